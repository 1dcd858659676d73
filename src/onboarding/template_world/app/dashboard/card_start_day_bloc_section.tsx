import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { S } from '@/localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { type CancelTimer, type Clock, systemClock } from '@/platform/clock/clock';
import type { DateTimeValue } from '@/platform/value/date_time_value';
import { ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import {
  CalendarIcon,
  CardWrapper,
  NumberCard,
  cardWrapperStyles as styles,
} from '../../../preparate_world/card_wrapper';
import { TemplateWorldProvided } from '../main/template_world_provided';
import { dayMs, daysLeftDigits, daysWord, msToNextMidnight } from './countdown';

/** The start-of-classes countdown of a pink world, by its state holder's state. */
export function CardStartDayBlocSection({ clock = systemClock }: { readonly clock?: Clock }): ReactElement {
  const bloc = useBloc(TemplateWorldProvided.startDateClassBloc);
  const state = useBlocState(TemplateWorldProvided.startDateClassBloc);
  switch (state.type) {
    case 'initial':
      return (
        <ShimmerLoading>
          <CardWrapper>
            <NumberCard text="■" />
            <NumberCard text="■" />
            <span className={styles.text}>■■■■ ■■■■ ■■■■</span>
            <CalendarIcon />
          </CardWrapper>
        </ShimmerLoading>
      );
    case 'error':
      return (
        <CardWrapper onTap={() => bloc.add({ type: 'load' })} label={S.current.update}>
          <NumberCard text="⚠️" />
          <span className={`${styles.text} ${styles.bold}`}>{S.current.update}</span>
          <CalendarIcon />
        </CardWrapper>
      );
    case 'success':
      return <StartDayDataView startDate={state.startDate} clock={clock} />;
  }
}

/** Days left until the end of the start day; redrawn right after each local midnight. */
export function StartDayDataView({
  startDate,
  clock = systemClock,
}: {
  readonly startDate: DateTimeValue;
  readonly clock?: Clock;
}): ReactElement {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    let cancel: CancelTimer = () => {};
    // A timer often fires within the midnight millisecond itself, when the whole-day count still equals
    // the previous day's; so each refresh reads the clock only once it is past the boundary.
    const refreshAfter = (boundary: number): void => {
      cancel = clock.setTimeout(
        () => {
          const current = clock.now();
          if (current.getTime() <= boundary) {
            refreshAfter(boundary);
            return;
          }
          setNow(current);
          refreshAfter(boundary + dayMs);
        },
        boundary + 1 - clock.now().getTime(),
      );
    };
    const start = clock.now();
    refreshAfter(start.getTime() + msToNextMidnight(start));
    return () => cancel();
  }, [clock]);
  const target = new Date(startDate.toDate().getTime() + dayMs);
  const digits = daysLeftDigits(target, now);
  return (
    <CardWrapper>
      {digits.map((digit, index) => (
        // Digits repeat, so their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: the digits of one number, in order
        <NumberCard key={index} text={digit} />
      ))}
      <span className={styles.text}>
        {`${daysWord(digits)} para`}
        <span className={styles.bold}> iniciar clases</span>
      </span>
      <CalendarIcon />
    </CardWrapper>
  );
}
