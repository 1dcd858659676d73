/*
 * Checks which message texts make the demo host open an address, using a mock opener so that no
 * browser tab is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { openRequestedUrl } from './host_bridge';

describe('the demo host opening links', () => {
  it('opens the address of an openUrl message, whatever its mode', () => {
    const open = vi.fn();
    const text = JSON.stringify({ type: 'openUrl', url: 'https://ayuda.example.edu/x', external: true });
    expect(openRequestedUrl(text, open)).toBe('https://ayuda.example.edu/x');
    expect(open).toHaveBeenCalledWith('https://ayuda.example.edu/x');
  });

  // Each text stops at a different check: the message type, the address's scheme, a url that isn't
  // a string, and JSON parsing.
  it.each([
    '{"type":"popView"}',
    '{"type":"openUrl","url":"javascript:alert(1)","external":false}',
    '{"type":"openUrl","url":42}',
    'not json',
  ])('opens nothing for %s', (text) => {
    const open = vi.fn();
    expect(openRequestedUrl(text, open)).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
