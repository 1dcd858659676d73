import type { ReactElement, ReactNode } from 'react';
import { useEffect, useId, useRef, useState } from 'react';
import { AccessibleNames } from '@/localizations';
import { AppShadows } from '@/ui/theme/app_shadows';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { WorldEnum, worldCardName, type ZenyoWorld } from '../../../domain/models/zenyo_world';
import styles from './world_list.module.css';

const leftPaneColour: Readonly<Record<WorldEnum, string>> = {
  [WorldEnum.templateBlue]: KitColors.blueSoft,
  [WorldEnum.templatePink]: KitColors.lilac,
  [WorldEnum.templateDefault]: KitColors.steel,
};

const longPressMs = 500;

type DescriptionModule = typeof import('./world_description');

let descriptionModule: DescriptionModule | null = null;

/**
 * Loads the sanitising renderer of the descriptions (the shell has had the browser fetch and compile it
 * while the loading page showed); the list starts it at once, while its requests run.
 */
export function loadWorldDescription(): Promise<DescriptionModule> {
  return import('./world_description').then((module) => {
    descriptionModule = module;
    return module;
  });
}

/**
 * Whether the descriptions' renderer is in, loading it if not; `retry` asks again after a failed load.
 * The list shows its cards only once it is: behind a lazy boundary, React revealed the descriptions a
 * good while after the world names even with nothing left to do.
 */
export function useWorldDescriptionRenderer(load: () => Promise<unknown> = loadWorldDescription): {
  readonly state: 'loading' | 'ready' | 'failed';
  readonly retry: () => void;
} {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(() =>
    descriptionModule === null ? 'loading' : 'ready',
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (attempt === 0 && descriptionModule !== null) return;
    let current = true;
    load().then(
      () => current && setState('ready'),
      () => current && setState('failed'),
    );
    return () => {
      current = false;
    };
  }, [attempt, load]);
  return {
    state,
    retry: () => {
      setState('loading');
      setAttempt((count) => count + 1);
    },
  };
}

/** A world's description, drawn in the card's first frame once the renderer is in. */
function Description({
  id,
  text,
  color,
}: {
  readonly id: string;
  readonly text: string;
  readonly color: string;
}): ReactElement {
  const loaded = descriptionModule;
  if (loaded === null) return <span id={id} className={styles.description} />;
  return <loaded.WorldDescription id={id} text={text} color={color} />;
}

/** An arrow pointing right, in the given colour. */
export function ArrowRight({ color }: { readonly color: string }): ReactElement {
  return (
    <svg width="24" height="24" viewBox="0 0 1 1" aria-hidden="true" style={{ flex: 'none' }}>
      <polygon
        points="0.86125,0.5 0.63625,0.21875 0.470625,0.21875 0.65125,0.4375 0.15625,0.4375 0.15625,0.5625 0.65125,0.5625 0.470625,0.78125 0.63625,0.78125"
        fill={color}
      />
    </svg>
  );
}

/** The gem picture of the points. */
export function GemImage({ size = 28 }: { readonly size?: number }): ReactElement {
  return AssetsString.svg('gem', { width: size, height: size });
}

/** A centred extra-bold text of at most three lines. */
export function CustomLText({
  text,
  size,
  color,
}: {
  readonly text: string;
  readonly size: number;
  readonly color: string;
}): ReactElement {
  return (
    <span className={styles.customText} style={{ fontSize: size, color, lineHeight: 1.15 }}>
      {text}
    </span>
  );
}

function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const cancel = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return {
    fired,
    handlers:
      onLongPress === undefined
        ? {}
        : {
            onPointerDown: () => {
              fired.current = false;
              cancel();
              timer.current = setTimeout(() => {
                fired.current = true;
                onLongPress();
              }, longPressMs);
            },
            onPointerUp: cancel,
            onPointerLeave: cancel,
            onPointerCancel: cancel,
            onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
          },
  };
}

interface GridProps {
  /** The name, or ids of the shown texts that together make it (see `labelledBy`). */
  readonly label?: string;
  /** Ids of the shown texts that name the card, read in the order they are drawn. */
  readonly labelledBy?: string;
  /** Ids of the shown texts that the name leaves out; a screen reader reads them after it. */
  readonly describedBy?: string;
  /** Gives the left pane this id, so the card can be described by what it shows there. */
  readonly leftId?: string;
  readonly leftColour: string;
  readonly rightColour: string;
  readonly shadow: boolean;
  readonly left: ReactNode;
  readonly right: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
}

