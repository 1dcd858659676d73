import type { ActivityDto, AvanceDto } from '@/api/dto/course_detail_dto';
import type { ScoreDto } from '@/api/dto/score_dto';
import type { HoraryDto, ProfessorArrayDto, StudentCourseDto } from '@/api/dto/student_course_dto';
import { Pills } from '@/ui/views/pills/pills';
import { parseReal } from './grade_numbers';
import type {
  Activity,
  Avance,
  Reinforcement,
  Schedule,
  ScoreData,
  StudentCourse,
  Teacher,
} from './student_course';

function toTeacher(dto: ProfessorArrayDto): Teacher {
  return {
    id: null,
    categoryId: null,
    categoryDescription: null,
    name: dto.professorName,
    surname: null,
    surname2: null,
    email: dto.professorEmail,
  };
}

function toSchedule(dto: HoraryDto): Schedule {
  return {
    dateStart: dto.dateStart,
    dateEnd: dto.dateEnd,
    dayName: dto.dayName,
    timeStart: dto.timeStart,
    timeEnd: dto.timeEnd,
    branch: dto.branch,
    classRoom: dto.classRoom,
    campus: dto.campus,
    module: dto.module,
    classRoomDescription: dto.classRoomDescription,
  };
}

function toActivity(dto: ActivityDto): Activity {
  return {
    parentId: dto.parentId,
    id: dto.id,
    title: dto.title ?? '',
    estadoDesc: dto.estadoDesc ?? '',
    name: dto.nombre ?? '',
    reviewed: dto.revisado ?? false,
  };
}

/** How a unit without "notaFinal" is read: the list counts it as 0, the detail leaves it ungraded. */
type MissingScore = 'zero' | 'absent';

function toAvance(dto: AvanceDto, missingScore: MissingScore): Avance {
  return {
    id: dto.id,
    name: dto.nombre ?? '',
    title: dto.title ?? '',
    finalScore: dto.notaFinal ?? (missingScore === 'zero' ? 0 : null),
    scoreAttempts: dto.notaIntentos ?? 0,
    activities: dto.actividades.map(toActivity),
  };
}

function toScoreData(dto: ScoreDto | undefined): ScoreData | null {
  if (dto === undefined || dto.gradeType === null) return null;
  return {
    gradeType: dto.gradeType,
    gradeTypeDesc: dto.gradeTypeDesc ?? '',
    gradeAverage: dto.gradeAverage ?? '',
    gradeValue: dto.gradeValue ?? '',
  };
}

function nonEmpty(text: string | null): string | null {
  return text === null || text === '' ? null : text;
}

function toCourse(dto: StudentCourseDto, missingScore: MissingScore): StudentCourse {
  return {
    courseName: dto.courseName ?? '',
    courseId: dto.courseId ?? '',
    courseSection: dto.courseSection,
    courseState: dto.courseState,
    period: dto.period,
    courseType: Pills.getCourseType(dto.courseType ?? ''),
    idSubjectLms: dto.idSubjectLms,
    idLms: dto.idLms,
    cicle: dto.cicle,
    credits: dto.credits,
    finalGrade: parseReal(dto.finalGrade ?? '0') ?? 0,
    // Only "opportunityNum": this back end's other spelling is not read here.
    oportunityNum: dto.opportunityNum,
    isRetirement: dto.isRetirement,
    isExam: dto.isExam,
    attendanceColor: dto.attendanceColor,
    attendanceMax: dto.attendanceMax,
    attendanceFailAmount: dto.attendanceFailAmount,
    gradesAdded: dto.gradesAdded,
    gradesAmount: dto.gradesAmount,
    descRetirement: dto.descRetirement,
    descExamn: dto.descExamn,
    dataStart: nonEmpty(dto.dataStart),
    dataEnd: nonEmpty(dto.dataEnd),
    status: Pills.getCourseStatus(dto.status ?? ''),
    avanceStatus: dto.avanceStatus ?? '',
    avanceStatusDesc: dto.avanceStatusDesc ?? '',
    schedules: (dto.horary ?? []).map(toSchedule),
    teachers: (dto.professorArray ?? []).map(toTeacher),
    contents: dto.contents.map((unit) => toAvance(unit, missingScore)),
    progress: {
      completed: dto.progress?.completed ?? 0,
      total: dto.progress?.total ?? 0,
      percentage: dto.progress?.percentage ?? 0,
    },
    scoreDataEP: null,
    scoreDataEF: null,
    scoreDataPF: null,
    reinforcement: null,
  };
}

/** A course of the list: ungraded units count as 0, no grade components, no reinforcement. */
export function toListCourse(dto: StudentCourseDto): StudentCourse {
  return toCourse(dto, 'zero');
}

/**
 * A course of the detail, with its grade components: entries are indexed by their type (entries without
 * one are skipped, a later entry replaces an earlier one) and ungraded units stay ungraded.
 */
export function toDetailCourse(dto: StudentCourseDto, scores: readonly ScoreDto[]): StudentCourse {
  const byType = new Map<string, ScoreDto>();
  for (const score of scores) {
    if (score.gradeType !== null) byType.set(score.gradeType, score);
  }
  const refuerzo = dto.refuerzo;
  const reinforcement: Reinforcement | null =
    refuerzo === null
      ? null
      : {
          title: refuerzo.titulo ?? '',
          day: refuerzo.dia ?? '',
          initHour: refuerzo.horaInicio ?? '',
          endHour: refuerzo.horaFin ?? '',
          initDate: refuerzo.fechaInicio ?? '',
          endDate: refuerzo.fechaFin ?? '',
          campus: refuerzo.campus ?? '',
        };
  return {
    ...toCourse(dto, 'absent'),
    scoreDataEP: toScoreData(byType.get('EP')),
    scoreDataEF: toScoreData(byType.get('EF')),
    scoreDataPF: toScoreData(byType.get('PF')),
    reinforcement,
  };
}
