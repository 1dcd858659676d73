import type { ReactElement, ReactNode } from 'react';
import { AssetsString } from '@/ui/utils/extensions';
import styles from './l_teacher_row.module.css';

/** The teacher's icon and a text beside it: a teacher's name, or the heading of a list of names. */
export function LTeacherRow({
  children,
  iconSize = 20,
  strong = false,
}: {
  readonly children: ReactNode;
  readonly iconSize?: 20 | 24;
  readonly strong?: boolean;
}): ReactElement {
  return (
    <p className={`${styles.row} ${strong ? styles.strong : ''}`}>
      {AssetsString.svg('teacher', { width: iconSize, height: iconSize })}
      <span>{children}</span>
    </p>
  );
}
