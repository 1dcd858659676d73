/*
 * Draws the centred placeholder of a mission tab that has nothing to list: a tinted icon, a bold
 * title and a paler line below it. One private layout serves both tabs, which differ only in icon
 * and catalogue texts. Each tab is exported as a component and also as a builder function, for
 * lists that take a function returning an element.
 */
import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LText } from '@/ui/views/l_text';
import styles from '../category_views.module.css';

function EmptyTab({
  icon,
  title,
  sub,
}: {
  /**
   * Asset name handed to AssetsString.svg, not a path or an element.
   */
  readonly icon: string;
  readonly title: string;
  readonly sub: string;
}) {
  return (
    <div className={styles.empty}>
      {AssetsString.svg(icon, { width: 64, height: 64, colorFilter: KitColors.charcoalGrey })}
      <LText
        as="h3"
        text={title}
        align="center"
        textRole="titleMedium"
        maxLines={3}
        style={{ fontWeight: 800, margin: 0, color: KitColors.text }}
      />
      <LText text={sub} align="center" maxLines={4} style={{ color: KitColors.textDisabled }} />
    </div>
  );
}

/** The empty "to do" tab. */
export function EmptyTodo(): ReactElement {
  // The texts are looked up on each render, not when the module loads, so the catalogue must be
  // loaded before the first render.
  return (
    <EmptyTab
      icon="flag"
      title={S.current.category_detail_empty_todo_title}
      sub={S.current.category_detail_empty_todo_sub}
    />
  );
}

/** The empty "completed" tab. */
export function EmptyCompleted(): ReactElement {
  return (
    <EmptyTab
      icon="bell"
      title={S.current.category_detail_empty_completed_title}
      sub={S.current.category_detail_empty_completed_sub}
    />
  );
}

/** The lists' empty-view builders (an optional key only). */
export const emptyTodo = (key?: string): ReactElement => <EmptyTodo key={key} />;
/**
 * The key is consumed by React to tell siblings apart; the component never receives it as a prop.
 */
export const emptyCompleted = (key?: string): ReactElement => <EmptyCompleted key={key} />;
