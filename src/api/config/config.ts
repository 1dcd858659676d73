import { createToken } from '@/platform/registry/token';
import { deepEquals, hashValues } from '@/platform/value/equality';
import { Env } from './build_env';

const orchestratorPath = '/orvex-hubra-orq';

/** The back-end base addresses of one environment. */
export abstract class Config {
  /** The orchestrator's base address: "https://" + host + "/orvex-hubra-orq", no trailing slash. */
  abstract get baseUrl(): string;
  /** The onboarding back end's base address. */
  abstract get baseUrlOnboarding(): string;

  equals(other: unknown): boolean {
    return (
      other instanceof Config &&
      other.constructor === this.constructor &&
      deepEquals([this.baseUrl, this.baseUrlOnboarding], [other.baseUrl, other.baseUrlOnboarding])
    );
  }

  hashCode(): number {
    return hashValues([this.constructor.name, this.baseUrl, this.baseUrlOnboarding]);
  }
}

/** The environment "dev". */
export class DevConfig extends Config {
  get baseUrl(): string {
    return `https://${Env.orchestratorHostDev}${orchestratorPath}`;
  }

  get baseUrlOnboarding(): string {
    return Env.apiDevOnboarding;
  }

  override toString(): string {
    return 'DevConfig';
  }
}

/** The environment "prod". */
export class ProdConfig extends Config {
  get baseUrl(): string {
    return `https://${Env.orchestratorHostProd}${orchestratorPath}`;
  }

  get baseUrlOnboarding(): string {
    return Env.apiOnboarding;
  }

  override toString(): string {
    return 'ProdConfig';
  }
}

/** Registry key of the environment's `Config`. */
export const configToken = createToken<Config>('Config');
