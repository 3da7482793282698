/** The number the token service takes for the account's primary second-factor method. */
export function primaryMethodNumber(defaultProvider: string): number {
  if (defaultProvider === 'SMS') return 2;
  if (defaultProvider === 'EmailCode') return 1;
  return 0;
}

/** Seconds as "MM:SS" (120 is "02:00", 9 is "00:09"). */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

export const CODE_LENGTH = 6;

/** What the code field keeps of a typed or pasted text: its digits, at most six. */
export const toCode = (typed: string): string => typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
