import type { ReactElement } from 'react';
import { useEffect, useRef, useState } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { FirebaseUtils } from '@/onboarding/utils/firebase_utils';
import { useBloc, useProvided } from '@/platform/bloc';
import { useBackInterceptor } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LTextFieldZenyo } from '@/ui/views/fields/l_text_field_zenyo';
import type { InitialQuestion } from '@/ui/views/survey_questions/initial_question';
import { ZenyoProvided as P } from '../../core/di/zenyo_provided';
import { InfoGoalCommentCard, ScaffoldGalaxy } from './question_parts';
import styles from './questions_init.module.css';

export interface SetAGoalViewProps {
  readonly onNext: () => void;
  /** Leaves the module (the system back too). */
  readonly onBack: () => void;
  readonly canContinue: boolean;
  readonly question: InitialQuestion | undefined;
  readonly goal: string;
  readonly onChanged: (text: string) => void;
  readonly showOnlySeatAGoal: boolean;
}

/** Logs the goal step's view once per view, with the student's fields as the user data holder keeps them. */
function useGoalViewEvent(): void {
  const main = useBloc(P.mainBloc);
  const analytics = useProvided(P.analyticsModule);
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void FirebaseUtils.sendAnalytics(main.state, analytics);
  }, [main, analytics]);
}

/** The goal step: the first question's title, the goal field (1 to 100 characters) and the main button. */
export function SetAGoalView({
  onNext,
  onBack,
  canContinue,
  question,
  goal,
  onChanged,
  showOnlySeatAGoal,
}: SetAGoalViewProps): ReactElement {
  const s = S.current;
  // The field keeps its own text from the stored goal on; later rebuilds do not reset it.
  const [text, setText] = useState(goal);
  useGoalViewEvent();
  useBackInterceptor(() => {
    onBack();
    return true;
  });
  const handleChange = (value: string): void => {
    setText(value);
    onChanged(value);
  };
  return (
    <ScaffoldGalaxy>
      <h2 className={styles.goalTitle}>{question?.title ?? ''}</h2>
      <LTextFieldZenyo
        hint={AccessibleNames.example(s.edit_goal_placeholder)}
        label={question?.title || AccessibleNames.yourGoal}
        value={text}
        maxLines={5}
        minLines={4}
        maxLength={100}
        textColor={KitColors.black}
        borderColor={KitColors.muted}
        onChange={handleChange}
      />
      <span className={styles.max}>{s.max100}</span>
      <InfoGoalCommentCard />
      <div className={styles.grow} />
      <LButtonComplete
        text={showOnlySeatAGoal ? s.begin_retos : s.lets_continue}
        onTap={canContinue ? onNext : undefined}
      />
    </ScaffoldGalaxy>
  );
}
