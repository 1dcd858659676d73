/*
 * Checks which addresses launchUrl lets out and by which route: a new window in a plain browser,
 * or an openUrl message when a host bridge is on the window. window.open is mocked, so the tests
 * can also assert that no window was opened. The bridge cases install a host before each test and
 * remove it afterwards, because its presence alone changes the route. The last test covers the
 * narrower set of schemes for in-app pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchUrl, pageUrl } from './launch_url';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('launchUrl', () => {
  it.each([
    'https://example.edu/ultra/messages',
    'http://example.edu',
    'mailto:alumno@example.edu',
    'tel:+51999888777',
    '  https://example.edu/with-blanks  ',
  ])('opens %s in a new window without opener', async (address) => {
    // Null is also what browsers return with noopener, so the true answer below shows that the
    // return value is not taken as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launchUrl(address)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(new URL(address.trim()).href, '_blank', 'noopener,noreferrer');
  });

  // The upper-case and leading-blank cases matter because trimming and parsing turn them into a
  // plain javascript: scheme. The last three cannot be parsed without a base address.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'not a url',
    '',
    '/relative/path',
  ])('opens nothing for %j', async (address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launchUrl(address)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  describe('with a host bridge', () => {
    const posted: string[] = [];
    const bridge = {
      postMessage: (text: string) => posted.push(text),
      addEventListener: () => undefined,
    };

    beforeEach(() => {
      // Emptied in place because the bridge keeps pushing to this same array.
      posted.length = 0;
      // Without configurable, the property could not be deleted after the test.
      Object.defineProperty(window, 'HubraHost', { value: bridge, configurable: true });
    });

    afterEach(() => {
      Reflect.deleteProperty(window, 'HubraHost');
    });

    it.each([
      ['https://example.edu/ultra/messages', 'platformDefault', false],
      ['https://example.edu/ultra/messages', 'externalApplication', true],
      [' mailto:alumno@example.edu ', 'platformDefault', false],
      ['tel:+51999888777', 'externalApplication', true],
    ] as const)('posts openUrl for %j (%s) and opens no window', async (address, mode, external) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(launchUrl(address, mode)).resolves.toBe(true);
      // Comparing the whole list also proves that exactly one message was posted.
      expect(posted.map((text): unknown => JSON.parse(text))).toEqual([
        { type: 'openUrl', url: new URL(address.trim()).href, external },
      ]);
      expect(open).not.toHaveBeenCalled();
    });

    it('posts nothing for an address the opener refuses', async () => {
      await expect(launchUrl('javascript:alert(1)', 'externalApplication')).resolves.toBe(false);
      expect(posted).toEqual([]);
    });

    it('answers false when the bridge refuses the message', async () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      vi.spyOn(bridge, 'postMessage').mockImplementation(() => {
        throw new Error('bridge closed');
      });
      // A bridge that throws gives false, not a rejection, and there is no fallback to a window.
      await expect(launchUrl('https://example.edu')).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    });
  });

  it('lets in-app pages show only https and http', () => {
    expect(pageUrl('https://example.edu/doc.pdf')?.href).toBe('https://example.edu/doc.pdf');
    expect(pageUrl('http://example.edu')).not.toBeNull();
    // A mailto address may be launched, but it is not a page to show.
    expect(pageUrl('mailto:a@b.c')).toBeNull();
    expect(pageUrl('javascript:alert(1)')).toBeNull();
  });
});
