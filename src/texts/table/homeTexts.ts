import type { TextGroup } from '../LocalizedText';

/** The Home tab: greeting, daily feeling, start-routine box, best streak, book of the month, social card and the 21-day challenge. */
export const homeTexts = {
  WERE_ON: { BR: 'Estamos no', EN: "We're on", ES: 'Estamos en' },
  WERE_ON_INSTA: { BR: 'Estamos no Instagram!', EN: "We're on Instagram!", ES: '¡Estamos en Instagram!' },
  WERE_ON_INSTA_TEXT: {
    BR: 'Faça parte da nossa comunidade! Siga a gente para receber dicas, inspiração e novidades para aproveitar ao máximo as suas manhãs.',
    EN: 'Join our community! Follow us for tips, inspiration and news to make the most of your mornings.',
    ES: '¡Únete a nuestra comunidad! Síguenos para recibir consejos, inspiración y novedades para aprovechar al máximo tus mañanas.',
  },
  FOLLOW: { BR: 'Seguir', EN: 'Follow', ES: 'Seguir' },
  HI_NAME: { BR: 'Olá, {{param1}}', EN: 'Hi, {{param1}}', ES: 'Hola, {{param1}}' },
  FEELING_QUESTION: {
    BR: 'Como você está se sentindo hoje?',
    EN: 'How are you feeling today?',
    ES: '¿Cómo te sientes hoy?',
  },
  // What a screen reader says for each face of the daily feeling box.
  FEELING_NAMES: {
    JOY: { BR: 'Alegria', EN: 'Joy', ES: 'Alegría' },
    LOVE: { BR: 'Amor', EN: 'Love', ES: 'Amor' },
    HAPPY: { BR: 'Feliz', EN: 'Happy', ES: 'Feliz' },
    NEUTRAL: { BR: 'Neutro', EN: 'Neutral', ES: 'Neutral' },
    SAD: { BR: 'Triste', EN: 'Sad', ES: 'Triste' },
    ANGRY: { BR: 'Irritado', EN: 'Angry', ES: 'Enojado' },
  },
  START_YOUR_ROUTINE: { BR: 'Comece sua rotina!', EN: 'Start your routine!', ES: '¡Comienza tu rutina!' },
  READ_BOOK: { BR: 'Ler o livro', EN: 'Read Book', ES: 'Leer el libro' },
  START: { BR: 'Começar', EN: 'Start', ES: 'Comenzar' },
  RESTART: { BR: 'Recomeçar', EN: 'Restart', ES: 'Volver a empezar' },
  TODAY_ROUTINES_CONCLUDED: {
    BR: 'Você concluiu todas as suas rotinas de hoje.',
    EN: 'You have completed all of your routines for today.',
    ES: 'Completaste todas tus rutinas de hoy.',
  },
  // Two halves of one title; the second is drawn bold.
  BEST_SEQUENCY_PARTS: {
    START: { BR: 'Sua melhor', EN: 'Your best', ES: 'Tu mejor' },
    END: { BR: 'Sequência', EN: 'Streak', ES: 'Racha' },
  },
  MONTHLY_BOOK: {
    START: { BR: 'Livro do', EN: "Month's", ES: 'Libro del' },
    END: { BR: 'Mês', EN: 'Book', ES: 'Mes' },
  },
  CHALLENGE: {
    TITLE: { BR: 'Desafio', EN: 'Challenge', ES: 'Desafío' },
    DESCRIPTION: { BR: '21 Dias de Transformação', EN: '21 Days to Transformation', ES: '21 Días de Transformación' },
    MODAL: {
      TITLE: { BR: '21 dias para a transformação', EN: '21 Days for transformation', ES: '21 días para la transformación' },
      // Every description is read with the streak; only COMPLETE shows it.
      DESCRIPTION: {
        NOT_STARTED: {
          BR: 'Pratique seus hábitos por 21 dias seguidos para concluir o desafio. Se falhar um dia, a contagem recomeça!\n\nPlante a semente da sua transformação: comece sua primeira rotina hoje.',
          EN: 'Practice your habits for 21 days in a row to complete the challenge. If you miss a day, the count starts over!\n\nPlant the seed of your transformation: start your first routine today.',
          ES: 'Practica tus hábitos durante 21 días seguidos para completar el desafío. Si fallas un día, ¡la cuenta vuelve a empezar!\n\nPlanta la semilla de tu transformación: comienza tu primera rutina hoy.',
        },
        INCOMPLETE: {
          BR: 'Continue assim! A cada dia que você pratica seus hábitos, sua planta cresce um pouco mais.',
          EN: 'Keep it up! Every day you practice your habits, your plant grows a little more.',
          ES: '¡Sigue así! Cada día que practicas tus hábitos, tu planta crece un poco más.',
        },
        COMPLETE: {
          BR: 'Uau, você é incrível! Você praticou seus hábitos por {{param1}} dias seguidos e concluiu o desafio, parabéns!',
          EN: 'Wow, you are incredible! You practiced your habits for {{param1}} days straight and completed the challenge, congratulations!',
          ES: '¡Guau, eres increíble! Practicaste tus hábitos durante {{param1}} días seguidos y completaste el desafío, ¡felicidades!',
        },
        FAILED: {
          BR: 'Ah, não! Sua sequência foi interrompida. Não desista: recomece hoje e plante uma nova semente.',
          EN: "Oh no! Your streak was broken. Don't give up: start again today and plant a new seed.",
          ES: '¡Oh, no! Tu racha se rompió. No te rindas: vuelve a empezar hoy y planta una nueva semilla.',
        },
      },
    },
    SHARE: {
      IM_ON: { BR: 'Estou no desafio', EN: "I'm on the challenge", ES: 'Estoy en el desafío' },
      I_WON: { BR: 'Concluí o desafio:', EN: 'I completed the challenge:', ES: 'Completé el desafío:' },
      START_DESCRIPTION: {
        BR: 'Pequenas mudanças levam a grandes transformações.',
        EN: 'Small changes lead to big transformations.',
        ES: 'Los pequeños cambios llevan a grandes transformaciones.',
      },
      PRACTICING: {
        BR: 'Pratiquei meus hábitos por {{param1}} dias seguidos.',
        EN: 'I practiced my habits for {{param1}} days straight.',
        ES: 'Practiqué mis hábitos durante {{param1}} días seguidos.',
      },
      PRACTICING_DONE: {
        BR: 'Pratiquei meus hábitos por {{param1}} dias seguidos e concluí o desafio!',
        EN: 'I practiced my habits for {{param1}} days in a row and completed the challenge!',
        ES: '¡Practiqué mis hábitos durante {{param1}} días seguidos y completé el desafío!',
      },
    },
  },
} satisfies TextGroup;
