import type { NotificationMessage } from './NotificationMessage';

/**
 * Reminders sent 14, 21 and 28 days after the last run started. Parameter: [user name].
 * The name may be empty, so it stands last in its title, where an empty one leaves no trace.
 */
export const weekMessages: readonly NotificationMessage[] = [
  {
    title: {
      BR: '💛 Sentimos sua falta {{param1}}',
      EN: '💛 We miss you {{param1}}',
      ES: '💛 Te extrañamos {{param1}}',
    },
    message: {
      BR: 'Faz um tempo que você não faz sua rotina. Que tal recomeçar amanhã cedo?',
      EN: "It's been a while since your last routine. How about starting again tomorrow morning?",
      ES: 'Hace tiempo que no haces tu rutina. ¿Qué tal retomarla mañana temprano?',
    },
  },
  {
    title: {
      BR: 'Sua manhã pode ser diferente ☀️',
      EN: 'Your morning can be different ☀️',
      ES: 'Tu mañana puede ser diferente ☀️',
    },
    message: {
      BR: 'Poucos minutos de rotina já mudam o resto do dia. Bora recomeçar?',
      EN: 'A few minutes of routine change the rest of your day. Ready to start again?',
      ES: 'Unos pocos minutos de rutina cambian el resto del día. ¿Empezamos de nuevo?',
    },
  },
  {
    title: {
      BR: 'Recomeçar também é progresso 🌱',
      EN: 'Starting over is progress too 🌱',
      ES: 'Volver a empezar también es progreso 🌱',
    },
    message: {
      BR: 'Não importa quanto tempo passou: o melhor momento para voltar é agora.',
      EN: "No matter how long it's been, the best time to come back is now.",
      ES: 'No importa cuánto tiempo haya pasado: el mejor momento para volver es ahora.',
    },
  },
  {
    title: {
      BR: 'Seus hábitos estão esperando por você ⏳',
      EN: 'Your habits are waiting for you ⏳',
      ES: 'Tus hábitos te están esperando ⏳',
    },
    message: {
      BR: 'Abra o app e escolha um hábito para fazer hoje. Um só já vale!',
      EN: 'Open the app and pick one habit for today. Just one counts!',
      ES: 'Abre la app y elige un hábito para hoy. ¡Con uno basta!',
    },
  },
  {
    title: {
      BR: 'Um pequeno passo hoje 👣',
      EN: 'One small step today 👣',
      ES: 'Un pequeño paso hoy 👣',
    },
    message: {
      BR: 'Grandes mudanças começam com pequenas ações repetidas. Que tal dar o primeiro passo de novo?',
      EN: 'Big changes come from small actions, repeated. Why not take the first step again?',
      ES: 'Los grandes cambios nacen de pequeñas acciones repetidas. ¿Y si das el primer paso otra vez?',
    },
  },
  {
    title: {
      BR: 'Cadê você? 👀',
      EN: 'Where have you been? 👀',
      ES: '¿Dónde te metiste? 👀',
    },
    message: {
      BR: 'Sua rotina matinal está parada há um tempo. Vamos colocá-la em movimento?',
      EN: 'Your morning routine has been on pause for a while. Shall we get it moving?',
      ES: 'Tu rutina de la mañana lleva un tiempo en pausa. ¿La ponemos en marcha?',
    },
  },
  {
    title: {
      BR: 'Hora de cuidar de você 🧘',
      EN: 'Time to take care of yourself 🧘',
      ES: 'Es hora de cuidarte 🧘',
    },
    message: {
      BR: 'Reserve alguns minutos amanhã de manhã só para você e seus hábitos.',
      EN: 'Set aside a few minutes tomorrow morning just for you and your habits.',
      ES: 'Reserva unos minutos mañana por la mañana solo para ti y tus hábitos.',
    },
  },
  {
    title: {
      BR: 'Um novo começo 🌅',
      EN: 'A fresh start 🌅',
      ES: 'Un nuevo comienzo 🌅',
    },
    message: {
      BR: 'Cada manhã é uma nova chance. Amanhã pode ser o primeiro dia da sua nova sequência.',
      EN: 'Every morning is a new chance. Tomorrow could be day one of your new streak.',
      ES: 'Cada mañana es una nueva oportunidad. Mañana puede ser el primer día de tu nueva racha.',
    },
  },
  {
    title: {
      BR: 'A constância vence 🏆',
      EN: 'Consistency wins 🏆',
      ES: 'La constancia gana 🏆',
    },
    message: {
      BR: 'Não precisa ser perfeito, só precisa continuar. Volte para a sua rotina hoje.',
      EN: "It doesn't have to be perfect, it just has to keep going. Come back to your routine today.",
      ES: 'No tiene que ser perfecto, solo tiene que continuar. Vuelve a tu rutina hoy.',
    },
  },
  {
    title: {
      BR: 'Que tal um desafio? 🔥',
      EN: 'Up for a challenge? 🔥',
      ES: '¿Te animas a un reto? 🔥',
    },
    message: {
      BR: 'Faça sua rotina amanhã e comece de novo o desafio de 21 dias.',
      EN: 'Do your routine tomorrow and start the 21-day challenge again.',
      ES: 'Haz tu rutina mañana y vuelve a empezar el reto de 21 días.',
    },
  },
  {
    title: {
      BR: 'Seu eu do futuro agradece 🙌',
      EN: 'Your future self will thank you 🙌',
      ES: 'Tu yo del futuro te lo agradecerá 🙌',
    },
    message: {
      BR: 'Alguns minutos de hábitos pela manhã fazem diferença a longo prazo. Volte quando quiser, estamos aqui.',
      EN: "A few minutes of habits each morning add up over time. Come back whenever you like, we're here.",
      ES: 'Unos minutos de hábitos cada mañana suman con el tiempo. Vuelve cuando quieras, aquí estamos.',
    },
  },
];
