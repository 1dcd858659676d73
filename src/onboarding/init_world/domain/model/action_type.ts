import { Field, type Kind } from '@/platform/value/record';

/** How a mission is completed: the fourteen kinds of answer form. */
export type ActionType =
  | 'none'
  | 'image'
  | 'pin'
  | 'question'
  | 'link'
  | 'comment'
  | 'radio'
  | 'rank'
  | 'rankAndQuestionAll'
  | 'qrCode'
  | 'codeWhatsapp'
  | 'rankAndQuestion1to3'
  | 'rankAndQuestion4and5'
  | 'textEmail';

const BY_CODE: ReadonlyMap<string, ActionType> = new Map([
  ['00', 'none'],
  ['01', 'image'],
  ['02', 'pin'],
  ['03', 'question'],
  ['04', 'link'],
  ['05', 'comment'],
  ['06', 'radio'],
  ['07', 'rank'],
  ['08', 'rankAndQuestionAll'],
  ['09', 'qrCode'],
  ['10', 'codeWhatsapp'],
  ['11', 'rankAndQuestion1to3'],
  ['12', 'rankAndQuestion4and5'],
  ['13', 'textEmail'],
]);

export const ActionType = {
  values: [...BY_CODE.values()] as readonly ActionType[],
  /** "ActionType.qrCode" */
  textForm: (type: ActionType): string => `ActionType.${type}`,
};

/** Reading of the server's completion codes. */
export const ActionTypes = {
  /**
   * The kind for a two-digit code compared as exact text; no code means `none`. Any other text ("1", "14")
   * has no kind (null): the answer form then shows nothing.
   */
  get(code: string | null | undefined): ActionType | null {
    if (code === null || code === undefined) return 'none';
    return BY_CODE.get(code) ?? null;
  },
};

const actionTypeKind: Kind<ActionType> = {
  label: 'ActionType',
  read(value, at) {
    const type = ActionType.values.find((candidate) => candidate === value);
    if (type === undefined) throw new TypeError(`${at}: expected an ActionType`);
    return type;
  },
  write: (value) => value,
  text: ActionType.textForm,
};

/** A record field holding an `ActionType`. */
export const actionTypeField = (): Field<ActionType> => new Field(actionTypeKind);
