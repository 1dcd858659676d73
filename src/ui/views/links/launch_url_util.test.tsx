import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInFrame } from '../../testing/render_in_frame';
import { LLink } from './l_link';
import { LaunchUrlUtil } from './launch_url_util';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LaunchUrlUtil.launchURL', () => {
  it.each([
    ['https://example.edu/calendario.pdf', 'pdf'],
    ['https://example.edu/catalogopdf', 'pdf'],
    ['https://example.edu/calendario.PDF', 'browser'],
    ['https://example.edu/calendario.pdf?v=2', 'browser'],
    ['https://example.edu/tutoria', 'browser'],
  ])('%s goes to the %s', async (address, where) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { navigator } = renderInFrame(() => <p>Cursos</p>);
    let done = false;
    act(() => {
      void LaunchUrlUtil.launchURL(address, navigator, { title: 'Calendario' }).then(() => {
        done = true;
      });
    });
    await act(async () => {});
    if (where === 'pdf') {
      expect(navigator.depth).toBe(1);
      expect(await screen.findByRole('heading', { name: 'CALENDARIO' })).toBeInTheDocument();
      expect(open).not.toHaveBeenCalled();
      expect(done).toBe(false);
      await act(async () => {
        navigator.pop();
      });
      expect(done).toBe(true);
    } else {
      expect(navigator.depth).toBe(0);
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
      expect(done).toBe(true);
    }
  });

  it('does nothing without an address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { navigator } = renderInFrame(() => <p>Cursos</p>);
    await LaunchUrlUtil.launchURL(null, navigator);
    expect(open).not.toHaveBeenCalled();
    expect(navigator.depth).toBe(0);
  });

  it('allows the in-app web view when not on an old Android', async () => {
    await expect(LaunchUrlUtil.checkPlatformRequirements()).resolves.toBe(true);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 4.3; GT-I9300)');
    await expect(LaunchUrlUtil.checkPlatformRequirements()).resolves.toBe(false);
  });
});

describe('LLink', () => {
  it('calls back even when the address cannot be opened', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onTap = vi.fn();
    renderInFrame(() => (
      <LLink url="javascript:alert(1)" onTap={onTap}>
        Buzón de mensajes
      </LLink>
    ));
    await userEvent.setup().click(screen.getByRole('link', { name: 'Buzón de mensajes' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
