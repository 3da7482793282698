/** Sets the number on the app icon; 0 clears it. */
export type SetBadgeCount = (count: number) => Promise<void>;
