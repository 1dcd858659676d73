import type { ReactElement } from 'react';
import type { PageInitOf } from '../../models/page_init';
import styles from './shell_pages.module.css';

/** Shows what the host sent for the data view: seven lines, never the password or the token. */
export function ImportDataView({ data }: { readonly data: PageInitOf<'dataView'> }): ReactElement {
  const { userCode, modality, career, cycle, userName, userRole, userStudentType } = data.fields;
  return (
    <div className={styles.scaffold}>
      <header className={styles.appBar}>
        <h1 className={styles.appBarTitle}>Data Channel</h1>
      </header>
      <main className={styles.lines}>
        <p className={styles.text}>User Code: {userCode}</p>
        <p className={styles.text}>Modality: {modality}</p>
        <p className={styles.text}>Career: {career}</p>
        <p className={styles.text}>Cycle: {cycle}</p>
        <p className={styles.text}>UserFullName: {userName}</p>
        <p className={styles.text}>userRole: {userRole}</p>
        <p className={styles.text}>userType: {userStudentType}</p>
      </main>
    </div>
  );
}
