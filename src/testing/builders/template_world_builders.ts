/*
 * Supplies the user context and the REST endpoint registry that template world tests need. Both
 * default to the onboarding demo, so requests made with them carry a student and an address that
 * belong to the same fake back end.
 */
import { PreparateWorldApi, preparateWorldApiToken } from '@/api/api/preparate_world_api';
import { ZenyoApi, zenyoApiToken } from '@/api/api/zenyo_api';
import { UserHubraData, type UserHubraDataFields } from '@/api/config/user_hubra_data';
import { ServiceRegistry } from '@/platform/registry/service_registry';
import { RestCustomClient } from '@/rest_custom_client/rest_custom_client';
import { demoAddresses } from '@/testing/backend/demo_addresses';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';

/** The demo student as the game's user context. */
export function aUserHubraData(overrides: Partial<UserHubraDataFields> = {}): UserHubraData {
  // Code, modality and periods come from `demoStudent`, so they follow the fixture; the names and
  // the string `points` are fixed here and do not.
  return new UserHubraData({
    userName: 'Valeria',
    userCode: demoStudent.code,
    studentCareer: 'Ingeniería de Sistemas',
    studentCycle: '1',
    userModality: demoStudent.modality,
    firstName: 'Valeria',
    userStudentType: 'PREGRADO',
    userRol: 'ESTUDIANTE',
    lastName: 'Quispe',
    surName: 'Huamán',
    enrollmentPeriod: demoStudent.period,
    activePeriod: demoStudent.period,
    points: '350',
    ...overrides,
  });
}

/** A registry holding the onboarding back end's REST endpoint classes of the demo ("dev") address. */
export function onboardingApiRegistry(baseUrl: string = demoAddresses.onboardingUrlDev): ServiceRegistry {
  // A new registry per call, separate from the shared one, so registrations do not leak between
  // tests. Both endpoint classes use the same client and so the same base address.
  const registry = new ServiceRegistry();
  const client = RestCustomClient.mapByDefault({ baseUrl });
  registry.registerSingleton(preparateWorldApiToken, new PreparateWorldApi(client));
  registry.registerSingleton(zenyoApiToken, new ZenyoApi(client));
  return registry;
}
