import { type Either, isLeft } from 'fp-ts/Either';
import type { StudentData } from '@/api/config/student_data';
import type { Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import { recordError } from '@/platform/crash_report/crash_report';
import { LoadState, type LoadStateSource } from '@/ui/load_state/load_state';
import type { Calendar } from '../entities/calendar';
import type { CalendarFirstLoads } from '../usecases/calendar_first_loads';
import type { GetAllCalendarUseCase, GetCalendarUseCase } from '../usecases/calendar_use_cases';
import type { SetUserDataUseCase } from '../usecases/set_user_data_use_case';
import { type CalendarEvent, type CalendarState, initialCalendarState } from './calendar_state';

type CalendarLoad = Either<Failure, readonly Calendar[]>;

/**
 * The academic calendar's state. The month and the year load side by side; each emission merges into the
 * state current at that moment, so neither overwrites the other's fields.
 */
export class CalendarBloc
  extends Bloc<CalendarEvent, CalendarState>
  implements LoadStateSource<CalendarState, true>
{
  // Day selections are numbered: a reply overtaken by a newer selection is dropped, so the panel and
  // its header always belong to the last day the student chose.
  private monthRequest = 0;
  private yearRequest = 0;
  // The two start-up events carry the same context: while it is being stored, the second waits for
  // that same store instead of writing (and encrypting the token) a second time.
  private storing: { readonly data: StudentData; readonly done: Promise<void> } | null = null;

  /** `firstLoads`: the month and year loads the shell may have started already for this host call. */
  constructor(
    getCalendar: GetCalendarUseCase,
    getAllCalendar: GetAllCalendarUseCase,
    setUserData: SetUserDataUseCase,
    firstLoads: CalendarFirstLoads | null = null,
  ) {
    super(initialCalendarState);
    const store = (data: StudentData): Promise<void> => {
      if (this.storing?.data.equals(data)) return this.storing.done;
      // A device store that refuses still leaves this call's context in use: the loads go on.
      const stored = setUserData.execute(data).catch((error: unknown) => recordError(error));
      const done = stored.finally(() => {
        if (this.storing?.done === done) this.storing = null;
      });
      this.storing = { data, done };
      return done;
    };

    this.on('getCalendar', async (event, emit) => {
      this.monthRequest += 1;
      const request = this.monthRequest;
      emit({ ...this.state, calendar: { type: 'loading' } });
      // The first month may be under way since the host's message was read (context stored first).
      const started =
        event.data === null
          ? null
          : (firstLoads?.month.take({ data: event.data, day: event.selectedDay }) ?? null);
      let result: CalendarLoad;
      if (started !== null) result = await started;
      else {
        if (event.data !== null) await store(event.data);
        result = await getCalendar.execute(event.selectedDay);
      }
      if (request !== this.monthRequest) return;
      if (isLeft(result)) {
        emit({ ...this.state, calendar: { type: 'error', error: result.left } });
        return;
      }
      emit({
        ...this.state,
        calendar: { type: 'success', calendar: [...result.right].reverse() },
        selectedDay: event.selectedDay,
        firstLoad: false,
        modality: event.data === null ? this.state.modality : event.data.modality,
      });
    });

    this.on('getAllCalendar', async (event, emit) => {
      this.yearRequest += 1;
      const request = this.yearRequest;
      emit({ ...this.state, allCalendar: { type: 'loading' } });
      const started =
        event.data === null ? null : (firstLoads?.year.take({ data: event.data, year: event.year }) ?? null);
      let result: CalendarLoad;
      if (started !== null) result = await started;
      else {
        if (event.data !== null) await store(event.data);
        result = await getAllCalendar.execute(event.year);
      }
      if (request !== this.yearRequest) return;
      if (isLeft(result)) {
        emit({ ...this.state, allCalendar: { type: 'error', error: result.left } });
        return;
      }
      emit({
        ...this.state,
        allCalendar: { type: 'success', calendar: result.right },
        allYearCalendar: result.right,
        modality: event.data === null ? this.state.modality : event.data.modality,
      });
    });

    this.on('switchMonth', (_event, emit) => {
      emit({ ...this.state, month: !this.state.month });
    });
  }

  /**
   * What the screen shows until the first month has loaded: the loading animation, or the error card when
   * that load failed; afterwards the screen itself (its own cards show later failures).
   */
  loadStateOf(state: CalendarState): LoadState<true> {
    if (!state.firstLoad) return LoadState.data(true);
    return state.calendar.type === 'error' ? LoadState.error(state.calendar.error) : LoadState.loading();
  }
}
