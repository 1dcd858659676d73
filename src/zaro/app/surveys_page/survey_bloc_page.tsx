/*
 * Shows the surveys of one world as cards and decides where a tap leads: a completed survey to its
 * recommendations, an open one to its questions, if needed through the legal page, and a locked
 * one nowhere. The list is drawn from the survey bloc's state. Callbacks given to the detail route
 * report saved sections and completion back to that bloc, so the cards can follow while another
 * page is on top. Pulling down reloads the list and resets what the detail and recommendation
 * blocs hold.
 */
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { AccessibleNames } from '@/localizations';
import { addAndSettle, useBloc, useBlocState, useProvided } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { CustomAppBarZenyo } from '@/ui/views/app_bars/custom_app_bar_zenyo';
import { ErrorCard } from '@/ui/views/errors/error_card';
import { PullToRefresh } from '@/ui/views/pull_to_refresh/pull_to_refresh';
import { ZaroProvided } from '../../core/di/zaro_tokens';
import { failureMessage } from '../../core/utils/failure_message';
import type { SurveysState } from '../../domain/blocs/survey_bloc';
import type { Survey } from '../../domain/model/survey';
import { legalRoute, preloadLegal } from '../acceptance_of_legal/legal_route';
import { SurveyHeader } from '../dashboard/survey_header';
import { preloadRecommendations, recommendationRoute } from '../recommendation/recommendation_route';
import { preloadSurveyDetail, surveyDetailRoute } from '../survey_detail/survey_detail_route';
import { CsatListenerPage } from './csat_listener_page';
import styles from './survey_bloc_page.module.css';
import { CardLoading, SurveyCardBlock, SurveyCardFinish, SurveyCardInit } from './survey_cards';

const TITLE = 'PREPÁRATE PARA TU ÉXITO UNIVERSITARIO';

/** The actions of the survey list: opening a survey (through the legal gate) and its recommendations. */
function useSurveyActions() {
  const navigator = useNavigator();
  const surveyBloc = useBloc(ZaroProvided.surveyBloc);
  const worldListBloc = useBloc(ZaroProvided.worldListBloc);
  const detailBloc = useBloc(ZaroProvided.surveyDetailBloc);
  const recommendationBloc = useBloc(ZaroProvided.recommendationBloc);

  // Gives null while no world is known, since the route needs its key and workspace; both callers
  // then skip the navigation. The world is read at call time, not when the hook ran.
  const recommendationsRoute = (survey: Survey) => {
    const world = surveyBloc.state.world;
    if (world === null) return null;
    return recommendationRoute(recommendationBloc, {
      survey,
      worldKey: world.key,
      workspaceId: world.workspaceId,
    });
  };

  const goToSurveyDetail = (survey: Survey): void => {
    // Building the route already starts the survey in the detail bloc, so it is built once here
    // and the same value is used with or without the legal page.
    const detail = surveyDetailRoute(detailBloc, {
      survey,
      onSectionDone: (sectionId) =>
        surveyBloc.add({ type: 'updateSurvey', surveyId: survey.id, sectionIdDone: sectionId }),
      onComplete: () => {
        // Comes before the world check, so the survey bloc hears of the completion even when there
        // is no world to report or navigate with.
        surveyBloc.add({ type: 'completeSurvey', surveyId: survey.id, index: survey.index });
        const world = surveyBloc.state.world;
        if (world === null) return;
        worldListBloc.add({ type: 'worldSurveyCompleted', worldId: world.key });
        const route = recommendationsRoute(survey);
        // Replaces the detail page, so going back from the recommendations leads to the list and
        // not to the finished survey.
        if (route !== null) void navigator.replace(route);
      },
    });
    // The legal page comes first only when it is required and not yet accepted; a survey that
    // needs no acceptance goes straight to its questions.
    if (survey.legalesRequired && !survey.isLegalsAccepted) {
      const world = surveyBloc.state.world;
      if (world === null) return;
      void navigator.push(
        legalRoute({
          survey,
          workspaceId: world.workspaceId,
          worldKey: world.key,
          afterAcceptance: () => {
            // Records the acceptance in the survey bloc before moving on, then puts the detail
            // page in place of the legal one so that back does not return to it.
            surveyBloc.add({ type: 'updateSurveyLegals', surveyId: survey.id });
            void navigator.replace(detail);
          },
        }),
      );
      // Without this return the detail page would be pushed on top of the legal page at once.
      return;
    }
    void navigator.push(detail);
  };

  const goToRecommendation = (survey: Survey): void => {
    const route = recommendationsRoute(survey);
    if (route !== null) void navigator.push(route);
  };

  /** Reloads the list and empties the answers and recommendations held; ends with the reload. */
  const refresh = async (): Promise<void> => {
    // The reload starts first but is awaited last, so the two resets below do not wait for the
    // network. It settles on any status other than initial, so a failed reload also ends the pull.
    const reloaded = addAndSettle(
      surveyBloc,
      { type: 'refresh' },
      (state) => state.status.type !== 'initial',
    );
    detailBloc.add({ type: 'progressToInit' });
    recommendationBloc.add({ type: 'clear' });
    await reloaded;
  };

  return { goToSurveyDetail, goToRecommendation, refresh };
}

