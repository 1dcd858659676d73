/**
 * What the shell hands every mini-app root besides the mini-app's own context: the back action that
 * leaves the module (resolved once the host has been told) and the debug-banner flag.
 */
export interface MiniAppProps {
  readonly onBack: () => Promise<void>;
  readonly banner: boolean;
}
