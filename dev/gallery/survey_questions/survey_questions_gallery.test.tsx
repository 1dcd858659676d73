/*
 * Checks which type codes produce cards in the survey gallery, then answers one question with free
 * text and reads the resulting report from that entry's own log.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SurveyQuestionsGallery } from './survey_questions_gallery';

// Cards are named groups; single-choice cards are named radio groups.
const cards = (code: string) => {
  const entry = within(screen.getByRole('article', { name: `Tipo ${code}` }));
  // The queryAll variants return an empty array when nothing matches, where getAll would throw;
  // the zero expected for 07 depends on that.
  return entry.queryAllByRole('group').length + entry.queryAllByRole('radiogroup').length;
};

describe('survey questions gallery', () => {
  it('shows a card for every type code but the unknown one, and logs what the owner stores', async () => {
    const user = userEvent.setup();
    render(<SurveyQuestionsGallery />);
    for (const code of ['01', '02', '03', '04', '05', '06', '14', '15', '16', '18']) {
      expect(cards(code)).toBeGreaterThan(0);
    }
    expect(cards('07')).toBe(0);

    const other = screen.getByRole('article', { name: 'Tipo 14' });
    await user.click(within(other).getByRole('radio', { name: 'Otra' }));
    await user.type(within(other).getByRole('textbox'), 'A pie');
    expect(within(other).getByRole('radio', { name: 'Otra' })).toBeChecked();
    const log = within(within(other).getByRole('list', { name: 'Reportes del tipo 14' })).getAllByRole(
      'listitem',
    );
    // Reports are appended, so the last item reflects the latest state of the answer, after the
    // whole text has been typed.
    expect(log.at(-1)).toHaveTextContent('respuesta Alternative(id: -1, answer: A pie, recommendations: [])');
  });
});
