/*
 * Draws the small icon-and-text label that tells a remote class from an on-site one; the detail
 * sheet and the day grid's cards share it, so both show the same wording and colours for a class.
 */
import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { Pill } from '@/ui/views/pills/pills';

/** "Remoto" on lilac for a remote class, "Presencial" on yellow otherwise. */
export function ModalityPill({ remote }: { readonly remote: boolean }): ReactElement {
  return remote ? (
    <Pill
      icon={AssetsString.svg('device', { width: 16, height: 16 })}
      text={S.current.remote}
      color={KitColors.lilac}
    />
  ) : (
    <Pill
      icon={AssetsString.svg('buildings', { width: 16, height: 16 })}
      text={S.current.on_site}
      color={KitColors.yellowButton}
    />
  );
}
