// Root front door of the Zaro courses; the table is behind the setup door (`setup.ts`).
export type { CoursesZaroAppProps } from './app/courses_zaro/courses_zaro_app';
export { CoursesZaroApp } from './app/courses_zaro/courses_zaro_app';
