import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { StudentData } from '@/api/config/student_data';
import { ConnectionFailure, Failure } from '@/api/exeptions/error';
import { aScoreDto, aStudentCourseDto } from '@/testing/builders/academic_builders';
import type { CoursesZaroRepository } from '../../repository/courses_zaro_repository';
import { CourseDetailBloc, type CourseDetailState } from '../blocs/course_detail_bloc';
import { CoursesListBloc, type CoursesListState } from '../blocs/courses_list_bloc';
import { CoursesZaroFirstLoad } from './courses_zaro_first_load';
import { GetCourseDetailUseCase } from './get_course_detail_use_case';
import { GetCoursesUseCase } from './get_courses_use_case';

const fields = {
  userCode: 'U1',
  userRole: 'ALU',
  modality: 'PRE',
  cycle: '3',
  career: 'ING',
  userPeriod: '2026-2',
  token: 't',
};
const student = new StudentData(fields);

/** A repository that records its calls; each answer waits a turn, as the network would. */
function recordingRepository(calls: string[], options: { readonly failList?: boolean } = {}) {
  const repository: CoursesZaroRepository = {
    getStudentCourses: async (who) => {
      calls.push(`list ${who.userCode}`);
      await Promise.resolve();
      if (options.failList === true) return left(Failure.connection('sin red'));
      return right([aStudentCourseDto({ courseId: 'Z1', courseName: 'CURSO UNO' })]);
    },
    getCourseDetail: async (who, courseId) => {
      calls.push(`detail ${who.userCode} ${courseId}`);
      await Promise.resolve();
      return right(aStudentCourseDto({ courseId, courseName: 'CURSO UNO' }));
    },
    getStudentScores: async (_who, courseId) => {
      calls.push(`scores ${courseId}`);
      await Promise.resolve();
      return right([aScoreDto({ gradeType: 'PF', gradeValue: '14' })]);
    },
  };
  const getCourses = new GetCoursesUseCase(repository);
  const getCourseDetail = new GetCourseDetailUseCase(repository);
  return { getCourses, getCourseDetail, firstLoad: new CoursesZaroFirstLoad(getCourses, getCourseDetail) };
}

/** Every state of one load, up to the first that is not "loading". */
function statesOfOneLoad<S extends { readonly type: string }>(
  bloc: { listen(fn: (state: S) => void): () => void },
  start: () => void,
): Promise<string[]> {
  return new Promise((resolve) => {
    const seen: string[] = [];
    const stop = bloc.listen((state) => {
      seen.push(state.type);
      if (state.type === 'loading') return;
      stop();
      resolve(seen);
    });
    start();
  });
}

describe('CoursesZaroFirstLoad', () => {
  it('asks for the list once; the list takes it over, and a retry asks afresh', async () => {
    const calls: string[] = [];
    const { getCourses, firstLoad } = recordingRepository(calls);
    firstLoad.start({ studentData: student, courseId: null });
    firstLoad.start({ studentData: student, courseId: null });
    expect(calls).toEqual(['list U1']);

    // The page builds its own copy of the context; an equal one takes the load over.
    const bloc = new CoursesListBloc(getCourses, new StudentData({ ...fields }), firstLoad);
    const first = await statesOfOneLoad<CoursesListState>(bloc, () => bloc.add({ type: 'started' }));
    expect(first).toEqual(['loading', 'success']);
    expect(bloc.state).toMatchObject({ type: 'success', courses: [{ courseId: 'Z1' }] });
    expect(calls).toEqual(['list U1']);

    await statesOfOneLoad<CoursesListState>(bloc, () => bloc.add({ type: 'started' }));
    expect(calls).toEqual(['list U1', 'list U1']);
  });

  it('asks for the named course and its grades, never the list; the detail takes it over once', async () => {
    const calls: string[] = [];
    const { getCourseDetail, firstLoad } = recordingRepository(calls);
    firstLoad.start({ studentData: student, courseId: 'Z1' });
    const bloc = new CourseDetailBloc(getCourseDetail, student, firstLoad);
    const first = await statesOfOneLoad<CourseDetailState>(bloc, () =>
      bloc.add({ type: 'started', courseId: 'Z1' }),
    );
    expect(first).toEqual(['loading', 'success']);
    expect(bloc.state).toMatchObject({
      type: 'success',
      courseDetail: { courseId: 'Z1', scoreDataPF: { gradeValue: '14' } },
    });
    expect(calls).toEqual(['detail U1 Z1', 'scores Z1']);

    await statesOfOneLoad<CourseDetailState>(bloc, () => bloc.add({ type: 'started', courseId: 'Z1' }));
    expect(calls).toEqual(['detail U1 Z1', 'scores Z1', 'detail U1 Z1', 'scores Z1']);
  });

  it('hands a failed first load over as it came: the list shows its error, the retry asks again', async () => {
    const calls: string[] = [];
    const { getCourses, firstLoad } = recordingRepository(calls, { failList: true });
    firstLoad.start({ studentData: student });
    const bloc = new CoursesListBloc(getCourses, student, firstLoad);
    await statesOfOneLoad<CoursesListState>(bloc, () => bloc.add({ type: 'started' }));
    expect(bloc.state.type === 'error' && bloc.state.error).toEqual(new ConnectionFailure('sin red'));
    await statesOfOneLoad<CoursesListState>(bloc, () => bloc.add({ type: 'started' }));
    expect(calls).toEqual(['list U1', 'list U1']);
  });

  // The first load runs over its own recorder, so only the page's own requests are counted.
  const other = new StudentData({ ...fields, token: 'otro' });
  it.each([
    ['no first load', null, null, 'Z1'],
    ['a load started for another token', other, 'Z1', 'Z1'],
    ['a load started for another course', student, 'Z2', 'Z1'],
    ['a load started for the list', student, null, 'Z1'],
  ] as const)('the detail asks for itself after %s', async (_name, startedFor, startedCourse, courseId) => {
    const { firstLoad } = recordingRepository([]);
    const calls: string[] = [];
    const { getCourseDetail } = recordingRepository(calls);
    if (startedFor !== null) firstLoad.start({ studentData: startedFor, courseId: startedCourse });
    const bloc = new CourseDetailBloc(getCourseDetail, student, startedFor === null ? null : firstLoad);
    const states = await statesOfOneLoad<CourseDetailState>(bloc, () =>
      bloc.add({ type: 'started', courseId }),
    );
    expect(states).toEqual(['loading', 'success']);
    expect(calls).toEqual([`detail U1 ${courseId}`, `scores ${courseId}`]);
  });

  it.each([
    ['no first load', null, null],
    ['a load started for another token', other, null],
    ['a load started for a course', student, 'Z1'],
  ] as const)('the list asks for itself after %s', async (_name, startedFor, startedCourse) => {
    const { firstLoad } = recordingRepository([]);
    const calls: string[] = [];
    const { getCourses } = recordingRepository(calls);
    if (startedFor !== null) firstLoad.start({ studentData: startedFor, courseId: startedCourse });
    const bloc = new CoursesListBloc(getCourses, student, startedFor === null ? null : firstLoad);
    const states = await statesOfOneLoad<CoursesListState>(bloc, () => bloc.add({ type: 'started' }));
    expect(states).toEqual(['loading', 'success']);
    expect(calls).toEqual(['list U1']);
  });
});
