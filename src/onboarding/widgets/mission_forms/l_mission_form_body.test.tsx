/*
 * Renders the mission body once per kind of action and checks which callback a finished form
 * calls, and with what text. A test picks a kind, options or scale texts through renderBody, acts
 * as the student would, and presses "Finalizar". The outcomes are kept apart: a plain answer, a
 * rating that needs a reason, a wrong answer, or closing with none of them. Answers arrive as a
 * string with an empty list as the second argument.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Option, Param } from '@/api/dto/mission_detail_dto';
import { renderInFrame } from '@/ui/testing/render_in_frame';
import { AppTheme } from '@/ui/theme/app_theme';
import type { ActionType } from '../../init_world/domain/model/action_type';
import { LMissionFormBody } from './l_mission_form_body';

/**
 * Leaving out the second argument gives an unmarked option, which the link form treats differently
 * from one marked correct.
 */
const option = (label: string | null, isCorrect: boolean | null = null): Option =>
  Option.create({ label, isCorrect });

/**
 * Options reach the form inside param, while texts come back from getOptions whatever it is called
 * with. Each call makes new mocks, so call counts never carry over between tests.
 */
function renderBody(
  actionType: ActionType | null,
  { options = [] as Option[], texts = [] as string[], question = '¿Qué <strong>aprendiste</strong>?' } = {},
) {
  const onAnswer = vi.fn();
  const onNeedReason = vi.fn();
  const onBadAnswer = vi.fn();
  const onClose = vi.fn();
  const param = Param.create({ headImage: null, question, options });
  renderInFrame(
    () => (
      <LMissionFormBody
        question={question}
        actionType={actionType}
        param={param}
        getOptions={() => texts}
        onAnswer={onAnswer}
        onNeedReason={onNeedReason}
        onBadAnswer={onBadAnswer}
        onClose={onClose}
      />
    ),
    AppTheme.commonThemeZenyo,
  );
  return { onAnswer, onNeedReason, onBadAnswer, onClose, user: userEvent.setup() };
}

const finish = () => screen.getByRole('button', { name: 'Finalizar' });

