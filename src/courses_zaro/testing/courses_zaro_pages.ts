import type { within } from '@testing-library/react';
import { server } from '@/testing/msw_server';
import { onTopPageOf, topPageOf } from '@/ui/testing/top_page';

/**
 * Records the method and path of every request to the demo orchestrator while the demo handlers answer
 * them; stop it with `server.events.removeAllListeners()`.
 */
export function watchOrchestrator(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/orvex-hubra-orq')) {
      seen.push(`${request.method} ${url.pathname.slice('/orvex-hubra-orq'.length)}`);
    }
  });
  return seen;
}

/** The navigator's shown page (lower pages stay mounted but hidden). */
export const topPage = (): HTMLElement => topPageOf('Aplicación de cursos');

/** Queries bound to the shown page. */
export const onTopPage = (): ReturnType<typeof within> => onTopPageOf('Aplicación de cursos');
