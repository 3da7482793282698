import type { RapidResponseTag } from '../../types';

/** A tag name as the picker compares it: its ends trimmed, lower-cased by the device's rules. */
const comparable = (name: unknown) => (typeof name === 'string' ? name.trim().toLocaleLowerCase() : '');

/** The known tags whose name contains the search text in any case, in their own order. */
export function availableTags(known: unknown, search: string): RapidResponseTag[] {
  if (!Array.isArray(known)) return [];
  const needle = search.toLocaleLowerCase();
  return (known as RapidResponseTag[]).filter(
    (tag) => typeof tag === 'object' && tag !== null && typeof tag.name === 'string' && tag.name.toLocaleLowerCase().includes(needle),
  );
}

/** Whether the list already holds a tag of this name, in any case. */
export const holdsTagNamed = (tags: readonly RapidResponseTag[], name: string) => tags.some((tag) => comparable(tag.name) === comparable(name));

/** The list without its first tag of exactly this name. */
export function withoutFirstTagNamed(tags: readonly RapidResponseTag[], name: string): RapidResponseTag[] {
  const index = tags.findIndex((tag) => tag.name === name);
  return index < 0 ? [...tags] : tags.filter((_tag, position) => position !== index);
}

/** The known tag's own record, as the working list holds it. */
const chosenFrom = (tag: RapidResponseTag): RapidResponseTag => ({
  name: tag.name,
  colour: tag.colour,
  id: tag.id,
  totalResponse: tag.totalResponse,
});

/** The working list after a tap on a known tag: unchanged when a tag of that name is chosen already. */
export function withKnownTag(working: readonly RapidResponseTag[], tag: RapidResponseTag): RapidResponseTag[] {
  return holdsTagNamed(working, tag.name) ? [...working] : [...working, chosenFrom(tag)];
}

/**
 * "Add Tags": the working list after adding the typed name, or null when nothing was typed (the
 * field and the colour then stay). A name already chosen adds nothing; a known name adds the known
 * tag with its own colour; any other name makes a new tag with the chosen colour, to be created by
 * the server when the response is saved.
 */
export function withTypedTag(working: readonly RapidResponseTag[], known: unknown, typed: string, colour: string): RapidResponseTag[] | null {
  const name = typed.trim();
  if (name === '') return null;
  if (holdsTagNamed(working, name)) return [...working];
  const knownTag = Array.isArray(known) ? (known as RapidResponseTag[]).find((tag) => holdsTagNamed([tag], name)) : undefined;
  if (knownTag) return [...working, chosenFrom(knownTag)];
  return [...working, { name, colour, id: '', totalResponse: 0 }];
}
