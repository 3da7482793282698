type Kind = 'null' | 'array' | 'record' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'object':
      return 'record';
    case 'string':
      return 'string';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'boolean':
      return 'boolean';
    default:
      return 'other';
  }
}

/** Whether `value` is of the kind of `template`; a null template takes any plain value. */
function sameKind(value: unknown, template: unknown): boolean {
  const expected = kindOf(template);
  return expected === 'null' ? kindOf(value) !== 'other' : kindOf(value) === expected;
}

/** What every item of an initial list has in common (a member only some items have is optional). */
function itemTemplate(items: unknown[]): unknown {
  const [first] = items;
  if (kindOf(first) !== 'record') return first;
  const records = items.filter((item): item is Record<string, unknown> => kindOf(item) === 'record');
  const shared = Object.entries(first as Record<string, unknown>).filter(([key]) => records.every((item) => Object.hasOwn(item, key)));
  return Object.fromEntries(shared);
}

/**
 * True when `value` has every member of `template`, each of its kind, at every
 * depth (members of its own are allowed: server answers keep fields the app
 * does not read). For an answer about to be stored.
 */
export function hasShape(value: unknown, template: unknown): boolean {
  if (!sameKind(value, template)) return false;
  if (kindOf(template) === 'array') {
    const item = itemTemplate(template as unknown[]);
    return item === undefined || (value as unknown[]).every((entry) => hasShape(entry, item));
  }
  if (kindOf(template) !== 'record') return true;
  const saved = value as Record<string, unknown>;
  return Object.entries(template as Record<string, unknown>).every(([key, member]) => Object.hasOwn(saved, key) && hasShape(saved[key], member));
}

/**
 * Whether a restored slice still has the shape of its initial record, so that
 * no screen reads a member that is missing or of another kind: exactly the
 * members of the initial record, each of its kind (a list's items of the kind
 * of the initial list's items). What the members hold inside is left to the
 * slices and their screens, which change it as the server answers. A member
 * whose initial value is null may hold any plain value, an empty initial
 * record (a slice that holds open data) any record, and `nullable` names
 * members that start with a value but may be saved as null.
 */
export function hasSliceShape(saved: unknown, initial: unknown, nullable: readonly string[] = []): boolean {
  if (kindOf(initial) !== 'record' || kindOf(saved) !== 'record') return false;
  const shape = initial as Record<string, unknown>;
  const record = saved as Record<string, unknown>;
  const keys = Object.keys(shape);
  if (keys.length === 0) return true;
  if (Object.keys(record).some((key) => !Object.hasOwn(shape, key))) return false;
  return keys.every((key) => {
    if (!Object.hasOwn(record, key)) return false;
    const value = record[key];
    if (value === null && nullable.includes(key)) return true;
    if (!sameKind(value, shape[key])) return false;
    if (kindOf(shape[key]) !== 'array') return true;
    const item = itemTemplate(shape[key] as unknown[]);
    return item === undefined || (value as unknown[]).every((entry) => sameKind(entry, item));
  });
}
