/*
 * Asks the student for two agreements before a survey and sends the acceptance. The page creates
 * its own bloc and renders the scaffold beneath it; the scaffold reads the state and hands it down
 * as props. The controls keep nothing themselves: a tap adds an event to the bloc, and the next
 * state decides how they look. The send status picks what the bottom panel shows, and its success
 * is what leads on to the caller's callback.
 */
import type { ReactElement, ReactNode } from 'react';
import { useRef } from 'react';
import { AccessibleNames } from '@/localizations';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useProvided } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { CustomAppBarZenyo } from '@/ui/views/app_bars/custom_app_bar_zenyo';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { ErrorCard } from '@/ui/views/errors/error_card';
import { LText } from '@/ui/views/l_text';
import { LBottomAction } from '@/ui/views/layout/l_bottom_action';
import { ZaroProvided } from '../../core/di/zaro_tokens';
import { failureMessage } from '../../core/utils/failure_message';
import { canAccept, LegalBloc, type LegalState } from '../../domain/blocs/legal_bloc';
import type { Survey } from '../../domain/model/survey';
import styles from './acceptance_of_legal.module.css';
import { LegalLink } from './legal_link';
import type { AcceptanceOfLegalBlocPageProps } from './legal_route';

/**
 * The event carries no value: the bloc flips the tick it holds, and the new value returns through
 * `checked`. The text stands outside the button, so tapping it, or the link in it, does not tick
 * the box.
 */
function PolicyCheck({ survey, checked }: { readonly survey: Survey; readonly checked: boolean }) {
  const bloc = useBloc(ZaroProvided.legalBloc);
  return (
    <div className={styles.row}>
      {/* biome-ignore lint/a11y/useSemanticElements: the box is the kit's icon, which a native input would not draw */}
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label={AccessibleNames.acceptPrivacyPolicy}
        className={styles.box}
        onClick={() => bloc.add({ type: 'changePolicyCheck' })}
      >
        {checked
          ? AssetsString.svg('checkbox_ok', { width: 24, height: 24 })
          : AssetsString.svg('checkbox_red', { width: 24, height: 24, colorFilter: KitColors.black })}
      </button>
      <p className={styles.html}>
        He leído y acepto la{' '}
        <LegalLink text="Política de Privacidad de ORVEX" href={survey.legalesPoliticaLink} />
      </p>
    </div>
  );
}

/**
 * Keeps no state of its own. A tap only reports the choice, and the icon changes when the parent
 * passes a new `chosen`; tapping the chosen option reports it again and does not clear it.
 */
function RadioOption({ label, chosen, onChoose }: { label: string; chosen: boolean; onChoose: () => void }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the option is the kit's icon and label, which a native input would not draw
    <button type="button" role="radio" aria-checked={chosen} className={styles.radio} onClick={onChoose}>
      {chosen
        ? AssetsString.svg('radio_ok_light', { width: 24, height: 24 })
        : AssetsString.svg('radio', { width: 24, height: 24, colorFilter: KitColors.black })}
      <LText text={label} style={{ fontWeight: 700, color: KitColors.text }} maxLines={1} />
    </button>
  );
}

/**
 * Both options read the same value, so choosing one releases the other without any further step.
 * The question's id names the radio group for assistive technology and therefore has to match its
 * `aria-labelledby`.
 */
function AuthorizationSelect({
  survey,
  isAuthorized,
}: {
  readonly survey: Survey;
  /**
   * Null means that the student has not answered yet. The options compare strictly with true and
   * false, so null leaves both unchosen; a plain falsy test would show "No autorizo" as already
   * picked.
   */
  readonly isAuthorized: boolean | null;
}) {
  const bloc = useBloc(ZaroProvided.legalBloc);
  return (
    <div className={styles.authorization}>
      <p className={styles.html} id="zaro-authorization">
        ¿Autorizas a ORVEX a tratar tus datos según la{' '}
        <LegalLink
          text="Autorización para el Tratamiento de Datos Sensibles"
          href={survey.legalesDatosSensiblesLink}
        />
        ?
      </p>
      <div className={styles.options} role="radiogroup" aria-labelledby="zaro-authorization">
        <RadioOption
          label="Sí autorizo"
          chosen={isAuthorized === true}
          onChoose={() => bloc.add({ type: 'changeAuthorization', isAuthorized: true })}
        />
        <RadioOption
          label="No autorizo"
          chosen={isAuthorized === false}
          onChoose={() => bloc.add({ type: 'changeAuthorization', isAuthorized: false })}
        />
      </div>
    </div>
  );
}

