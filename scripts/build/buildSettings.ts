import { loadEnv, type Plugin } from 'vite';
import {
  acceptedSettingValues,
  readSettings,
  settingVariables,
  type AcceptedSettingValues,
  type Settings,
} from '../../src/app/settingRules';

/**
 * What the bundler puts in place of each `import.meta.env.VITE_*` that the settings read: the value the
 * app takes, or `undefined` for one unset or of the wrong form (so a refused value never ships).
 */
export function settingDefines(accepted: AcceptedSettingValues['accepted']): Record<string, string> {
  return Object.fromEntries(
    settingVariables.map((variable) => {
      const value = accepted[variable];
      return [`import.meta.env.${variable}`, value === undefined ? 'undefined' : JSON.stringify(value)];
    }),
  );
}

function httpsOrigin(url: string): string | null {
  if (!URL.canParse(url)) return null;
  const parsed = new URL(url);
  return parsed.protocol === 'https:' ? parsed.origin : null;
}

// The web view panel shows any https page (an iframe), and first asks the page's address itself to tell
// a refused connection from a page: both reach what the promotional config links to, known only at run time.
const WEB_VIEW_REACH = 'https:';

/**
 * The app's content security policy: its own files only for scripts, workers and fonts; the statistics
 * server, the crash-report service and the online check named for requests; no plugins, no base change.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const services = [
    httpsOrigin(settings.statsBaseUrl),
    httpsOrigin(settings.crashReportDsn),
    httpsOrigin(`https://${settings.onlineCheckHost}`),
  ].filter((origin): origin is string => origin !== null);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // MUI and the cropper set styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...new Set(services), WEB_VIEW_REACH].join(' '),
    // 'self': the web view's local error page.
    `frame-src 'self' ${WEB_VIEW_REACH}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * Hands the app the build's settings, each by name and only with a value of the right form; warns when a
 * value was refused and its default kept; writes the content security policy into the built page.
 */
export function buildSettings(): Plugin {
  let rejected: readonly string[] = [];
  let policy = '';
  return {
    name: 'build-settings',
    config(config, { mode }) {
      const envDir = typeof config.envDir === 'string' ? config.envDir : (config.root ?? process.cwd());
      const env = loadEnv(mode, envDir, 'VITE_');
      const values = acceptedSettingValues(env);
      rejected = values.rejected;
      policy = contentSecurityPolicy(readSettings(env).settings);
      return { define: settingDefines(values.accepted) };
    },
    configResolved(resolved) {
      if (rejected.length === 0) return;
      resolved.logger.warn(
        `Settings of the wrong form were ignored, their defaults kept: ${rejected.join(', ')}`,
      );
    },
    transformIndexHtml(html, context) {
      // The dev server's own scripts (hot reload, the React refresh preamble) run inline.
      if (context.server) return html;
      return {
        html,
        tags: [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ],
      };
    },
  };
}
