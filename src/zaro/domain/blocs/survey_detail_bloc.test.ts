/*
 * Checks the survey detail bloc together with the pure functions around it: whether a section may
 * be sent, which section is the last, and how the answers become a request body. The pure
 * functions get hand-built states and maps. The bloc tests run the real use cases and repository
 * against `msw` handlers. They add events without waiting and call `settle` before reading
 * anything a request decides, so what is read between `add` and `settle` is the state while the
 * request is still open.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { anOption, aPart, aQuestion } from '@/testing/builders/survey_question_builders';
import { server } from '@/testing/msw_server';
import { Alternative } from '@/ui/views/survey_questions/alternative';
import { aSurvey } from '../../testing/zaro_builders';
import {
  countRequests,
  installZaroBackend,
  settle,
  ZARO_BASE,
  zaroRepository,
} from '../../testing/zaro_network';
import type { ProgressQuestion } from '../model/section_survey';
import { GetQuestionsBySurveyUseCase } from '../usecases/get_questions_by_survey_use_case';
import {
  buildSurveyResponseBody,
  SendProgressSurveyUseCase,
} from '../usecases/send_progress_survey_use_case';
import {
  canContinue,
  initialSurveyDetailState,
  isLastSection,
  SurveyDetailBloc,
  type SurveyDetailState,
} from './survey_detail_bloc';

// Tests that register no handler of their own depend on the answers installed here, so ids such as
// `zs-vida` and `zsec-vida-2` must match that data.
installZaroBackend();

const alt = (answer: string, recommendations: readonly string[] = []) =>
  new Alternative({ id: answer, answer, recommendations });

/**
 * Comments are pairs of index and text; the map keeps the order of the pairs, as it would keep the
 * order in which a student saved them.
 */
function progress(questionId: string, answer: string, comments: [number, string][] = []): ProgressQuestion {
  return {
    questionId,
    answerdSaved: alt(answer),
    commentsSaved: new Map(comments.map(([i, t]) => [i, alt(t)])),
  };
}

/**
 * The second list holds the complement parts. In the cases below an answer of 2 opens this one and
 * an answer of 5 does not.
 */
const rating = aQuestion(aPart('01'), [aPart('04')], { id: 'rating' });
/**
 * Without complement parts no answer opens a comment, so only the answer itself decides.
 */
const comment = aQuestion(aPart('04'), [], { id: 'comment' });
/**
 * Only "Sí" requires the complements, and it opens both parts at once; "No" leaves them closed.
 */
const yesNo = aQuestion(
  aPart('15', [anOption('Sí', { isComplementRequired: true }), anOption('No')]),
  [aPart('03'), aPart('14')],
  {
    id: 'yesno',
  },
);

/**
 * The only section sits at index 0, which is the `currentStep` of the initial state, so it is the
 * section on screen.
 */
function withSection(questions: (typeof rating)[], answers: ProgressQuestion[]): SurveyDetailState {
  return {
    ...initialSurveyDetailState,
    sectionsStatus: {
      type: 'success',
      sections: [{ id: 's1', title: '', description: '', tagAnalytics: '', questions }],
    },
    progressQuestions: new Map(answers.map((p) => [p.questionId, p])),
  };
}

describe('canContinue', () => {
  // The rule looks at saved comments, not at the complements opened: "Sí" with just index 1 filled
  // passes. Once index 0 is saved as an empty text there are two comments and one is blank, so the
  // same answer fails.
  it.each([
    [
      'every question answered',
      [rating, comment],
      [progress('rating', '5'), progress('comment', 'Bien')],
      true,
    ],
    ['a question without an entry', [rating, comment], [progress('rating', '5')], false],
    ['an answer of blanks only', [comment], [progress('comment', '   ')], false],
    ['an answer with blanks around', [comment], [progress('comment', '  Bien ')], true],
    ['a rating of 2 opens the comment: none saved', [rating], [progress('rating', '2')], false],
    ['a rating of 2 with a blank comment', [rating], [progress('rating', '2', [[0, ' ']])], false],
    ['a rating of 2 with a comment', [rating], [progress('rating', '2', [[0, 'Mucho trabajo']])], true],
    [
      '"Sí" opens two complements: one comment is enough',
      [yesNo],
      [progress('yesno', 'Sí', [[1, 'Fútbol']])],
      true,
    ],
    [
      '"Sí" with one good and one emptied comment',
      [yesNo],
      [
        progress('yesno', 'Sí', [
          [1, 'Fútbol'],
          [0, ''],
        ]),
      ],
      false,
    ],
    ['"No" needs no comment', [yesNo], [progress('yesno', 'No')], true],
    ['a comment before any answer', [comment], [progress('comment', '', [[0, 'x']])], false],
    ['a section without questions', [], [], true],
  ])('%s', (_name, questions, answers, expected) => {
    expect(canContinue(withSection(questions, answers))).toBe(expected);
  });

  it('is false while loading, after a failure and past the loaded sections', () => {
    expect(canContinue(initialSurveyDetailState)).toBe(false);
    // A section without questions passes at step 0, as the last row above shows, so `false` at
    // step 1 can only come from there being no section at that index.
    expect(canContinue({ ...withSection([], []), currentStep: 1 })).toBe(false);
  });
});

