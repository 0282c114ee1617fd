import type { TextGroup } from '../LocalizedText';

/** Starting and running a routine, the run summary, the calendar and the statistics. */
export const executionTexts = {
  NO_HABITS: {
    BR: 'É necessário inserir um hábito para iniciar sua rotina matinal.',
    EN: "It's necessary to insert a habit to start your morning routine.",
    ES: 'Es necesario añadir un hábito para iniciar tu rutina matutina.',
  },
  CLOSE: { BR: 'Fechar', EN: 'Close', ES: 'Cerrar' },
  NOT_DONE: { BR: 'Não realizado', EN: 'Not Done', ES: 'No realizado' },
  INTERRUPTED: { BR: 'Interrompido', EN: 'Interrupted', ES: 'Interrumpido' },
  INCOMPLETE: { BR: 'Incompleto', EN: 'Incomplete', ES: 'Incompleto' },
  REMOVE_EXECUTION_CONFIRMATION: {
    BR: 'Deseja realmente remover a rotina?\nEsta ação NÃO pode ser desfeita!',
    EN: 'Do you really want to remove the routine?\nThis action can NOT be undone!',
    ES: '¿Realmente deseas eliminar la rutina?\n¡Esta acción NO se puede deshacer!',
  },
  END_STEP: { BR: 'Concluir Hábito', EN: 'Finish Habit', ES: 'Terminar Hábito' },
  FINISH: { BR: 'Finalizar', EN: 'Finish', ES: 'Finalizar' },
  // A date-fns pattern: day first in BR and ES.
  DATE_FORMAT: { BR: 'dd | MM', EN: 'MM | dd', ES: 'dd | MM' },
  SECONDS_SHORT: { BR: 'seg', EN: 'sec', ES: 'seg' },
  FINISHED_ALL_STEPS: {
    BR: 'Parabéns, você concluiu todos os hábitos da sua rotina!',
    EN: 'Congratulations, you finished every habit of your routine!',
    ES: '¡Felicidades, completaste todos los hábitos de tu rutina!',
  },
  DONT_FINISHED_ALL_STEPS: {
    BR: 'Você não concluiu todos os hábitos desta vez, mas cada passo conta!',
    EN: "You didn't finish every habit this time, but every step counts!",
    ES: 'Esta vez no completaste todos los hábitos, ¡pero cada paso cuenta!',
  },
  STEPS_PENDING: {
    BR: 'Ainda há hábitos pendentes!\nDeseja realmente finalizar?',
    EN: 'There are still habits pending!\nDo you really want to finish?',
    ES: '¡Todavía hay hábitos pendientes!\n¿Realmente deseas finalizar?',
  },
  EXECUTION_DONE: { BR: 'VOCÊ CONSEGUIU', EN: 'YOU GOT IT', ES: 'LO LOGRASTE' },
  EXECUTION_NOT_DONE: { BR: 'NÃO REALIZADO', EN: 'NOT DONE', ES: 'NO REALIZADO' },
  EXECUTION_NOT_FINISHED: { BR: 'QUASE LÁ', EN: 'ALMOST THERE', ES: 'CASI LO LOGRAS' },
  CALENDAR: { BR: 'Calendário', EN: 'Calendar', ES: 'Calendario' },
  EXECUTION_DATE_NOT_FOUND: {
    BR: 'Execução não encontrada para o dia',
    EN: 'Execution not found for day',
    ES: 'Ejecución no encontrada para el día',
  },
  // {{param1}}: the number of days; {{param2}}: the plural ending, twice in BR and ES.
  CURRENT_SEQUENCE: {
    BR: 'Hoje você completa {{param1}} dia{{param2}} seguido{{param2}} com o orvella!',
    EN: 'Today you complete {{param1}} day{{param2}} in a row with orvella!',
    ES: '¡Hoy completas {{param1}} día{{param2}} seguido{{param2}} con orvella!',
  },
  TITLE_CURRENT_SEQUENCE: { BR: 'Sequência atual', EN: 'Current streak', ES: 'Racha actual' },
  DO_HABIT_NOW: {
    BR: 'Faça sua rotina hoje e comece a sua sequência!',
    EN: 'Do your routine today and start your streak!',
    ES: '¡Haz tu rutina hoy y empieza tu racha!',
  },
  PRODUTIVITY_BY_WEEK_DAY: {
    BR: 'Produtividade por dia da semana:',
    EN: 'Productivity by week day:',
    ES: 'Productividad por día de la semana:',
  },
  PRODUTIVITY_BY_MONTH: { BR: 'Produtividade por mês:', EN: 'Productivity by month:', ES: 'Productividad por mes:' },
  MOST_HABITS: { BR: 'Hábitos mais praticados:', EN: 'Most practiced habits:', ES: 'Hábitos más practicados:' },
  INFO_GRAPHS: {
    BR: '*As estatísticas consideram apenas uma rotina concluída por dia.',
    EN: '*The statistics count only one completed routine per day.',
    ES: '*Las estadísticas cuentan solo una rutina completada por día.',
  },
  HABITS: { BR: 'Hábitos', EN: 'Habits', ES: 'Hábitos' },
  EMOTIONAL_DIARY: { BR: 'Diário Emocional', EN: 'Emotional Diary', ES: 'Diario Emocional' },
  PREDOMINANT_MOOD: { BR: 'Humor predominante:', EN: 'Predominant mood:', ES: 'Estado de ánimo predominante:' },
  MOOD_COUNT: { BR: 'Contagem de humor:', EN: 'Mood count:', ES: 'Conteo de estados de ánimo:' },
  AVERAGE_DAILY_MOOD: { BR: 'Humor médio diário:', EN: 'Average Daily Mood:', ES: 'Estado de ánimo diario promedio:' },
  CHOOSE_ROUTINE: { BR: 'Escolha uma rotina para começar', EN: 'Choose a routine to start', ES: 'Elige una rutina para empezar' },
  ALL_ROUTINES: { BR: 'Todas as Rotinas', EN: 'All Routines', ES: 'Todas las Rutinas' },
  NEXT_DAYS: { BR: 'Próximos dias', EN: 'Next Days', ES: 'Próximos días' },
  // Names of the run screen's icon buttons, read out by screen readers.
  RUN_SCREEN: {
    SUMMARY: { BR: 'Resumo da rotina', EN: 'Routine summary', ES: 'Resumen de la rutina' },
    NOTES: { BR: 'Anotações', EN: 'Notes', ES: 'Notas' },
    PREVIOUS_HABIT: { BR: 'Hábito anterior', EN: 'Previous habit', ES: 'Hábito anterior' },
    NEXT_HABIT: { BR: 'Próximo hábito', EN: 'Next habit', ES: 'Siguiente hábito' },
    PLAY: { BR: 'Iniciar', EN: 'Play', ES: 'Iniciar' },
    PAUSE: { BR: 'Pausar', EN: 'Pause', ES: 'Pausar' },
  },
} satisfies TextGroup;
