/*
 * Checks that a failed load of axios is not remembered: the first request ends as an exception and
 * the second, from the same client, succeeds.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { installMswServer, server } from '@/testing/msw_server';
import { Path } from './core/value_object';
import { RequestEntry } from './request_entry/request_entry';
import { RestCustomClient } from './rest_custom_client';

/**
 * Hoisted because vi.mock is moved above the imports and its factory reads this flag.
 */
const loading = vi.hoisted(() => ({ failNext: true }));

vi.mock('axios', async (importOriginal) => {
  if (loading.failNext) {
    // Cleared before the throw, so the next load gets the real library.
    loading.failNext = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

installMswServer();

describe('loading the HTTP client', () => {
  it('tries again on the next request after the client failed to load', async () => {
    server.use(http.get('https://onb.demo.test/master/world', () => HttpResponse.json({ worlds: [] })));
    const client = RestCustomClient.mapByDefault({ baseUrl: 'https://onb.demo.test' });
    // Builds a new pending output per call, so the second one asks for the instance again.
    const pending = () => client.preRequestGET(() => new RequestEntry({ path: new Path('/master/world') }));
    expect((await pending().asListMap('worlds')).kind).toBe('exception');
    expect((await pending().asListMap('worlds')).kind).toBe('success');
  });
});
