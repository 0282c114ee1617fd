import type { LocalizedText } from '../../../texts/LocalizedText';
import { Texts } from '../../../texts/Texts';

type GetText = (entry: LocalizedText, params?: readonly string[]) => string;

/** The chat's scripted bubbles, in the user's language and with the user's name. */
export type ChatMessages = {
  messages: string[];
  chartMessages: string[];
  wantToBuildRoutine: string;
  needInformation: string;
};

export function getMessages(getText: GetText, name: string | null): ChatMessages {
  const texts = Texts.ONBOARDING.INTRODUCTION;
  const params = [name ?? ''];
  const numbered = [texts.MESSAGE_1, texts.MESSAGE_2, texts.MESSAGE_3, texts.MESSAGE_4, texts.MESSAGE_5, texts.MESSAGE_6, texts.MESSAGE_7, texts.MESSAGE_8];
  return {
    messages: numbered.map((entry) => getText(entry, params)),
    chartMessages: [getText(texts.MESSAGE_CHARTS_1), getText(texts.MESSAGE_CHARTS_2)],
    wantToBuildRoutine: getText(texts.I_WANT_TO_BUILD_MY_ROUTINE),
    needInformation: getText(texts.WE_NEED_INFORMATION),
  };
}
