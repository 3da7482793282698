import type { ComponentType } from 'react';

import type { RootState } from '../../store/hooks';

/** What a product brings to the quotation screen: its form, and its results once a submission has an id. */
export type ProductScreens = {
  Form: ComponentType;
  /** Absent for the product lists, which show the same body whatever the id. */
  Results?: ComponentType;
};

export type QuotationSheet = {
  /** The sheet's place among the screen's sheets (the order they are mounted in). */
  order: number;
  Sheet: ComponentType;
  /** Mounted only while this holds (the life quote detail sheet needs its quotes). */
  isMounted?: (state: RootState) => boolean;
};

const products = new Map<string, ProductScreens>();
const sheets = new Map<string, QuotationSheet>();

/** Registers a product's screens under its catalogue name ("Motor", "Term Life", ...). */
export function registerQuotationProduct(name: string, screens: ProductScreens): void {
  products.set(name, screens);
}

/** Registers a sheet that the quotation screen mounts; it shows itself while the slot holds its name. */
export function registerQuotationSheet(slot: string, sheet: QuotationSheet): void {
  sheets.set(slot, sheet);
}

/** The body for a product name: its form while no submission is shown, else its results; nothing for an unknown name. */
export function productBody(name: string | undefined, historyId: string | null): ComponentType | null {
  const screens = name ? products.get(name) : undefined;
  if (!screens) return null;
  return historyId !== null && screens.Results ? screens.Results : screens.Form;
}

export function registeredSheets(): [string, QuotationSheet][] {
  return [...sheets.entries()].sort((a, b) => a[1].order - b[1].order);
}

/** Forgets every registration; for tests. */
export function resetRegistryForTesting(): void {
  products.clear();
  sheets.clear();
}
