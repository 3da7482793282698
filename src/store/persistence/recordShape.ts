/**
 * Whether a restored slice still has the shape of its initial record, so that
 * no screen reads a member that is missing or of another kind.
 *
 * At the top level of a slice the members must be exactly those of the initial
 * record. Deeper records may carry members of their own (server answers keep
 * fields the app does not read), but every member of the initial record must be
 * there with its kind. A member whose initial value is null may hold anything,
 * and an empty initial record (a slice that holds open data) any record.
 */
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

/** What every item of an initial list has in common (a member only some items have is optional). */
function itemTemplate(items: unknown[]): unknown {
  const [first] = items;
  if (kindOf(first) !== 'record') return first;
  const records = items.filter((item): item is Record<string, unknown> => kindOf(item) === 'record');
  const shared = Object.entries(first as Record<string, unknown>).filter(([key]) => records.every((item) => Object.hasOwn(item, key)));
  return Object.fromEntries(shared);
}

function fits(value: unknown, initial: unknown, isTopLevel: boolean): boolean {
  const expected = kindOf(initial);
  if (expected === 'null') return kindOf(value) !== 'other';
  if (kindOf(value) !== expected) return false;
  if (expected === 'array') {
    const template = itemTemplate(initial as unknown[]);
    return template === undefined || (value as unknown[]).every((item) => fits(item, template, false));
  }
  if (expected !== 'record') return true;
  const shape = initial as Record<string, unknown>;
  const saved = value as Record<string, unknown>;
  const shapeKeys = Object.keys(shape);
  if (shapeKeys.length === 0) return true;
  if (isTopLevel && Object.keys(saved).some((key) => !Object.hasOwn(shape, key))) return false;
  return shapeKeys.every((key) => Object.hasOwn(saved, key) && fits(saved[key], shape[key], false));
}

/** True when `value` has every member of `template` with its kind (members of its own allowed). */
export function hasShape(value: unknown, template: unknown): boolean {
  return fits(value, template, false);
}

/**
 * True when `saved` can stand in for a slice whose initial record is `initial`.
 * `nullable` names top-level members that may also be null though they start
 * with a value.
 */
export function hasSliceShape(saved: unknown, initial: unknown, nullable: readonly string[] = []): boolean {
  if (kindOf(initial) !== 'record' || kindOf(saved) !== 'record') return false;
  const record = saved as Record<string, unknown>;
  const shape: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const key of nullable) {
    if (Object.hasOwn(shape, key) && record[key] === null) shape[key] = null;
  }
  return fits(record, shape, true);
}
