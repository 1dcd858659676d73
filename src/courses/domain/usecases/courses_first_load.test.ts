/*
 * Runs the early loads against a repository that writes down its calls, so the order and the
 * number of requests can be read from one list. The shell's part is played by calling start
 * directly; the two blocs, or the test itself, then take the pending promises over. Taking the
 * context must come before taking the courses, and each promise is handed out once. The cases
 * cover the normal hand-over, a context that does not match and a device store that rejects.
 */
import { isRight, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { StudentData } from '@/api/config/student_data';
import { nextStateWhere } from '@/testing/bloc_states';
import type { ICoursesLocalRepository } from '../../repository/courses_local_repository';
import type { CoursesRepository } from '../../repository/courses_repository';
import { CoursesBloc, type CoursesState } from '../blocs/courses_bloc';
import { CoursesListBloc, type CoursesListState } from '../blocs/courses_list_bloc';
import { CoursesFirstLoad } from './courses_first_load';
import { GetStudentCoursesUseCase } from './get_student_courses_use_case';
import { SetUserDataUseCase } from './set_user_data_use_case';

/**
 * Kept apart from the student so that a test can build an equal but separate context, or change
 * one field of it.
 */
const fields = {
  userCode: 'U1',
  userRole: 'ESTUDIANTE',
  modality: 'PRESENCIAL',
  cycle: '3',
  career: 'Derecho',
  token: 't',
};
const student = new StudentData(fields);

/** A repository that records the order of its calls; the student has no course. */
function recordingRepository(steps: string[]): CoursesRepository {
  const nothing = () => Promise.resolve(right(null));
  return {
    setUserData: async (data) => {
      // Putting the record off by one turn makes the order meaningful: a course request that did
      // not wait for the store would be listed first.
      await Promise.resolve();
      steps.push(`store ${data.userCode}`);
    },
    getStudentCourses: async () => {
      steps.push('courses');
      return right([]);
    },
    getStudentScores: nothing,
    getAttendance: nothing,
    getStudentMates: nothing,
  };
}

function localRepository(refuse = false): ICoursesLocalRepository {
  // With refuse set, both flag reads reject, so the use case fails before it reaches the
  // repository's store.
  const answer = () => (refuse ? Promise.reject(new Error('storage refused')) : Promise.resolve(true));
  return {
    isFirstInitialization: answer,
    isFirstInitializationLastStep: answer,
    hideToolTip1y2: async () => {},
    hideToolTip3: async () => {},
  };
}

function firstLoadOver(steps: string[], refuse = false) {
  const repository = recordingRepository(steps);
  const setUserData = new SetUserDataUseCase(repository, localRepository(refuse));
  const getCourses = new GetStudentCoursesUseCase(repository);
  // The use cases are handed back too, because the blocs must share them with the first load for
  // all calls to land in the same list.
  return { firstLoad: new CoursesFirstLoad(setUserData, getCourses), setUserData, getCourses };
}

describe('CoursesFirstLoad', () => {
  it('stores the context before asking for the courses, and the two blocs take both loads over', async () => {
    const steps: string[] = [];
    const { firstLoad, setUserData, getCourses } = firstLoadOver(steps);
    firstLoad.start(student);
    // The second start finds the pending context and returns, so no second store is recorded.
    firstLoad.start(student);

    const root = new CoursesBloc(setUserData, firstLoad);
    // The wait is set up before the event is added, so the awaited state cannot go by unnoticed.
    const rootDone = nextStateWhere<CoursesState>(root, (state) => !state.loading);
    // An equal context (the page builds its own copy) takes the store under way over.
    root.add({ type: 'setUserData', studentData: new StudentData({ ...fields, token: 't' }) });
    expect(await rootDone).toMatchObject({ loading: false, isFirstInitialization: true, data: student });

    const list = new CoursesListBloc(getCourses, firstLoad);
    const listDone = nextStateWhere<CoursesListState>(list, (state) => state.type === 'empty');
    list.add({ type: 'getData' });
    await listDone;
    // One entry of each kind shows that the blocs used the loads under way and sent no requests of
    // their own.
    expect(steps).toEqual(['store U1', 'courses']);

    // A retry asks again.
    const again = nextStateWhere<CoursesListState>(list, (state) => state.type === 'empty');
    // The pending courses were cleared when first taken, so this event leads to a fresh request.
    list.add({ type: 'getData' });
    await again;
    expect(steps).toEqual(['store U1', 'courses', 'courses']);
  });

  it('hands nothing over for another context, nor the courses before the context was taken', async () => {
    const steps: string[] = [];
    const { firstLoad } = firstLoadOver(steps);
    firstLoad.start(student);
    // Refused for now, but the pending load is kept: the same call succeeds below once the context
    // is taken.
    expect(firstLoad.takeCourses()).toBeNull();
    // A context for another user gets null and does not use up the pending one, which the next
    // line still receives.
    expect(firstLoad.takeUserData(new StudentData({ ...fields, userCode: 'U2' }))).toBeNull();
    expect(firstLoad.takeUserData(student)).not.toBeNull();
    expect(firstLoad.takeUserData(student)).toBeNull();
    // Awaiting also accepts a null answer, so the check below rules null out before looking for a
    // right value.
    const courses = await firstLoad.takeCourses();
    expect(courses !== undefined && courses !== null && isRight(courses)).toBe(true);
    expect(firstLoad.takeCourses()).toBeNull();
  });

  it('still asks for the courses when the device store refuses, and the root ends its loading', async () => {
    const steps: string[] = [];
    const { firstLoad, setUserData } = firstLoadOver(steps, true);
    firstLoad.start(student);
    const root = new CoursesBloc(setUserData, firstLoad);
    const rootDone = nextStateWhere<CoursesState>(root, (state) => !state.loading);
    root.add({ type: 'setUserData', studentData: student });
    // The rejected flag reads still end the loading, with the tour flag left false.
    expect(await rootDone).toMatchObject({ loading: false, isFirstInitialization: false });
    const courses = await firstLoad.takeCourses();
    expect(courses !== null && isRight(courses)).toBe(true);
    // No "store U1" appears because the flags are read before the context is stored, and their
    // rejection ends that use case early.
    expect(steps).toEqual(['courses']);
  });
});
