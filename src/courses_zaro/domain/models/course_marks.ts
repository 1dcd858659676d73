import { textForm } from '@/platform/value/text_form';
import { KitColors } from '@/ui/theme/colors';
import type { CourseStatus } from '@/ui/views/pills/pills';
import { parseInteger, parseReal } from './grade_numbers';
import type { Activity, Avance, MyProgressStatus, ScoreData, StudentCourse } from './student_course';
import { PASSING_MARK } from './student_course';

/** The placeholder of a missing grade, weight or final average. */
export const NO_MARK = '-';

/** The placeholder of a missing period date. */
export const NO_DATE = '. . .';

const RED = KitColors.warning;
const BLACK = KitColors.black;

/** A grade written as text; none for a missing, empty or non-numeric text. */
export function gradeOf(text: string | null | undefined): number | null {
  return parseReal(text);
}

/** A grade with one decimal, or "-" without one. */
export function markText(grade: number | null): string {
  return grade === null ? NO_MARK : grade.toFixed(1);
}

/** Red below the passing mark, black otherwise; the unrounded grade decides (12.96 shows "13.0" in red). */
export function markColor(grade: number | null): string {
  return grade !== null && grade < PASSING_MARK ? RED : BLACK;
}

/** The attempt number as the sheet reads it: "1" when missing, 0 when not a number. */
function attemptNumber(oportunityNum: string | null): number {
  return parseReal(oportunityNum ?? '1') ?? 0;
}

/** From the third attempt on, failing the course again means academic withdrawal. */
export function isThirdAttempt(oportunityNum: string | null): boolean {
  return attemptNumber(oportunityNum) > 2;
}

/** The final evaluation's questionnaire attempts: the attempt number as an integer, 0 when it is not one. */
export function finalEvaluationAttempts(oportunityNum: string | null): number {
  return parseInteger(textForm(oportunityNum)) ?? 0;
}

/**
 * A grade card's first expansion: the one it is given, else open when it has a grade, else none
 * (a card without a grade and without a given expansion cannot be opened).
 */
export function initialCardExpansion(given: boolean | undefined, grade: number | null): boolean | null {
  if (given !== undefined) return given;
  return grade !== null ? true : null;
}

/** A grade card without units shows the questionnaire box under its header while open and graded. */
export function showsQuestionary(
  grade: number | null,
  expanded: boolean | null,
  units: readonly Avance[],
): boolean {
  return grade !== null && expanded === true && units.length === 0;
}

/** A unit starts open when at least one of its activities has been reviewed. */
export function unitStartsExpanded(activities: readonly Activity[]): boolean {
  return activities.some((item) => item.reviewed);
}

/** Every activity reviewed (also true for a unit without activities): the unit's questionnaire is shown. */
export function everyIsReviewed(activities: readonly Activity[]): boolean {
  return activities.every((item) => item.reviewed);
}

/** The message of a progress level: an optional chip above a bold lead, a plain body and a bold tail. */
export interface ProgressMessage {
  readonly chip: { readonly background: string; readonly color: string } | null;
  readonly lead: string | null;
  readonly body: string;
  readonly tail: string | null;
}

/** The message each progress level shows. */
export function progressMessage(status: MyProgressStatus): ProgressMessage {
  switch (status) {
    case 'byDefault':
      return {
        chip: null,
        lead: 'Completa tus temas',
        body: ' y practica con AVA para mantener el ritmo de tu curso cada semana.',
        tail: null,
      };
    case 'excellent':
      return {
        chip: { background: KitColors.attendSurface, color: KitColors.attendText },
        lead: null,
        body: 'Sigue completando tus temas a tiempo y mantén el ritmo en el avance de tu curso.',
        tail: null,
      };
    case 'needsImprovement':
      return {
        chip: { background: KitColors.orangeSurface, color: KitColors.orangeText },
        lead: null,
        body: 'Aún estás a tiempo de completar tus temas para mantenerte al día en el avance de tu curso.',
        tail: 'Te recomendamos que revises Blackboard.',
      };
    case 'poor':
      return {
        chip: { background: KitColors.redSurface, color: KitColors.missText },
        lead: null,
        body: 'Tienes actividades pendientes, retoma tus temas y vuelve al ritmo. ¡No te quedes atrás!',
        tail: 'Ingresa a Blackboard y complétalas.',
      };
    default: {
      const unknown: never = status;
      return unknown;
    }
  }
}

function dateOr(...candidates: readonly (string | null | undefined)[]): string {
  return candidates.find((text) => text !== null && text !== undefined && text !== '') ?? NO_DATE;
}

/** The period's start: the course's own date, else the reinforcement's, else ". . .". */
export function periodStart(course: StudentCourse): string {
  return dateOr(course.dataStart, course.reinforcement?.initDate);
}

/** The period's end: the course's own date, else the reinforcement's, else ". . .". */
export function periodEnd(course: StudentCourse): string {
  return dateOr(course.dataEnd, course.reinforcement?.endDate);
}

/** The campus of the first class, with its classroom description in parentheses when it has one. */
export function campusText(course: StudentCourse): string {
  const first = course.schedules[0];
  if (first === undefined) return '';
  const campus = first.campus ?? '';
  const description = first.classRoomDescription ?? '';
  return description === '' ? campus : `${campus} (${description})`;
}

/** The reinforcement session's line, or the notice that none is scheduled. */
export function reinforcementLine(course: StudentCourse): string {
  const session = course.reinforcement;
  if (session === null) return 'No hay refuerzo programado';
  return `${session.day} | ${session.initHour} - ${session.endHour}`;
}

/** The final average's box: none for a finished course, "-" without a "PF" entry, else its grade as sent. */
export function finalAverageText(status: CourseStatus, scoreDataPF: ScoreData | null): string | null {
  if (status === 'finished') return null;
  return scoreDataPF === null ? NO_MARK : scoreDataPF.gradeValue;
}
