import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { LoadStateView } from '@/ui/load_state/load_state_view';
import { KitColors } from '@/ui/theme/colors';
import { LText } from '@/ui/views/l_text';
import { ZaroProvided } from '../../core/di/zaro_tokens';
import type { ZenyoWorld } from '../../domain/model/zenyo_world';
import { SurveyBlocPage } from '../surveys_page/survey_bloc_page';
import styles from './zaro_main.module.css';

/** Hands the first world to the survey list, and again whenever the world list changes. */
function WorldSurveys({ world }: { readonly world: ZenyoWorld }): ReactElement {
  const surveyBloc = useBloc(ZaroProvided.surveyBloc);
  useEffect(() => {
    surveyBloc.add({ type: 'load', worldId: world.key });
    surveyBloc.add({ type: 'updateWorld', world });
  }, [surveyBloc, world]);
  return <SurveyBlocPage />;
}

/** The home page: waits for the student's worlds, then shows the surveys of the first one in place. */
export function ZaroLoadingBlocPage(): ReactElement {
  const worldListBloc = useBloc(ZaroProvided.worldListBloc);
  const state = worldListBloc.loadStateOf(useBlocState(ZaroProvided.worldListBloc));
  if (state.type === 'data') return <WorldSurveys world={state.data} />;
  return (
    <div className={styles.whitePage}>
      <LoadStateView
        state={state}
        onRetry={() => worldListBloc.add({ type: 'started' })}
        empty={<LText text="No data available" style={{ color: KitColors.text }} />}
      >
        {() => null}
      </LoadStateView>
    </div>
  );
}
