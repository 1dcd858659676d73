import { configure, type RenderResult, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { configureApi } from '@/api/di/configure_api';
import {
  createMemoryPreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { onTopPageOf, topPageOf } from '@/ui/testing/top_page';
import { ZaroApp } from '../app/main/zaro_app';
import { configureOnboardingZaro } from '../core/di/configure_onboarding_zaro';
import { zaroUser } from './zaro_builders';

export interface ZaroHarness extends RenderResult {
  readonly onBack: () => Promise<void>;
}

/** Sets the registry up as a host message for "dev" does and renders the Zaro root for the demo student. */
export async function renderZaroApp(banner = false): Promise<ZaroHarness> {
  // Each screen waits on several answers of the fake network; a busy machine can take longer than a second.
  configure({ asyncUtilTimeout: 5000 });
  await registry.reset();
  registry.table('dev').singleton(preferencesStoreToken, createMemoryPreferencesStore({}));
  configureOnboardingZaro('dev');
  await configureApi();
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['es-PE', 'es']);
  const onBack = vi.fn(async () => undefined);
  const result = render(<ZaroApp userData={zaroUser} onBack={onBack} banner={banner} />);
  return { ...result, onBack };
}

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
