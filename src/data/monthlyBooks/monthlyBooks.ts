/*
 * Turns twelve hand-written titles and descriptions into the complete books of the month. Each raw
 * record passes through `entry`, which derives the store links from the titles and the cover names
 * from the month's key, once per language. This happens a single time, when the module loads, so
 * the stores, the helpers and the raw table must all stand above the exported table. Afterwards
 * readers only look entries up by key.
 */
import type { LanguageCode } from '../../records/LanguageCode';
import type { LocalizedText } from '../../texts/LocalizedText';
import type { MonthlyBook } from './MonthlyBook';

// The store of each language, searched by title: the search page outlives a store's product ids.
const STORES: Readonly<Record<LanguageCode, string>> = {
  BR: 'https://www.amazon.com.br/s?k=',
  EN: 'https://www.amazon.com/s?k=',
  ES: 'https://www.amazon.es/s?k=',
};

/**
 * The part of a book that is written by hand. Link and image are missing on purpose: they follow
 * from the title and the key, so they cannot drift away from them.
 */
type Book = { name: LocalizedText; description: LocalizedText };

/**
 * Builds one text per language by calling `make` with each code. A language added to LanguageCode
 * needs a slot here as well as a store in STORES.
 */
function perLanguage(make: (language: LanguageCode) => string): LocalizedText {
  // The codes are passed in upper case, as STORES has them for keys; the cover names put them in
  // lower case themselves.
  return { BR: make('BR'), EN: make('EN'), ES: make('ES') };
}


function entry(key: string, book: Book): MonthlyBook {
  // The spread copies only the top level: the finished book shares its name and description
  // objects with the raw record. Nothing changes either of them here.
  return {
    ...book,
    link: perLanguage((language) => STORES[language] + encodeURIComponent(book.name[language])),
    // One cover per month and language, at the covers' address (see coverAddress).
    image: perLanguage((language) => `${key}-${language.toLowerCase()}.jpg`),
  };
}

/**
 * Keys are "MM-2023" with a two-digit month, the form bookOfMonth builds when the current year has
 * no entry. All twelve must be present: without "05-2023", May of any year lacking its own entry
 * would yield undefined, although the return type promises a book. In each language a title has 9
 * to 46 characters and a description 81 to 155, and no title may occur in two months. The tests
 * also demand exactly these twelve keys, so adding an entry for another year, such as "03-2025",
 * means changing them too, even though the lookup would already prefer it in March 2025.
 */
