/*
 * Renders a development page that shows the mission widgets with fixed sample data, some inline
 * and some in bottom sheets opened through the navigator. A status selector and four checkboxes
 * hold the options for the detail sheet, and their current values are handed over when its button
 * is clicked. Callbacks from both the sheets and the inline cards write to one short log printed
 * on the page. That log and the options live in the component's state, so nothing outlasts the
 * page.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import { Category } from '@/onboarding/init_world/domain/model/category';
import type { MissionStatus } from '@/onboarding/init_world/domain/model/mission_status';
import { CircleStartImage } from '@/onboarding/widgets/circle_start_image';
import { InfoZenyoCard } from '@/onboarding/widgets/info_zenyo_card';
import { EmptyCompleted, EmptyTodo } from '@/onboarding/widgets/mission/empty_views';
import { HeaderCategoryDetail } from '@/onboarding/widgets/mission/header_category_detail';
import { LErrorView } from '@/onboarding/widgets/mission/l_error_view';
import { LMissionCard } from '@/onboarding/widgets/mission/l_mission_card';
import { LMissionDetailBody } from '@/onboarding/widgets/mission/l_mission_detail_body';
import { LMissionSuccessView } from '@/onboarding/widgets/mission/l_mission_success_view';
import { MissionBadAnswerView } from '@/onboarding/widgets/mission/mission_bad_answer_view';
import { ReasonSelectedView } from '@/onboarding/widgets/mission/reason_selected_view';
import {
  LPillPoints,
  LPillPointsBig,
  LPillPointsBigBase,
  LPillPointsMedium,
} from '@/onboarding/widgets/pills/l_pill_points';
import { type AppNavigator, useNavigator } from '@/platform/navigator';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LBottomDialogZenyo } from '@/ui/views/errors/l_bottom_dialog';
import styles from './kit_gallery.module.css';

/**
 * The three pieces cover different markup in a description: bold text, an https link and a link
 * with a javascript: address. Keeping the array outside the component passes the same reference
 * each time a detail sheet is built.
 */
const DESCRIPTION = [
  'Acércate al <strong>módulo de informes</strong> de la biblioteca central y pregunta por tu carné.',
  'Revisa los horarios en <a href="https://biblioteca.example.edu/horarios">la web de la biblioteca</a>.',
  'Un enlace que no abre nada: <a href="javascript:alert(1)">no me toques</a>.',
];

/**
 * Built once when the module loads, so the header receives the same instance on every render. The
 * numbers describe a category in progress, 1 of 4 missions completed with 150 points, and the null
 * icon exercises the case of a category without one.
 */
const sampleCategory = Category.create({
  id: 'cat-campus',
  icon: null,
  name: 'Conoce tu campus',
  description: 'Recorre los espacios de tu sede y descubre dónde estudiar, comer y pedir ayuda.',
  tag: 'mundo_preparate_campus',
  totalMissions: 4,
  completedMissions: 1,
  cumulatedPoints: 150,
});

/**
 * Supplies both the options of the selector and the list its change handler searches. The type
 * rejects an entry that isn't a MissionStatus, but a status added to that type and left out here
 * raises no error and simply can't be picked.
 */
const STATUSES: readonly MissionStatus[] = ['s01', 's02', 's03', 's04', 'empty'];

/**
 * Opens the detail sheet with a snapshot of the chosen options. The sheet's builder closes over
 * the object made at the click, so later changes to the page's controls reach the next sheet
 * opened, not this one. Only weekly is translated rather than passed on: true turns the category
 * name into null, while false gives "Conoce tu campus", which the test sees in the sheet's
 * heading.
 */
function openDetail(
  navigator: AppNavigator,
  options: { status: MissionStatus; temporary: boolean; busy: boolean; enabled: boolean; weekly: boolean },
  log: (line: string) => void,
): void {
  // The result is discarded with void because nothing here waits for the sheet to close; what
  // happens inside comes back through log. The label names the dialog for assistive technology and
  // for the test's lookup by role and name.
  void LBottomDialogZenyo.custom(
    navigator,
    () => (
      <LMissionDetailBody
        categoryName={options.weekly ? null : 'Conoce tu campus'}
        title="Visita la biblioteca central y saca tu carné universitario"
        description={DESCRIPTION}
        howTo="Toma una foto con tu carné en la puerta de la biblioteca y súbela aquí."
        points="w150"
        enabled={options.enabled}
        onComplete={() => log('Completar reto')}
        temporary={options.temporary}
        busy={options.busy}
        status={options.status}
        statusDate="07/04"
      />
    ),
    { label: 'Detalle del reto' },
  );
}

