import type { ReactElement } from 'react';
import type { StudentData } from '@/api/config/student_data';
import { EmptyPage } from '@/ui/frame/empty_page';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import { AppTheme } from '@/ui/theme/app_theme';

/** Props of the Zaro courses' root. */
export interface CoursesZaroAppProps {
  readonly studentData: StudentData;
  /** Opens that course's detail directly; null opens the course list. */
  readonly courseId: string | null;
  readonly onBack: () => Promise<void>;
  readonly banner: boolean;
}

/** The Zaro courses' root. */
export function CoursesZaroApp({ onBack, banner }: CoursesZaroAppProps): ReactElement {
  return (
    <MiniAppFrame title="Courses App" theme={AppTheme.commonTheme} banner={banner} onBack={onBack}>
      <EmptyPage />
    </MiniAppFrame>
  );
}
