import { useState } from 'react';

/**
 * A picker's draft, which starts from the caller's value at each opening
 * rather than from what was last picked and cancelled.
 */
export function useOpeningDraft<T>(isOpen: boolean, opening: T): [T, (draft: T) => void] {
  const [draft, setDraft] = useState(opening);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setDraft(opening);
  }
  return [draft, setDraft];
}
