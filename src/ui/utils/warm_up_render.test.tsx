/*
 * Checks that a view is warmed up once per key, off the document, and that the hook does so only
 * from an idle callback while its page waits. The idle functions are replaced by a hand-driven
 * queue: the hook's effect adds to it, its clean-up cancels in it, and runIdleCallbacks plays the
 * idle moment. The set of warmed keys lives in the tested module and outlasts a test, so each test
 * uses a key of its own.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useWarmUpRender, warmUpRender } from './warm_up_render';

const idle = vi.hoisted(() => ({ callbacks: [] as (() => void)[] }));

afterEach(() => {
  vi.unstubAllGlobals();
  idle.callbacks.length = 0;
});

/**
 * The handle is the array length that push returns, so the first callback gets 1 and sits at index
 * 0. Cancelling puts an empty function there instead of removing the entry, which would shift the
 * later handles.
 */
function stubIdleCallbacks(): void {
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.callbacks.push(callback));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    idle.callbacks[handle - 1] = () => {};
  });
}

/**
 * Empties the queue before running it, so a callback requested during the run waits for the next
 * call.
 */
function runIdleCallbacks(): void {
  for (const callback of idle.callbacks.splice(0)) callback();
}

function Card({ mounted, unmounted }: { mounted: () => void; unmounted: () => void }): ReactElement {
  useEffect(() => {
    mounted();
    return unmounted;
  }, [mounted, unmounted]);
  return <button type="button">Curso de prueba</button>;
}

function Page({ name, waiting, build }: { name: string; waiting: boolean; build: () => ReactElement }) {
  useWarmUpRender(name, waiting, build);
  return <p>página</p>;
}

describe('warmUpRender', () => {
  it('draws the view once outside the document, runs its effects and their clean-ups, and keeps nothing', () => {
    const mounted = vi.fn();
    const unmounted = vi.fn();
    const build = vi.fn(() => <Card mounted={mounted} unmounted={unmounted} />);
    const before = document.body.innerHTML;

    warmUpRender('draws once', build);
    warmUpRender('draws once', build);

    expect(build).toHaveBeenCalledTimes(1);
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(unmounted).toHaveBeenCalledTimes(1);
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('useWarmUpRender', () => {
  it('draws in idle time while the page waits, once however often it waits again', () => {
    stubIdleCallbacks();
    const name = 'waits twice';
    const build = vi.fn(() => <span>tarjeta 1</span>);
    const view = render(<Page name={name} waiting={false} build={build} />);
    runIdleCallbacks();
    expect(build).not.toHaveBeenCalled();

    view.rerender(<Page name={name} waiting build={build} />);
    runIdleCallbacks();
    expect(build).toHaveBeenCalledTimes(1);

    view.rerender(<Page name={name} waiting={false} build={build} />);
    // Waiting again reruns the effect, but the key is already warmed, so nothing is queued.
    view.rerender(<Page name={name} waiting build={build} />);
    runIdleCallbacks();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('draws nothing once the wait is over before the page was idle', () => {
    stubIdleCallbacks();
    const name = 'wait over';
    const build = vi.fn(() => <span>tarjeta 2</span>);
    const view = render(<Page name={name} waiting build={build} />);
    // The changed `waiting` runs the effect's clean-up, which cancels the callback before the
    // queue is played.
    view.rerender(<Page name={name} waiting={false} build={build} />);
    runIdleCallbacks();
    expect(build).not.toHaveBeenCalled();
  });
});
