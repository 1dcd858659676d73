/*
 * Shows the student's progress towards the badge, taking points from a bloc and the name from a
 * provided value. CardPointsBlocSection chooses between an error card, a shimmering placeholder
 * and the filled card, and both retry handlers send the same load event. CardPoints only draws
 * what it is given, which lets the placeholder reuse the real layout with dummy values. The points
 * fraction decides whether the first requirement appears as met.
 */
import type { ReactElement } from 'react';
import { CircleStartImage } from '@/onboarding/widgets/circle_start_image';
import { useBloc, useBlocState, useProvided } from '@/platform/bloc';
import { LoadStateView } from '@/ui/load_state/load_state_view';
import { ErrorCard } from '@/ui/views/errors/error_card';
import { ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import { ZenyoProvided as P } from '../../core/di/zenyo_provided';
import { percentGoal } from '../../domain/models/accumulated_points';
import styles from './dashboard.module.css';

function NameText({ userName }: { readonly userName: string }): ReactElement {
  return (
    <p className={styles.name}>
      ¡Hola, <span className={styles.userName}>{userName}</span>!
      <br />
      Vive la mejor experiencia universitaria
      <br />
      que te hará destacar 💫 en todas
      <br />
      tus clases del ciclo y gana
    </p>
  );
}

function GemCard(): ReactElement {
  return <div className={styles.gem}>la Insignia Estudiante Estrella ORVEX 🌟️</div>;
}

/**
 * Only the points row reacts to `reached`. The grade row has a fixed marker, since no grade is
 * passed in.
 */
function CardInsignia({ goal, reached }: { readonly goal: string; readonly reached: boolean }): ReactElement {
  return (
    <div className={styles.insignia}>
      <div className={styles.insigniaHead}>¿Cómo gano la insignia? 🤔</div>
      <div className={styles.insigniaBody}>
        <div className={styles.insigniaRow} data-testid="goal-row">
          <span aria-hidden="true">{reached ? '✅' : '🎯'}</span>
          <span>
            Alcanza un mínimo de <span className={styles.strongPurple}>{goal} puntos </span>
            al completar los retos en Prepárate <span className={styles.strong}>Prepárate</span>
          </span>
        </div>
        <div className={styles.insigniaRow}>
          <span aria-hidden="true">🎯</span>
          <span>
            Obtén mínimo <span className={styles.strongPurple}>12 </span>de{' '}
            <span className={styles.strongPurple}>nota promedio final </span>en el curso obligatorio de{' '}
            <span className={styles.strong}>Desarrollo del Talento</span>
          </span>
        </div>
      </div>
    </div>
  );
}

/** The points card: greeting, badge and its two requirements, the first of them the points goal. */
export function CardPoints({
  fraction,
  goal,
  loading,
  userName,
}: {
  /**
   * Progress as a share of the goal, where 1 means reached: 0.99 still shows the target and 1 or
   * more shows the tick. The raw number is also put on the card as a data attribute.
   */
  readonly fraction: number;
  /**
   * Text and not a number, so the placeholder can pass blocks where the figure will stand.
   */
  readonly goal: string;
  /**
   * Leaves out the greeting, as no name is passed while loading, and changes the test id so the
   * placeholder can be told from the filled card.
   */
  readonly loading: boolean;
  readonly userName: string;
}): ReactElement {
  return (
    <div
      className={styles.card}
      data-testid={loading ? 'points-card-loading' : 'points-card'}
      data-fraction={fraction}
    >
      {!loading && <NameText userName={userName} />}
      <GemCard />
      <CardInsignia goal={goal} reached={fraction >= 1} />
    </div>
  );
}

/**
 * Used around both the placeholder and the filled card, so the star stays in place when one
 * replaces the other. The error card goes without it.
 */
function WithStar({ children }: { readonly children: ReactElement }): ReactElement {
  return (
    <div className={styles.cardSlot}>
      <span className={styles.star}>
        <CircleStartImage size={100} />
      </span>
      {children}
    </div>
  );
}

/** The points card as its state holder has it: loading placeholder, error card with retry, or the data. */
export function CardPointsBlocSection(): ReactElement {
  // All three hooks run before the early return for errors; moving one below it would change the
  // hook order between renders.
  const bloc = useBloc(P.accumulatePointsBloc);
  const state = useBlocState(P.accumulatePointsBloc);
  const user = useProvided(P.userHubraData);
  // The zero fraction keeps the goal row on its unmet marker, so the placeholder never shows a
  // tick.
  const loading = (
    <WithStar>
      <ShimmerLoading>
        <CardPoints fraction={0} goal="■■■■" loading userName="" />
      </ShimmerLoading>
    </WithStar>
  );
  // Returning here keeps an error state from reaching LoadStateView, so this branch alone decides
  // how such a failure looks.
  if (state.type === 'error') {
    // The card's own failure view: the error card with its retry, on a white box.
    return (
      <div className={styles.errorBox}>
        <ErrorCard error={state.error.toString()} onRetry={() => bloc.add({ type: 'load' })} />
      </div>
    );
  }
  // The filled card is built by a function of the points, so the fraction and the goal are worked
  // out only when there is data. An empty result draws nothing.
  return (
    <LoadStateView
      state={bloc.loadStateOf(state)}
      onRetry={() => bloc.add({ type: 'load' })}
      empty={null}
      loading={<div style={{ width: '100%' }}>{loading}</div>}
    >
      {(points) => (
        <WithStar>
          <CardPoints
            fraction={percentGoal(points)}
            goal={String(points.goalPoints)}
            loading={false}
            userName={user.userName}
          />
        </WithStar>
      )}
    </LoadStateView>
  );
}
