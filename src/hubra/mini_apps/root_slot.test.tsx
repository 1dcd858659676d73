/*
 * Exercises `rootSlot` with mocked loaders in place of a dynamic import, counting calls to show
 * when a load is shared and when it is repeated. Each test preloads first, then renders
 * `slot.Root` and looks for its text.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { rootSlot } from './root_slot';

function Greeting({ name }: { readonly name: string }) {
  return <p>Hola, {name}</p>;
}

describe('rootSlot', () => {
  it('asks for the chunk once however often it is preloaded, and renders the root without suspending', async () => {
    const load = vi.fn(async () => Greeting);
    const slot = rootSlot(load);
    // Both calls start before the load settles, so the second takes the pending promise; the later
    // await covers the settled one.
    await Promise.all([slot.preload(), slot.preload()]);
    await slot.preload();
    render(
      <Suspense fallback={<p>Cargando</p>}>
        <slot.Root name="Ana" />
      </Suspense>,
    );
    expect(screen.getByText('Hola, Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>();
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    load.mockResolvedValue(Greeting);
    const slot = rootSlot(load);
    // Resolves although the load rejected; the rejection clears the kept promise.
    await slot.preload();
    await slot.preload();
    render(<slot.Root name="Ana" />);
    expect(screen.getByText('Hola, Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
