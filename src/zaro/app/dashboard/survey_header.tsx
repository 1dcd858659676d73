/*
 * Draws the student's progress in a world from two values derived from that world: a percentage
 * and a status. The percentage feeds the face, the figure and the bar. The status picks the tag's
 * look, and having no look is also the sign that the surveys are done, which swaps the help text
 * and the tag for the closing text. Nothing is stored here, so a new world redraws it all.
 */
import type { CSSProperties, ReactElement } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import type { CssVarStyle } from '@/ui/theme/css_vars';
import { AssetsString } from '@/ui/utils/extensions';
import { LText } from '@/ui/views/l_text';
import {
  percentFace,
  standarType,
  type WorldStandarType,
  worldPercent,
  type ZenyoWorld,
} from '../../domain/model/zenyo_world';
import { AlertIcon, FlatClockIcon } from '../main/zaro_icons';
import styles from './survey_header.module.css';

/**
 * `alert` changes the content as well as the icon: the tag then urges the student to finish now
 * and shows no day count. `tint` colours the icon only, and `background` fills the tag.
 */
type TagLook = { readonly alert: boolean; readonly tint: string; readonly background: string };

/**
 * Leaving 'green' out of the keys makes the compiler ask for a look for each remaining status, so
 * a new status cannot be forgotten here. The two reds share their colours and differ only in
 * `alert`.
 */
const tagLooks: Readonly<Record<Exclude<WorldStandarType, 'green'>, TagLook>> = {
  skyBlue: { alert: false, tint: KitColors.skyBlue, background: KitColors.skyLight },
  yellow: { alert: false, tint: KitColors.yellow, background: KitColors.peachSurface },
  red1: { alert: false, tint: KitColors.warning, background: KitColors.redSurface },
  red2: { alert: true, tint: KitColors.warning, background: KitColors.redSurface },
};

/** The tag's look for a status; none for a world whose surveys are done. */
export function tagLook(status: WorldStandarType): TagLook | null {
  // The comparison also narrows the type: after it, the status is known to be a key of the table.
  return status === 'green' ? null : tagLooks[status];
}

const dark: CSSProperties = { color: KitColors.text };

function PercentFace({ percent }: { readonly percent: number }): ReactElement {
  return (
    <div className={styles.face}>
      {AssetsString.img(percentFace(percent), { width: 28, height: 28 })}
      <LText text={`${percent}%`} textRole="titleMedium" style={{ ...dark, fontWeight: 700, fontSize: 20 }} />
    </div>
  );
}

/**
 * Hands the share to the stylesheet as a custom property: 0.5 becomes "50%". The unit has to be
 * part of the text, because React adds none to custom properties.
 */
function fillStyle(value: number): CssVarStyle {
  return { '--zaro-percent': `${value * 100}%` };
}

function Percent({ percent }: { readonly percent: number }): ReactElement {
  // Keeps the drawn bar inside its track: 40 gives 0.4, 120 gives 1.2 and is cut to 1, and -5 ends
  // at 0.
  const value = Math.min(1, Math.max(0, percent / 100));
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-label={AccessibleNames.surveysProgress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <div className={styles.fill} style={fillStyle(value)} />
    </div>
  );
}

function TextHelp(): ReactElement {
  return (
    <div className={styles.texts}>
      <LText text={S.current.we_help_you_get_ready} align="center" style={dark} />
      <LText text={S.current.for_your_class_start} align="center" style={{ ...dark, fontWeight: 700 }} />
    </div>
  );
}

/**
 * The `pre-line` setting keeps line breaks that the localized text may contain; by default the
 * browser would fold them into spaces.
 */
function TextCompleted(): ReactElement {
  return (
    <div className={styles.texts}>
      <LText text={S.current.ready_to_start_classes} align="center" style={{ ...dark, fontWeight: 700 }} />
      <LText
        text={S.current.recommendations_saved}
        align="center"
        maxLines={3}
        style={{ ...dark, whiteSpace: 'pre-line' }}
      />
    </div>
  );
}

function TagDays({ world, look }: { readonly world: ZenyoWorld; readonly look: TagLook }): ReactElement {
  // With 5 days left and no alert, this is "5 días" and the tag goes on with the plain text. Under
  // an alert it is empty, and the bold element is left out altogether.
  const bold = look.alert ? '' : `${world.daysUntilStart} días`;
  // The leading space parts the text from the bold day count, since the markup puts none between
  // them.
  const plain = look.alert ? S.current.finish_activity_now : ` ${S.current.to_finish_activity}`;
  return (
    <div className={styles.tag} style={{ background: look.background }} data-testid="tag-days">
      {look.alert ? <AlertIcon color={look.tint} /> : <FlatClockIcon color={look.tint} />}
      <span className={styles.tagText}>
        {bold !== '' && <b>{bold}</b>}
        {plain}
      </span>
    </div>
  );
}

/** The world header above the survey cards: how far the student is, and how many days are left. */
export function SurveyHeader({ world }: { readonly world: ZenyoWorld }): ReactElement {
  const percent = worldPercent(world);
  const status = standarType(world);
  // Null for 'green' only. Testing the look instead of the status also assures the compiler that
  // the tag below receives a real one.
  const look = tagLook(status);
  return (
    <section className={styles.header} aria-label={AccessibleNames.yourProgress} data-status={status}>
      <PercentFace percent={percent} />
      <Percent percent={percent} />
      {look === null ? (
        <TextCompleted />
      ) : (
        <>
          <TextHelp />
          <TagDays world={world} look={look} />
        </>
      )}
    </section>
  );
}
