import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { AcceptPoliciesUseCase } from '../usecases/accept_policies_use_case';

export type LegalSendStatus =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly failure: Failure };

export interface LegalState {
  /** None until an option is chosen; true for "Sí autorizo". */
  readonly isAuthorized: boolean | null;
  readonly isPolicyChecked: boolean;
  readonly sendStatus: LegalSendStatus;
}

export type LegalEvent =
  | { readonly type: 'changeAuthorization'; readonly isAuthorized: boolean }
  | { readonly type: 'changePolicyCheck' }
  | { readonly type: 'acceptPolicies' };

/** "Aceptar" acts only with the policy ticked and the processing authorised. */
export function canAccept(state: LegalState): boolean {
  return state.isAuthorized === true && state.isPolicyChecked;
}

/** The legal gate of one survey; a fresh bloc for every opening of the gate. */
export class LegalBloc extends Bloc<LegalEvent, LegalState> {
  // Raised by every change of a choice: a reply to a send made with other choices is ignored, so a
  // student who changes their mind while the acceptance travels neither gets it recorded nor enters.
  private choices = 0;

  constructor(
    acceptPolicies: AcceptPoliciesUseCase,
    ids: {
      readonly studentCode: string;
      readonly worldKey: string;
      readonly workspaceId: string;
      readonly surveyId: string;
    },
  ) {
    super({ isAuthorized: null, isPolicyChecked: false, sendStatus: { type: 'initial' } });
    this.on('changeAuthorization', ({ isAuthorized }, emit) => {
      this.choices += 1;
      emit({ ...this.state, isAuthorized, sendStatus: { type: 'initial' } });
    });
    this.on('changePolicyCheck', (_event, emit) => {
      this.choices += 1;
      emit({ ...this.state, isPolicyChecked: !this.state.isPolicyChecked, sendStatus: { type: 'initial' } });
    });
    this.on('acceptPolicies', async (_event, emit) => {
      if (!canAccept(this.state)) return;
      const sentWith = this.choices;
      emit({ ...this.state, sendStatus: { type: 'loading' } });
      const result = await acceptPolicies.execute(
        ids.studentCode,
        ids.surveyId,
        ids.workspaceId,
        ids.worldKey,
      );
      if (sentWith !== this.choices) return;
      emit({
        ...this.state,
        sendStatus: isLeft(result) ? { type: 'error', failure: result.left } : { type: 'success' },
      });
    });
  }
}
