import type { ReactElement } from 'react';
import { useCallback } from 'react';
import type { StudentData } from '@/api/config/student_data';
import { AccessibleNames } from '@/localizations';
import { CreateProvider, ValueProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import { AppTheme } from '@/ui/theme/app_theme';
import { CoursesZaroProvided, CoursesZaroTokens } from '../../core/di/courses_zaro_tokens';
import { OnBackToHubra } from '../../domain/models/on_back_to_hubra';
import { CourseDetailBlocPage } from '../course_detail/course_detail_bloc_page';
import { CoursesListBlocPage } from '../courses_list/courses_list_bloc_page';

/** Props of the Zaro courses' root. */
export interface CoursesZaroAppProps {
  readonly studentData: StudentData;
  /** Opens that course's detail directly; null opens the course list. */
  readonly courseId: string | null;
  readonly onBack: () => Promise<void>;
  readonly banner: boolean;
}

/**
 * The Zaro courses' root: the student, the detail use case and the back action for every page, and as
 * home the course's detail when the host named one (the list is then never asked for), else the list.
 */
export function CoursesZaroApp({ studentData, courseId, onBack, banner }: CoursesZaroAppProps): ReactElement {
  const handleBack = useCallback(() => {
    void onBack();
  }, [onBack]);
  return (
    <ValueProvider token={CoursesZaroProvided.studentData} value={studentData}>
      <CreateProvider
        token={CoursesZaroProvided.getCourseDetailUseCase}
        create={() => registry.get(CoursesZaroTokens.getCourseDetailUseCase)}
      >
        <CreateProvider token={CoursesZaroProvided.onBackToHubra} create={() => new OnBackToHubra(onBack)}>
          <MiniAppFrame
            title={AccessibleNames.coursesTitle}
            name={AccessibleNames.coursesFrame}
            theme={AppTheme.commonTheme}
            banner={banner}
            onBack={handleBack}
          >
            {courseId === null ? <CoursesListBlocPage /> : <CourseDetailBlocPage courseId={courseId} />}
          </MiniAppFrame>
        </CreateProvider>
      </CreateProvider>
    </ValueProvider>
  );
}
