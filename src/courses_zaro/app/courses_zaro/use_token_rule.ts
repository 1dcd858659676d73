import type { Failure } from '@/api/exeptions/error';
import type { StateHolder } from '@/platform/bloc';
import { useBlocListener, useProvided } from '@/platform/bloc';
import type { Token } from '@/platform/registry';
import { CoursesZaroProvided } from '../../core/di/courses_zaro_tokens';
import { isTokenRejected } from '../../core/utils/token_rule';

type WithError = { readonly type: string } | { readonly type: 'error'; readonly error: Failure };

/** Leaves the module when a new state of the page's holder is an error that says the token was refused. */
export function useTokenRule<S extends WithError>(token: Token<StateHolder<S>>): void {
  const back = useProvided(CoursesZaroProvided.onBackToHubra);
  useBlocListener(token, (state: S) => {
    if ('error' in state && isTokenRejected(state.error)) void back.onBack();
  });
}
