/**
 * The back ends' addresses, fixed at build time from the `VITE_` variables (see `.env.example`). An unset
 * variable gives the empty text, which the clients then refuse as an invalid address.
 */
export const Env = {
  orchestratorHostDev: import.meta.env.VITE_ORCHESTRATOR_HOST_DEV ?? '',
  orchestratorHostProd: import.meta.env.VITE_ORCHESTRATOR_HOST_PROD ?? '',
  apiDevOnboarding: import.meta.env.VITE_ONBOARDING_URL_DEV ?? '',
  apiOnboarding: import.meta.env.VITE_ONBOARDING_URL_PROD ?? '',
  csatGatewayDev: import.meta.env.VITE_CSAT_GATEWAY_DEV ?? '',
  csatGatewayProd: import.meta.env.VITE_CSAT_GATEWAY_PROD ?? '',
} as const;
