import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './src/platform/csp/content_security_policy.ts';

// Inline scripts of a page (no src attribute): their digests are the only inline code the policy allows.
const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/**
 * Puts the module's Content-Security-Policy into every page Vite serves or builds, right after the charset
 * of its head, computed from the build variables of the mode (the back-end hosts it may connect to).
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Readonly<Record<string, string | undefined>> = {};
  let devServer = false;
  return {
    name: 'hubra-content-security-policy',
    configResolved(config) {
      env = config.env;
      devServer = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inlineScriptHashes = [...html.matchAll(inlineScript)].map(([, code]) =>
          createHash('sha256')
            .update(code ?? '')
            .digest('base64'),
        );
        const policy = contentSecurityPolicy(env, { devServer, inlineScriptHashes });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // Right after the charset (which must come first), before any script or style of the page.
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (charset.test(html)) return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
        return html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}
