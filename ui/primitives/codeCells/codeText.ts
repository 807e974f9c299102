// Rules of the code cells, apart from drawing.

/** Digits only, no more than the cells hold. */
export function cleanCode(text: string, cellCount: number): string {
  return text.replace(/\D/g, '').slice(0, cellCount);
}

/** The OTP cells fulfil at exactly six characters. */
export const otpFulfils = (text: string): boolean => text.length === 6;

/** The passcode cells fulfil at six characters or at their own count (four for a card PIN). */
export const passcodeFulfils = (text: string, cellCount: number): boolean =>
  text.length === 6 || text.length === cellCount;

/** What a cell shows: the digit, the mask, or nothing. */
export function cellSymbol(
  value: string,
  index: number,
  masked: boolean,
  revealLast: boolean,
): string {
  const ch = value[index];
  if (ch === undefined) return '';
  if (!masked) return ch;
  return revealLast && index === value.length - 1 ? ch : '•';
}
