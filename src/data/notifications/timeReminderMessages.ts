/*
 * Holds the texts of a routine's start reminder as a list of title and message pairs, each written
 * in BR, EN and ES. The list is built once, when the module loads, by passing each message through
 * a helper that adds the one common title. The texts are templates: {{param1}}, {{param2}} and
 * {{param3}} follow the order of the parameters, and they stay in the text until a reader fills
 * them in. The title uses the first two, while a message uses the second, the third or none. The
 * title is also exported by itself, so other code can compare entries with it.
 */
import type { LocalizedText } from '../../texts/LocalizedText';
import type { NotificationMessage } from './NotificationMessage';

/** Start time and routine name, the same in every language. */
export const TIME_REMINDER_TITLE: LocalizedText = {
  BR: '⏰ {{param1}} - {{param2}}',
  EN: '⏰ {{param1}} - {{param2}}',
  ES: '⏰ {{param1}} - {{param2}}',
};

/**
 * Takes only the message, so an entry cannot bring its own title. The title shows the time and the
 * routine name, which leaves a message free to mention neither. The habit name appears in messages
 * alone, so those with {{param3}} need a real one: an empty name would turn the English text into:
 * Don’t forget “” today! A new message must use the same placeholders in all three languages, and
 * adding one changes the counts that the tests expect. The title constant has to stay above the
 * list, because these calls read it while the module is still loading.
 */
function reminder(message: LocalizedText): NotificationMessage {
  // The entries share one title object rather than holding copies, so changing it at run time
  // would change the title of the whole list. The placeholders pass through untouched, as nothing
  // is filled in here. With the parameters "07:30", "Morning" and "Stretching", the title reads "⏰
  // 07:30 - Morning" and the message 'Don’t forget “{{param3}}” today!' reads 'Don’t forget
  // “Stretching” today!'.
  return { title: TIME_REMINDER_TITLE, message };
}

/**
 * Weekly start reminders of a routine. Parameters: [start time "HH:mm", routine name, habit name].
 * A routine may start at any hour, so no text greets a time of day.
 */
