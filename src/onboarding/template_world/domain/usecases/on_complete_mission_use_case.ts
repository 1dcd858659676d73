/*
 * Sends a completion through the repository and reduces the reply to the two texts a screen can
 * show. A failure is returned untouched.
 */
import { isLeft, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import type { AnswerEntry, MissionEntry } from '../models/mission_entry';

/** The completion's answer: the server's message and the world's new total as text ("¿...?" when absent). */
export interface CompletionReply {
  readonly message: string;
  readonly points: string;
}

/** Sends one mission completion. */
export class OnCompleteMissionUseCase {
  constructor(private readonly repository: TemplateWorldRepository) {}

  async execute(
    missionEntry: MissionEntry,
    answerEntry: AnswerEntry,
    studentCode: string,
    fullName: string,
  ): Promise<ApiResult<CompletionReply>> {
    const result = await this.repository.completeMission(missionEntry, answerEntry, studentCode, fullName);
    if (isLeft(result)) return result;
    // Both an absent result and an absent total end up as null here, so one test below covers the
    // two cases.
    const total = result.right.result?.totalPoints ?? null;
    // Only null gives the placeholder: a total of 0 is shown as "0" and 850 as "850".
    return right({ message: result.right.message ?? '', points: total === null ? '¿...?' : String(total) });
  }
}
