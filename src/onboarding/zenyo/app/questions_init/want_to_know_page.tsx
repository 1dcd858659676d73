/*
 * Renders one page of the questionnaire as a window onto the full question list, and keeps no
 * state of its own. Answers and comments are read from the progress by absolute position, and
 * edits go back through the callbacks with that same position, so the owner must pass updated
 * progress for a change to show. The owner also decides whether the page may be confirmed.
 */
import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { useBackInterceptor } from '@/platform/navigator';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { Alternative } from '@/ui/views/survey_questions/alternative';
import type { InitialQuestion } from '@/ui/views/survey_questions/initial_question';
import { BuilderQuestion } from '@/ui/views/survey_questions/questions_cards/builder_question';
import { InitDivider } from '@/ui/views/survey_questions/questions_cards/init_divider';
import type { ProgressQuestions } from '../../domain/models/progress_questions';
import { ScaffoldStep, StepView } from './question_parts';
import styles from './questions_init.module.css';

export interface WantToKnowPageProps {
  /** Which of the three pages: its indicator, its button text. */
  readonly page: 1 | 2 | 3;
  readonly onNext: () => void;
  /** The back control: page 1 leaves the module, pages 2 and 3 go back one page. */
  readonly onBack: () => void;
  /**
   * The whole list, not this page's slice, because start and count select from it.
   */
  readonly questions: readonly InitialQuestion[];
  readonly onAnswer: (text: string, position: number) => void;
  readonly onComment: (text: string, position: number) => void;
  readonly progress: ProgressQuestions;
  /**
   * While false, the main button gets no tap handler, so onNext cannot run from it.
   */
  readonly canContinue: boolean;
  /**
   * Zero-based index into the whole list; the second page, for example, starts at 4.
   */
  readonly start: number;
  readonly count: number;
}

const otherLabel = 'Otra: _______';

/** One page of question cards; answers and comments are reported by their position in the whole list. */
export function WantToKnowPage({
  page,
  onNext,
  onBack,
  questions,
  onAnswer,
  onComment,
  progress,
  canContinue,
  start,
  count,
}: WantToKnowPageProps): ReactElement {
  const s = S.current;
  useBackInterceptor(() => {
    onBack();
    return true;
  });
  // With start 8 and count 2 this gives positions 8 and 9; a count of zero or less gives no cards,
  // as the clamp keeps the array length from going negative.
  const positions = Array.from({ length: Math.max(0, count) }, (_, index) => start + index);
  return (
    <ScaffoldStep onBack={onBack}>
      <StepView page={page} />
      <div className={styles.questions}>
        {positions.map((position, index) => {
          const question = questions[position];
          // A fixed-size page can reach past a short list: with 6 questions, start 4 and count 4,
          // positions 6 and 7 have no question and leave empty blocks.
          if (question === undefined) return <div key={position} />;
          // The progress holds plain text, so the comment is wrapped below as a single
          // alternative, with the text as both id and answer.
          const comment = progress.getComment(position);
          return (
            <div key={question.id} data-testid="question-block">
              {index > 0 && <InitDivider />}
              <BuilderQuestion
                answer={progress.getAnswer(position)}
                question={question}
                savedComments={
                  new Map([[0, new Alternative({ id: comment, answer: comment, recommendations: [] })]])
                }
                otherLabel={otherLabel}
                onAnswer={(alternative) => onAnswer(alternative.answer, position)}
                onComment={(alternative) => onComment(alternative.answer, position)}
              />
            </div>
          );
        })}
      </div>
      <div className={styles.actions}>
        <LButtonComplete
          text={page === 3 ? s.end : s.lets_continue}
          onTap={canContinue ? onNext : undefined}
        />
      </div>
    </ScaffoldStep>
  );
}
