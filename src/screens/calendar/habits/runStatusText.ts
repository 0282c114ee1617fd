import { ExecutionStatus } from '../../../records/ExecutionStatus';
import type { LocalizedText } from '../../../texts/LocalizedText';
import { Texts } from '../../../texts/Texts';

/** The state of a run in a day's list. */
export function runStatusText(status: string): LocalizedText {
  if (status === ExecutionStatus.DONE) return Texts.CONCLUDED;
  if (status === ExecutionStatus.NOT_DONE) return Texts.NOT_DONE;
  return Texts.INCOMPLETE;
}
