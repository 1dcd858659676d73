import type { Option } from '@/api/dto/mission_detail_dto';
import { deepEquals } from '@/platform/value/equality';
import { KitColors } from '@/ui/theme/colors';
import type { ActionType } from '../../init_world/domain/model/action_type';

/** The colours of the rating boxes, in their declaration order. */
export enum RankColor {
  main = 'main',
  red = 'red',
  orange = 'orange',
  green = 'green',
}

/** Border and fill of a rating box in each colour (the digit is always white). */
export const rankColorValue: Readonly<Record<RankColor, string>> = {
  [RankColor.main]: KitColors.black,
  [RankColor.red]: KitColors.missText,
  [RankColor.orange]: KitColors.ochre,
  [RankColor.green]: KitColors.attendText,
};

/** The colour a rating of `value` (1 to 5) paints its boxes in. */
export function rankColorOf(value: number): RankColor {
  if (value <= 0) return RankColor.main;
  if (value <= 2) return RankColor.red;
  if (value === 3) return RankColor.orange;
  return RankColor.green;
}

/** The colour of box `index` (1 to 5) when `value` is chosen: boxes up to the value take its colour. */
export function rankBoxColor(index: number, value: number): RankColor {
  return index <= value ? rankColorOf(value) : RankColor.main;
}

/** The ratings of each rank-and-question kind that ask the student for reasons. */
export function reasonSet(kind: ActionType): ReadonlySet<number> {
  switch (kind) {
    case 'rankAndQuestionAll':
      return new Set([1, 2, 3, 4, 5]);
    case 'rankAndQuestion1to3':
      return new Set([1, 2, 3]);
    case 'rankAndQuestion4and5':
      return new Set([4, 5]);
    default:
      return new Set();
  }
}

/** What a rating reports: an answer, or a request for reasons carrying the rating. */
export type RankOutcome =
  | { readonly type: 'answer'; readonly answer: string }
  | { readonly type: 'needReason'; readonly answer: string };

/** The outcome of rating `value` for the kind: plain ratings always answer. */
export function rankOutcome(kind: ActionType, value: number): RankOutcome {
  const answer = String(value);
  return reasonSet(kind).has(value) ? { type: 'needReason', answer } : { type: 'answer', answer };
}

/** Shortest comment accepted, in UTF-16 code units after trimming. */
export const MIN_COMMENT_LENGTH = 12;

/** A comment is acceptable when, without its outer white space, it has at least 12 code units. */
export function isCommentAcceptable(text: string): boolean {
  return text.trim().length >= MIN_COMMENT_LENGTH;
}

const LOCAL_CHARS = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const EMAIL = new RegExp(`^${LOCAL_CHARS}(?:\\.${LOCAL_CHARS})*@(?:${LABEL}\\.)+${LABEL}$`);

/** The whole text must be a lower-case address with a dotted domain; nothing is trimmed. */
export function isEmailAcceptable(text: string): boolean {
  return EMAIL.test(text);
}

/** The PIN form accepts any text of at least four characters; it is not checked against the options. */
export function isPinAcceptable(pin: string): boolean {
  return pin.length >= 4;
}

/** The accepted codes: the first option split at every comma, untrimmed; none without an option. */
export function optionsCode(options: readonly string[]): readonly string[] {
  const first = options[0];
  return first === undefined ? [] : first.split(',');
}

/** A typed code is right when it equals one of the accepted codes exactly. */
export function isCodeAccepted(options: readonly string[], code: string): boolean {
  return optionsCode(options).includes(code);
}

/** The code form sends only a whole four-character code. */
export function isCodeComplete(code: string): boolean {
  return code.length === 4;
}

/** A scan is right when it holds the expected text anywhere, with the same case. */
export function isQrAccepted(expected: string, scanned: string): boolean {
  return scanned.includes(expected);
}

/** The expected QR text: the first option, or none, which keeps the scan button disabled. */
export function expectedQrText(options: readonly string[]): string | null {
  return options[0] ?? null;
}

/** Choice forms: several answers, one answer, or one answer that must be the correct one. */
export type ChoiceMode = 'multiple' | 'single' | 'correctOne';

/**
 * The selection after tapping `option`: several answers toggle it (a new one goes last); one answer keeps
 * exactly the tapped option. Options compare by value, so equal options are one choice.
 */
export function toggleOption(
  selected: readonly Option[],
  option: Option,
  mode: ChoiceMode,
): readonly Option[] {
  if (mode !== 'multiple') return [option];
  const present = selected.some((candidate) => deepEquals(candidate, option));
  return present ? selected.filter((candidate) => !deepEquals(candidate, option)) : [...selected, option];
}

/** True when the option is one of the selected ones (by value). */
export function isOptionSelected(selected: readonly Option[], option: Option): boolean {
  return selected.some((candidate) => deepEquals(candidate, option));
}

/** What a choice form reports on "Finalizar". */
export type ChoiceOutcome =
  | { readonly type: 'answer'; readonly answer: string }
  | { readonly type: 'badAnswer' }
  | { readonly type: 'none' };

/**
 * Several or one answer: the labels in the order chosen, joined by "," (no check). The correct-one kind
 * reports the first chosen label when it is marked correct, and a wrong answer otherwise.
 */
export function choiceOutcome(selected: readonly Option[], mode: ChoiceMode): ChoiceOutcome {
  const first = selected[0];
  if (first === undefined) return { type: 'none' };
  if (mode === 'correctOne') {
    return first.isCorrect === true ? { type: 'answer', answer: first.label ?? '' } : { type: 'badAnswer' };
  }
  return { type: 'answer', answer: selected.map((option) => option.label ?? '').join(',') };
}
