import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { LLink } from '@/ui/views/links/l_link';
import { LTeacherRow } from '@/ui/views/rows/l_teacher_row';
import { coursesLinks } from '../../core/utils/courses_links';
import { keyed } from '../../core/utils/keyed';
import { useCoursesAnalytics } from '../../core/utils/use_courses_analytics';
import type { Teacher } from '../../domain/models/student_course';
import styles from './course_detail.module.css';

/** The course's teachers and the link to the learning-management system's message box. */
export function TeachersView({ teachers }: { readonly teachers: readonly Teacher[] }): ReactElement {
  const log = useCoursesAnalytics();
  return (
    <section className={styles.section} aria-label={S.current.teacher}>
      <h2 className={styles.sectionTitle}>{S.current.teacher.toUpperCase()}</h2>
      <div className={styles.greyColumn}>
        {keyed(teachers, (teacher) => `${teacher.name ?? ''}|${teacher.email ?? ''}`).map(({ key, item }) => (
          <TeacherItem key={key} teacher={item} />
        ))}
        <LLink url={coursesLinks.lmsMessages()} onTap={() => log('screenview', 'cursos_mensajes_blackboard')}>
          <span className={styles.messagesLink}>
            {S.current.emails}
            {AssetsString.svg('arrow_forward_link', { width: 16, height: 16 })}
          </span>
        </LLink>
      </div>
    </section>
  );
}

export function TeacherItem({ teacher }: { readonly teacher: Teacher }): ReactElement {
  return <LTeacherRow>{StringExtension.capitalize(teacher.name ?? '')}</LTeacherRow>;
}
