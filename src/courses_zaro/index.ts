// Front door of the Zaro courses: only what the shell needs.
export type { CoursesZaroAppProps } from './app/courses_zaro/courses_zaro_app';
export { CoursesZaroApp } from './app/courses_zaro/courses_zaro_app';
export { configureCoursesZaro } from './core/di/configure_courses_zaro';
