/*
 * Checks the hook that tells the world cards whether their description component has loaded. The
 * first test passes its own loader to walk the hook through loading, failed and ready, and the
 * second uses the default loader.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadWorldDescription, useWorldDescriptionRenderer } from './world_card';

describe("the world descriptions' renderer", () => {
  it('reports a failed load, and is ready once a retry loads it', async () => {
    let offline = true;
    // The flag is read on every call, so the same function rejects for the first render and
    // resolves when retry calls it again.
    const load = async (): Promise<unknown> => {
      if (offline) throw new Error('chunk not loaded');
      return loadWorldDescription();
    };
    const { result } = renderHook(() => useWorldDescriptionRenderer(load));
    expect(result.current.state).toBe('loading');
    await waitFor(() => expect(result.current.state).toBe('failed'));

    offline = false;
    act(() => result.current.retry());
    expect(result.current.state).toBe('loading');
    await waitFor(() => expect(result.current.state).toBe('ready'));
  });

  it('is ready from the first render once loaded, so the cards need no placeholder', async () => {
    await loadWorldDescription();
    const { result } = renderHook(() => useWorldDescriptionRenderer());
    expect(result.current.state).toBe('ready');
  });
});
