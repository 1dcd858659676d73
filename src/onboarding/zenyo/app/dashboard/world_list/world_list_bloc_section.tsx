/*
 * Draws the dashboard's world section and opens a world from its card. The section combines two
 * independent loads, the world list bloc's and the description renderer's, and shows cards once
 * both are there. A tap leads either to the in-app template world, with a callback that feeds
 * reported points back into the two blocs, or, for a world with a web address, through the address
 * check to the web page or the link opener. A long press concerns web worlds alone.
 */
import type { ReactElement } from 'react';
import { UnknownFailure } from '@/api/exeptions/error';
import { AccessibleNames } from '@/localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { LoadState } from '@/ui/load_state/load_state';
import { LoadStateView } from '@/ui/load_state/load_state_view';
import { KitColors } from '@/ui/theme/colors';
import { ShimmerBox, ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import { showSnackBar } from '@/ui/views/toast/toast';
import { ZenyoProvided as P } from '../../../core/di/zenyo_provided';
import type { ZenyoWorld } from '../../../domain/models/zenyo_world';
import { openTemplateWorld } from './open_template_world';
import { GemImage, useWorldDescriptionRenderer, WorldCard, WorldCardGrid } from './world_card';
import styles from './world_list.module.css';
import { worldPointsCallback } from './world_points_callback';

/** A web world's address when it is an https or http one; null for anything else. */
export function webWorldAddress(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Two of these stand in for the list while it loads. The tests find them by the accessible name
 * given here, so it must stay different from a real card's.
 */
function WorldCardShimmer(): ReactElement {
  return (
    <WorldCardGrid
      label={AccessibleNames.loadingWorld}
      leftColour={KitColors.grey}
      rightColour={KitColors.white}
      shadow
      left={
        <ShimmerLoading>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <GemImage />
            <ShimmerBox height={24} width={48} radius={6} />
          </div>
        </ShimmerLoading>
      }
      right={
        <ShimmerLoading>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <ShimmerBox height={18} width="70%" radius={6} />
            <ShimmerBox height={12} radius={6} />
            <ShimmerBox height={12} width="85%" radius={6} />
          </div>
        </ShimmerLoading>
      }
    />
  );
}

/** The cards wait for the descriptions' renderer (in well before the worlds' answer on the first call). */
function withRenderer(
  shown: LoadState<readonly ZenyoWorld[]>,
  renderer: 'loading' | 'ready' | 'failed',
): LoadState<readonly ZenyoWorld[]> {
  // Anything but data passes through untouched, so the list's own loading or error state wins over
  // the renderer's. With worlds loaded, a renderer still loading keeps the placeholders, and a
  // failed one turns the data into an error, which gives the student a retry.
  if (shown.type !== 'data' || renderer === 'ready') return shown;
  if (renderer === 'loading') return LoadState.loading();
  return LoadState.error(new UnknownFailure('world description renderer not loaded'));
}

/** The dashboard's world list: loading placeholders, the error card with retry, or one card per world. */
export function WorldListBlocSection(): ReactElement {
  const navigator = useNavigator();
  const worldList = useBloc(P.worldListBloc);
  const points = useBloc(P.accumulatePointsBloc);
  const state = useBlocState(P.worldListBloc);
  const renderer = useWorldDescriptionRenderer();

  const handleTapActiveWorld = async (world: ZenyoWorld): Promise<void> => {
    // A null address marks a template world. Its callback gets the tapped world and both blocs, so
    // points reported from the opened page reach the dashboard beneath it.
    if (world.webViewUrl === null) {
      void navigator.push(openTemplateWorld(world, worldPointsCallback(world, worldList, points)));
      return;
    }
    const address = webWorldAddress(world.webViewUrl);
    if (address === null) {
      void showSnackBar('No se puede abrir esta dirección.');
      return;
    }
    // The link opener and the web page (with the rich-text renderer of its frame) load only for a web world.
    const { LaunchUrlUtil } = await import('@/ui/views/links/launch_url_util');
    // The web page chunk loads only after the platform check passes; otherwise the address goes to
    // the browser and that chunk is never fetched.
    if (await LaunchUrlUtil.checkPlatformRequirements()) {
      const { WebViewWorldPage } = await import('@/ui/views/links/web_view_world_page');
      void navigator.push(WebViewWorldPage.getRoute(address, { elevation: 0 }));
    } else {
      void LaunchUrlUtil.launchURL(address, navigator, { openInBrowser: true });
    }
  };

  const handleLongPressWorld = async (world: ZenyoWorld): Promise<void> => {
    // A template world and an address that fails the check both end as null, and the press then
    // does nothing. A tap on the same bad address shows a message instead.
    const address = world.webViewUrl === null ? null : webWorldAddress(world.webViewUrl);
    if (address === null) return;
    const { LaunchUrlUtil } = await import('@/ui/views/links/launch_url_util');
    await LaunchUrlUtil.launchURL(address, navigator, { openInBrowser: true });
  };

  return (
    <section className={styles.section} aria-label={AccessibleNames.worlds}>
      <LoadStateView
        state={withRenderer(worldList.loadStateOf(state), renderer.state)}
        onRetry={() => {
          // Either load may have failed, or both, so each is tested by itself and just the failed
          // one runs again. Worlds that arrived while the renderer failed are kept, not requested
          // a second time.
          if (renderer.state === 'failed') renderer.retry();
          if (state.type === 'error') worldList.add({ type: 'load' });
        }}
        // The error card stands at the top of the section, right under the points card, not in its middle.
        className={styles.errorBox}
        empty={null}
        loading={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, width: '100%' }}>
            <WorldCardShimmer />
            <WorldCardShimmer />
          </div>
        }
      >
        {(worlds) =>
          worlds.map((world) => (
            <WorldCard
              key={world.key}
              world={world}
              onTap={(tapped) => void handleTapActiveWorld(tapped)}
              onLongPress={(pressed) => void handleLongPressWorld(pressed)}
            />
          ))
        }
      </LoadStateView>
    </section>
  );
}
