/*
 * Answers the gallery's sample missions as a student would and checks the line that gets logged.
 * Each row of the table holds a sample's name, the steps that answer it and the expected log text;
 * one parameterised test opens the sheet, answers, submits and reads the log. The QR sample has
 * its own test because its outcome depends on the camera setting, which is shared module state and
 * must be put back afterwards.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInFrame } from '@/ui/testing/render_in_frame';
import { AppTheme } from '@/ui/theme/app_theme';
import { MissionFormsGallery, missionSamples } from './mission_forms_gallery';

/**
 * Taken from setup() itself, so the steps below can be typed without naming the library's type.
 */
type User = ReturnType<typeof userEvent.setup>;

/** How a student answers each kind in the gallery, and the line the gallery logs for it. */
const answers: readonly [string, (user: User, sheet: HTMLElement) => Promise<void>, string][] = [
  [
    '02 PIN',
    async (user, sheet) => user.type(within(sheet).getByRole('textbox', { name: 'PIN' }), '2468'),
    'onAnswer(2468, [])',
  ],
  [
    '03 varias respuestas',
    async (user, sheet) => {
      // Tapped against the order of the sample, where Biblioteca comes before Tópico. The expected
      // line has Tópico first, so the answer must follow the order of the taps.
      await user.click(within(sheet).getByRole('button', { name: 'Tópico' }));
      await user.click(within(sheet).getByRole('button', { name: 'Biblioteca' }));
    },
    'onAnswer(Tópico,Biblioteca, [])',
  ],
  [
    '04 enlace',
    async (user, sheet) => user.click(within(sheet).getByRole('button', { name: 'Correo' })),
    'onBadAnswer()',
  ],
  [
    '05 comentario',
    async (user, sheet) => user.type(within(sheet).getByRole('textbox'), 'Hacer nuevos amigos'),
    'onAnswer(Hacer nuevos amigos, [])',
  ],
  [
    '06 una respuesta',
    async (user, sheet) => user.click(within(sheet).getByRole('button', { name: 'Noche' })),
    'onAnswer(Noche, [])',
  ],
  [
    '07 calificación',
    async (user, sheet) => user.click(within(sheet).getByRole('button', { name: /^Calificar con 3(,|$)/ })),
    'onAnswer(3, [])',
  ],
  [
    '08 calificación + razones',
    async (user, sheet) => user.click(within(sheet).getByRole('button', { name: /^Calificar con 5(,|$)/ })),
    'onNeedReason(5)',
  ],
  [
    '11 calificación, razones 1-3',
    async (user, sheet) => user.click(within(sheet).getByRole('button', { name: /^Calificar con 1(,|$)/ })),
    'onNeedReason(1)',
  ],
  [
    '12 calificación, razones 4-5',
    async (user, sheet) => user.click(within(sheet).getByRole('button', { name: /^Calificar con 2(,|$)/ })),
    'onAnswer(2, [])',
  ],
  [
    '13 correo',
    async (user, sheet) => user.type(within(sheet).getByRole('textbox'), 'ana@hubra.pe'),
    'onAnswer(ana@hubra.pe, [])',
  ],
];

describe('MissionFormsGallery', () => {
  it('has one sample of every mission kind', () => {
    // The Set drops repeats, so a second sample of the same kind does not help to reach fourteen.
    expect(new Set(missionSamples.map((sample) => sample.kind)).size).toBe(14);
  });

  // `%s` prints the sample name, which is also the button text and the label of the sheet.
  it.each(answers)('answers %s', async (name, answer, logged) => {
    const user = userEvent.setup();
    renderInFrame(() => <MissionFormsGallery />, AppTheme.commonThemeZenyo);
    await user.click(screen.getByRole('button', { name }));
    const sheet = await screen.findByRole('dialog', { name });
    await answer(user, sheet);
    // Submitting makes the form call back; the gallery then logs the result and closes the sheet,
    // which the two checks below rely on.
    await user.click(within(sheet).getByRole('button', { name: 'Finalizar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The whole text of the log matches, because a fresh render starts empty and one answer adds
    // one line.
    expect(screen.getByText(`${name}: ${logged}`)).toBeInTheDocument();
  });

  it('with no camera the QR sample says so under its scan button', async () => {
    const user = userEvent.setup();
    renderInFrame(() => <MissionFormsGallery />, AppTheme.commonThemeZenyo);
    await user.selectOptions(screen.getByRole('combobox', { name: 'cámara' }), 'sin cámara');
    await user.click(screen.getByRole('button', { name: '09 código QR' }));
    const sheet = await screen.findByRole('dialog', { name: '09 código QR' });
    await user.click(within(sheet).getByRole('button', { name: 'Escanear QR' }));
    // The fake permission request waits before it answers, so the alert appears some time after
    // the click.
    expect(await within(sheet).findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent(
      'No encontramos una cámara disponible en tu dispositivo',
    );
    expect(screen.queryByRole('dialog', { name: 'Escanear QR' })).toBeNull();
    // The gallery's fake devices outlive a render: give the next test a camera again.
    await user.selectOptions(screen.getByRole('combobox', { name: 'cámara' }), 'permitida');
  });
});
