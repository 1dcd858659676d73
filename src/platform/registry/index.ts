export type { FollowingLoad } from './first_load_slot';
export { FirstLoadSlot, firstLoads, sameValue } from './first_load_slot';
export { RegistryError } from './registry_error';
export type { Create, RegisterOptions } from './service_registry';
export {
  EnvironmentFilter,
  environmentFilterToken,
  RegistrationTable,
  registry,
  ServiceRegistry,
} from './service_registry';
export type { FirstLoad } from './start_first_load';
export { startFirstLoad } from './start_first_load';
export type { Token } from './token';
export { createToken } from './token';
