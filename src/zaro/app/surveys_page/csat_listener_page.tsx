import type { ReactElement, ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { satisfactionSurvey } from '@/onboarding/core/survey/refiner_web_survey';
import { SurveyConfig } from '@/onboarding/core/survey/satisfaction_survey';
import { useBlocListener, useProvided } from '@/platform/bloc';
import { recordError } from '@/platform/crash_report/crash_report';
import { ZaroProvided } from '../../core/di/zaro_tokens';
import type { SurveysState } from '../../domain/blocs/survey_bloc';

const MAX_DISMISSALS = 3;

/** A load, refresh or retry that ends showing a completed survey. */
export function endsWithCompletedSurvey(previous: SurveysState, current: SurveysState): boolean {
  return (
    previous.status.type === 'initial' &&
    current.status.type === 'success' &&
    current.status.surveys.some((survey) => survey.state === 'completed')
  );
}

/**
 * Asks the satisfaction survey to show its form after each load that shows a completed survey, until the
 * student has dismissed it three times or completed it while this page lives. Nothing is stored.
 */
export function CsatListenerPage({ children }: { readonly children: ReactNode }): ReactElement {
  const userData = useProvided(ZaroProvided.userData);
  const { isDebugMode } = useProvided(ZaroProvided.isDebugMode);
  const dismissals = useRef(0);

  useEffect(() => {
    // The service lives for the whole process: a page that goes removes its two listeners, or each host
    // call would leave two more behind (with the student's data they hold).
    let live = true;
    const removers: (() => void)[] = [];
    const survey = satisfactionSurvey();
    const start = async (): Promise<void> => {
      await survey.initialize(SurveyConfig.projectId, isDebugMode);
      await survey.identifyUser(userData.userCode, {});
      if (!live) return;
      removers.push(
        survey.addListener('onComplete', () => {
          dismissals.current = MAX_DISMISSALS;
        }),
        survey.addListener('onDismiss', () => {
          dismissals.current += 1;
        }),
      );
    };
    start().catch(recordError);
    return () => {
      live = false;
      for (const remove of removers) remove();
    };
  }, [isDebugMode, userData]);

  useBlocListener(
    ZaroProvided.surveyBloc,
    () => {
      if (dismissals.current >= MAX_DISMISSALS) return;
      satisfactionSurvey().showForm(SurveyConfig.csatFormId, isDebugMode).catch(recordError);
    },
    endsWithCompletedSurvey,
  );

  return <>{children}</>;
}
