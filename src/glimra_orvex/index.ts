// Root front door of the Glimra soft-skills module; it registers no table, so it has no setup door.
export type { GlimraOrvexAppProps } from './glimra_orvex/glimra_orvex_app';
export { GlimraOrvexApp } from './glimra_orvex/glimra_orvex_app';
