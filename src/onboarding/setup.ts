// Setup front door of the onboarding game: the registry table and the game home's first loads, which the
// shell loads on every host call, apart from the root.
export { configureOnboarding, startZenyoFirstLoad } from './core/di/configure_onboarding';
