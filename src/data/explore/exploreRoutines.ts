/*
 * Holds the ready-made routines of the Explore tab as data and exports them as one frozen list.
 * The table is run through freeze once, when the module loads, so code that imports the list
 * shares the same objects and must copy a routine before changing it. An entry refers to its
 * colour, picture and categories by typed values, which the compiler checks. Habits are plain
 * strings, so a misspelt habit id compiles and is caught only by the catalogue tests, which look
 * each one up among the habit templates.
 */
import { RoutineColors } from '../enums/RoutineColors';
import { RoutineIcons } from '../enums/RoutineIcons';
import type { ExploreRoutine } from './ExploreRoutine';

/**
 * Object.freeze reaches only one level deep, so the two lists are frozen on their own before the
 * routine around them. Without that, a push on habits would change the catalogue for the whole
 * app; with it, the push throws a TypeError. The spreads make copies, so the entries of the table
 * itself stay unfrozen, but nothing outside this module can reach those. The name and description
 * objects are carried over as they are: the freeze here covers the routine's own properties and
 * its two lists, not the texts inside.
 */
const freeze = (routine: ExploreRoutine): ExploreRoutine =>
  Object.freeze({ ...routine, categories: Object.freeze([...routine.categories]), habits: Object.freeze([...routine.habits]) });

/**
 * Array order is card order, and the order within habits is the order of the routine. A habit may
 * repeat: "focused-study" lists eight entries but only six different ids, as its study block and
 * its rest each come twice, so a position, not the id, tells two entries apart. Descriptions
 * retell the habits in words, as "before-work" does for its six in the same order, so a changed
 * list usually needs new text in all three languages. A name must have 8 to 23 characters in each
 * language.
 */
