import { settings } from '../../data/settings';
import type { LanguageCode } from '../../records/LanguageCode';
import type { LocalizedText, TextGroup } from '../LocalizedText';

/**
 * The invitation shared from Settings, ending with each language's store link. A language whose
 * link is not configured shares the first two lines alone rather than a dangling last line.
 */
export function shareText(links: Readonly<Record<LanguageCode, string>>): LocalizedText {
  const withLink = (text: string, link: string) => (link ? `${text}\n${link}` : text);
  return {
    BR: withLink('Orvella, o app!\nA transformação começa no ato de tentar.', links.BR),
    EN: withLink('Orvella, The app!\nTransformation begins at the act of trying.', links.EN),
    ES: withLink('¡Orvella, la app!\nLa transformación comienza en el acto de intentarlo.', links.ES),
  };
}

/** The Settings tab: language, invitation, rating, suggestion mail, social links and footer. */
export const settingsTexts = {
  LANGUAGE: { BR: 'Idioma', EN: 'Language', ES: 'Idioma' },
  SETTINGS: { BR: 'Configurações', EN: 'Settings', ES: 'Configuración' },
  MY_PROFILE: { BR: 'Meu Perfil', EN: 'My Profile', ES: 'Mi Perfil' },
  INVITE_FRIENDS: { BR: 'Convide seus amigos!', EN: 'Invite your friends!', ES: '¡Invita a tus amigos!' },
  SHARE_TEXT: shareText(settings.shareUrls),
  SEND_SUGGESTION: { BR: 'Envie sugestões!', EN: 'Submit suggestions!', ES: '¡Envía sugerencias!' },
  OPEN_MAIL_APP_TITLE: { BR: 'Abrir app de e-mail', EN: 'Open mail app', ES: 'Abrir app de correo' },
  OPEN_MAIL_APP_DESCRIPTION: {
    BR: 'Qual app você gostaria de abrir?',
    EN: 'Which app would you like to open?',
    ES: '¿Qué app te gustaría abrir?',
  },
  OPEN_MAIL_APP_DEFAULT: { BR: 'App de e-mail padrão', EN: 'Default email app', ES: 'App de correo predeterminada' },
  // When no app on the device can take the suggestion mail: {{param1}} is the contact address.
  NO_MAIL_APP: {
    TITLE: { BR: 'Nenhum app de e-mail', EN: 'No email app', ES: 'Ninguna app de correo' },
    MESSAGE: {
      BR: 'Não encontramos um app de e-mail para abrir. Escreva para {{param1}}.',
      EN: "We couldn't find an email app to open. Write to us at {{param1}}.",
      ES: 'No encontramos una app de correo para abrir. Escríbenos a {{param1}}.',
    },
  },
  MY_SUGGESTION: { BR: 'Minha sugestão', EN: 'My suggestion', ES: 'Mi sugerencia' },
  RATE: { BR: 'Avalie nosso app :D', EN: 'Rate our app :D', ES: 'Califica nuestra app :D' },
  SOCIAL_MEDIA: { BR: 'Estamos nas redes sociais', EN: "We're on social media", ES: 'Estamos en las redes sociales' },
  // Drawn around a heart sign: "Made with ♥ to transform you!"
  SETTINGS_FOOTER: {
    FIRST: { BR: 'Feito com', EN: 'Made with', ES: 'Hecho con' },
    LAST: { BR: 'para transformar você!', EN: 'to transform you!', ES: '¡para transformarte!' },
  },
} satisfies TextGroup;
