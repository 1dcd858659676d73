/*
 * Follows pages and modals through the navigator: how they are drawn, when the promise returned by
 * an opening call settles, and who answers the system back. Some tests render the view and act as
 * a user; others drive the navigator alone. The last two bind it to browser history, first the
 * window's own and then a small model whose moves land only when the test says so. That delay lets
 * a new sheet open while an earlier move is still pending.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { NavigatorView, useBackInterceptor, useNavigator } from './navigator_view';
import styles from './navigator_view.module.css';
import type { HistoryWindow } from './system_back';
import { bindSystemBack } from './system_back';

/**
 * The local count shows whether a covered page stayed mounted: a remounted one would start again
 * at 0.
 */
function Counter({ label }: { readonly label: string }): React.ReactElement {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <main>
      <button type="button" onClick={() => setCount(count + 1)}>
        {label} {count}
      </button>
      <button type="button" onClick={() => navigator.pop(`${label} done`)}>
        close {label}
      </button>
    </main>
  );
}

function Guarded(): React.ReactElement {
  const [asked, setAsked] = useState(false);
  // The first back is consumed: returning true keeps the page open while it asks. Once asked is
  // true the interceptor returns false and the navigator goes on to pop the page.
  useBackInterceptor(() => {
    if (asked) return false;
    setAsked(true);
    return true;
  });
  return <p>{asked ? 'seguro?' : 'form'}</p>;
}

describe('AppNavigator', () => {
  it('shows the page it is built with at once and slides pushed and replacing pages in', () => {
    const navigator = new AppNavigator(
      () => <p>home</p>,
      () => {},
    );
    render(<NavigatorView navigator={navigator} />);
    // The text sits in its own paragraph, so the parent is the page wrapper that carries the
    // class.
    const pageOf = (text: string) => screen.getByText(text).parentElement;
    const pushed = String(styles.pushed);
    expect(pageOf('home')).not.toHaveClass(pushed);
    // The void makes the callback return undefined. If it returned the push promise, act would
    // wait for a page that is still open.
    act(() => void navigator.push(() => <p>detail</p>));
    expect(pageOf('detail')).toHaveClass(pushed);
    act(() => void navigator.replace(() => <p>other</p>));
    expect(pageOf('other')).toHaveClass(pushed);
  });

  it('resolves push with the pop result, keeps lower pages alive, and never pops the home page', async () => {
    const user = userEvent.setup();
    const navigator = new AppNavigator(
      () => <Counter label="home" />,
      () => {},
    );
    render(<NavigatorView navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigator.push<string>(() => <Counter label="detail" />);
    });
    // Role queries skip hidden elements, so this shows the home page is hidden, not that it is
    // unmounted.
    expect(screen.queryByRole('button', { name: 'home 1' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'close detail' }));
    await expect(result).resolves.toBe('detail done');
    // The home page kept its state while hidden.
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
    // Only the home page is left, so there is nothing to pop.
    expect(navigator.pop()).toBe(false);
  });

  it('replace settles the replaced page and dispose settles the rest with no result', async () => {
    const navigator = new AppNavigator(
      () => 'home',
      () => {},
    );
    // Not awaited here: the promise settles only when the page leaves, which the replace below
    // brings about.
    const first = navigator.push(() => 'a');
    const second = navigator.replace(() => 'b', 'moved');
    await expect(first).resolves.toBe('moved');
    // The new page took the old one's place, so the depth is still 1.
    expect(navigator.depth).toBe(1);
    navigator.dispose();
    await expect(second).resolves.toBeUndefined();
  });

  it('system back goes to the top entry, then pops, then runs the back action', async () => {
    const onExit = vi.fn();
    const navigator = new AppNavigator(() => 'home', onExit);
    render(<NavigatorView navigator={navigator} />);
    let page: Promise<unknown> = Promise.resolve();
    act(() => {
      page = navigator.push(() => <Guarded />);
    });
    let locked: Promise<unknown> = Promise.resolve();
    act(() => {
      locked = navigator.pushModal('dialog', () => <p>aviso</p>, { dismissible: false });
    });
    // The locked modal is on top and stays. The page below must not be asked either: otherwise its
    // question would be used up and the next back would pop it.
    act(() => navigator.handleSystemBack());
    expect(screen.getByText('aviso')).toBeInTheDocument();
    // Being non-dismissible stops the system back, not a pop from code.
    act(() => navigator.pop('ok'));
    await expect(locked).resolves.toBe('ok');
    act(() => navigator.handleSystemBack());
    expect(screen.getByText('seguro?')).toBeInTheDocument();
    act(() => navigator.handleSystemBack());
    await expect(page).resolves.toBeUndefined();
    expect(onExit).not.toHaveBeenCalled();
    // Only the home page remains, so this back runs the exit action.
    act(() => navigator.handleSystemBack());
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('a history back pops the top entry; a pop in code removes its history entry', async () => {
    const navigator = new AppNavigator(
      () => 'home',
      () => {},
    );
    const unbind = bindSystemBack(navigator);
    // The window's history is shared and cannot be reset, so the test compares with the starting
    // length.
    const start = window.history.length;
    const page = navigator.push(() => 'detail');
    expect(window.history.length).toBe(start + 1);
    // The event is sent by hand, without a real history move, to stand for the user going back.
    window.dispatchEvent(new PopStateEvent('popstate'));
    await expect(page).resolves.toBeUndefined();
    expect(navigator.depth).toBe(0);
    unbind();
  });

  it('keeps one history entry per open entry when a sheet closes itself and opens the next', () => {
    // Like Chromium: a move's target is fixed when it is asked for and its popstate comes later.
    const entries = [0];
    // Index is the current position in entries; moves holds absolute target positions that have
    // been asked for but not reached.
    let index = 0;
    const moves: number[] = [];
    let onPopState: () => void = () => {};
    const win: HistoryWindow = {
      history: {
        // A push drops the entries ahead of the current one: at index 0 of [0, 1], entry 1 is cut,
        // a new one is added and index becomes 1.
        pushState: () => {
          entries.splice(index + 1);
          entries.push(entries.length);
          index += 1;
        },
        // The target is computed now, not on landing: go(-1) at index 1 queues 0, even if a push
        // changes index meanwhile.
        go: (delta) => moves.push(index + delta),
      },
      addEventListener: (_type, listener) => {
        onPopState = listener;
      },
      removeEventListener: () => {},
    };
    // Completes the oldest pending move and only then tells the listener, as popstate reports a
    // move already made. Does nothing when no move is pending.
    const land = (): void => {
      const target = moves.shift();
      if (target === undefined) return;
      index = target;
      onPopState();
    };
    const navigator = new AppNavigator(
      () => 'home',
      () => {},
    );
    const unbind = bindSystemBack(navigator, win);
    void navigator.pushModal('sheet', () => 'first');
    navigator.pop();
    // Opened before any move asked for by the pop has landed; the two must not leave history and
    // navigator out of step.
    void navigator.pushModal('sheet', () => 'second');
    land();
    // One open sheet must match position 1 in history: a late popstate must not close it, nor a
    // leftover entry remain below it.
    expect([index, navigator.depth]).toEqual([1, 1]);
    navigator.popToHome();
    land();
    // Back at the starting entry, so no further back press is spent on a closed sheet.
    expect(index).toBe(0);
    unbind();
  });
});
