/*
 * Checks a full cycle of the toast layer: show a notice, unmount, show another.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showSnackBar } from './toast';
import { unmountToasts } from './toast_host';

describe('toast host', () => {
  it('takes its toasters down with the notices on them and mounts them afresh for the next notice', async () => {
    // The long duration keeps the notice from expiring during the test, so only the unmount can
    // explain its disappearance.
    await showSnackBar('Primero', 60_000);
    expect(await screen.findByText('Primero')).toBeInTheDocument();

    await unmountToasts();
    expect(screen.queryByText('Primero')).not.toBeInTheDocument();
    expect(document.querySelector('[data-kit-toasts]')).toBeNull();

    await showSnackBar('Segundo', 60_000);
    expect(await screen.findByText('Segundo')).toBeInTheDocument();
    // Exactly one layer proves that the old container left the page and that the second notice
    // mounted a single new one.
    await waitFor(() => expect(document.querySelectorAll('[data-kit-toasts]')).toHaveLength(1));
  });
});
