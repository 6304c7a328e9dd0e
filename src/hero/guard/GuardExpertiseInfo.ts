// One expertise (talent line) of a guard as the expertise views read it.
import { BagType } from "../../data/goods/BagType";
import type { GuardTalentTemplate } from "../../data/templates/records/GuardTalentTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../bag/Bag";

export class GuardExpertiseInfo {
  name = "";
  guardId = 0;
  talent = 0;
  progress = 0;
  /** Attribute type to the value the line adds. */
  attributeMap = new Map<number, number>();
  buffMap = new Map<number, number>();
  skillDesc = "";
  isActivate = false;
  /** The goods ("id,count") the line's next record costs; none at its last record. */
  nextCost: [templateId: number, count: number] | null = null;

  /** The next record's goods are in the bag; read from the bag on every call, so bag changes count at once. */
  get isRedDot(): boolean {
    const cost = this.nextCost;
    return !!cost && Bag.Instance.getBagCountByTempId(BagType.Player, cost[0]) >= cost[1];
  }

  clear(): void {
    this.attributeMap.clear();
    this.buffMap.clear();
    this.skillDesc = "";
  }

  /** The last talent record of the line; the records come in rising level order. */
  getMaxTalentData(): GuardTalentTemplate | null {
    const records = TemplateHelper.Instance.getGuardTalentByGuardIdAndTalentType(this.guardId, this.talent);
    return records[records.length - 1] ?? null;
  }

  isActiveIllustrationIcon(level: number): boolean {
    const last = this.getMaxTalentData();
    return level > 0 && !!last && level >= last.TalentLevel;
  }
}

const num = (value: unknown): number => Number(value) || 0;

/** "type,value|type,value" summed into a map. */
function addPairs(map: Map<number, number>, text: unknown): void {
  if (typeof text !== "string" || !text) return;
  for (const item of text.split("|")) {
    const [type, value, ...rest] = item.split(",");
    if (rest.length || value === undefined) continue;
    map.set(num(type), (map.get(num(type)) ?? 0) + num(value));
  }
}

/**
 * The expertise lines of a guard at its expertise level: per talent line of the guard the records it has
 * reached (`TalentLevel` at most the level) add their `ActivateAttr` values and `BuffAttr` percentages; the line
 * shows a dot while its next record's goods (`Item`, "id,count") are at hand.
 */
export function buildExpertiseInfos(guardId: number, talentLv: number): GuardExpertiseInfo[] {
  const lines: GuardExpertiseInfo[] = [];
  for (const talent of TemplateHelper.Instance.getGuardTalentLines(guardId)) {
    const info = new GuardExpertiseInfo();
    info.guardId = guardId;
    info.talent = talent;
    const records = TemplateHelper.Instance.getGuardTalentByGuardIdAndTalentType(guardId, talent);
    const reached = records.filter((record) => record.TalentLevel <= talentLv);
    info.progress = reached.length;
    info.isActivate = reached.length > 0;
    for (const record of reached) {
      addPairs(info.attributeMap, record.ActivateAttr);
      addPairs(info.buffMap, record.BuffAttr);
    }
    const last = reached[reached.length - 1];
    // A line not yet begun is still named, after its first level.
    const named = last ?? records[0];
    info.name = named ? named.langText("TemplateName") : "";
    info.skillDesc = last ? last.langText("SkillDesc") : "";
    const next = records.find((record) => record.TalentLevel === talentLv + 1);
    const [item, count] = typeof next?.Item === "string" ? next.Item.split(",") : [];
    if (item !== undefined && count !== undefined) info.nextCost = [num(item), num(count)];
    lines.push(info);
  }
  return lines;
}
