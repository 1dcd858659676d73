// Setup front door of the Zaro courses: the registry table and the home page's first load, which the
// shell loads on every host call, apart from the root.
export { configureCoursesZaro, startCoursesZaroFirstLoad } from './core/di/configure_courses_zaro';
