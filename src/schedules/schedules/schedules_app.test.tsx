import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { installMswServer, server } from '@/testing/msw_server';
import { demoStudent, SCHEDULE_URL, setUpSchedulesRegistry } from '../testing/schedules_harness';
import { SchedulesApp } from './schedules_app';

installMswServer();

async function renderApp() {
  await setUpSchedulesRegistry();
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['es-PE', 'es']);
  const onBack = vi.fn(async () => undefined);
  render(<SchedulesApp studentData={demoStudent()} onBack={onBack} banner={false} />);
  return { onBack };
}

describe('SchedulesApp', () => {
  it('stores the context and loads the year of the demo student at once', async () => {
    await renderApp();
    expect(await screen.findByRole('list', { name: 'Horarios' })).toBeInTheDocument();
  });

  it('shows the error card on a failed load and loads again on retry; the back arrow leaves', async () => {
    let calls = 0;
    server.use(
      http.post(SCHEDULE_URL, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json([]);
      }),
    );
    const { onBack } = await renderApp();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Actualizar/ }));
    expect(await screen.findByRole('list', { name: 'Horarios' })).toBeInTheDocument();
    expect(calls).toBe(2);
    await user.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
