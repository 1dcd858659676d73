import { describe, expect, it } from 'vitest';
import { pageInitText, variantForms } from './page_init_forms';

describe('demo host forms', () => {
  it('offers the eleven variants and builds their messages', () => {
    expect(variantForms.map((form) => form.pageInit)).toEqual([
      'ZENYO',
      'ZARO',
      'DATAVIEW',
      'FULGRA',
      'SCHEDULES',
      'CALENDAR',
      'COURSES',
      'COURSES_ZARO',
      'pageNotAvailable',
      'errorPage',
      'loadingPage',
    ]);
    const values = new Map([
      ['userCode', 'u1'],
      ['courseId', ''],
    ]);
    expect(JSON.parse(pageInitText('COURSES_ZARO', values, 'dev'))).toEqual({
      userCode: 'u1',
      env: 'dev',
      pageInit: 'COURSES_ZARO',
    });
    expect(JSON.parse(pageInitText('COURSES', values, '(sin env)'))).not.toHaveProperty('env');
  });
});
