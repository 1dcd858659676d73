/*
 * Checks that a getter from a lazy provider puts off `create` until it is called: each click calls
 * the getter and pushes its result to `seen`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createToken } from '@/platform/registry/token';
import { CreateProvider, useProvidedGetter } from './provider_scope';

const token = createToken<{ readonly n: number }>('Thing');
const seen: unknown[] = [];

function Reader() {
  const get = useProvidedGetter(token);
  return (
    <button type="button" onClick={() => seen.push(get())}>
      leer
    </button>
  );
}

describe('useProvidedGetter', () => {
  it('makes a lazy object only when the getter is called, then hands the same one', async () => {
    const create = vi.fn(() => ({ n: 1 }));
    render(
      <CreateProvider token={token} create={create}>
        <Reader />
      </CreateProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'leer' }));
    await user.click(screen.getByRole('button', { name: 'leer' }));
    expect(create).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so the second click must get the object the slot kept. `seen` is
    // shared by the module and not cleared, so these indexes rely on no earlier push.
    expect(seen[0]).toBe(seen[1]);
  });
});
