/*
 * Renders the same field as an input when one line is allowed and as a textarea that grows with
 * its content otherwise. Both share one set of attributes and handlers, so a change to length,
 * labelling or keys applies to either form. Edits are reported unformatted, and Enter ends
 * editing.
 */
import type { ChangeEvent, CSSProperties, KeyboardEvent, ReactElement } from 'react';
import { KitColors } from '@/ui/theme/colors';
import type { CssVarStyle } from '../../theme/css_vars';
import styles from './fields.module.css';

export type LTextFieldZenyoProps = {
  readonly hint: string;
  /** Controlled value; without one the field keeps its own text. */
  readonly value?: string;
  /**
   * Exactly 1 selects the input; other values select the textarea and cap its height.
   */
  readonly maxLines: number;
  /**
   * Used by the textarea alone, where it defaults to 1.
   */
  readonly minLines?: number;
  readonly textStyle?: CSSProperties;
  readonly onChange?: (text: string) => void;
  readonly align?: CSSProperties['textAlign'];
  readonly enabled?: boolean;
  /** Enforced without showing a counter. */
  readonly maxLength?: number;
  readonly textColor?: string;
  readonly borderColor?: string;
  readonly capitalization?: 'none' | 'words' | 'sentences' | 'characters';
  readonly label?: string;
};

/**
 * Pixels per line in the textarea's height limits. With minLines 3 and maxLines 4 they are 3 * 22
 * + 24 = 90 and 4 * 22 + 24 = 112. A textStyle with another line height does not change them, so a
 * different number of lines would fit.
 */
const LINE_HEIGHT = 22;

/** The multi-line field of the game and of the survey cards. */
export function LTextFieldZenyo({
  hint,
  value,
  maxLines,
  minLines,
  textStyle,
  onChange,
  align = 'start',
  enabled = true,
  maxLength,
  textColor = KitColors.white,
  borderColor = KitColors.caption,
  capitalization = 'none',
  label,
}: LTextFieldZenyoProps): ReactElement {
  const style: CssVarStyle = { '--l-field-border': borderColor, '--l-field-text': textColor };
  const handleChange = (event: ChangeEvent<HTMLTextAreaElement | HTMLInputElement>): void => {
    onChange?.(event.target.value);
  };
  // The action key is "done": it closes the keyboard instead of adding a line.
  const handleKeyDown = (event: KeyboardEvent<HTMLTextAreaElement | HTMLInputElement>): void => {
    if (event.key === 'Enter') {
      // Without this, Enter would add a line to the textarea or could submit a form around the
      // input.
      event.preventDefault();
      event.currentTarget.blur();
    }
  };
  // Spread before each element's own style, and declared const so that values such as "done" keep
  // the literal types the elements expect.
  const common = {
    className: styles.area,
    placeholder: hint,
    'aria-label': label ?? hint,
    value,
    onChange: handleChange,
    onKeyDown: handleKeyDown,
    disabled: !enabled,
    maxLength,
    autoCapitalize: capitalization,
    autoCorrect: 'off',
    spellCheck: true,
    enterKeyHint: 'done',
  } as const;
  return (
    <div className={`${styles.field} ${styles.zenyo}`} style={style}>
      {maxLines === 1 ? (
        <input type="text" {...common} style={{ textAlign: align, ...textStyle }} />
      ) : (
        <textarea
          {...common}
          rows={minLines ?? 1}
          style={{
            textAlign: align,
            minHeight: (minLines ?? 1) * LINE_HEIGHT + 24,
            maxHeight: maxLines * LINE_HEIGHT + 24,
            fieldSizing: 'content',
            ...textStyle,
          }}
        />
      )}
    </div>
  );
}
