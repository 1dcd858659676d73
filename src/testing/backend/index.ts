import type { RequestHandler } from 'msw';
import { csatHandlers } from './csat_handlers';
import { csatStatesHandlers } from './csat_states_handlers';
import { demoAddresses } from './demo_addresses';
// Each back end adds its handler module here (one import and one spread per module).
// --- back-end handler modules: start ---
import { onboardingHandlers } from './onboarding_handlers';
import { orchestratorHandlers } from './orchestrator_handlers';
import { schedulesHandlers } from './schedules_handlers';
import { coursesZaroHandlers } from './zaro_courses_handlers';
import { zaroHandlers } from './zaro_handlers';
import { zenyoHandlers } from './zenyo_handlers';
// --- back-end handler modules: end ---

/** Every demo back end's handlers: used by the unit tests (msw/node) and by the demo host's worker. */
export const demoHandlers: readonly RequestHandler[] = [
  // Before the plain gateways: a rating state per demo student code.
  ...csatStatesHandlers,
  ...csatHandlers,
  // --- back-end handler spreads: start ---
  // Before the onboarding ones: the Zaro surveys' world and surveys are answered here first.
  ...zaroHandlers(demoAddresses.onboardingUrlDev),
  ...zaroHandlers(demoAddresses.onboardingUrlProd),
  // Before the onboarding ones: the Zenyo demo students and worlds are answered here first.
  ...zenyoHandlers(demoAddresses.onboardingUrlDev),
  ...zenyoHandlers(demoAddresses.onboardingUrlProd),
  ...onboardingHandlers(demoAddresses.onboardingUrlDev),
  ...onboardingHandlers(demoAddresses.onboardingUrlProd),
  // Before the orchestrator's: the Zaro courses' grade requests are answered here first.
  ...coursesZaroHandlers,
  // Before the orchestrator's: the timetable's week of classes is answered here first.
  ...schedulesHandlers,
  ...orchestratorHandlers,
  // --- back-end handler spreads: end ---
];
