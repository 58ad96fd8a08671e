// Most numbers show in Western digits; the texts that write them in Persian
// digits (dates of results, the rules, the report card's figures) use these.
const PERSIAN_ZERO = 0x06f0;

export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));
}

export const persianNumber = (n: number): string => toPersianDigits(String(n));
