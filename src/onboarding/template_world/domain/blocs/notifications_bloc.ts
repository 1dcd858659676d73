/*
 * Keeps the list of notification banners for one student and world. A fetch replaces the whole
 * list; closing a banner or moving on to its next category edits the list in the state only, and
 * no use case is told. Both edits are ignored unless the list is in success.
 */
import { isLeft } from 'fp-ts/Either';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import type { WorldIdKey } from '../../../zenyo/domain/models/zenyo_world';
import { closingIdOf, type NotificationWorld } from '../models/notification_world';
import type { GetNotificationsUseCase } from '../usecases/get_notifications_use_case';

export type NotificationsEvent =
  | { readonly type: 'getNotifications' }
  | { readonly type: 'closeNotificationById'; readonly id: string }
  | {
      readonly type: 'goToNextCategory';
      readonly idNotification: string;
      readonly categoryIdToRemove: string;
    };

export type NotificationsState =
  | { readonly type: 'initial' }
  | { readonly type: 'error'; readonly error: Failure }
  | { readonly type: 'success'; readonly notifications: readonly NotificationWorld[] };

/**
 * Removes one occurrence only: ['7', '9', '7'] without '7' gives ['9', '7']. A value that is not
 * in the list leaves it unchanged.
 */
function withoutFirst(list: readonly string[], value: string): readonly string[] {
  const index = list.indexOf(value);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** The dashboard's banners; fetched only by a pull-to-refresh, closed and consumed in memory. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(useCase: GetNotificationsUseCase, userData: UserHubraData, worldIdKey: WorldIdKey) {
    super({ type: 'initial' });
    this.on('getNotifications', async (_event, emit) => {
      emit({ type: 'initial' });
      const result = await useCase.execute(userData.userCode, worldIdKey);
      emit(
        isLeft(result)
          ? { type: 'error', error: result.left }
          : { type: 'success', notifications: result.right },
      );
    });
    // Ids are not unique across kinds, so one event closes every banner whose closing id matches.
    // For unknown kinds that id is the idCode.
    this.on('closeNotificationById', (event, emit) => {
      const current = this.state;
      if (current.type !== 'success') return;
      emit({
        type: 'success',
        notifications: current.notifications.filter((item) => closingIdOf(item) !== event.id),
      });
    });
    this.on('goToNextCategory', (event, emit) => {
      const current = this.state;
      if (current.type !== 'success') return;
      // The kind is checked along with the id because a temporary banner may carry the same id and
      // has no categoryIds. The filter then drops every category banner with an empty list,
      // including one that arrived empty and was not named by the event.
      const notifications = current.notifications
        .map((item) =>
          item.kind === 'category' && item.id === event.idNotification
            ? { ...item, categoryIds: withoutFirst(item.categoryIds, event.categoryIdToRemove) }
            : item,
        )
        .filter((item) => item.kind !== 'category' || item.categoryIds.length > 0);
      emit({ type: 'success', notifications });
    });
  }
}
