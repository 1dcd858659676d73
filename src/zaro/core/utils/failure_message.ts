import type { Failure } from '@/api/exeptions/error';
import { textForm } from '@/platform/value/text_form';

/** The failure's message as text (a server failure may carry a decoded reply). */
export function failureMessage(failure: Failure): string {
  return typeof failure.message === 'string' ? failure.message : textForm(failure.message);
}
