import type { RecommendationDto } from '@/api/dto/recommendation_dto';

/** One resource recommended after a survey. */
export interface Recommendation {
  readonly label: string;
  readonly surveyId: string;
  readonly duration: string;
  readonly order: number;
  readonly visited: boolean;
  readonly id: string;
  /** The empty text when there is none. */
  readonly link: string;
  readonly description: string | null;
}

/** The back end's records, one for one and in the same order. */
export function recommendationsFromDtoList(dtos: readonly RecommendationDto[]): Recommendation[] {
  return dtos.map((dto) => ({
    label: dto.label ?? '',
    surveyId: dto.surveyId ?? '',
    duration: dto.duration ?? '',
    order: dto.order,
    visited: dto.visited ?? false,
    id: dto.id,
    link: dto.link ?? '',
    description: dto.description === null || dto.description === '' ? null : dto.description,
  }));
}

/** A new list in which every recommendation with `id` has `visited` set to the flag. */
export function updateVisited(
  list: readonly Recommendation[],
  id: string,
  visited: boolean,
): Recommendation[] {
  return list.map((item) => (item.id === id ? { ...item, visited } : item));
}

export function findById(list: readonly Recommendation[], id: string): Recommendation | undefined {
  return list.find((item) => item.id === id);
}
