/*
 * Renders the question cards inside an owner that feeds their reports back as props, and checks
 * what they report and show for the type codes. Most cases are table rows: a question, an optional
 * saved state, a list of user steps and the exact sequence of reports expected. Answers and
 * numbered comments share one sequence, so a row also fixes their order relative to each other.
 * The remaining tests look at the rendered page directly, or call the selection helper for
 * single-choice cards without rendering.
 */
import { screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/localizations/generated/l10n';
import { anOption, aPart, aQuestion } from '@/testing/builders/survey_question_builders';
import { Alternative } from '../alternative';
import type { InitialQuestion } from '../initial_question';
import { type CardReport, QuestionOwner } from '../testing/question_owner';
import { renderInFrame } from '../testing/render_in_frame';
import { builderSelectedId } from './builder_question';

// The steps and expectations name controls by their Spanish text, such as "Cerrar" or "Otro", so
// the strings must be loaded before the first render.
beforeAll(() => {
  S.loadNow({ languageCode: 'es' });
});

// Reports are compared as short texts so a failing row shows the whole sequence at a glance.
const A = (id: string, answer = id, ids: readonly string[] = []) =>
  `answer ${id} = ${answer} [${ids.join(',')}]`;
/**
 * With only an id given, the answer text equals the id and the id list is empty: C(1, 'R') reads
 * "comment 1: R = R []". Cases where the two differ, like the other option, must pass the answer
 * separately.
 */
const C = (index: number, id: string, answer = id, ids: readonly string[] = []) =>
  `comment ${index}: ${id} = ${answer} [${ids.join(',')}]`;
/**
 * An emptied comment is a report with an empty id, an empty text and no recommendation ids. It
 * differs from no report at all, which leaves the saved comment as it was.
 */
const EMPTY = (index: number) => C(index, '');

/**
 * Must build its text through the same two helpers the expected rows use, otherwise a change of
 * format would break the comparison on one side only.
 */
const show = (report: CardReport): string =>
  report.kind === 'answer'
    ? A(report.alternative.id, report.alternative.answer, report.alternative.recommendations)
    : C(report.index, report.alternative.id, report.alternative.answer, report.alternative.recommendations);

/**
 * A step receives the user when it runs, not when the table is built, so its queries see the page
 * as the earlier steps left it.
 */
type Step = (user: UserEvent) => Promise<void>;

// Cards and sections are named groups; single-choice sections are named radio groups.
const scope = (group?: string) =>
  group === undefined
    ? screen
    : within(screen.queryByRole('group', { name: group }) ?? screen.getByRole('radiogroup', { name: group }));
// A yes/no part with one option shows it on both hands, so the first button of that name is tapped.
const press =
  (name: string, group?: string): Step =>
  async (user) => {
    // A string name has to match the whole accessible name, so a captioned square is pressed as
    // "1, Malo" and not as "1". When nothing matches, the query throws; the check below it just
    // satisfies the type of an indexed read.
    const [button] = scope(group).getAllByRole('button', { name });
    if (button !== undefined) await user.click(button);
  };
const pick =
  (name: string, group?: string): Step =>
  (user) =>
    user.click(scope(group).getByRole('radio', { name }));
/**
 * A click toggles, so the same check step used twice first selects the label and then takes it
 * off.
 */
const check =
  (name: string, group?: string): Step =>
  (user) =>
    user.click(scope(group).getByRole('checkbox', { name }));
/**
 * Accessible name of the comment boxes and the default target of typed text. A field with another
 * name, such as the code field, has to be named in the step.
 */
const comment = `Cuéntanos aquí ...`;
const typeIn =
  (text: string, field = comment): Step =>
  async (user) => {
    // Typing clicks the field and appends to the text already there, one key at a time, so two
    // letters yield two reports. Braces name keys: {Backspace} deletes one character. The query
    // throws if two visible boxes share the name, so a row must have just one open.
    await user.type(screen.getByRole('textbox', { name: field }), text);
  };

/**
 * Steps start from the saved answer and comments given here, and the reports cover what happens
 * after the first render. Both saved fields may be left out for a question nobody has answered
 * yet.
 */
type Row = {
  name: string;
  question: InitialQuestion;
  steps: readonly Step[];
  reports: readonly string[];
  answer?: string;
  comments?: ReadonlyMap<number, Alternative>;
  otherLabel?: string;
};

/**
 * Collects reports in the order the card sends them. The list is local to the call, so rows cannot
 * see each other's reports.
 */
async function play(row: Row): Promise<string[]> {
  const reports: string[] = [];
  const user = userEvent.setup();
  renderInFrame(
    <QuestionOwner
      question={row.question}
      initialAnswer={row.answer}
      initialComments={row.comments}
      otherLabel={row.otherLabel}
      onReport={(report) => reports.push(show(report))}
    />,
  );
  // Steps run one after the other because each depends on the card as redrawn by the previous one:
  // a section's label can be clicked only once the opening label has been chosen.
  for (const step of row.steps) await step(user);
  return reports;
}

/**
 * Call it inside a describe block, since it registers one test per row. The name is repeated in
 * front of the row because %s prints the first element of the pair.
 */
const playRows = (rows: readonly Row[]) =>
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // The whole list is compared, so an extra, missing or reordered report fails the row, not just
    // a wrong text.
    expect(await play(row)).toEqual(row.reports);
  });

