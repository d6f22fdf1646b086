/** Cents -> units, rounded to whole cents first (1999.5 -> 20); 0, NaN or no amount come back as they are. */
export function convertToIntegerCurrency(amount: number): number;
export function convertToIntegerCurrency(amount: number | null | undefined): number | null | undefined;
export function convertToIntegerCurrency(amount: number | null | undefined): number | null | undefined {
  if (!amount || Number.isNaN(amount)) return amount;
  return Math.round(amount) / 100;
}
