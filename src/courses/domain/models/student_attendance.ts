/** A session's mark: attended, absent, not held yet (empty mark) and late (any other mark). */
export type AttendanceStatus = 'A' | 'F' | 'U' | 'T';

export interface StudentSession {
  /** Day/month/year, "dd/MM/yyyy". */
  readonly date: string | null;
  readonly timeStart: string | null;
  readonly timeEnd: string | null;
  readonly attendanceState: AttendanceStatus;
}

export interface StudentAttendance {
  readonly absenceAllowed: string | null;
  readonly studentAbsence: string | null;
  readonly studentState: string | null;
  readonly sessionArray: readonly StudentSession[];
}

/** Exact and case-sensitive: a lower-case "a" is late, and so is a missing mark. */
export function toAttendanceStatus(mark: string | null | undefined): AttendanceStatus {
  if (mark === 'A') return 'A';
  if (mark === 'F') return 'F';
  if (mark === '') return 'U';
  return 'T';
}

/** Only absences count; late sessions and sessions not held yet do not. */
export function countAbsences(attendance: StudentAttendance): number {
  return attendance.sessionArray.filter((session) => session.attendanceState === 'F').length;
}
