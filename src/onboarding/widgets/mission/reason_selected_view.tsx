/*
 * Shows a question with a list of reasons as tickable tiles and hands the ticked ones back
 * together with the sheet's context. The chosen list is the only state: a tile reports the value
 * it wants through its toggle callback, the view updates the list, and each tile's tick is derived
 * from it on the next render. The end button gets no tap handler while the list is empty, so the
 * selection callback receives at least one reason.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import { S } from '@/localizations';
import { useModalEscape } from '@/platform/dialogs';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LText } from '@/ui/views/l_text';
import { type SheetContext, useSheetContext } from '../sheet_context';
import styles from './mission_views.module.css';

type TileSelectedProps = {
  readonly selected: boolean;
  readonly label: string;
  /**
   * Receives the state the tile should move to, which is the negation of the one it shows.
   */
  readonly onToggle: (selected: boolean) => void;
};

function TileSelected({ selected, label, onToggle }: TileSelectedProps): ReactElement {
  return (
    <label className={styles.tile}>
      <input
        type="checkbox"
        className={styles.hiddenInput}
        checked={selected}
        onChange={() => onToggle(!selected)}
      />
      {selected
        ? AssetsString.svg('checkbox_ok', { width: 24, height: 24 })
        : // The empty box is drawn dark; on the game's dark sheet it is tinted white.
          AssetsString.svg('checkbox', { width: 24, height: 24, colorFilter: KitColors.white })}
      <LText text={label} maxLines={3} style={{ color: KitColors.white }} />
    </label>
  );
}

export type ReasonSelectedViewProps = {
  readonly question: string;
  /**
   * Each text is at once label, React key and the value looked up in the chosen list, so the texts
   * must be distinct: two equal ones would be ticked and unticked together.
   */
  readonly reasons: readonly string[];
  /** "Finalizar": the sheet's context and the reasons in the order they were chosen. */
  readonly onSelect: (context: SheetContext, reasons: readonly string[]) => void;
};

/** Asks why, after a rating that needs reasons. */
export function ReasonSelectedView({ question, reasons, onSelect }: ReasonSelectedViewProps): ReactElement {
  const context = useSheetContext();
  useModalEscape(context.close);
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const handleToggle = (reason: string, selected: boolean): void => {
    // Appending on tick and filtering on untick keeps tap order: ticking A and B, then unticking
    // and reticking A, gives [B, A]. The updater form starts from the latest list, so quick
    // toggles don't overwrite each other.
    setChosen((current) => (selected ? [...current, reason] : current.filter((item) => item !== reason)));
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.scroll}>
        <div className={styles.header}>
          <LText
            as="h2"
            text={S.current.missions_modal_title.toUpperCase()}
            textRole="titleSmall"
            maxLines={1}
            style={{ color: KitColors.white, fontWeight: 700, margin: 0 }}
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.current.close}
            onClick={context.close}
          >
            {AssetsString.svg('close', { width: 24, height: 24, colorFilter: KitColors.white })}
          </button>
        </div>
        <LText
          text={question}
          textRole="bodyLarge"
          maxLines={6}
          style={{ color: KitColors.white, fontWeight: 700 }}
        />
        <div className={styles.tiles}>
          {reasons.map((reason) => (
            <TileSelected
              key={reason}
              label={reason}
              selected={chosen.includes(reason)}
              onToggle={(selected) => handleToggle(reason, selected)}
            />
          ))}
        </div>
      </div>
      <div className={styles.bottomBar}>
        <LButtonComplete
          text={S.current.end}
          onTap={chosen.length > 0 ? () => onSelect(context, chosen) : undefined}
        />
      </div>
    </div>
  );
}
