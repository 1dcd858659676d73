import type { ReactElement, ReactNode, Ref } from 'react';
import styles from './l_bottom_action.module.css';

/**
 * The page's action at the bottom of the screen. `over` lies on the page's foot (the page is positioned
 * and its content ends with an `LBottomActionRoom`); `stuck` sticks to the foot of its scrolling column;
 * `docked` is a white strip of its own under the scroll area.
 */
export function LBottomAction({
  placement,
  surface = false,
  children,
  ref,
}: {
  readonly placement: 'over' | 'stuck' | 'docked';
  /** A white ground under the action, so that no content shows through its fade. */
  readonly surface?: boolean;
  readonly children: ReactNode;
  readonly ref?: Ref<HTMLDivElement>;
}): ReactElement {
  return (
    <div ref={ref} className={`${styles[placement]} ${surface ? styles.surface : ''}`}>
      {children}
    </div>
  );
}

/** Room at the end of the scroll content, so that its last part scrolls clear of an `over` action. */
export function LBottomActionRoom({ height }: { readonly height: number }): ReactElement {
  return <div style={{ height }} />;
}
