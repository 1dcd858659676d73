import type { ReactElement, ReactNode } from 'react';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { recordError } from '@/platform/crash_report/crash_report';
import type { Token } from '@/platform/registry/token';
import { deepEquals } from '@/platform/value/equality';
import { CreateProvider, useProvided, ValueProvider } from './provider_scope';
import type { StateHolder } from './state_holder';

/** Any bloc or cubit. */
type AnyHolder = StateHolder<unknown>;

function closeHolder(holder: AnyHolder): void {
  holder.close().catch(recordError);
}

/** Props of `BlocProvider`: either `create` (the provider owns and closes it) or `value` (it does not). */
export type BlocProviderProps<B extends AnyHolder> =
  | {
      readonly token: Token<B>;
      readonly create: () => B;
      readonly lazy?: boolean;
      /**
       * Runs once on the bloc the provider made, after the page has mounted: the page's first event goes
       * here (`init: (bloc) => bloc.add(...)`), never in a render or a constructor.
       */
      readonly init?: (bloc: B) => void;
      readonly children?: ReactNode;
    }
  | { readonly token: Token<B>; readonly value: B; readonly children?: ReactNode };

/**
 * Provides a bloc or cubit to the subtree. With `create` it is made at its first read (or at mount when
 * `lazy` is false or `init` is given) and closed right after the provider unmounts; with `value` it is
 * handed on as is. Under StrictMode's unmount-and-remount check the bloc is made once and stays open.
 */
export function BlocProvider<B extends AnyHolder>(props: BlocProviderProps<B>): ReactElement {
  if ('value' in props) {
    return (
      <ValueProvider token={props.token} value={props.value}>
        {props.children}
      </ValueProvider>
    );
  }
  return (
    <CreateProvider
      token={props.token}
      create={props.create}
      lazy={props.lazy ?? true}
      init={props.init}
      release={closeHolder}
    >
      {props.children}
    </CreateProvider>
  );
}

/** One entry of `MultiBlocProvider`, made with `blocProvider`. */
export interface BlocProviderEntry {
  readonly wrap: (children: ReactNode) => ReactElement;
}

/** Describes one provider of a `MultiBlocProvider`. */
export function blocProvider<B extends AnyHolder>(
  token: Token<B>,
  create: () => B,
  options: { readonly lazy?: boolean; readonly init?: (bloc: B) => void } = {},
): BlocProviderEntry {
  return {
    wrap: (children) => (
      <BlocProvider token={token} create={create} lazy={options.lazy ?? true} init={options.init}>
        {children}
      </BlocProvider>
    ),
  };
}

/** Nests several providers; the first entry is the outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  readonly providers: readonly BlocProviderEntry[];
  readonly children?: ReactNode;
}): ReactElement {
  let tree: ReactNode = children;
  for (const entry of [...providers].reverse()) tree = entry.wrap(tree);
  return <>{tree}</>;
}

/** The nearest provided bloc or cubit (no subscription: use it to add events or call methods). */
export function useBloc<B extends AnyHolder>(token: Token<B>): B {
  return useProvided(token);
}

/** The current state of the nearest provided holder; the view re-renders on every emitted state. */
export function useBlocState<S>(token: Token<StateHolder<S>>): S {
  const holder = useProvided(token);
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot);
}

/** A part of the state; the view re-renders only when that part changes structurally. */
export function useBlocSelector<S, R>(token: Token<StateHolder<S>>, select: (state: S) => R): R {
  const holder = useProvided(token);
  const last = useRef<{ state: unknown; selected: R } | null>(null);
  const getSelected = (): R => {
    const state = holder.getSnapshot();
    const cached = last.current;
    if (cached !== null && cached.state === state) return cached.selected;
    const selected = select(state);
    if (cached !== null && deepEquals(cached.selected, selected)) {
      last.current = { state, selected: cached.selected };
      return cached.selected;
    }
    last.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore(holder.subscribe, getSelected);
}

/** Options of `useBlocListener`. */
export interface BlocListenerOptions {
  /**
   * Also call the listener once at mount with the state found then, when the holder emitted it before the
   * listener subscribed: a page that mounts late (its lazy chunk arrived after the state) still acts on
   * it. `listenWhen` is not asked for that call, since no previous state was seen. A holder that has not
   * emitted yet is not heard at mount: its initial state was never news.
   */
  readonly catchUp?: boolean;
}

/**
 * Calls `listener` once per emitted state (not for the state current at mount, unless `catchUp`), when
 * `listenWhen` (if given) accepts the change. The latest listener is called; it need not be stable.
 */
export function useBlocListener<S>(
  token: Token<StateHolder<S>>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
  options: BlocListenerOptions = {},
): void {
  const holder = useProvided(token);
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  // The holder whose state at mount was already heard: StrictMode runs the effect twice, the catch-up once.
  const caughtUp = useRef<StateHolder<S> | null>(null);
  const catchUp = options.catchUp ?? false;
  // Subscribed in the commit, so a provider's `init` (also in the commit, after its children) is heard.
  useLayoutEffect(() => {
    const stop = holder.listen((state: S, previous: S) => {
      const { listener: onState, listenWhen: when } = latest.current;
      if (when === undefined || when(previous, state)) onState(state);
    });
    if (catchUp && caughtUp.current !== holder) {
      caughtUp.current = holder;
      // A listener that throws is reported, as the holder reports it for an emitted state.
      if (holder.hasEmitted) {
        try {
          latest.current.listener(holder.state);
        } catch (error) {
          recordError(error);
        }
      }
    }
    return stop;
  }, [holder, catchUp]);
}