/** The frame of every world card: a left pane and a right pane filling the rest. */
export function WorldCardGrid({
  label,
  labelledBy,
  describedBy,
  leftId,
  leftColour,
  rightColour,
  shadow,
  left,
  right,
  onTap,
  onLongPress,
}: GridProps): ReactElement {
  const { fired, handlers } = useLongPress(onLongPress);
  const handleClick = (): void => {
    // A long press already acted; the click that ends it does not open the world too.
    if (fired.current) {
      fired.current = false;
      return;
    }
    onTap?.();
  };
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      aria-disabled={onTap === undefined}
      style={{ boxShadow: shadow ? AppShadows.shadowCardCss : 'none', background: rightColour }}
      onClick={handleClick}
      {...handlers}
    >
      <span id={leftId} className={styles.left} style={{ background: leftColour }}>
        {left}
      </span>
      {/* Draws nothing between the flex panes; keeps their texts apart where the card's text is read as one run. */}{' '}
      <span className={styles.right}>{right}</span>
    </button>
  );
}

function InfoRight({
  world,
  titleId,
  descriptionId,
  textColour,
  arrowColour,
}: {
  readonly world: ZenyoWorld;
  readonly titleId?: string;
  readonly descriptionId: string;
  readonly textColour: string;
  readonly arrowColour: string;
}): ReactElement {
  return (
    <>
      <span className={styles.titleRow}>
        <span id={titleId} className={styles.title} style={{ color: textColour }}>
          {worldCardName(world.name)}
        </span>
        <ArrowRight color={arrowColour} />
      </span>{' '}
      <Description id={descriptionId} text={world.description} color={textColour} />
    </>
  );
}

export interface WorldCardProps {
  readonly world: ZenyoWorld;
  readonly onTap: (world: ZenyoWorld) => void;
  readonly onLongPress: (world: ZenyoWorld) => void;
}

/** A world of the list: active (template or web) or locked. */
export function WorldCard({ world, onTap, onLongPress }: WorldCardProps): ReactElement {
  const name = worldCardName(world.name);
  const leftId = useId();
  const titleId = useId();
  const descriptionId = useId();
  if (!world.isActived) {
    // The lock's note and the description follow the name.
    return (
      <WorldCardGrid
        label={AccessibleNames.lockedWorld(name)}
        describedBy={`${leftId} ${descriptionId}`}
        leftId={leftId}
        leftColour={KitColors.steel}
        rightColour={KitColors.muted}
        shadow={false}
        left={
          <>
            {AssetsString.svg('lock', { width: 28, height: 28 })}
            <CustomLText
              text={'Se habilitará\n el primer día\n de clases'}
              size={11}
              color={KitColors.grey}
            />
          </>
        }
        right={
          <InfoRight
            world={world}
            descriptionId={descriptionId}
            textColour={KitColors.slate}
            arrowColour={KitColors.steel}
          />
        }
      />
    );
  }
  const web = world.webViewUrl !== null;
  const points = world.points === null ? '?' : String(world.points);
  const max = world.acumulateMaxPoints === null ? '?' : String(world.acumulateMaxPoints);
  // A template world is named by all it shows, in the order drawn: the points first, then the name and the
  // description, so what a student sees is what voice control answers to. A web world's left pane
  // ("NOTA PROMEDIO FINAL") reads before the description.
  return (
    <WorldCardGrid
      label={web ? name : undefined}
      labelledBy={web ? undefined : `${leftId} ${titleId} ${descriptionId}`}
      describedBy={web ? `${leftId} ${descriptionId}` : undefined}
      leftId={leftId}
      leftColour={leftPaneColour[world.worldEnum]}
      rightColour={KitColors.white}
      shadow
      onTap={() => onTap(world)}
      onLongPress={web ? () => onLongPress(world) : undefined}
      left={
        web ? (
          <>
            <CustomLText text={'NOTA\nPROMEDIO\nFINAL'} size={11} color={KitColors.black} />
            <CustomLText text="-" size={28} color={KitColors.black} />
          </>
        ) : (
          <>
            <GemImage />
            <span className={styles.points}>{points}</span>
            <span className={styles.max}>{`/${max}\n PTOS`}</span>
          </>
        )
      }
      right={
        <InfoRight
          world={world}
          titleId={titleId}
          descriptionId={descriptionId}
          textColour={KitColors.black}
          arrowColour={KitColors.yellow}
        />
      }
    />
  );
}
