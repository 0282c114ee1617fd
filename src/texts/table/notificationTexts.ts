import type { TextGroup } from '../LocalizedText';

/** The habit-finished notification. */
export const notificationTexts = {
  TIME_OUT: { BR: 'O tempo acabou!', EN: 'The time is over!', ES: '¡Se acabó el tiempo!' },
  TIME_OUT_HABIT: {
    BR: 'O tempo do hábito {{param1}} terminou.',
    EN: 'The time for the habit {{param1}} has ended.',
    ES: 'El tiempo del hábito {{param1}} ha terminado.',
  },
} satisfies TextGroup;
