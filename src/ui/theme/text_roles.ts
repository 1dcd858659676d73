import type { CSSProperties } from 'react';

/** The seven text roles of the themes. */
export type TextRole =
  'titleLarge' | 'titleMedium' | 'titleSmall' | 'bodyLarge' | 'bodyMedium' | 'bodySmall' | 'labelSmall';

/** The CSS of a text role, read from the active theme's custom properties. */
export const textRoleStyle = (role: TextRole): CSSProperties => ({
  fontFamily: `var(--l-${role}-family)`,
  fontSize: `var(--l-${role}-size)`,
  fontWeight: `var(--l-${role}-weight)`,
  color: `var(--l-${role}-color)`,
  letterSpacing: role === 'labelSmall' ? 'var(--l-labelSmall-spacing)' : undefined,
});

/** The two font families: headings and body. */
export const Fonts = {
  sharpGrotesk: 'var(--l-font-heading)',
  telegraf: 'var(--l-font-body)',
} as const;
