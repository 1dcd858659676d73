import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import type { ReactElement } from 'react';
import { AccessibleNames } from '@/localizations';
import type { CssVarStyle } from '../../theme/css_vars';
import styles from './fields.module.css';

export type LPinProps = {
  /** The whole entered text after every change. */
  readonly onChange?: (code: string) => void;
  /** The four-character code, each time the fourth character is entered. */
  readonly onCompleted?: (code: string) => void;
  /** Controlled value (the game's form empties it after a wrong code). */
  readonly value?: string;
  readonly borderColor?: string;
  readonly label?: string;
};

function Cell({ char }: SlotProps): ReactElement {
  return <div className={`${styles.pinCell} ${char ? styles.pinFilled : ''}`}>{char}</div>;
}

/** The four-digit code field: digits shown, numeric keyboard, one-time-code autofill. */
export function LPin({
  onChange,
  onCompleted,
  value,
  borderColor,
  label = AccessibleNames.code,
}: LPinProps): ReactElement {
  const style: CssVarStyle = borderColor ? { '--l-pin-border': borderColor } : {};
  const handleComplete = (code: string): void => {
    // The keyboard closes once the code is complete.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onCompleted?.(code);
  };
  return (
    <div style={style}>
      <OTPInput
        maxLength={4}
        value={value}
        onChange={(code: string) => onChange?.(code)}
        onComplete={handleComplete}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="one-time-code"
        pushPasswordManagerStrategy="none"
        aria-label={label}
        containerClassName={styles.pinRow}
        render={({ slots }) => (
          <>
            {slots.map((slot, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the four cells are positions
              <Cell key={index} {...slot} />
            ))}
          </>
        )}
      />
    </div>
  );
}