function SurveysBody({
  state,
  onOpen,
  onRecommendations,
  onRetry,
}: {
  readonly state: SurveysState;
  readonly onOpen: (survey: Survey) => void;
  readonly onRecommendations: (survey: Survey) => void;
  readonly onRetry: () => void;
}): ReactElement {
  const status = state.status;
  switch (status.type) {
    case 'initial':
      // One placeholder per survey the world announces, so a total of 6 draws six; 3 are drawn
      // while the world is unknown.
      return (
        <ul className={styles.list} aria-label={AccessibleNames.loadingSurveys} aria-busy="true">
          {Array.from({ length: state.world?.totalSurveys ?? 3 }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
            <li key={i}>
              <CardLoading />
            </li>
          ))}
        </ul>
      );
    case 'error':
      return (
        <div className={styles.centre}>
          <ErrorCard error={failureMessage(status.error)} onRetry={onRetry} />
        </div>
      );
    case 'success':
      // The state picks the card: block gets no tap handler, completed opens the recommendations,
      // and every other state falls to the card that opens the questions.
      return (
        <ul className={styles.list} aria-label={AccessibleNames.surveys}>
          {status.surveys.map((survey) => (
            <li key={survey.id}>
              {survey.state === 'block' ? (
                <SurveyCardBlock survey={survey} />
              ) : survey.state === 'completed' ? (
                <SurveyCardFinish survey={survey} onTap={() => onRecommendations(survey)} />
              ) : (
                <SurveyCardInit survey={survey} onTap={() => onOpen(survey)} />
              )}
            </li>
          ))}
        </ul>
      );
    default: {
      // Fails to compile if a status is added without a case here.
      const unknown: never = status;
      return unknown;
    }
  }
}

/** The survey list of the first world, under the world header; the app bar's back leaves the module. */
export function SurveyBlocPage(): ReactElement {
  const state = useBlocState(ZaroProvided.surveyBloc);
  // Reduced to a boolean so that the effect follows only the change into or out of success. A card
  // updated while the list is shown does not restart the timer.
  const shown = state.status.type === 'success';
  useEffect(() => {
    if (!shown) return;
    // Once the cards are on screen, the pages they open are fetched in idle time.
    const timer = setTimeout(() => {
      preloadSurveyDetail();
      preloadLegal();
      preloadRecommendations();
    }, 500);
    // Cancels the preloading if the list goes back to loading or the page unmounts within the 500
    // ms.
    return () => clearTimeout(timer);
  }, [shown]);
  const surveyBloc = useBloc(ZaroProvided.surveyBloc);
  const { onBack } = useProvided(ZaroProvided.onBackToHubra);
  const actions = useSurveyActions();
  // The world header is drawn apart from the list's status, so it stays visible over placeholders
  // and errors once a world is known. The error card's retry only adds a refresh event, while the
  // pull also resets the other two blocs.
  return (
    <div className={styles.page}>
      <div className={styles.titleBar}>
        <CustomAppBarZenyo
          title={TITLE}
          titleColor={KitColors.black}
          backgroundColor={KitColors.yellow}
          statusBarIconBrightness="dark"
          onBack={() => void onBack()}
        />
      </div>
      <PullToRefresh className={styles.body} onRefresh={actions.refresh}>
        <CsatListenerPage>
          {state.world !== null && <SurveyHeader world={state.world} />}
          <SurveysBody
            state={state}
            onOpen={actions.goToSurveyDetail}
            onRecommendations={actions.goToRecommendation}
            onRetry={() => surveyBloc.add({ type: 'refresh' })}
          />
        </CsatListenerPage>
      </PullToRefresh>
    </div>
  );
}
