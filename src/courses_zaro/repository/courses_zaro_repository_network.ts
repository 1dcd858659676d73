import type { CoursesZaroApi } from '@/api/api/courses_zaro_api';
import type { StudentData } from '@/api/config/student_data';
import type { CoursesZaroRepository } from './courses_zaro_repository';

/** Hands the orchestrator's answers on unchanged; the endpoint class owns reading and failures. */
export class CoursesZaroRepositoryNetwork implements CoursesZaroRepository {
  constructor(private readonly api: CoursesZaroApi) {}

  getStudentCourses(student: StudentData) {
    return this.api.getCoursesList(student);
  }

  getCourseDetail(student: StudentData, courseId: string) {
    return this.api.getDetailCourse(student, courseId);
  }

  getStudentScores(student: StudentData, courseId: string, courseSection: string, period: string) {
    return this.api.getStudentScores(student, courseId, courseSection, period);
  }
}
