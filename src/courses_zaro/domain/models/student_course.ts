import type { CourseStatus, CourseTypes } from '@/ui/views/pills/pills';

/** One teacher of a course; only the name and the e-mail are ever filled. */
export interface Teacher {
  readonly id: string | null;
  readonly categoryId: string | null;
  readonly categoryDescription: string | null;
  readonly name: string | null;
  readonly surname: string | null;
  readonly surname2: string | null;
  readonly email: string | null;
}

/** One timetable entry of a course, copied as the back end sends it. */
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

/** One activity of a unit. */
export interface Activity {
  readonly parentId: string;
  readonly id: string;
  readonly title: string;
  readonly estadoDesc: string;
  readonly name: string;
  readonly reviewed: boolean;
}

/** One unit of a course: its grade, the questionnaire's remaining attempts and its activities. */
export interface Avance {
  readonly id: string;
  readonly name: string;
  readonly title: string;
  /** The unit's grade; none when the back end has not graded it (detail only). */
  readonly finalScore: number | null;
  readonly scoreAttempts: number;
  readonly activities: readonly Activity[];
}

/** Progress counters of a course (carried, not shown). */
export interface Progress {
  readonly completed: number;
  readonly total: number;
  readonly percentage: number;
}

/** One grade component: "EP" the unit average, "EF" the final evaluation, "PF" the final average. */
export interface ScoreData {
  readonly gradeType: string;
  readonly gradeTypeDesc: string;
  /** The component's weight, as text. */
  readonly gradeAverage: string;
  /** The grade, as text. */
  readonly gradeValue: string;
}

/** The course's optional reinforcement session. */
export interface Reinforcement {
  readonly title: string;
  readonly day: string;
  readonly initHour: string;
  readonly endHour: string;
  readonly initDate: string;
  readonly endDate: string;
  readonly campus: string;
}

/** One Zaro course of the student. `courseId`, `courseSection` and `period` identify it towards the back end. */
export interface StudentCourse {
  readonly courseName: string;
  readonly courseId: string;
  readonly courseSection: string | null;
  readonly courseState: string | null;
  readonly period: string | null;
  readonly courseType: CourseTypes;
  readonly idSubjectLms: string | null;
  readonly idLms: string | null;
  readonly cicle: string | null;
  readonly credits: string | null;
  readonly finalGrade: number;
  /** The student's attempt number at the course. */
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
  readonly dataStart: string | null;
  readonly dataEnd: string | null;
  readonly status: CourseStatus;
  /** The server's code of the student's progress level. */
  readonly avanceStatus: string;
  /** The label of that level. */
  readonly avanceStatusDesc: string;
  readonly schedules: readonly Schedule[];
  readonly teachers: readonly Teacher[];
  /** The course's units. */
  readonly contents: readonly Avance[];
  readonly progress: Progress;
  readonly scoreDataEP: ScoreData | null;
  readonly scoreDataEF: ScoreData | null;
  readonly scoreDataPF: ScoreData | null;
  readonly reinforcement: Reinforcement | null;
}

/** The student's progress level, in declaration order. */
export type MyProgressStatus = 'byDefault' | 'excellent' | 'needsImprovement' | 'poor';

/** The grade below which a unit counts as failed (and its mark turns red). */
export const PASSING_MARK = 13;

/** The level the server's code names; the code is compared exactly, anything else is the default. */
export function progressStatus(course: Pick<StudentCourse, 'avanceStatus'>): MyProgressStatus {
  switch (course.avanceStatus) {
    case 'SUPER_BIEN':
      return 'excellent';
    case 'PUEDES_MEJORAR':
      return 'needsImprovement';
    case 'NECESITAS_MEJORAR':
      return 'poor';
    default:
      return 'byDefault';
  }
}

/** True when some graded unit is below the passing mark; ungraded units never count. */
export function hasAnyDesaprobado(course: Pick<StudentCourse, 'contents'>): boolean {
  return course.contents.some((unit) => unit.finalScore !== null && unit.finalScore < PASSING_MARK);
}
