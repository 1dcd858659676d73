import { isLeft } from 'fp-ts/Either';
import { Bloc } from '@/platform/bloc';
import type { GetAllCalendarUseCase, GetCalendarUseCase } from '../usecases/calendar_use_cases';
import type { SetUserDataUseCase } from '../usecases/set_user_data_use_case';
import { type CalendarEvent, type CalendarState, initialCalendarState } from './calendar_state';

/**
 * The academic calendar's state. The month and the year load side by side; each emission merges into the
 * state current at that moment, so neither overwrites the other's fields.
 */
export class CalendarBloc extends Bloc<CalendarEvent, CalendarState> {
  // Day selections are numbered: a reply overtaken by a newer selection is dropped, so the panel and
  // its header always belong to the last day the student chose.
  private monthRequest = 0;
  private yearRequest = 0;

  constructor(
    getCalendar: GetCalendarUseCase,
    getAllCalendar: GetAllCalendarUseCase,
    setUserData: SetUserDataUseCase,
  ) {
    super(initialCalendarState);

    this.on('getCalendar', async (event, emit) => {
      this.monthRequest += 1;
      const request = this.monthRequest;
      emit({ ...this.state, calendar: { type: 'loading' } });
      if (event.data !== null) await setUserData.execute(event.data);
      const result = await getCalendar.execute(event.selectedDay);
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
      if (event.data !== null) await setUserData.execute(event.data);
      const result = await getAllCalendar.execute(event.year);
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
}
