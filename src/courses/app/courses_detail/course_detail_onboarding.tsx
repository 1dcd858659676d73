/*
 * Shows one tour step over a given element after a short delay, if the page is still in view and
 * the step is due. A timer makes that decision once per mount and sets the visible state; the
 * overlay, the log and the closing all follow from it. The callbacks let the owner decide what
 * counts as shown, due and ended.
 */
import type { ReactElement } from 'react';
import { useEffect, useRef, useState } from 'react';
import { S } from '@/localizations';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonOnboarding } from '@/ui/views/buttons/l_button_onboarding';
import { useCoursesAnalytics } from '../../core/utils/use_courses_analytics';
import { TourOverlay } from '../courses/tour_overlay';
import { TourStepContent } from '../courses/tour_step_content';

export interface CourseDetailOnboardingProps {
  /** The classmates icon of the app bar. */
  readonly target: HTMLElement | null;
  readonly isShown: () => boolean;
  readonly isDue: () => boolean;
  readonly onEnd: () => void;
}

const TOUR_DELAY_MS = 500;

/** The tour's last step, on the classmates icon; shown at most once per visit of the page. */
export function CourseDetailOnboarding({ target, isShown, isDue, onEnd }: CourseDetailOnboardingProps) {
  const log = useCoursesAnalytics();
  const [visible, setVisible] = useState(false);
  // A ref and not state: it has to survive renders without causing one, and it keeps a new target
  // or log function from logging the same step twice.
  const logged = useRef(false);
  const latest = useRef({ isShown, isDue });
  // Renewed on each render so that the timer, which is set up only once, calls the current
  // callbacks and not those of the first render.
  latest.current = { isShown, isDue };

  // If either condition is false when the 500 ms are over, the step stays away until the component
  // is mounted again. The cleanup stops the timer when the page is left sooner.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (latest.current.isShown() && latest.current.isDue()) setVisible(true);
    }, TOUR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Waits for both the flag and the target, so the event goes out only when the step is really
  // drawn.
  useEffect(() => {
    if (!visible || target === null || logged.current) return;
    logged.current = true;
    log('view_tooltip_3');
  }, [visible, target, log]);

  if (!visible || target === null) return null;
  const handleEnd = (): void => {
    // Hides the step at once, without waiting for the owner to record that it ended.
    setVisible(false);
    onEnd();
  };
  return (
    <TourOverlay target={target} shape="circle" title={S.current.onboarding_courses_step3_title}>
      <TourStepContent
        step={3}
        title={S.current.onboarding_courses_step3_title}
        text={S.current.onboarding_courses_step3_sub}
        action={
          <LButtonOnboarding
            text={S.current.understood}
            onTap={handleEnd}
            trailing={AssetsString.svg('check', { width: 16, height: 16 })}
          />
        }
      />
    </TourOverlay>
  ) satisfies ReactElement;
}