const table: ExploreRoutine[] = [
  {
    id: '2024-transformation',
    name: { BR: 'Transformação 2024', EN: '2024 Transformation', ES: 'Transformación 2024' },
    description: {
      BR: 'Comece o ano cuidando da mente e do corpo. Afirmações, visualização, exercícios, uma refeição saudável e um diário para acompanhar a sua evolução.',
      EN: 'Start the year by looking after your mind and body. Affirmations, visualization, exercise, a healthy meal and a journal to follow your progress.',
      ES: 'Empieza el año cuidando tu mente y tu cuerpo. Afirmaciones, visualización, ejercicio, una comida saludable y un diario para seguir tu evolución.',
    },
    bgColor: RoutineColors.purple,
    icon: RoutineIcons.FLOWER,
    categories: ['popular', 'morning'],
    habits: ['affirmations', 'visualization', 'exercises', 'healthy-meal', 'journal'],
  },
  {
    id: 'manha-tavrina',
    name: { BR: 'Manhã Tavrina', EN: 'Tavrina Morning', ES: 'Mañana Tavrina' },
    description: {
      BR: 'Seis práticas simples antes de o dia começar: silêncio, afirmações, visualização, exercícios, leitura e escrita. Uma manhã completa para acordar com propósito.',
      EN: 'Six simple practices before the day begins: silence, affirmations, visualization, exercise, reading and writing. A complete morning to wake up with purpose.',
      ES: 'Seis prácticas sencillas antes de que empiece el día: silencio, afirmaciones, visualización, ejercicio, lectura y escritura. Una mañana completa para despertar con propósito.',
    },
    bgColor: RoutineColors.sky,
    icon: RoutineIcons.SUN,
    categories: ['popular', 'morning'],
    habits: ['silence', 'affirmations', 'visualization', 'exercises', 'reading', 'writing'],
  },
  {
    id: 'late-afternoon',
    name: { BR: 'Fim de tarde', EN: 'Late Afternoon', ES: 'Final de la tarde' },
    description: {
      BR: 'Desacelere quando o dia de trabalho termina. Um banho relaxante, cuidados com a pele, um tempo longe do celular, meditação, diário e leitura para recarregar as energias.',
      EN: 'Slow down when the working day is over. A relaxing shower, skincare, some time away from your phone, meditation, journaling and reading to recharge.',
      ES: 'Baja el ritmo cuando termina la jornada. Una ducha relajante, el cuidado de la piel, un rato lejos del teléfono, meditación, diario y lectura para recargar energías.',
    },
    bgColor: RoutineColors.lilac,
    icon: RoutineIcons.RAINBOW,
    categories: ['late'],
    habits: ['relaxing-bath', 'skincare', 'disconnect', 'meditation', 'journal', 'reading'],
  },
  {
    id: 'good-sleep',
    name: { BR: 'Boa noite de sono', EN: "A Good Night's Sleep", ES: 'Dormir bien' },
    description: {
      BR: 'Prepare o corpo e a mente para dormir melhor. Desligue as telas, faça uma refeição leve, relaxe no banho e termine o dia com leitura, alongamento e o plano de amanhã.',
      EN: "Get your body and mind ready for better sleep. Switch off the screens, have a light meal, unwind in the shower and end the day with reading, stretching and tomorrow's plan.",
      ES: 'Prepara el cuerpo y la mente para dormir mejor. Apaga las pantallas, cena algo ligero, relájate en la ducha y cierra el día con lectura, estiramientos y el plan de mañana.',
    },
    bgColor: RoutineColors.blue,
    icon: RoutineIcons.SLEEP,
    categories: ['late'],
    habits: ['disconnect', 'eat-night', 'relaxing-bath', 'skincare', 'reading', 'stretching-night', 'plan-next-day'],
  },
  {
    id: 'energetic-morning',
    name: { BR: 'Manhã energizante', EN: 'Energetic Morning', ES: 'Mañana con energía' },
    description: {
      BR: 'Para acordar de vez e começar o dia com disposição. Luz natural, água, exercícios, um bom banho e afirmações positivas.',
      EN: 'To wake up for real and start the day full of energy. Daylight, water, exercise, a good shower and positive affirmations.',
      ES: 'Para despertar de verdad y empezar el día con energía. Luz natural, agua, ejercicio, una buena ducha y afirmaciones positivas.',
    },
    bgColor: RoutineColors.orange,
    icon: RoutineIcons.WORKOUT,
    categories: ['popular', 'morning'],
    habits: ['light', 'drink-water', 'exercises', 'relaxing-bath', 'affirmations'],
  },
  {
    id: 'losing-weight',
    name: { BR: 'Emagrecer com saúde', EN: 'Healthy Weight Loss', ES: 'Adelgazar con salud' },
    description: {
      BR: 'Hábitos que ajudam a perder peso sem sofrimento: hidratação, motivação, exercícios, uma refeição equilibrada e um momento de calma para controlar a ansiedade.',
      EN: 'Habits that help you lose weight without suffering: hydration, motivation, exercise, a balanced meal and a calm moment to keep anxiety in check.',
      ES: 'Hábitos que te ayudan a perder peso sin sufrir: hidratación, motivación, ejercicio, una comida equilibrada y un momento de calma para controlar la ansiedad.',
    },
    bgColor: RoutineColors.green,
    icon: RoutineIcons.EAT,
    categories: ['popular', 'productivity'],
    habits: ['drink-water', 'affirmations', 'exercises', 'healthy-meal', 'meditation'],
  },
  {
    id: 'dog-morning',
    name: { BR: 'Manhã com o cachorro', EN: 'Morning with Your Dog', ES: 'Mañana con tu perro' },
    description: {
      BR: 'Comece o dia junto do seu melhor amigo. Carinho, água fresca, um passeio, tempo de qualidade e a comida dele, para vocês dois acordarem felizes.',
      EN: 'Start the day with your best friend. Cuddles, fresh water, a walk, quality time and breakfast, so you both wake up happy.',
      ES: 'Empieza el día junto a tu mejor amigo. Mimos, agua fresca, un paseo, tiempo de calidad y su comida, para que los dos empiecen el día felices.',
    },
    bgColor: RoutineColors.lilac,
    icon: RoutineIcons.DOG,
    categories: ['popular', 'morning', 'pets'],
    habits: ['pet-your-pet', 'change-water', 'pet-morning-walk', 'quality-time-dog', 'feed-dog'],
  },
  {
    id: 'cat-morning',
    name: { BR: 'Manhã com o gato', EN: 'Morning with Your Cat', ES: 'Mañana con tu gato' },
    description: {
      BR: 'Cuide do seu gato logo cedo: carinho, comida, água fresca, caixa de areia limpa e um tempo só de vocês dois.',
      EN: 'Look after your cat first thing: cuddles, food, fresh water, a clean litter box and some time together.',
      ES: 'Cuida de tu gato a primera hora: mimos, comida, agua fresca, el arenero limpio y un rato juntos.',
    },
    bgColor: RoutineColors.purple,
    icon: RoutineIcons.CAT,
    categories: ['morning', 'pets'],
    habits: ['pet-your-pet', 'feed-cat', 'change-water', 'sand-box', 'quality-time-cat'],
  },
  {
    id: 'before-work',
    name: { BR: 'Antes do trabalho', EN: 'Before Work', ES: 'Antes del trabajo' },
    description: {
      BR: 'Chegue ao trabalho pronto para o dia. Arrume a cama, beba água, mexa o corpo, tome banho, cuide da pele e planeje as suas tarefas.',
      EN: 'Get to work ready for the day. Make your bed, drink water, move your body, shower, care for your skin and plan your tasks.',
      ES: 'Llega al trabajo listo para el día. Haz la cama, bebe agua, mueve el cuerpo, dúchate, cuida tu piel y planifica tus tareas.',
    },
    bgColor: RoutineColors.blue,
    icon: RoutineIcons.SKINCARE,
    categories: ['productivity'],
    habits: ['make-bed', 'drink-water', 'exercises', 'relaxing-bath', 'skincare', 'planning'],
  },
  {
    id: 'focus-concentration',
    name: { BR: 'Foco e concentração', EN: 'Focus and Concentration', ES: 'Foco y concentración' },
    description: {
      BR: 'Para quando você precisa de uma mente clara. Exercícios para ativar o corpo, visualização, um diário para esvaziar a cabeça e um plano com as prioridades do dia.',
      EN: "For when you need a clear mind. Exercise to wake up your body, visualization, a journal to empty your head and a plan with the day's priorities.",
      ES: 'Para cuando necesitas una mente clara. Ejercicio para activar el cuerpo, visualización, un diario para vaciar la cabeza y un plan con las prioridades del día.',
    },
    bgColor: RoutineColors.pink,
    icon: RoutineIcons.SUN_GLASSES,
    categories: ['productivity'],
    habits: ['exercises', 'visualization', 'journal', 'planning'],
  },
  {
    id: 'focused-study',
    name: { BR: 'Estudo focado', EN: 'Focused Study', ES: 'Estudio concentrado' },
    description: {
      BR: 'Uma sessão de estudos sem distrações. Organize o espaço, deixe o celular de lado, escolha o tema e alterne dois blocos de estudo com pausas para descansar.',
      EN: 'A study session with no distractions. Tidy your space, put your phone away, choose the topic and alternate two study blocks with breaks.',
      ES: 'Una sesión de estudio sin distracciones. Ordena tu espacio, deja el teléfono a un lado, elige el tema y alterna dos bloques de estudio con pausas para descansar.',
    },
    bgColor: RoutineColors.orange,
    icon: RoutineIcons.STUDY,
    categories: ['productivity'],
    habits: ['drink-water', 'organize-space', 'disconnect', 'choose-theme', 'focused-study', 'rest', 'focused-study', 'rest'],
  },
  {
    id: 'attraction-law',
    name: { BR: 'Lei da atração', EN: 'Law of Attraction', ES: 'Ley de la atracción' },
    description: {
      BR: 'Atraia o que você deseja com pensamentos positivos. Visualize, afirme, agradeça, dê um passo concreto e deixe ir o que não depende de você.',
      EN: 'Attract what you want with positive thinking. Visualize, affirm, give thanks, take one concrete step and let go of what is out of your hands.',
      ES: 'Atrae lo que deseas con pensamientos positivos. Visualiza, afirma, agradece, da un paso concreto y suelta lo que no depende de ti.',
    },
    bgColor: RoutineColors.lilac,
    icon: RoutineIcons.PREMIUM,
    categories: ['productivity'],
    habits: ['visualization', 'affirmations', 'gratitude', 'action', 'let-it-go'],
  },
  {
    id: 'night-routine',
    name: { BR: 'Rotina da noite', EN: 'Night Routine', ES: 'Rutina de noche' },
    description: {
      BR: 'Feche o dia com calma. Afaste-se das telas, tome um banho relaxante, planeje o amanhã, alongue-se e leia um pouco antes de dormir.',
      EN: 'Close the day calmly. Step away from the screens, take a relaxing shower, plan tomorrow, stretch and read a little before bed.',
      ES: 'Cierra el día con calma. Aléjate de las pantallas, date una ducha relajante, planifica el día siguiente, estírate y lee un poco antes de dormir.',
    },
    bgColor: RoutineColors.navyBlue,
    icon: RoutineIcons.MOON,
    categories: ['late', 'popular'],
    habits: ['disconnect', 'relaxing-bath', 'plan-next-day', 'stretching-night', 'reading'],
  },
];

/** The ready-made routines, in the order the cards are shown. */
export const exploreRoutines: readonly ExploreRoutine[] = Object.freeze(table.map(freeze));
