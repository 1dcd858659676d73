/*
 * Sets up and renders the whole template world app for screen tests. It first refills the shared
 * registry, then mounts the app inside the user provider and the mini app frame, and hands back
 * the render result with a spy for the points. The frame's name is also what the page helpers at
 * the end use to find the navigator, so the two must stay the same text.
 */
import { type RenderResult, render, type within } from '@testing-library/react';
import { vi } from 'vitest';
import { configureApi } from '@/api/di/configure_api';
import { ValueProvider } from '@/platform/bloc';
import {
  createMemoryPreferencesStore,
  preferencesStoreToken,
} from '@/platform/preferences/preferences_store';
import { registry } from '@/platform/registry';
import { aUserHubraData } from '@/testing/builders/template_world_builders';
import { MiniAppFrame } from '@/ui/frame/mini_app_frame';
import { onTopPageOf, topPageOf } from '@/ui/testing/top_page';
import { AppTheme } from '@/ui/theme/app_theme';
import { ZenyoProvided } from '../../zenyo/core/di/zenyo_provided';
import { WorldEnum, WorldIdKey } from '../../zenyo/domain/models/zenyo_world';
import { TemplateWorldApp } from '../app/main/template_world_app';
import {
  registerTemplateWorldRepository,
  registerTemplateWorldUseCases,
} from '../config/register_template_world';

/**
 * Adds the points callback to the usual render result, so a test can check which totals the app
 * reported to its host.
 */
export interface TemplateWorldHarness extends RenderResult {
  readonly onUpdatePoints: ReturnType<typeof vi.fn<(points: number) => void>>;
}

/** The registry as a "dev" host message leaves it, for the template world's entries. */
export async function configureTemplateWorld(): Promise<void> {
  // The registry is shared by the whole module graph, so whatever an earlier test registered has
  // to go before the new entries are added.
  await registry.reset();
  const table = registry.table('dev');
  // The store begins empty and lives in memory, so no saved preference carries over from one test
  // to the next.
  table.singleton(preferencesStoreToken, createMemoryPreferencesStore({}));
  registerTemplateWorldRepository(table);
  registerTemplateWorldUseCases(table);
  await configureApi();
}

/** Renders the demo world as the Zenyo root's frame would show it, the template world as its home. */
export async function renderTemplateWorld(
  worldEnum: WorldEnum = WorldEnum.templatePink,
  name = 'Mundo Prepárate',
): Promise<TemplateWorldHarness> {
  // Must finish before the render, so that the components find their entries in the registry when
  // they mount.
  await configureTemplateWorld();
  // Fixes the browser languages to Peruvian Spanish, so the result does not depend on the machine
  // that runs the tests. The spy remains until the test setup restores it.
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['es-PE', 'es']);
  const onUpdatePoints = vi.fn<(points: number) => void>();
  const result = render(
    <ValueProvider token={ZenyoProvided.userHubraData} value={aUserHubraData()}>
      <MiniAppFrame
        title="Zenyo App"
        name="Aplicación Zenyo"
        theme={AppTheme.commonThemeZenyo}
        banner={false}
        onBack={() => undefined}
      >
        <TemplateWorldApp
          worldIdKey={new WorldIdKey('mundo-inicia', name)}
          worldEnum={worldEnum}
          onUpdatePoints={onUpdatePoints}
        />
      </MiniAppFrame>
    </ValueProvider>,
  );
  return { ...result, onUpdatePoints };
}

/** The navigator's shown page (lower pages stay mounted but hidden). */
export const topPage = (): HTMLElement => topPageOf('Aplicación Zenyo');

/** Queries bound to the shown page. */
export const onTopPage = (): ReturnType<typeof within> => onTopPageOf('Aplicación Zenyo');
