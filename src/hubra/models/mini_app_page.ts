import type { ReactElement } from 'react';
import { createElement } from 'react';
import type { MiniAppDescriptor, MiniAppKind, MiniAppRootProps } from '../mini_apps/mini_app_table';
import { miniApps } from '../mini_apps/mini_app_table';
import type { FieldsByKind, PageInit, PageInitOf } from './page_init';

/** The table seen per variant, so that a page's fields and its descriptor stay paired in generic code. */
export const miniAppDescriptors: {
  readonly [K in MiniAppKind]: MiniAppDescriptor<FieldsByKind[K], MiniAppRootProps<K>>;
} = miniApps;

/** True for the variants that open a mini-app. */
export function isMiniAppPage(page: PageInit): page is PageInitOf<MiniAppKind> {
  return Object.hasOwn(miniApps, page.kind);
}

/** The mini-app page of one host call, whose root props are computed once for its first load and its root. */
export interface MiniAppPage {
  /** Starts the page's first loads when its package offers them; never throws. */
  startFirstLoad(): void;
  /** Loads the root's chunk, so that it renders without suspending; never rejects. */
  preloadRoot(): Promise<void>;
  /** The root, handed the shell's back action and banner flag. */
  render(onBack: () => Promise<void>, banner: boolean): ReactElement;
}

function pageOf<K extends MiniAppKind>(page: PageInitOf<K>): MiniAppPage {
  const descriptor = miniAppDescriptors[page.kind];
  let props: MiniAppRootProps<K> | null = null;
  // Made at first use and kept only once made: props that cannot be made fail again where the root
  // renders, inside the page's error boundary.
  const rootProps = (): MiniAppRootProps<K> => {
    props ??= descriptor.props(page.fields);
    return props;
  };
  return {
    startFirstLoad() {
      // A start that fails leaves the page to load by itself once its root has mounted.
      try {
        void Promise.resolve(descriptor.startFirstLoad?.(rootProps())).catch(() => undefined);
      } catch {
        // As above.
      }
    },
    preloadRoot: () => descriptor.root.preload(),
    render: (onBack, banner) => createElement(descriptor.root.Root, { ...rootProps(), onBack, banner }),
  };
}

// Each host call decodes a page of its own, so a page's entry lasts as long as the call's page.
const pages = new WeakMap<PageInit, MiniAppPage>();

/** The mini-app page of a decoded host call, made on the first ask and the same on every later one. */
export function miniAppPageOf(page: PageInitOf<MiniAppKind>): MiniAppPage {
  let found = pages.get(page);
  if (found === undefined) {
    found = pageOf(page);
    pages.set(page, found);
  }
  return found;
}
