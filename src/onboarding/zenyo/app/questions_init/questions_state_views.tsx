import type { ReactElement } from 'react';
import type { Failure } from '@/api/exeptions/error';
import { AccessibleNames, S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { ErrorCard } from '@/ui/views/errors/error_card';
import { LTextFieldZenyo } from '@/ui/views/fields/l_text_field_zenyo';
import { ShimmerBox, ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import { ScaffoldGalaxy, ScaffoldStep, StepView } from './question_parts';
import styles from './questions_init.module.css';

/** The outline of a question card while the questions load. */
export function QuestionShimmer(): ReactElement {
  return (
    <div style={{ padding: '16px' }}>
      <ShimmerLoading>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <ShimmerBox height={18} width="80%" />
          <ShimmerBox height={14} width="55%" />
          <div style={{ display: 'flex', justifyContent: 'space-between', paddingTop: 8 }}>
            {[0, 1, 2, 3, 4].map((circle) => (
              <div
                key={circle}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
              >
                <ShimmerBox height={40} width={40} circle />
                <ShimmerBox height={10} width={32} />
              </div>
            ))}
          </div>
          <ShimmerBox height={1} />
        </div>
      </ShimmerLoading>
    </div>
  );
}

/** The page-1 skeleton: its bar (whose back does nothing), the indicator and three card outlines. */
export function WantToKnowLoadingView(): ReactElement {
  return (
    <ScaffoldStep onBack={() => {}}>
      <StepView page={1} />
      <QuestionShimmer />
      <QuestionShimmer />
      <QuestionShimmer />
    </ScaffoldStep>
  );
}

/** The goal skeleton: a shimmering title, a disabled field, a shimmering note and a disabled button. */
export function QuestionLoadingView(): ReactElement {
  return (
    <ScaffoldGalaxy>
      <ShimmerLoading>
        <ShimmerBox height={22} width="85%" />
      </ShimmerLoading>
      <LTextFieldZenyo
        hint=""
        label={AccessibleNames.yourGoal}
        maxLines={5}
        minLines={4}
        maxLength={100}
        enabled={false}
        textColor={KitColors.black}
        borderColor={KitColors.muted}
      />
      <ShimmerLoading>
        <ShimmerBox height={64} radius={8} />
      </ShimmerLoading>
      <div className={styles.grow} />
      <LButtonComplete text={S.current.lets_continue} />
    </ScaffoldGalaxy>
  );
}

/** The questions could not be loaded: the error card, a little above the middle, with its retry. */
export function QuestionsErrorView({
  failure,
  onRetry,
}: {
  readonly failure: Failure;
  readonly onRetry: () => void;
}): ReactElement {
  return (
    <ScaffoldGalaxy>
      <div className={styles.errorArea}>
        <ErrorCard error={failure.toString()} onRetry={onRetry} />
      </div>
    </ScaffoldGalaxy>
  );
}
