import type { ComparisonCategory, ComparisonLine, ProductComparison } from './wliRecords';

export type YearBlock = { year: string; lines: { type: string; values: (string | null)[] }[] };

export type CategoryDrawing =
  | { kind: 'plain'; name: string; lines: ComparisonLine[] }
  | { kind: 'years'; surrender: YearBlock[]; deathBenefit: YearBlock[] };

const YEAR = /Year (\d+)/;

/** The policy year of a line, from the first "Year " followed by digits in its label. */
export function yearOf(line: ComparisonLine): string | null {
  return YEAR.exec(typeof line.label === 'string' ? line.label : '')?.[1] ?? null;
}

/** The type cell of a year line: the label without its first two words, or "Unknown" when nothing remains. */
export function yearLineType(label: string | undefined): string {
  return (label ?? '').split(' ').slice(2).join(' ').trim() || 'Unknown';
}

function blocksOf(lines: ComparisonLine[]): YearBlock[] {
  const byYear = new Map<string, YearBlock>();
  for (const line of lines) {
    const year = yearOf(line)!;
    const block = byYear.get(year) ?? { year, lines: [] };
    block.lines.push({ type: yearLineType(line.label), values: line.values ?? [] });
    byYear.set(year, block);
  }
  return [...byYear.values()].sort((a, b) => Number(a.year) - Number(b.year));
}

/** How one category is drawn: grouped by policy year when it names years or holds year lines, else plain. */
export function drawingOf(category: ComparisonCategory, lines: ComparisonLine[] = category.rows ?? []): CategoryDrawing | null {
  if (lines.length === 0) return null;
  const name = typeof category.categoryName === 'string' ? category.categoryName : '';
  const yearLines = lines.filter((line) => yearOf(line) !== null);
  if ((!name.toLowerCase().includes('year') && yearLines.length === 0) || yearLines.length === 0) return { kind: 'plain', name, lines };
  const isDeathBenefit = (line: ComparisonLine) => (line.label ?? '').toLowerCase().includes('death benefit');
  return {
    kind: 'years',
    surrender: blocksOf(yearLines.filter((line) => !isDeathBenefit(line))),
    deathBenefit: blocksOf(yearLines.filter(isDeathBenefit)),
  };
}

/** Whether a line's values at the product positions differ, compared as exact texts. */
export function hasDifference(line: ComparisonLine, productCount: number): boolean {
  const values = line.values ?? [];
  const shown = Array.from({ length: productCount }, (_unused, index) => values[index]);
  return new Set(shown).size > 1;
}

/** The categories to draw, with "Show difference only" applied; a category left without lines is dropped. */
export function comparisonDrawings(comparison: ProductComparison | undefined, isDifferenceOnly: boolean): CategoryDrawing[] {
  const productCount = Array.isArray(comparison?.products) ? comparison.products.length : 0;
  const drawings: CategoryDrawing[] = [];
  for (const category of comparison?.categories ?? []) {
    const lines = (category.rows ?? []).filter((line) => !isDifferenceOnly || hasDifference(line, productCount));
    const drawing = drawingOf(category, lines);
    if (drawing) drawings.push(drawing);
  }
  return drawings;
}

export type ValueCell = { kind: 'yes' } | { kind: 'no' } | { kind: 'text'; text: string };

export function valueCell(value: string | null | undefined): ValueCell {
  if (value === 'true' || value === 'Yes') return { kind: 'yes' };
  if (value === 'false' || value === 'No') return { kind: 'no' };
  if (value === undefined || value === null || value === '') return { kind: 'text', text: '-' };
  return { kind: 'text', text: value };
}
