import type { CSSProperties, ReactNode } from 'react';
import { createContext, useContext } from 'react';
import type { AppNavigator } from '@/platform/navigator';
import { useNavigatorEntry } from '@/platform/navigator';
import { ModalSurface } from './modal_surface';

/** Closes the modal it is called in; the value becomes the modal's result. */
export type CloseModal<T> = (result?: T) => void;

/** A modal's content: a view, or a function of the close callback. */
export type ModalContent<T> = ReactNode | ((close: CloseModal<T>) => ReactNode);

export type ModalOptions = {
  /** Whether a tap outside, Escape and the system back close it (with no result). */
  readonly dismissible?: boolean;
  readonly label?: string;
  readonly bodyStyle?: CSSProperties;
};

const CloseContext = createContext<CloseModal<unknown> | null>(null);

/** The close callback of the modal this view is in (for content that closes itself with a result). */
export const useCloseModal = <T,>(): CloseModal<T> => {
  const close = useContext(CloseContext);
  if (close === null)
    throw new Error('useCloseModal must be used inside showDialog or showBottomSheet content.');
  return close;
};

function ModalEntry<T>({
  navigator,
  kind,
  content,
  options,
}: {
  readonly navigator: AppNavigator;
  readonly kind: 'dialog' | 'sheet';
  readonly content: ModalContent<T>;
  readonly options: ModalOptions;
}): ReactNode {
  const entry = useNavigatorEntry();
  const close: CloseModal<T> = (result) => navigator.remove(entry.id, result);
  const handleDismiss = (): void => navigator.remove(entry.id, undefined);
  return (
    <CloseContext.Provider value={close as CloseModal<unknown>}>
      <ModalSurface
        kind={kind}
        dismissible={options.dismissible ?? false}
        onDismiss={handleDismiss}
        label={options.label}
        bodyStyle={options.bodyStyle}
      >
        {typeof content === 'function' ? content(close) : content}
      </ModalSurface>
    </CloseContext.Provider>
  );
}

const open = <T,>(
  navigator: AppNavigator,
  kind: 'dialog' | 'sheet',
  content: ModalContent<T>,
  options: ModalOptions,
): Promise<T | undefined> =>
  navigator.pushModal<T>(
    kind,
    () => <ModalEntry navigator={navigator} kind={kind} content={content} options={options} />,
    {
      dismissible: options.dismissible ?? false,
    },
  );

/**
 * Opens a modal dialog above the frame's pages. Resolves with the value it is closed with, or
 * undefined when it is dismissed. Not dismissible unless `dismissible` is true.
 */
export const showDialog = <T,>(
  navigator: AppNavigator,
  content: ModalContent<T>,
  options: ModalOptions = {},
) => open<T>(navigator, 'dialog', content, options);

/** Opens a modal bottom sheet, lifted above the on-screen keyboard; resolves like `showDialog`. */
export const showBottomSheet = <T,>(
  navigator: AppNavigator,
  content: ModalContent<T>,
  options: ModalOptions = {},
) => open<T>(navigator, 'sheet', content, options);
