import { textForm } from '@/platform/value/text_form';

/**
 * A failure raised by a platform service.
 * The shell shows it by its own text form, without a stack trace.
 */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
  private readonly messageText: string | null;

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
    this.messageText = message;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${textForm(this.messageText)}, ${textForm(this.details)}, null)`;
  }
}
