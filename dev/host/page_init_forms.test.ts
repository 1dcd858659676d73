/*
 * Checks that the page-init forms agree with the `PageInit` model: the variants match one for one,
 * labels do not repeat, and the text built from a form decodes back to the same variant and
 * fields. The model is the reference, so a key it gains without a demo value makes these tests
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { PageInit, pageInitVariants } from '@/hubra/models/page_init';
import { pageInitText, variantForms } from './page_init_forms';

// The keys a message may leave out, whose demo value is empty.
const optional = new Set(['courseId', 'points']);

describe('demo host forms', () => {
  it('offers every variant the module reads once, and builds its messages', () => {
    expect(variantForms.map((form) => form.pageInit).sort()).toEqual(
      pageInitVariants()
        .map((variant) => variant.pageInit)
        .sort(),
    );
    expect(new Set(variantForms.map((form) => form.label)).size).toBe(variantForms.length);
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

  it.each(variantForms.map((form) => [form.label, form] as const))(
    'offers a demo value for every field of %s, in the order the module reads them',
    (_label, form) => {
      const filled = new Map(form.fields);
      const decoded = PageInit.fromJson(JSON.parse(pageInitText(form.pageInit, filled, 'dev')));
      expect(decoded.pageInit).toBe(form.pageInit);
      // The environment has its own choice on the page.
      const expected = Object.keys(decoded.toJson()).filter((key) => key !== 'env' && key !== 'pageInit');
      // Arrays are compared in order, so the names and their sequence both count. A field left out
      // of the text for being empty must still come back as a key of `toJson()`.
      expect(form.fields.map(([name]) => name)).toEqual(expected);
      expect(form.fields.filter(([name, value]) => value === '' && !optional.has(name))).toEqual([]);
    },
  );
});
