/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Orchestrator host name of the environment "dev" (no scheme, no path). */
  readonly VITE_ORCHESTRATOR_HOST_DEV?: string;
  /** Orchestrator host name of the environment "prod". */
  readonly VITE_ORCHESTRATOR_HOST_PROD?: string;
  /** Onboarding back end base address of "dev" (with scheme). */
  readonly VITE_ONBOARDING_URL_DEV?: string;
  /** Onboarding back end base address of "prod". */
  readonly VITE_ONBOARDING_URL_PROD?: string;
  /** Satisfaction-rating gateway host of "dev". */
  readonly VITE_CSAT_GATEWAY_DEV?: string;
  /** Satisfaction-rating gateway host of "prod". */
  readonly VITE_CSAT_GATEWAY_PROD?: string;
}
