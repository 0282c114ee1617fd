import type { ComponentType } from 'react';

import type { LanguageCode } from '../../../../records/LanguageCode';
import { CongratulationFrame, type CongratulationProps } from './CongratulationFrame';

export function CongratulationBR(props: CongratulationProps) {
  return <CongratulationFrame testID="congratulation-BR" title="Parabéns!" {...props} />;
}

export function CongratulationEN(props: CongratulationProps) {
  return <CongratulationFrame testID="congratulation-EN" title="Well done!" {...props} />;
}

export function CongratulationES(props: CongratulationProps) {
  return <CongratulationFrame testID="congratulation-ES" title="¡Muy bien!" {...props} />;
}

/** The congratulation of a finished day, drawn in each language. */
export const congratulationPictures: Readonly<Record<LanguageCode, ComponentType<CongratulationProps>>> = Object.freeze({
  BR: CongratulationBR,
  EN: CongratulationEN,
  ES: CongratulationES,
});
