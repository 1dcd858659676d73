import { useState } from 'react';
import { S } from '@/localizations/generated/l10n';
import { textRoleStyle } from '@/ui/theme/text_roles';
import { LTextFieldZenyo } from '@/ui/views/fields/l_text_field_zenyo';

export type CommentFieldProps = {
  /** Read once, when the field is first shown; later seeds do not replace the typed text. */
  seed: string;
  onChanged: (text: string) => void;
};

/** The multi-line comment box of the cards: 3 to 4 lines, at most 200 characters, every change reported at once. */
export function CommentField({ seed, onChanged }: CommentFieldProps) {
  const [text, setText] = useState(seed);

  const handleChange = (typed: string) => {
    setText(typed);
    onChanged(typed);
  };

  return (
    <LTextFieldZenyo
      hint={`${S.current.tell_us} ...`}
      value={text}
      maxLines={4}
      minLines={3}
      maxLength={200}
      textStyle={{ ...textRoleStyle('bodyMedium'), lineHeight: 20 / 14, color: '#000000' }}
      textColor="#000000"
      borderColor="#5E757C"
      align="start"
      capitalization="none"
      enabled
      onChange={handleChange}
    />
  );
}
