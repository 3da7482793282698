import type { WebTestHooks } from '../platform/types';
import type { DeviceInfo } from './types';
import { readTestHooks } from '../platform/testHooks';

export type { DeviceInfo } from './types';

/** A browser test may set `window.__VELORIN_TEST__.deviceName`. */
type DeviceTestHooks = WebTestHooks & { deviceName?: string };

const INSTALLATION_KEY = 'velorin.installationId';
let memoryInstallationId: string | undefined;

function hooks(): DeviceTestHooks | undefined {
  return readTestHooks<DeviceTestHooks>();
}

function browserName(agent: string): string {
  if (/Edg\//.test(agent)) return 'Edge';
  if (/Firefox\//.test(agent)) return 'Firefox';
  if (/Chrom(e|ium)\//.test(agent)) return 'Chrome';
  if (/Safari\//.test(agent)) return 'Safari';
  return 'Browser';
}

function systemName(agent: string): string {
  if (/Android/.test(agent)) return 'Android';
  if (/iPhone|iPad/.test(agent)) return 'iOS';
  if (/Mac OS X/.test(agent)) return 'macOS';
  if (/Windows/.test(agent)) return 'Windows';
  if (/Linux/.test(agent)) return 'Linux';
  return 'the web';
}

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** The browser's stand-in: a name from the user agent and an id kept in this browser's storage. */
export const deviceInfo: DeviceInfo = {
  async getDeviceName() {
    const named = hooks()?.deviceName;
    if (named) return named;
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return `${browserName(agent)} on ${systemName(agent)}`;
  },
  async getInstallationId() {
    try {
      const kept = window.localStorage.getItem(INSTALLATION_KEY);
      if (kept) return kept;
      const id = newId();
      window.localStorage.setItem(INSTALLATION_KEY, id);
      return id;
    } catch {
      // Storage switched off: one id for as long as the page lives.
      memoryInstallationId ??= newId();
      return memoryInstallationId;
    }
  },
  async hasGoogleMobileServices() {
    return undefined;
  },
};
