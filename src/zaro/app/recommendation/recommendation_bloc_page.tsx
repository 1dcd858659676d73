/*
 * Shows the recommendations of one survey, opens the one tapped and reports it as visited. The
 * list and its marks live in a bloc, from whose state the page picks the status of its own survey;
 * a tap sends an event to the bloc, and the new state redraws the cards. The first load is not
 * asked for here: the route adds that event before the page is drawn, and this page adds only
 * refreshes. The app bar, the bottom button and the back interceptor share one way out, which may
 * first show a reminder.
 */
import type { ReactElement, ReactNode } from 'react';
import { useMemo, useState } from 'react';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import type { InterfaceAnalyticsModule } from '@/api/modules/interface_analytics_module';
import { AccessibleNames } from '@/localizations';
import { addAndSettle, useBloc, useBlocState, useProvided } from '@/platform/bloc';
import { recordError } from '@/platform/crash_report/crash_report';
import { pageUrl } from '@/platform/launch_url';
import { type AppNavigator, useBackInterceptor, useNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { CustomAppBarZenyo } from '@/ui/views/app_bars/custom_app_bar_zenyo';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { ErrorCard } from '@/ui/views/errors/error_card';
import { LBottomDialog } from '@/ui/views/errors/l_bottom_dialog';
import { LText } from '@/ui/views/l_text';
import { LBottomAction } from '@/ui/views/layout/l_bottom_action';
import { LPdfView } from '@/ui/views/links/l_pdf_view';
import { LaunchUrlUtil } from '@/ui/views/links/launch_url_util';
import { WebViewWorldPage } from '@/ui/views/links/web_view_world_page';
import { randomWidths } from '@/ui/views/progress/random_widths';
import { ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import { PullToRefresh } from '@/ui/views/pull_to_refresh/pull_to_refresh';
import { ZaroProvided } from '../../core/di/zaro_tokens';
import {
  currenStatus,
  isCurrentNotLoading,
  type RecommendationStatus,
} from '../../domain/blocs/recommendation_bloc';

import type { Recommendation } from '../../domain/model/recommendation';
import type { Survey } from '../../domain/model/survey';
import { LetterLoading, letterSweepClassName } from '../main/letter_loading';
import { CheckedIcon, TimeIcon } from '../main/zaro_icons';
import styles from './recommendation.module.css';
import type { RecommendationRouteProps } from './recommendation_route';

/** Logs a tap on a recommendation. */
export function logRecommendationClick(
  analytics: InterfaceAnalyticsModule,
  user: UserHubraData,
  label: string,
) {
  // The keys and the event name are what the analytics receive, so renaming one changes the
  // recorded data. Hands back the result of logEvent, which the page does not wait for.
  return analytics.logEvent('click_recommendation', {
    flujo: 'Encuesta',
    sub_flujo: 'Recomendaciones',
    userid: user.userCode,
    etiqueta: label,
    usuario_modalidad: user.userModality,
    usuario_carrera: user.studentCareer,
    usuario_ciclo: user.studentCycle,
  });
}

/**
 * Opens a recommendation inside the module: a PDF in the PDF page, anything else in the web page; where
 * in-app pages cannot be shown, in the browser. Only https and http addresses open; the description is
 * shown through the kit's sanitising renderer.
 */
export async function openRecommendation(
  navigator: AppNavigator,
  link: string,
  label: string,
  description: string | null,
): Promise<void> {
  // A refused link ends quietly, with no page and no error. The caller has by then already sent
  // the visit, and it still logs the tap.
  if (link === '' || pageUrl(link) === null) return;
  // Asked before the kind of link is looked at, so a PDF also goes to the browser where in-app
  // pages cannot be shown. The title and description are not passed along on that path.
  if (!(await LaunchUrlUtil.checkPlatformRequirements())) {
    await LaunchUrlUtil.launchURL(link, navigator, { openInBrowser: true });
    return;
  }
  // Compares the end of the whole link without regard to case: "guia.PDF" goes to the PDF page,
  // while "guia.html" falls through to the web page.
  if (link.toLowerCase().endsWith('.pdf')) {
    await navigator.push(LPdfView.getRoute(link, description ?? undefined, label));
    return;
  }
  // A null description becomes undefined, so the route sees it as not given. A failing push
  // rejects this promise, and the caller has to catch it.
  await navigator.push(
    WebViewWorldPage.getRoute(link, { title: label, description: description ?? undefined }),
  );
}

/**
 * Shows the survey's picture, or an icon in its place when the address is refused or the download
 * fails. A failure is final while the component stays mounted, because the image that could still
 * report a load is no longer drawn.
 */
function HeaderImage({ src }: { readonly src: string }): ReactNode {
  const [stage, setStage] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = pageUrl(src);
  if (url === null || stage === 'failed')
    return (
      <span className={styles.imageIcon} role="img" aria-label={AccessibleNames.imageUnavailable}>
        🖼
      </span>
    );
  // The image has to be in the page while it loads, since the browser reports the load on this
  // element. It is therefore drawn transparent first and made visible by onLoad, which avoids
  // showing it half loaded.
  return (
    <img
      className={styles.image}
      src={url.href}
      alt=""
      style={{ opacity: stage === 'shown' ? 1 : 0 }}
      onLoad={() => setStage('shown')}
      onError={() => setStage('failed')}
    />
  );
}

/**
 * Drawn apart from the load status, so the title and description stay in view while the list loads
 * or after it fails. An empty iconLink draws nothing at all; a link that is set but unusable gives
 * the replacement icon.
 */
function HeaderRecommendation({ survey }: { readonly survey: Survey }): ReactElement {
  return (
    <div className={styles.header}>
      {survey.iconLink !== '' && <HeaderImage src={survey.iconLink} />}
      <LText
        as="h2"
        text={survey.recommendationtitle.toUpperCase()}
        maxLines={3}
        align="center"
        style={{ fontWeight: 700, fontSize: 18, color: KitColors.black, margin: 0 }}
      />
      <LText
        text={survey.recommendationdescription}
        maxLines={3}
        align="center"
        style={{ color: KitColors.text }}
      />
    </div>
  );
}

/**
 * Used by the loading and the loaded list alike, so the line keeps its look when the placeholders
 * give way to the cards.
 */
function SubTitle({ text }: { readonly text: string }): ReactElement {
  return (
    <LText
      as="h3"
      text={text}
      maxLines={3}
      align="center"
      className={styles.subtitle}
      style={{ fontWeight: 700, color: KitColors.text, margin: 0 }}
    />
  );
}

function SkeletonCard(): ReactElement {
  // The widths are random, so they are drawn once per mounted card. Computed on each render, the
  // grey blocks would change length whenever the page redraws.
  const rows = useMemo(() => [randomWidths(5, 70, 24, 250), randomWidths(4, 80, 24, 250)], []);
  // Hidden from screen readers, which learn of the loading from aria-busy on the surrounding list
  // instead.
  return (
    <div className={`${styles.card} ${letterSweepClassName}`} aria-hidden="true">
      <CheckedIcon checked={false} color={KitColors.track} />
      <div className={styles.cardText}>
        {rows.map((row, r) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity
          <div key={r} className={styles.letters}>
            {row.map((width, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholder blocks have no identity
              <LetterLoading key={i} width={width} height={12} />
            ))}
          </div>
        ))}
        <div className={styles.letters}>
          <TimeIcon />
          <LetterLoading width={20} height={10} />
          <LetterLoading width={28} height={10} />
          <LetterLoading width={16} height={10} />
        </div>
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: the tick, its colour and aria-pressed all come from item.visited.
 * When the bloc turns a refused visit back, the three return together.
 */
function RecommendationCard({ item, onTap }: { readonly item: Recommendation; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-pressed={item.visited}>
      <CheckedIcon checked={item.visited} color={item.visited ? KitColors.yellow : KitColors.track} />
      <span className={styles.cardText}>
        <LText text={item.label} maxLines={3} style={{ fontWeight: 700, color: KitColors.text }} />
        <span className={styles.duration}>
          <TimeIcon />
          <LText text={item.duration} maxLines={3} textRole="bodySmall" style={{ color: KitColors.steel }} />
        </span>
      </span>
    </button>
  );
}

function RecommendationBody({
  survey,
  status,
  onRetry,
  onTap,
}: {
  readonly survey: Survey;
  readonly status: RecommendationStatus;
  readonly onRetry: () => void;
  readonly onTap: (item: Recommendation) => void;
}): ReactNode {
  // The status decides the whole body. The header above and the button below are drawn by the page
  // and do not pass through here.
  switch (status.type) {
    // The state before loading looks the same as loading itself, so a page drawn before the bloc
    // has begun its work shows placeholders and not an empty space.
    case 'initial':
    case 'loading':
      return (
        <div className={styles.list} aria-busy="true">
          {survey.recommendationsubtitle !== '' && <SubTitle text={survey.recommendationsubtitle} />}
          <ShimmerLoading>
            {[0, 1, 2, 3, 4, 5].map((i) => (
              <SkeletonCard key={i} />
            ))}
          </ShimmerLoading>
        </div>
      );
    // The error is turned into text for the card; an Error object would give its name and message,
    // such as "Error: timeout". The retry adds a refresh event, and the placeholders return once
    // the bloc reports loading.
    case 'error':
      return (
        <div className={styles.error}>
          <ErrorCard error={String(status.error)} onRetry={onRetry} />
        </div>
      );
    // The cards follow the order of the list in the status, as nothing is sorted here. The id is
    // the React key, so it has to be unique within a survey.
    case 'success':
      return (
        <div className={styles.list}>
          <SubTitle text={survey.recommendationsubtitle} />
          <ul className={styles.items} aria-label={AccessibleNames.recommendations}>
            {status.recommendations.map((item) => (
              <li key={item.id}>
                <RecommendationCard item={item} onTap={() => onTap(item)} />
              </li>
            ))}
          </ul>
          <div className={styles.bottomSpace} />
        </div>
      );
    // If a new status type is added without a case above, the assignment to never stops the type
    // check here.
    default: {
      const unknown: never = status;
      return unknown;
    }
  }
}

/** The reminder shown when leaving with recommendations not yet looked at. */
function BottonDialog({ onUnderstood }: { readonly onUnderstood: () => void }): ReactElement {
  // The three strings are joined with line breaks, which pre-line keeps while it drops the space
  // at the start of a line. The sheet does not close itself: the button calls onUnderstood, and
  // the caller closes it with true.
  return (
    <div className={styles.sheet}>
      <LText
        as="h2"
        text="RECUERDA"
        style={{ fontWeight: 700, fontSize: 20, color: KitColors.black, margin: 0 }}
      />
      {AssetsString.img('handshake', { width: 120, height: 120, className: styles.sheetImage })}
      <LText
        text={[
          'Si no puedes revisar o completar tus',
          ' recomendaciones en este momento,',
          ' puedes hacerlo después con calma.',
        ].join('\n')}
        align="center"
        maxLines={3}
        style={{ color: KitColors.text, whiteSpace: 'pre-line' }}
      />
      <LButtonComplete text="Entiendo" onTap={onUnderstood} className={styles.sheetButton} />
    </div>
  );
}

/** The recommendations of a finished survey: tapping one opens it and marks it visited. */
export function RecommendationBlocPage({
  survey,
  worldKey,
  workspaceId,
}: RecommendationRouteProps): ReactElement {
  const navigator = useNavigator();
  const bloc = useBloc(ZaroProvided.recommendationBloc);
  const analytics = useProvided(ZaroProvided.analytics);
  const user = useProvided(ZaroProvided.userData);
  // The state is shared between surveys, so the status is looked up by survey id. A change to this
  // survey's entry redraws the page.
  const status = currenStatus(useBlocState(ZaroProvided.recommendationBloc), survey.id);

  // The single way out of the page. It leaves at once, or waits for the reminder's answer when a
  // recommendation is still unvisited.
  const leave = async (): Promise<void> => {
    // Reads the bloc at the moment of leaving and not the status of the last render, so a visit
    // just marked already counts.
    const current = currenStatus(bloc.state, survey.id);
    // Marks of true and false make it pending; true and true do not, and neither does an empty
    // list. While loading or after an error there is nothing to remind of, so the page is left
    // directly.
    const pending = current.type === 'success' && current.recommendations.some((item) => !item.visited);
    if (pending) {
      const understood = await LBottomDialog.custom<boolean>(
        navigator,
        (close) => <BottonDialog onUnderstood={() => close(true)} />,
        { dismissible: true, label: AccessibleNames.remember },
      );
      // Closing the sheet by a tap outside or with Escape does not give true, and the student
      // stays on the page.
      if (understood !== true) return;
    }
    navigator.pop();
  };

  // The answer has to be given at once, while leave may still be waiting for the sheet. True marks
  // the back action as handled, so the page goes away through the pop in leave.
  useBackInterceptor(() => {
    void leave();
    return true;
  });

  // Sends the visit, opens the link and logs the tap, in that order and without waiting in
  // between. A slow or refused visit therefore does not hold up the page that opens.
  const handleTap = (item: Recommendation): void => {
    // An item already visited sends nothing, so repeated taps cause no further visits once the
    // mark is set.
    if (!item.visited) {
      bloc.add({
        type: 'visitRecommendation',
        recommendationId: item.id,
        surveyId: survey.id,
        worldId: worldKey,
        workspaceId,
      });
    }
    // Not awaited, so a rejection is caught here and recorded. Without the catch it would become
    // an unhandled rejection.
    openRecommendation(navigator, item.link, item.label, item.description).catch(recordError);
    void logRecommendationClick(analytics, user, item.label);
  };

  // The promise ends when this survey is no longer loading, whether it succeeded or failed, which
  // tells the pull gesture when to finish. The survey id in the test keeps another survey's
  // loading out of it.
  const refresh = async (): Promise<void> => {
    await addAndSettle(bloc, { type: 'refreshData', worldId: worldKey, surveyId: survey.id }, (state) =>
      isCurrentNotLoading(state, survey.id),
    );
  };

  // The app bar and the docked button stand outside the body that depends on the status, so the
  // student can leave during a load or after an error too.
  return (
    <div className={styles.page}>
      <CustomAppBarZenyo
        title={survey.name.toUpperCase()}
        titleColor={KitColors.black}
        backgroundColor={KitColors.yellow}
        statusBarIconBrightness="dark"
        onBack={() => void leave()}
      />
      <PullToRefresh className={styles.body} onRefresh={refresh}>
        <HeaderRecommendation survey={survey} />
        <RecommendationBody
          survey={survey}
          status={status}
          onRetry={() => bloc.add({ type: 'refreshData', worldId: worldKey, surveyId: survey.id })}
          onTap={handleTap}
        />
      </PullToRefresh>
      <LBottomAction placement="docked">
        <LButtonComplete text="¡Vamos por más!" onTap={() => void leave()} />
      </LBottomAction>
    </div>
  );
}
