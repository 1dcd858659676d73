/*
 * Keeps the recommendations of several surveys in one cache and records which ones the student has
 * visited. Loads and refreshes write a loading entry and then the outcome; a visit edits the
 * loaded list first and asks the back end afterwards. Every write to an entry goes through put,
 * which reads the current state at that moment, so requests for different surveys can overlap
 * without losing each other's results.
 */
import { isLeft } from 'fp-ts/Either';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import { findById, type Recommendation, updateVisited } from '../model/recommendation';
import type { CheckRecommendationUseCase } from '../usecases/check_recommendation_use_case';
import type { GetRecommendationsUseCase } from '../usecases/get_recommendations_use_case';

export type RecommendationStatus =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly recommendations: readonly Recommendation[] }
  | { readonly type: 'error'; readonly error: Failure };

export interface RecommendationState {
  /** By survey id. */
  readonly dataCache: ReadonlyMap<string, RecommendationStatus>;
}

export type RecommendationEvent =
  | { readonly type: 'loadData'; readonly worldId: string; readonly surveyId: string }
  | { readonly type: 'refreshData'; readonly worldId: string; readonly surveyId: string }
  | {
      readonly type: 'visitRecommendation';
      readonly recommendationId: string;
      readonly surveyId: string;
      readonly worldId: string;
      readonly workspaceId: string;
    }
  | { readonly type: 'clear' };

const initialStatus: RecommendationStatus = { type: 'initial' };

/**
 * A survey missing from the cache reads as initial, so callers need no case for undefined.
 */
export function currenStatus(state: RecommendationState, surveyId: string): RecommendationStatus {
  return state.dataCache.get(surveyId) ?? initialStatus;
}

/**
 * True once a request has ended, whether in success or in error; false for a survey that was not
 * asked for or is still loading.
 */
export function isCurrentNotLoading(state: RecommendationState, surveyId: string): boolean {
  const status = state.dataCache.get(surveyId);
  return status !== undefined && status.type !== 'initial' && status.type !== 'loading';
}

/**
 * The recommendations of every survey opened so far, for the life of the mini-app. Every emission copies
 * the cache as it is at that moment, so other surveys' entries and later visits are kept.
 */
export class RecommendationBloc extends Bloc<RecommendationEvent, RecommendationState> {
  constructor(
    studentCode: string,
    getRecommendations: GetRecommendationsUseCase,
    checkRecommendation: CheckRecommendationUseCase,
  ) {
    super({ dataCache: new Map() });

    const put = (surveyId: string, status: RecommendationStatus, emit: (s: RecommendationState) => void) => {
      // A new map is made because earlier states still hold the old one and must not change under
      // their readers.
      const cache = new Map(this.state.dataCache);
      cache.set(surveyId, status);
      emit({ dataCache: cache });
    };

    const fetchAndEmit = async (
      surveyId: string,
      worldId: string,
      emit: (s: RecommendationState) => void,
    ) => {
      put(surveyId, { type: 'loading' }, emit);
      const result = await getRecommendations.execute(studentCode, surveyId, worldId);
      put(
        surveyId,
        isLeft(result)
          ? { type: 'error', error: result.left }
          : { type: 'success', recommendations: result.right },
        emit,
      );
    };

    this.on('loadData', async ({ surveyId, worldId }, emit) => {
      // Any entry stops the load, including one still loading or one that failed; trying again
      // after an error takes refreshData.
      if (this.state.dataCache.has(surveyId)) return;
      await fetchAndEmit(surveyId, worldId, emit);
    });
    this.on('refreshData', async ({ surveyId, worldId }, emit) => {
      await fetchAndEmit(surveyId, worldId, emit);
    });
    this.on('visitRecommendation', async (event, emit) => {
      const status = currenStatus(this.state, event.surveyId);
      if (status.type !== 'success') return;
      const found = findById(status.recommendations, event.recommendationId);
      // The mark is set before the request goes out, so a second tap during the first request also
      // ends here and sends nothing.
      if (found?.visited === true) return;
      put(
        event.surveyId,
        {
          type: 'success',
          recommendations: updateVisited(status.recommendations, event.recommendationId, true),
        },
        emit,
      );
      const result = await checkRecommendation.execute(
        event.recommendationId,
        studentCode,
        event.surveyId,
        event.workspaceId,
        event.worldId,
      );
      // The state is read again because a refresh or a clear may have run during the wait; writing
      // the list from before the request would undo it.
      const after = currenStatus(this.state, event.surveyId);
      if (after.type !== 'success') return;
      // The reply settles the mark: a Right keeps it at true and a Left turns it back to false,
      // which allows another try.
      put(
        event.surveyId,
        {
          type: 'success',
          recommendations: updateVisited(after.recommendations, event.recommendationId, !isLeft(result)),
        },
        emit,
      );
    });
    this.on('clear', (_event, emit) => {
      emit({ dataCache: new Map() });
    });
  }
}