function AcceptBlocButton({ state }: { readonly state: LegalState }): ReactNode {
  const bloc = useBloc(ZaroProvided.legalBloc);
  // Serves both the first send and the retry on the error card, so a retry goes through the bloc
  // in the same way as a tap on the button.
  const accept = () => bloc.add({ type: 'acceptPolicies' });
  switch (state.sendStatus.type) {
    case 'initial':
      // Without a tap handler the button is disabled, so `canAccept` is what keeps an incomplete
      // form from being sent.
      return <LButtonComplete text="Aceptar" onTap={canAccept(state) ? accept : undefined} />;
    case 'loading':
    case 'success':
      // Success keeps the spinner as well: the page stays up until the callback has led away from
      // it, and showing the button again in between would invite a second send.
      return <span className={styles.spinner} role="progressbar" aria-label={AccessibleNames.sending} />;
    case 'error':
      return <ErrorCard error={failureMessage(state.sendStatus.failure)} onRetry={accept} />;
    default: {
      // Type-checks only while the cases above cover every status. A status added to the bloc's
      // type without a case here becomes a compile error instead of an empty panel.
      const unknown: never = state.sendStatus;
      return unknown;
    }
  }
}

/**
 * Has to be rendered below the provider of the legal bloc, since it both reads the state and
 * listens to it. Reading redraws the page, while listening performs the one-time step after
 * success, which does not belong in rendering.
 */
function LegalScaffold({
  survey,
  afterAcceptance,
}: Pick<AcceptanceOfLegalBlocPageProps, 'survey' | 'afterAcceptance'>) {
  const navigator = useNavigator();
  const state = useBlocState(ZaroProvided.legalBloc);
  // A ref rather than state: it changes at once, without a redraw, so the very next notification
  // already sees it.
  const accepted = useRef(false);
  useBlocListener(ZaroProvided.legalBloc, (next) => {
    // Other states pass through here too, such as a ticked box. The second condition stops a
    // further state that still says success from running the callback again.
    if (next.sendStatus.type !== 'success' || accepted.current) return;
    // Set before the call, so that a state arriving while the callback runs finds the flag already
    // raised.
    accepted.current = true;
    afterAcceptance();
  });
  return (
    <div className={styles.page}>
      <CustomAppBarZenyo
        title={survey.name.toUpperCase()}
        titleColor={KitColors.black}
        backgroundColor={KitColors.white}
        backCircleColor={KitColors.white}
        statusBarIconBrightness="dark"
        onBack={() => navigator.pop()}
      />
      <div className={styles.body}>
        {AssetsString.img('legal_fondo', { className: styles.image })}
        <LText
          as="h2"
          text="Lee y acepta las condiciones para iniciar esta encuesta"
          align="center"
          maxLines={3}
          style={{ fontWeight: 700, fontSize: 20, color: KitColors.black, margin: 0 }}
        />
        <LText
          text="Queremos brindarte todo lo necesario para que inicies tus clases preparado, pero para ello es importante que respondas las siguientes preguntas con sinceridad."
          maxLines={5}
          style={{ color: KitColors.text }}
        />
        <PolicyCheck survey={survey} checked={state.isPolicyChecked} />
        <AuthorizationSelect survey={survey} isAuthorized={state.isAuthorized} />
        {/* Room for the bottom panel; its error card is taller than the button. */}
        <div
          data-testid="closing-space"
          style={{ height: state.sendStatus.type === 'error' ? 170 : 100, flex: 'none' }}
        />
      </div>
      <LBottomAction placement="docked">
        <AcceptBlocButton state={state} />
      </LBottomAction>
    </div>
  );
}

/** The legal gate of a survey: both agreements, then the acceptance recorded on the back end. */
export function AcceptanceOfLegalBlocPage(props: AcceptanceOfLegalBlocPageProps): ReactElement {
  // Both values come from providers above this page, so it must be pushed inside the Zaro root.
  // The bloc itself is provided here and not up there, which gives each opened gate an unticked
  // box and no answer, tied to its own survey, world and workspace.
  const userData = useProvided(ZaroProvided.userData);
  const acceptPolicies = useProvided(ZaroProvided.acceptPoliciesUseCase);
  return (
    <BlocProvider
      token={ZaroProvided.legalBloc}
      create={() =>
        new LegalBloc(acceptPolicies, {
          studentCode: userData.userCode,
          worldKey: props.worldKey,
          workspaceId: props.workspaceId,
          surveyId: props.survey.id,
        })
      }
    >
      <LegalScaffold survey={props.survey} afterAcceptance={props.afterAcceptance} />
    </BlocProvider>
  );
}
