/**
 * The demo back ends' addresses. The unit tests and the demo host build with these as their VITE_ values,
 * so the handlers and the registered configuration meet on the same hosts.
 */
export const demoAddresses = {
  orchestratorHostDev: 'orq-dev.demo.test',
  orchestratorHostProd: 'orq.demo.test',
  onboardingUrlDev: 'https://onb-dev.demo.test',
  onboardingUrlProd: 'https://onb.demo.test',
  csatGatewayDev: 'csat-dev.demo.test',
  csatGatewayProd: 'csat.demo.test',
} as const;

/** The same addresses as the build variables that carry them. */
export const demoBuildEnv = {
  VITE_ORCHESTRATOR_HOST_DEV: demoAddresses.orchestratorHostDev,
  VITE_ORCHESTRATOR_HOST_PROD: demoAddresses.orchestratorHostProd,
  VITE_ONBOARDING_URL_DEV: demoAddresses.onboardingUrlDev,
  VITE_ONBOARDING_URL_PROD: demoAddresses.onboardingUrlProd,
  VITE_CSAT_GATEWAY_DEV: demoAddresses.csatGatewayDev,
  VITE_CSAT_GATEWAY_PROD: demoAddresses.csatGatewayProd,
} as const;
