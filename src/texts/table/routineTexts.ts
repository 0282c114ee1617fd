import type { TextGroup } from '../LocalizedText';

/** The Routines tab, the routine and habit forms, routine cards and the first routine. */
export const routineTexts = {
  DURATION: { BR: 'Duração', EN: 'Duration', ES: 'Duración' },
  SOUND_END_NOTIFICATION: {
    BR: 'Notificação ao final do hábito',
    EN: 'Notification at the end of the habit',
    ES: 'Notificación al final del hábito',
  },
  KEEP_AWAKE: { BR: 'Manter a tela ligada', EN: 'Keep screen on', ES: 'Mantener la pantalla encendida' },
  DESCRIPTION: { BR: 'Descrição', EN: 'Description', ES: 'Descripción' },
  COLOR: { BR: 'Cor', EN: 'Color', ES: 'Color' },
  BG_COLOR: { BR: 'Cor de fundo', EN: 'Background color', ES: 'Color de fondo' },
  BG_IMAGE: { BR: 'Imagem de fundo', EN: 'Background image', ES: 'Imagen de fondo' },
  ICON: { BR: 'Ícone', EN: 'Icon', ES: 'Icono' },
  START_TIME: { BR: 'Horário de início', EN: 'Start Time', ES: 'Hora de inicio' },
  DAYS_OF_THE_WEEK: { BR: 'Dias da semana', EN: 'Days of the Week', ES: 'Días de la semana' },
  START_REMINDER: { BR: 'Lembrete para começar', EN: 'Reminder to start', ES: 'Recordatorio para empezar' },
  ROUTINES: { BR: 'Rotinas', EN: 'Routines', ES: 'Rutinas' },
  CREATE_HABIT: { BR: 'Criar Hábito', EN: 'Create Habit', ES: 'Crear Hábito' },
  EDIT_HABIT: { BR: 'Editar Hábito', EN: 'Edit Habit', ES: 'Editar Hábito' },
  EDIT_ROUTINE: { BR: 'Editar Rotina', EN: 'Edit Routine', ES: 'Editar Rutina' },
  EDIT: { BR: 'Editar', EN: 'Edit', ES: 'Editar' },
  // The routine's name stands between double quotation marks; the habit's name does not.
  REMOVE_ROUTINE_CONFIRMATION: {
    BR: 'Deseja realmente remover a rotina "{{param1}}"?',
    EN: 'Do you really want to remove the routine "{{param1}}"?',
    ES: '¿Realmente deseas eliminar la rutina "{{param1}}"?',
  },
  REMOVE_STEP_CONFIRMATION: {
    BR: 'Deseja realmente remover o hábito {{param1}}?',
    EN: 'Do you really want to remove the habit {{param1}}?',
    ES: '¿Realmente deseas eliminar el hábito {{param1}}?',
  },
  // Icon-category titles, read by the category id in upper case: singular nouns.
  HOBBIES: { BR: 'Hobby', EN: 'Hobby', ES: 'Pasatiempo' },
  HOME: { BR: 'Casa', EN: 'Home', ES: 'Hogar' },
  FOOD: { BR: 'Alimentação', EN: 'Food', ES: 'Alimentación' },
  HEALTH: { BR: 'Saúde', EN: 'Health', ES: 'Salud' },
  ACTIVITIES: { BR: 'Atividade', EN: 'Activity', ES: 'Actividad' },
  WORK: { BR: 'Trabalho', EN: 'Work', ES: 'Trabajo' },
  LIFESTYLE: { BR: 'Estilo de vida', EN: 'Lifestyle', ES: 'Estilo de vida' },
  FINANCES: { BR: 'Finanças', EN: 'Finance', ES: 'Finanzas' },
  SELECT_PLACEHOLDER: { BR: 'Selecione uma opção', EN: 'Select an option', ES: 'Selecciona una opción' },
  HABIT_NAME: { BR: 'Nome do hábito', EN: 'Habit Name', ES: 'Nombre del hábito' },
  ROUTINE_NAME: { BR: 'Nome da rotina', EN: 'Routine Name', ES: 'Nombre de la rutina' },
  HABIT_DESCRIPTION: {
    BR: 'Escreva uma descrição para o seu hábito',
    EN: 'Write a description for your habit',
    ES: 'Escribe una descripción para tu hábito',
  },
  INVALID_DESCRIPTION: {
    BR: 'Digite uma descrição válida',
    EN: 'Enter a valid description',
    ES: 'Introduce una descripción válida',
  },
  INVALID_DURATION: {
    BR: 'Escolha uma duração de pelo menos 00:01',
    EN: 'Choose a duration of at least 00:01',
    ES: 'Elige una duración de al menos 00:01',
  },
  MY_ROUTINE: { BR: 'Minha Rotina', EN: 'My Routine', ES: 'Mi Rutina' },
  WEEK_DAYS: { BR: 'Dias úteis', EN: 'Week Days', ES: 'Entre semana' },
  WEEKEND: { BR: 'Fim de semana', EN: 'Weekend', ES: 'Fin de semana' },
  CREATE_HABIT_INSTRUCTIONS: {
    BR: 'Crie um novo hábito clicando no “+”.',
    EN: 'Create a new habit by clicking on the “+”.',
    ES: 'Crea un nuevo hábito pulsando el “+”.',
  },
  ENABLE_NOTIFICATIONS: {
    BR: 'É necessário permitir o recebimento de notificações para ativar esta opção.',
    EN: "It's necessary to enable receiving notifications to activate this option.",
    ES: 'Es necesario permitir la recepción de notificaciones para activar esta opción.',
  },
  CHOOSE_ROUTINE_ICON: { BR: 'Escolha uma imagem de fundo', EN: 'Choose a background image', ES: 'Elige una imagen de fondo' },
  ADD_ROUTINE_CARD: {
    TITLE: { BR: 'Você não tem\nnenhuma rotina', EN: "You don't have\nany routine", ES: 'No tienes\nninguna rutina' },
    TITLE_TODAY: { BR: 'Você não tem\nrotinas hoje', EN: "You don't have\nany routines today", ES: 'No tienes\nrutinas hoy' },
    DESCRIPTION: { BR: 'Crie uma nova rotina', EN: 'Create a new routine', ES: 'Crea una nueva rutina' },
  },
} satisfies TextGroup;
