import { act, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostMessageEvent, HubraHost } from '@/platform/channel/hubra_host';
import { registry } from '@/platform/registry/service_registry';
import { installMswServer, server } from '@/testing/msw_server';
import { configureEnvironments, preloadPackageTables } from '../core/configure_environments';
import { hostChannelName, PlatformChannels } from '../core/platform_channels';
import { App } from './app';

installMswServer();

const COURSES_URL = '*/orvex-hubra-orq/courses/user-courses';

class FakeHost implements HubraHost {
  readonly posted: string[] = [];
  private listener: ((event: HostMessageEvent) => void) | null = null;

  postMessage(text: string): void {
    this.posted.push(text);
  }

  addEventListener(_type: 'message', listener: (event: HostMessageEvent) => void): void {
    this.listener = listener;
  }

  send(message: object): void {
    const argument = JSON.stringify(message);
    const text = JSON.stringify({
      type: 'call',
      id: 1,
      channel: hostChannelName,
      method: 'fromHostToClientOnInitPage',
      arguments: argument,
    });
    act(() => this.listener?.({ data: text }));
  }
}

const courses = {
  pageInit: 'COURSES',
  env: 'dev',
  userCode: 'u2025',
  userRole: 'ALU',
  modality: 'PRE',
  cycle: '3',
  career: 'ING',
  token: 'tok-first',
};

describe('first loads started by the shell', () => {
  // Every package is imported once before the calls are timed (a busy full run is slow at that).
  beforeAll(() => preloadPackageTables(), 30_000);

  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await registry.reset();
  });

  it('asks for the courses with the stored context before the root is shown, and the list takes it over', async () => {
    const asked: { authorization: string | null; body: unknown; rootShown: boolean }[] = [];
    server.use(
      http.post(COURSES_URL, async ({ request }) => {
        asked.push({
          authorization: request.headers.get('authorization'),
          body: await request.json(),
          rootShown: screen.queryByRole('main', { name: 'Aplicación de cursos' }) !== null,
        });
        return HttpResponse.json([{ courseName: 'lógica formal', courseId: 'L1', status: 'Iniciado' }]);
      }),
    );
    const host = new FakeHost();
    render(<App channels={new PlatformChannels(host, configureEnvironments)} />);
    host.send(courses);
    const list = await screen.findByRole('list', { name: 'Cursos' }, { timeout: 4000 });
    expect(within(list).getByRole('button')).toHaveTextContent('Lógica formal');
    // One request, sent before the root was on screen, with the context of this call already stored.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toEqual({
      authorization: 'Bearer tok-first',
      body: { codAlumno: 'U2025' },
      rootShown: false,
    });
  });
});
