/*
 * Fetches a student's notifications and converts each to its banner model. Nothing is cached here,
 * so each call asks the repository, and a failure is returned as it came.
 */
import { isLeft, right } from 'fp-ts/Either';
import type { ApiResult } from '@/api/exeptions/error';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import type { TemplateWorldRepository } from '../../repository/template_world_repository';
import { type NotificationWorld, toNotificationWorld } from '../models/notification_world';

/** The student's notifications in a world, as banner models in server order. */
export class GetNotificationsUseCase {
  constructor(private readonly repository: TemplateWorldRepository) {}

  async execute(userCode: string, worldIdKey: WorldIdKey): Promise<ApiResult<readonly NotificationWorld[]>> {
    const result = await this.repository.getNotifications(userCode, worldIdKey);
    if (isLeft(result)) return result;
    // The caller's code goes along because the banner takes its student from it, even when the
    // record names another one.
    return right(result.right.map((dto) => toNotificationWorld(dto, userCode)));
  }
}
