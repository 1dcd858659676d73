import type { ReactElement } from 'react';
import { Suspense } from 'react';
import type { PageInit } from '../models/page_init';
import {
  PageInit as PageInits,
  toCoursesApp,
  toCoursesAppZaro,
  toSchedulesApp,
  toZaroUserData,
  toZenyoUserData,
} from '../models/page_init';
import {
  AcademicCalendar,
  CoursesApp,
  CoursesZaroApp,
  GlimraOrvexApp,
  OnboardingApp,
  SchedulesApp,
  ZaroApp,
} from './mini_app_roots';
import { PageErrorBoundary } from './page_error_boundary';
import { ErrorPage } from './pages/error_page';
import { ImportDataView } from './pages/import_data_view';
import { PageLoading } from './pages/page_loading';
import { PageNotAvailable } from './pages/page_not_available';

/** The page a page-init value names, handed the student's context, the back action and the banner flag. */
export function pageFor(pageInit: PageInit, onBack: () => Promise<void>, banner: boolean): ReactElement {
  return PageInits.map<ReactElement>(pageInit, {
    zenyoWorld: (value) => (
      <OnboardingApp userData={toZenyoUserData(value)} onBack={onBack} banner={banner} />
    ),
    zenyoZaro: (value) => <ZaroApp userData={toZaroUserData(value)} onBack={onBack} banner={banner} />,
    dataView: (value) => <ImportDataView data={value} />,
    glimraOrvex: ({ fields }) => (
      <GlimraOrvexApp
        career={fields.career}
        cycle={fields.cycle}
        userCode={fields.userCode}
        onBack={onBack}
        banner={banner}
      />
    ),
    schedules: (value) => (
      <SchedulesApp studentData={toSchedulesApp(value)} onBack={onBack} banner={banner} />
    ),
    calendar: (value) => (
      <AcademicCalendar studentData={toSchedulesApp(value)} onBack={onBack} banner={banner} />
    ),
    courses: (value) => <CoursesApp studentData={toCoursesApp(value)} onBack={onBack} banner={banner} />,
    coursesZaro: (value) => (
      <CoursesZaroApp
        studentData={toCoursesAppZaro(value)}
        courseId={value.fields.courseId}
        onBack={onBack}
        banner={banner}
      />
    ),
    // The texts are built while the page renders, inside the page's error boundary.
    errorPage: (value) => <ErrorPage text={() => String(value)} />,
    loadingPage: () => <PageLoading />,
    pageNotAvailable: (value) => <PageNotAvailable text={() => String(value)} />,
  });
}

/** Shows one page; a root still loading its chunk shows the loading page meanwhile. */
export function PageRouter({
  pageInit,
  onBack,
  banner,
}: {
  readonly pageInit: PageInit;
  readonly onBack: () => Promise<void>;
  readonly banner: boolean;
}): ReactElement {
  return (
    <PageErrorBoundary>
      <Suspense fallback={<PageLoading />}>{pageFor(pageInit, onBack, banner)}</Suspense>
    </PageErrorBoundary>
  );
}
