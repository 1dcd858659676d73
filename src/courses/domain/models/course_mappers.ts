/*
 * Turns the back end's records into the models the screens and blocs use, one plain function per
 * kind of record, with no shared state. Absent fields are settled here: most become null, lists
 * become empty arrays and a classmate's texts become ''. Course type, course status, attendance
 * marks and numbers are read by helpers from other modules, and these functions choose what a
 * helper receives when the value is missing.
 */
import type { AttendanceDto } from '@/api/dto/attendance_dto';
import type { ScoreDto } from '@/api/dto/score_dto';
import type { StudentCourseDto } from '@/api/dto/student_course_dto';
import type { StudentDto } from '@/api/dto/student_dto';
import { Pills } from '@/ui/views/pills/pills';
import { readNumber } from './grade_numbers';
import type { Score } from './score';
import type { Student } from './student';
import { type StudentAttendance, toAttendanceStatus } from './student_attendance';
import type { StudentCourse } from './student_course';

/** The course model of the screens; a missing or non-numeric final grade is 0. */
export function toStudentCourse(dto: StudentCourseDto): StudentCourse {
  // Fields use ?? rather than ||, so only null and undefined are replaced: an empty text, 0 or
  // false from the back end is kept. This also holds for the attempt key, where an empty
  // opportunityNum still wins over the other spelling. The final grade has two fallbacks: a
  // missing one is read as '0', and a text such as 'A', which reads as null, becomes 0 afterwards.
  return {
    courseName: dto.courseName ?? null,
    courseId: dto.courseId ?? null,
    courseSection: dto.courseSection ?? null,
    courseState: dto.courseState ?? null,
    period: dto.period ?? null,
    courseType: Pills.getCourseType(dto.courseType ?? ''),
    idSubjectLms: dto.idSubjectLms ?? null,
    idLms: dto.idLms ?? null,
    cicle: dto.cicle ?? null,
    credits: dto.credits ?? null,
    finalGrade: readNumber(dto.finalGrade ?? '0') ?? 0,
    // The back end fills either spelling of the attempt key; the correct one wins.
    oportunityNum: dto.opportunityNum ?? dto.oportunityNum ?? null,
    isRetirement: dto.isRetirement ?? null,
    isExam: dto.isExam ?? null,
    attendanceColor: dto.attendanceColor ?? null,
    attendanceMax: dto.attendanceMax ?? null,
    attendanceFailAmount: dto.attendanceFailAmount ?? null,
    gradesAdded: dto.gradesAdded ?? null,
    gradesAmount: dto.gradesAmount ?? null,
    descRetirement: dto.descRetirement ?? null,
    descExamn: dto.descExamn ?? null,
    schedules: (dto.horary ?? []).map((entry) => ({
      dateStart: entry.dateStart ?? null,
      dateEnd: entry.dateEnd ?? null,
      dayName: entry.dayName ?? null,
      timeStart: entry.timeStart ?? null,
      timeEnd: entry.timeEnd ?? null,
      branch: entry.branch ?? null,
      classRoom: entry.classRoom ?? null,
      campus: entry.campus ?? null,
      module: entry.module ?? null,
      classRoomDescription: entry.classRoomDescription ?? null,
    })),
    status: Pills.getCourseStatus(dto.status ?? ''),
    teachers: (dto.professorArray ?? []).map((professor) => ({
      id: null,
      categoryId: null,
      categoryDescription: null,
      name: professor.professorName ?? null,
      surname: null,
      surname2: null,
      email: professor.professorEmail ?? null,
    })),
  };
}

/** A grade component; a component without a published mark shows "-". */
export function toScore(dto: ScoreDto): Score {
  const value = dto.gradeValue ?? '';
  // Only the exactly empty text becomes "-"; a published '0' stays '0' here. The simulator's
  // average skips a row showing "-", so a component without a mark adds nothing until the student
  // types one.
  return {
    code: dto.gradeType ?? null,
    description: dto.gradeTypeDesc ?? null,
    score: value === '' ? '-' : value,
    qty: null,
    weight: dto.gradeAverage ?? null,
  };
}

/** The attendance of a course; an absent answer gives no texts and no sessions. */
export function toStudentAttendance(dto: AttendanceDto | null | undefined): StudentAttendance {
  // The optional chaining lets a null or undefined answer through to the fallbacks. Each session's
  // mark is handed over as received, without a default, because an empty mark and a missing one
  // have different results: '' gives 'U' and null gives 'T'.
  return {
    absenceAllowed: dto?.absenceAllowed ?? null,
    studentAbsence: dto?.studentAbsence ?? null,
    studentState: dto?.studentState ?? null,
    sessionArray: (dto?.sessionArray ?? []).map((session) => ({
      date: session.date ?? null,
      timeStart: session.timeStart ?? null,
      timeEnd: session.timeEnd ?? null,
      attendanceState: toAttendanceStatus(session.attendanceState),
    })),
  };
}

/** A classmate; every missing value becomes the empty text. */
export function toStudent(dto: StudentDto): Student {
  // A missing userId also becomes '', so an id may be empty and several classmates may share that
  // value.
  return {
    id: dto.userId ?? '',
    name: dto.completeName ?? '',
    email: dto.userEmail ?? '',
    img: dto.userImage ?? '',
  };
}
