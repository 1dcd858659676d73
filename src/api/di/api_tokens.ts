import { createToken, type Token } from '@/platform/registry';
import type { RestCourseZaroClient } from '@/rest_custom_client/rest_course_zaro_client';
import type { RestCustomClient } from '@/rest_custom_client/rest_custom_client';
import type { CoursesService } from '../services/courses_service';
import type { LocalStorage } from '../services/local_storage';
import type { OnboardingService } from '../services/onboarding_service';
import type { SchedulesService } from '../services/schedules_service';

/** Registry key of the preferences wrapper. */
export const localStorageToken: Token<LocalStorage> = createToken<LocalStorage>('LocalStorage');

/** Registry key of the onboarding back end's plain service. */
export const onboardingServiceToken: Token<OnboardingService> =
  createToken<OnboardingService>('OnboardingService');

/** Registry key of the orchestrator's timetable service. */
export const schedulesServiceToken: Token<SchedulesService> =
  createToken<SchedulesService>('SchedulesService');

/** Registry key of the orchestrator's course service. */
export const coursesServiceToken: Token<CoursesService> = createToken<CoursesService>('CoursesService');

/** Registry key of the onboarding back end's REST client (JSON-object answers). */
export const restCustomClientToken: Token<RestCustomClient> =
  createToken<RestCustomClient>('RestCustomClient');

/** Registry key of the orchestrator's REST client holder. */
export const restCourseZaroClientToken: Token<RestCourseZaroClient> =
  createToken<RestCourseZaroClient>('RestCourseZaroClient');
