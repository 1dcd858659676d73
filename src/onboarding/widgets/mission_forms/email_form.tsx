/*
 * Keeps the typed address in local state and turns it into an answer. While isEmailAcceptable
 * rejects the current text the button gets undefined instead of a tap handler; once it accepts, a
 * tap hands onAnswer the text exactly as typed.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import { S } from '@/localizations';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LTextFieldZenyo } from '@/ui/views/fields/l_text_field_zenyo';
import { isEmailAcceptable } from './mission_form_rules';
import styles from './mission_forms.module.css';

/** The e-mail address: the whole text, untrimmed, must match the address pattern. */
export function EmailForm({ onAnswer }: { readonly onAnswer: (answer: string) => void }): ReactElement {
  const [text, setText] = useState('');
  return (
    <div className={styles.form}>
      <LTextFieldZenyo hint={S.current.valid_email} maxLines={5} onChange={setText} />
      <LButtonComplete
        text={S.current.end}
        onTap={isEmailAcceptable(text) ? () => onAnswer(text) : undefined}
      />
    </div>
  );
}
