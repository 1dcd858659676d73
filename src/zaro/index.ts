// Root front door of the Zaro surveys; the table is behind the setup door (`setup.ts`).
export type { ZaroAppProps } from './app/main/zaro_app';
export { ZaroApp } from './app/main/zaro_app';
