// The order of the marriage gift packs: by their sort number, those still on sale before the sold-out ones.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";

/** The times a pack was bought; a pack without an entry was never bought. */
export function boughtCount(record: Record<string, number>, templateId: number): number {
  return record[String(templateId)] ?? 0;
}

/** Sorted by `Sort`, then split into packs on sale and sold out, each keeping that order. */
export function orderGiftPacks(packs: readonly BaseTemplate[] | null, record: Record<string, number>): BaseTemplate[] {
  if (!packs) return [];
  const sorted = packs.slice().sort((a, b) => Number(a.Sort ?? 0) - Number(b.Sort ?? 0));
  const onSale = (pack: BaseTemplate) => Number(pack.Limit ?? 0) > boughtCount(record, Number(pack.TemplateID));
  return [...sorted.filter(onSale), ...sorted.filter((pack) => !onSale(pack))];
}
