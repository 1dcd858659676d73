import type { ReactElement } from 'react';
import styles from './font_warm_up.module.css';
import { Fonts, type TextRole, textRoleStyle } from './text_roles';

const roles: readonly TextRole[] = [
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelSmall',
];

// Letters of the module's Spanish texts, so their glyphs are found too.
const sample = 'Áá Éé Íí Óó Úú Üü Ññ ¿? ¡! 0123456789';

/**
 * A line of text in every text role of the themes, and in the body font's bold weights, laid out out of
 * sight and out of the accessibility tree. Shown while the module waits for the host, it has the browser
 * find the fonts and set its text shaping up before a mini-app's first frame, which otherwise pays for
 * that itself on a slow phone.
 */
export function FontWarmUp(): ReactElement {
  return (
    <div className={`l-theme-common ${styles.warmUp}`} aria-hidden="true">
      {roles.map((role) => (
        <span key={role} style={textRoleStyle(role)}>
          {sample}
        </span>
      ))}
      {[700, 800].map((weight) => (
        <span key={weight} style={{ fontFamily: Fonts.telegraf, fontWeight: weight }}>
          {sample}
        </span>
      ))}
    </div>
  );
}
