import { settings } from '../../data/settings';
import type { LanguageCode } from '../../records/LanguageCode';
import type { LocalizedText, TextGroup } from '../LocalizedText';

/**
 * The message shared from the onboarding's invite step. It ends with the language's store link;
 * without a configured link its last sentence closes on its own instead of on a colon.
 */
export function invitationText(links: Readonly<Record<LanguageCode, string>>): LocalizedText {
  const end = (link: string, linked: string, unlinked: string) => (link ? `${linked} ${link}` : unlinked);
  return {
    BR:
      'Oi! Estou começando uma rotina matinal de hábitos saudáveis e adoraria contar com você como meu parceiro de compromisso. 💪\n\n' +
      'A ideia é simples: um motiva o outro e a gente acompanha o progresso juntos.\n\n' +
      'Estou usando o Orvella para montar minha rotina. ' +
      end(links.BR, 'Baixe também e vamos nessa juntos:', 'Baixe também e vamos nessa juntos!'),
    EN:
      "Hi! I'm starting a morning routine of healthy habits and I'd love for you to be my accountability partner. 💪\n\n" +
      "The idea is simple: we keep each other motivated and check in on each other's progress.\n\n" +
      "I'm using Orvella to build my routine. " +
      end(links.EN, "Download it too and let's do this together:", "Download it too and let's do this together!"),
    ES:
      '¡Hola! Estoy empezando una rutina matutina de hábitos saludables y me encantaría que fueras mi compañero de compromiso. 💪\n\n' +
      'La idea es simple: nos motivamos mutuamente y seguimos juntos nuestro progreso.\n\n' +
      'Estoy usando Orvella para crear mi rutina. ' +
      end(links.ES, 'Descárgala tú también y hagámoslo juntos:', '¡Descárgala tú también y hagámoslo juntos!'),
  };
}

