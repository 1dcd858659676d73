/*
 * Makes ready-filled game, notification and survey records for tests. Each function spreads the
 * caller's fields over its defaults and hands the result to the record's `create`, so an override
 * wins and a given list replaces the default list whole. The defaults share the student code
 * `U20261234` and reuse some question, mission and world ids, so records built separately can
 * refer to one another.
 */
import { AnswerDto, AnswersBodyDto, GoalBodyDto } from '@/api/dto/answers_body_dto';
import { OptionDto, QuestionTypeDto } from '@/api/dto/initial_question_dto';
import { AnswerMissionBodyDto } from '@/api/dto/message_dto';
import { NotificationDto } from '@/api/dto/notification_dto';
import { SurveyResponseBody, SurveyResponseDto } from '@/api/dto/survey_response_dto';
import type { RecordInput } from '@/platform/value/record';

// One builder per game and survey record: realistic values, any field overridable (null clears it).

type Input<F extends (values: never) => unknown> = Partial<Parameters<F>[0]>;

export function anOptionDto(overrides: Partial<RecordInput<typeof OptionDto.fields>> = {}): OptionDto {
  return OptionDto.create({
    label: 'Por vocación',
    isExtraQuestion: false,
    enableTextInput: false,
    recommendations: [],
    tooltip: null,
    ...overrides,
  });
}

/**
 * The default holds two options with different labels, so a test can choose between them by text.
 */
export function aQuestionTypeDto(
  overrides: Partial<RecordInput<typeof QuestionTypeDto.fields>> = {},
): QuestionTypeDto {
  return QuestionTypeDto.create({
    type: '05',
    comment: 'Elige la opción que más se acerque a ti.',
    options: [anOptionDto(), anOptionDto({ label: 'Por las oportunidades laborales' })],
    ...overrides,
  });
}

export function anAnswerDto(overrides: Partial<RecordInput<typeof AnswerDto.fields>> = {}): AnswerDto {
  return AnswerDto.create({
    id: 'q-meta',
    response: 'Aprobar todos mis cursos',
    studentCode: 'U20261234',
    responseDetail: '',
    ...overrides,
  });
}

/**
 * `Input` takes the override type from the first parameter of `create`, so it follows that
 * signature when it changes. The question id equals the default id of `anAnswerDto`.
 */
export function aGoalBodyDto(overrides: Input<typeof GoalBodyDto.create> = {}): GoalBodyDto {
  return GoalBodyDto.create({ questionId: 'q-meta', studentCode: 'U20261234', ...overrides });
}

/**
 * Each answer carries its own student code. For another student, pass `answers` built with that
 * code; there is no code on the body to override.
 */
export function anAnswersBodyDto(overrides: Input<typeof AnswersBodyDto.create> = {}): AnswersBodyDto {
  return AnswersBodyDto.create({
    answers: [anAnswerDto(), anAnswerDto({ id: 'q-motivo', response: 'Por vocación' })],
    ...overrides,
  });
}

/**
 * Mission, world and category ids match those of `aNotificationDto`. `points` is a number here but
 * a string there.
 */
export function anAnswerMissionBodyDto(
  overrides: Input<typeof AnswerMissionBodyDto.create> = {},
): AnswerMissionBodyDto {
  return AnswerMissionBodyDto.create({
    studentCode: 'U20261234',
    fullName: 'Valeria Quispe Huamán',
    missionId: 'mis-rank-todas',
    categoryId: 'cat-digital',
    category: 'Vida digital',
    points: 100,
    worldId: 'mundo-inicia',
    world: 'Mundo Inicia',
    status: 'Complete',
    answer: '4',
    score: 5,
    answerDetail: ['La explicación fue clara'],
    ...overrides,
  });
}

export function aSurveyResponseDto(
  overrides: Input<typeof SurveyResponseDto.create> = {},
): SurveyResponseDto {
  return SurveyResponseDto.create({
    questionId: 'pq-calificacion',
    response: '2',
    responseExtras: ['Tuve muchos exámenes'],
    recommendations: ['rec-bienestar'],
    ...overrides,
  });
}

/**
 * The student code sits once on the body, not on each response, unlike in `anAnswersBodyDto`.
 */
export function aSurveyResponseBody(
  overrides: Input<typeof SurveyResponseBody.create> = {},
): SurveyResponseBody {
  return SurveyResponseBody.create({
    responses: [aSurveyResponseDto()],
    studentCode: 'U20261234',
    workspaceId: 'ws-zaro-2026-1',
    worldId: 'mundo-zaro-preparate',
    surveyId: 'enc-bienestar',
    sectionId: 'sec-bienestar-1',
    ...overrides,
  });
}

export function aNotificationDto(
  overrides: Partial<RecordInput<typeof NotificationDto.fields>> = {},
): NotificationDto {
  return NotificationDto.create({
    studentCode: 'U20261234',
    id: 'not-02',
    worldId: 'mundo-inicia',
    message: 'Reto relámpago: califica tu primera semana.',
    mission: 'mis-rank-todas',
    type: '02',
    points: '100',
    expirationDate: '2026-03-28',
    categories: ['cat-digital'],
    ...overrides,
  });
}
