/*
 * Pins how the first-start flag, the questionnaire step and the answers live as members of one
 * JSON object in the preferences store. Tests call the repository and then often decode the raw
 * object, because the repository's own answers wouldn't show a leftover or missing member. Member
 * names end in the student code, so ABC and XYZ must never affect each other.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { ProgressQuestions } from '../domain/models/progress_questions';
import { StepForm } from '../domain/models/step_form';
import { storedZenyoObject } from '../testing/zenyo_fixtures';
import { LocalStorageRepositorySharedPreferences } from './local_storage_repository_shared_preferences';

/**
 * Hands out the store along with the repository, so a test can seed raw text and look at what was
 * written.
 */
function local(initial: Record<string, string> = {}) {
  const store = createMemoryPreferencesStore(initial);
  return { store, repository: new LocalStorageRepositorySharedPreferences(store) };
}

const answers = new ProgressQuestions(['Ser ingeniera', 'Por vocación'], ['', 'me gusta']);

describe('the Zenyo device store', () => {
  it('records a first start once per student and answers from the stored flag afterwards', async () => {
    const { store, repository } = local();
    expect(await repository.isFirstInitialization('ABC')).toBe(true);
    expect(await storedZenyoObject(store)).toEqual({ FIRST_TIME_v52ABC: true });
    // Asking again doesn't use up the first start: the stored true is returned until a completed
    // step sets it to false.
    expect(await repository.isFirstInitialization('ABC')).toBe(true);
    // A completed questionnaire clears the flag even when sending the answers failed.
    await repository.saveStepForm(StepForm.unsuccessfullyCompleted, 'ABC');
    expect(await repository.isFirstInitialization('ABC')).toBe(false);
    // A second student on the same phone is asked again.
    expect(await repository.isFirstInitialization('XYZ')).toBe(true);
  });

  it('keeps the answers on a failed send and removes them on a successful one', async () => {
    const { store, repository } = local();
    await repository.saveProgressQuestions(answers, 'ABC');
    await repository.saveStepForm(StepForm.unsuccessfullyCompleted, 'ABC');
    expect(await repository.getProgressQuestions('ABC')).toEqual([answers, StepForm.unsuccessfullyCompleted]);
    await repository.saveStepForm(StepForm.successfullyCompleted, 'ABC');
    // The exact comparison matters: the answers member has to be gone, not merely empty, while the
    // step and the cleared flag remain.
    expect(await storedZenyoObject(store)).toEqual({
      FIRST_TIME_v52ABC: false,
      STEP_FORM_v52ABC: 'successfullyCompleted',
    });
  });

  it('keeps each student its own answers, step and flag', async () => {
    const { repository } = local();
    await repository.saveProgressQuestions(answers, 'ABC');
    await repository.saveStepForm(StepForm.wantToKnowSecond, 'ABC');
    expect(await repository.getProgressQuestions('XYZ')).toEqual([
      ProgressQuestions.empty,
      StepForm.wantToKnowFirst,
    ]);
    // Completing for XYZ deletes an answers member, which must be the one of XYZ and not that of
    // ABC.
    await repository.saveStepForm(StepForm.successfullyCompleted, 'XYZ');
    expect(await repository.getProgressQuestions('ABC')).toEqual([answers, StepForm.wantToKnowSecond]);
  });

  it('never reads the older device-wide answers, which may be another student’s', async () => {
    // The old answers member has no student code in its name. The step does belong to ABC, so it
    // is read while the answers stay empty.
    const stored = { PROGRESS_QUESTIONS_v52: answers.toJson(), STEP_FORM_v52ABC: 'wantToKnowThird' };
    const { repository } = local({ ZENYO_STORAGE: JSON.stringify(stored) });
    expect(await repository.getProgressQuestions('ABC')).toEqual([
      ProgressQuestions.empty,
      StepForm.wantToKnowThird,
    ]);
  });

  // There are two defaults. With nothing stored, or an unknown step name, reading succeeds and
  // starts at the first question. Content that makes decoding throw ends in the catch branch,
  // which answers with the goal step.
  it.each([
    ['nothing stored', null, [ProgressQuestions.empty, StepForm.wantToKnowFirst]],
    [
      'a step name that is no step',
      { STEP_FORM_v52ABC: 'paso9' },
      [ProgressQuestions.empty, StepForm.wantToKnowFirst],
    ],
    ['a text that is not JSON', 'no-json', [ProgressQuestions.empty, StepForm.setAGoal]],
    ['a JSON list', '[1]', [ProgressQuestions.empty, StepForm.setAGoal]],
    [
      'answers that are not texts',
      { PROGRESS_QUESTIONS_v52ABC: { answerdsSaved: [1] } },
      [ProgressQuestions.empty, StepForm.setAGoal],
    ],
  ])('reads %s as its default', async (_name, stored, expected) => {
    // A string is stored as it is, so broken JSON reaches the decoder; an object is encoded first.
    const initial: Record<string, string> =
      stored === null ? {} : { ZENYO_STORAGE: typeof stored === 'string' ? stored : JSON.stringify(stored) };
    expect(await local(initial).repository.getProgressQuestions('ABC')).toEqual(expected);
  });

  it('fails the first-start lookup on an unreadable object and leaves it untouched on writes', async () => {
    const { store, repository } = local({ ZENYO_STORAGE: 'no-json' });
    await expect(repository.isFirstInitialization('ABC')).rejects.toThrow();
    // The write resolves although it fails inside: reading the old object throws before anything
    // is written, so the unreadable text survives.
    await repository.saveStepForm(StepForm.wantToKnowSecond, 'ABC');
    expect(await store.getString('ZENYO_STORAGE')).toBe('no-json');
  });
});