/** The onboarding flow: its questions and answers, the introduction chat, notifications and the invite step. */
export const onboardingTexts = {
  TYPE_NAME: { BR: 'Digite seu nome', EN: 'Type your name', ES: 'Escribe tu nombre' },
  LETS_GO: { BR: 'Vamos lá!', EN: "Let's go!", ES: '¡Vamos!' },
  SKIP: { BR: 'Pular', EN: 'Skip', ES: 'Omitir' },
  // Followed by " 12" on the youngest age choice.
  LESS_THAN: { BR: 'Menos de', EN: 'Less than', ES: 'Menos de' },
  ONBOARDING: {
    APP_DESCRIPTION: {
      BR: 'Crie uma rotina matinal de hábitos saudáveis e transforme seus dias, uma manhã de cada vez.',
      EN: 'Build a morning routine of healthy habits and transform your days, one morning at a time.',
      ES: 'Crea una rutina matutina de hábitos saludables y transforma tus días, una mañana a la vez.',
    },
    LETS_START: { BR: 'VAMOS COMEÇAR', EN: "LET'S START", ES: 'EMPECEMOS' },
    CREATING_ROUTINE: {
      BR: 'Criando sua rotina com base nas suas respostas...',
      EN: 'Creating your routine based on your answers...',
      ES: 'Creando tu rutina según tus respuestas...',
    },
    QUESTIONS: {
      NAME: {
        BR: 'Queremos conhecer você melhor\nQual é o seu nome?',
        EN: "We want to get to know you better\nWhat's your name?",
        ES: 'Queremos conocerte mejor\n¿Cómo te llamas?',
      },
      GOALS: { BR: 'Quais são os seus objetivos?', EN: 'What are your goals?', ES: '¿Cuáles son tus objetivos?' },
      PROBLEMS: {
        BR: 'Qual é a sua maior dificuldade para alcançar seus objetivos?',
        EN: 'What is your biggest difficulty in achieving your goals?',
        ES: '¿Cuál es tu mayor dificultad para alcanzar tus objetivos?',
      },
      START_TIME: {
        BR: 'A que horas você gostaria de começar sua rotina?',
        EN: 'What time would you like to start your routine?',
        ES: '¿A qué hora te gustaría comenzar tu rutina?',
      },
      AGE: { BR: 'Quantos anos você tem?', EN: 'How old are you?', ES: '¿Cuántos años tienes?' },
      GENDER: { BR: 'Qual é o seu gênero?', EN: "What's your gender?", ES: '¿Cuál es tu género?' },
      WEEK_DAYS: {
        BR: 'Em quais dias da semana você pretende praticar sua rotina?',
        EN: 'Which days of the week do you intend to practice your routine?',
        ES: '¿Qué días de la semana piensas practicar tu rutina?',
      },
    },
    GOALS: {
      HEALTHY: { BR: 'Ser mais saudável', EN: 'Be healthier', ES: 'Ser más saludable' },
      PRODUCTIVITY: { BR: 'Aumentar minha produtividade', EN: 'Be more productive', ES: 'Aumentar mi productividad' },
      ENERGY: { BR: 'Ter mais energia', EN: 'Have more energy', ES: 'Tener más energía' },
      LOSE_WEIGHT: { BR: 'Perder peso', EN: 'To lose weight', ES: 'Perder peso' },
      STRESS: { BR: 'Reduzir o estresse/ansiedade', EN: 'Reduce stress/anxiety', ES: 'Reducir el estrés/ansiedad' },
      MATINAL: { BR: 'Tornar-me uma pessoa matinal', EN: 'Become a morning person', ES: 'Convertirme en una persona madrugadora' },
    },
    PROBLEMS: {
      PLANNING: { BR: 'Falta de planejamento', EN: 'Lack of planning', ES: 'Falta de planificación' },
      MOTIVATION: { BR: 'Não sinto motivação', EN: "I don't feel motivated", ES: 'No siento motivación' },
      TIME: { BR: 'Não tenho tempo', EN: 'I have no time', ES: 'No tengo tiempo' },
      CONSISTENCY: { BR: 'Falta de constância', EN: 'Lack of consistency', ES: 'Falta de constancia' },
      STRESS: { BR: 'Estresse/ansiedade', EN: 'Stress/anxiety', ES: 'Estrés/ansiedad' },
      WAKE_UP: { BR: 'Não consigo acordar cedo', EN: "I can't wake up early", ES: 'No consigo levantarme temprano' },
    },
    // The scripted chat. Every message is read with the user's name; only MESSAGE_1 shows it.
    INTRODUCTION: {
      GOALS_OPTIONS: {
        HABITS: { BR: 'Criar hábitos diários', EN: 'Build daily habits', ES: 'Crear hábitos diarios' },
        ROUTINE: { BR: 'Criar uma rotina matinal', EN: 'Create a morning routine', ES: 'Crear una rutina matutina' },
        CHARTS: { BR: 'Acompanhar meu progresso', EN: 'Track my progress', ES: 'Seguir mi progreso' },
      },
      MESSAGE_1: {
        BR: 'Prazer em te conhecer, {{param1}}! 🥰',
        EN: 'Nice to meet you {{param1}}! 🥰',
        ES: '¡Un placer conocerte, {{param1}}! 🥰',
      },
      MESSAGE_2: {
        BR: 'Estou aqui para ajudar você a criar uma rotina matinal que transforme seus dias. ☀️',
        EN: "I'm here to help you build a morning routine that transforms your days. ☀️",
        ES: 'Estoy aquí para ayudarte a crear una rutina matutina que transforme tus días. ☀️',
      },
      MESSAGE_3: {
        BR: 'Qual é o seu principal objetivo com o app?',
        EN: 'What is your main goal with the app?',
        ES: '¿Cuál es tu principal objetivo con la app?',
      },
      MESSAGE_4: { BR: 'VEJA COMO FUNCIONA:', EN: "HERE'S HOW IT WORKS:", ES: 'ASÍ FUNCIONA:' },
      MESSAGE_5: {
        BR: 'Você cria uma rotina com seus hábitos e a inicia quando quiser.',
        EN: 'You create a routine with your habits and start it whenever you like.',
        ES: 'Creas una rutina con tus hábitos y la inicias cuando quieras.',
      },
      MESSAGE_6: {
        BR: 'Depois é só seguir cada hábito, um de cada vez, até concluir a rotina. ✅',
        EN: 'Then you just follow each habit, one at a time, until the routine is done. ✅',
        ES: 'Luego solo sigues cada hábito, uno a la vez, hasta completar la rutina. ✅',
      },
      MESSAGE_7: {
        BR: 'Dia após dia, seus hábitos passam a fazer parte de quem você é. 🌱',
        EN: 'Day by day, your habits become part of who you are. 🌱',
        ES: 'Día tras día, tus hábitos se vuelven parte de quien eres. 🌱',
      },
      MESSAGE_8: {
        BR: 'Vamos montar sua rotina juntos?',
        EN: 'Shall we build your routine together?',
        ES: '¿Creamos tu rutina juntos?',
      },
      WE_NEED_INFORMATION: {
        BR: 'Para isso, preciso saber um pouco mais sobre você. 😉',
        EN: 'To do that, I need to know a little more about you. 😉',
        ES: 'Para eso, necesito saber un poco más sobre ti. 😉',
      },
      I_WANT_TO_BUILD_MY_ROUTINE: {
        BR: 'Quero montar minha rotina!',
        EN: 'I want to build my routine!',
        ES: '¡Quiero crear mi rutina!',
      },
      MESSAGE_CHARTS_1: {
        BR: 'Ótima escolha! Acompanhar seu progresso é o que mantém você no caminho. 📈',
        EN: 'Great choice! Following your progress is what keeps you going. 📈',
        ES: '¡Excelente elección! Seguir tu progreso es lo que te mantiene en marcha. 📈',
      },
      MESSAGE_CHARTS_2: {
        BR: 'Cada rotina que você faz vira gráficos, para você ver o quanto já evoluiu:',
        EN: "Every routine you do turns into charts, so you can see how far you've come:",
        ES: 'Cada rutina que haces se convierte en gráficos, para que veas cuánto has avanzado:',
      },
    },
    ROUTINE_CREATED: {
      MESSAGE_1: { BR: 'AQUI ESTÁ SUA ROTINA!', EN: 'HERE IS YOUR ROUTINE!', ES: '¡AQUÍ ESTÁ TU RUTINA!' },
      MESSAGE_2: {
        BR: 'Escolhi estes hábitos com base nas suas respostas. 😊',
        EN: 'I picked these habits based on your answers. 😊',
        ES: 'Elegí estos hábitos según tus respuestas. 😊',
      },
      MESSAGE_3: {
        BR: 'Você pode alterá-los quando quiser na aba Rotinas.',
        EN: 'You can change them whenever you like in the Routines tab.',
        ES: 'Puedes cambiarlos cuando quieras en la pestaña Rutinas.',
      },
    },
    NOTIFICATION: {
      TITLE: { BR: 'Não perca nenhuma rotina!', EN: 'Never miss a routine!', ES: '¡No te pierdas ninguna rutina!' },
      DESCRIPTION: {
        BR: 'Ative as notificações para receber um lembrete na hora de começar sua rotina e ao fim de cada hábito.',
        EN: "Turn on notifications to get a reminder when it's time to start your routine and when each habit ends.",
        ES: 'Activa las notificaciones para recibir un recordatorio cuando sea hora de comenzar tu rutina y al terminar cada hábito.',
      },
      ACTIVATE: { BR: 'Ativar notificações', EN: 'Turn on notifications', ES: 'Activar notificaciones' },
      // The pop-up that sends the user to the system settings after a refused permission.
      MODAL: {
        TITLE: {
          BR: 'Ops! As notificações não estão ativadas',
          EN: 'Oops! Notifications are not turned on',
          ES: '¡Ups! Las notificaciones no están activadas',
        },
        DESCRIPTION: {
          BR: 'Para lembrar você das suas rotinas, o app precisa de permissão para enviar notificações.',
          EN: 'To remind you of your routines, the app needs permission to send you notifications.',
          ES: 'Para recordarte tus rutinas, la app necesita permiso para enviarte notificaciones.',
        },
        SUB_TITLE: {
          BR: 'Vá em Configurações > Notificações > Orvella > e ative as notificações',
          EN: 'Go to settings > Notifications > Orvella > and turn on notifications',
          ES: 'Ve a Ajustes > Notificaciones > Orvella > y activa las notificaciones',
        },
        BTN: { BR: 'Ir para Configurações', EN: 'Go to settings', ES: 'Ir a Ajustes' },
        // Also the skip link of the invite step.
        SKIP: { BR: 'Deixar para depois', EN: 'Do it later', ES: 'Hacerlo más tarde' },
      },
    },
    INVITE_FRIEND: {
      TITLE: {
        BR: 'Tenha um parceiro de compromisso',
        EN: 'Have an accountability partner',
        ES: 'Ten un compañero de compromiso',
      },
      DESCRIPTION: {
        BR: 'Quem compartilha seus objetivos com alguém tem muito mais chances de alcançá-los.\n\nConvide um amigo para acompanhar sua rotina com você: um vai manter o outro motivado e no caminho certo.',
        EN: 'People who share their goals with someone are much more likely to achieve them.\n\nInvite a friend to follow your routine with you: you will keep each other motivated and on track.',
        ES: 'Quienes comparten sus objetivos con alguien tienen muchas más probabilidades de alcanzarlos.\n\nInvita a un amigo a seguir tu rutina contigo: se mantendrán motivados y en el camino correcto.',
      },
      INVITE: { BR: 'Convidar', EN: 'Invite', ES: 'Invitar' },
      INVITE_AGAIN: { BR: 'Convidar novamente', EN: 'Invite Again', ES: 'Invitar de nuevo' },
      INVITATION_TEXT: invitationText(settings.shareUrls),
    },
  },
  GENDERS: {
    MALE: { BR: 'Masculino', EN: 'Male', ES: 'Masculino' },
    FEMALE: { BR: 'Feminino', EN: 'Female', ES: 'Femenino' },
    NON_BINARY: { BR: 'Não binário', EN: 'Non-binary', ES: 'No binario' },
    OTHER: { BR: 'Outro', EN: 'Other', ES: 'Otro' },
  },
} satisfies TextGroup;