const BOOKS: Readonly<Record<string, Book>> = {
  '01-2023': {
    name: { BR: 'O Primeiro Passo da Manhã', EN: 'The First Step of the Morning', ES: 'El Primer Paso de la Mañana' },
    description: {
      BR: 'Como pequenas ações logo ao acordar constroem, dia após dia, uma rotina que resiste ao cansaço e à pressa.',
      EN: 'How small actions right after waking build, day after day, a routine that holds up against tiredness and hurry.',
      ES: 'Cómo pequeñas acciones al despertar construyen, día tras día, una rutina que resiste al cansancio y a la prisa.',
    },
  },
  '02-2023': {
    name: { BR: 'Cuidar de Si Sem Culpa', EN: 'Caring for Yourself, Guilt-Free', ES: 'Cuidarse Sin Culpa' },
    description: {
      BR: 'Um guia gentil para reservar tempo para o corpo e a mente sem deixar de lado quem você ama.',
      EN: 'A gentle guide to making time for body and mind without leaving aside the people you love.',
      ES: 'Una guía amable para reservar tiempo para el cuerpo y la mente sin dejar de lado a quienes amas.',
    },
  },
  '03-2023': {
    name: { BR: 'Energia Para o Dia Todo', EN: 'Energy for the Whole Day', ES: 'Energía Para Todo el Día' },
    description: {
      BR: 'Água, luz do sol e movimento: hábitos simples que trocam o cansaço da tarde por disposição até a noite.',
      EN: 'Water, sunlight and movement: simple habits that swap the afternoon slump for energy that lasts into the evening.',
      ES: 'Agua, luz del sol y movimiento: hábitos sencillos que cambian el cansancio de la tarde por energía hasta la noche.',
    },
  },
  '04-2023': {
    name: { BR: 'Foco em Tempos de Distração', EN: 'Focus in Distracted Times', ES: 'Enfoque en Tiempos de Distracción' },
    description: {
      BR: 'Estratégias práticas para proteger as primeiras horas do dia das notificações e fazer o que importa primeiro.',
      EN: 'Practical ways to shield the first hours of the day from notifications and do what matters most first.',
      ES: 'Estrategias prácticas para proteger las primeras horas del día de las notificaciones y hacer primero lo importante.',
    },
  },
  '05-2023': {
    name: { BR: 'O Diário da Gratidão', EN: 'The Gratitude Journal', ES: 'El Diario de la Gratitud' },
    description: {
      BR: 'Cinco minutos de escrita pela manhã para notar o que vai bem e começar o dia com mais leveza.',
      EN: 'Five minutes of writing each morning to notice what is going well and start the day feeling lighter.',
      ES: 'Cinco minutos de escritura por la mañana para notar lo que va bien y empezar el día con más ligereza.',
    },
  },
  '06-2023': {
    name: { BR: 'Dormir Bem, Acordar Melhor', EN: 'Sleep Well, Wake Up Better', ES: 'Dormir Bien, Despertar Mejor' },
    description: {
      BR: 'A manhã começa na noite anterior: como o horário de dormir, a luz e a rotina noturna mudam o seu despertar.',
      EN: 'The morning starts the night before: how bedtime, light and an evening routine change the way you wake up.',
      ES: 'La mañana empieza la noche anterior: cómo la hora de dormir, la luz y la rutina nocturna cambian tu despertar.',
    },
  },
  '07-2023': {
    name: { BR: 'Corpo em Movimento', EN: 'A Body in Motion', ES: 'Cuerpo en Movimiento' },
    description: {
      BR: 'Alongamentos, caminhadas e exercícios curtos que cabem em qualquer manhã, mesmo nas mais apertadas.',
      EN: 'Stretches, walks and short workouts that fit into any morning, even the busiest ones of the week.',
      ES: 'Estiramientos, paseos y ejercicios cortos que caben en cualquier mañana, incluso en las más apretadas.',
    },
  },
  '08-2023': {
    name: { BR: 'Respire Antes de Começar', EN: 'Breathe Before You Begin', ES: 'Respira Antes de Empezar' },
    description: {
      BR: 'Exercícios de respiração e atenção plena para acalmar a mente antes que a correria do dia comece.',
      EN: 'Breathing and mindfulness exercises to calm the mind before the rush of the day gets started.',
      ES: 'Ejercicios de respiración y atención plena para calmar la mente antes de que empiece el ajetreo del día.',
    },
  },
  '09-2023': {
    name: { BR: 'Uma Coisa de Cada Vez', EN: 'One Thing at a Time', ES: 'Una Cosa a la Vez' },
    description: {
      BR: 'Por que fazer várias tarefas ao mesmo tempo cansa tanto, e como planejar o dia em blocos curtos e claros.',
      EN: 'Why juggling many tasks at once wears you out, and how to plan the day in short, clear blocks of time.',
      ES: 'Por qué hacer varias tareas a la vez cansa tanto, y cómo planificar el día en bloques cortos y claros.',
    },
  },
  '10-2023': {
    name: { BR: 'A Hora Criativa', EN: 'The Creative Hour', ES: 'La Hora Creativa' },
    description: {
      BR: 'Como usar as horas mais tranquilas da manhã para escrever, desenhar ou aprender algo novo sem pressa.',
      EN: 'How to use the quietest hours of the morning to write, draw or learn something new without any hurry.',
      ES: 'Cómo aprovechar las horas más tranquilas de la mañana para escribir, dibujar o aprender algo nuevo sin prisa.',
    },
  },
  '11-2023': {
    name: { BR: 'Recomeçar Quantas Vezes For Preciso', EN: 'Starting Over as Often as It Takes', ES: 'Volver a Empezar Cuantas Veces Haga Falta' },
    description: {
      BR: 'Sobre falhar um dia, perdoar-se e voltar à rotina no dia seguinte sem desistir do que você construiu.',
      EN: 'On missing a day, forgiving yourself and going back to your routine the next morning without giving up.',
      ES: 'Sobre fallar un día, perdonarse y volver a la rutina al día siguiente sin abandonar lo que has construido.',
    },
  },
  '12-2023': {
    name: { BR: 'Um Ano de Pequenas Vitórias', EN: 'A Year of Small Wins', ES: 'Un Año de Pequeñas Victorias' },
    description: {
      BR: 'Um convite a olhar para trás, celebrar cada hábito mantido e escolher com calma as metas do próximo ano.',
      EN: 'An invitation to look back, celebrate every habit you kept and calmly choose your goals for the year ahead.',
      ES: 'Una invitación a mirar atrás, celebrar cada hábito mantenido y elegir con calma las metas del próximo año.',
    },
  },
};

/** The book of each month, under "MM-2023"; later years take the same month's entry. */
export const monthlyBooks: Readonly<Record<string, MonthlyBook>> = Object.fromEntries(
  Object.entries(BOOKS).map(([key, book]) => [key, entry(key, book)]),
);
