/*
 * Checks what a MatesCourseBloc puts on screen around a reload, with a cached list and without
 * one. The repository double holds each classmate request open until the test answers it, so the
 * state between request and answer can be examined. Each check passes the bloc's current state to
 * loadStateOf, which also depends on the list or failure the bloc remembered when the reload
 * started.
 */
import type { Either } from 'fp-ts/Either';
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import type { StudentDto } from '@/api/dto/student_dto';
import { Failure } from '@/api/exeptions/error';
import { aStudentCourseDto, aStudentDto } from '@/testing/builders/academic_builders';
import { LoadState } from '@/ui/load_state/load_state';
import type { CoursesRepository } from '../../repository/courses_repository';
import { toStudent, toStudentCourse } from '../models/course_mappers';
import { GetMatesCourseUseCase } from '../usecases/get_mates_course_use_case';
import { MatesCourseBloc } from './mates_course_bloc';

type MatesAnswer = Either<Failure, readonly StudentDto[] | null>;

/** A repository whose classmate requests wait until the test answers them, in order. */
function answeringRepository(): { repository: CoursesRepository; answer: (reply: MatesAnswer) => void } {
  // Resolvers of the open requests, oldest first: a request pushes one and an answer shifts one
  // off, so answers match requests in order. An answer with no request open does nothing.
  const pending: ((reply: MatesAnswer) => void)[] = [];
  const unused = (): never => {
    throw new Error('not asked in these tests');
  };
  return {
    repository: {
      setUserData: unused,
      getStudentCourses: unused,
      getStudentScores: unused,
      getAttendance: unused,
      getStudentMates: () => new Promise((resolve) => pending.push(resolve)),
    },
    answer: (reply) => pending.shift()?.(reply),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the handler has emitted its
 * result by the time this resolves.
 */
const drain = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('MatesCourseBloc load state', () => {
  const eva = aStudentDto({ userId: 'U1', completeName: 'Eva Sol' });
  const ana = aStudentDto({ userId: 'U2', completeName: 'Ana Día' });
  const failure = Failure.connection('sin red');

  it('keeps the list (refreshing) and then the failure on screen until each reload answers', async () => {
    const { repository, answer } = answeringRepository();
    const bloc = new MatesCourseBloc(
      new GetMatesCourseUseCase(repository),
      [toStudent(eva)],
      toStudentCourse(aStudentCourseDto()),
    );
    const shown = (): LoadState<unknown> | null => bloc.loadStateOf(bloc.state);
    expect(shown()).toEqual(LoadState.data([toStudent(eva)]));

    bloc.add({ type: 'getData' });
    // No wait is needed: the handler emits loading before its first await. The cached list stays
    // visible, now flagged as refreshing.
    expect(shown()).toEqual(LoadState.data([toStudent(eva)], true));
    answer(left(failure));
    await drain();
    expect(shown()).toEqual(LoadState.error(failure));

    bloc.add({ type: 'getData' });
    expect(bloc.state).toEqual({ type: 'loading' });
    // The state itself is loading, but the view still shows the failure, because the second reload
    // remembered it in place of the list.
    expect(shown()).toEqual(LoadState.error(failure));
    answer(right([ana]));
    await drain();
    expect(shown()).toEqual(LoadState.data([toStudent(ana)]));
  });

  it('shows the loading state while the first list is on its way', () => {
    const { repository } = answeringRepository();
    const bloc = new MatesCourseBloc(
      new GetMatesCourseUseCase(repository),
      null,
      toStudentCourse(aStudentCourseDto()),
    );
    // With no cached list, start requests one; nothing was remembered before it, so the view falls
    // through to plain loading.
    bloc.start();
    expect(bloc.loadStateOf(bloc.state)).toEqual(LoadState.loading());
  });
});
