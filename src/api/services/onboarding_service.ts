import { BaseHttpService, type BaseHttpServiceDeps } from './base_http_service';

/** The onboarding back end's plain service, named "Onboarding" (its log channel is "Onboarding http"). */
export class OnboardingService extends BaseHttpService {
  constructor(baseUrl: string, deps: BaseHttpServiceDeps = {}) {
    super(baseUrl, 'Onboarding', deps);
  }
}
