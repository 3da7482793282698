import type { AiToolType } from './types';

type QuickAction = { prefix: string; type: AiToolType | ''; copyKey: string };

const QUICK_ACTIONS: Record<string, QuickAction> = {
  Rephrase: { prefix: 'rephrase: ', type: 'rephrase', copyKey: 'Rephrase' },
  Translate: { prefix: 'translate: ', type: 'translate', copyKey: 'Translate' },
  'Shorten text': { prefix: 'shorten this: ', type: 'shorten', copyKey: 'Shortentext' },
  'Expand text': { prefix: 'expand this: ', type: 'expand', copyKey: 'Expandtext' },
};

export const TEMPLATE_PREFIX = 'create a response: ';
export const TEMPLATE_COPY_KEY = 'GenerateTemplate';

/**
 * What a quick action starts from. The action comes from an address a person
 * can edit: anything but the four known ones prefills nothing and sends no type.
 */
export function quickActionOf(action: unknown): QuickAction {
  const label = typeof action === 'string' ? action : '';
  return Object.hasOwn(QUICK_ACTIONS, label) ? QUICK_ACTIONS[label] : { prefix: '', type: '', copyKey: label.replace(' ', '') };
}

/** The instruction text under `key` of the remote copy; "" when it has none. */
export function instructionText(copy: unknown, key: string): string {
  if (typeof copy !== 'object' || copy === null) return '';
  const text = (copy as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : '';
}
