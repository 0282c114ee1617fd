import type { TextGroup } from '../LocalizedText';

/** Sign-in, the profile's account rows, disconnecting, the Auth screen and the cloud data conflict. */
export const authTexts = {
  // Two screens show the same words under their own keys.
  SIGN_IN_TO_STORE_DATA: {
    BR: 'Faça login para salvar seu progresso',
    EN: 'Sign in to save your progress',
    ES: 'Inicia sesión para guardar tu progreso',
  },
  LOGIN_TO_STORE_PROGRESS: {
    BR: 'Faça login para salvar seu progresso',
    EN: 'Sign in to save your progress',
    ES: 'Inicia sesión para guardar tu progreso',
  },
  SIGN_IN_APPLE: { BR: 'Entrar com a Apple', EN: 'Sign in with Apple', ES: 'Iniciar sesión con Apple' },
  SIGN_IN_GOOGLE: { BR: 'Entrar com o Google', EN: 'Sign in with Google', ES: 'Iniciar sesión con Google' },
  // A build without the sign-in's settings says so instead of "try again".
  SIGN_IN_UNAVAILABLE: {
    TITLE: { BR: 'Login indisponível', EN: 'Sign-in unavailable', ES: 'Inicio de sesión no disponible' },
    MESSAGE: {
      BR: 'O login não está disponível nesta versão do app.',
      EN: 'Sign-in is not available in this build of the app.',
      ES: 'El inicio de sesión no está disponible en esta versión de la app.',
    },
  },
  AND: { BR: 'e', EN: 'and', ES: 'y' },
  TERMS: { BR: 'TERMOS DE USO', EN: 'TERMS OF USE', ES: 'TÉRMINOS DE USO' },
  POLICY: { BR: 'POLÍTICA DE PRIVACIDADE', EN: 'PRIVACY POLICY', ES: 'POLÍTICA DE PRIVACIDAD' },
  SYNCED_ACCOUNT: { BR: 'Conta sincronizada', EN: 'Account synced', ES: 'Cuenta sincronizada' },
  DISCONNECT_ACCOUNT: {
    TITLE: { BR: 'Desconectar Conta', EN: 'Disconnect Account', ES: 'Desconectar Cuenta' },
    DESCRIPTION: {
      BR: 'Ao desconectar sua conta, todos os seus dados salvos na nuvem serão apagados.',
      EN: 'Upon disconnecting your account, all your data saved in the cloud will be erased.',
      ES: 'Al desconectar tu cuenta, se borrarán todos tus datos guardados en la nube.',
    },
  },
  AUTH_PAGE: {
    DESCRIPTION: {
      BR: 'Faça login para ter todo o seu progresso salvo na nuvem.',
      EN: 'Sign in to have all your progress saved to the cloud.',
      ES: 'Inicia sesión para tener todo tu progreso guardado en la nube.',
    },
    LOGIN_LATER: { BR: 'Fazer login mais tarde', EN: 'Sign in later', ES: 'Iniciar sesión más tarde' },
    // The screen goes on with TERMS, " " + AND + " " and POLICY.
    TERMS: {
      BR: 'Ao fazer login, você concorda com nossos',
      EN: 'By signing in, you agree to our',
      ES: 'Al iniciar sesión, aceptas nuestros',
    },
  },
  SKIP_AUTH_MODAL: {
    TITLE: { BR: 'Seus dados não serão salvos', EN: 'Your data will not be saved', ES: 'Tus datos no se guardarán' },
    DESCRIPTION: {
      BR: 'Para que seus dados sejam salvos na nuvem, você precisa entrar em uma conta.',
      EN: 'In order for your data to be saved in the cloud you need to log in to an account.',
      ES: 'Para que tus datos se guarden en la nube, necesitas iniciar sesión en una cuenta.',
    },
    BTN: {
      SKIP: { BR: 'Não salvar os dados na nuvem', EN: 'Not saving data to the cloud', ES: 'No guardar los datos en la nube' },
      SAVE: { BR: 'Salvar meus dados', EN: 'Save my data', ES: 'Guardar mis datos' },
    },
  },
  // The conflict between the cloud's data and this device's, after signing in on a new device.
  INVALID_CLOUD_DATA_MODAL: {
    TITLE: { BR: 'Vincular nova conta', EN: 'Link new account', ES: 'Vincular nueva cuenta' },
    DESCRIPTION: {
      BR: 'Você está fazendo login em um novo dispositivo.\nEscolha quais dados você gostaria de manter:',
      EN: 'You are logging in on a new device.\nChoose which data you would like to keep:',
      ES: 'Estás iniciando sesión en un nuevo dispositivo.\nElige qué datos te gustaría conservar:',
    },
    // {{param1}}: created, {{param2}}: last updated.
    DATA_SAVED_AT: {
      BR: 'Dados salvos de {{param1}} a {{param2}}.',
      EN: 'Data saved from {{param1}} to {{param2}}.',
      ES: 'Datos guardados del {{param1}} al {{param2}}.',
    },
    CLOUD: { BR: 'Nuvem', EN: 'Cloud', ES: 'Nube' },
    CURRENT_DEVICE: { BR: 'Dispositivo atual', EN: 'Current Device', ES: 'Dispositivo actual' },
    ATTENTION: {
      UNKNOWN: {
        BR: 'Ao confirmar, os dados escolhidos substituirão a outra opção.',
        EN: 'Upon confirmation, the chosen data will replace the other option.',
        ES: 'Al confirmar, los datos elegidos reemplazarán a la otra opción.',
      },
      CLOUD_TO_DEVICE: {
        BR: 'Ao confirmar, os dados deste Dispositivo serão substituídos pelos dados salvos na Nuvem.',
        EN: 'Upon confirmation, the data on this Device will be replaced with the data saved in the Cloud.',
        ES: 'Al confirmar, los datos de este Dispositivo se reemplazarán por los datos guardados en la Nube.',
      },
      DEVICE_TO_CLOUD: {
        BR: 'Ao confirmar, os dados da Nuvem serão substituídos pelos dados salvos neste Dispositivo.',
        EN: 'Upon confirmation, the Cloud data will be replaced with the data saved on this Device.',
        ES: 'Al confirmar, los datos de la Nube se reemplazarán por los datos guardados en este Dispositivo.',
      },
    },
    BTN: { BR: 'Confirmar e substituir', EN: 'Confirm and replace', ES: 'Confirmar y reemplazar' },
  },
} satisfies TextGroup;
