import type { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';

type DemoStudent = (typeof zenyoDemoStudents)[keyof typeof zenyoDemoStudents];

/** The host's "ZENYO" page-init message for a demo student. */
export function zenyoMessage(student: DemoStudent): Record<string, string> {
  const [firstName = '', lastName = '', surName = ''] = student.name.split(' ');
  return {
    pageInit: 'ZENYO',
    env: 'dev',
    userCode: student.code,
    userName: student.name,
    userPass: 'demo-pass',
    userRole: 'ALUMNO',
    userFirstName: firstName,
    userLastName: lastName,
    userSurName: surName,
    userStudentType: 'NUEVO',
    modality: student.modality,
    career: 'INGENIERÍA DE SISTEMAS',
    cycle: '1',
    enrollmentPeriod: '2027-1',
    activePeriod: '2027-1',
    points: '0',
    token: 'demo-token',
  };
}
