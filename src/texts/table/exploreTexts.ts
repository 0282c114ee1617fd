import type { TextGroup } from '../LocalizedText';

/** The Explore tab. */
export const exploreTexts = {
  EXPLORE: { BR: 'Explorar', EN: 'Explore', ES: 'Explorar' },
  ADD_ROUTINE: { BR: 'Adicionar Rotina', EN: 'Add Routine', ES: 'Añadir Rutina' },
  ADD_HABIT: { BR: 'Adicionar Hábito', EN: 'Add Habit', ES: 'Añadir Hábito' },
  SELECT_ROUTINE_TO_ADD: {
    BR: 'Selecione a rotina para adicionar o hábito:',
    EN: 'Select the routine to add the habit:',
    ES: 'Selecciona la rutina a la que añadir el hábito:',
  },
  NO_ROUTINE_ERROR: {
    TITLE: { BR: 'Rotina não encontrada!', EN: 'Routine not found!', ES: '¡Rutina no encontrada!' },
    MESSAGE: {
      BR: 'Você precisa criar uma rotina antes de adicionar um hábito.',
      EN: 'You need to create a routine before adding a habit.',
      ES: 'Necesitas crear una rutina antes de añadir un hábito.',
    },
  },
} satisfies TextGroup;
