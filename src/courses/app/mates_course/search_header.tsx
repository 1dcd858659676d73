/*
 * Shows the classmates search field and hands its text to the caller through onChange. It keeps no
 * text of its own and does no trimming or filtering, so whoever uses it decides what the text
 * means.
 */
import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { AssetsString } from '@/ui/utils/extensions';
import { LTextField } from '@/ui/views/fields/l_text_field';
import styles from './mates_course_page.module.css';

/** The classmates search: words capitalised as typed, the search icon at the end. */
export function SearchHeader({ onChange }: { readonly onChange: (text: string) => void }): ReactElement {
  return (
    <div className={styles.search}>
      <LTextField
        hint={S.current.search_mates}
        label={S.current.search_mates}
        onChange={onChange}
        capitalization="words"
        suffix={AssetsString.svg('search', { width: 20, height: 20 })}
      />
    </div>
  );
}
