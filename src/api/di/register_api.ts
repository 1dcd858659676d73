import type { Config } from '@/api/config/config';
import type { ServiceRegistry } from '@/platform/registry';
import { RestCourseZaroClient } from '@/rest_custom_client/rest_course_zaro_client';
import { RestCustomClient } from '@/rest_custom_client/rest_custom_client';
import { ConfigApi } from '../api/config_api';
import type { InterfaceAnalyticsModule } from '../modules/interface_analytics_module';
import { FirebaseAnalyticsModule } from '../modules/repositories/firebase_analytics_module';
import { CoursesService } from '../services/courses_service';
import { LocalStorage } from '../services/local_storage';
import { OnboardingService } from '../services/onboarding_service';
import { SchedulesService } from '../services/schedules_service';

/** The API table's factories; a new one is made by every `configureApi` call. */
export class RegisterApi {
  constructor(private readonly registry: ServiceRegistry) {}

  /** A new preferences wrapper over the registry's preferences store. */
  async storage(): Promise<LocalStorage> {
    return new LocalStorage({ registry: this.registry });
  }

  /** A new analytics sink. */
  interfaceAnalyticsModule(): InterfaceAnalyticsModule {
    return new FirebaseAnalyticsModule();
  }

  /** The onboarding back end's plain service. */
  async apiOnboarding(config: Config): Promise<OnboardingService> {
    // Its token header is read through a wrapper of its own, over this table's registry.
    const configApi = new ConfigApi(new LocalStorage({ registry: this.registry }));
    return new OnboardingService(config.baseUrlOnboarding, { configApi });
  }

  /** The orchestrator's timetable service with a new plain client. */
  async apiSchedules(config: Config): Promise<SchedulesService> {
    return new SchedulesService(config.baseUrl);
  }

  /** The orchestrator's course service with a new plain client. */
  async apiCourses(config: Config): Promise<CoursesService> {
    return new CoursesService(config.baseUrl);
  }

  /** The onboarding REST client; an invalid address fails here ("Invalid domain: ..."). */
  async apiRestCustomClient(config: Config): Promise<RestCustomClient> {
    return RestCustomClient.mapByDefault({ baseUrl: config.baseUrlOnboarding });
  }

  /** The orchestrator's REST client holder. */
  async apiRestCourseZaroClient(config: Config): Promise<RestCourseZaroClient> {
    return new RestCourseZaroClient(RestCustomClient.mapByDefault({ baseUrl: config.baseUrl }));
  }
}
