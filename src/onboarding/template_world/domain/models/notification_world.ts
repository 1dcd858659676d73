import type { NotificationDto } from '@/api/dto/notification_dto';

/** A notification that new missions were unlocked in one or more categories. */
export interface CategoryNotification {
  readonly kind: 'category';
  readonly id: string;
  readonly studentCode: string;
  readonly worldId: string;
  readonly message: string;
  readonly categoryIds: readonly string[];
}

/** A temporary mission with its deadline and points. */
export interface TemporaryNotification {
  readonly kind: 'temporary';
  readonly studentCode: string;
  readonly id: string;
  readonly worldId: string;
  readonly message: string;
  readonly missionId: string;
  readonly categoryId: string | null;
  readonly points: number;
  readonly expirationDate: string;
}

/** A notification of a kind this module does not know; it can only be closed. */
export interface UnknownNotification {
  readonly kind: 'unknown';
  readonly idCode: string;
}

export type NotificationWorld = CategoryNotification | TemporaryNotification | UnknownNotification;

/** The id by which a banner is closed. */
export function closingIdOf(notification: NotificationWorld): string {
  return notification.kind === 'unknown' ? notification.idCode : notification.id;
}

/** An integer text, or -1 when absent; a text that is not an integer also gives -1. */
function pointsOf(text: string | null): number {
  if (text === null) return -1;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : -1;
}

/** One notification of the server as a banner's model; `studentCode` names the student asked for. */
export function toNotificationWorld(dto: NotificationDto, studentCode: string): NotificationWorld {
  switch (dto.type) {
    case '01':
      return {
        kind: 'category',
        id: String(dto.id),
        studentCode,
        worldId: dto.worldId,
        message: dto.message ?? '',
        categoryIds: [...dto.categories],
      };
    case '02':
      return {
        kind: 'temporary',
        studentCode: String(dto.studentCode),
        id: String(dto.id),
        worldId: dto.worldId,
        message: dto.message ?? '',
        missionId: dto.mission ?? '',
        categoryId: dto.categories[0] ?? null,
        points: pointsOf(dto.points),
        expirationDate: dto.expirationDate ?? '¿?/¿?',
      };
    default:
      return { kind: 'unknown', idCode: String(dto.hashCode()) };
  }
}
