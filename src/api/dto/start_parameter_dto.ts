import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/**
 * One server parameter of the game. The value is always text; callers interpret it (points, a
 * "yyyy-MM-dd" date, a flag). The only data record with a copy-with: the points card rewrites the date.
 */
export const StarParameterDto = defineRecord(
  'StarParameterDto',
  {
    value: field.text(),
    type: field.text().required(),
    id: field.text().required(),
  },
  { copyWith: ['value'] },
);
export type StarParameterDto = RecordOf<typeof StarParameterDto>;
