import { screen, within } from '@testing-library/react';
import { onTopPageOf, topPageOf } from '@/ui/testing/top_page';

/** The navigator's shown page (lower pages stay mounted but hidden). */
export const topPage = (): HTMLElement => topPageOf('Aplicación Zenyo');

/** Queries bound to the shown page. */
export const onTopPage = (): ReturnType<typeof within> => onTopPageOf('Aplicación Zenyo');

/** The survey card whose name is `name`, once the list is shown. */
export async function findSurveyCard(name: string): Promise<HTMLElement> {
  const list = await screen.findByRole('list', { name: 'Encuestas' });
  const heading = within(list).getByRole('heading', { name });
  const card = heading.closest('li')?.firstElementChild;
  if (!(card instanceof HTMLElement)) throw new Error(`No card for ${name}`);
  return card;
}