/**
 * A map iterates in insertion order, and some rows depend on it: saved([2, …], [0, …]) is walked
 * as 2, then 0. Do not sort the entries.
 */
const saved = (...entries: [number, Alternative][]) => new Map(entries);

describe('rating card (01)', () => {
  const why = aPart('04', [], '¿Qué podemos mejorar?');
  // Options exist for 3 and 1 alone, so the rows can tell a number with ids from one without: 3
  // reports [r3], while 4 reports an empty list.
  const rating = aQuestion(
    aPart(
      '01',
      [anOption('3', { recommendations: ['r3'] }), anOption('1', { recommendations: ['r1'] })],
      'Malo|Bueno',
    ),
    [why],
  );

  // In the last row, 5 closes the comment and 2 opens it again, yet neither press adds a comment
  // report: the typed "a" stays saved. A card that emptied the comment on closing would add one
  // after A('5').
  playRows([
    {
      name: 'a number and its option ids',
      question: rating,
      steps: [press('3')],
      reports: [A('3', '3', ['r3'])],
    },
    { name: 'a number no option carries', question: rating, steps: [press('4')], reports: [A('4')] },
    {
      name: 'a low number opens the comment, typed as comment 0',
      question: rating,
      steps: [press('2'), typeIn('ok')],
      reports: [A('2'), C(0, 'o'), C(0, 'ok')],
    },
    {
      name: 'a high number closes the comment without emptying it',
      question: rating,
      steps: [press('1, Malo'), typeIn('a'), press('5, Bueno'), press('2')],
      reports: [A('1', '1', ['r1']), C(0, 'a'), A('5'), A('2')],
    },
  ]);

  // 4 and 3 are the two sides of the limit: the saved 4 shows no text box, and pressing 3 brings
  // it up.
  it('shows the saved number, and the comment block only for 1 to 3', async () => {
    const user = userEvent.setup();
    renderInFrame(<QuestionOwner question={rating} initialAnswer="4" />);
    expect(screen.getByRole('button', { name: '4' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.getByText('Malo')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '3' }));
    expect(screen.getByRole('textbox', { name: comment })).toBeVisible();
  });

  // The caption text is split at "|". Five pieces give one to each number, two pieces go to 1 and
  // 5, and the empty text leaves bare numbers. The names matter to other tests, which find the
  // squares by them.
  it.each([
    [
      'one caption per number',
      'Nada seguro|Poco seguro|Neutral|Seguro|Muy seguro',
      ['1, Nada seguro', '2, Poco seguro', '3, Neutral', '4, Seguro', '5, Muy seguro'],
    ],
    ['captions at the ends', 'Malo|Bueno', ['1, Malo', '2', '3', '4', '5, Bueno']],
    ['no captions', '', ['1', '2', '3', '4', '5']],
  ])('names each number with the caption under it: %s', (_case, captions, names) => {
    renderInFrame(<QuestionOwner question={aQuestion(aPart('01', [], captions))} />);
    const card = screen.getByRole('group');
    // Labels are read in document order, so this also fixes that the squares run from 1 to 5.
    expect(
      within(card)
        .getAllByRole('button')
        .map((square) => square.getAttribute('aria-label')),
    ).toEqual(names);
  });

  // The saved answer "x" is not a number, so no square is pressed and the comment starts closed
  // although comment 0 holds "hola". Pressing 2 must then show that saved text.
  it('keeps the typed comment across closing and opening', async () => {
    const user = userEvent.setup();
    renderInFrame(
      <QuestionOwner
        question={rating}
        initialAnswer="x"
        initialComments={saved([0, Alternative.ofText('hola')])}
      />,
    );
    for (const square of ['1, Malo', '2', '3', '4', '5, Bueno']) {
      expect(screen.getByRole('button', { name: square })).toHaveAttribute('aria-pressed', 'false');
    }
    await user.click(screen.getByRole('button', { name: '2' }));
    expect(screen.getByRole('textbox', { name: comment })).toHaveValue('hola');
  });
});

