import { defineRecord, field, type RecordOf } from '@/platform/value/record';
import { missionPointField } from './mission_point';
import { missionStatusField } from './mission_status';

/** One mission of a category's list. `points` is null when the server's points are not a known value. */
export const Mission = defineRecord(
  'Mission',
  {
    id: field.text(),
    title: field.text(),
    points: missionPointField(),
    status: missionStatusField().required(),
    messageStatus: field.text().required(),
    /** Expiry day as "dd/MM". */
    expirationDate: field.text().required(),
    completed: field.truth().required(),
  },
  { copyWith: ['id', 'title', 'points', 'status', 'messageStatus', 'expirationDate', 'completed'] },
);
export type Mission = RecordOf<typeof Mission>;
