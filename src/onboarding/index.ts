// Root front door of the onboarding game; the table is behind the setup door (`setup.ts`).

export { loadWorldDescription } from './zenyo/app/dashboard/world_list/world_card';
export type { OnboardingAppProps } from './zenyo/app/main/onboarding_app';
export { OnboardingApp } from './zenyo/app/main/onboarding_app';
