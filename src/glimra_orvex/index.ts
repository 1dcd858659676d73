export type { GlimraOrvexAppProps } from './glimra_orvex/glimra_orvex_app';
export { GlimraOrvexApp } from './glimra_orvex/glimra_orvex_app';
