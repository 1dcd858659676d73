import { isLeft, isRight } from 'fp-ts/Either';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { StudentData } from '@/api/config/student_data';
import { configureApi } from '@/api/di/configure_api';
import { ServerFailure, UnknownFailure } from '@/api/exeptions/error';
import {
  createMemoryPreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { demoOrchestratorStudent } from '@/testing/backend/orchestrator_fixtures';
import { recordOrchestrator } from '@/testing/backend/orchestrator_recorder';
import { demoZaroFailingCourseId } from '@/testing/backend/zaro_courses_fixtures';
import { aStudentCourseDto } from '@/testing/builders/academic_builders';
import { installMswServer } from '@/testing/msw_server';
import { configureCoursesZaro } from '../../core/di/configure_courses_zaro';
import { CoursesZaroTokens } from '../../core/di/courses_zaro_tokens';

installMswServer();

const student = new StudentData({ ...demoOrchestratorStudent, userCode: 'U2023', token: 'tk-1' });
const BASE = '*/orvex-hubra-orq';

beforeEach(async () => {
  await registry.reset();
  registry.table('dev').singleton(preferencesStoreToken, createMemoryPreferencesStore());
  await configureCoursesZaro('dev');
  await configureApi();
});

describe('GetCourseDetailUseCase', () => {
  it('asks for the course, then its grades for its section and period', async () => {
    const result = await registry.get(CoursesZaroTokens.getCourseDetailUseCase).execute(student, 'ZCOM02');
    expect(isRight(result) && result.right).toMatchObject({
      courseId: 'ZCOM02',
      scoreDataEP: { gradeValue: '9.5' },
      scoreDataPF: { gradeValue: '9.7' },
      reinforcement: { day: 'Miércoles' },
    });
  });

  it('sends the text "null" for a course without section or period', async () => {
    recordOrchestrator(`${BASE}/userCourses/v1/mis-cursos-zaro/Z9`, () =>
      HttpResponse.json({
        data: aStudentCourseDto({ courseId: 'Z9', courseSection: null, period: null }).toJson(),
      }),
    );
    const grades = recordOrchestrator(`${BASE}/note/student-notes`, () => HttpResponse.json([]));
    await registry.get(CoursesZaroTokens.getCourseDetailUseCase).execute(student, 'Z9');
    expect(grades.map((request) => JSON.parse(request.body))).toEqual([
      { userId: 'U2023', courseId: 'Z9', courseSection: 'null', period: 'null' },
    ]);
    expect(grades[0]?.headers.authorization).toBe('Bearer tk-1');
  });

  it('fails as a whole when the grades fail, and asks nothing more when the course fails', async () => {
    const grades = recordOrchestrator(`${BASE}/note/student-notes`, () =>
      HttpResponse.json({ status: 500 }, { status: 500 }),
    );
    const useCase = registry.get(CoursesZaroTokens.getCourseDetailUseCase);
    const failedGrades = await useCase.execute(student, 'ZMAT01');
    expect(isLeft(failedGrades) && failedGrades.left).toBeInstanceOf(ServerFailure);
    expect(grades).toHaveLength(1);

    const failedCourse = await useCase.execute(student, demoZaroFailingCourseId);
    expect(isLeft(failedCourse) && String(failedCourse.left)).toContain('statusCode: 500');
    expect(grades).toHaveLength(1);
  });

  it.each(['../courses', 'ZMAT01?x=1', 'Z 1', '', 'https://evil.test/'])(
    'refuses the course id %j before anything is sent',
    async (courseId) => {
      const seen = recordOrchestrator('*', () => HttpResponse.json({}));
      const result = await registry.get(CoursesZaroTokens.getCourseDetailUseCase).execute(student, courseId);
      expect(isLeft(result) && result.left).toBeInstanceOf(UnknownFailure);
      expect(seen).toEqual([]);
    },
  );
});

describe('GetCoursesUseCase', () => {
  it('maps the list in the server order', async () => {
    const result = await registry.get(CoursesZaroTokens.getCoursesUseCase).execute(student);
    expect(isRight(result) && result.right.map((course) => [course.courseId, course.status])).toEqual([
      ['ZMAT01', 'started'],
      ['ZCOM02', 'started'],
      ['ZPRG03', 'finished'],
      ['ZETI04', 'retired'],
    ]);
  });
});
