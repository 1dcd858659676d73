/*
 * Renders the kit's views in two columns, one for each theme, so their states can be compared by
 * eye. KitGallery makes two ThemedColumns, and each owns an AppNavigator whose root page is the
 * list of sections. Sections that open pages, dialogs or sheets get a navigator from useNavigator
 * and pass it on. Texts come from S.current during rendering, so a language has to be loaded
 * before the first render. The demo callbacks either do nothing or update state local to their own
 * section, often a small log.
 */
import type { ReactElement, ReactNode } from 'react';
import { useState } from 'react';
import { S } from '@/localizations';
import { AppNavigator, NavigatorView, useNavigator } from '@/platform/navigator';
import { InfoCustomPainter } from '@/ui/painters/info_custom_painter';
import { RPSCustomPainter } from '@/ui/painters/rps_custom_painter';
import { AppShadows } from '@/ui/theme/app_shadows';
import { AppTheme, type AppThemeData, themeRootProps } from '@/ui/theme/app_theme';
import { imgNames, svgNames } from '@/ui/utils/asset_urls';
import { AssetsString, StringExtension } from '@/ui/utils/extensions';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { CustomAppBarZenyo } from '@/ui/views/app_bars/custom_app_bar_zenyo';
import { OnboardingAppBar } from '@/ui/views/app_bars/onboarding_app_bar';
import { BottomButton } from '@/ui/views/buttons/bottom_button';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LButtonOnboarding } from '@/ui/views/buttons/l_button_onboarding';
import { LButtonWhite } from '@/ui/views/buttons/l_button_white';
import { EmptyState } from '@/ui/views/empty_state';
import { ErrorCard } from '@/ui/views/errors/error_card';
import { LBottomDialog, LBottomDialogZenyo } from '@/ui/views/errors/l_bottom_dialog';
import { LDialog } from '@/ui/views/errors/l_dialog';
import { LErrorZenyo } from '@/ui/views/errors/l_error_zenyo';
import { LPin } from '@/ui/views/fields/l_pin';
import { LTextField } from '@/ui/views/fields/l_text_field';
import { LTextFieldZenyo } from '@/ui/views/fields/l_text_field_zenyo';
import { HeroAnimation } from '@/ui/views/hero_animation';
import { LText } from '@/ui/views/l_text';
import { EmptyScaffold } from '@/ui/views/links/empty_scaffold';
import { LLink } from '@/ui/views/links/l_link';
import { LPdfView } from '@/ui/views/links/l_pdf_view';
import { LaunchUrlUtil } from '@/ui/views/links/launch_url_util';
import { WebViewWorldPage } from '@/ui/views/links/web_view_world_page';
import { CourseStatus, CourseTypes, LPillChronometer, Pill, Pills } from '@/ui/views/pills/pills';
import { LCategoryCircle } from '@/ui/views/progress/l_category_circle';
import { LLoadingLottie } from '@/ui/views/progress/l_loading_lottie';
import { randomWidths } from '@/ui/views/progress/random_widths';
import { ShimmerBox, ShimmerLoading } from '@/ui/views/progress/shimmer_loading';
import { LHtml } from '@/ui/views/rich_text/l_html';
import { LTabWidget } from '@/ui/views/tabs/l_tabs';
import { Toast } from '@/ui/views/toast/toast';
import { TooltipInfo } from '@/ui/views/tooltip/tooltip_info';
import styles from './kit_gallery.module.css';
import { MissionFormsGallery } from './mission_forms_gallery';
import { MissionViewsGallery } from './mission_views_gallery';

/**
 * Sample error in raw form, with a status code, JSON and a path inside the message. It is handed
 * to ErrorCard unchanged, so the gallery shows what the card makes of text that was not written
 * for a student.
 */
const FAILURE_TEXT =
  'Failure.server(message: statusCode: 500 {"status": 500, "message": "Internal Server Error", "path": "/master/world"})';

/**
 * Puts a group of views under a second-level heading. The title is also the heading's accessible
 * name, by which the gallery test finds several sections, so renaming one of those here means
 * changing the test as well.
 */
