import { describe, expect, it } from 'vitest';
import { PageInit } from '@/hubra/models/page_init';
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

  it.each(variantForms.map((form) => [form.pageInit, form] as const))(
    'offers every field of %s in the order the module reads them',
    (_name, form) => {
      const filled = new Map(form.fields.map(([name, value]) => [name, value === '' ? 'x' : value]));
      const decoded = PageInit.fromJson(JSON.parse(pageInitText(form.pageInit, filled, 'dev')));
      // The environment has its own choice on the page.
      const expected = Object.keys(decoded.toJson()).filter((key) => key !== 'env' && key !== 'pageInit');
      expect(form.fields.map(([name]) => name)).toEqual(expected);
    },
  );
});
