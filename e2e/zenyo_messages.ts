/*
 * Supplies the page-init messages that the end-to-end tests send to the module, and the stored
 * state of a student who has already passed the questionnaire. Codes and modalities come from the
 * demo back end's own fixtures, so a message names a student that back end knows.
 */
import type { Page } from 'playwright-core';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import type { zenyoDemoStudents } from '@/testing/backend/zenyo_handlers';

/**
 * Derived from the fixture object, so a student added there is accepted here without an edit.
 */
type DemoStudent = (typeof zenyoDemoStudents)[keyof typeof zenyoDemoStudents];

/** The host's "ZENYO" page-init message for a demo student. */
export function zenyoMessage(student: DemoStudent): Record<string, string> {
  // Splits on single spaces: "Ana Ruiz Soto" gives all three parts, "Ana Ruiz" leaves the third
  // empty, and a fourth word is dropped.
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

/** The host's "ZARO" page-init message for the demo student of the surveys. */
export const zaroMessage: Readonly<Record<string, string>> = {
  pageInit: 'ZARO',
  env: 'dev',
  userName: 'Valeria Quispe Huamán',
  userPass: 'demo-pass',
  userRole: 'ALUMNO',
  userFirstName: 'Valeria',
  userLastName: 'Quispe',
  userSurName: 'Huamán',
  userStudentType: 'NUEVO',
  enrollmentPeriod: demoStudent.period,
  activePeriod: demoStudent.period,
  userCode: demoStudent.code,
  modality: demoStudent.modality,
  career: 'INGENIERÍA DE SISTEMAS',
  cycle: '1',
  points: '',
  token: 'demo-token',
};

/** Stores, in the module's preferences, that the student has passed the first-time questionnaire. */
export async function seedReturningStudent(page: Page, code: string): Promise<void> {
  await page.evaluate((studentCode) => {
    const stored = {
      [`FIRST_TIME_v52${studentCode}`]: false,
      [`STEP_FORM_v52${studentCode}`]: 'successfullyCompleted',
    };
    // Encoded twice because readers parse twice. The write replaces the whole entry, so other
    // values kept under this key are lost.
    localStorage.setItem('hubra.prefs.ZENYO_STORAGE', JSON.stringify(JSON.stringify(stored)));
  }, code);
}