function Section({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Shows the lines that a section's callbacks have written, one below the other.
 */
function Log({ lines }: { readonly lines: readonly string[] }): ReactElement {
  // The dash appears for an empty list only. A list that holds one empty string has length 1 and
  // renders as a blank line instead.
  return <pre className={styles.log}>{lines.length === 0 ? '—' : lines.join('\n')}</pre>;
}

/**
 * Text roles, line limits and button variants. The captioned disabled button and the second
 * BottomButton get no onTap, which shows how each looks without a handler beside one that has it.
 */
function TextsAndButtons(): ReactElement {
  // The count goes into the label of the first button, so each tap is visible on the button
  // itself. It is raised with an updater function, so quick taps that land before a new render are
  // still all counted.
  const [taps, setTaps] = useState(0);
  return (
    <Section title="Texts and buttons">
      <LText text="large title" textRole="titleLarge" />
      <LText text="medium title" textRole="titleMedium" />
      <LText text="large body — una línea de texto" textRole="bodyLarge" />
      <LText
        text={`Dos líneas como máximo: ${S.current.category_detail_empty_completed_sub} ${S.current.courses_sub}`}
      />
      <LText text={S.current.scan_qr_sub} maxLines={4} />
      <LButtonComplete text={`${S.current.lets_continue} (${taps})`} onTap={() => setTaps((n) => n + 1)} />
      <LButtonComplete
        text={S.current.end}
        icon={AssetsString.svg('star_home', { width: 20, height: 20 })}
        onTap={() => {}}
      />
      <LButtonComplete text="Deshabilitado" />
      <LButtonWhite text={S.current.back} color="#FDBA30" onTap={() => {}} />
      <div className={styles.row}>
        <LButtonOnboarding
          text={S.current.next}
          onTap={() => {}}
          trailing={AssetsString.svg('arrow_right', { width: 16 })}
        />
      </div>
      <div className={styles.white}>
        <BottomButton
          text={S.current.score_simulation}
          icon={AssetsString.svg('calculator', { width: 20 })}
          onTap={() => {}}
        />
        <BottomButton
          text={S.current.score_simulation}
          icon={AssetsString.svg('calculator', { width: 20, colorFilter: '#67778F' })}
        />
      </div>
    </Section>
  );
}

/**
 * App bars with and without a back handler, trailing icon, own background and elevation. They sit
 * in the list itself and not on a pushed page, so their back handlers have no page to close and
 * are empty.
 */
function AppBars(): ReactElement {
  return (
    <Section title="App bars">
      <CustomAppBar title="Mis cursos" onBack={() => {}} elevation={1} />
      <CustomAppBar title="Sin regreso" trailing={AssetsString.svg('filter', { width: 24 })} />
      <CustomAppBar title="Con fondo propio" backgroundColor="#D8DEFF" onBack={() => {}} />
      <CustomAppBarZenyo
        title="Mundo Zenyo"
        titleColor="#FFFFFF"
        backgroundColor="#1B1B1B"
        onBack={() => {}}
      />
      <CustomAppBarZenyo title="Sin regreso" titleColor="#000000" backgroundColor="#FFFFFF" elevation={0.5} />
      <OnboardingAppBar onBack={() => {}} />
      <HeroAnimation tag="course-1">
        <LText text="HeroAnimation (white surface)" />
      </HeroAnimation>
    </Section>
  );
}

/**
 * Views for empty and failed states, and the dialogs, sheets and toast that are opened by a tap.
 * Most retry callbacks and both sheet answers go to one log, which tells which callback ran and
 * with what value.
 */
function EmptyAndErrors(): ReactElement {
  // The section must render below a navigator. ThemedColumn gives each column its own, and the
  // dialogs and sheets here are opened with the one found from this place in the tree.
  const navigator = useNavigator();
  const [log, setLog] = useState<string[]>([]);
  // Keeps the last four lines and appends one, so five are shown at most: with a, b, c, d, e in
  // the log, adding f leaves b, c, d, e, f. The updater function matters because a sheet answers
  // late: the `add` it calls may come from an earlier render and must still extend the newest
  // list.
  const add = (line: string): void => setLog((lines) => [...lines.slice(-4), line]);
  return (
    <Section title="Empty state, error card, dialogs, sheets, toasts">
      <EmptyState title={S.current.empty_courses_title} subtitle={S.current.empty_courses_sub} />
      <ErrorCard error={FAILURE_TEXT} onRetry={() => add('retry')} />
      <ErrorCard error="sin reintento" margin="0" />
      <div style={{ background: '#424242', borderRadius: 20 }}>
        <LErrorZenyo
          onClose={() => {}}
          icon={AssetsString.svg('error', { width: 64, height: 64 })}
          title={S.current.error_generic_title}
          text={S.current.error_generic_sub}
          buttonText={S.current.error_generic_button}
          buttonIcon={AssetsString.svg('error_load', { width: 20 })}
          onRetry={() => {}}
        />
      </div>
      <LButtonWhite
        text="Diálogo: wifi"
        color="#3817FF"
        onTap={() => LDialog.errorZenyo(navigator, 'wifi', true, () => add('wifi retry'))}
      />
      <LButtonWhite
        text="Diálogo: genérico (no se cierra fuera)"
        color="#3817FF"
        onTap={() => LDialog.errorZenyo(navigator, 'generic', false, () => add('generic retry'))}
      />
      <LButtonWhite
        text="Hoja blanca (sí / no)"
        color="#3817FF"
        onTap={async () => {
          // Waits until the sheet gives its answer. The builder receives `close`, and the value
          // passed to it becomes the awaited one: true from the first button, false from the
          // second.
          const answer = await LBottomDialog.custom<boolean>(
            navigator,
            (close) => (
              <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
                <LText text="¿Deseas salir de la encuesta?" textRole="titleMedium" />
                <LTextField hint="El teclado levanta la hoja" />
                <LButtonComplete text="Sí" onTap={() => close(true)} />
                <LButtonWhite text="No" color="#343434" onTap={() => close(false)} />
              </div>
            ),
            { dismissible: true },
          );
          // String() makes any outcome printable, so a value that is not a boolean, such as
          // undefined, can still be read in the log.
          add(`sheet -> ${String(answer)}`);
        }}
      />
      <LButtonWhite
        text="Hoja del juego"
        color="#3817FF"
        onTap={async () => {
          // There is no confirm button in this sheet. The PIN field passes the completed code
          // straight to `close`, so finishing the code both closes the sheet and supplies its
          // answer.
          const answer = await LBottomDialogZenyo.custom<string>(navigator, (close) => (
            <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}>
              <LText
                text={S.current.missions_modal_title}
                textRole="titleMedium"
                style={{ color: '#FFFFFF' }}
              />
              <LPin onCompleted={(code) => close(code)} />
            </div>
          ));
          // A completed code of 2468 is logged as `pin sheet -> 2468`.
          add(`pin sheet -> ${String(answer)}`);
        }}
      />
      <LButtonWhite
        text="Toast del portapapeles"
        color="#3817FF"
        onTap={() => Toast.showToastClipboard('alumno@example.edu')}
      />
      <Log lines={log} />
    </Section>
  );
}

/**
 * The ways the kit opens an address: a link with its own tap handler, links inside HTML, a web
 * page route, and a PDF reached through launchURL or through its own route. The samples with a
 * javascript: address or an onerror handler are input the kit has to refuse. If one of them ever
 * shows an alert box, a view has run script taken from its content, so keep them when editing this
 * section.
 */
function LinksAndPages(): ReactElement {
  // The pushes and launches made with this navigator are started with `void`: nothing here waits
  // for them or uses what they return.
  const navigator = useNavigator();
  const [log, setLog] = useState<string[]>([]);
  // The same rolling log as in EmptyAndErrors, four lines kept and one added. Only the tap handler
  // of LLink writes to it; the other entries show their effect by opening something.
  const add = (line: string): void => setLog((lines) => [...lines.slice(-4), line]);
  // The sample PDF is resolved against the address of the current page, so sample.pdf has to be
  // served next to it: a page at /dev/gallery/ asks for /dev/gallery/sample.pdf, on the same
  // origin.
  return (
    <Section title="Links, web view and PDF pages">
      <LLink url="https://example.edu/ultra/messages" onTap={() => add('LLink tapped')}>
        <div className={styles.row}>
          {AssetsString.svg('teacher', { width: 24 })}
          <LText text={S.current.emails} />
        </div>
      </LLink>
      <LHtml
        html={
          '<p>Texto <strong>enriquecido</strong> con <a href="https://example.edu">un enlace</a>, un <a href="javascript:alert(1)">enlace rechazado</a><img src=x onerror=alert(1)></p>'
        }
      />
      <LButtonWhite
        text="Web: https://example.org"
        color="#343434"
        onTap={() =>
          void navigator.push(
            WebViewWorldPage.getRoute('https://example.org', {
              title: 'Agenda una cita de tutoría',
              description: '<strong>Recuerda:</strong> reserva con anticipación.',
              elevation: 0.5,
            }),
          )
        }
      />
      <LButtonWhite
        text="PDF (launchURL …pdf)"
        color="#343434"
        onTap={() =>
          void LaunchUrlUtil.launchURL('https://example.org/calendario.pdf', navigator, {
            title: 'Calendario',
          })
        }
      />
      <LButtonWhite
        text="PDF de muestra (mismo origen)"
        color="#343434"
        onTap={() =>
          void navigator.push(
            LPdfView.getRoute(
              new URL('sample.pdf', window.location.href).href,
              'Documento <strong>de prueba</strong>',
              'Muestra',
            ),
          )
        }
      />
      <LButtonWhite
        text="javascript: (rechazado)"
        color="#FF2F48"
        onTap={() => void LaunchUrlUtil.launchURL('javascript:alert(1)', navigator)}
      />
      <div className={styles.box}>
        <EmptyScaffold
          loading
          title="EmptyScaffold cargando"
          description="Descripción <strong>en negrita</strong>"
        >
          <p>contenido</p>
        </EmptyScaffold>
      </div>
      <div className={styles.box} style={{ height: 140 }}>
        <EmptyScaffold loading={false}>
          <p style={{ padding: 16, margin: 0 }}>EmptyScaffold sin título: sin barra ni botón de cerrar.</p>
        </EmptyScaffold>
      </div>
      <Log lines={log} />
    </Section>
  );
}

/**
 * Text fields in normal, error, disabled and multi-line form, and a PIN field that logs both of
 * its callbacks. The numeric field passes a formatter that strips everything except digits, so the
 * text `1a5` becomes `15`; keyboardType alone would only be a hint about which keyboard to show.
 */
function Fields(): ReactElement {
  // The two PIN callbacks trim this list differently. A change keeps the last three lines and adds
  // one, so it leaves four at most. A completion adds its line without dropping any, so four
  // change lines followed by a completion make five, and the next change cuts the list back to
  // four.
  const [pin, setPin] = useState<string[]>([]);
  // Both editable game fields write to this one value, so the count below is the length of the
  // field edited last and not a sum. It counts UTF-16 units, so many emoji count as two or more.
  const [zenyo, setZenyo] = useState('');
  return (
    <Section title="Text fields and PIN">
      <LTextField
        hint={S.current.search_mates}
        suffix={AssetsString.svg('search', { width: 20 })}
        capitalization="words"
      />
      <LTextField
        hint="Nota (error)"
        error
        keyboardType="number"
        formatters={[(t) => t.replace(/\D/g, '')]}
      />
      <LTextField hint="Borde propio gana al error" error borderColor="#3817FF" />
      <div style={{ background: '#000', padding: 8 }}>
        <LTextFieldZenyo hint={S.current.tell_us} maxLines={5} onChange={setZenyo} />
      </div>
      <div className={styles.white}>
        <LTextFieldZenyo
          hint={S.current.edit_goal_placeholder}
          maxLines={4}
          minLines={3}
          maxLength={200}
          textColor="#000000"
          borderColor="#5E757C"
          onChange={setZenyo}
        />
      </div>
      <LTextFieldZenyo hint="Deshabilitado" maxLines={1} enabled={false} />
      <Log lines={[`zenyo: ${zenyo.length} chars`]} />
      <LPin
        onChange={(code) => setPin((l) => [...l.slice(-3), `change ${code}`])}
        onCompleted={(code) => setPin((l) => [...l, `completed ${code}`])}
      />
      <Log lines={pin} />
    </Section>
  );
}

/**
 * Tabs and the kinds of pill. Type and status pills are made by walking CourseTypes.values and
 * CourseStatus.values, so a value added to either list appears here without an edit. The values
 * also serve as React keys and must therefore be unique within their list.
 */
function TabsAndPills(): ReactElement {
  // Starts as an empty string in a one-item list, so the log shows a blank line, not the dash,
  // until a tab is tapped. Tapping the first tab then logs `tap 0` if the widget counts from zero.
  const [tab, setTab] = useState('');
  // Tabs and views are two parallel arrays matched by position, so a tab added to one needs a view
  // at the same place in the other. The initial index of 1 selects the second pair, the completed
  // one, if counted from zero.
  return (
    <Section title="Tabs, pills, course status">
      <LTabWidget
        tabs={[S.current.todo, S.current.completed]}
        views={[<p key="todo">Vista: por iniciar</p>, <p key="done">Vista: completadas</p>]}
        onTap={(i) => setTab(`tap ${i}`)}
        initialIndex={1}
      />
      <Log lines={[tab]} />
      <div className={styles.row}>
        {CourseTypes.values.map((t) => (
          <span key={t}>{Pills.pillType(t)}</span>
        ))}
      </div>
      <div className={styles.white}>
        {CourseStatus.values.map((s) => (
          <div key={s}>{Pills.pillStatus(s)}</div>
        ))}
      </div>
      <Pill
        icon={AssetsString.svg('rounded_clock', { width: 14 })}
        text="08:00 a.m - 9:30 a.m"
        color="#E6EDF3"
      />
      <LPillChronometer date="12/03/2026" iconColor="#FDBA30" textColor="#FFFFFF" />
      <div className={styles.white}>
        <LPillChronometer date="12/03/2026" lead="Vence el " textColor="#343434" />
      </div>
    </Section>
  );
}

/**
 * Category circles, painters, loading animations, shimmer placeholders and the two card shadows.
 * The circles cover the finished, partial and loading states, plus one whose numbers go past the
 * normal range.
 */
function Progress(): ReactElement {
  // Props shared by the four circles. Each circle spreads this object first and sets its own props
  // afterwards, and in JSX the later one wins: the loading circle turns iconMissing on, and the
  // last circle replaces both the shadow and the pill colour.
  const base = {
    shadow: true,
    width: 152,
    iconMissing: false,
    iconUrl: AssetsString.svgUrl('star_home') ?? '',
    points: 40,
    pointsPillColor: '#FFF1D4',
  };
  // The fraction is not worked out from the mission counts here, so the two have to be kept in
  // step by hand: 2 of 5 missions goes with 0.4. The last circle gets 5 of 3 missions and a
  // fraction of 1.4, which leaves any limiting to LCategoryCircle.
  return (
    <Section title="Progress, painters, loading">
      <div className={styles.row} style={{ background: '#FFFFFF', borderRadius: 8 }}>
        <LCategoryCircle
          {...base}
          showTexts
          completed
          totalMissions={3}
          doneMissions={3}
          fraction={1}
          loading={false}
          name="Bienestar"
        />
        <LCategoryCircle
          {...base}
          showTexts
          completed={false}
          totalMissions={5}
          doneMissions={2}
          fraction={0.4}
          loading={false}
          name="Vida universitaria y algo más largo"
        />
        <LCategoryCircle
          {...base}
          showTexts
          completed={false}
          totalMissions={5}
          doneMissions={0}
          fraction={0}
          loading
          iconMissing
          name="Cargando"
        />
        <LCategoryCircle
          {...base}
          showTexts={false}
          shadow={false}
          completed
          totalMissions={3}
          doneMissions={5}
          fraction={1.4}
          loading={false}
          name=""
          pointsPillColor="#C5E5FF"
        />
      </div>
      <div className={styles.row}>
        <RPSCustomPainter />
        <InfoCustomPainter color="#1762CA" />
        <InfoCustomPainter color="#FDBA30" size={40} />
      </div>
      <LLoadingLottie />
      <div style={{ height: 64 }}>{AssetsString.lottie()}</div>
      <ShimmerLoading horizontalPadding={16}>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <ShimmerBox circle width={48} height={48} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ display: 'flex', gap: 6 }}>
              {randomWidths(4, 100, 20, 240).map((w, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: placeholder bars are positions
                <ShimmerBox key={i} width={w} height={15} />
              ))}
            </div>
            <ShimmerBox width="60%" height={15} />
          </div>
        </div>
      </ShimmerLoading>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ width: 80, height: 60, background: '#fff', boxShadow: AppShadows.shadowCardCss }} />
        <div style={{ width: 80, height: 60, background: '#fff', boxShadow: AppShadows.shadowBarCss }} />
      </div>
    </Section>
  );
}

