// Front door of the courses mini-app. Only these two names leave the package.
export { CoursesApp } from './app/courses/courses_app';
export { configureCourses } from './core/di/configure_courses';
