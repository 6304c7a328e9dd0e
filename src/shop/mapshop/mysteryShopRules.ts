// The mystery shop's page rules: configured counts, the refresh button's number, when a refresh warns or
// reminds, the order of the exchange rows and of the lucky-buyer lines.
import { GameSettings } from "../../core/settings/GameSettings";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** Refreshes a day and diamonds a refresh when the configuration has no entry. */
export const DEFAULT_FRESH_DAY_COUNT = 10;
export const DEFAULT_FRESH_NEED_DIAMOND = 10;

/** A whole configuration value, or the default when the entry is missing or not a number. */
export function configCount(name: string, fallback: number): number {
  const entry = TemplateHelper.Instance.getConfigInfoByConfigName(name);
  const value = Number.parseInt(String(entry?.ConfigValue ?? ""), 10);
  return entry && Number.isFinite(value) ? value : fallback;
}

/** The refreshes left today; more used than allowed shows none left, never a negative count. */
export function refreshesLeft(dayCount: number, used: number): number {
  return Math.max(0, dayCount - used);
}

interface DropOffer {
  isBuy: boolean;
  itemTemInfo: object | null;
}
const field = (row: object | null, name: string): number => Number((row as Record<string, unknown> | null)?.[name]);

/** Whether a refresh would throw away an unbought valuable offer. */
export function dropsValuable(offers: readonly DropOffer[]): boolean {
  return offers.some((offer) => !offer.isBuy && field(offer.itemTemInfo, "IsDrop") === 1);
}

/** Whether the refresh reminder is due: unless switched off on the current calendar day. */
export function refreshReminderDue(settings: GameSettings = GameSettings.Instance): boolean {
  return !settings.outercityShopRefresh || settings.checkIsExpired(settings.outercityShopRefreshCheckDate);
}

/** The exchange rows the hero sees: none above `MaxLevel`, those not yet open (`MinLevel`) after the others. */
export function exchangeRowsFor<T extends object>(rows: readonly T[], grade: number): T[] {
  const open: T[] = [];
  const locked: T[] = [];
  for (const row of rows) {
    if (field(row, "MaxLevel") < grade) continue;
    (field(row, "MinLevel") > grade ? locked : open).push(row);
  }
  return [...open, ...locked];
}

/** The lucky-buyer texts as shown: the last received first. */
export function luckyLines(texts: readonly string[]): string[] {
  return [...texts].reverse();
}
