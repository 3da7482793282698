export const DETAIL_TABS = ['Client Details', 'Financial Report', 'Recommendation', 'Important Notice', 'Acknowledgement'] as const;
export type DetailTab = (typeof DETAIL_TABS)[number];
export type MeasuredTab = Exclude<DetailTab, 'Client Details'>;

export type Point = { x: number; y: number };
export type Positions = Record<MeasuredTab, Point>;

export const SPY_LEAD = 300;
export const TAB_BAR_OFFSET = 100;

export const zeroPositions = (): Positions => ({
  'Financial Report': { x: 0, y: 0 },
  Recommendation: { x: 0, y: 0 },
  'Important Notice': { x: 0, y: 0 },
  Acknowledgement: { x: 0, y: 0 },
});

/**
 * The tab the content's offset falls under: a section counts from 300 above
 * its top. An offset exactly on a threshold decides nothing (undefined).
 * Sections that are not on screen keep no position and are skipped, so their
 * tab is never marked by scrolling.
 */
export function spyTab(y: number, sections: Positions, isMounted: Record<MeasuredTab, boolean>): DetailTab | undefined {
  const measured = (['Financial Report', 'Recommendation', 'Important Notice', 'Acknowledgement'] as MeasuredTab[]).filter(
    (tab) => isMounted[tab],
  );
  const thresholds = measured.map((tab) => sections[tab].y - SPY_LEAD);
  if (thresholds.some((threshold) => threshold === y)) return undefined;
  let active: DetailTab = 'Client Details';
  measured.forEach((tab, index) => {
    if (y > thresholds[index]) active = tab;
  });
  return active;
}
