/** Browsers have no haptics to give: the feedback of a QR read is the screen's own change. */
export const scanFeedback = {
  read(): void {},
  success(): void {},
  error(): void {},
};
