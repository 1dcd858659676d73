/*
 * Shows the fetched notifications as banners over the dashboard and carries out what a tap on them
 * asks for. A successful notifications state becomes a list, each entry is matched by kind to its
 * own view, and the three views share one base that renders the texts and wires the taps. Category
 * banners open the category's page, temporary ones open the mission, and unknown ones can only be
 * closed. The views do not hide themselves: they send events to the notifications bloc, whose
 * state decides what is drawn.
 */
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { useBloc, useBlocState, useProvided } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { AssetsString } from '@/ui/utils/extensions';
import { LHtml } from '@/ui/views/rich_text/l_html';
import { Utils } from '../../../core/utils/utils';
import { Category } from '../../../init_world/domain/model/category';
import type {
  CategoryNotification,
  NotificationWorld,
  TemporaryNotification,
} from '../../domain/models/notification_world';

import { closingIdOf } from '../../domain/models/notification_world';
import { CategoryDetailNavigate } from '../category_detail/category_detail_navigate';
import { TemplateWorldProvided } from '../main/template_world_provided';
import { MissionDetailBlocSection } from '../mission_detail_form/mission_detail_bloc_section';
import styles from './notification_banners.module.css';

interface NotificationCardBaseProps {
  readonly icon: ReactElement;
  readonly message: string;
  readonly secondLine?: string;
  /** The trailing icon's picture; no icon without one. */
  readonly trailing?: { readonly name: 'back' | 'close'; readonly label: string };
  /**
   * Without it the text area is a plain div: no button role, focus or key handling.
   */
  readonly onTap?: () => void;
  readonly onIconTap?: () => void;
}

/** One banner: icon, the texts (server text only through the sanitising renderer) and a trailing icon. */
function NotificationCardBase({
  icon,
  message,
  secondLine,
  trailing,
  onTap,
  onIconTap,
}: NotificationCardBaseProps) {
  const html = Utils.getHtml(secondLine === undefined ? [message] : [message, secondLine]);
  // The category banner passes both handlers, so its cross closes without opening; the temporary
  // one passes only onTap, so its arrow opens the mission. With neither, the icon is left out even
  // when a trailing picture is given.
  const handleIcon = onIconTap ?? onTap;
  // The trailing button is a sibling of the tap area, not its child, so its click does not bubble
  // into onTap.
  return (
    <div className={styles.banner} role="status">
      {/* A div, not a button: the server's text may hold a link, which a button cannot contain. */}
      {onTap === undefined ? (
        <div className={styles.tapArea}>
          {icon}
          <LHtml className={styles.texts} html={html} />
        </div>
      ) : (
        // biome-ignore lint/a11y/useSemanticElements: a button may not hold the server text's links
        <div
          className={styles.tapArea}
          role="button"
          tabIndex={0}
          onClick={onTap}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') onTap();
          }}
        >
          {icon}
          <LHtml className={styles.texts} html={html} />
        </div>
      )}
      {trailing !== undefined && handleIcon !== undefined && (
        <button type="button" className={styles.trailing} onClick={handleIcon} aria-label={trailing.label}>
          <span className={styles.turned}>{AssetsString.svg(trailing.name, { width: 24 })}</span>
        </button>
      )}
    </div>
  );
}

/** The placeholder of a category known only by its id. */
export function getCategoryLoading(id: string): Category {
  // Only the id is real here; the -1 total and the zero counts match the grid's loading
  // placeholder.
  return Category.create({
    id,
    icon: null,
    name: '',
    description: null,
    tag: null,
    totalMissions: -1,
    completedMissions: 0,
    cumulatedPoints: 0,
  });
}

function NotificationCloseView({ notification }: { readonly notification: CategoryNotification }) {
  const bloc = useBloc(TemplateWorldProvided.notificationsBloc);
  const grid = useBloc(TemplateWorldProvided.categoryMissionsBloc);
  const points = useBloc(TemplateWorldProvided.cumulatePointsBloc);
  const values = useProvided(TemplateWorldProvided.mainWorldValues);
  const navigator = useNavigator();
  const handleTap = (): void => {
    // One tap deals with the first category only: with ids a and b it opens a and then names a as
    // the one to remove. With no ids the tap does nothing, while the cross still closes the
    // banner.
    const [categoryId] = notification.categoryIds;
    if (categoryId === undefined) return;
    // Read at the tap, not at render, so the list is the grid's current one. If the grid is still
    // loading, has failed or lacks the id, the id-only placeholder is opened instead.
    const shown = grid.state;
    const category =
      (shown.type === 'success'
        ? shown.categoryMissions.find((item) => String(item.id) === categoryId)
        : undefined) ?? getCategoryLoading(categoryId);
    CategoryDetailNavigate.pushFromDashboard(navigator, values, category, grid, points);
    bloc.add({ type: 'goToNextCategory', idNotification: notification.id, categoryIdToRemove: categoryId });
  };
  return (
    <NotificationCardBase
      icon={AssetsString.svg('notification', { width: 32 })}
      message={`¡Se ha desbloqueado un nuevo reto en la <strong>${notification.message}!</strong>`}
      trailing={{ name: 'close', label: S.current.close }}
      onTap={handleTap}
      onIconTap={() => bloc.add({ type: 'closeNotificationById', id: notification.id })}
    />
  );
}

