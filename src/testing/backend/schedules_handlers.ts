import { HttpResponse, http, type RequestHandler } from 'msw';
import { demoSchedule } from './orchestrator_fixtures';

/**
 * The demo timetable ("…/orvex-hubra-orq/horary/user-Schedule"), answered before the orchestrator's own:
 * the demo courses' classes at the hours their course sheets show, in the back end's 12-hour form, with
 * on-site and remote classes, a class that starts before the day grid's first hour, one that ends just
 * before midnight and a day without classes (Sunday). The academic calendar's holidays and ceremonies
 * come from the orchestrator's events.
 */
export const schedulesHandlers: readonly RequestHandler[] = [
  http.post('*/orvex-hubra-orq/horary/user-Schedule', ({ request }) => {
    const auth = request.headers.get('authorization') ?? '';
    if (!auth.startsWith('Bearer ') || auth === 'Bearer ' || auth === 'Bearer expired') {
      return HttpResponse.json({ status: 401, error: 'Unauthorized' }, { status: 401 });
    }
    return HttpResponse.json(demoSchedule().map((day) => day.toJson()));
  }),
];