/**
 * Three triggers spread over one row, so one sits at the left edge, one in the middle and one at
 * the right edge. That shows how the bubble is placed when there is little room on one side, in
 * its plain, centred and above forms.
 */
function Tooltips(): ReactElement {
  // One element is shared by all three tooltips. React allows this because an element is only a
  // description, and each place that renders it gets its own DOM nodes.
  const icon = AssetsString.svg('orvex_icon_information', { width: 20, height: 20 });
  return (
    <Section title="Tooltip overlay">
      <div className={styles.row} style={{ justifyContent: 'space-between' }}>
        <TooltipInfo icon={icon} title="Nota mínima" text={S.current.min_approved} />
        <TooltipInfo icon={icon} title="Centrado" text="El globo empieza a un cuarto del ancho." centered />
        <TooltipInfo
          icon={icon}
          title="Arriba"
          text="El globo se abre sobre el icono y su flecha apunta hacia abajo."
          above
        />
      </div>
    </Section>
  );
}

/**
 * Runs the text helpers on fixed samples and prints the results, so a change in a helper can be
 * seen at once.
 */
function Formatting(): ReactElement {
  // The samples carry the awkward cases: a double space and mixed case for capitalize, capitals
  // with a trailing roman numeral for capitalizeFirstWord, and zero-padded hours in a range for
  // formatTime.
  const lines = [
    `capitalize: ${StringExtension.capitalize('hola  MUNDO feliz')}`,
    `capitalizeFirstWord: ${StringExtension.capitalizeFirstWord('MATEMÁTICA BÁSICA II')}`,
    `formatDay(Lunes): ${StringExtension.formatDay('Lunes')}`,
    `formatTime: ${StringExtension.formatTime('08:00 AM - 09:30 AM')}`,
    `formatCampus: ${StringExtension.formatCampus('Campus Norte Centro')}`,
  ];
  return (
    <Section title="Formatting">
      <Log lines={lines} />
    </Section>
  );
}

