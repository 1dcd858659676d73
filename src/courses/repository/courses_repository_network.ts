/*
 * Forwards each repository call to the API object received in the constructor, with the arguments
 * in the same order. It keeps no state besides that object and catches nothing, so a left result
 * or a rejected promise reaches the caller as the API produced it.
 */
import type { CoursesApi } from '@/api/api/courses_api';
import type { StudentData } from '@/api/config/student_data';
import type { CoursesRepository } from './courses_repository';

/** Hands the orchestrator's answers on unchanged; the endpoint class owns reading and failures. */
export class CoursesRepositoryNetwork implements CoursesRepository {
  constructor(private readonly api: CoursesApi) {}

  setUserData(data: StudentData) {
    return this.api.setUserData(data);
  }

  getStudentCourses() {
    return this.api.getStudentCourses();
  }

  getStudentScores(course: string, section: string, period: string) {
    return this.api.getStudentScores(course, section, period);
  }

  getAttendance(course: string, section: string, period: string) {
    return this.api.getAttendance(course, section, period);
  }

  getStudentMates(course: string, section: string, period: string) {
    return this.api.getStudentMates(course, section, period);
  }
}
