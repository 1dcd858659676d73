/*
 * Tells the student that the answer was wrong and invites another try, naming the points still to
 * be won. Its button and the Escape key both hand the surrounding sheet context to the caller,
 * which decides what going back means; the view closes nothing itself.
 */
import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { useModalEscape } from '@/platform/dialogs';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LText } from '@/ui/views/l_text';
import { MissionP, type MissionPoint } from '../../init_world/domain/model/mission_point';
import { type SheetContext, useSheetContext } from '../sheet_context';
import styles from './mission_views.module.css';

export type MissionBadAnswerViewProps = {
  /** "Regresar": receives the view's sheet context. */
  readonly onBack: (context: SheetContext) => void;
  /**
   * With null the sentence ends in the bare word for points. With 'w150' it ends in "150 puntos.",
   * the full stop being inside the bold part.
   */
  readonly points: MissionPoint | null;
};

/** After a wrong answer: try again to win the points. */
export function MissionBadAnswerView({ onBack, points }: MissionBadAnswerViewProps): ReactElement {
  // Read during render because hooks cannot be called inside the tap or Escape handlers, which
  // only use the captured value.
  const context = useSheetContext();
  // The back button is the sheet's one way out: Escape takes it too.
  useModalEscape(() => onBack(context));
  const s = S.current;
  return (
    <div className={styles.centred}>
      {AssetsString.svg('wrong', { width: 96, height: 96 })}
      <LText
        as="h2"
        text={s.oops.toUpperCase()}
        textRole="titleLarge"
        style={{ color: KitColors.white, fontWeight: 800, margin: 0 }}
      />
      <p className={styles.paragraph}>
        {s.missions_retry}
        <strong>{points === null ? s.points : `${MissionP.getInt(points)} ${s.points}`}.</strong>
      </p>
      <LButtonComplete text={s.back} onTap={() => onBack(context)} />
    </div>
  );
}
