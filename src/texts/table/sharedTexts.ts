import { settings } from '../../data/settings';
import type { LocalizedText, TextGroup } from '../LocalizedText';

function defaultErrorMessage(): LocalizedText {
  const email = settings.contactEmail;
  // Without a configured address the sentence would end in "contact us at" and nothing.
  if (!email) {
    return { BR: 'Por favor, tente novamente.', EN: 'Please, try again.', ES: 'Por favor, inténtalo de nuevo.' };
  }
  return {
    BR: `Por favor, tente novamente ou fale conosco em ${email}`,
    EN: `Please, try again or contact us at ${email}`,
    ES: `Por favor, inténtalo de nuevo o contáctanos en ${email}`,
  };
}

/** Words and dialogs shown by screens of several areas. */
export const sharedTexts = {
  APP_NAME: { BR: 'Orvella', EN: 'Orvella', ES: 'Orvella' },
  NAME: { BR: 'Nome', EN: 'Name', ES: 'Nombre' },
  SAVE: { BR: 'Salvar', EN: 'Save', ES: 'Guardar' },
  CREATE_ROUTINE: { BR: 'Criar Rotina', EN: 'Create Routine', ES: 'Crear Rutina' },
  REMOVE: { BR: 'Remover', EN: 'Remove', ES: 'Eliminar' },
  CANCEL: { BR: 'Cancelar', EN: 'Cancel', ES: 'Cancelar' },
  CONCLUDED: { BR: 'Concluído', EN: 'Done', ES: 'Completado' },
  ATTENTION: { BR: 'ATENÇÃO!', EN: 'ATTENTION!', ES: '¡ATENCIÓN!' },
  CONTINUE: { BR: 'Continuar', EN: 'Continue', ES: 'Continuar' },
  MINUTES_SHORT: { BR: 'min', EN: 'min', ES: 'min' },
  ADS_SHARE_EXECUTION_RESUME: {
    BR: 'Baixe o app e comece a transformar sua vida!\n*Disponível na Play Store e na App Store',
    EN: 'Download the app and start transforming your life!\n*Available on the Play Store and the App Store',
    ES: '¡Descarga la app y empieza a transformar tu vida!\n*Disponible en Play Store y App Store',
  },
  // {{param1}}: "s" for any count but 1, else empty; the word takes its plural by appending "s".
  DAYS: { BR: 'Dia{{param1}}', EN: 'Day{{param1}}', ES: 'Dia{{param1}}' },
  INVALID_NAME: { BR: 'Digite um nome válido', EN: 'Enter a valid name', ES: 'Introduce un nombre válido' },
  SHARE: { BR: 'Compartilhar', EN: 'Share', ES: 'Compartir' },
  ALL_DAYS: { BR: 'Todos os dias', EN: 'Every Day', ES: 'Todos los días' },
  // Under a typed time field (hours and minutes) whose text is no time.
  TIME_FIELD: {
    UNFINISHED: {
      BR: 'Digite horas e minutos, por exemplo 07:30',
      EN: 'Type hours and minutes, for example 07:30',
      ES: 'Escribe horas y minutos, por ejemplo 07:30',
    },
    IMPOSSIBLE: {
      BR: 'Esse horário não existe: de 00:00 a 23:59',
      EN: 'No such time: from 00:00 to 23:59',
      ES: 'Esa hora no existe: de 00:00 a 23:59',
    },
  },
  DEFAULT_ERROR: {
    TITLE: { BR: 'Algo deu errado', EN: 'Something went wrong', ES: 'Algo salió mal' },
    MESSAGE: defaultErrorMessage(),
  },
  // A browser tab while another tab of the same browser holds the data.
  OTHER_TAB: {
    TITLE: { BR: 'O Orvella está aberto em outra aba', EN: 'Orvella is open in another tab', ES: 'Orvella está abierto en otra pestaña' },
    DESCRIPTION: {
      BR: 'Seus dados ficam em uma aba de cada vez, para que nada do que você faz em uma se perca na outra. Use o app aqui e a outra aba deixa de usá-lo.',
      EN: 'Your data is kept in one tab at a time, so nothing you do in one is lost in the other. Use the app here and the other tab stops using it.',
      ES: 'Tus datos se mantienen en una pestaña a la vez, para que nada de lo que hagas en una se pierda en la otra. Usa la app aquí y la otra pestaña deja de usarla.',
    },
    USE_HERE: { BR: 'Usar aqui', EN: 'Use here', ES: 'Usar aquí' },
  },
  // The device store refused a write (no space left, or the store closed).
  NOT_SAVED: {
    TITLE: { BR: 'Não foi possível salvar', EN: 'Not saved', ES: 'No se pudo guardar' },
    DESCRIPTION: {
      BR: 'Suas últimas alterações não puderam ser salvas neste aparelho. Elas continuam no app enquanto ele estiver aberto e serão salvas de novo na próxima alteração; libere espaço no aparelho.',
      EN: 'Your latest changes could not be saved on this device. They stay in the app while it is open and are saved again with your next change; free up some space on the device.',
      ES: 'Tus últimos cambios no se pudieron guardar en este dispositivo. Siguen en la app mientras esté abierta y se guardarán de nuevo con tu próximo cambio; libera espacio en el dispositivo.',
    },
  },
} satisfies TextGroup;
