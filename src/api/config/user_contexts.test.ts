/*
 * Checks the value behaviour of the user contexts and environment configs: equality by content,
 * printed forms, `copyWith` and the shape of the base address. The fixtures are built once and
 * shared, which works because `copyWith` returns a new record and leaves the original as it was.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from '@/platform/value/equality';
import { DevConfig, ProdConfig } from './config';
import { StudentData } from './student_data';
import { UserHubraData } from './user_hubra_data';

/**
 * Only the token varies, so any inequality between two results comes from it.
 */
const student = (token: string): StudentData =>
  new StudentData({ userCode: 'U1', userRole: 'ALU', modality: 'PRE', cycle: '3', career: 'ING', token });

const user = new UserHubraData({
  userName: 'Ana',
  userCode: 'u1',
  studentCareer: 'ING',
  studentCycle: '1',
  userModality: 'PRE',
  firstName: 'Ana',
  userStudentType: 'NEW',
  userRol: 'ALU',
  lastName: '',
  surName: '',
  enrollmentPeriod: '2025-1',
  activePeriod: '2025-1',
});

describe('user contexts', () => {
  it('StudentData compares the token but never prints it', () => {
    const a = student('secret-a');
    expect(a.equals(student('secret-a'))).toBe(true);
    expect(a.hashCode()).toBe(student('secret-a').hashCode());
    expect(a.equals(student('secret-b'))).toBe(false);
    expect(String(a)).toBe(
      'StudentData(userCode: U1, userRole: ALU, modality: PRE, cycle: 3, career: ING, userPeriod: null)',
    );
    // The record is nested in an object, so this covers `JSON.stringify` reaching it indirectly.
    expect(JSON.stringify({ a })).not.toContain('secret');
  });

  it('UserHubraData keeps blanks of empty parts in fullName and prints absent points as null', () => {
    // Three parts are joined by blanks, two of them empty: "Ana" + " " + "" + " " + "" leaves two
    // trailing blanks.
    expect(user.fullName).toBe('Ana  ');
    expect(String(user)).toBe(
      'UserHubraData(userName: Ana, userCode: u1, studentCareer: ING, studentCycle: 1, userModality: PRE, ' +
        'firstName: Ana, userStudentType: NEW, userRol: ALU, lastName: , surName: , enrollmentPeriod: 2025-1, ' +
        'activePeriod: 2025-1, points: null)',
    );
  });

  it('copyWith replaces only the given fields', () => {
    const copy = user.copyWith({ userName: 'Bea', userCode: 'U2' });
    expect(copy.userName).toBe('Bea');
    expect(copy.studentCareer).toBe('ING');
    expect(copy.equals(user)).toBe(false);
    expect(deepEquals(user.copyWith({}), user)).toBe(true);
    // An undefined change keeps the field, as leaving it out does.
    expect(user.copyWith({ userName: undefined }).userName).toBe('Ana');
    // Unlike undefined, null is a real change: it clears the "5" set just before.
    expect(user.copyWith({ points: '5' }).copyWith({ points: null }).points).toBeNull();
  });

  it('Config values end with the orchestrator path and differ per environment', () => {
    expect(new ProdConfig().baseUrl.endsWith('/orvex-hubra-orq')).toBe(true);
    expect(new ProdConfig().baseUrl.startsWith('https://')).toBe(true);
    expect(new DevConfig().equals(new DevConfig())).toBe(true);
    expect(new DevConfig()).not.toBe(new DevConfig());
    // The constructors are compared as well, so the two differ even when both environments'
    // variables are unset and their addresses are the same.
    expect(new DevConfig().equals(new ProdConfig())).toBe(false);
  });
});
