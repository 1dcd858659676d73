import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configToken } from '@/api/config/config';
import type { HostMessageEvent, HubraHost } from '@/platform/channel/hubra_host';
import { PlatformException } from '@/platform/channel/platform_exception';
import { setCrashSink } from '@/platform/crash_report/crash_report';
import { registry } from '@/platform/registry/service_registry';
import { configureEnvironments, preloadPackageTables } from '../core/configure_environments';
import { hostChannelName, PlatformChannels } from '../core/platform_channels';
import { App } from './app';

class FakeHost implements HubraHost {
  readonly posted: unknown[] = [];
  private listener: ((event: HostMessageEvent) => void) | null = null;
  private nextId = 1;

  postMessage(text: string): void {
    this.posted.push(JSON.parse(text));
  }

  addEventListener(_type: 'message', listener: (event: HostMessageEvent) => void): void {
    this.listener = listener;
  }

  /** Sends a call and resolves once the module has answered it. */
  async call(argument: unknown, method = 'fromHostToClientOnInitPage'): Promise<void> {
    const id = this.nextId;
    this.nextId += 1;
    const text = JSON.stringify({ type: 'call', id, channel: hostChannelName, method, arguments: argument });
    act(() => this.listener?.({ data: text }));
    await waitFor(() => expect(this.posted).toContainEqual({ type: 'result', id, result: null }), {
      timeout: 4000,
    });
  }

  async pageInit(message: object): Promise<void> {
    await this.call(JSON.stringify(message));
  }
}

const courses = { pageInit: 'COURSES', env: 'prod', userCode: 'a1', token: 'tok-secret' };
const glimra = { ...courses, pageInit: 'FULGRA', modality: 'PRE', career: 'ING', cycle: '3' };

function mount(configure: (env: string) => Promise<void> = async () => {}): FakeHost {
  const host = new FakeHost();
  render(<App channels={new PlatformChannels(host, configure)} />);
  return host;
}

