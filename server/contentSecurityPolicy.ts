import crypto from 'node:crypto';

import { readSettingsFromEnv } from '../config/settingsFromEnv';
import type { AppSettings } from '../config/settingsFromEnv';
import { VariableChip } from '../src/features/rapid-response/editor/content';
import { PAGE_SCRIPT } from '../src/features/rapid-response/editor/editorPage';

/** The feature-gate service's own hosts; the client reaches them only when the build has a key. */
const GATE_SERVICE_HOSTS = ['https://api.statsig.com', 'https://featureassets.org', 'https://prodregistryv2.org'];

/** The origin of an address, or undefined for an empty or unreadable one (an empty host means this origin). */
function originOf(address: string | undefined): string | undefined {
  if (!address || address.trim() === '') return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const origins = (addresses: (string | undefined)[]) => [...new Set(addresses.map(originOf).filter((origin): origin is string => !!origin))];

/**
 * The one event handler the editor's chips carry (a tap posts "SpanClick"),
 * read from the chip markup itself so that the two never drift apart.
 */
const CHIP_HANDLER = /onclick="([^"]*)"/.exec(VariableChip('x', 'text', false))?.[1] ?? '';

/** The sha256 source of an inline script, as a policy names it. */
const hashOf = (script: string) => `'sha256-${crypto.createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/**
 * The content security policy of the web app: scripts only from its own
 * origin (and the rapid-response editor's one inline script and its chips'
 * one click handler, by their hashes: the editor's sandboxed srcdoc frame
 * inherits this policy), connections only
 * to the configured service hosts, frames only of the pages the app shows
 * (the Quillon portal, the regulators' pages, the representative register),
 * and no page may frame the app. Styles may be inline: react-native-web and
 * the editor page write style elements.
 */
export function contentSecurityPolicy(settings: AppSettings): string {
  const services = origins([
    ...Object.values(settings.mainHost),
    ...Object.values(settings.portalHost),
    ...Object.values(settings.calvixHost),
    ...Object.values(settings.premoraHost),
    settings.weatherHost,
    settings.releasesHost,
    ...Object.values(settings.regulatorHosts),
    settings.representativeRegisterUrl,
  ]);
  const telemetry = [
    ...origins([settings.sentryDsn, settings.posthogKey ? settings.posthogHost : undefined]),
    ...(settings.statsigKey ? GATE_SERVICE_HOSTS : []),
  ];
  const framed = origins([...Object.values(settings.portalHost), ...Object.values(settings.regulatorHosts), settings.representativeRegisterUrl]);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // 'unsafe-hashes' lets only handlers of a listed hash run: the chips' one.
    ['script-src', "'self'", "'unsafe-hashes'", hashOf(PAGE_SCRIPT), hashOf(CHIP_HANDLER)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...services],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", 'data:', 'blob:'],
    ['connect-src', "'self'", 'data:', 'blob:', ...services, ...telemetry],
    ['frame-src', "'self'", ...framed],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The policy for the settings the web app was built with (the local development ones unless the environment names others). */
export function contentSecurityPolicyFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  // The hosts are read, not checked: this server serves local builds only.
  return contentSecurityPolicy(readSettingsFromEnv({ ...env, VELORIN_RELEASE_SETTINGS: undefined }));
}
