/*
 * Checks the order in which the questionnaire ends before its page exists. The page module is held
 * behind a promise while the real app starts against an empty question list, which makes the bloc
 * store the completed step. Only then is the module let through, and the dashboard's points card
 * must appear, although no further step change comes to trigger the closing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import { installMswServer, server } from '@/testing/msw_server';
import { aZenyoUser, setUpZenyoRegistry, storedZenyoObject } from '../../testing/zenyo_fixtures';
import { OnboardingApp } from '../main/onboarding_app';

// The questionnaire's page arrives only when the test lets it, as its code does on a slow phone.
const page = vi.hoisted(() => {
  let release: () => void = () => {};
  const arrived = new Promise<void>((resolve) => {
    // The executor runs synchronously, so the resolver is in place before the hoisted object is
    // returned.
    release = resolve;
  });
  return { arrived, release: () => release() };
});

vi.mock('./questions_init_bloc_page', async (importOriginal) => {
  // The lazy import stays pending here, so Suspense keeps showing its fallback until the test
  // calls release.
  await page.arrived;
  return importOriginal();
});

installMswServer();

const BASE = 'https://onb-dev.demo.test';
const code = demoStudent.code;

describe('the questionnaire page that mounts after the questionnaire has ended', () => {
  it('still closes into the dashboard when an empty question list ended it first', async () => {
    server.use(http.get(`${BASE}/master/question/list`, () => HttpResponse.json({ result: [] })));
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['es-PE', 'es']);
    const preferences = await setUpZenyoRegistry({}, () => {}, true);
    render(<OnboardingApp userData={aZenyoUser()} onBack={async () => undefined} banner />);
    // The empty list has ended the questionnaire (and stored it) while the page's code is still away.
    await waitFor(async () =>
      expect(await storedZenyoObject(preferences)).toMatchObject({
        [`STEP_FORM_v52${code}`]: 'successfullyCompleted',
      }),
    );
    // Without this check, a dashboard shown before the release would also satisfy the final
    // expectation.
    expect(screen.queryByTestId('points-card')).not.toBeInTheDocument();
    page.release();
    expect(await screen.findByTestId('points-card', {}, { timeout: 10_000 })).toHaveTextContent(
      '¡Hola, Valeria!',
    );
  }, 20_000);
});
