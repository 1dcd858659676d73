/*
 * Draws one classmate row, and the shimmering row shown in its place while the list loads. Both
 * share the same card, text and icon layout, so the list keeps its shape when the real data
 * arrives. The row works only from the student it is given; the one state it keeps is whether the
 * photo failed to load.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import { AccessibleNames } from '@/localizations';
import { pageUrl } from '@/platform/launch_url';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { ShimmerBox } from '@/ui/views/progress/shimmer_loading';
import { Toast } from '@/ui/views/toast/toast';
import type { Student } from '../../domain/models/student';
import styles from './mates_course_page.module.css';

/** One classmate: photo, name, e-mail and the copy-e-mail button. */
export function MateCard({ mate }: { readonly mate: Student }): ReactElement {
  // Turns true when the browser cannot load the photo; the image is then taken out and its slot
  // stays empty instead of showing a broken picture.
  const [broken, setBroken] = useState(false);
  // The capitalised name serves both the visible text and the copy button's accessible name, so
  // the two agree.
  const name = StringExtension.capitalize(mate.name);
  // The photo address comes from the back end: only web addresses are loaded.
  const photo = pageUrl(mate.img)?.href ?? null;
  return (
    <div className={styles.card}>
      <span className={styles.photo}>
        {photo !== null && !broken ? (
          <img
            src={photo}
            alt=""
            loading="lazy"
            referrerPolicy="no-referrer"
            onError={() => setBroken(true)}
          />
        ) : null}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        <span className={styles.email}>{mate.email}</span>
      </span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={AccessibleNames.copyEmailOf(name)}
        onClick={() => Toast.showToastClipboard(mate.email)}
      >
        {AssetsString.svg('files', { width: 24, height: 24 })}
      </button>
    </div>
  );
}

export function MateCardPlaceholderView(): ReactElement {
  // Hidden from assistive technology because the shapes say nothing; the icon is a bare picture
  // here, with no button around it.
  return (
    <div className={styles.card} aria-hidden>
      <ShimmerBox width={48} height={48} circle />
      <span className={styles.texts}>
        <ShimmerBox width="70%" height={12} radius={6} />
        <ShimmerBox width="50%" height={12} radius={6} />
      </span>
      {AssetsString.svg('files', { width: 24, height: 24 })}
    </div>
  );
}
