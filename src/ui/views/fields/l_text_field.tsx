/*
 * Renders a one-line input inside a wrapper that carries the fill, the border colours and an
 * optional suffix. Colours reach the stylesheet as CSS variables on the wrapper, not as styles on
 * the input. Each edit runs through the formatters before it is written back and reported, so the
 * caller and the field see the same text.
 */
import type { ChangeEvent, CSSProperties, HTMLInputTypeAttribute, ReactElement, ReactNode } from 'react';
import { KitColors } from '@/ui/theme/colors';
import type { CssVarStyle } from '../../theme/css_vars';
import styles from './fields.module.css';

/** Turns the text after an edit into the text to keep (for example digits only). */
export type InputFormatter = (text: string) => string;

export type LTextFieldProps = {
  readonly hint: string;
  readonly fillColor?: string;
  readonly readOnly?: boolean;
  /** Overrides every border colour, the error colour included. */
  readonly borderColor?: string;
  /** Controlled value; without one the field keeps its own text. */
  readonly value?: string;
  readonly textStyle?: CSSProperties;
  /**
   * Receives the text after the formatters, not the raw edit.
   */
  readonly onChange?: (text: string) => void;
  readonly keyboardType?: 'text' | 'number' | 'decimal' | 'email' | 'tel';
  readonly align?: CSSProperties['textAlign'];
  readonly suffix?: ReactNode;
  readonly error?: boolean;
  readonly capitalization?: 'none' | 'words' | 'sentences' | 'characters';
  /**
   * Applied from first to last, each one getting the previous one's result, so their order can
   * change the outcome.
   */
  readonly formatters?: readonly InputFormatter[];
  /** Accessible name; defaults to the hint. */
  readonly label?: string;
};

/**
 * Numbers and decimals keep the type "text" and differ only in the on-screen keyboard they ask
 * for. Letters can still be typed or pasted, so digits-only input needs a formatter.
 */
const inputModes = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  email: { type: 'email', inputMode: 'email' },
  tel: { type: 'tel', inputMode: 'tel' },
} as const satisfies Record<string, { type: HTMLInputTypeAttribute; inputMode: string }>;

/** The light one-line field of the course pages. */
export function LTextField({
  hint,
  fillColor = KitColors.white,
  readOnly = false,
  borderColor,
  value,
  textStyle,
  onChange,
  keyboardType = 'text',
  align,
  suffix,
  error = false,
  capitalization = 'none',
  formatters = [],
  label,
}: LTextFieldProps): ReactElement {
  // An explicit border colour wins over the error colour here and on focus; a field with both
  // still sets aria-invalid.
  const idle = borderColor ?? (error ? KitColors.error : KitColors.text);
  const focus = borderColor ?? (error ? KitColors.error : KitColors.yellowButton);
  const style: CssVarStyle = { background: fillColor, '--l-field-border': idle, '--l-field-focus': focus };
  const handleChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const formatted = formatters.reduce((text, format) => format(text), event.target.value);
    // An uncontrolled field would otherwise keep the rejected characters on screen: with a
    // digits-only formatter, "1a" is put back to "1" here.
    if (formatted !== event.target.value) event.target.value = formatted;
    onChange?.(formatted);
  };
  const mode = inputModes[keyboardType];
  return (
    <div className={styles.field} style={style} data-error={error || undefined}>
      <input
        className={styles.input}
        type={mode.type}
        inputMode={mode.inputMode}
        placeholder={hint}
        aria-label={label ?? hint}
        aria-invalid={error || undefined}
        readOnly={readOnly}
        value={value}
        onChange={handleChange}
        autoCapitalize={capitalization}
        autoCorrect="off"
        spellCheck
        style={{ textAlign: align, ...textStyle }}
      />
      {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
    </div>
  );
}