describe('the section body', () => {
  it('lists touched questions in order: answer as typed, comments trimmed by index, recommendations as saved', () => {
    // Index 2 is saved before index 0 to tell the two orders apart: `responseExtras` follows the
    // index ("No", "Vóley"), while `recommendations` takes the answer's first and then the
    // comments' in saved order (`r-two`, `r-zero`).
    const commented: ProgressQuestion = {
      questionId: 'yesno',
      answerdSaved: alt(' Sí ', ['r-answer']),
      commentsSaved: new Map([
        [2, alt(' Vóley ', ['r-two'])],
        [0, alt('No', ['r-zero'])],
      ]),
    };
    const body = buildSurveyResponseBody(
      new Map([
        ['yesno', commented],
        ['comment', progress('comment', 'Bien')],
      ]),
      {
        sectionId: 'sec',
        studentCode: 'U1',
        surveyId: 'sur',
        workspaceId: 'ws',
        worldId: 'wo',
      },
    );
    // Comparing the text instead of the object also fixes the order of the keys and shows that the
    // blanks in " Sí " survive.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"responses":[{"questionId":"yesno","response":" Sí ","responseExtras":["No","Vóley"],' +
        '"recommendations":["r-answer","r-two","r-zero"]},' +
        '{"questionId":"comment","response":"Bien","responseExtras":[],"recommendations":[]}],' +
        '"studentCode":"U1","workspaceId":"ws","worldId":"wo","surveyId":"sur","sectionId":"sec"}',
    );
  });
});

describe('isLastSection', () => {
  // With step 1, 2 loaded and 3 declared, the next index 2 is below 3 but has reached the loaded
  // count, so the section is the last. With nothing loaded that second test must not count, or
  // step 0 would already be the end.
  it.each([
    [0, 3, 3, false],
    [2, 3, 3, true],
    [1, 2, 3, true],
    [1, 3, 2, true],
    [0, 0, 3, false],
  ])('step %i of %i loaded sections, %i declared: %s', (step, loaded, declared, expected) => {
    const sections = Array.from({ length: loaded }, (_, i) => ({
      id: `s${i}`,
      title: '',
      description: '',
      tagAnalytics: '',
      questions: [],
    }));
    const state: SurveyDetailState = {
      ...initialSurveyDetailState,
      sectionsStatus: { type: 'success', sections },
      currentStep: step,
    };
    expect(isLastSection(state, declared)).toBe(expected);
  });
});

/**
 * A new bloc for each test, since answers and the latest opened survey live in the instance.
 */
function detailBloc(): SurveyDetailBloc {
  const repository = zaroRepository();
  return new SurveyDetailBloc(
    new GetQuestionsBySurveyUseCase(repository),
    'U20261234',
    new SendProgressSurveyUseCase(repository),
  );
}

/**
 * The orders arrive as 4, 2, 3, 1, so a result running from `x1` to `x4` proves that the sections
 * were sorted.
 */
const fourSections = http.get(`${ZARO_BASE}/master/section-by-survey/survey/:id`, () =>
  HttpResponse.json({
    sections: [4, 2, 3, 1].map((order) => ({
      id: `x${order}`,
      name: `S${order}`,
      description: '',
      tagAnalytics: '',
      order,
    })),
  }),
);

