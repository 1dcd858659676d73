import { ComplementAction, Param, Score, Target } from '@/api/dto/mission_detail_dto';
import { defineRecord, field, type RecordOf } from '@/platform/value/record';
import { actionTypeField } from './action_type';
import { missionPointField } from './mission_point';

/**
 * A mission's full description, as the mission sheet and its answer form show it. `points` is null when
 * the server's points are not a known value; `completeActionType` is null for an unknown completion code.
 * The lists are frozen, so callers cannot change the model through them.
 */
export const MissionDetail = defineRecord(
  'MissionDetail',
  {
    id: field.text(),
    categoryId: field.text(),
    categoryName: field.text(),
    points: missionPointField(),
    type: field.integer(),
    title: field.text(),
    description: field.list(field.text()),
    /** The labels of the completion options, in server order. */
    options: field.list(field.text()),
    target: field.record(Target),
    completeActionType: actionTypeField(),
    completeActionParam: field.record(Param),
    complementAction: field.record(ComplementAction),
    score: field.record(Score),
    createDate: field.date(),
    /** Publication day as "dd/MM". */
    publicationDate: field.text().required(),
    /** Expiry day as "dd/MM". */
    expirationDate: field.text().required(),
  },
  {
    copyWith: [
      'id',
      'categoryId',
      'categoryName',
      'points',
      'type',
      'title',
      'description',
      'options',
      'target',
      'completeActionType',
      'completeActionParam',
      'complementAction',
      'score',
      'createDate',
      'publicationDate',
      'expirationDate',
    ],
  },
);
export type MissionDetail = RecordOf<typeof MissionDetail>;
