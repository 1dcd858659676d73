// Front door of the onboarding game: only what the shell needs.
export { configureOnboarding } from './core/di/configure_onboarding';
export type { OnboardingAppProps } from './zenyo/app/main/onboarding_app';
export { OnboardingApp } from './zenyo/app/main/onboarding_app';
