import * as MailComposer from 'expo-mail-composer';

import { platformUrlOpener } from '../links/platformUrlOpener';
import { createNativeMailer } from './nativeMailer';

export const platformMailer = createNativeMailer(MailComposer, platformUrlOpener.openUrl);
