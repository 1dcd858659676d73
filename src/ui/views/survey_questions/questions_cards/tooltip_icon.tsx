/*
 * Shows an icon button that opens a help bubble in a portal, above or below the icon depending on
 * where the icon sits on the screen. Each render is followed by a measurement of the button, which
 * sets the placement handed to Floating UI; that library then supplies the vertical position,
 * while the horizontal edges come from the window size. An optional notifier forces such a render
 * from outside, so the direction can change while the bubble is open.
 */
import {
  autoUpdate,
  FloatingPortal,
  offset,
  type Placement,
  useDismiss,
  useFloating,
  useInteractions,
} from '@floating-ui/react';
import { useCallback, useId, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AccessibleNames, catalogueTexts } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { LText } from '@/ui/views/l_text';
import type { RefreshNotifier } from '../refresh_notifier';
import { SvgIcon } from './card_assets';
import styles from './survey_cards.module.css';

export type TooltipIconProps = {
  tooltip: string;
  title: string;
  refreshNotifier: RefreshNotifier | null;
};

/**
 * Lives at module level so subscribe keeps one identity; a fresh function on each render would
 * make useSyncExternalStore subscribe again every time. The constant snapshot never asks for a
 * render.
 */
const noNotifier = {
  subscribe: () => () => {},
  getSnapshot: () => 0,
};

/** Down when the icon's top lies above the middle of the screen; up otherwise, also while unmeasured. */
export function bubblePlacement(iconTop: number | null, screenHeight: number): Placement {
  return iconTop !== null && iconTop < screenHeight / 2 ? 'bottom' : 'top';
}

/** The information icon of an option; a tap opens its help bubble. */
export function TooltipIcon({ tooltip, title, refreshNotifier }: TooltipIconProps) {
  // Its two functions are passed on detached from the object, so a notifier must not rely on
  // `this` in them; RefreshCounter meets this with arrow-function fields.
  const notifier = refreshNotifier ?? noNotifier;
  // The owner bumps the notifier after a scroll; each bump rebuilds the icon.
  useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement>('top');
  const titleId = useId();
  // Only y is taken from the computed position. The offset leaves 8 pixels between icon and
  // bubble, and autoUpdate recomputes the position only while both are mounted.
  const { refs, y, strategy, context, elements } = useFloating({
    open,
    onOpenChange: setOpen,
    placement,
    strategy: 'fixed',
    middleware: [offset(8)],
    whileElementsMounted: autoUpdate,
  });
  // Dismissal, such as Escape or a press outside, reaches setOpen through onOpenChange. The icon's
  // own click only ever sets true, so it does not toggle.
  const { getReferenceProps, getFloatingProps } = useInteractions([useDismiss(context)]);

  // Null on the first render, because the button's ref is not attached yet; the placement then
  // stays 'top'.
  const reference = elements.reference;
  // Re-decided after every build (a bump of the notifier is one), since the page may have moved the icon.
  useLayoutEffect(() => {
    const top = reference instanceof Element ? reference.getBoundingClientRect().top : null;
    // The effect has no dependency list, yet it does not loop: setting the placement it already
    // has leaves the state unchanged. As a layout effect it corrects the direction before the
    // browser paints.
    setPlacement(bubblePlacement(top, window.innerHeight));
  });

  const handleClose = useCallback(() => setOpen(false), []);
  // On a 360 by 800 window the shortest side is 360, which gives left 90 and right 16. Turning the
  // device keeps the same insets, since the shorter side still decides.
  const shortestSide = Math.min(window.innerWidth, window.innerHeight);

  return (
    <>
      <button
        ref={refs.setReference}
        type="button"
        className={styles.iconButton}
        aria-label={AccessibleNames.moreInformation(title)}
        aria-expanded={open}
        {...getReferenceProps({ onClick: () => setOpen(true) })}
      >
        <SvgIcon name="orvex_icon_information" size={20} />
      </button>
      {open && (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            className={styles.bubble}
            role="dialog"
            aria-labelledby={titleId}
            data-placement={placement}
            style={{
              position: strategy,
              top: y,
              left: shortestSide / 4,
              right: (shortestSide * 16) / 360,
            }}
            {...getFloatingProps()}
          >
            <TooltipView titleId={titleId} title={title} text={tooltip} onClose={handleClose} />
          </div>
        </FloatingPortal>
      )}
    </>
  );
}

/** The bubble's content: the title upper-cased with a close button, then the help text. */
export function TooltipView({
  title,
  text,
  onClose,
  titleId,
}: {
  title: string;
  text: string;
  onClose: () => void;
  /**
   * Put on the title element, so the dialog's aria-labelledby takes its name from the upper-cased
   * title.
   */
  titleId?: string;
}) {
  return (
    <>
      <div className={styles.bubbleHeader}>
        <LText
          as="p"
          id={titleId}
          className={styles.bubbleTitle}
          text={title.toUpperCase()}
          maxLines={3}
          style={{
            color: KitColors.white,
            fontFamily: 'SharpGrotesk, system-ui, sans-serif',
            fontSize: 20,
            fontWeight: 700,
            lineHeight: 1.2,
          }}
        />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={catalogueTexts().close}
          onClick={onClose}
        >
          <SvgIcon name="close" size={24} tint={KitColors.white} />
        </button>
      </div>
      <LText
        as="p"
        className={styles.bubbleText}
        text={text}
        maxLines={10}
        style={{ color: KitColors.white, fontSize: 16, lineHeight: 1.5 }}
      />
    </>
  );
}
