import { isLeft } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { AnswerEntry, MissionEntry } from '../models/mission_entry';
import type { OnCompleteMissionUseCase } from '../usecases/on_complete_mission_use_case';

export type MissionOnFinishEvent = { readonly type: 'completeMission' };

export type MissionOnFinishState =
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly message: string; readonly points: string }
  | { readonly type: 'error'; readonly failure: Failure };

/** The world's new total of a reply's points text, or null when the reply carried none. */
export function parseTotal(points: string): number | null {
  return /^[+-]?\d+$/.test(points) ? Number.parseInt(points, 10) : null;
}

/**
 * Sends the completion. A retry while a send is under way is dropped: the student never completes one
 * mission twice by tapping again. The opener is told the new total from here, not from the sheet, so a
 * sheet closed before the reply arrives still moves the points and the caches to the server's answer.
 */
export class MissionOnFinishBloc extends Bloc<MissionOnFinishEvent, MissionOnFinishState> {
  constructor(
    userData: UserHubraData,
    useCase: OnCompleteMissionUseCase,
    answerEntry: AnswerEntry,
    missionEntry: MissionEntry,
    onFinish: (totalPoints: number) => void,
  ) {
    super({ type: 'loading' });
    this.on(
      'completeMission',
      async (_event, emit) => {
        emit({ type: 'loading' });
        const result = await useCase.execute(missionEntry, answerEntry, userData.userCode, userData.fullName);
        if (!isLeft(result)) {
          const total = parseTotal(result.right.points);
          if (total !== null) onFinish(total);
        }
        emit(
          isLeft(result)
            ? { type: 'error', failure: result.left }
            : { type: 'success', message: result.right.message, points: result.right.points },
        );
      },
      { mode: 'droppable' },
    );
  }
}