describe('LMissionFormBody', () => {
  it('shows the header and the question as rich text, and closes with no outcome', async () => {
    const { user, onClose, onAnswer } = renderBody('comment');
    expect(screen.getByRole('heading', { name: 'COMPLETAR RETO' })).toBeInTheDocument();
    // Finding a STRONG element shows that the markup in the question was rendered and not printed
    // as text.
    expect(screen.getByText('aprendiste').tagName).toBe('STRONG');
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it.each([['none' as const], [null]])('kind %s shows no form', (kind) => {
    // An option is supplied on purpose: its missing row shows that the kind, not an empty list,
    // hides the form.
    renderBody(kind, { options: [option('A')] });
    expect(screen.getByRole('heading', { name: 'COMPLETAR RETO' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
  });
});

describe('choice forms', () => {
  it('several answers report the labels in the order chosen', async () => {
    const { user, onAnswer } = renderBody('question', { options: [option('A'), option('B'), option('C')] });
    expect(finish()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'C' }));
    await user.click(screen.getByRole('button', { name: 'A' }));
    await user.click(screen.getByRole('button', { name: 'B' }));
    // The second tap on B takes it out again, leaving C and A. The answer is "C,A", in order of
    // tapping and not in the order of the list.
    await user.click(screen.getByRole('button', { name: 'B' }));
    expect(screen.getByRole('button', { name: 'B' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(finish());
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith('C,A', []);
  });

  it('one answer reports the chosen label even when it is not marked correct', async () => {
    const { user, onAnswer, onBadAnswer } = renderBody('radio', {
      options: [option('Sí', true), option('No', false)],
    });
    await user.click(screen.getByRole('button', { name: 'Sí' }));
    // Choosing "No" releases "Sí": this kind holds one choice at a time.
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByRole('button', { name: 'Sí' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(finish());
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith('No', []);
    // "No" is marked false and still counts as an answer; the radio kind does not judge
    // correctness, unlike the link kind below.
    expect(onBadAnswer).not.toHaveBeenCalled();
  });

  // Only true passes. A null mark is handled like false, so an option without a mark leads to
  // onBadAnswer.
  it.each([
    ['a correct option reports its label', true, 'answer'],
    ['an option marked wrong is a wrong answer', false, 'bad'],
    ['an unmarked option is a wrong answer', null, 'bad'],
  ])('link: %s', async (_name, isCorrect, outcome) => {
    const { user, onAnswer, onBadAnswer } = renderBody('link', { options: [option('Enlace', isCorrect)] });
    await user.click(screen.getByRole('button', { name: 'Enlace' }));
    await user.click(finish());
    if (outcome === 'answer') expect(onAnswer).toHaveBeenCalledExactlyOnceWith('Enlace', []);
    else {
      expect(onBadAnswer).toHaveBeenCalledTimes(1);
      expect(onAnswer).not.toHaveBeenCalled();
    }
  });

  // Choices are told apart by label, not by position, so two rows named A share one selection and
  // the answer is "A" rather than "A,A".
  it('equal options mark both rows and report the label once', async () => {
    const { user, onAnswer } = renderBody('question', { options: [option('A', true), option('A', true)] });
    const [first, second] = screen.getAllByRole('button', { name: 'A' });
    // Narrows both entries from possibly undefined, and fails clearly if fewer than two rows were
    // rendered.
    if (first === undefined || second === undefined) throw new Error('two rows expected');
    await user.click(first);
    expect(second).toHaveAttribute('aria-pressed', 'true');
    await user.click(finish());
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith('A', []);
  });

  it('an empty option list shows no rows and never enables "Finalizar"', () => {
    renderBody('question');
    // The pressed filter matches only buttons with aria-pressed, as option rows have; "Finalizar"
    // and "Cerrar" are not counted.
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(0);
    expect(finish()).toBeDisabled();
  });
});

describe('rating forms', () => {
  // The kind decides which ratings need a reason. With rankAndQuestion1to3 a 2 asks for one and a
  // 5 answers at once; with rankAndQuestion4and5 a 3 answers and a 4 asks; rankAndQuestionAll asks
  // at both ends, and rank answers directly.
  it.each([
    ['rank', 2, 'answer'],
    ['rankAndQuestion1to3', 2, 'reason'],
    ['rankAndQuestion1to3', 5, 'answer'],
    ['rankAndQuestion4and5', 3, 'answer'],
    ['rankAndQuestion4and5', 4, 'reason'],
    ['rankAndQuestionAll', 1, 'reason'],
    ['rankAndQuestionAll', 5, 'reason'],
  ] as const)('%s rated %i: %s', async (kind, value, outcome) => {
    const { user, onAnswer, onNeedReason } = renderBody(kind, { texts: ['Nada útil', 'Muy útil'] });
    expect(finish()).toBeDisabled();
    // Matches the start of the name only, because the first and last boxes add their scale text,
    // as in "Calificar con 5, Muy útil".
    await user.click(screen.getByRole('button', { name: new RegExp(`^Calificar con ${value}`) }));
    await user.click(finish());
    if (outcome === 'answer') {
      expect(onAnswer).toHaveBeenCalledExactlyOnceWith(String(value), []);
      expect(onNeedReason).not.toHaveBeenCalled();
    } else {
      // The rating is passed on as text for the reason step, and no answer is reported yet.
      expect(onNeedReason).toHaveBeenCalledExactlyOnceWith(String(value));
      expect(onAnswer).not.toHaveBeenCalled();
    }
  });

  it('paints the boxes up to the value and shows the scale labels', async () => {
    const { user } = renderBody('rank', { texts: ['Nada útil', 'Muy útil'] });
    // Reads the five boxes in order on each call, so the same helper shows the state after every
    // tap.
    const colours = () =>
      [
        'Calificar con 1, Nada útil',
        'Calificar con 2',
        'Calificar con 3',
        'Calificar con 4',
        'Calificar con 5, Muy útil',
      ].map((name) => screen.getByRole('button', { name }).getAttribute('data-color'));
    await user.click(screen.getByRole('button', { name: 'Calificar con 4' }));
    expect(colours()).toEqual(['green', 'green', 'green', 'green', 'main']);
    // Going down from 4 to 2 repaints everything: boxes 1 and 2 turn from green to red, and 3 and
    // 4 return to the main colour.
    await user.click(screen.getByRole('button', { name: 'Calificar con 2' }));
    expect(colours()).toEqual(['red', 'red', 'main', 'main', 'main']);
    expect(screen.getByText('Nada útil')).toBeInTheDocument();
    expect(screen.getByText('Muy útil')).toBeInTheDocument();
  });
});

describe('text forms', () => {
  it('the comment needs 12 characters once trimmed and reports the text as typed', async () => {
    const { user, onAnswer } = renderBody('comment');
    const field = screen.getByRole('textbox', { name: 'Cuéntanos aquí' });
    expect(screen.getByText('Min. 12 caracteres')).toBeInTheDocument();
    // Seventeen characters typed, but only eleven remain after trimming, one short of the minimum.
    await user.type(field, '   abcdefghijk   ');
    expect(finish()).toBeDisabled();
    await user.clear(field);
    // Twelve letters after trimming are enough, and the leading space is still part of the
    // reported answer.
    await user.type(field, ' abcdefghijkl');
    await user.click(finish());
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(' abcdefghijkl', []);
  });

  // The refused rows differ by one trait each: a capital letter, a domain without a dot, and a
  // trailing space that is not trimmed away.
  it.each([
    ['ana.perez@alumnos.hubra.pe', true],
    ['Ana.perez@alumnos.hubra.pe', false],
    ['ana@localhost', false],
    ['ana@hubra.pe ', false],
  ])('the e-mail %j enables "Finalizar": %s', async (address, acceptable) => {
    const { user, onAnswer } = renderBody('textEmail');
    await user.type(screen.getByRole('textbox', { name: 'Ingrese un correo válido' }), address);
    // A disabled button has nothing to report, so the refused rows end here.
    if (!acceptable) {
      expect(finish()).toBeDisabled();
      return;
    }
    await user.click(finish());
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(address, []);
  });

  it('the PIN needs four digits and is reported as typed', async () => {
    // The text 9999 differs from the PIN typed below, yet 1234 is reported as an answer: the form
    // checks the shape and leaves the comparison to its caller.
    const { user, onAnswer } = renderBody('pin', { texts: ['9999'] });
    const field = screen.getByRole('textbox', { name: 'PIN' });
    await user.type(field, '123');
    expect(finish()).toBeDisabled();
    // Typing continues after the existing 123, so the field now holds 1234.
    await user.type(field, '4');
    await user.click(finish());
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith('1234', []);
  });
});
