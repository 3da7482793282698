import type { ForceUpdateRecord } from '../../fixtures/releases';
import { defaultForceUpdate } from '../../fixtures/releases';
import type { ServerState } from '../../state';
import { featureState } from '../../state';

export type AppType = 'android' | 'ios';

export const APP_TYPES: readonly AppType[] = ['android', 'ios'];

type ForceUpdateState = Record<AppType, ForceUpdateRecord>;

function records(state: ServerState): ForceUpdateState {
  return featureState(state, 'forceUpdate', () => ({ android: defaultForceUpdate(), ios: defaultForceUpdate() }));
}

export function isAppType(value: unknown): value is AppType {
  return typeof value === 'string' && (APP_TYPES as readonly string[]).includes(value);
}

/** The force-update record served to one kind of app. */
export function forceUpdateFor(state: ServerState, appType: AppType): ForceUpdateRecord {
  return records(state)[appType];
}

/**
 * Checks a record a test wants served: an object whose `version`, when given,
 * is text and whose `mandatory`, when given, is a boolean. Other fields are
 * served as given. Answers the reason when the record is refused.
 */
export function parseForceUpdate(body: unknown): { record: ForceUpdateRecord; appType?: AppType } | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Expected a JSON object.';
  const { appType, ...record } = body as Record<string, unknown>;
  if (appType !== undefined && !isAppType(appType)) return '"appType" must be "android" or "ios".';
  if (record.version !== undefined && typeof record.version !== 'string') return '"version" must be text.';
  if (record.mandatory !== undefined && typeof record.mandatory !== 'boolean') return '"mandatory" must be a boolean.';
  return { record: record as ForceUpdateRecord, appType };
}

/** Serves the record to one kind of app, or to both when none is named. */
export function setForceUpdate(state: ServerState, record: ForceUpdateRecord, appType?: AppType): void {
  for (const type of appType ? [appType] : APP_TYPES) records(state)[type] = { ...record };
}
