// Root front door of the courses mini-app; its table is behind the setup door (`setup.ts`).
export { CoursesApp } from './app/courses/courses_app';
