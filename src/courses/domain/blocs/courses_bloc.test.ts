/*
 * Checks that a CoursesBloc whose device store rejects every call still leaves its loading state,
 * with both tour flags false and the student's data kept. The repository answers at once, so the
 * store is the only part that fails.
 */
import { right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { StudentData } from '@/api/config/student_data';
import type { ICoursesLocalRepository } from '../../repository/courses_local_repository';
import type { CoursesRepository } from '../../repository/courses_repository';
import { SetUserDataUseCase } from '../usecases/set_user_data_use_case';
import { CoursesBloc, type CoursesState } from './courses_bloc';

const student = new StudentData({
  userCode: 'U1',
  userRole: 'ESTUDIANTE',
  modality: 'PRESENCIAL',
  cycle: '3',
  career: 'Derecho',
  token: 't',
});

function refusingStore(): ICoursesLocalRepository {
  const refuse = () => Promise.reject(new Error('storage refused'));
  return {
    isFirstInitialization: refuse,
    isFirstInitializationLastStep: refuse,
    hideToolTip1y2: refuse,
    hideToolTip3: refuse,
  };
}

/**
 * Resolves with the first reported state whose loading is false, then stops listening. Call it
 * before adding the event, so that state cannot be missed; the loading state the handler emits
 * first is skipped.
 */
function settled(bloc: CoursesBloc): Promise<CoursesState> {
  return new Promise((resolve) => {
    const stop = bloc.listen((state) => {
      if (state.loading) return;
      stop();
      resolve(state);
    });
  });
}

describe('CoursesBloc', () => {
  it('stops loading without a tour when the device store refuses, so the list still loads', async () => {
    const nothing = () => Promise.resolve(right(null));
    const repository: CoursesRepository = {
      setUserData: () => Promise.resolve(),
      getStudentCourses: nothing,
      getStudentScores: nothing,
      getAttendance: nothing,
      getStudentMates: nothing,
    };
    // Without a firstLoads argument the bloc falls back on the use case's own execute; a rejection
    // there becomes two false flags in the handler's catch.
    const bloc = new CoursesBloc(new SetUserDataUseCase(repository, refusingStore()));
    const done = settled(bloc);
    bloc.add({ type: 'setUserData', studentData: student });
    expect(await done).toEqual({
      loading: false,
      isFirstInitialization: false,
      isSecondInitialization: false,
      data: student,
    });
  });
});
