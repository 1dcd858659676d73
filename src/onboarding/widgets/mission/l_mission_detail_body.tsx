/*
 * Builds the content of the sheet that presents one mission, from the heading down to the button
 * that completes it. The mission's state code is first turned into the props of a status line, or
 * null for no line, and the body then lays out heading, points band, title, status, description
 * and how-to in a scrolling area above a fixed bar. Closing and link opening go through the
 * surrounding sheet context unless the caller gives its own close action. Completion is left to
 * the caller, which drives the bar through the busy and enabled flags.
 */
import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { useModalEscape } from '@/platform/dialogs';
import { argb, KitColors } from '@/ui/theme/colors';
import { textRoleStyle } from '@/ui/theme/text_roles';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LText } from '@/ui/views/l_text';
import { LaunchUrlUtil } from '@/ui/views/links/launch_url_util';
import { LPillChronometer } from '@/ui/views/pills/pills';
import { LLoadingLottie } from '@/ui/views/progress/l_loading_lottie';
import { LHtml } from '@/ui/views/rich_text/l_html';
import { Utils } from '../../core/utils/utils';
import type { MissionPoint } from '../../init_world/domain/model/mission_point';
import type { MissionStatus } from '../../init_world/domain/model/mission_status';
import { LPillPointsBig } from '../pills/l_pill_points';
import { useSheetContext } from '../sheet_context';
import styles from './mission_views.module.css';

/**
 * Doubles as the return type of statusSectionOf, so its result can be spread straight into
 * StatusSection.
 */
export type StatusSectionProps = {
  readonly iconColor: string;
  readonly lead: string;
  readonly date: string;
};

/** One status line of the mission sheet, over a rule. */
export function StatusSection({ iconColor, lead, date }: StatusSectionProps): ReactElement {
  return (
    <div className={styles.statusRow}>
      <LPillChronometer date={date} lead={lead} iconColor={iconColor} textColor={KitColors.white} />
    </div>
  );
}

/** The status line of each mission state; `empty` has none. */
export function statusSectionOf(status: MissionStatus, date: string): StatusSectionProps | null {
  // Each lead that precedes a date ends in a blank, which keeps the two apart: 's02' with "07/04"
  // gives "Realízala hasta el " and "07/04".
  switch (status) {
    case 's01':
      return { iconColor: argb(0xffc2d1d9), lead: 'Este reto se habilitará el ', date };
    case 's02':
      return { iconColor: argb(0xff2dd54c), lead: 'Realízala hasta el ', date };
    case 's03':
      return { iconColor: argb(0xffff6d00), lead: 'Este reto venció el ', date };
    case 's04':
      // The date argument is dropped here, because this sentence is complete without one; the pill
      // gets an empty date.
      return { iconColor: argb(0xffc2d1d9), lead: 'Este reto estará habilitado pronto', date: '' };
    case 'empty':
      return null;
    default: {
      // Compile-time check that the cases are exhaustive: a status added to MissionStatus without
      // a case above is not assignable to never, so the build fails here.
      const never: never = status;
      return never;
    }
  }
}

/** "¿Cómo completo el reto?" with the mission's how-to text. */
export function MissionDetailFooter({ howTo }: { readonly howTo: string }): ReactElement {
  return (
    <div className={styles.footer}>
      {AssetsString.svg('flag2', { width: 32, height: 32 })}
      <div className={styles.footerTexts}>
        <LText
          text={S.current.missions_how.toUpperCase()}
          maxLines={5}
          style={{ color: KitColors.white, fontWeight: 700 }}
        />
        <LText text={howTo} maxLines={5} style={{ color: KitColors.white }} />
      </div>
    </div>
  );
}

export type LMissionDetailBodyProps = {
  /**
   * Null marks a mission without a category, which gets the weekly heading; ignored when temporary
   * is true.
   */
  readonly categoryName: string | null;
  readonly title: string;
  /**
   * Markup fragments that Utils.getHtml turns into the one string LHtml renders, so tags such as
   * strong and a take effect.
   */
  readonly description: readonly string[];
  readonly howTo: string;
  /** None for points the game does not know: no points band. */
  readonly points: MissionPoint | null;
  /**
   * When false the button stays visible but receives no tap handler, which disables it.
   */
  readonly enabled: boolean;
  readonly onComplete: () => void;
  readonly temporary: boolean;
  /**
   * Takes precedence over enabled: the loading animation replaces the button, so a second tap
   * cannot start while the caller is working.
   */
  readonly busy: boolean;
  readonly status: MissionStatus;
  /**
   * Ready-made text shown as it is; nothing here parses or formats it. Unused for the states 's04'
   * and 'empty'.
   */
  readonly statusDate: string;
  /** Closes the sheet; by default the navigator entry the body sits in. */
  readonly onClose?: () => void;
};

/** The heading: temporary, weekly (no category, not upper-cased) or "RETO DE <category>". */
export function missionDetailHeading(temporary: boolean, categoryName: string | null): string {
  // The order matters: a temporary mission keeps its own heading even when it has a category. For
  // the rest, a null category gives the weekly text, and "Vida universitaria" gives "RETO DE VIDA
  // UNIVERSITARIA".
  if (temporary) return S.current.temporary_mission.toUpperCase();
  if (categoryName === null) return S.current.weekly_mission;
  return `RETO DE ${categoryName}`.toUpperCase();
}

/** The mission sheet's body: what the mission asks, and "Completar reto" fixed at the bottom. */
export function LMissionDetailBody(props: LMissionDetailBodyProps): ReactElement {
  // Read unconditionally, even when onClose is given, because hooks must run in the same order on
  // every render and links need the sheet's navigator anyway.
  const sheet = useSheetContext();
  // One handler for both the close icon and Escape, so the two ways out cannot drift apart. A
  // given onClose replaces the sheet's close rather than running before it, so such a caller has
  // to close the sheet itself.
  const handleClose = props.onClose ?? sheet.close;
  useModalEscape(handleClose);
  const status = statusSectionOf(props.status, props.statusDate);
  // Handles taps on links inside the description. The launch is not awaited, so the sheet stays
  // usable meanwhile.
  const handleLink = (href: string): void => {
    void LaunchUrlUtil.launchURL(href, sheet.navigator);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.scroll}>
        <div className={styles.header}>
          <LText
            as="h2"
            text={missionDetailHeading(props.temporary, props.categoryName)}
            textRole="titleSmall"
            maxLines={2}
            style={{ color: KitColors.white, fontWeight: 700, margin: 0 }}
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.current.close}
            onClick={handleClose}
          >
            {AssetsString.svg('close', { width: 24, height: 24, colorFilter: KitColors.white })}
          </button>
        </div>
        <LPillPointsBig points={props.points} className={styles.bleed} />
        {/* The whole title, on as many lines as it needs: the sheet scrolls. */}
        <h3
          className={styles.title}
          style={{ ...textRoleStyle('titleLarge'), color: KitColors.white, fontWeight: 800 }}
        >
          {props.title}
        </h3>
        {status === null ? null : <StatusSection {...status} />}
        <LHtml className={styles.description} html={Utils.getHtml(props.description)} onLink={handleLink} />
        <MissionDetailFooter howTo={props.howTo} />
        <div className={styles.scrollEnd} />
      </div>
      <div className={styles.bottomBar}>
        {props.busy ? (
          <LLoadingLottie />
        ) : (
          <LButtonComplete
            text={S.current.missions_modal_title}
            onTap={props.enabled ? props.onComplete : undefined}
          />
        )}
      </div>
    </div>
  );
}