describe('feeling card (02)', () => {
  // The second option carries an empty id on purpose: this card passes it on, as ['t', ''] in the
  // first row shows, whereas the multiple-choice card leaves empty ids out.
  const feeling = aQuestion(
    aPart(
      '02',
      [anOption('Feliz', { recommendations: ['f'] }), anOption('Triste', { recommendations: ['t', ''] })],
      'Elige',
    ),
    [aPart('04', [], 'Cuéntanos más')],
  );

  // Trace of the first row: the empty answer splits into one empty label, so adding "Feliz" joins
  // to ",Feliz". Taking off both labels leaves that one empty piece, which joins to the empty
  // text. In the second row comment 1 was inserted before comment 0, hence b, c, a and then the
  // picked f.
  playRows([
    {
      // The base list is the saved comments' lists, not the answer's own: each pick carries only its ids.
      name: 'labels join with "," from the empty answer and come off again',
      question: feeling,
      steps: [press('Feliz'), press('Triste'), press('Feliz'), press('Triste')],
      reports: [
        A(',Feliz', ',Feliz', ['f']),
        A(',Feliz,Triste', ',Feliz,Triste', ['t', '']),
        A(',Triste'),
        A(''),
      ],
    },
    {
      name: 'the base list is every saved comment list in map order',
      question: feeling,
      comments: saved([1, Alternative.ofText('x', ['b', 'c'])], [0, Alternative.ofText('y', ['a'])]),
      steps: [press('Feliz')],
      reports: [A(',Feliz', ',Feliz', ['b', 'c', 'a', 'f'])],
    },
    {
      name: 'removing a label takes every occurrence of it',
      question: feeling,
      answer: 'Feliz,Triste,Feliz',
      steps: [press('Feliz')],
      reports: [A('Triste')],
    },
    {
      name: 'the comment is comment 0',
      question: feeling,
      steps: [typeIn('sí')],
      reports: [C(0, 's'), C(0, 'sí')],
    },
  ]);

  it('offers the comment even without complement parts', () => {
    renderInFrame(<QuestionOwner question={aQuestion(aPart('02', [anOption('Feliz')]))} />);
    expect(screen.getByRole('textbox', { name: comment })).toBeVisible();
  });

  // The leading separator in ",Feliz" yields an empty label that matches no face, so just "Feliz"
  // counts as chosen.
  it('loads the faces under the lower-case label and shows the chosen ones', () => {
    const { container } = renderInFrame(<QuestionOwner question={feeling} initialAnswer=",Feliz" />);
    expect(screen.getByRole('button', { name: 'Feliz' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Triste' })).toHaveAttribute('aria-pressed', 'false');
    const sources = [...container.querySelectorAll('[data-asset]')].map((image) =>
      image.getAttribute('data-asset'),
    );
    // A chosen face has both pictures in the page, the "on" one after the "off" one; a face not
    // chosen has its "off" picture alone.
    expect(sources).toEqual([
      'assets/img/feliz_off.png',
      'assets/img/feliz_on.png',
      'assets/img/triste_off.png',
    ]);
  });
});

describe('single-choice card (05, 14)', () => {
  // The third label contains a comma, which does no harm here because single-choice answers are
  // not split. The empty tooltip on the second option stands for an option without help.
  const options = [
    anOption('Mañana', { recommendations: ['m'] }),
    anOption('Tarde', { tooltip: '' }),
    anOption('Trabajo, ¿cuál?', { enableTextInput: true, recommendations: ['w'] }),
  ];
  const single = aQuestion(aPart('05', options), [], { title: 'Turno' });
  // Leaves out the option that takes text. With it, a typed text could belong to either that
  // option or the other one, and builderSelectedId would choose neither.
  const withOther = aQuestion(aPart('14', options.slice(0, 2)), [], { title: 'Turno' });
  const other = 'Otra: _______';

  // Picking a text option reports an empty answer, which by itself would select nothing and so
  // lose the choice. The card's last report has the same empty answer, so its id keeps the option
  // chosen. The third row also shows that "Noche" survives a switch to "Mañana" and is reported
  // again on return.
  playRows([
    {
      name: 'a plain option reports its label and ids',
      question: single,
      steps: [pick('Mañana'), pick('Tarde')],
      reports: [A('Mañana', 'Mañana', ['m']), A('Tarde')],
    },
    {
      name: 'an option that takes text reports its label as id and the typed text',
      question: single,
      steps: [pick('Trabajo, ¿cuál?'), typeIn('UX')],
      reports: [
        A('Trabajo, ¿cuál?', '', ['w']),
        A('Trabajo, ¿cuál?', 'U', ['w']),
        A('Trabajo, ¿cuál?', 'UX', ['w']),
      ],
    },
    {
      name: 'the other option stays chosen while its answer is typed',
      question: withOther,
      otherLabel: other,
      steps: [pick(other), typeIn('Noche'), pick('Mañana'), pick(other)],
      reports: [
        A('-1', ''),
        A('-1', 'N'),
        A('-1', 'No'),
        A('-1', 'Noc'),
        A('-1', 'Noch'),
        A('-1', 'Noche'),
        A('Mañana', 'Mañana', ['m']),
        A('-1', 'Noche'),
      ],
    },
    {
      name: 'emptying the other text keeps the other option chosen',
      question: withOther,
      otherLabel: other,
      answer: 'ab',
      steps: [typeIn('{Backspace}{Backspace}c')],
      reports: [A('-1', 'a'), A('-1', ''), A('-1', 'c')],
    },
  ]);

  // Nothing has been reported yet, so the text alone decides: "Noche" is no label and no option
  // takes text, which leaves the other option.
  it('shows a saved other answer as the other option with its text', () => {
    renderInFrame(<QuestionOwner question={withOther} otherLabel={other} initialAnswer="Noche" />);
    expect(screen.getByRole('radio', { name: other })).toBeChecked();
    expect(screen.getByRole('textbox', { name: comment })).toHaveValue('Noche');
  });

  // The label is supplied here too, but the builder passes it on for type 14 and hands type 05 an
  // empty one. The three radios are the question's own options.
  it('offers the other option only for type 14', () => {
    renderInFrame(<QuestionOwner question={single} otherLabel={other} />);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByRole('radio', { name: other })).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  // An empty tooltip and an absent one both give no help button, so one button is expected for
  // three options. The bubble is titled with the label in capitals, hence "BECA".
  it('opens the help of an option with a tooltip, and only there', async () => {
    const user = userEvent.setup();
    const helped = aQuestion(
      aPart('05', [
        anOption('Beca', { tooltip: 'Ayuda económica' }),
        anOption('Tarde', { tooltip: '' }),
        anOption('Noche'),
      ]),
    );
    renderInFrame(<QuestionOwner question={helped} />);
    expect(screen.getAllByRole('button', { name: /Más información/ })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Más información: Beca' }));
    const bubble = await screen.findByRole('dialog', { name: 'BECA' });
    expect(within(bubble).getByText('Ayuda económica')).toBeInTheDocument();
    await user.click(within(bubble).getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Columns are the answer, the options, the other label, the last report and the expected id.
  // "UX" shows the rule for typed text: with an empty other label the lone text option owns it,
  // but with "Otra" there are two possible owners, so "UX" comes back unchanged and matches no
  // option.
  it.each([
    [
      'last report wins while its answer stands',
      'x',
      options,
      'Otra',
      new Alternative({ id: 'Tarde', answer: 'x', recommendations: [] }),
      'Tarde',
    ],
    [
      'the reported other with an empty text',
      '',
      [],
      'Otra',
      new Alternative({ id: '-1', answer: '', recommendations: [] }),
      '-1',
    ],
    ['a label chooses its option', 'Tarde', options, 'Otra', null, 'Tarde'],
    ['a text that is no label is the other answer', 'Noche', options.slice(0, 2), 'Otra', null, '-1'],
    ['a text for the lone text option', 'UX', options, '', null, 'Trabajo, ¿cuál?'],
    ['ambiguous text chooses nothing', 'UX', options, 'Otra', null, 'UX'],
    ['nothing saved', '', options, 'Otra', null, ''],
  ] as const)('builder selection: %s', (_name, answer, opts, otherLabel, last, expected) => {
    expect(builderSelectedId(answer, opts, otherLabel, last === null ? null : last)).toBe(expected);
  });
});

describe('multiple-choice card (06, 18)', () => {
  // The empty id in front of "d" checks the filter: picking "Deporte" reports [d], not an empty id
  // followed by d.
  const three = [
    anOption('Arte', { recommendations: ['a'] }),
    anOption('Deporte', { recommendations: ['', 'd'] }),
    anOption('Música', { recommendations: ['m'] }),
  ];
  // The limit comes from the caption: this question and the next differ in nothing else, and the
  // one without a number in its caption accepts all three labels.
  const upToTwo = aQuestion(aPart('06', three, 'Elige hasta 2 opciones'));
  const noLimit = aQuestion(aPart('06', three, 'Elige las que quieras'));
  const why = aPart('06', [anOption('Por gusto'), anOption('Por amigos')], '¿Por qué?');
  // Of the two options just "Arte" opens the section, so a single question covers opening,
  // deselecting and picking a label that does not open.
  const opening = aQuestion(
    aPart('18', [
      anOption('Arte', { isComplementRequired: true, recommendations: ['a'] }),
      anOption('Deporte'),
    ]),
    [why],
  );

  // The limit rows count pieces: "|Arte|Deporte" has three, so a third pick replaces the last,
  // while "Arte|Deporte" has two and still takes "Música". In the section, a comment never saved
  // starts without a separator ("Por gusto"), but one emptied earlier starts with it ("|Por
  // amigos"). In the last row the answer still carries x, because the base ids come from the
  // comment before it is emptied.
  playRows([
    {
      name: 'labels join with "|" from the empty answer, empty ids left out',
      question: noLimit,
      steps: [check('Arte'), check('Deporte'), check('Música')],
      reports: [
        A('|Arte', '|Arte', ['a']),
        A('|Arte|Deporte', '|Arte|Deporte', ['d']),
        A('|Arte|Deporte|Música', '|Arte|Deporte|Música', ['m']),
      ],
    },
    {
      name: 'a limit of 2 makes a third pick replace the second',
      question: upToTwo,
      steps: [check('Arte'), check('Deporte'), check('Música')],
      reports: [
        A('|Arte', '|Arte', ['a']),
        A('|Arte|Deporte', '|Arte|Deporte', ['d']),
        A('|Arte|Música', '|Arte|Música', ['m']),
      ],
    },
    {
      name: 'a saved answer without the leading separator keeps limit + 1 labels',
      question: upToTwo,
      answer: 'Arte|Deporte',
      steps: [check('Música'), check('Música')],
      reports: [
        A('Arte|Deporte|Música', 'Arte|Deporte|Música', ['m']),
        A('Arte|Deporte', 'Arte|Deporte', []),
      ],
    },
    {
      name: 'removing every label gives the empty text',
      question: noLimit,
      steps: [check('Arte'), check('Arte')],
      reports: [A('|Arte', '|Arte', ['a']), A('')],
    },
    {
      name: 'type 18: an opening label shows the section, whose labels toggle in comment 0',
      question: opening,
      steps: [
        check('Arte'),
        check('Por gusto', '¿Por qué?'),
        check('Por amigos', '¿Por qué?'),
        check('Por gusto', '¿Por qué?'),
        check('Por amigos', '¿Por qué?'),
        check('Por amigos', '¿Por qué?'),
      ],
      reports: [
        A('|Arte', '|Arte', ['a']),
        C(0, 'Por gusto'),
        C(0, 'Por gusto|Por amigos'),
        C(0, 'Por amigos'),
        C(0, ''),
        C(0, '|Por amigos'),
      ],
    },
    {
      name: 'type 18: deselecting the opening label empties the comments first',
      question: opening,
      answer: '|Arte',
      comments: saved([0, Alternative.ofText('Por gusto')]),
      steps: [check('Arte')],
      reports: [EMPTY(0), A('')],
    },
    {
      name: 'type 18: a pick that does not open empties the comments after the answer',
      question: opening,
      comments: saved([0, Alternative.ofText('Por gusto', ['x'])]),
      steps: [check('Deporte')],
      reports: [A('|Deporte', '|Deporte', ['x']), EMPTY(0)],
    },
  ]);

  // Checks presence by group name, with a query that returns null before the pick, since the
  // section must be absent from the page and not merely collapsed.
  it('hides the section until an opening label is chosen', async () => {
    const user = userEvent.setup();
    renderInFrame(<QuestionOwner question={opening} />);
    expect(screen.queryByRole('group', { name: '¿Por qué?' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('checkbox', { name: 'Arte' }));
    expect(screen.getByRole('checkbox', { name: 'Arte' })).toBeChecked();
    expect(screen.getByRole('group', { name: '¿Por qué?' })).toBeInTheDocument();
  });

  it('lays 11 options out two by row', () => {
    const labels = Array.from({ length: 11 }, (_, index) => anOption(`Opción ${index + 1}`));
    const { container } = renderInFrame(<QuestionOwner question={aQuestion(aPart('06', labels))} />);
    // Class names from CSS modules may carry generated parts, so rows are matched by a fragment of
    // the name. Eleven options make five rows of two and a last row of one.
    const rows = [...container.querySelectorAll('[class*="optionRow"]')].map((row) => row.children.length);
    expect(rows).toEqual([2, 2, 2, 2, 2, 1]);
  });
});

describe('yes/no card (03, 15, 16)', () => {
  const yes = anOption('Sí', { isComplementRequired: true, recommendations: ['s'] });
  const no = anOption('No', { recommendations: ['n'] });
  const hands = aPart('03', [anOption('Claro', { recommendations: ['c'] }), anOption('Nunca')], '¿Seguro?');
  const ruv = aPart('17', [], 'Tu código');
  const shift = aPart('14', [anOption('Mañana', { recommendations: ['m'] })], '¿Qué turno?');
  // A part's place in this list is its comment number: the hands are 0, the code field 1 and the
  // shift 2. Reordering the list changes the numbers expected in the rows below.
  const fifteen = aQuestion(aPart('15', [yes, no]), [hands, ruv, shift], { title: '¿Trabajas?' });

  // The main question and the first section are both yes/no groups, so steps name the group they
  // press in. In the second row the answer is reported first, then comments 2 and 0 in the order
  // they were saved; part 1 has no saved comment and gets no report.
  playRows([
    {
      name: 'every section reports its own comment number',
      question: fifteen,
      steps: [
        press('Sí', '¿Trabajas?'),
        press('Claro', '¿Seguro?'),
        typeIn('R1', 'Ingresa código RUV aquí'),
        pick('Mañana', '¿Qué turno?'),
        pick('Otro', '¿Qué turno?'),
        typeIn('N'),
      ],
      reports: [
        A('Sí', 'Sí', ['s']),
        C(0, 'Claro', 'Claro', ['c']),
        C(1, 'R'),
        C(1, 'R1'),
        C(2, 'Mañana', 'Mañana', ['m']),
        C(2, '-1', ''),
        C(2, '-1', 'N'),
      ],
    },
    {
      name: 'a hand that does not open empties every saved comment in insertion order',
      question: fifteen,
      answer: 'Sí',
      comments: saved([2, Alternative.ofText('Mañana')], [0, Alternative.ofText('Claro')]),
      steps: [press('No', '¿Trabajas?')],
      reports: [A('No', 'No', ['n']), EMPTY(2), EMPTY(0)],
    },
  ]);

  // Type 16 pairs options and parts by position: "No" is the second option, so it shows the second
  // part. An option labelled "Otro" counts as chosen whatever the answer is, so "Sí" shows the
  // first part for itself and the second for "Otro". Type 03 stays closed even though its option
  // asks for a complement.
  it.each([
    ['03 never opens', aQuestion(aPart('03', [yes, no]), [hands]), 'Sí', []],
    ['15 opens every part', fifteen, 'Sí', ['¿Seguro?', 'Tu código', '¿Qué turno?']],
    ['15 closed on the other hand', fifteen, 'No', []],
    [
      '16 shows the part of the chosen option',
      aQuestion(aPart('16', [yes, anOption('No', { isComplementRequired: true })]), [hands, ruv]),
      'No',
      ['Tu código'],
    ],
    [
      '16 pairs "Otro" with any answer',
      aQuestion(aPart('16', [yes, anOption('Otro', { isComplementRequired: true })]), [hands, ruv]),
      'Sí',
      ['¿Seguro?', 'Tu código'],
    ],
  ] as const)('%s', (_name, question, answer, sections) => {
    renderInFrame(<QuestionOwner question={question} initialAnswer={answer} />);
    // The first group is the question's own card and is dropped. Radio groups are appended after
    // the plain groups, so the order matches the page only while a single-choice part comes last,
    // as it does here.
    const sectionGroups = [...screen.getAllByRole('group'), ...screen.queryAllByRole('radiogroup')].slice(1);
    const names = sectionGroups.map((group) => group.getAttribute('aria-labelledby'));
    // Sections point to their heading by id, so the title is looked up in the document; a group
    // without such a reference gives an empty title and fails the comparison.
    const titles = names.map((id) => (id === null ? '' : (document.getElementById(id)?.textContent ?? '')));
    expect(titles).toEqual(sections);
  });

  it('refuses a 101st character in the code field', async () => {
    const user = userEvent.setup();
    const reports: CardReport[] = [];
    renderInFrame(
      <QuestionOwner question={fifteen} initialAnswer="Sí" onReport={(report) => reports.push(report)} />,
    );
    const field = screen.getByRole('textbox', { name: 'Ingresa código RUV aquí' });
    await user.click(field);
    // One paste brings all 101 characters at once, so this checks that the excess is cut off and
    // the first 100 are kept, not that the whole paste is rejected.
    await user.paste('x'.repeat(101));
    expect(field).toHaveValue('x'.repeat(100));
  });

  // "Sí" opens the sections, but a part of code 04 is not one this card draws: its place is marked
  // by a single rule and its title does not appear.
  it('shows only a divider for a part of another code', () => {
    const { container } = renderInFrame(
      <QuestionOwner
        question={aQuestion(aPart('15', [yes, no]), [aPart('04', [], 'Nada')])}
        initialAnswer="Sí"
      />,
    );
    expect(container.querySelectorAll('hr')).toHaveLength(1);
    expect(screen.queryByText('Nada')).not.toBeInTheDocument();
  });
});

describe('comment card (04) and unknown codes', () => {
  playRows([
    {
      name: 'each keystroke is the whole answer',
      question: aQuestion(aPart('04')),
      steps: [typeIn('Hola')],
      reports: [A('H'), A('Ho'), A('Hol'), A('Hola')],
    },
  ]);

  // Codes are compared as exact text, with no trimming and no conversion to a number. So " 01" and
  // "1" do not reach the rating card, and like "07" or an empty code they end in an empty box
  // without title or buttons.
  it.each(['07', ' 01', '1', ''])('code %j shows nothing', (code) => {
    renderInFrame(
      <QuestionOwner question={aQuestion(aPart(code, [anOption('Sí')]), [], { title: 'Oculta' })} />,
    );
    expect(screen.queryByText('Oculta')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
