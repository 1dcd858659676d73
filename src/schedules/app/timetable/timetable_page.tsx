import type { ReactElement } from 'react';
import type { StudentData } from '@/api/config/student_data';
import { S } from '@/localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { LoadState } from '@/ui/load_state/load_state';
import { LoadStateView } from '@/ui/load_state/load_state_view';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { EmptyState } from '@/ui/views/empty_state';
import { SchedulesTokens } from '../../config/di/schedules_tokens';
import type { SchedulesState } from '../../domain/bloc/schedules_state';
import type { ScheduleDay } from '../../domain/entities/schedule';

export interface TimetablePageProps {
  /** Leaves the module. */
  readonly onBack: () => void;
  readonly studentData: StudentData;
}

function loadStateOf(state: SchedulesState): LoadState<readonly ScheduleDay[]> {
  switch (state.status) {
    case 'initial':
    case 'loading':
      return LoadState.loading();
    case 'error':
      return state.error === null ? LoadState.loading() : LoadState.error(state.error);
    case 'success':
      return LoadState.data(state.scheduleDays);
    default: {
      const unknown: never = state.status;
      return unknown;
    }
  }
}

/** The timetable's first page: for now, the days of the year that hold classes or events. */
export function TimetablePage({ onBack, studentData }: TimetablePageProps): ReactElement {
  const bloc = useBloc(SchedulesTokens.schedulesBloc);
  const state = useBlocState(SchedulesTokens.schedulesBloc);
  const handleRetry = (): void => bloc.add({ type: 'setUserData', studentData });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <CustomAppBar title={S.current.schedules} onBack={onBack} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadStateView
          state={loadStateOf(state)}
          onRetry={handleRetry}
          empty={<EmptyState title={S.current.schedules} subtitle={S.current.noClases} icon="calendar" />}
        >
          {(days) => (
            <ul aria-label={S.current.schedules} style={{ listStyle: 'none', margin: 0, padding: 16 }}>
              {days
                .filter((day) => day.schedules.length > 0)
                .map((day) => (
                  <li key={day.date} style={{ padding: '8px 0', borderBottom: '1px solid #e6edf3' }}>
                    <strong>{day.date}</strong>
                    <div>{day.schedules.map((entry) => entry.name ?? '').join(' · ')}</div>
                  </li>
                ))}
            </ul>
          )}
        </LoadStateView>
      </main>
    </div>
  );
}
