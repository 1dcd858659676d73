/*
 * Runs the analytics sink and the raw event logger against a recording backend and checks which
 * events reach it. The sink is built without an argument and the raw logger takes none, so both
 * end up in one shared recorder whose event list the tests read back. Refusals are set by event
 * name inside a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import { logRawEvent } from '@/platform/firebase/raw_event_logger';
import { FirebaseAnalyticsModule } from './firebase_analytics_module';

// The recorder is shared, and a test that refuses every event is followed by one that expects an
// event to pass, so the refusal has to go along with the events.
afterEach(() => {
  recordingAnalytics.clear();
});

const pad = (n: number) => 'a'.repeat(n);

describe('FirebaseAnalyticsModule cleaning', () => {
  // A row holds its title, the given parameters and the expected ones; in the fourth, 154
  // characters are trimmed to 150 and then cut to 99.
  it.each<[string, Record<string, string | null | undefined>, Record<string, string>]>([
    ['none, a letter between blanks, blanks only', { a: null, b: ' x ', c: '   ' }, { b: 'x' }],
    ['99 code units stay whole', { v: pad(99) }, { v: pad(99) }],
    ['100 are cut to 99', { v: pad(100) }, { v: pad(99) }],
    ['150 with blanks: trimmed, then cut', { v: `  ${pad(150)}  ` }, { v: pad(99) }],
    ['nothing left: empty map', { a: '', b: undefined }, {}],
    ['every Unicode blank trimmed', { v: '\u0085\u00a0 x y\u3000\u0085', w: '\u0085' }, { v: 'x y' }],
    ['key order kept', { z: '1', a: '2', m: '3' }, { z: '1', a: '2', m: '3' }],
  ])('%s', async (_name, parameters, expected) => {
    await new FirebaseAnalyticsModule().logEvent('view_home', parameters);
    expect(recordingAnalytics.events).toEqual([{ name: 'view_home', parameters: expected }]);
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(recordingAnalytics.events[0]?.parameters ?? {})).toEqual(Object.keys(expected));
  });
});

describe('FirebaseAnalyticsModule failures', () => {
  it('replaces a refused event by "error_" + its name with the error text', async () => {
    // Only this exact name is refused, so the replacement with the "error_" prefix gets through.
    recordingAnalytics.failWhen((name) =>
      name === 'view_ponte_una_meta' ? new Error('límite de eventos') : undefined,
    );
    await new FirebaseAnalyticsModule().logEvent('view_ponte_una_meta', { userid: 'U1' });
    expect(recordingAnalytics.events).toEqual([
      { name: 'error_view_ponte_una_meta', parameters: { error: 'Error: límite de eventos' } },
    ]);
  });

  it('never rejects, even when the error event is refused too', async () => {
    // Refuses the event and its replacement alike, which leads into the second catch.
    recordingAnalytics.failWhen(() => new Error('sin servicio'));
    await expect(new FirebaseAnalyticsModule().logEvent('click_x', { a: 'b' })).resolves.toBeUndefined();
    expect(recordingAnalytics.events).toEqual([]);
  });
});

describe('logRawEvent', () => {
  it('sends parameters untouched and swallows a refusal', async () => {
    await logRawEvent('connection_error', { app_platform: 'Android', screen: '  con blancos  ' });
    expect(recordingAnalytics.events).toEqual([
      { name: 'connection_error', parameters: { app_platform: 'Android', screen: '  con blancos  ' } },
    ]);
    recordingAnalytics.failWhen(() => new Error('x'));
    await expect(logRawEvent('load_error')).resolves.toBeUndefined();
  });
});
