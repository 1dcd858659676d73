/*
 * Lays out an icon, an upper-cased title, a text and a single button in a centred column at most
 * 312 px wide. The button ties the two callbacks together: it closes the dialog first and starts
 * the retry second. Nothing here keeps state or opens the dialog itself.
 */
import type { ReactElement, ReactNode } from 'react';
import { KitColors } from '@/ui/theme/colors';
import { LButtonComplete } from '../buttons/l_button_complete';
import { LText } from '../l_text';

export type LErrorZenyoProps = {
  /** Closes the dialog it stands in. */
  readonly onClose: () => void;
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  /**
   * Stays undefined for the wifi kind, whose content sets no button icon.
   */
  readonly buttonIcon?: ReactNode;
  readonly onRetry: () => void;
};

/** The content of the game's error dialog: white texts on the dark dialog surface. */
export function LErrorZenyo({
  onClose,
  icon,
  title,
  text,
  buttonText,
  buttonIcon,
  onRetry,
}: LErrorZenyoProps): ReactElement {
  const handleButton = (): void => {
    // The order matters when a retry fails at once and opens a new dialog: this one has already
    // been told to close.
    onClose();
    onRetry();
  };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: 24,
        width: 'min(312px, calc(100vw - 48px))',
        boxSizing: 'border-box',
      }}
    >
      {icon}
      <LText
        as="h2"
        text={title.toUpperCase()}
        textRole="titleLarge"
        maxLines={3}
        align="center"
        style={{ fontSize: 24, fontWeight: 700, lineHeight: 28 / 24, color: KitColors.white }}
      />
      <LText
        text={text}
        textRole="bodyLarge"
        maxLines={5}
        align="center"
        style={{ fontWeight: 400, lineHeight: 1.5, color: KitColors.white }}
      />
      <LButtonComplete text={buttonText} icon={buttonIcon} onTap={handleButton} />
    </div>
  );
}