export const timeReminderMessages: readonly NotificationMessage[] = [
  reminder({
    BR: 'Está na hora da sua rotina. Vamos começar?',
    EN: "It's time for your routine. Shall we start?",
    ES: 'Es la hora de tu rutina. ¿Empezamos?',
  }),
  reminder({
    BR: 'Seus hábitos estão esperando por você. Bora lá?',
    EN: 'Your habits are waiting for you. Ready to go?',
    ES: 'Tus hábitos te están esperando. ¿Vamos?',
  }),
  reminder({
    BR: '“{{param2}}” começa agora. Vamos lá?',
    EN: '“{{param2}}” starts now. Ready?',
    ES: '“{{param2}}” comienza ahora. ¿Vamos?',
  }),
  reminder({
    BR: 'Hoje tem “{{param3}}” na sua rotina. Bora?',
    EN: 'Today’s routine includes “{{param3}}”. Ready?',
    ES: 'Hoy tu rutina incluye “{{param3}}”. ¿Vamos?',
  }),
  reminder({
    BR: 'Um passo de cada vez: comece pelo primeiro hábito.',
    EN: 'One step at a time: start with the first habit.',
    ES: 'Paso a paso: empieza por el primer hábito.',
  }),
  reminder({
    BR: 'Pequenas ações todos os dias geram grandes resultados.',
    EN: 'Small actions every day lead to big results.',
    ES: 'Pequeñas acciones cada día traen grandes resultados.',
  }),
  reminder({
    BR: 'Respire fundo e dê o play na sua rotina.',
    EN: 'Take a deep breath and press play on your routine.',
    ES: 'Respira hondo y dale play a tu rutina.',
  }),
  reminder({
    BR: 'Hora de dar o play em “{{param2}}”.',
    EN: 'Time to press play on “{{param2}}”.',
    ES: 'Es hora de darle play a “{{param2}}”.',
  }),
  reminder({
    BR: 'Não se esqueça de “{{param3}}” hoje!',
    EN: 'Don’t forget “{{param3}}” today!',
    ES: '¡No te olvides de “{{param3}}” hoy!',
  }),
  reminder({
    BR: 'Você fez um combinado consigo. Hora de cumprir!',
    EN: 'You made a promise to yourself. Time to keep it!',
    ES: 'Hiciste un trato contigo. ¡Es hora de cumplirlo!',
  }),
  reminder({
    BR: 'Sua sequência depende de hoje. Não deixe passar!',
    EN: 'Your streak counts on today. Don’t let it slip!',
    ES: 'Tu racha depende de hoy. ¡No la dejes pasar!',
  }),
  reminder({
    BR: 'Hora de investir alguns minutos em você.',
    EN: 'Time to invest a few minutes in yourself.',
    ES: 'Es hora de invertir unos minutos en ti.',
  }),
  reminder({
    BR: '“{{param2}}” está esperando por você.',
    EN: '“{{param2}}” is waiting for you.',
    ES: '“{{param2}}” te está esperando.',
  }),
  reminder({
    BR: 'Que tal começar por “{{param3}}”?',
    EN: 'How about starting with “{{param3}}”?',
    ES: '¿Qué tal empezar por “{{param3}}”?',
  }),
  reminder({
    BR: 'A constância é o segredo. Vamos para mais um dia?',
    EN: 'Consistency is the secret. Ready for one more day?',
    ES: 'La constancia es el secreto. ¿Vamos por un día más?',
  }),
  reminder({
    BR: 'O melhor momento para começar é agora.',
    EN: 'The best time to start is now.',
    ES: 'El mejor momento para empezar es ahora.',
  }),
  reminder({
    BR: 'Abra o app e comece sua rotina com calma.',
    EN: 'Open the app and start your routine at your own pace.',
    ES: 'Abre la app y empieza tu rutina con calma.',
  }),
  reminder({
    BR: 'Mais um dia de “{{param2}}” para a sua sequência!',
    EN: 'One more day of “{{param2}}” for your streak!',
    ES: '¡Un día más de “{{param2}}” para tu racha!',
  }),
  reminder({
    BR: 'Hoje é dia de “{{param3}}”!',
    EN: 'Today is a day for “{{param3}}”!',
    ES: '¡Hoy toca “{{param3}}”!',
  }),
  reminder({
    BR: 'Foco no processo: um hábito de cada vez.',
    EN: 'Focus on the process: one habit at a time.',
    ES: 'Enfócate en el proceso: un hábito a la vez.',
  }),
  reminder({
    BR: 'Cada dia feito conta para o desafio de 21 dias.',
    EN: 'Every day you complete counts toward the 21-day challenge.',
    ES: 'Cada día completado cuenta para el reto de 21 días.',
  }),
  reminder({
    BR: 'Seu dia fica melhor quando começa com seus hábitos.',
    EN: 'Your day gets better when it starts with your habits.',
    ES: 'Tu día mejora cuando empieza con tus hábitos.',
  }),
  reminder({
    BR: 'Sem pressa e sem desculpas: é hora da rotina.',
    EN: 'No rush, no excuses: it’s routine time.',
    ES: 'Sin prisa y sin excusas: es hora de la rutina.',
  }),
  reminder({
    BR: 'Seu eu do futuro vai agradecer por “{{param3}}”.',
    EN: 'Your future self will thank you for “{{param3}}”.',
    ES: 'Tu yo del futuro agradecerá que hagas “{{param3}}”.',
  }),
  reminder({
    BR: 'Prepare-se: “{{param2}}” começa agora.',
    EN: 'Get ready: “{{param2}}” starts now.',
    ES: 'Prepárate: “{{param2}}” empieza ahora.',
  }),
  reminder({
    BR: 'Lembrete amigo: sua rotina começa agora.',
    EN: 'Friendly reminder: your routine starts now.',
    ES: 'Recordatorio amistoso: tu rutina empieza ahora.',
  }),
  reminder({
    BR: 'Você está construindo algo grande. Continue!',
    EN: 'You’re building something big. Keep going!',
    ES: 'Estás construyendo algo grande. ¡Sigue así!',
  }),
  reminder({
    BR: 'Disciplina é lembrar do que você quer. Vamos lá!',
    EN: 'Discipline is remembering what you want. Let’s go!',
    ES: 'La disciplina es recordar lo que quieres. ¡Vamos!',
  }),
  reminder({
    BR: 'Reserve um momento para “{{param3}}” agora.',
    EN: 'Make time for “{{param3}}” now.',
    ES: 'Dedica un momento a “{{param3}}” ahora.',
  }),
  reminder({
    BR: 'Hoje é mais um dia para evoluir.',
    EN: 'Today is one more day to grow.',
    ES: 'Hoy es un día más para crecer.',
  }),
  reminder({
    BR: 'Depois do play, deixe o celular de lado e aproveite o momento.',
    EN: 'After you press play, put your phone aside and enjoy the moment.',
    ES: 'Después de darle play, deja el teléfono a un lado y disfruta el momento.',
  }),
  reminder({
    BR: 'Que tal concluir todos os hábitos de “{{param2}}” hoje?',
    EN: 'How about finishing every habit of “{{param2}}” today?',
    ES: '¿Qué tal completar todos los hábitos de “{{param2}}” hoy?',
  }),
  reminder({
    BR: 'Sua rotina está pronta. Só falta você!',
    EN: 'Your routine is ready. All it needs is you!',
    ES: 'Tu rutina está lista. ¡Solo faltas tú!',
  }),
  reminder({
    BR: 'Feito é melhor que perfeito. Comece agora!',
    EN: 'Done is better than perfect. Start now!',
    ES: 'Hecho es mejor que perfecto. ¡Empieza ahora!',
  }),
  reminder({
    BR: '“{{param3}}” faz parte de quem você está se tornando.',
    EN: '“{{param3}}” is part of who you’re becoming.',
    ES: '“{{param3}}” es parte de la persona en la que te estás convirtiendo.',
  }),
  reminder({
    BR: 'Um novo dia, uma nova chance de cuidar de você.',
    EN: 'A new day, a new chance to take care of yourself.',
    ES: 'Un nuevo día, una nueva oportunidad de cuidarte.',
  }),
  reminder({
    BR: 'Bora transformar intenção em hábito?',
    EN: 'Let’s turn intention into habit!',
    ES: '¿Convertimos la intención en hábito?',
  }),
];
