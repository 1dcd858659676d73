import type { PageInit } from '../models/page_init';
import { isMiniAppPage, miniAppDescriptors } from './page_router';

/** Loads the chunk of the root that `page` names, so it renders at once. Never rejects. */
export async function preloadRootFor(page: PageInit): Promise<void> {
  if (isMiniAppPage(page)) await miniAppDescriptors[page.kind].root.preload();
}
