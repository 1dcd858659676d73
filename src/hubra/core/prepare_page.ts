import type { JsonObject } from '@/platform/value/json';
import { miniAppKindOf } from '../mini_apps/mini_app_table';
import { isMiniAppPage, miniAppDescriptors, miniAppPageOf } from '../models/mini_app_page';
import type { PageInit } from '../models/page_init';

/**
 * Starts loading the chunk of the root that a just-read message names, while the call's tables are
 * registered. Only a guess from its "pageInit" value: the decoded page decides what is shown.
 */
export function preloadRootNamedBy(message: JsonObject): void {
  const kind = miniAppKindOf(message.pageInit);
  if (kind !== null) void miniAppDescriptors[kind].root.preload();
}

/**
 * Gets the page that `page` names ready once the call's tables are registered: its first loads start at
 * once (the request runs while the root's chunk loads and renders), and the root's chunk is loaded, so it
 * renders without suspending. Never rejects.
 */
export async function preparePage(page: PageInit): Promise<void> {
  if (!isMiniAppPage(page)) return;
  const miniAppPage = miniAppPageOf(page);
  miniAppPage.startFirstLoad();
  await miniAppPage.preloadRoot();
}
