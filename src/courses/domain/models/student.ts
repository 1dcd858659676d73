/** A classmate; a value the back end leaves out is the empty text. */
export interface Student {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly img: string;
}
