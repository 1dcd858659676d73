import type { Failure } from '@/api/exeptions/error';
import { textForm } from '@/platform/value/text_form';

/** What these pages' error cards show: the text form of the failure's message, not of the whole failure. */
export function errorTextOf(failure: Failure): string {
  return textForm(failure.message);
}
