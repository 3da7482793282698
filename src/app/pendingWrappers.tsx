// A pass-through stand-in for the shake-to-report wrapper until it lands.
import type { ReactNode } from 'react';

export function ShakerDetection({ children }: { children: ReactNode }) {
  return children;
}