function NotificationActionView({ notification }: { readonly notification: TemporaryNotification }) {
  const bloc = useBloc(TemplateWorldProvided.notificationsBloc);
  const points = useBloc(TemplateWorldProvided.cumulatePointsBloc);
  const values = useProvided(TemplateWorldProvided.mainWorldValues);
  const navigator = useNavigator();
  const { categoryId } = notification;
  // The mission entry needs a category id, so without one the banner gets no handler, and it loses
  // its arrow and its button role as well.
  const handleTap =
    categoryId === null
      ? undefined
      : (): void => {
          void MissionDetailBlocSection.show(navigator, {
            userData: values.userData,
            missionEntry: {
              worldIdKey: values.worldIdKey,
              missionId: notification.missionId,
              categoryId,
              categoryName: 'Temporal',
            },
            screenName: 'mundo_preparate_notification_temporary',
            isCompleted: false,
            isTemporary: true,
            status: 's02',
            statusDate: notification.expirationDate,
            // The value goes to the points bloc as it is, with nothing added here, and then the
            // banner is closed.
            onFinish: (total) => {
              points.add({ type: 'updatePointsOnBloc', newPoints: total });
              bloc.add({ type: 'closeNotificationById', id: notification.id });
            },
          });
        };
  return (
    <NotificationCardBase
      icon={AssetsString.svg('temporary', { width: 32 })}
      message={`<strong>${notification.message}</strong>`}
      secondLine={`Hasta el ${notification.expirationDate} - Gana <strong>${notification.points} PTOS</strong>`}
      trailing={handleTap === undefined ? undefined : { name: 'back', label: AccessibleNames.openMission }}
      onTap={handleTap}
    />
  );
}

function NotificationUnknow({ onClose }: { readonly onClose: () => void }) {
  return (
    <NotificationCardBase
      icon={<span className={styles.unknownIcon} aria-hidden />}
      message="<strong>Tienes una notificación desconocida</strong>"
      secondLine="Puede que la app necesite actualizarse"
      trailing={{ name: 'close', label: S.current.close }}
      onIconTap={onClose}
    />
  );
}

function Banner({ notification }: { readonly notification: NotificationWorld }): ReactElement {
  const bloc = useBloc(TemplateWorldProvided.notificationsBloc);
  // There is no default case: under strict null checks a kind added to the union fails to compile
  // here, because the return type does not allow undefined. Unknown notifications close by their
  // idCode, category ones by their id.
  switch (notification.kind) {
    case 'temporary':
      return <NotificationActionView notification={notification} />;
    case 'category':
      return <NotificationCloseView notification={notification} />;
    case 'unknown':
      return (
        <NotificationUnknow
          onClose={() => bloc.add({ type: 'closeNotificationById', id: notification.idCode })}
        />
      );
  }
}

/** The banners, sliding down from above whenever a fetch shows them anew. */
function NotificationsDataView({ notifications }: { readonly notifications: readonly NotificationWorld[] }) {
  const [shown, setShown] = useState(false);
  // The list is first drawn without the slide class; adding it a frame later gives the movement a
  // position to start from. Cancelling on unmount keeps a late frame from setting state on a view
  // that is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      className={shown ? `${styles.banners} ${styles.slideIn}` : styles.banners}
      data-testid="notification-banners"
    >
      {notifications.map((notification, index) => (
        // Ids repeat by design (two banners can close together); the place in the list keys the view.
        // biome-ignore lint/suspicious/noArrayIndexKey: closing ids are not unique
        <Banner key={`${index}-${closingIdOf(notification)}`} notification={notification} />
      ))}
    </div>
  );
}

/** The banners over the top of the dashboard; nothing while none were fetched or the fetch failed. */
export function NotificationBlocSection(): ReactElement | null {
  const state = useBlocState(TemplateWorldProvided.notificationsBloc);
  // Leaving the success state unmounts the list, which resets its shown flag, so the next success
  // mounts it afresh and slides it in again. A success that directly follows another keeps the
  // mounted list and does not slide.
  if (state.type !== 'success') return null;
  return <NotificationsDataView notifications={state.notifications} />;
}
