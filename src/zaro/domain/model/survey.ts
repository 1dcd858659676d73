import type { SurveyDto } from '@/api/dto/survey_dto';
import type { SurveyProgressDto } from '@/api/dto/survey_progress_dto';

/** A survey's place in the student's path. */
export type SurveyState = 'initial' | 'completed' | 'block' | 'inProgress';

/** One survey of a `Zaro` world with the student's progress in it. */
export interface Survey {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly legalesRequired: boolean;
  readonly isLegalsAccepted: boolean;
  readonly legalesPoliticaLink: string;
  readonly legalesDatosSensiblesLink: string;
  readonly recommendationtitle: string;
  readonly recommendationdescription: string;
  readonly recommendationsubtitle: string;
  readonly iconLink: string;
  /** What the card shows: the student's own state, or `block` while an earlier survey is pending. */
  readonly state: SurveyState;
  /**
   * The state the student's own progress gives, before the unlock rule. Kept so that unlocking a survey
   * gives it back its own progress instead of a fresh start.
   */
  readonly ownState: SurveyState;
  /** The back end's order minus one; orders may have gaps. */
  readonly index: number;
  readonly totalSections: number;
  readonly partsDone: number;
}

/** The state the progress entry gives: none or 0 % not started, 1 to 99 % in progress, 100 % or more done. */
export function progressState(progress: SurveyProgressDto | undefined): SurveyState {
  if (progress === undefined) return 'initial';
  if (progress.surveyProgress >= 100) return 'completed';
  if (progress.surveyProgress >= 1) return 'inProgress';
  return 'initial';
}

/** A survey record and its progress entry as the list's survey (before the unlock rule). */
export function toSurvey(dto: SurveyDto, progress: SurveyProgressDto | undefined): Survey {
  const totalSections = dto.totalSections ?? 0;
  const state = progressState(progress);
  return {
    id: dto.id ?? '',
    name: dto.name ?? '',
    description: dto.description ?? '',
    legalesRequired: dto.legalesRequired ?? false,
    isLegalsAccepted: progress?.legalAccepted ?? false,
    legalesPoliticaLink: dto.legalesPoliticaLink ?? '',
    legalesDatosSensiblesLink: dto.legalesDatosSensiblesLink ?? '',
    recommendationtitle: dto.recommendationtitle ?? '',
    recommendationdescription: dto.recommendationdescription ?? '',
    recommendationsubtitle: dto.recommendationsubtitle ?? '',
    iconLink: dto.recommendationIcon ?? '',
    state,
    ownState: state,
    index: dto.order === null ? -1 : dto.order - 1,
    totalSections,
    partsDone: progress === undefined ? 0 : Math.min(totalSections, progress.sectionsCompleted),
  };
}

/**
 * The unlock rule over a list sorted by `index`: every survey up to the one right after the last completed
 * survey keeps its own state, the rest are locked. Positions in the list count, not the back end's orders,
 * so orders with gaps (1, 3, 5) still open one survey after another.
 */
export function applyUnlockRule(surveys: readonly Survey[]): Survey[] {
  let last = -1;
  surveys.forEach((survey, position) => {
    if (survey.ownState === 'completed') last = position;
  });
  return surveys.map((survey, position) => {
    const state = position > last + 1 ? 'block' : survey.ownState;
    return state === survey.state ? survey : { ...survey, state };
  });
}

/** Sorts by `index` (a stable sort: equal indexes keep the back end's order). */
export function sortByIndex(surveys: readonly Survey[]): Survey[] {
  return [...surveys].sort((a, b) => a.index - b.index);
}
