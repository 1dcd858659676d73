// Root front door of the onboarding game; the table is behind the setup door (`setup.ts`).
export type { OnboardingAppProps } from './zenyo/app/main/onboarding_app';
export { OnboardingApp } from './zenyo/app/main/onboarding_app';
