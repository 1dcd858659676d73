/** Holds the root's back action; the pages call it to close the module's view. */
export class OnBackToHubra {
  constructor(readonly onBack: () => Promise<void>) {}
}
