/*
 * Drives the countdown card with a faked system clock, to show that its number changes by itself
 * while the card stays open and that it leaves no timer behind.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '@/platform/clock/clock';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { StartDayDataView } from './card_start_day_bloc_section';

describe('the start-of-classes countdown left open', () => {
  afterEach(() => vi.useRealTimers());

  it('changes its number right after each midnight, up to the start day', () => {
    // Fake timers fire in their due millisecond exactly, as most real ones at midnight do.
    vi.useFakeTimers({ now: new Date(2025, 2, 8, 23, 59) });
    const { container } = render(
      <StartDayDataView startDate={DateTimeValue.local(2025, 3, 10)} clock={systemClock} />,
    );
    const shown = () => container.textContent;
    expect(shown()).toBe('2Días para iniciar clases');
    act(() => vi.advanceTimersByTime(60_000));
    // The refresh is due one millisecond past midnight. At midnight itself exactly two days remain
    // until the start day ends, at 11 March 00:00, so the card would still say 2; one millisecond
    // later the rounded-down count is 1.
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('1Día para iniciar clases');
    act(() => vi.advanceTimersByTime(86_400_000));
    expect(shown()).toBe('0Días para iniciar clases');
    act(() => vi.advanceTimersByTime(5 * 86_400_000));
    expect(shown()).toBe('0Días para iniciar clases');
  });

  it('stops refreshing once it is gone', () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 8, 12, 0) });
    const { unmount } = render(
      <StartDayDataView startDate={DateTimeValue.local(2025, 3, 10)} clock={systemClock} />,
    );
    unmount();
    // The refresh re-arms itself each time it fires, so a mounted card has a timer pending until
    // the unmount cleanup cancels it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
