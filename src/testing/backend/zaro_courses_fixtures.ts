import { ActivityDto, AvanceDto } from '@/api/dto/course_detail_dto';
import { ScoreDto } from '@/api/dto/score_dto';
import {
  HoraryDto,
  ProfessorArrayDto,
  ProgressDto,
  ReinforcementDto,
  StudentCourseDto,
} from '@/api/dto/student_course_dto';

/**
 * The demo orchestrator's Zaro courses. Between them they reach every screen state: each progress level,
 * an onsite course with its reinforcement session, a third attempt with a failed unit (the tutoring
 * alert), a finished and a retired course, units with reviewed and unreviewed activities, a unit without
 * activities, and a final evaluation with and without a grade.
 */

/** A course id whose detail the demo answers with a server error (status 500). */
export const demoZaroFailingCourseId = 'ZERR500';

/** The token for which the demo answers the course list with a server error (status 500). */
export const demoZaroServerErrorToken = 'server-error';

const PERIOD = '2026-2';

const activity = (id: string, parentId: string, nombre: string, revisado: boolean) =>
  ActivityDto.create({
    id,
    parentId,
    nombre,
    title: nombre,
    estadoDesc: revisado ? 'Revisado' : 'Por iniciar',
    revisado,
  });

const teacher = (name: string, email: string) =>
  ProfessorArrayDto.create({
    professorName: name,
    professorEmail: email,
    typeDescription: 'Teoría',
    professorUserIdLms: '4471',
  });

const score = (gradeType: string, gradeTypeDesc: string, gradeAverage: string, gradeValue: string) =>
  ScoreDto.create({ gradeType, gradeTypeDesc, gradeAverage, gradeValue });

interface ZaroDemoCourse {
  readonly course: StudentCourseDto;
  readonly scores: readonly ScoreDto[];
}

