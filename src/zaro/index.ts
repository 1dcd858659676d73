// Front door of the Zaro surveys: only what the shell needs.
export type { ZaroAppProps } from './app/main/zaro_app';
export { ZaroApp } from './app/main/zaro_app';
export { configureOnboardingZaro } from './core/di/configure_onboarding_zaro';
