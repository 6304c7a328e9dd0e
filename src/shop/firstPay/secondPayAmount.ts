// The second-pay window's amount: the configured amount L (hundredths) as 0.75 × ceil(round(L) / 10), a plain
// decimal without trailing zeros (L 10000 gives "750").
export function secondPayAmount(limit: number): string {
  if (!Number.isFinite(limit)) return "0";
  const amount = 0.75 * Math.ceil(Math.round(limit) / 10);
  // Rounded to cents first, so that binary fractions do not show as long tails.
  return String(Math.round(amount * 100) / 100);
}
