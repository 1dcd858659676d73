import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { catalogueTexts } from '@/localizations';
import { onAnyStackChange } from '@/platform/navigator/app_navigator';
import { KitColors } from '@/ui/theme/colors';
import { THEME_ROOT_ATTRIBUTE } from '../../theme/app_theme';
import { CloseIcon } from '../errors/material_icons';
import { LText } from '../l_text';
import styles from './tooltip_info.module.css';
import {
  ARROW_HEIGHT,
  ARROW_WIDTH,
  arrowClipPath,
  type TooltipLayout,
  tooltipLayout,
} from './tooltip_layout';

type OverlayEntry = {
  readonly root: Root;
  readonly container: HTMLElement;
  /** The info button that opened the bubble: focus goes back to it when the bubble goes. */
  readonly trigger: HTMLElement;
};

// One bubble for the whole module: it lives above every page, not inside the page that opened it.
let overlayTooltipEntry: OverlayEntry | null = null;
let shown = false;
// The open bubble closes as soon as any navigator's stack changes: it belongs to the page that opened it.
let stopClosingOnNavigation: (() => void) | null = null;
let stopClosingOnEscape: (() => void) | null = null;

const removeTooltip = (): void => {
  stopClosingOnNavigation?.();
  stopClosingOnNavigation = null;
  stopClosingOnEscape?.();
  stopClosingOnEscape = null;
  if (shown && overlayTooltipEntry !== null) {
    const { root, container, trigger } = overlayTooltipEntry;
    const hadFocus = container.contains(document.activeElement);
    container.remove();
    // Focus inside the bubble would be left on the document.
    if (hadFocus && trigger.isConnected) trigger.focus({ preventScroll: true });
    // The close button lives in this root: unmount once its click has finished.
    queueMicrotask(() => root.unmount());
  }
  shown = false;
};

function Bubble({
  layout,
  title,
  text,
}: {
  readonly layout: TooltipLayout;
  readonly title: string;
  readonly text: string;
}): ReactElement {
  const { bubble, arrow } = layout;
  return (
    <div className={styles.overlay}>
      <div
        className={styles.arrow}
        data-testid="tooltip-arrow"
        data-points={arrow.pointsDown ? 'down' : 'up'}
        style={{
          left: arrow.left,
          top: arrow.top,
          width: ARROW_WIDTH,
          height: ARROW_HEIGHT,
          clipPath: arrowClipPath(ARROW_WIDTH, ARROW_HEIGHT),
          transform: arrow.pointsDown ? 'rotate(180deg)' : undefined,
        }}
      />
      <div
        className={styles.bubble}
        role="tooltip"
        data-testid="tooltip-bubble"
        style={{ left: bubble.left, top: bubble.top, width: bubble.width }}
      >
        <div className={styles.header}>
          <LText
            text={title.toUpperCase()}
            textRole="titleMedium"
            maxLines={2}
            style={{ color: KitColors.white, fontWeight: 700 }}
          />
          <button
            type="button"
            className={styles.close}
            aria-label={catalogueTexts().close}
            onClick={removeTooltip}
          >
            <CloseIcon color={KitColors.white} />
          </button>
        </div>
        <LText
          text={text}
          textRole="bodyLarge"
          maxLines={3}
          style={{ color: KitColors.white, fontWeight: 400 }}
        />
      </div>
    </div>
  );
}

export type TooltipInfoProps = {
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
  /** The bubble opens above the icon. */
  readonly above?: boolean;
  /** The bubble's left edge is fixed at a quarter of the screen width. */
  readonly centered?: boolean;
  /** Accessible name of the icon button (defaults to the title). */
  readonly label?: string;
};

/** The info icon that opens a dark explanatory bubble next to it; one bubble at a time in the module. */
export function TooltipInfo({
  icon,
  title,
  text,
  above = false,
  centered = false,
  label,
}: TooltipInfoProps): ReactElement {
  const iconRef = useRef<HTMLSpanElement>(null);

  const handleTap = (event: MouseEvent<HTMLButtonElement>): void => {
    removeTooltip();
    const element = iconRef.current;
    const trigger = event.currentTarget;
    if (element === null) return;
    const box = element.getBoundingClientRect();
    const layout = tooltipLayout({ x: box.left, y: box.top, height: box.height }, window.innerWidth, {
      above,
      centered,
    });
    const container = document.createElement('div');
    container.dataset.tooltipOverlay = '';
    // Inside the themed frame, so the bubble gets the theme's fonts; inside an open modal that holds the
    // icon, since everything outside a modal dialog is drawn beneath it and cannot be tapped.
    const host =
      element.closest('dialog[open]') ?? element.closest(`[${THEME_ROOT_ATTRIBUTE}]`) ?? document.body;
    host.appendChild(container);
    const root = createRoot(container);
    overlayTooltipEntry = { root, container, trigger };
    shown = true;
    stopClosingOnNavigation = onAnyStackChange(removeTooltip);
    // Escape closes the bubble first, before any sheet or page under it hears it.
    const handleEscape = (keyEvent: KeyboardEvent): void => {
      if (keyEvent.key !== 'Escape' || keyEvent.defaultPrevented) return;
      keyEvent.preventDefault();
      keyEvent.stopPropagation();
      const hadFocus = container.contains(document.activeElement) || document.activeElement === trigger;
      removeTooltip();
      if (hadFocus && trigger.isConnected) trigger.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', handleEscape, true);
    stopClosingOnEscape = () => document.removeEventListener('keydown', handleEscape, true);
    root.render(<Bubble layout={layout} title={title} text={text} />);
  };

  return (
    <button
      type="button"
      className={styles.trigger}
      aria-label={label ?? title}
      data-key="tooltipInfoKey"
      onClick={handleTap}
    >
      <span ref={iconRef} style={{ display: 'inline-flex' }}>
        {icon}
      </span>
    </button>
  );
}

/** Closes the bubble shown anywhere in the module; safe when none is shown. */
TooltipInfo.removeTooltip = removeTooltip;
