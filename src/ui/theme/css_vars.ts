import type { CSSProperties } from 'react';

/** Inline style that may also set CSS custom properties. */
export type CssVarStyle = CSSProperties & { readonly [key: `--${string}`]: string | number | undefined };
