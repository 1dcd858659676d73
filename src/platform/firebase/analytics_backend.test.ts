/*
 * Exercises the in-memory event sink: how many events it keeps in a given build mode, which ones
 * it drops, and how a failure rule affects logging until the sink is cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from './analytics_backend';

afterEach(() => {
  vi.unstubAllEnvs();
});

async function logNumbered(sink: RecordingAnalytics, count: number): Promise<void> {
  for (let index = 1; index <= count; index += 1)
    await sink.logEvent(`event_${index}`, { index: `${index}` });
}

describe('RecordingAnalytics', () => {
  it.each([
    { mode: 'test', logged: 510, kept: 500 },
    { mode: 'production', logged: 30, kept: 20 },
    { mode: 'demo', logged: 30, kept: 20 },
  ])('keeps the last $kept events in $mode mode', async ({ mode, logged, kept }) => {
    // The limit is read from MODE on every logEvent, so the stub must be in place before logging
    // starts.
    vi.stubEnv('MODE', mode);
    const sink = new RecordingAnalytics();
    await logNumbered(sink, logged);
    expect(sink.events).toHaveLength(kept);
    // Numbering starts at 1: with 510 logged and 500 kept, event_1 to event_10 are dropped and
    // event_11 comes first.
    expect(sink.names[0]).toBe(`event_${logged - kept + 1}`);
    expect(sink.events.at(-1)).toEqual({ name: `event_${logged}`, parameters: { index: `${logged}` } });
  });

  it('keeps a copy of the parameters and refuses what the failure rule names', async () => {
    const sink = new RecordingAnalytics();
    const parameters: Record<string, string> = { screen: 'cursos' };
    await sink.logEvent('screen_view', parameters);
    parameters.screen = 'otro';
    expect(sink.events).toEqual([{ name: 'screen_view', parameters: { screen: 'cursos' } }]);
    sink.failWhen((name) => (name === 'bad' ? new Error('refused') : undefined));
    await expect(sink.logEvent('bad', {})).rejects.toThrow('refused');
    // Clearing drops the rule too, so the same name is accepted next.
    sink.clear();
    await sink.logEvent('bad', {});
    expect(sink.names).toEqual(['bad']);
  });
});
