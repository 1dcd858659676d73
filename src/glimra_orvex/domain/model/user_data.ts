/** The student's context as the host sent it (the code is not upper-cased); read only by the analytics. */
export interface UserData {
  readonly userCode: string;
  readonly cycle: string;
  readonly career: string;
}
