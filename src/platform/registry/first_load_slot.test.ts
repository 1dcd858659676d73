/*
 * Checks how a FirstLoadSlot starts one load, hands it to one taker and signals that it has
 * settled, first alone and then following another slot through startAfter. The loads are mostly
 * answered by hand, so each case decides whether a take comes before or after the answer. That
 * order is what the cases vary, because a take ends a slot even when it returns null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCrashSink } from '@/platform/crash_report/crash_report';
import { FirstLoadSlot } from './first_load_slot';

afterEach(() => {
  setCrashSink(null);
  vi.restoreAllMocks();
});

/** A load the test answers by hand, counting its starts. */
function manualLoad<T>() {
  // Both placeholders are replaced as soon as load runs, since a Promise executor runs
  // synchronously. Answering before any start does nothing.
  let answer: (value: T) => void = () => undefined;
  let fail: (reason: unknown) => void = () => undefined;
  let starts = 0;
  const load = (): Promise<T> => {
    starts += 1;
    return new Promise<T>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  return {
    load,
    // The wrappers look the variables up when called; returning `answer` itself would hand out the
    // placeholder for good. `starts` is a function for the same reason, as a plain property would
    // stay 0.
    answer: (value: T) => answer(value),
    fail: (reason: unknown) => fail(reason),
    starts: () => starts,
  };
}

/** Lets every pending promise reaction run. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const byName = (started: string, asked: string): boolean => started === asked;

describe('FirstLoadSlot', () => {
  it.each<
    [
      string,
      (slot: FirstLoadSlot<string, number>, load: () => Promise<number>) => unknown[],
      unknown[],
      number,
    ]
  >([
    [
      'a second start loads nothing more and the first key stays',
      (slot, load) => {
        slot.start('ana', load);
        // The phase is already 'started', so this call returns before touching the key. The slot
        // still answers for 'ana', and the take for 'beto' gets null.
        slot.start('beto', load);
        return [slot.take('beto')];
      },
      [null],
      1,
    ],
    [
      'the first take for the started key has the load, every later one null',
      (slot, load) => {
        slot.start('ana', load);
        return [slot.take('ana') !== null, slot.take('ana')];
      },
      [true, null],
      1,
    ],
    [
      'a take for another key is null and ends the slot',
      (slot, load) => {
        slot.start('ana', load);
        // The mismatched take has already moved the phase to 'taken', so the right key comes too
        // late.
        return [slot.take('beto'), slot.take('ana')];
      },
      [null, null],
      1,
    ],
    [
      'a take before any start is null, and a later start loads nothing',
      (slot, load) => {
        // Taking from an idle slot also sets 'taken', and start only acts on 'idle', which is why
        // zero loads are expected.
        const early = slot.take('ana');
        slot.start('ana', load);
        return [early, slot.take('ana')];
      },
      [null, null],
      0,
    ],
  ])('%s', (_rule, steps, expected, starts) => {
    const load = manualLoad<number>();
    const slot = new FirstLoadSlot<string, number>(byName);
    expect(steps(slot, load.load)).toEqual(expected);
    expect(load.starts()).toBe(starts);
  });

  it('runs the load once and hands the taker its answer and its failure', async () => {
    const load = manualLoad<number>();
    const slot = new FirstLoadSlot<string, number>(byName);
    slot.start('ana', load.load);
    slot.start('ana', load.load);
    const taken = slot.take('ana');
    // The taker holds the load's own promise, not the slot's internal chain that swallows
    // failures, so the error reaches it.
    load.fail(new Error('sin red'));
    await expect(taken).rejects.toThrow('sin red');
    expect(load.starts()).toBe(1);
  });

  it('leaves a failure nobody takes unreported, and settles all the same', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const load = manualLoad<number>();
    const slot = new FirstLoadSlot<string, number>(byName);
    slot.start('ana', load.load);
    load.fail(new Error('sin red'));
    await slot.settled();
    // Node reports unhandled rejections only after the microtask queue drains, so the listener
    // must stay attached for one timer turn or the check would pass without proving anything.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('records a load that throws before it starts and leaves the holder to load by itself', async () => {
    const recorded: unknown[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setCrashSink((error) => recorded.push(error));
    const slot = new FirstLoadSlot<string, number>(byName);
    // The throw is caught inside the slot, recorded, and turned into the 'empty' phase. That is
    // why settled() resolves and the later take gives null.
    expect(() =>
      slot.start('ana', () => {
        throw new Error('sin tabla');
      }),
    ).not.toThrow();
    await slot.settled();
    expect(slot.take('ana')).toBeNull();
    expect(recorded).toEqual([new Error('sin tabla')]);
  });
});

describe('FirstLoadSlot after another', () => {
  type Outcome = PromiseSettledResult<string>;

  // Builds two linked slots: `before` is loading and `after` waits for it. The answer 'nada' makes
  // the follower load nothing; any other answer or a failure starts the second load under 'ana'.
  // Outcomes are collected so a case can see what the follower was told.
  function chain() {
    const first = manualLoad<string>();
    const second = manualLoad<number>();
    const before = new FirstLoadSlot<string, string>(byName);
    const after = new FirstLoadSlot<string, number>(byName);
    const outcomes: Outcome[] = [];
    // This must precede startAfter, which reads the load already started in `before` and does
    // nothing if there is none.
    before.start('ana', first.load);
    after.startAfter(before, (outcome) => {
      outcomes.push(outcome);
      return outcome.status === 'fulfilled' && outcome.value === 'nada'
        ? null
        : { key: 'ana', load: second.load };
    });
    return { first, second, before, after, outcomes };
  }

  it.each<[string, (c: ReturnType<typeof chain>) => void, Outcome['status']]>([
    ['an answer', (c) => c.first.answer('mundo'), 'fulfilled'],
    ['a failure', (c) => c.first.fail(new Error('sin red')), 'rejected'],
  ])('starts once the load it follows has settled with %s', async (_outcome, settleFirst, status) => {
    const c = chain();
    expect(c.second.starts()).toBe(0);
    settleFirst(c);
    // No further wait is needed: a slot marks itself settled one promise step after its followers
    // have reacted, so the second load has begun by now.
    await c.before.settled();
    expect(c.second.starts()).toBe(1);
    expect(c.outcomes.map((outcome) => outcome.status)).toEqual([status]);
  });

  it('has begun by the time a holder that awaited the first load asks for it', async () => {
    const c = chain();
    const first = c.before.take('ana');
    c.first.answer('mundo');
    // The follower attached its reaction to this promise inside chain(), ahead of this await, so
    // it runs first and `after` is already started when the next line asks.
    await first;
    const second = c.after.take('ana');
    expect(second).not.toBeNull();
    c.second.answer(3);
    await expect(second).resolves.toBe(3);
  });

  it.each<[string, (c: ReturnType<typeof chain>) => void, boolean, number]>([
    ['the first was handed over', (c) => c.before.take('ana'), true, 1],
    ['the first was asked for under another key', (c) => c.before.take('beto'), false, 1],
    ['the first was never taken', () => undefined, false, 1],
  ])('is handed over only when %s', async (_rule, takeFirst, handed, starts) => {
    const c = chain();
    takeFirst(c);
    c.first.answer('mundo');
    await c.before.settled();
    // In the last two rows the second load did run (starts is 1), yet the take gives null because
    // `before` never handed its load over.
    expect(c.after.take('ana') !== null).toBe(handed);
    expect(c.second.starts()).toBe(starts);
  });

  it.each<[string, (c: ReturnType<typeof chain>) => void, string]>([
    ['taken while it waits', (c) => c.after.take('ana'), 'mundo'],
    ['told there is nothing to load', () => undefined, 'nada'],
  ])('loads nothing and settles when %s', async (_rule, beforeAnswer, firstAnswer) => {
    const c = chain();
    // Handing over the first load rules that out as the reason for the null below.
    c.before.take('ana');
    // In the first row this take moves `after` from 'waiting' to 'taken' and settles it at once,
    // so the answer 'mundo' that follows starts nothing.
    beforeAnswer(c);
    c.first.answer(firstAnswer);
    await c.after.settled();
    expect(c.second.starts()).toBe(0);
    expect(c.after.take('ana')).toBeNull();
  });

  it('follows nothing when the first slot never started', async () => {
    const before = new FirstLoadSlot<string, string>(byName);
    const after = new FirstLoadSlot<string, number>(byName);
    const next = vi.fn(() => ({ key: 'ana', load: async () => 1 }));
    // Deliberately called before the start: there is no load to follow yet, so `after` stays idle
    // and the later start of `before` does not reach it.
    after.startAfter(before, next);
    before.start('ana', async () => 'mundo');
    await before.settled();
    expect(next).not.toHaveBeenCalled();
  });
});
