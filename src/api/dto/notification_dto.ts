import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/**
 * One notification of a world. `type` "01" is a category notification, "02" a temporary mission;
 * `points` and `expirationDate` are texts as sent. Equal notifications hash alike: the template world
 * uses the hash as the identity of a notification of no known kind.
 */
export const NotificationDto = defineRecord(
  'NotificationDto',
  {
    studentCode: field.text(),
    id: field.text(),
    worldId: field.text().required(),
    message: field.text(),
    mission: field.text(),
    type: field.text(),
    points: field.text(),
    expirationDate: field.text(),
    categories: field.list(field.text()).withDefault([]),
  },
  { copyWith: ['expirationDate'] },
);
export type NotificationDto = RecordOf<typeof NotificationDto>;
