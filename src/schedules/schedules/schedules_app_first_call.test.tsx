import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDefaultLocale } from '@/localizations';
import { installMswServer } from '@/testing/msw_server';
import { ListScroller } from '../app/timetable/list_scroller';
import { fixtureEvents, fixtureTimetable, NOW } from '../app/timetable/testing/timetable_test_kit';
import { startSchedulesFirstLoad } from '../config/di/configure_schedules';
import { GetSchedulesUseCase } from '../domain/usecases/get_schedules_use_case';
import { demoStudent, serveSchedules, setUpSchedulesRegistry } from '../testing/schedules_harness';
import { SchedulesApp } from './schedules_app';

// The first host call of a process: no frame has loaded the catalogue yet, so this file must not render
// one before its test (every test file starts with its own modules).

installMswServer();
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the first SCHEDULES call on a device set to English', () => {
  it('opens on today even when the early load titled the days before the root came (StrictMode)', async () => {
    expect(getDefaultLocale()).toBeNull();
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['en-US', 'en']);
    await setUpSchedulesRegistry();
    serveSchedules(fixtureTimetable(), fixtureEvents());
    const titled = vi.spyOn(GetSchedulesUseCase.prototype, 'execute');
    const scrolled = vi.spyOn(ListScroller.prototype, 'scrollTo');

    // The shell starts the load while the root's chunk is on its way; here the chunk comes after the reply.
    startSchedulesFirstLoad(demoStudent());
    await waitFor(() => expect(titled).toHaveBeenCalledOnce());
    await titled.mock.results[0]?.value;

    const user = userEvent.setup();
    render(
      <StrictMode>
        <SchedulesApp studentData={demoStudent()} onBack={async () => undefined} banner={false} />
      </StrictMode>,
    );
    const list = await screen.findByRole('list', { name: 'Horarios' });
    // The frame's catalogue is English: the month abbreviation follows it, in the titles and in the views.
    await waitFor(() => expect(scrolled).toHaveLastReturnedWith(true));
    expect(scrolled).toHaveBeenLastCalledWith('5 Mar.. Jueves');
    // Role queries over a whole year are slow in jsdom: the entries are found by their anchors.
    const header = (title: string) => list.querySelector(`[data-anchor="${title}"] h2`)?.textContent;
    expect([header('5 Mar.. Jueves'), header('6 Mar.. Viernes')]).toEqual(['5 Mar.Hoy', '6 Mar.Mañana']);
    // The strip selected today, so the day view shows it.
    await user.click(screen.getByRole('button', { name: 'Vista por día' }));
    const day = screen.getByRole('region', { name: 'Horario del día' });
    expect(within(day).getByRole('heading').textContent).toBe('5 Mar.Hoy');
  });
});
