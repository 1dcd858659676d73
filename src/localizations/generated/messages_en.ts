import type { MessageTable } from './message_key';
import { buildMessagesEs } from './messages_es';

// The "en" table is deliberately not a translation: the module shows Spanish whatever the device's language.
export const buildMessagesEn = (): MessageTable => ({ ...buildMessagesEs() });
