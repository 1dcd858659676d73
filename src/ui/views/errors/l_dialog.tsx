import { S } from '@/localizations';
import { showDialog } from '@/platform/dialogs';
import type { AppNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '../../utils/extensions';
import { LErrorZenyo } from './l_error_zenyo';

/** The kind of the game's error dialog. */
export type ErrorType = 'generic' | 'wifi';

export const ErrorType = {
  generic: 'generic',
  wifi: 'wifi',
  values: ['generic', 'wifi'],
  /** "ErrorType.wifi" */
  textForm: (type: ErrorType): string => `ErrorType.${type}`,
} as const;

const GAME_DIALOG_BACKGROUND = KitColors.gameDialog;

const contentOf = (type: ErrorType) => {
  const s = S.current;
  switch (type) {
    case 'wifi':
      return {
        icon: 'error_wifi',
        title: s.error_wifi_title,
        text: s.error_wifi_sub,
        button: s.close,
        buttonIcon: null,
      };
    case 'generic':
      return {
        icon: 'error',
        title: s.error_generic_title,
        text: s.error_generic_sub,
        button: s.error_generic_button,
        buttonIcon: 'error_load',
      };
    default: {
      const never: never = type;
      return never;
    }
  }
};

/**
 * Opens the game's error dialog and returns at once. Its button closes the dialog and then runs the
 * retry action; a tap outside closes it only when `barrierDismissible` is true.
 */
const errorZenyo = (
  navigator: AppNavigator,
  type: ErrorType,
  barrierDismissible: boolean,
  onRetry: () => void,
): void => {
  const content = contentOf(type);
  void showDialog<void>(
    navigator,
    (close) => (
      <LErrorZenyo
        onClose={() => close()}
        icon={AssetsString.svg(content.icon, { width: 64, height: 64 })}
        title={content.title}
        text={content.text}
        buttonText={content.button}
        buttonIcon={
          content.buttonIcon ? AssetsString.svg(content.buttonIcon, { width: 20, height: 20 }) : undefined
        }
        onRetry={onRetry}
      />
    ),
    // The content is white on the game theme's dark dialog surface; pinning that surface keeps it
    // readable even when a light frame opens the dialog.
    {
      dismissible: barrierDismissible,
      label: content.title,
      bodyStyle: { borderRadius: 20, background: GAME_DIALOG_BACKGROUND },
    },
  );
};

export const LDialog = { errorZenyo } as const;
