/*
 * Builds policies from sample build variables and compares single directives, source by source and
 * in order. The cases cover the configured back ends, script rules, the analytics switch, rejected
 * values and the dev server. The variables are passed as plain objects, so nothing depends on the
 * real build environment.
 */
import { describe, expect, it } from 'vitest';
import { connectSources, contentSecurityPolicy } from './content_security_policy';

const backEnds = {
  VITE_ORCHESTRATOR_HOST_DEV: 'orq-dev.example.edu',
  VITE_ORCHESTRATOR_HOST_PROD: 'orq.example.edu',
  VITE_ONBOARDING_URL_DEV: 'https://onboarding-dev.example.edu:8443',
  VITE_ONBOARDING_URL_PROD: 'https://onboarding.example.edu',
  VITE_CSAT_GATEWAY_DEV: 'gateway-dev.example.edu',
  VITE_CSAT_GATEWAY_PROD: 'gateway.example.edu',
};

const firebase = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
};

/**
 * Returns the sources of one directive, or an empty list when the policy lacks it. The space after
 * the name keeps a directive whose name merely begins the same from matching.
 */
const directive = (policy: string, name: string): string[] =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('contentSecurityPolicy', () => {
  it('lets the page connect only to its configured back ends', () => {
    // The onboarding address with port 8443 yields two origins, with and without the port; the one
    // without a port yields the same origin twice and is listed once.
    expect(directive(contentSecurityPolicy(backEnds), 'connect-src')).toEqual([
      "'self'",
      'https://orq-dev.example.edu',
      'https://orq.example.edu',
      'https://onboarding-dev.example.edu:8443',
      'https://onboarding-dev.example.edu',
      'https://onboarding.example.edu',
      'https://gateway-dev.example.edu',
      'https://gateway.example.edu',
    ]);
    expect(directive(contentSecurityPolicy({}), 'connect-src')).toEqual(["'self'"]);
  });

  it('runs only the module own scripts: no eval, no inline code but the hashed one', () => {
    const policy = contentSecurityPolicy(backEnds, { inlineScriptHashes: ['abc='] });
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'sha256-abc='"]);
    expect(policy).not.toContain('unsafe-eval');
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-src')).toEqual(['https:', 'http:']);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:', 'http:']);
  });

  it('allows the analytics hosts only when analytics is configured', () => {
    // One Firebase value out of four is not enough: analytics hosts appear only when all four are
    // filled in.
    const without = contentSecurityPolicy({ ...backEnds, VITE_FIREBASE_API_KEY: 'key' });
    expect(without).not.toContain('google');
    const withAnalytics = contentSecurityPolicy({ ...backEnds, ...firebase });
    expect(directive(withAnalytics, 'script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(directive(withAnalytics, 'connect-src')).toContain('https://*.google-analytics.com');
  });

  // The host variables fail the bare-host pattern because of the semicolon, the path or the blank.
  // `javascript:alert(1)` parses as an address but is neither http nor https, and the last address
  // does not parse at all.
  it.each([
    ['a directive smuggled into a host', { VITE_ORCHESTRATOR_HOST_DEV: "x.edu; script-src 'unsafe-inline'" }],
    ['a host with a path', { VITE_CSAT_GATEWAY_DEV: 'x.edu/path' }],
    ['an address of another scheme', { VITE_ONBOARDING_URL_DEV: 'javascript:alert(1)' }],
    ['an address that is no address', { VITE_ONBOARDING_URL_PROD: 'not an address' }],
    ['a blank', { VITE_ORCHESTRATOR_HOST_PROD: '   ' }],
  ])('leaves out %s', (_case, env) => {
    expect(connectSources(env)).toEqual([]);
  });

  it('adds the extra hosts and, on the dev server, its reload socket', () => {
    // The extra hosts are split at commas and blanks, so `bad;host` stays one entry and is dropped
    // whole, while its neighbours are kept.
    const policy = contentSecurityPolicy(
      { VITE_CSP_EXTRA_CONNECT_HOSTS: 'docs.example.edu, bad;host surveys.example.edu' },
      { devServer: true },
    );
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://docs.example.edu',
      'https://surveys.example.edu',
      'ws:',
      'wss:',
    ]);
  });
});
