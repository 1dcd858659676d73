// Setup front door of the Zaro surveys: the registry table and the home page's first loads, which the
// shell loads on every host call, apart from the root.
export { configureOnboardingZaro, startZaroFirstLoad } from './core/di/configure_onboarding_zaro';