/** The game's mission views: the sheets open on the dark game sheet, the rest inline. */
export function MissionViewsGallery(): ReactElement {
  const navigator = useNavigator();
  // Holds the newest line first; while it is empty the page prints a dash instead.
  const [lines, setLines] = useState<readonly string[]>([]);
  // Puts the line in front and keeps six. With six lines A to F stored, logging G leaves G, A, B,
  // C, D, E. The updater form matters because an open sheet may still hold the log function of an
  // earlier render, and a list captured there would drop lines added since.
  const log = (line: string): void => setLines((current) => [line, ...current].slice(0, 6));
  // The initial value has to be one of STATUSES, or the selector would have no matching option to
  // show.
  const [status, setStatus] = useState<MissionStatus>('s02');
  // The keys do double duty: each is the caption of its checkbox, and the spread into openDetail
  // turns it into an option of the same name. Renaming one therefore means renaming it in the type
  // of openDetail's options too.
  const [flags, setFlags] = useState({ temporary: false, busy: false, enabled: true, weekly: false });
  // Called as a plain function rather than used as a component. Being defined inside the render,
  // it would be a new component type each time, and React would remount the checkbox and lose its
  // focus. Ticking busy from the initial state gives temporary false, busy true, enabled true and
  // weekly false, since the other flags are copied.
  const toggle = (name: keyof typeof flags) => (
    <label>
      <input
        type="checkbox"
        checked={flags[name]}
        onChange={(event) => setFlags((current) => ({ ...current, [name]: event.target.checked }))}
      />{' '}
      {name}
    </label>
  );
  // The sheet builders close in two ways: the reasons and wrong-answer sheets use the context
  // given to their callback, while the success and error sheets use the close function given to
  // the builder. The three cards cover open, completed, and completed but locked.
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>Mission views</h2>
      <div className={styles.row}>
        <label>
          estado{' '}
          <select
            value={status}
            onChange={(event) => {
              // Looking the value up in STATUSES turns the DOM's plain string into a MissionStatus
              // without a cast. A string that isn't in the list yields undefined and leaves the
              // current status alone.
              const next = STATUSES.find((candidate) => candidate === event.target.value);
              if (next !== undefined) setStatus(next);
            }}
          >
            {STATUSES.map((value) => (
              <option key={value} value={value}>
                {value}
              </option>
            ))}
          </select>
        </label>
        {toggle('temporary')}
        {toggle('weekly')}
        {toggle('busy')}
        {toggle('enabled')}
      </div>
      <div className={styles.row}>
        <button type="button" onClick={() => openDetail(navigator, { status, ...flags }, log)}>
          detalle del reto
        </button>
        <button
          type="button"
          onClick={() =>
            void LBottomDialogZenyo.custom(navigator, () => (
              <ReasonSelectedView
                question="¿Qué podríamos mejorar de esta actividad?"
                reasons={['La duración', 'La información', 'El lugar', 'Otro motivo']}
                onSelect={(context, reasons) => {
                  // Choosing "La duración" and "El lugar" logs "motivos: La duración, El lugar".
                  log(`motivos: ${reasons.join(', ')}`);
                  context.close();
                }}
              />
            ))
          }
        >
          motivos
        </button>
        <button
          type="button"
          onClick={() =>
            void LBottomDialogZenyo.custom(navigator, () => (
              <MissionBadAnswerView points="w150" onBack={(context) => context.close()} />
            ))
          }
        >
          respuesta incorrecta
        </button>
        <button
          type="button"
          onClick={() =>
            void LBottomDialogZenyo.custom(navigator, (close) => (
              <LMissionSuccessView
                points="w300"
                totalPoints="1250"
                message="¡Sigue así y prepárate para iniciar recargado la universidad!"
                action={<LButtonComplete text="Continuar" onTap={() => close(undefined)} />}
                onClose={() => close(undefined)}
              />
            ))
          }
        >
          reto completado
        </button>
        <button
          type="button"
          onClick={() =>
            void LBottomDialogZenyo.custom(navigator, (close) => (
              <LErrorView onRetry={() => log('Volver a intentar')} onExit={() => close(undefined)} />
            ))
          }
        >
          error al completar
        </button>
      </div>
      <pre className={styles.log}>{lines.length === 0 ? '—' : lines.join('\n')}</pre>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, background: '#F2F4F7', padding: 8 }}>
        <LMissionCard
          title="Visita la biblioteca central"
          points="w50"
          completed={false}
          locked={false}
          onTap={() => log('card 1')}
        />
        <LMissionCard
          title="Inscríbete en un taller de bienestar y cuéntanos qué aprendiste en la primera sesión"
          points="w100"
          completed
          locked={false}
          onTap={() => log('card 2')}
          statusLead="Realízala hasta el "
          statusDate="07/04"
          statusIconColor="#2DD54C"
        />
        <LMissionCard
          title="Reto bloqueado"
          points="w300"
          completed
          locked
          onTap={() => log('card 3')}
          statusLead="Este reto se habilitará el "
          statusDate="15/04"
          statusIconColor="#C2D1D9"
        />
      </div>
      <HeaderCategoryDetail category={sampleCategory} />
      <div style={{ background: '#FFFFFF' }}>
        <EmptyTodo />
        <EmptyCompleted />
      </div>
      <div className={styles.row}>
        <LPillPoints points="w50" />
        <LPillPoints points="w100" />
        <LPillPoints points="w150" />
        <LPillPoints points="w300" />
      </div>
      <div className={styles.row}>
        <LPillPointsMedium points="w150" />
        <LPillPointsMedium points="w300" />
      </div>
      <LPillPointsBig points="w100" />
      <LPillPointsBigBase
        background="#C5E5FF"
        icon={AssetsString.svg('gem', { width: 24, height: 24 })}
        lead=""
        pointsText=""
        textColor="#01618D"
        noPoints
      />
      <InfoZenyoCard pieces={[['Guardaremos esta respuesta para ayudarte a recordar tu meta.', 500]]} />
      <CircleStartImage size={100} />
    </section>
  );
}