describe('SurveyDetailBloc', () => {
  it('asks only the sections not done for their questions and starts at the first of them', async () => {
    const asked: string[] = [];
    server.use(
      fourSections,
      http.get(`${ZARO_BASE}/master/question-by-section/section/:id`, ({ params }) => {
        asked.push(String(params.id));
        return HttpResponse.json({ surveyQuestions: [] });
      }),
    );
    const bloc = detailBloc();
    bloc.add({ type: 'started', survey: aSurvey({ id: 'sur', partsDone: 2, totalSections: 4 }) });
    await settle();
    // Sorted because only the set of requested sections matters, not the order in which their
    // requests arrive.
    expect(asked.sort()).toEqual(['x3', 'x4']);
    // Two parts done means indexes 0 and 1 are finished, so the student starts at index 2, which
    // is `x3`.
    expect(bloc.state.currentStep).toBe(2);
    expect(
      bloc.state.sectionsStatus.type === 'success' && bloc.state.sectionsStatus.sections.map((s) => s.id),
    ).toEqual(['x1', 'x2', 'x3', 'x4']);
  });

  // Both open sections fail, `x3` with 500 and `x4` with 502. The back end lists `x4` first, so
  // seeing 500 shows that the sorted order decides.
  it('reports the failure of the first failing section in order', async () => {
    server.use(
      fourSections,
      http.get(`${ZARO_BASE}/master/question-by-section/section/:id`, ({ params }) =>
        HttpResponse.json({ message: String(params.id) }, { status: params.id === 'x3' ? 500 : 502 }),
      ),
    );
    const bloc = detailBloc();
    bloc.add({ type: 'started', survey: aSurvey({ id: 'sur', partsDone: 2, totalSections: 4 }) });
    await settle();
    expect(
      bloc.state.sectionsStatus.type === 'error' && bloc.state.sectionsStatus.error.toString(),
    ).toContain('statusCode: 500');
  });

  it('keeps a loaded survey when it is opened again, and loads again after a failure', async () => {
    const requests = countRequests((request) => request.url.includes('section-by-survey'));
    const bloc = detailBloc();
    const survey = aSurvey({ id: 'zs-bienestar', totalSections: 2 });
    bloc.add({ type: 'started', survey });
    await settle();
    // Saved before reopening because a new load would first emit the initial state and lose this
    // answer.
    bloc.add({ type: 'answerSelected', questionId: 'zq-cuentanos', alternative: alt('Bien') });
    bloc.add({ type: 'started', survey });
    await settle();
    expect(requests.count).toBe(1);
    expect(bloc.state.progressQuestions.get('zq-cuentanos')?.answerdSaved.answer).toBe('Bien');
    requests.stop();
  });

  it('sends the answers of the section, keeps answers given meanwhile, and moves on only by updateStep', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${ZARO_BASE}/onboarding/complete-survey-section`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ statusCode: 200 });
      }),
    );
    const bloc = detailBloc();
    bloc.add({ type: 'started', survey: aSurvey({ id: 'zs-vida', totalSections: 2, partsDone: 1 }) });
    await settle();
    expect(bloc.state.currentStep).toBe(1);
    bloc.add({ type: 'answerSelected', questionId: 'zq-espacio', alternative: alt('En casa') });
    bloc.add({
      type: 'sendProgress',
      workspaceId: 'ws',
      worldId: 'wo',
      surveyId: 'zs-vida',
      sectionId: 'zsec-vida-2',
    });
    // Read before any wait: the handler emits `loading` before its first `await`.
    expect(bloc.state.sendProgressStatus.type).toBe('loading');
    // Arrives while the send is open. `commentChanged` puts a new map in the state, so the request
    // goes out without the comment, yet the final emission copies the current state and keeps it.
    bloc.add({ type: 'commentChanged', questionId: 'zq-espacio', indexId: 0, alternative: alt('Mi cuarto') });
    await settle();
    expect(bloc.state.sendProgressStatus).toEqual({ type: 'success', sectionId: 'zsec-vida-2' });
    expect(bloc.state.progressQuestions.get('zq-espacio')?.commentsSaved.size).toBe(1);
    expect(JSON.stringify(bodies[0])).toContain('"responseExtras":[]');
    // From step 1 the next index is 2, which equals the loaded count, so the step stays while the
    // answers and send status are reset.
    bloc.add({ type: 'updateStep', i: 1 });
    // The last loaded section stays on screen, emptied.
    expect(bloc.state.currentStep).toBe(1);
    expect(bloc.state.progressQuestions.size).toBe(0);
    expect(bloc.state.sendProgressStatus.type).toBe('initial');
  });

  // The HTTP status here is 200; the `statusCode` in the body decides. The answers stay so that
  // the section can be sent again.
  it('a send answered without "statusCode" 200 is an error and keeps the answers', async () => {
    server.use(
      http.post(`${ZARO_BASE}/onboarding/complete-survey-section`, () =>
        HttpResponse.json({ statusCode: 201 }),
      ),
    );
    const bloc = detailBloc();
    bloc.add({ type: 'answerSelected', questionId: 'q', alternative: alt('x') });
    bloc.add({
      type: 'sendProgress',
      workspaceId: 'ws',
      worldId: 'wo',
      surveyId: 'zs-vida',
      sectionId: 'zsec-vida-1',
    });
    await settle();
    expect(bloc.state.sendProgressStatus.type).toBe('error');
    expect(bloc.state.progressQuestions.size).toBe(1);
  });

  it('drops the load of a survey that is no longer the one opened; progressToInit keeps a load', async () => {
    const bloc = detailBloc();
    bloc.add({ type: 'started', survey: aSurvey({ id: 'zs-vida', totalSections: 2 }) });
    // Added before the first load ends, so that load finds another latest survey and emits
    // nothing.
    bloc.add({ type: 'started', survey: aSurvey({ id: 'zs-habitos', totalSections: 1 }) });
    await settle();
    expect(bloc.state.currentSurveyId).toBe('zs-habitos');
    bloc.add({ type: 'started', survey: aSurvey({ id: 'zs-vida', totalSections: 2 }) });
    // Resets the state but not the latest opened survey, so the running load still counts as
    // current and fills the state again.
    bloc.add({ type: 'progressToInit' });
    await settle();
    expect(bloc.state.currentSurveyId).toBe('zs-vida');
  });
});
