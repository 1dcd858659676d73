import type { RestCustomClient } from './rest_custom_client';

/** Holds the orchestrator's REST client apart from the onboarding one, so each resolves by its own type. */
export class RestCourseZaroClient {
  constructor(readonly client: RestCustomClient) {}
}
