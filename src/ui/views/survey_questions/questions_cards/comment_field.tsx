import { useState } from 'react';
import { S } from '@/localizations/generated/l10n';
import { KitColors } from '@/ui/theme/colors';
import { textRoleStyle } from '@/ui/theme/text_roles';
import { LTextFieldZenyo } from '@/ui/views/fields/l_text_field_zenyo';

export type SeededFieldProps = {
  /** Read once, when the field is first shown; later seeds do not replace the typed text. */
  seed: string;
  onChanged: (text: string) => void;
  hint: string;
  minLines: number;
  maxLines: number;
  maxLength: number;
  borderColor: string;
};

/** A card's text field: black medium body text, every change reported at once with the whole text. */
export function SeededField({ seed, onChanged, ...look }: SeededFieldProps) {
  const [text, setText] = useState(seed);

  const handleChange = (typed: string) => {
    setText(typed);
    onChanged(typed);
  };

  return (
    <LTextFieldZenyo
      {...look}
      value={text}
      textStyle={{ ...textRoleStyle('bodyMedium'), lineHeight: 20 / 14, color: KitColors.black }}
      textColor={KitColors.black}
      align="start"
      capitalization="none"
      enabled
      onChange={handleChange}
    />
  );
}

/** The multi-line comment box of the cards: 3 to 4 lines, at most 200 characters. */
export function CommentField({ seed, onChanged }: { seed: string; onChanged: (text: string) => void }) {
  return (
    <SeededField
      seed={seed}
      onChanged={onChanged}
      hint={`${S.current.tell_us} ...`}
      minLines={3}
      maxLines={4}
      maxLength={200}
      borderColor={KitColors.steel}
    />
  );
}
