// What the guild tasks read of the configuration: values of `t_s_config` and the reward rows of
// `t_s_consortiataskreward` (`RewardItemId`, one `RewardNumStar<n>` count per star rating).
import { Trace } from "../core/log/Trace";
import { GoodsInfo } from "../data/goods/GoodsInfo";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { Templates } from "../data/templates/Templates";
import { TplType } from "../data/templates/TplType";

/** A reward row; `GroupId` names the weekly chest group (11 to 15) a row belongs to. */
export type ConsortiaTaskRewardRow = Record<string, unknown> & { RewardItemId?: unknown; GroupId?: unknown };

/** The configuration value's text, or none when it is absent or empty. */
export function taskConfigText(name: string): string | null {
  const value = TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue;
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  return text === "" ? null : text;
}

/** The configuration value as a number; none when absent, empty or not a number (logged). */
export function taskConfigNumber(name: string): number | null {
  const text = taskConfigText(name);
  if (text === null) return null;
  const value = Number(text);
  if (Number.isFinite(value)) return value;
  Trace.error("[ConsortiaManager] guild task configuration value is not a number, default kept:", name, text);
  return null;
}

/** Goods of a reward row at a star rating. */
export function taskRewardGoods(row: ConsortiaTaskRewardRow, star: number): GoodsInfo {
  const goods = new GoodsInfo();
  goods.templateId = Number(row.RewardItemId) || 0;
  goods.count = Number(row[`RewardNumStar${star}`]) || 0;
  return goods;
}

/** The goods of a comma-separated list of reward ids at a star rating; an unknown id is logged and left out. */
export function taskRewardGoodsList(ids: string, star: number): GoodsInfo[] {
  const list: GoodsInfo[] = [];
  for (const id of ids.split(",")) {
    const key = id.trim();
    if (key === "") continue;
    const row = Templates.Instance.getTemplateByID<ConsortiaTaskRewardRow>(TplType.t_s_consortiataskreward, key);
    if (row) list.push(taskRewardGoods(row, star));
    else Trace.error("[ConsortiaManager] guild task reward id without a configuration row, left out:", key);
  }
  return list;
}

/** The reward rows of a chest group, in table order. */
export function taskRewardGroupRows(groupId: number): ConsortiaTaskRewardRow[] {
  const dic = Templates.Instance.getDicSync(TplType.t_s_consortiataskreward);
  const rows: ConsortiaTaskRewardRow[] = [];
  dic?.forEach((row) => {
    if (Number((row as ConsortiaTaskRewardRow).GroupId) === groupId) rows.push(row as ConsortiaTaskRewardRow);
  });
  return rows;
}
