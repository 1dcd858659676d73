import { type ModalContent, showBottomSheet } from '@/platform/dialogs';
import type { AppNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';

export type BottomDialogOptions = {
  /** Whether a tap outside closes the sheet (with no result). Defaults to false. */
  readonly dismissible?: boolean;
  readonly label?: string;
};

/**
 * Opens a bottom sheet on white, lifted above the keyboard. The content closes it with a value through
 * the callback it is given (or `useCloseModal()`); the promise gives that value, or undefined when dismissed.
 */
const custom = <T,>(navigator: AppNavigator, view: ModalContent<T>, options: BottomDialogOptions = {}) =>
  showBottomSheet<T>(navigator, view, {
    dismissible: options.dismissible ?? false,
    label: options.label,
    bodyStyle: { background: KitColors.white },
  });

export const LBottomDialog = { custom } as const;

/** The game's bottom sheet on 0xFF333333; a tap outside never closes it. */
const customZenyo = <T,>(
  navigator: AppNavigator,
  view: ModalContent<T>,
  options: { readonly label?: string } = {},
) =>
  showBottomSheet<T>(navigator, view, {
    dismissible: false,
    label: options.label,
    bodyStyle: { background: KitColors.zenyoSheet, color: KitColors.white },
  });

export const LBottomDialogZenyo = { custom: customZenyo } as const;
