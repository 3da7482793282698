const parts = (version: string) =>
  version.split('.').map((part) => {
    const value = Number(part.trim());
    return part.trim() === '' || Number.isNaN(value) ? 0 : value;
  });

/**
 * True when version `a` is strictly newer than `b`, comparing dotted parts as
 * numbers; a missing part, or one that is not a number, counts as 0.
 */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x > y) return true;
    if (x < y) return false;
  }
  return false;
}
