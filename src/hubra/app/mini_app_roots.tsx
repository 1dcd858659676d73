import type { JsonObject } from '@/platform/value/json';
import type { MiniAppKind } from '../mini_apps/mini_app_table';
import { miniAppKindOf } from '../mini_apps/mini_app_table';
import type { PageInit, PageInitOf } from '../models/page_init';
import { isMiniAppPage, miniAppDescriptors } from './page_router';

/**
 * Starts loading the chunk of the root that a just-read message names, while the call's tables are
 * registered. Only a guess from its "pageInit" value: the decoded page decides what is shown.
 */
export function preloadRootNamedBy(message: JsonObject): void {
  const kind = miniAppKindOf(message.pageInit);
  if (kind !== null) void miniAppDescriptors[kind].root.preload();
}

function startFirstLoad<K extends MiniAppKind>(page: PageInitOf<K>): void {
  const descriptor = miniAppDescriptors[page.kind];
  // A start that fails leaves the page to load by itself once its root has mounted.
  try {
    void Promise.resolve(descriptor.startFirstLoad?.(descriptor.props(page.fields))).catch(() => undefined);
  } catch {
    // As above.
  }
}

/**
 * Gets the page that `page` names ready once the call's tables are registered: its first loads start at
 * once (the request runs while the root's chunk loads and renders), and the root's chunk is loaded, so it
 * renders without suspending. Never rejects.
 */
export async function preparePage(page: PageInit): Promise<void> {
  if (!isMiniAppPage(page)) return;
  startFirstLoad(page);
  await miniAppDescriptors[page.kind].root.preload();
}
