// The tip of a levelled skill list: the level owned beside the next one. Before the first level only the next
// side shows; at the last level only the owned side, with the top-level note.
import { Goods } from "../../data/goods/Goods";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import type { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Lang } from "../../core/lang/Lang";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { skillTemplate } from "../model/heroTables";

/** One level of the list: its active and passive skill templates (passive 0: none) and the level that unlocks it. */
export interface SkillLevelEntry {
  ActiveSkill: number;
  PassiveSkill: number;
  Level: number;
}

export interface SkillTipData {
  sontypeList: SkillLevelEntry[];
  /** The level owned; -1: none. */
  curIndex: number;
}

/** The parts of one side, by the suffix the next side adds. */
const SIDES = {
  current: { name: "skillName", lv: "skillLv", title: "ringLvTitle", desc: "desc", passiveDesc: "desc3", icon: "skillIcon", passive: "passiveSkillGroup" },
  next: { name: "skillName2", lv: "skillLv2", title: "ringLvTitle2", desc: "desc2", passiveDesc: "desc4", icon: "skillIcon2", passive: "passiveSkillGroup2" },
} as const;

export class SkillTipWnd extends BaseWnd {
  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const data = this.frameData as SkillTipData | null;
    if (data) this.fill(data);
  }

  fill(data: SkillTipData): void {
    const list = data.sontypeList ?? [];
    if (list.length === 0) return;
    const last = list.length - 1;
    let current = data.curIndex;
    let next = current + 1;
    this.setChildVisible("mainBox", current >= 0);
    this.setChildVisible("subBox", current < last);
    this.setChildVisible("maxTips", current >= last);
    if (current < 0) next = 0;
    if (current >= last) current = last;
    if (current >= 0) this.fillSide(SIDES.current, list[current]!, current);
    if (current < last) {
      this.fillSide(SIDES.next, list[next]!, next);
      this.setVar("unlockTips", "level", list[next]!.Level);
    }
  }

  fillSide(side: (typeof SIDES)[keyof typeof SIDES], entry: SkillLevelEntry, position: number): void {
    const active: SkillTempInfo | null = skillTemplate(entry.ActiveSkill);
    const passive = entry.PassiveSkill ? skillTemplate(entry.PassiveSkill) : null;
    this.setChildVisible(side.passive, !!entry.PassiveSkill);
    this.setChildText(side.name, active?.SkillTemplateName ?? "");
    this.setVar(side.lv, "level", position + 1);
    if (active?.UseCount === 1) this.setChildText(side.title, Lang.Instance.GetTranslation("skillTips.cooldown.null"));
    else this.setVar(side.title, "cd", (Number(active?.CoolDown) || 0) / 1000);
    this.setChildText(side.desc, active?.SkillDescription ?? "");
    const icon = this.findChild(side.icon) as UiLoader | null;
    if (icon) icon.url = active ? Goods.getTecIconByIcon((active as { Icons?: string }).Icons ?? "") : "";
    this.setChildText(side.passiveDesc, passive?.SkillDescription ?? "");
  }

  setVar(name: string, variable: string, value: string | number): void {
    const field = this.findChild(name);
    if (field instanceof UiTextField) field.setVar(variable, value).flush();
  }
}
