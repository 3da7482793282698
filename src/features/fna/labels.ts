/** The label that marks a selected client, whatever its case. */
export const isSelectedClientLabel = (label: string): boolean => label.toLowerCase() === 'selected client';

/** True when the labels hold "myinfo" and "integration", each a whole label in any case. */
export function containsMyInfoAndIntegration(labels: string[] | null | undefined): boolean {
  if (!labels) return false;
  const lowered = labels.map((label) => String(label).toLowerCase());
  return lowered.includes('myinfo') && lowered.includes('integration');
}
