import type { ReactElement } from 'react';
import { useEffect, useRef } from 'react';
import { S } from '@/localizations';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonOnboarding } from '@/ui/views/buttons/l_button_onboarding';
import { useCoursesAnalytics } from '../../core/utils/use_courses_analytics';
import { TourOverlay } from '../courses/tour_overlay';
import { TourStepContent } from '../courses/tour_step_content';

export type ListTourStep = 1 | 2;

export interface CoursesOnboardingProps {
  readonly step: ListTourStep | null;
  /** What the step shows: the first course card (step 1) or the simulator button (step 2). */
  readonly target: HTMLElement | null;
  readonly onNext: () => void;
  readonly onEnd: () => void;
}

/** The list's two tour steps: the first course card, then the simulator button. */
export function CoursesOnboarding({
  step,
  target,
  onNext,
  onEnd,
}: CoursesOnboardingProps): ReactElement | null {
  const log = useCoursesAnalytics();
  // Each step's view event is sent the first time it is drawn while this wrapper lives.
  const logged = useRef(new Set<ListTourStep>());

  useEffect(() => {
    if (step === null || target === null || logged.current.has(step)) return;
    logged.current.add(step);
    log(step === 1 ? 'view_tooltip_1' : 'view_tooltip_2');
  }, [step, target, log]);

  if (step === null || target === null) return null;
  const title =
    step === 1 ? S.current.onboarding_courses_step1_title : S.current.onboarding_courses_step2_title;
  const text = step === 1 ? S.current.onboarding_courses_step1_sub : S.current.onboarding_courses_step2_sub;
  return (
    <TourOverlay key={step} target={target} shape="rect" title={title}>
      <TourStepContent
        step={step}
        title={title}
        text={text}
        action={
          <LButtonOnboarding
            text={S.current.next}
            onTap={step === 1 ? onNext : onEnd}
            trailing={AssetsString.svg('arrow_forward_ios', { width: 16, height: 16 })}
          />
        }
      />
    </TourOverlay>
  );
}
