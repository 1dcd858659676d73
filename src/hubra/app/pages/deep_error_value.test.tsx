import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostMessageEvent, HubraHost } from '@/platform/channel/hubra_host';
import { setCrashSink } from '@/platform/crash_report/crash_report';
import { textFormDepthMarker } from '@/platform/value/text_form';
import { hostChannelName, PlatformChannels } from '../../core/platform_channels';
import { PageInit, PageInitOf } from '../../models/page_init';
import { App } from '../app';
import { PageRouter } from '../page_router';
import { pageText, pageTextLimit } from './page_text';

class FakeHost implements HubraHost {
  readonly posted: unknown[] = [];
  private listener: ((event: HostMessageEvent) => void) | null = null;
  private nextId = 1;

  postMessage(text: string): void {
    this.posted.push(JSON.parse(text));
  }

  addEventListener(_type: 'message', listener: (event: HostMessageEvent) => void): void {
    this.listener = listener;
  }

  async pageInit(argument: string): Promise<void> {
    const id = this.nextId;
    this.nextId += 1;
    const text = JSON.stringify({
      type: 'call',
      id,
      channel: hostChannelName,
      method: 'fromHostToClientOnInitPage',
      arguments: argument,
    });
    act(() => this.listener?.({ data: text }));
    await waitFor(() => expect(this.posted).toContainEqual({ type: 'result', id, result: null }), {
      timeout: 4000,
    });
  }
}

// About 6,000 levels in 12 KB: the host's own error value can be any JSON.
const deepList = `${'['.repeat(6000)}${']'.repeat(6000)}`;
const deepObject = `${'{"a":'.repeat(6000)}1${'}'.repeat(6000)}`;

describe('a host message with a very deeply nested value', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => setCrashSink(null));

  it.each([
    ['errorPage', deepList],
    ['errorPage', deepObject],
    ['pageNotAvailable', deepList],
  ])('shows the %s page and later calls still show their pages', async (pageInit, err) => {
    const host = new FakeHost();
    render(<App channels={new PlatformChannels(host, async () => {})} />);
    await host.pageInit(`{"pageInit":"${pageInit}","env":"prod","err":${err}}`);
    expect(
      await screen.findByText(/^PageInit\.(errorPage|pageNotAvailable)\(err: \[|\{a: /),
    ).toBeInTheDocument();

    await host.pageInit(JSON.stringify({ pageInit: 'errorPage', env: 'prod', err: 'segunda llamada' }));
    expect(await screen.findByText('PageInit.errorPage(err: segunda llamada)')).toBeInTheDocument();
  });
});

describe('a host message with a very long error text', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => setCrashSink(null));

  it.each([
    ['errorPage', 'PageInit.errorPage(err: '],
    ['pageNotAvailable', 'PageInit.pageNotAvailable(err: '],
  ])('shows the start of it on the %s page, cut with the marker', async (pageInit, start) => {
    const host = new FakeHost();
    render(<App channels={new PlatformChannels(host, async () => {})} />);
    await host.pageInit(JSON.stringify({ pageInit, env: 'prod', err: 'x'.repeat(1_000_000) }));
    const text = (await screen.findByText(/^PageInit\./)).textContent ?? '';
    expect(text.startsWith(`${start}xxx`)).toBe(true);
    expect(text).toHaveLength(pageTextLimit + 1);
    expect(text.endsWith(`x${textFormDepthMarker}`)).toBe(true);
  });

  it.each([
    ['a text at the limit, whole', 'a'.repeat(pageTextLimit), 'a'.repeat(pageTextLimit)],
    ['one more character, cut', 'a'.repeat(pageTextLimit + 1), `${'a'.repeat(pageTextLimit)}…`],
    [
      'a pair of surrogates across the limit, cut before it',
      `${'a'.repeat(pageTextLimit - 1)}😀`,
      `${'a'.repeat(pageTextLimit - 1)}…`,
    ],
  ])('leaves %s', (_name, text, shown) => {
    expect(pageText(text)).toBe(shown);
  });
});

describe('the error and page-not-available pages', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setCrashSink(null);
  });

  it.each([
    ['errorPage', PageInit.errorPage('x')],
    ['pageNotAvailable', PageInit.pageNotAvailable('x')],
  ])('build their %s text inside the error boundary', (_name, pageInit) => {
    // A text form that still fails (here: a stack already exhausted) ends on the boundary's error page.
    const original = PageInitOf.prototype.toString;
    vi.spyOn(PageInitOf.prototype, 'toString').mockImplementation(function (this: PageInitOf<'errorPage'>) {
      if (this.fields.err === 'x') throw new RangeError('Maximum call stack size exceeded');
      return original.call(this);
    });
    render(<PageRouter pageInit={pageInit} onBack={async () => {}} banner={false} />);
    expect(
      screen.getByText(/^PageInit\.errorPage\(err: RangeError: Maximum call stack size exceeded/),
    ).toBeInTheDocument();
  });
});
