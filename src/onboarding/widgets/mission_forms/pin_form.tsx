import type { ReactElement } from 'react';
import { useState } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LPin } from '@/ui/views/fields/l_pin';
import { isPinAcceptable } from './mission_form_rules';
import styles from './mission_forms.module.css';

/** The PIN: any four digits are the answer; they are not compared with the mission's options. */
export function PinForm({ onAnswer }: { readonly onAnswer: (answer: string) => void }): ReactElement {
  const [pin, setPin] = useState('');
  return (
    <div className={styles.form}>
      <LPin onChange={setPin} label={AccessibleNames.pin} />
      <LButtonComplete text={S.current.end} onTap={isPinAcceptable(pin) ? () => onAnswer(pin) : undefined} />
    </div>
  );
}
