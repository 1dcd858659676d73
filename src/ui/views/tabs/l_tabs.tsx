import type { KeyboardEvent, ReactElement, ReactNode } from 'react';
import { useId, useRef, useState } from 'react';
import styles from './l_tabs.module.css';

export type LTabsProps = {
  readonly tabs: readonly ReactNode[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** Accessible names of the tabs when their content is not plain text. */
  readonly labels?: readonly string[];
  readonly idPrefix?: string;
};

/** The decoration of the selected tab: its whole area filled in 0xFFFDBA30, square corners. */
export function TabBarIndicator(): ReactElement {
  return <span className={styles.indicator} aria-hidden />;
}

/** The tab a key moves the selection to, or null for a key the tab bar leaves alone. */
function tabAfterKey(key: string, selectedIndex: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (selectedIndex + 1) % count;
    case 'ArrowLeft':
      return (selectedIndex - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A fixed tab bar; a tap selects the tab and reports its index. Only the selected tab is in the tab order;
 * the arrow keys, Home and End select another tab and take the focus with them.
 */
export function LTabs({ tabs, selectedIndex, onTap, labels, idPrefix }: LTabsProps): ReactElement {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (tabs.length === 0) return;
    const next = tabAfterKey(event.key, selectedIndex, tabs.length);
    if (next === null) return;
    event.preventDefault();
    onTap(next);
    buttons.current[next]?.focus();
  };
  return (
    <div className={styles.tabs} role="tablist" onKeyDown={handleKeyDown}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions
            key={index}
            ref={(element) => {
              buttons.current[index] = element;
            }}
            type="button"
            role="tab"
            id={idPrefix ? `${idPrefix}-tab-${index}` : undefined}
            aria-controls={idPrefix ? `${idPrefix}-panel` : undefined}
            aria-selected={selected}
            aria-label={labels?.[index]}
            tabIndex={selected ? 0 : -1}
            className={styles.tab}
            onClick={() => onTap(index)}
          >
            {selected && <TabBarIndicator />}
            <span className={styles.label}>{tab}</span>
          </button>
        );
      })}
    </div>
  );
}

export type LTabWidgetProps = {
  readonly tabs: readonly ReactNode[];
  /** One view per tab, same order; only the selected one is built. */
  readonly views: readonly ReactNode[];
  readonly onTap?: (index: number) => void;
  /** Read once, when the box is first shown. */
  readonly initialIndex?: number;
  readonly labels?: readonly string[];
};

/** The tab box: the tab bar in a yellow-bordered box, the selected tab's view below it. */
export function LTabWidget({ tabs, views, onTap, initialIndex = 0, labels }: LTabWidgetProps): ReactElement {
  const [index, setIndex] = useState(initialIndex);
  const id = useId();
  const handleTap = (next: number): void => {
    setIndex(next);
    onTap?.(next);
  };
  return (
    <div>
      <div className={styles.box}>
        <LTabs tabs={tabs} selectedIndex={index} onTap={handleTap} labels={labels} idPrefix={id} />
      </div>
      <div role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-tab-${index}`}>
        {views[index]}
      </div>
    </div>
  );
}
