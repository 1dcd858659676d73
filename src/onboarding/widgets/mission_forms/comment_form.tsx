/*
 * Collects a free-text comment and keeps the end button without a handler until the text passes
 * the acceptance rule. The field reports each change into state, and that state is both what is
 * checked and what is sent.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import { S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LTextFieldZenyo } from '@/ui/views/fields/l_text_field_zenyo';
import { LText } from '@/ui/views/l_text';
import { isCommentAcceptable } from './mission_form_rules';
import styles from './mission_forms.module.css';

/** The comment: at least 12 characters once trimmed; the text is reported as typed. */
export function CommentForm({ onAnswer }: { readonly onAnswer: (answer: string) => void }): ReactElement {
  const [text, setText] = useState('');
  // Recomputed on every render, so shortening the text disables the button again. Padding does not
  // help: "Muy bien" plus four spaces is 12 characters typed but 8 once trimmed.
  const acceptable = isCommentAcceptable(text);
  return (
    <div className={styles.form}>
      <div>
        <LTextFieldZenyo hint={S.current.tell_us} maxLines={5} onChange={setText} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 6 }}>
          <LText
            text={S.current.min12}
            textRole="bodySmall"
            style={{ color: KitColors.white, fontWeight: 800 }}
            className={styles.note}
          />
        </div>
      </div>
      <LButtonComplete text={S.current.end} onTap={acceptable ? () => onAnswer(text) : undefined} />
    </div>
  );
}
