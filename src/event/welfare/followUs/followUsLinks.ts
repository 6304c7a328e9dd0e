// The follow-us links of the configuration table, sorted by kind, and the rewards a link's text names.
import { Trace } from "../../../core/log/Trace";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { ResPathHelper } from "../../../data/res/ResPathHelper";
import { num, rows } from "../../../data/templates/lookups/tableReader";
import { TplType } from "../../../data/templates/TplType";

/** One follow-us link: its kind (its identity towards the server), address, icon and rewards text. */
export interface FollowUsLinkInfo {
  readonly Type: number;
  readonly Link: string;
  readonly iconPath: string;
  readonly Item: string;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** All link records, by kind ascending. */
export function followUsLinks(): FollowUsLinkInfo[] {
  return rows<Record<string, unknown>>(TplType.t_s_followuslink)
    .map((row) => ({ Type: num(row.Type), Link: text(row.Link), iconPath: text(row.iconPath), Item: text(row.Item) }))
    .sort((a, b) => a.Type - b.Type);
}

/** A link's icon: the table names a picture in the icon folder, as the goods tables do. */
export const followUsIconUrl = (iconPath: string): string =>
  iconPath.trim() ? `${ResPathHelper.resourceBase}icon/${iconPath.trim().toLowerCase()}` : "";

/** "id,count|id,count" as goods in order; an entry without a template id or a positive count is logged and left. */
export function followUsRewards(item: string): GoodsInfo[] {
  const goods: GoodsInfo[] = [];
  for (const entry of item.split("|")) {
    if (entry.trim() === "") continue;
    const [templateId, count] = entry.split(",").map((part) => Number(part.trim()));
    if (!Number.isInteger(templateId) || templateId === 0 || !Number.isInteger(count) || count! <= 0) {
      Trace.warn("followUs: a reward entry that names no goods", entry);
      continue;
    }
    goods.push(Object.assign(new GoodsInfo(), { templateId, count }));
  }
  return goods;
}
