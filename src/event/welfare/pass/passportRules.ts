// What the passport page computes from the pass and its configuration: the task refreshes left, the refresh
// prompt, the refresh price lists and the reward tab's reminder of a paid track never opened.
import { Trace } from "../../../core/log/Trace";
import { GameSettings } from "../../../core/settings/GameSettings";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import type { PassCheckInfo } from "../../../shop/pass/PassCheckInfo";
import { PASSPORT_LUXURY_SEEN, PASSPORT_SEEN } from "../../../shop/pass/PassTitle";

/** The pass task request's op that refreshes the day's tasks (the task claim is op 1). */
export const REFRESH_OP = 2;

/** Refreshes left today: the refreshes a day less those used, never below 0. */
export function refreshesLeft(perDay: number, used: number): number {
  return Math.max(0, perDay - Math.max(0, used));
}

/** The prices of a refresh price list by its configuration name, one per refresh ("|" or "," between them). */
export function passportPrices(configName: string): string[] {
  const value = TemplateHelper.Instance.getConfigInfoByConfigName(configName)?.ConfigValue;
  if (value === undefined || value === null || String(value).trim() === "") {
    Trace.warn(`[PassportView] ${configName} is missing: no task refreshes`);
    return [];
  }
  return String(value)
    .split(/[|,]/)
    .map((price) => price.trim());
}

export interface RefreshPrompt {
  key: string;
  price: string;
  /** Refreshes left, "/", refreshes a day. */
  count: string;
}

/** The prompt of the next refresh: free ("pass.buy4") or paid ("Passport.tip10"); none once all are used. */
export function refreshPrompt(prices: readonly string[], used: number): RefreshPrompt | null {
  const price = prices[Math.max(0, used)];
  if (price === undefined) return null;
  const count = `${refreshesLeft(prices.length, used)}/${prices.length}`;
  return { key: price === "0" ? "pass.buy4" : "Passport.tip10", price, count };
}

/** A paid track not bought whose purchase the player never opened for this pass (the luxury one only when offered). */
export function passTrackDot(pass: PassCheckInfo, luxuryOffered: boolean): boolean {
  const settings = GameSettings.Instance;
  const unseen = (prefix: string): boolean => settings.getWindowItem(prefix + pass.passIndex) !== "1";
  return (!pass.isPay && unseen(PASSPORT_SEEN)) || (luxuryOffered && !pass.isPayLuxury && unseen(PASSPORT_LUXURY_SEEN));
}
