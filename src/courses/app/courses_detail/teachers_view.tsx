import type { ReactElement } from 'react';
import { S } from '@/localizations';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { LLink } from '@/ui/views/l_link';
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
        {teachers.map((teacher, index) => (
          <TeacherItem key={`${index}-${teacher.email ?? ''}`} teacher={teacher} />
        ))}
        <LLink onTap={() => log('screenview', 'cursos_mensajes_blackboard')}>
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
  return (
    <p className={styles.teacher}>
      {AssetsString.svg('teacher', { width: 20, height: 20 })}
      <span>{StringExtension.capitalize(teacher.name ?? '')}</span>
    </p>
  );
}
