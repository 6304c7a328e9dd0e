// What the maze's side windows read of the configuration: the rank reward table, the translated texts of
// the task and reward records and the goods of a reward text.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { num, rows, sortedBy } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import { Bag } from "../../hero/bag/Bag";

/** A task record of "t_s_guildmazetask". */
export type GuildMazeTaskCfg = BaseTemplate;
/** A rank reward record of "t_s_guildmazelist". */
export type GuildMazeRankRewardCfg = BaseTemplate;

/** Every rank reward record, ordered by `Sort`. */
export function guildMazeRankRewardCfgs(): GuildMazeRankRewardCfg[] {
  return sortedBy(rows(TplType.t_s_guildmazelist), "Sort");
}

/** A record's numeric field; 0 for a missing or malformed one. */
export function cfgNumber(row: BaseTemplate | null | undefined, field: string): number {
  const value = num(row?.[field]);
  return Number.isFinite(value) ? value : 0;
}

/** The translated text `field` + "Lang" of a record: the record's own getter or field, else its field in the language in use. */
export function cfgText(row: BaseTemplate | null | undefined, field: string): string {
  if (!row) return "";
  const own = row[`${field}Lang`];
  if (typeof own === "string") return own;
  return typeof row.langText === "function" ? row.langText(field) : "";
}

/** The goods of a record's reward text field. */
export function cfgGoods(row: BaseTemplate | null | undefined, field: string): GoodsInfo[] {
  const text = row?.[field];
  return Bag.Instance.parseGoodsData(typeof text === "string" ? text : "");
}
