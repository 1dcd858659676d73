import type { ReactElement, ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { satisfactionSurvey } from '@/onboarding/core/survey/refiner_web_survey';
import { SurveyConfig } from '@/onboarding/core/survey/satisfaction_survey';
import { CsatInitEvent, type CsatInitState } from '@/onboarding/init_world/domain/blocs/csat_init_bloc';
import { useBloc, useBlocListener, useProvided } from '@/platform/bloc';
import { recordError } from '@/platform/crash_report/crash_report';
import { ZenyoProvided as P } from '../../core/di/zenyo_provided';
import { isWorldListInitial, type WorldListState } from '../../domain/blocs/world_list_bloc';

const formDelayMs = 500;

// The survey service lives for the whole process and keeps every listener it is given, while a dashboard
// comes and goes with each host message: its two callbacks are given once and count through the
// dashboard on screen, so each closing of the form is counted exactly once.
const surveysWithCallbacks = new WeakSet<object>();
let countClosing: (() => void) | null = null;

/**
 * Runs `task` once the frame being drawn is painted and the main thread is next idle (at once where there
 * are no frames): the frame's own follow-up tasks and the student's first touches go first.
 */
function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
    else setTimeout(task, 0);
  });
}

function ensureCallbacks(survey: ReturnType<typeof satisfactionSurvey>): void {
  if (surveysWithCallbacks.has(survey)) return;
  surveysWithCallbacks.add(survey);
  const count = (): void => countClosing?.();
  survey.addListener('onComplete', count);
  survey.addListener('onDismiss', count);
}

/**
 * After each successful world-list load, asks whether the satisfaction form may be shown, and shows it
 * half a second after a "can show" answer; every closing of the form is counted.
 */
export function CsatDashboardListener({ children }: { readonly children: ReactNode }): ReactElement {
  const csatInit = useBloc(P.csatInitBloc);
  const csat = useBloc(P.csatBloc);
  const user = useProvided(P.userHubraData);
  const debug = useProvided(P.isDebugMode);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const count = (): void => csat.add({ type: 'addCsatCloseCount' });
    countClosing = count;
    return () => {
      mounted.current = false;
      if (countClosing === count) countClosing = null;
    };
  }, [csat]);

  // Every load passes through the initial state, so this runs after each load and never after a points update.
  useBlocListener(
    P.worldListBloc,
    (state: WorldListState) => {
      if (state.type !== 'success') return;
      // Asked once the world cards are painted: sent with them, the request held their frame back.
      const { worlds } = state;
      afterPaint(() => csatInit.add(CsatInitEvent.started(worlds, user.userCode, debug.isDebugMode)));
    },
    (previous) => isWorldListInitial(previous),
  );

  useBlocListener(P.csatInitBloc, (state: CsatInitState) => {
    if (state.type !== 'success' || state.csatResult !== 'canShow') return;
    const survey = satisfactionSurvey();
    ensureCallbacks(survey);
    setTimeout(() => {
      if (!mounted.current) return;
      survey.showForm(SurveyConfig.csatFormId, debug.isDebugMode).catch(recordError);
    }, formDelayMs);
  });

  return <>{children}</>;
}
