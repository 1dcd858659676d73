import type {
  CSSProperties,
  KeyboardEvent,
  MouseEvent,
  ReactElement,
  ReactNode,
  SyntheticEvent,
} from 'react';
import { createContext, useContext, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import styles from './modal_surface.module.css';

type RegisterEscape = (onEscape: () => void) => () => void;

const EscapeContext = createContext<RegisterEscape | null>(null);

/**
 * Lets a modal's own close control answer Escape: a sheet that a tap outside may not close still closes
 * on Escape the way its close button does. Undefined while there is no such control; does nothing
 * outside a modal.
 */
export function useModalEscape(onEscape: (() => void) | undefined): void {
  const register = useContext(EscapeContext);
  const latest = useRef(onEscape);
  latest.current = onEscape;
  const present = onEscape !== undefined;
  useEffect(() => {
    if (!present || register === null) return;
    return register(() => latest.current?.());
  }, [register, present]);
}

const HEADING = 'h1, h2, h3, h4, [role="heading"]';

export type ModalSurfaceProps = {
  readonly kind: 'dialog' | 'sheet';
  /** Whether a tap outside and Escape close it. */
  readonly dismissible: boolean;
  readonly onDismiss: () => void;
  readonly label?: string;
  readonly bodyStyle?: CSSProperties;
  readonly children: ReactNode;
};

// `showModal` gives focus trapping, Escape and the top layer; environments without it (older
// WebViews, the test DOM) get an open element drawn as a fixed layer instead.
const openModal = (element: HTMLDialogElement): boolean => {
  if (typeof element.showModal === 'function') {
    if (!element.open) element.showModal();
    return true;
  }
  element.setAttribute('open', '');
  return false;
};

const focusFirst = (root: HTMLElement): void => {
  const target = root.querySelector<HTMLElement>(
    'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), [href], [tabindex]:not([tabindex="-1"])',
  );
  if (target !== null) {
    target.focus();
    return;
  }
  // Content with no control: the layer itself holds focus, so Escape still reaches it.
  if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
  root.focus();
};

/** Height of the on-screen keyboard over the layout viewport, 0 when none. */
const useKeyboardInset = (): number => {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const handleResize = (): void => {
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    };
    handleResize();
    viewport.addEventListener('resize', handleResize);
    return () => viewport.removeEventListener('resize', handleResize);
  }, []);
  return inset;
};

/** A native modal `<dialog>` that opens on mount, traps focus and gives it back when it goes. */
export function ModalSurface({
  kind,
  dismissible,
  onDismiss,
  label,
  bodyStyle,
  children,
}: ModalSurfaceProps): ReactElement {
  const ref = useRef<HTMLDialogElement>(null);
  const unmounting = useRef(false);
  const [native, setNative] = useState(true);
  const keyboard = useKeyboardInset();
  const headingId = useId();
  // Newest last: the close control drawn last is the one on top.
  const escapes = useRef<(() => void)[]>([]);
  const [registerEscape] = useState<RegisterEscape>(() => (onEscape: () => void) => {
    escapes.current.push(onEscape);
    return () => {
      escapes.current = escapes.current.filter((candidate) => candidate !== onEscape);
    };
  });

  // Without a label of its own, the modal is named by the first heading of its content.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || label !== undefined) return;
    const heading = element.querySelector<HTMLElement>(HEADING);
    if (heading === null) return;
    if (heading.id === '') heading.id = headingId;
    element.setAttribute('aria-labelledby', heading.id);
    return () => element.removeAttribute('aria-labelledby');
  });

  const handleEscape = (): boolean => {
    if (dismissible) {
      onDismiss();
      return true;
    }
    const own = escapes.current.at(-1);
    own?.();
    return own !== undefined;
  };

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const isNative = openModal(element);
    setNative(isNative);
    if (!isNative) focusFirst(element);
    unmounting.current = false;
    return () => {
      unmounting.current = true;
      if (typeof element.close === 'function' && element.open) element.close();
      previous?.focus();
    };
  }, []);

  const handleCancel = (event: SyntheticEvent<HTMLDialogElement>): void => {
    // Escape: the owner decides, so a non-dismissible modal stays open.
    event.preventDefault();
    handleEscape();
  };

  // The browser may close a modal on its own (a repeated Escape ignores the cancel veto): a modal that
  // may not be dismissed opens again, one that may is dismissed, so the stack never keeps a hidden entry.
  const handleClose = (): void => {
    const element = ref.current;
    // The close event comes a task after the close. StrictMode closes every new modal in its cleanup and
    // opens it again at once: that late event finds the modal open and is not a close of the browser's.
    if (unmounting.current || element === null || element.open) return;
    if (!handleEscape()) openModal(element);
  };

  const handleClick = (event: MouseEvent<HTMLDialogElement>): void => {
    // The dialog element itself is only hit on its backdrop: the body covers its content box.
    if (event.target === event.currentTarget && dismissible) onDismiss();
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDialogElement>): void => {
    if (!native && event.key === 'Escape') {
      event.preventDefault();
      handleEscape();
    }
  };

  const isSheet = kind === 'sheet';
  const surfaceClass = `${isSheet ? styles.sheet : styles.dialog} ${native ? '' : styles.fallback}`;
  return (
    <dialog
      ref={ref}
      className={surfaceClass}
      aria-label={label}
      aria-modal="true"
      onCancel={handleCancel}
      onClose={handleClose}
      onClick={handleClick}
      onKeyDown={handleKeyDown}
    >
      <div
        className={isSheet ? styles.sheetBody : styles.dialogBody}
        style={isSheet ? { paddingBottom: keyboard, ...bodyStyle } : bodyStyle}
      >
        <EscapeContext.Provider value={registerEscape}>{children}</EscapeContext.Provider>
      </div>
    </dialog>
  );
}
