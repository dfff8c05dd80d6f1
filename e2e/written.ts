/**
 * How the sample values read in the two languages of the direction runs, as checked on
 * screen: English as it always read, Arabic in Western digits, on a 24-hour clock, with the
 * currency after the amount, a right-to-left mark before it and the currency kept whole in
 * a left-to-right run.
 */
export const WRITTEN = {
  en: {
    usd: (amount: string) => `$${amount}`,
    dateTime: (day: string, time: string) => `${day} Jun, ${time}`,
    date: (day: string, year: string) => `${day} Jun, ${year}`,
    rating: (value: string) => value,
  },
  ar: {
    usd: (amount: string) => `\u200f${amount}\u00a0\u2066US$\u2069`,
    dateTime: (day: string, time: string) => `${day} يونيو، ${time}`,
    date: (day: string, year: string) => `${day} يونيو ${year}`,
    rating: (value: string) => value,
  },
} as const;
