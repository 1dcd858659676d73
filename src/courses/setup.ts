// Setup front door of the courses mini-app: its registry table and its first loads, which the shell
// loads on every host call, apart from the root.
export { configureCourses, startCoursesFirstLoad } from './core/di/configure_courses';