const zaroCourses: readonly ZaroDemoCourse[] = [
  {
    course: StudentCourseDto.create({
      courseName: 'NIVELACIÓN EN MATEMÁTICA',
      courseId: 'ZMAT01',
      courseSection: 'A1',
      period: PERIOD,
      courseType: 'Presencial',
      status: 'Iniciado',
      cicle: '1',
      credits: '4',
      finalGrade: '16',
      opportunityNum: '1',
      dataStart: '17/03/2026',
      dataEnd: '12/07/2026',
      avanceStatus: 'SUPER_BIEN',
      avanceStatusDesc: '¡Vas súper bien!',
      professorArray: [teacher('MARÍA FERNANDA QUISPE ROJAS', 'mquispe@docentes.orvex.edu.pe')],
      horary: [
        HoraryDto.create({
          dateStart: '17/03/2026',
          dateEnd: '12/07/2026',
          dayName: 'Lunes',
          timeStart: '08:00 AM',
          timeEnd: '09:30 AM',
          branch: 'LIM',
          classRoom: 'B-204',
          campus: 'Sede Lima Centro',
          module: 'M1',
          classRoomDescription: 'Pabellón B',
        }),
      ],
      contents: [
        AvanceDto.create({
          id: 'ZMAT01-U1',
          nombre: 'Unidad 1: Números reales',
          contentId: 'C-101',
          title: 'Números reales y operaciones',
          notaFinal: 16,
          notaIntentos: 1,
          actividades: [
            activity('A-1', 'ZMAT01-U1', 'Cuestionario: conjuntos numéricos', true),
            activity('A-2', 'ZMAT01-U1', 'Foro: la matemática en tu carrera', true),
          ],
        }),
        AvanceDto.create({
          id: 'ZMAT01-U2',
          nombre: 'Unidad 2: Ecuaciones',
          contentId: 'C-102',
          title: 'Ecuaciones e inecuaciones',
          notaFinal: null,
          notaIntentos: 2,
          actividades: [
            activity('A-3', 'ZMAT01-U2', 'Lectura: ecuaciones lineales', true),
            activity('A-4', 'ZMAT01-U2', 'Cuestionario: inecuaciones', false),
          ],
        }),
      ],
      progress: ProgressDto.create({ completed: 3, total: 4, percentage: 75 }),
      refuerzo: ReinforcementDto.create({
        titulo: 'Refuerzo de Matemática',
        dia: 'Sábado',
        horaInicio: '09:00',
        horaFin: '11:00',
        fechaInicio: '21/03/2026',
        fechaFin: '11/07/2026',
        campus: 'Sede Lima Centro',
      }),
    }),
    // No final average yet, and a final evaluation without a grade.
    scores: [score('EP', 'PROMEDIO DE UNIDADES', '60%', '16'), score('EF', 'EVALUACIÓN FINAL', '40%', '')],
  },
  {
    course: StudentCourseDto.create({
      courseName: 'NIVELACIÓN EN COMUNICACIÓN',
      courseId: 'ZCOM02',
      courseSection: 'B2',
      period: PERIOD,
      courseType: 'Remoto',
      status: 'Iniciado',
      cicle: '1',
      credits: '3',
      finalGrade: '9.7',
      // Third attempt: the red chip and the academic-withdrawal warning.
      opportunityNum: '3',
      // No dates of its own and none on its reinforcement: the sheet shows ". . .".
      dataStart: null,
      dataEnd: null,
      avanceStatus: 'NECESITAS_MEJORAR',
      avanceStatusDesc: 'Necesitas mejorar',
      professorArray: [teacher('JORGE LUIS SALAZAR VEGA', 'jsalazar@docentes.orvex.edu.pe')],
      horary: [],
      contents: [
        AvanceDto.create({
          id: 'ZCOM02-U1',
          nombre: 'Unidad 1: Comprensión lectora',
          contentId: 'C-201',
          title: 'Comprensión lectora',
          notaFinal: 9.5,
          notaIntentos: 0,
          actividades: [activity('A-5', 'ZCOM02-U1', 'Cuestionario: ideas principales', true)],
        }),
        AvanceDto.create({
          id: 'ZCOM02-U2',
          nombre: 'Unidad 2: Redacción',
          contentId: 'C-202',
          title: 'Redacción',
          notaFinal: null,
          notaIntentos: 3,
          actividades: [
            activity('A-6', 'ZCOM02-U2', 'Tarea: el párrafo', false),
            activity('A-7', 'ZCOM02-U2', 'Cuestionario: conectores', false),
          ],
        }),
      ],
      progress: ProgressDto.create({ completed: 1, total: 4, percentage: 25 }),
      refuerzo: ReinforcementDto.create({
        titulo: 'Refuerzo de Comunicación',
        dia: 'Miércoles',
        horaInicio: '19:00',
        horaFin: '20:00',
        fechaInicio: null,
        fechaFin: null,
        campus: null,
      }),
    }),
    scores: [
      score('EP', 'PROMEDIO DE UNIDADES', '60%', '9.5'),
      score('EF', 'EVALUACIÓN FINAL', '40%', '10'),
      score('PF', 'PROMEDIO FINAL', '100%', '9.7'),
    ],
  },
  {
    course: StudentCourseDto.create({
      courseName: 'INTRODUCCIÓN A LA PROGRAMACIÓN',
      courseId: 'ZPRG03',
      courseSection: 'C1',
      period: PERIOD,
      courseType: 'Virtual',
      status: 'Finalizado',
      cicle: '1',
      credits: '4',
      finalGrade: '13.5',
      opportunityNum: '2',
      dataStart: '06/01/2026',
      dataEnd: '28/02/2026',
      avanceStatus: 'PUEDES_MEJORAR',
      avanceStatusDesc: 'Puedes mejorar',
      professorArray: [],
      horary: [],
      contents: [
        AvanceDto.create({
          id: 'ZPRG03-U1',
          nombre: 'Unidad 1: Algoritmos',
          contentId: 'C-301',
          title: 'Algoritmos',
          // Shown as "13.0", in red: the colour follows the unrounded grade.
          notaFinal: 12.96,
          notaIntentos: 1,
          actividades: [],
        }),
        AvanceDto.create({
          id: 'ZPRG03-U2',
          nombre: 'Unidad 2: Estructuras de control',
          contentId: 'C-302',
          title: 'Estructuras de control',
          notaFinal: 14,
          notaIntentos: 0,
          actividades: [activity('A-8', 'ZPRG03-U2', 'Práctica: bucles', true)],
        }),
      ],
      progress: ProgressDto.create({ completed: 4, total: 4, percentage: 100 }),
      refuerzo: null,
    }),
    scores: [
      score('EP', 'PROMEDIO DE UNIDADES', '60%', '13.5'),
      score('EF', 'EVALUACIÓN FINAL', '40%', '14'),
      score('PF', 'PROMEDIO FINAL', '100%', '13.7'),
    ],
  },
  {
    course: StudentCourseDto.create({
      courseName: 'TALLER DE ÉTICA',
      courseId: 'ZETI04',
      courseSection: 'D1',
      period: PERIOD,
      courseType: 'Híbrido',
      status: 'Retirado',
      cicle: '1',
      credits: '2',
      finalGrade: null,
      opportunityNum: null,
      avanceStatus: 'POR_INICIAR',
      avanceStatusDesc: 'Por iniciar',
      professorArray: [],
      horary: [],
      contents: [],
      progress: null,
      refuerzo: null,
    }),
    scores: [],
  },
];

/** The Zaro course list, in the back end's order. */
export function demoZaroCourseList(): StudentCourseDto[] {
  return zaroCourses.map((entry) => entry.course);
}

/** One Zaro course with its content; null for an unknown id. */
export function demoZaroCourseDetail(courseId: string): StudentCourseDto | null {
  return zaroCourses.find((entry) => entry.course.courseId === courseId)?.course ?? null;
}

/** The grade components of a Zaro course; null for an id that is not a Zaro course. */
export function demoZaroCourseScores(courseId: string): readonly ScoreDto[] | null {
  return zaroCourses.find((entry) => entry.course.courseId === courseId)?.scores ?? null;
}
