/*
 * Looks up a route in a fixed table and draws the matching icon in the colour the current palette
 * gives its role.
 */
import type { ComponentType } from 'react';

import { Book, CalendarIcon, Certif, CPD, Personal, Promotion, Provider, Submision } from './shortcutDrawings';
import type { ShortcutColors } from './useShortcutColor';
import { useShortcutColor } from './useShortcutColor';

const ICON_SIZE = 24;

/**
 * Keyed by route, not by the name shown on the row: ProviderCode, not Provider Code. A route
 * without an entry here gets no drawing.
 */
const DRAWINGS: Record<string, { Drawing: ComponentType<{ size: number; color: string }>; role: keyof ShortcutColors }> = {
  RoomBooking: { Drawing: Book, role: 'roomColor' },
  Calendar: { Drawing: CalendarIcon, role: 'calendarColor' },
  CPDHours: { Drawing: CPD, role: 'cpdColor' },
  CertificationHistories: { Drawing: Certif, role: 'certifColor' },
  ProviderCode: { Drawing: Provider, role: 'providerColor' },
  SubmissionReport: { Drawing: Submision, role: 'submissionColor' },
  PromotionTransferHistories: { Drawing: Promotion, role: 'promotionColor' },
  PersonalParticulars: { Drawing: Personal, role: 'personalColor' },
};

/** The drawing of a shortcut's route in its colour; nothing for a route it does not know. */
export function ShortcutsIcon({ route }: { route: string }) {
  const colors = useShortcutColor();
  // An own-key check, since a route such as constructor would otherwise find something on the
  // prototype.
  const entry = Object.hasOwn(DRAWINGS, route) ? DRAWINGS[route] : undefined;
  if (!entry) return null;
  const { Drawing, role } = entry;
  return <Drawing size={ICON_SIZE} color={String(colors[role])} />;
}
