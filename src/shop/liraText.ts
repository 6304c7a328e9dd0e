// The live service's lira amounts: a price label set to U+2063 followed by an amount shows it in Turkish
// money format. The amount is rounded on its decimal text, so 0.125 gives 0,13 as the halves-up rule says
// (in doubles 100 × 0.125 and many other half cents fall just below the half).

/** The invisible separator that marks a lira amount. */
export const LIRA_MARK = "\u2063";

const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

/** The text shown for the rest of a marked value. */
export function liraText(rest: string): string {
  if (rest === "") return "TL";
  const match = DECIMAL.exec(rest);
  if (!match) return rest;
  const fraction = match[2] ?? "";
  const roundUp = (fraction[2] ?? "0") >= "5";
  const cents = BigInt(match[1]! + fraction.slice(0, 2).padEnd(2, "0")) + (roundUp ? 1n : 0n);
  const whole = (cents / 100n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ".");
  const hundredths = Number(cents % 100n);
  return hundredths === 0 ? `${whole} TL` : `${whole},${String(hundredths).padStart(2, "0")} TL`;
}

/** The shown text of a value set on a text field: marked values are rewritten, others stay. */
export function rewriteLira(value: unknown): unknown {
  if (typeof value !== "string" || !value.startsWith(LIRA_MARK)) return value;
  return liraText(value.slice(LIRA_MARK.length));
}
