/*
 * Runs the Zenyo use cases against the fake network and checks what each demo student gets back.
 * Every test first sets up the Zenyo registry, through `worlds` or directly, because the use cases
 * are looked up in it. The answers come from the handlers of `zenyoHandlers` or, where those
 * return undefined, from a later handler.
 */
import { describe, expect, it } from 'vitest';
import { ZenyoTokens as T } from '@/onboarding/zenyo/core/di/zenyo_tokens';
import { ProgressQuestions } from '@/onboarding/zenyo/domain/models/progress_questions';
import { setUpZenyoRegistry } from '@/onboarding/zenyo/testing/zenyo_fixtures';
import { registry } from '@/platform/registry';
import { installMswServer } from '@/testing/msw_server';
import { demoStudent } from './onboarding_fixtures';
import { zenyoDemoStudents } from './zenyo_handlers';

installMswServer();

const { firstTime, returning, failingSend } = zenyoDemoStudents;

/**
 * A `Left` is thrown as an error, so a failed load shows its cause instead of a confusing mismatch
 * in the assertion.
 */
async function worlds(code: string, modality: string) {
  await setUpZenyoRegistry();
  const result = await registry.get(T.getListWorldUseCase).execute(code, modality);
  if (result._tag === 'Left') throw new Error(String(result.left));
  return result.right;
}

describe('the Zenyo demo back end', () => {
  it('gives its students worlds of every kind, and the returning one points in them', async () => {
    const fresh = await worlds(firstTime.code, firstTime.modality);
    // Type `TEMPLATEPINK` is read whatever its case and an empty type becomes `templateDefault`.
    // The links `nan` and empty give no URL, so only the fourth world has one. Pink stays active
    // despite its 2099 start date, unlike the fifth world.
    expect(fresh.map((w) => [w.worldEnum, w.isActived, w.webViewUrl !== null, w.points])).toEqual([
      ['templateBlue', true, false, 0],
      ['templatePink', true, false, 0],
      ['templateDefault', true, false, 0],
      ['templateBlue', true, true, 0],
      ['templateDefault', false, false, 0],
    ]);
    const back = await worlds(returning.code, returning.modality);
    // Progress rows are matched by world key, not position: the second world's row has no
    // `accumulatedPoints` and gives null, while the last two have no row and give 0.
    expect(back.map((w) => w.points)).toEqual([350, null, 450, 0, 0]);
    const points = await registry
      .get(T.getAccumulatedPointsUseCase)
      .execute(returning.code, returning.modality);
    // 350 + 450 from the cards, but the handler reads 800 from its own table, so change both
    // together.
    expect(points).toMatchObject({ right: { currentPoints: 800 } });
  });

  it('leaves the onboarding demo student’s worlds as they were', async () => {
    // This student's modality makes the Zenyo world handler return undefined, which passes the
    // request on.
    expect((await worlds(demoStudent.code, demoStudent.modality)).map((w) => w.key)).toEqual([
      'mundo-inicia',
      'mundo-biblioteca',
      'mundo-conecta',
    ]);
  });

  it('fails the questionnaire send of one student only', async () => {
    await setUpZenyoRegistry();
    const send = registry.get(T.sendToApiQuestionsUseCase);
    const list = await registry.get(T.getQuestionsListUseCase).execute();
    if (list._tag === 'Left') throw new Error(String(list.left));
    const answers = new ProgressQuestions(['Mi meta'], ['']);
    // The handler picks the student by the code inside the posted body and answers 500 for this
    // one only; the use case reports that as false rather than throwing.
    expect(await send.execute(answers, list.right.questions, failingSend.code)).toBe(false);
    expect(await send.execute(answers, list.right.questions, firstTime.code)).toBe(true);
  });
});
