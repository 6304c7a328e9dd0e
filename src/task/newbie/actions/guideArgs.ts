// Step parameters arrive as texts or numbers; flags are the texts "1" and "0".
import { Trace } from "../../../core/log/Trace";

/** The number of a step parameter; a text that is no number logs and gives the default. */
export function guideNum(value: unknown, fallback = 0): number {
  if (value === undefined || value === null || value === "") return fallback;
  const n = Number(value);
  if (Number.isFinite(n)) return n;
  Trace.error("[NewbieBaseActionMediator] not a number in a guide step:", value);
  return fallback;
}

export function guideFlag(value: unknown): boolean {
  return String(value) === "1";
}
