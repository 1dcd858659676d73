import { S } from './generated/l10n';

// The accessors read the registered table and fall back to their own copy of the text, so an instance of
// our own serves a view drawn before any frame has loaded the catalogue.
const detached = new S();

/** The current catalogue, or the texts' own Spanish copies while none is loaded (a tooltip in its own root). */
export const catalogueTexts = (): S => (S.isLoaded ? S.current : detached);
