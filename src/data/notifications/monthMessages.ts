import type { NotificationMessage } from './NotificationMessage';

/** The reminder sent 30 days after the last run started. Parameter: [user name], unused. */
export const monthMessages: readonly NotificationMessage[] = [
  {
    title: {
      BR: 'Já faz um mês 🗓️',
      EN: "It's been a month 🗓️",
      ES: 'Ya pasó un mes 🗓️',
    },
    message: {
      BR: 'Sua rotina continua aqui, do jeito que você deixou. Que tal recomeçar amanhã de manhã?',
      EN: 'Your routine is still here, just as you left it. How about starting again tomorrow morning?',
      ES: 'Tu rutina sigue aquí, tal como la dejaste. ¿Qué tal retomarla mañana por la mañana?',
    },
  },
];
