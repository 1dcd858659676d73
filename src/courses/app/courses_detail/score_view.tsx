import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { LoadStateView } from '@/ui/load_state/load_state_view';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { EmptyState } from '@/ui/views/empty_state';
import { ShimmerBox, ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import { TooltipInfo } from '@/ui/views/tooltip/tooltip_info';
import { CoursesTokens } from '../../core/di/courses_tokens';
import { keyed } from '../../core/utils/keyed';
import { finalBox, gradeMark } from '../../domain/models/course_marks';
import type { Score } from '../../domain/models/score';
import { courseRequest, type StudentCourse } from '../../domain/models/student_course';
import styles from './course_detail.module.css';

/** The student's grades: the final average box over the published grade rows. */
export function ScoreView({ course }: { readonly course: StudentCourse }): ReactElement {
  const bloc = useBloc(CoursesTokens.courseDetailBloc);
  const state = useBlocState(CoursesTokens.courseDetailBloc);

  const loadState = bloc.loadStateOf(state);
  const renderBody = (): ReactElement | null =>
    loadState === null ? null : (
      <LoadStateView
        state={loadState}
        onRetry={() => bloc.add({ type: 'getData', ...courseRequest(course) })}
        className={styles.centreBox}
        loading={
          <ShimmerLoading>
            <ShimmerBox height={240} radius={12} />
          </ShimmerLoading>
        }
        empty={<EmptyState title="" subtitle="" icon="books_icon" />}
      >
        {(scores) => <ScoreCard course={course} scores={scores} />}
      </LoadStateView>
    );

  return (
    <section className={styles.section} aria-label={S.current.my_score}>
      <h2 className={styles.sectionTitle}>{S.current.my_score.toUpperCase()}</h2>
      {renderBody()}
    </section>
  );
}

function infoIcon(): ReactElement {
  return AssetsString.svg('orvex_icon_information', { width: 18, height: 18 });
}

function MinApprovedTooltip(): ReactElement {
  return (
    <TooltipInfo
      icon={infoIcon()}
      title={S.current.remember}
      text={S.current.min_approved}
      above={false}
      centered
    />
  );
}

function ScoreCard({
  course,
  scores,
}: {
  readonly course: StudentCourse;
  readonly scores: readonly Score[];
}) {
  const finished = course.status === 'finished';
  const box = finished ? finalBox(course.finalGrade) : null;
  return (
    <div className={styles.scoreCard}>
      {finished && box !== null ? (
        <div className={styles.finalTop}>
          <p className={styles.finalTitle}>
            {S.current.final_score_100}
            <MinApprovedTooltip />
          </p>
          <div
            className={`${styles.finalBox} ${box.tone === 'pass' ? styles.finalPass : styles.finalFail}`}
            data-testid="final-box"
          >
            <strong>{box.text}</strong>
            <span>{box.tone === 'pass' ? S.current.approved : S.current.disapproved}</span>
          </div>
        </div>
      ) : null}
      {finished ? null : (
        <div className={styles.finalTop}>
          <p className={styles.finalTitle}>
            {S.current.final_score_progress}
            <MinApprovedTooltip />
          </p>
          <div className={`${styles.finalBox} ${styles.finalPending}`} data-testid="final-box">
            <strong>-</strong>
          </div>
        </div>
      )}
      <ul className={styles.scoreRows}>
        {keyed(scores, (score) => score.code ?? '').map(({ key, item }) => (
          <CourseDetailScoreView
            key={key}
            weight={item.weight ?? ''}
            code={item.code ?? ''}
            description={item.description ?? ''}
            score={item.score}
          />
        ))}
      </ul>
    </div>
  );
}

interface CourseDetailScoreViewProps {
  readonly weight: string;
  readonly code: string;
  readonly description: string;
  readonly score: string;
}

/** One published grade row; its mark is the whole number nearest the published one. */
function CourseDetailScoreView({ weight, code, description, score }: CourseDetailScoreViewProps) {
  const mark = gradeMark(score);
  return (
    <li className={styles.scoreRow}>
      <span className={styles.scoreLabel}>
        <span className={styles.scoreWeight}>{weight}</span>
        <span>{`${code} - ${StringExtension.capitalize(description)}`}</span>
      </span>
      <span className={mark.low ? styles.markLow : styles.mark} data-testid="grade-mark">
        {mark.text}
      </span>
    </li>
  );
}
