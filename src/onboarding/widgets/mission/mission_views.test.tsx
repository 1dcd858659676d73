/*
 * Exercises the mission sheet, the reason picker, the wrong-answer, success and error views and
 * the mission card, by rendering them in the app frame and acting as a user would. Elements are
 * found by role, accessible name or visible text, so the tests cover the wording and the
 * accessibility of the views together. Clicks go through user-event and must be awaited before the
 * mocks are inspected. The sheet cases share a helper with a full set of valid props, and each
 * overrides just what it is about.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { S } from '@/localizations';
import { renderInFrame } from '@/ui/testing/render_in_frame';
import { LErrorView } from './l_error_view';
import { LMissionCard } from './l_mission_card';
import { LMissionDetailBody, type LMissionDetailBodyProps } from './l_mission_detail_body';
import { LMissionSuccessView } from './l_mission_success_view';
import { MissionBadAnswerView } from './mission_bad_answer_view';
import { ReasonSelectedView } from './reason_selected_view';

/**
 * Defaults describe an open, tappable mission with points and a date, so a case that passes
 * nothing shows every section. Each call creates a new onComplete mock, so counts do not leak
 * between cases; a case that checks the calls passes its own mock.
 */
const detail = (overrides: Partial<LMissionDetailBodyProps> = {}): LMissionDetailBodyProps => ({
  categoryName: 'Vida universitaria',
  title: 'Visita la biblioteca central',
  description: [
    'Acércate al <strong>módulo</strong> de informes.',
    '<a href="https://biblio.example.edu">Horarios</a>',
  ],
  howTo: 'Toma una foto en la entrada.',
  points: 'w150',
  enabled: true,
  onComplete: vi.fn(),
  temporary: false,
  busy: false,
  status: 's02',
  statusDate: '07/04',
  ...overrides,
});