/**
 * Shows every SVG and image that the asset helpers list, each with its name beside it for looking
 * one up.
 */
function Assets(): ReactElement {
  // The names come from svgNames and imgNames, so an asset listed there appears here without an
  // edit. They are React keys too, so a name may occur only once in each list.
  return (
    <Section title="Assets">
      <div className={styles.icons}>
        {svgNames().map((name) => (
          <div key={name} className={styles.icon}>
            {AssetsString.svg(name, { width: 24, height: 24 })}
            {name}
          </div>
        ))}
      </div>
      <div className={styles.icons}>
        {imgNames().map((name) => (
          <div key={name} className={styles.icon}>
            {AssetsString.img(name, { width: 40, height: 40, fit: 'contain' })}
            {name}
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * The root page of each column's navigator. The two columns hold separate instances, so a tap or a
 * log line in one does not show in the other. The device settings of MissionFormsGallery are the
 * exception: they live at module level, so changing the camera in one column also affects missions
 * opened in the other.
 */
function Home(): ReactElement {
  return (
    <div className={styles.home}>
      <TextsAndButtons />
      <AppBars />
      <EmptyAndErrors />
      <LinksAndPages />
      <Fields />
      <TabsAndPills />
      <Progress />
      <Tooltips />
      <Formatting />
      <Assets />
      <MissionFormsGallery />
      <MissionViewsGallery />
    </div>
  );
}

/**
 * One theme's column: its name as a heading and a framed navigator below. The theme is set on the
 * element around NavigatorView, so whatever the navigator renders inside that element inherits its
 * styles.
 */
function ThemedColumn({ theme }: { readonly theme: AppThemeData }): ReactElement {
  // The arrow function makes useState build the navigator once and keep that instance for the life
  // of the column. A navigator created anew on each render would lose the pages pushed onto it.
  const [navigator] = useState(
    () =>
      new AppNavigator(
        () => <Home />,
        () => {},
      ),
  );
  // className comes after the spread and would replace one supplied by themeRootProps, so the
  // theme's own class is named again next to the frame class.
  return (
    <div className={styles.column}>
      <h1 className={styles.columnTitle}>{theme.name}</h1>
      <div {...themeRootProps(theme)} className={`${theme.className} ${styles.frame}`}>
        <NavigatorView navigator={navigator} />
      </div>
    </div>
  );
}

/** Every kit view in its states, in both themes, 360 px wide. */
export function KitGallery({ extra }: { readonly extra?: ReactNode }): ReactElement {
  // `extra` lands after the two theme columns, inside the same page container. Left out, it is
  // undefined and React renders nothing for it.
  return (
    <div className={styles.page}>
      <ThemedColumn theme={AppTheme.commonTheme} />
      <ThemedColumn theme={AppTheme.commonThemeZenyo} />
      {extra}
    </div>
  );
}