describe('App with a fake registry round', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => setCrashSink(null));

  it('starts on the loading page, says ready, and answers another method without changing anything', async () => {
    const configure = vi.fn(async () => {});
    const host = mount(configure);
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeInTheDocument();
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    expect(host.posted).toEqual([{ type: 'ready' }]);
    await host.call(JSON.stringify(courses), 'somethingElse');
    expect(configure).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows the data view with its seven lines and never the password', async () => {
    const host = mount();
    await host.pageInit({
      pageInit: 'DATAVIEW',
      env: 'dev',
      userCode: 'u1',
      modality: 'PRE',
      career: 'ING',
      cycle: '2',
      userName: 'Ana Paz',
      userRole: 'ALU',
      userStudentType: 'NEW',
      userPass: 'hunter2',
    });
    expect(screen.getByRole('heading', { name: 'Data Channel' })).toBeInTheDocument();
    const lines = screen.getAllByRole('paragraph').map((line) => line.textContent);
    expect(lines).toEqual([
      'User Code: u1',
      'Modality: PRE',
      'Career: ING',
      'Cycle: 2',
      'UserFullName: Ana Paz',
      'userRole: ALU',
      'userType: NEW',
    ]);
    expect(document.body.textContent).not.toContain('hunter2');
  });

  it('shows the page-not-available title and text for an unknown value', async () => {
    const host = mount();
    await host.pageInit({ pageInit: 'courses', env: 'prod' });
    expect(
      screen.getByRole('heading', { name: 'El "pageInit" que se recibió no es válido' }),
    ).toBeInTheDocument();
    expect(
      screen.getByText(/^PageInit\.pageNotAvailable\(err: CheckedFromJsonException/),
    ).toBeInTheDocument();
  });

  it.each([
    [
      'no env',
      JSON.stringify({ pageInit: 'COURSES' }),
      'PageInit.errorPage(err: JsonTypeError: The page-init message\'s "env" must be a string, found null',
    ],
    [
      'an array',
      '[1]',
      'PageInit.errorPage(err: JsonTypeError: The page-init message must be an object, found array',
    ],
    [
      'null',
      'null',
      'PageInit.errorPage(err: JsonTypeError: The page-init message must be an object, found null',
    ],
    [
      'no JSON',
      '{"userPass":"hunter2"',
      'PageInit.errorPage(err: JsonFormatError: The page-init argument is not valid JSON',
    ],
    [
      'a number',
      5,
      'PageInit.errorPage(err: JsonTypeError: The page-init argument must be a string, found number',
    ],
  ])('shows the error page for %s without touching the registry', async (_name, argument, start) => {
    const configure = vi.fn(async () => {});
    const host = mount(configure);
    await host.call(argument);
    const text = screen.getByText((content) => content.startsWith(start));
    expect(text.textContent).toMatch(/\n\s+at /);
    expect(text.textContent).not.toContain('hunter2');
    expect(configure).not.toHaveBeenCalled();
  });

  it('shows a platform failure by its own text and a failed step with its stack, then recovers', async () => {
    let failure: unknown = new PlatformException('store', 'cannot open');
    const host = mount(async () => {
      if (failure !== null) throw failure;
    });
    await host.pageInit(courses);
    expect(
      screen.getByText('PageInit.errorPage(err: PlatformException(store, cannot open, null, null))'),
    ).toBeInTheDocument();
    failure = new Error('step broke');
    await host.pageInit(courses);
    expect(
      screen.getByText(/^PageInit\.errorPage\(err: Error: step broke\n\s+at /, { normalizer: (s) => s }),
    ).toBeInTheDocument();
    failure = null;
    // The soft-skills root needs no registrations, so the fake round can show it.
    await host.pageInit({ ...glimra, env: 'prod' });
    expect(await screen.findByRole('main', { name: 'Aplicación Fulgra ORVEX' })).toBeInTheDocument();
  });

  it('sets the banner from env and posts popView for the back action', async () => {
    const host = mount();
    await host.pageInit({ ...glimra, env: 'dev' });
    expect(await screen.findByRole('main', { name: 'Aplicación Fulgra ORVEX' })).toBeInTheDocument();
    expect(screen.getByText('DEBUG')).toBeInTheDocument();
    await host.pageInit({ ...glimra, env: 'prod' });
    expect(await screen.findByRole('main', { name: 'Aplicación Fulgra ORVEX' })).toBeInTheDocument();
    expect(screen.queryByText('DEBUG')).not.toBeInTheDocument();
    // The frame's system back on the home page runs the root's back action.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() =>
      expect(host.posted.filter((m) => JSON.stringify(m) === '{"type":"popView"}')).toHaveLength(2),
    );
  });
});

describe('App with the real registry round', () => {
  // The first call imports every package; under a busy full run their first load alone can outlast a
  // call's wait, so they are loaded before the calls are timed.
  beforeAll(() => preloadPackageTables(), 30_000);

  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await registry.reset();
  });

  it('ends "qa" on the error page, then works again for "prod"; a call without env keeps the registry', async () => {
    const host = mount(configureEnvironments);
    await host.pageInit({
      ...courses,
      pageInit: 'ZARO',
      env: 'qa',
      userCode: 'u',
      modality: 'm',
      career: 'c',
      cycle: '1',
    });
    expect(
      screen.getByText(
        /^PageInit\.errorPage\(err: RegistryError: Config is not registered in the service registry/,
      ),
    ).toBeInTheDocument();
    expect(registry.isRegistered(configToken)).toBe(false);

    await host.pageInit({
      ...courses,
      pageInit: 'ZARO',
      env: 'prod',
      userCode: 'u',
      modality: 'm',
      career: 'c',
      cycle: '1',
    });
    expect(await screen.findByRole('main', { name: 'Aplicación Zenyo' })).toBeInTheDocument();
    const config = registry.get(configToken);
    expect(config.baseUrl).toBe('https://orq.demo.test/orvex-hubra-orq');

    await host.pageInit({ pageInit: 'COURSES' });
    expect(screen.getByText(/^PageInit\.errorPage/)).toBeInTheDocument();
    expect(registry.get(configToken).baseUrl).toBe(config.baseUrl);
  });
});