describe('LMissionDetailBody', () => {
  // The last row has a category too and still expects the temporary heading, which pins the
  // precedence. The weekly row expects mixed case, since that heading is not upper-cased.
  it.each([
    [{ temporary: false, categoryName: 'Vida universitaria' }, 'RETO DE VIDA UNIVERSITARIA'],
    [{ temporary: false, categoryName: null }, 'Reto de la semana'],
    [{ temporary: true, categoryName: 'Vida universitaria' }, 'RETO TEMPORAL'],
  ])('heading for %j is %s', (overrides, heading) => {
    renderInFrame(() => <LMissionDetailBody {...detail(overrides)} />);
    // Level 2 singles out the sheet's heading, because the mission title is a heading of level 3.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(heading);
  });

  it('shows the points band, the status row, the description markup and the how-to', () => {
    renderInFrame(() => <LMissionDetailBody {...detail()} />);
    // The big band writes lead, number and unit in one element, so they can be matched as one
    // text.
    expect(screen.getByText('GANA 150 PTOS')).toBeInTheDocument();
    // The lead and the date are matched apart, which shows they sit in separate elements. The
    // lead's trailing blank is trimmed by the matcher.
    expect(screen.getByText('Realízala hasta el')).toBeInTheDocument();
    expect(screen.getByText('07/04')).toBeInTheDocument();
    // The tag name shows that the markup was rendered as an element rather than printed as text.
    expect(screen.getByText('módulo').tagName).toBe('STRONG');
    expect(screen.getByRole('link', { name: 'Horarios' })).toHaveAttribute(
      'href',
      'https://biblio.example.edu',
    );
    expect(screen.getByText('¿CÓMO COMPLETO EL RETO?')).toBeInTheDocument();
  });

  // The null in the last row means that no date may appear: the helper still supplies "07/04", and
  // 's04' has to ignore it.
  it.each([
    ['s01', 'Este reto se habilitará el', '07/04'],
    ['s03', 'Este reto venció el', '07/04'],
    ['s04', 'Este reto estará habilitado pronto', null],
  ] as const)('status %s shows %s', (status, lead, date) => {
    renderInFrame(() => <LMissionDetailBody {...detail({ status })} />);
    const row = screen.getByText(lead).closest('span[class]')?.parentElement;
    expect(row).not.toBeNull();
    if (date === null) expect(screen.queryByText('07/04')).toBeNull();
    else expect(screen.getByText(date)).toBeInTheDocument();
  });

  it('status empty shows no status row', () => {
    renderInFrame(() => <LMissionDetailBody {...detail({ status: 'empty' })} />);
    // The alternatives are words from the leads of 's02', 's03' and 's01', in that order.
    expect(screen.queryByText(/Realízala|venció|habilitar/)).toBeNull();
  });

  // The description is server text rendered as markup, so this case feeds it an event-handler
  // attribute and a script address.
  it('drops a script and an unsafe link of the server text', () => {
    renderInFrame(() => (
      <LMissionDetailBody
        {...detail({
          description: ['<img src=x onerror="alert(1)">Hola', '<a href="javascript:alert(1)">mal</a>'],
        })}
      />
    ));
    // Looks for the attribute in the whole document, so it holds whether the image is removed or
    // merely loses its handler.
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(screen.queryByRole('link', { name: 'mal' })).toBeNull();
    // The wording of the refused link survives as plain text; only the link is gone.
    expect(screen.getByText('mal')).toBeInTheDocument();
  });

  it('busy shows the loading animation instead of the button, whatever enabled says', () => {
    // The helper's enabled stays true here, so it is busy alone that removes the button.
    renderInFrame(() => <LMissionDetailBody {...detail({ busy: true })} />);
    expect(screen.getByRole('status', { name: 'Cargando' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Completar reto' })).toBeNull();
  });

  // Checks both the disabled state and the lack of an effect, because a button that only looked
  // disabled could still call the handler.
  it('not enabled: the button is disabled and a tap does nothing', async () => {
    const onComplete = vi.fn();
    renderInFrame(() => <LMissionDetailBody {...detail({ enabled: false, onComplete })} />);
    const button = screen.getByRole('button', { name: 'Completar reto' });
    expect(button).toBeDisabled();
    await userEvent.setup().click(button);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('enabled: the button completes; the close icon closes', async () => {
    const onComplete = vi.fn();
    // Given as a prop, this mock takes the place of the sheet's own close, so the body is still
    // mounted after the click and the call can be counted.
    const onClose = vi.fn();
    const user = userEvent.setup();
    renderInFrame(() => <LMissionDetailBody {...detail({ onComplete, onClose })} />);
    // Completing must not close the sheet by itself: the close icon is still there to be clicked
    // next, and onClose ends with exactly one call.
    await user.click(screen.getByRole('button', { name: 'Completar reto' }));
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onComplete).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('points the game does not know: no band, the rest shows', () => {
    renderInFrame(() => <LMissionDetailBody {...detail({ points: null })} />);
    // A pattern instead of an exact text, so a band with any number in it would be caught.
    expect(screen.queryByText(/PTOS/)).toBeNull();
    expect(screen.getByText('Visita la biblioteca central')).toBeInTheDocument();
  });
});

describe('ReasonSelectedView', () => {
  // Order comes from the taps, not from the list of reasons, and a second tap on a reason takes it
  // out again.
  it('reports the reasons in the order chosen; nothing chosen keeps "Finalizar" disabled', async () => {
    const onSelect = vi.fn();
    const user = userEvent.setup();
    renderInFrame(() => (
      <ReasonSelectedView question="¿Por qué?" reasons={['A', 'B', 'C']} onSelect={onSelect} />
    ));
    const finish = screen.getByRole('button', { name: 'Finalizar' });
    // Checked before the first tap, since it is the empty selection that keeps the button
    // disabled.
    expect(finish).toBeDisabled();
    // The selection goes B, then B A, then B A C, and the last tap on B leaves A C.
    await user.click(screen.getByRole('checkbox', { name: 'B' }));
    await user.click(screen.getByRole('checkbox', { name: 'A' }));
    await user.click(screen.getByRole('checkbox', { name: 'C' }));
    await user.click(screen.getByRole('checkbox', { name: 'B' }));
    expect(screen.getByRole('checkbox', { name: 'B' })).not.toBeChecked();
    await user.click(finish);
    // The first argument is the sheet context, recognised here by its close function; the second
    // is the list of chosen reasons.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ close: expect.any(Function) }), [
      'A',
      'C',
    ]);
  });
});

describe('MissionBadAnswerView', () => {
  it('ends its paragraph with the bold points, a blank, "puntos" and a full stop', async () => {
    const onBack = vi.fn();
    renderInFrame(() => <MissionBadAnswerView points="w150" onBack={onBack} />);
    expect(screen.getByRole('heading', { name: '¡UPS! LO SENTIMOS' })).toBeInTheDocument();
    // The full stop belongs to the bold text, so it is part of the exact match.
    const bold = screen.getByText('150 puntos.');
    expect(bold.tagName).toBe('STRONG');
    // There is no blank between the retry text and the number in this expectation, because the
    // view writes the two directly after each other; a blank has to come from the catalogue text
    // itself.
    expect(bold.parentElement).toHaveTextContent(`${S.current.missions_retry}150 puntos.`);
    // The view only reports the tap, so the mock is all there is to check: nothing closes.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Regresar' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('LMissionSuccessView and LErrorView', () => {
  it('shows the points won and the total', async () => {
    const onClose = vi.fn();
    renderInFrame(() => (
      <LMissionSuccessView
        points="w300"
        totalPoints="1250"
        message="¡Sigue así!"
        action={<button type="button">Continuar</button>}
        onClose={onClose}
      />
    ));
    expect(screen.getByRole('heading', { name: '¡RETO COMPLETADO!' })).toBeInTheDocument();
    // Unlike the big band of the sheet, this pill keeps "GANA" in an element of its own, so the
    // number and unit match alone.
    expect(screen.getByText('300 PTOS')).toBeInTheDocument();
    // Matched as a substring, ignoring case, so the trailing blank of the first span does not
    // matter.
    expect(screen.getByText('Tienes 1250', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('puntos acumulados')).toBeInTheDocument();
    // "Cerrar" is the accessible name of the icon button, which has no visible text.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('the error view retries or leaves', async () => {
    const onRetry = vi.fn();
    const onExit = vi.fn();
    const user = userEvent.setup();
    renderInFrame(() => <LErrorView onRetry={onRetry} onExit={onExit} />);
    await user.click(screen.getByRole('button', { name: 'Volver a intentar' }));
    await user.click(screen.getByRole('button', { name: 'Salir' }));
    // Comparing both counts at once shows that each button calls its own handler and not the
    // other's as well.
    expect([onRetry.mock.calls.length, onExit.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('LMissionCard', () => {
  // The first row sets both flags and expects the padlock, which pins that locked wins over
  // completed. The asset names are spelled as the icons publish them in data-asset.
  it.each([
    [{ locked: true, completed: true }, 'lock_outline'],
    [{ locked: false, completed: true }, 'cheked'],
    [{ locked: false, completed: false }, 'uncheked'],
  ])('%j leads with %s', (flags, asset) => {
    renderInFrame(() => <LMissionCard title="Reto" points="w50" onTap={vi.fn()} {...flags} />);
    // The button's accessible name is built from all its contents, points included, so a pattern
    // is used instead of the exact title.
    const card = screen.getByRole('button', { name: /Reto/ });
    expect(card.querySelector(`[data-asset="${asset}"]`)).not.toBeNull();
  });

  it('no lead text, no status pill whatever the date; with one the pill shows', async () => {
    const onTap = vi.fn();
    const { unmount } = renderInFrame(() => (
      <LMissionCard
        title="Reto"
        points="w100"
        completed={false}
        locked={false}
        onTap={onTap}
        statusDate="07/04"
      />
    ));
    // The date alone must not bring up the status pill; only the lead text does.
    expect(screen.queryByText('07/04')).toBeNull();
    expect(screen.getByText('100 PTS')).toBeInTheDocument();
    // The whole card is the button, so a tap anywhere on it counts.
    await userEvent.setup().click(screen.getByRole('button', { name: /Reto/ }));
    expect(onTap).toHaveBeenCalledOnce();
    // The first card has to go before the second is rendered: with both in the document the role
    // query below would find two buttons and throw.
    unmount();
    renderInFrame(() => (
      <LMissionCard
        title="Reto"
        points="w100"
        completed={false}
        locked={false}
        onTap={onTap}
        statusLead="Realízala hasta el "
        statusDate="07/04"
      />
    ));
    // Searching within the card shows that the date is inside the button and not beside it.
    expect(within(screen.getByRole('button', { name: /Reto/ })).getByText('07/04')).toBeInTheDocument();
  });
});
