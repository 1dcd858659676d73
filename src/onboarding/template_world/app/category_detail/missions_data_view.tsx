/*
 * Splits a category's missions into a pending and a completed tab and opens the mission sheet on a
 * tap. Each row works out its look from its status and, for a mission that opens on a later day,
 * from a timer that unlocks it while it is shown. When the sheet reports a completion, the points
 * go to the parent and an event goes to the category's bloc, whose new missions come back as
 * props. The chosen tab lives in a ref, so it survives the tab box being rebuilt.
 */
import type { ReactElement } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { UserHubraData } from '@/api/config/user_hubra_data';
import { S } from '@/localizations';
import { useBloc } from '@/platform/bloc';
import { type Clock, systemClock } from '@/platform/clock/clock';
import { useNavigator } from '@/platform/navigator';
import { LTabWidget } from '@/ui/views/tabs/l_tabs';
import type { Category } from '../../../init_world/domain/model/category';
import type { Mission } from '../../../init_world/domain/model/mission';
import { EmptyCompleted, EmptyTodo } from '../../../widgets/mission/empty_views';
import { LMissionCard } from '../../../widgets/mission/l_mission_card';
import { TemplateWorldProvided } from '../main/template_world_provided';
import { MissionDetailBlocSection } from '../mission_detail_form/mission_detail_bloc_section';
import styles from './category_detail.module.css';
import { missionRowLook, msUntilAvailable, statusDateOf } from './mission_status_rows';

/** Whether an `s01` mission's day has come; turns true by itself when it comes while the card is shown. */
function useAvailability(mission: Mission, clock: Clock): boolean {
  // Computed once, on mount. Less than a second left counts as come, and so does a past day, whose
  // wait is negative; an unreadable date gives null and stays locked. At midnight on 1 January
  // 2025, "02/12" leaves 335 days, or 28,944,000,000 ms, so the row starts locked.
  const [available, setAvailable] = useState(() => {
    const wait = msUntilAvailable(mission.messageStatus, clock.now());
    return wait !== null && wait < 1000;
  });
  useEffect(() => {
    if (mission.status !== 's01' || available) return;
    // Measured again because time has passed since the first render. What the clock returns is the
    // effect's cleanup, so a pending wait is dropped when the row goes away or its mission
    // changes.
    const wait = msUntilAvailable(mission.messageStatus, clock.now());
    if (wait === null) return;
    // The clock splits waits longer than a browser timer allows, so a far date never fires at once.
    return clock.setTimeout(() => setAvailable(true), wait);
  }, [mission, available, clock]);
  return available;
}

interface MissionRowProps {
  readonly mission: Mission;
  readonly onTap: (mission: Mission) => void;
  readonly clock: Clock;
}

/** A mission row by its status, with its lock and status pill. */
function CustomMissionCard({ mission, onTap, clock }: MissionRowProps): ReactElement {
  const isAvailable = useAvailability(mission, clock);
  // The look also decides the status a tap hands on: an s01 mission whose day has come is passed
  // as a copy with status "empty", while a locked one is passed unchanged as s01.
  const look = missionRowLook(mission, isAvailable);
  return (
    <LMissionCard
      title={mission.title ?? ''}
      points={mission.points}
      completed={mission.completed}
      locked={look.locked}
      onTap={() =>
        onTap(look.openStatus === mission.status ? mission : mission.copyWith({ status: look.openStatus }))
      }
      statusLead={look.pill?.lead ?? null}
      statusDate={look.pill?.date ?? null}
      statusIconColor={look.pill?.iconColor ?? null}
      statusTextColor={look.pill?.textColor ?? null}
    />
  );
}

function MissionsList({
  missions,
  empty,
  onTapMission,
  clock,
}: {
  readonly missions: readonly Mission[];
  readonly empty: ReactElement;
  readonly onTapMission: (mission: Mission) => void;
  readonly clock: Clock;
}): ReactElement {
  // The caller supplies the empty view because the two tabs show different ones.
  if (missions.length === 0) return empty;
  return (
    <div className={styles.list}>
      {missions.map((mission, index) => (
        // Mission ids may be missing; the server's order is stable.
        // biome-ignore lint/suspicious/noArrayIndexKey: list order is the server's
        <CustomMissionCard key={index} mission={mission} onTap={onTapMission} clock={clock} />
      ))}
    </div>
  );
}

export interface MissionsDataViewProps {
  readonly missions: readonly Mission[];
  readonly category: Category;
  readonly screenName: string;
  readonly userData: UserHubraData;
  readonly onUpdatePoints: (points: number) => void;
  readonly clock?: Clock;
}

/** The pending and completed tabs; after a completion the completed tab is shown. */
export function MissionsDataView({
  missions,
  category,
  screenName,
  userData,
  onUpdatePoints,
  clock = systemClock,
}: MissionsDataViewProps): ReactElement {
  const bloc = useBloc(TemplateWorldProvided.categoryDetailBloc);
  const navigator = useNavigator();
  // Writing the ref draws nothing; the value counts only when a new tab box is made and reads it
  // as its initial index.
  const tabIndex = useRef(0);
  // Both lists keep the order in which the missions came.
  const pending = missions.filter((mission) => !mission.completed);
  const done = missions.filter((mission) => mission.completed);

  // The mission received here may be the copy made by its row, so the sheet opens with the status
  // the row decided on, not necessarily the server's.
  const handleTapMission = (mission: Mission): void => {
    void MissionDetailBlocSection.show(navigator, {
      userData,
      missionEntry: {
        worldIdKey: bloc.worldIdKey,
        missionId: String(mission.id),
        categoryId: bloc.categoryId,
        categoryName: String(category.name),
      },
      screenName,
      isCompleted: mission.completed,
      isTemporary: false,
      status: mission.status,
      statusDate: statusDateOf(mission),
      // The tab is stored before the event is sent, because the event leads to new missions and so
      // to a new tab box. With 3 pending missions and one completed, the key goes from 3 to 2 and
      // the new box opens on index 1, the completed tab.
      onFinish: (totalPoints) => {
        tabIndex.current = 1;
        onUpdatePoints(totalPoints);
        bloc.add({ type: 'updateCategory', mission });
      },
    });
  };

  const todoLabel = `${S.current.todo} (${pending.length})`;
  return (
    <div className={styles.tabs}>
      <LTabWidget
        // A new pending count makes a new tab box, which opens on the stored tab.
        key={pending.length}
        initialIndex={tabIndex.current}
        onTap={(index) => {
          // Remembered so that a rebuild for another reason, such as a refresh that changes the
          // pending count, returns to the tab the user was on.
          tabIndex.current = index;
        }}
        tabs={[
          <strong key={S.current.todo}>{todoLabel}</strong>,
          <strong key={S.current.completed}>{S.current.completed}</strong>,
        ]}
        labels={[todoLabel, S.current.completed]}
        views={[
          <MissionsList
            key="todo"
            missions={pending}
            empty={<EmptyTodo />}
            onTapMission={handleTapMission}
            clock={clock}
          />,
          <MissionsList
            key="done"
            missions={done}
            empty={<EmptyCompleted />}
            onTapMission={handleTapMission}
            clock={clock}
          />,
        ]}
      />
    </div>
  );
}
