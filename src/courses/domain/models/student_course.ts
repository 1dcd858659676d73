import type { CourseStatus, CourseTypes } from '@/ui/views/pills/pills';

/** One teacher of a course; this mini-app only ever fills the name and the e-mail. */
export interface Teacher {
  readonly id: string | null;
  readonly categoryId: string | null;
  readonly categoryDescription: string | null;
  readonly name: string | null;
  readonly surname: string | null;
  readonly surname2: string | null;
  readonly email: string | null;
}

/** One timetable entry of a course, copied from the back end as it is. */
export interface Schedule {
  readonly dateStart: string | null;
  readonly dateEnd: string | null;
  readonly dayName: string | null;
  readonly timeStart: string | null;
  readonly timeEnd: string | null;
  readonly branch: string | null;
  readonly classRoom: string | null;
  readonly campus: string | null;
  readonly module: string | null;
  readonly classRoomDescription: string | null;
}

/** One course of the student. `courseId`, `courseSection` and `period` key it towards the back end. */
export interface StudentCourse {
  readonly courseName: string | null;
  readonly courseId: string | null;
  readonly courseSection: string | null;
  readonly courseState: string | null;
  readonly period: string | null;
  readonly courseType: CourseTypes;
  readonly idSubjectLms: string | null;
  readonly idLms: string | null;
  readonly cicle: string | null;
  readonly credits: string | null;
  readonly finalGrade: number;
  readonly oportunityNum: string | null;
  readonly isRetirement: boolean | null;
  readonly isExam: boolean | null;
  readonly attendanceColor: string | null;
  readonly attendanceMax: string | null;
  readonly attendanceFailAmount: string | null;
  readonly gradesAdded: string | null;
  readonly gradesAmount: string | null;
  readonly descRetirement: string | null;
  readonly descExamn: string | null;
  readonly schedules: readonly Schedule[];
  readonly status: CourseStatus;
  readonly teachers: readonly Teacher[];
}

/** What the back end needs to find one course section: its id, section and period. */
export interface CourseRequest {
  readonly course: string | null;
  readonly section: string | null;
  readonly period: string | null;
}

export function courseRequest(course: StudentCourse): CourseRequest {
  return { course: course.courseId, section: course.courseSection, period: course.period };
}
