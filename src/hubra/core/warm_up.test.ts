import { describe, expect, it } from 'vitest';
import { runWarmUp, warmUpChunks } from './warm_up';

describe('runWarmUp', () => {
  it('starts every step at once and swallows a failing one', async () => {
    const started: string[] = [];
    let finish: () => void = () => {};
    runWarmUp([
      () =>
        new Promise<void>((resolve) => {
          started.push('chunks');
          finish = resolve;
        }),
      async () => {
        started.push('store');
        throw new Error('IndexedDB no disponible');
      },
    ]);
    expect(started).toEqual(['chunks', 'store']);
    finish();
    // A rejected step must not surface as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('warmUpChunks', () => {
  it('preloads, without running, the chunks the page names on its own origin only', async () => {
    const doc = document.implementation.createHTMLDocument('module');
    const base = doc.createElement('base');
    base.href = 'https://module.test/app/';
    doc.head.append(base);
    for (const content of ['./assets/axios-abc.js', 'https://elsewhere.test/evil.js']) {
      const note = doc.createElement('meta');
      note.name = 'hubra-preload-chunk';
      note.content = content;
      doc.head.append(note);
    }
    await warmUpChunks(doc);
    const links = [...doc.querySelectorAll('link')].map((link) => [link.rel, link.href]);
    expect(links).toEqual([['modulepreload', 'https://module.test/app/assets/axios-abc.js']]);
  });
});
