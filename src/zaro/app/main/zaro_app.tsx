/*
 * Builds the tree of shared values and blocs for the Zaro surveys and puts the framed loading page
 * at its centre. Services come from the registry inside the create functions, so they have to be
 * registered before the first read of whatever needs them. The user's data goes two ways: through
 * a provider for the pages, and straight into the blocs' constructors.
 */
import type { ReactElement } from 'react';
import { useCallback, useState } from 'react';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import { interfaceAnalyticsModuleToken } from '@/api/modules/interface_analytics_module';
import { AccessibleNames } from '@/localizations';
import { blocProvider, CreateProvider, MultiBlocProvider, ValueProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import { AppTheme } from '@/ui/theme/app_theme';
import { ZaroProvided, ZaroTokens } from '../../core/di/zaro_tokens';
import { RecommendationBloc } from '../../domain/blocs/recommendation_bloc';
import { SurveyBloc } from '../../domain/blocs/survey_bloc';
import { SurveyDetailBloc } from '../../domain/blocs/survey_detail_bloc';
import { WorldListBloc } from '../../domain/blocs/world_list_bloc';
import { ZaroLoadingBlocPage } from './zaro_loading_bloc_page';

/** Props of the Zaro surveys' root. */
export interface ZaroAppProps {
  readonly userData: UserHubraData;
  /** Leaves the module (never rejects). */
  readonly onBack: () => Promise<void>;
  /**
   * Goes to the frame as its banner setting, and to the pages as the debug flag.
   */
  readonly banner: boolean;
}

/**
 * The Zaro surveys' root. Its values and state holders sit above the frame, so every page it pushes
 * (legal gate, survey detail, recommendations) shares them; the holders are made on first read.
 */
export function ZaroApp({ userData, onBack, banner }: ZaroAppProps): ReactElement {
  // The initializer runs on the first render only, so the provider is given the same object every
  // time, and a redraw of the root does not look like a changed value to its readers. The object
  // holds the callback of that first render.
  const [onBackHolder] = useState(() => ({ onBack }));
  // Held in the same way: an object literal written directly into the provider would be a new
  // value on each render.
  const [debugHolder] = useState(() => ({ isDebugMode: banner }));
  // Adapts the promise-returning callback to a handler that returns nothing. The promise is
  // dropped without a catch, which relies on the promise that `onBack` never rejects.
  const handleBack = useCallback(() => {
    void onBack();
  }, [onBack]);
  // The order of nesting matters: a provider is visible only to what lies inside it, so the frame
  // comes last. Among the blocs, the world list alone is given an opening event here; the others
  // wait for events from elsewhere. The world list and the survey bloc receive the same first-load
  // object, through which requests sent before this root existed can be taken over instead of
  // being repeated. Giving only one of them that object would separate the two halves of the early
  // load.
  return (
    <ValueProvider token={ZaroProvided.userData} value={userData}>
      <CreateProvider
        token={ZaroProvided.analytics}
        create={() => registry.get(interfaceAnalyticsModuleToken)}
      >
        <CreateProvider
          token={ZaroProvided.acceptPoliciesUseCase}
          create={() => registry.get(ZaroTokens.acceptPoliciesUseCase)}
        >
          <ValueProvider token={ZaroProvided.onBackToHubra} value={onBackHolder}>
            <ValueProvider token={ZaroProvided.isDebugMode} value={debugHolder}>
              <MultiBlocProvider
                providers={[
                  blocProvider(
                    ZaroProvided.worldListBloc,
                    () =>
                      new WorldListBloc(
                        registry.get(ZaroTokens.getListWorldZaroUseCase),
                        userData,
                        registry.get(ZaroTokens.zaroFirstLoad),
                      ),
                    { init: (bloc) => bloc.add({ type: 'started' }) },
                  ),
                  blocProvider(
                    ZaroProvided.surveyBloc,
                    () =>
                      new SurveyBloc(
                        registry.get(ZaroTokens.getSurveysUseCase),
                        userData,
                        registry.get(ZaroTokens.zaroFirstLoad),
                      ),
                  ),
                  blocProvider(
                    ZaroProvided.surveyDetailBloc,
                    () =>
                      new SurveyDetailBloc(
                        registry.get(ZaroTokens.getQuestionsBySurveyUseCase),
                        userData.userCode,
                        registry.get(ZaroTokens.sendProgressSurveyUseCase),
                      ),
                  ),
                  blocProvider(
                    ZaroProvided.recommendationBloc,
                    () =>
                      new RecommendationBloc(
                        userData.userCode,
                        registry.get(ZaroTokens.getRecommendationsUseCase),
                        registry.get(ZaroTokens.checkRecommendationUseCase),
                      ),
                  ),
                ]}
              >
                <MiniAppFrame
                  title={AccessibleNames.zenyoTitle}
                  name={AccessibleNames.zenyoFrame}
                  theme={AppTheme.commonThemeZenyo}
                  banner={banner}
                  onBack={handleBack}
                >
                  <ZaroLoadingBlocPage />
                </MiniAppFrame>
              </MultiBlocProvider>
            </ValueProvider>
          </ValueProvider>
        </CreateProvider>
      </CreateProvider>
    </ValueProvider>
  );
}
