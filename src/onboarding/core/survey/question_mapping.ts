import { InitialQuestionDto, type OptionDto, type QuestionTypeDto } from '@/api/dto/initial_question_dto';
import { InitialQuestion, OptionQuestion, QuestionType } from '@/ui/views/survey_questions/initial_question';

/** An option record as the cards' option; the back end's "extra question" flag opens the complement parts. */
export function toOptionQuestion(record: OptionDto): OptionQuestion {
  return new OptionQuestion({
    label: record.label,
    isComplementRequired: record.isExtraQuestion,
    enableTextInput: record.enableTextInput,
    tooltip: record.tooltip,
    recommendations: record.recommendations,
  });
}

/** A question part record; an absent type or comment becomes the empty text. */
export function toQuestionType(record: QuestionTypeDto): QuestionType {
  return new QuestionType({
    type: record.type ?? '',
    comment: record.comment ?? '',
    options: record.options.map(toOptionQuestion),
  });
}

function toInitialQuestion(
  record: InitialQuestionDto,
  complementQuestions: readonly QuestionTypeDto[],
): InitialQuestion {
  return new InitialQuestion({
    id: record.id,
    title: record.title ?? '',
    order: record.order,
    question: toQuestionType(record.question),
    complementQuestions: complementQuestions.map(toQuestionType),
  });
}

/** For the first-time questionnaire: its only complement part is the version-one part; the survey list is ignored. */
export function toQuestionnaireQuestion(record: InitialQuestionDto): InitialQuestion {
  return toInitialQuestion(record, InitialQuestionDto.allComplementQuestions(record));
}

/** For a survey section: the complement parts are the record's list, in server order. */
export function toSurveyQuestion(record: InitialQuestionDto): InitialQuestion {
  return toInitialQuestion(record, record.complementQuestion);
}
