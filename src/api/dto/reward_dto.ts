import { defineRecord, field, type RecordOf, readRecordText } from '@/platform/value/record';

/** One reward; `flag` is an ordinary field here, not a union key. */
export const RewardDto = defineRecord('RewardDto', {
  id: field.text().required(),
  name: field.text(),
  description: field.text(),
  icon: field.text(),
  reason: field.text(),
  flag: field.text(),
  points: field.integer(),
});
export type RewardDto = RecordOf<typeof RewardDto>;

/** The rewards of a world, held as `rewards` under the key "result"; absent reads as an empty list. */
export const RewardsResponse = defineRecord('RewardsResponse', {
  rewards: field.list(field.record(RewardDto)).key('result').withDefault([]),
});
export type RewardsResponse = RecordOf<typeof RewardsResponse>;

/** Reads the rewards reply text, which must hold a JSON object. */
export function rewardsDtoFromJson(text: string): RewardsResponse {
  return readRecordText(RewardsResponse, text);
}
