import { colorHexCodes } from '../../../theme';
import type { CrmContact, CrmTag } from './types';

/** The contact's tags as the sheet lists them: `tagNames` split at every comma, each part as it is. */
export function tagListOf(contact: CrmContact | null): string[] {
  const names = contact?.tagNames;
  return typeof names === 'string' && names !== '' ? names.split(',') : [];
}

/** Whether `tag` is already in the list, letter case aside. */
export function hasTag(list: string[], tag: string): boolean {
  const wanted = tag.toLocaleLowerCase();
  return list.some((held) => held.toLocaleLowerCase() === wanted);
}

/** A colour of the shared tag palette, each equally likely. */
export function drawTagColour(random: () => number = Math.random): string {
  return colorHexCodes[Math.min(colorHexCodes.length - 1, Math.floor(random() * colorHexCodes.length))];
}

/**
 * The whole tag list to save. A tag the contact already carries keeps the
 * colour the service holds for it; only a tag without one gets `colour`.
 */
export function tagsToSave(contact: CrmContact | null, names: string[], colour: string): CrmTag[] {
  const held = new Map((contact?.tags ?? []).map((tag) => [tag.name, tag.colour]));
  return names.map((name) => ({ name, colour: held.get(name) ?? colour }));
}
