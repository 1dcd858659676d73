/*
 * Drives `MethodChannel`, `findHubraHost` and `SystemNavigator` against an in-memory host.
 * Messages go in through `FakeHost.send`, pass the channel's checks and queue, and come back out
 * as parsed objects in `posted`, so the tests compare the full traffic in order. Handling is
 * asynchronous, so a test has to wait for `whenIdle()` before it reads the answers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostMessageEvent, HubraHost } from './hubra_host';
import { findHubraHost } from './hubra_host';
import type { MethodCall } from './method_channel';
import { MethodChannel } from './method_channel';
import { SystemNavigator } from './system_navigator';

class FakeHost implements HubraHost {
  readonly posted: unknown[] = [];
  private listener: ((event: HostMessageEvent) => void) | null = null;

  postMessage(text: string): void {
    this.posted.push(JSON.parse(text));
  }

  /**
   * Keeps just the latest listener, so a second registration would replace the first here; a
   * repeated install shows up as a second `ready` in `posted` instead.
   */
  addEventListener(_type: 'message', listener: (event: HostMessageEvent) => void): void {
    this.listener = listener;
  }

  send(data: unknown): void {
    this.listener?.({ data });
  }
}

const call = (id: number, method = 'm', args: unknown = 'x'): string =>
  JSON.stringify({ type: 'call', id, channel: 'com.hubra.orvex/data', method, arguments: args });

describe('MethodChannel', () => {
  it('says ready once, answers every call, and ignores anything not of the call shape', async () => {
    const host = new FakeHost();
    const channel = new MethodChannel('com.hubra.orvex/data', host);
    const seen: MethodCall[] = [];
    channel.setMethodCallHandler((c) => {
      seen.push(c);
    });
    // The second install replaces the handler but must neither listen again nor post another
    // `ready`.
    channel.setMethodCallHandler((c) => {
      seen.push(c);
    });
    // Each entry fails one check of the call shape: unparsable text, an array, null, data that is
    // not a string, another channel, another type, a text id and a fractional id. None may be
    // queued or answered.
    for (const ignored of [
      'not json',
      '[1]',
      'null',
      42,
      JSON.stringify({ type: 'call', id: 1, channel: 'other', method: 'm' }),
      JSON.stringify({ type: 'result', id: 1, channel: 'com.hubra.orvex/data', method: 'm' }),
      JSON.stringify({ type: 'call', id: '1', channel: 'com.hubra.orvex/data', method: 'm' }),
      JSON.stringify({ type: 'call', id: 1.5, channel: 'com.hubra.orvex/data', method: 'm' }),
    ]) {
      host.send(ignored);
    }
    host.send(call(7, 'other', 'y'));
    await channel.whenIdle();
    expect(seen).toEqual([{ id: 7, method: 'other', arguments: 'y' }]);
    expect(host.posted).toEqual([{ type: 'ready' }, { type: 'result', id: 7, result: null }]);
  });

  it('handles calls one at a time in arrival order, and answers after a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = new FakeHost();
    const channel = new MethodChannel('com.hubra.orvex/data', host);
    const log: string[] = [];
    let release: () => void = () => {};
    channel.setMethodCallHandler(async (c) => {
      log.push(`start ${c.id}`);
      // The first call stays open until the test calls `release`, which is assigned only once the
      // handler has started.
      if (c.id === 1) await new Promise<void>((resolve) => (release = resolve));
      if (c.id === 2) throw new Error('broken');
      log.push(`end ${c.id}`);
    });
    host.send(call(1));
    host.send(call(2));
    host.send(call(3));
    // The queue starts the handler in a microtask, so these turns let call 1 begin; calls 2 and 3
    // must still be waiting behind it.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['start 1']);
    release();
    await channel.whenIdle();
    expect(log).toEqual(['start 1', 'end 1', 'start 2', 'start 3', 'end 3']);
    // `slice(1)` skips the `ready` message. Call 2 threw, yet it gets the same empty result as the
    // others, and call 3 still runs.
    expect(host.posted.slice(1)).toEqual([1, 2, 3].map((id) => ({ type: 'result', id, result: null })));
  });
});

describe('host bridge', () => {
  it('finds only a bridge of the right shape and pops without ever failing', async () => {
    const win = window as Window & { HubraHost?: unknown };
    // The property exists but is not a function, so the lookup must answer null.
    win.HubraHost = { postMessage: 'no' };
    expect(findHubraHost()).toBeNull();
    const host = new FakeHost();
    win.HubraHost = host;
    expect(findHubraHost()).toBe(host);
    delete win.HubraHost;
    await new SystemNavigator(host).pop();
    await new SystemNavigator(host).pop();
    expect(host.posted).toEqual([{ type: 'popView' }, { type: 'popView' }]);
    const broken: HubraHost = {
      postMessage: () => {
        throw new Error('gone');
      },
      addEventListener: () => {},
    };
    await expect(new SystemNavigator(broken).pop()).resolves.toBeUndefined();
    await expect(new SystemNavigator(null).pop()).resolves.toBeUndefined();
  });
});
