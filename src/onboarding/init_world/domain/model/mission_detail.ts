import { ComplementAction, Param, Score, Target } from '@/api/dto/mission_detail_dto';
import { defineRecord, Field, field, type Kind, type RecordOf } from '@/platform/value/record';
import { actionTypeField } from './action_type';
import { missionPointField } from './mission_point';

type WithOptions = {
  readonly options: readonly { readonly label: string | null }[] | null;
};

/**
 * The completion parameters as a field whose text form leaves out which options are correct: a mission's
 * text form may reach a log, and the answer key must not.
 */
function withoutAnswerKey<
  T extends WithOptions & { readonly headImage: string | null; readonly question: string | null },
>(type: { readonly typeName: string; readonly kind: Kind<T> }): Field<T> {
  const kind: Kind<T> = {
    ...type.kind,
    text: (value) => {
      const options =
        value.options === null
          ? 'null'
          : `[${value.options.map((o) => `Option(label: ${o.label ?? 'null'})`).join(', ')}]`;
      return `${type.typeName}(headImage: ${value.headImage ?? 'null'}, question: ${value.question ?? 'null'}, options: ${options})`;
    },
  };
  return new Field(kind);
}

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
    completeActionParam: withoutAnswerKey(Param),
    complementAction: withoutAnswerKey(ComplementAction),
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
