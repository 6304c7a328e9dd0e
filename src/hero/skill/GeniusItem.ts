// One talent as an icon with its level and its study and upgrade marks; its tip is the talent tip. The points
// in use are not counted here: the talent page sums the learned talents it shows at each draw.
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { Skill_GeniusItem } from "../../ui/bindings/Skill/Skill_GeniusItem";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TALENT_ITEM_TIPS } from "../growth/talentTipType";
import { Player } from "../model/Player";
import type { SkillInfo } from "../model/SkillInfo";

/** The talent points the shown talents use: the sum of the learned grades, counted afresh for each draw. */
export function usedTalentPoints(talents: Iterable<SkillInfo | null>): number {
  let used = 0;
  for (const talent of talents) if (talent && talent.grade > 0) used += talent.grade;
  return used;
}

export class GeniusItem extends Skill_GeniusItem {
  _itemdata: SkillInfo | null = null;
  tipType: string | null = null;
  tipData: unknown = null;
  canOperate = false;
  extData: unknown = "center";
  showType = TipShowType.onClick;
  startPoint = { x: 0, y: 0 };

  get Itemdata(): SkillInfo | null {
    return this._itemdata;
  }

  set Itemdata(value: SkillInfo | null) {
    this._itemdata = value;
    this.refreshView();
  }

  refreshView(): void {
    const talent = this._itemdata;
    this.visible = !!talent;
    if (!talent) return;
    const template = talent.templateInfo;
    const learned = talent.grade > 0;
    const level = this.level as unknown as { title?: string; text?: string } | null;
    const text = Lang.Instance.GetTranslation("public.level3", talent.grade);
    if (level && "title" in level) level.title = text;
    else if (level) level.text = text;
    const icons = (template as { Icons?: string } | null)?.Icons;
    if (icons && this.itemIcon) this.itemIcon.url = Goods.getTecIconByIcon(icons);
    if (this.study) this.study.selectedIndex = learned ? 1 : 0;
    if (this.upgrade) this.upgrade.selectedIndex = this.checkCanAdd() ? 1 : 0;
    if (!this.tipType) {
      this.tipType = TALENT_ITEM_TIPS;
      TipsMgr.Instance.register(this);
    }
    this.tipData = talent;
    this.checkCondition();
  }

  /** An unlearned talent hides its level and the level's back. */
  checkCondition(): void {
    const learned = (this._itemdata?.grade ?? 0) > 0;
    if (this.level) this.level.visible = learned;
    if (this.textbg) this.textbg.visible = learned;
  }

  /** A next level exists, talent points are left and the next level asks nothing the hero lacks. */
  checkCanAdd(): boolean {
    const talent = this._itemdata;
    const next = talent?.nextTemplateInfo ?? null;
    if (!talent || !next) return false;
    return Player.Instance.thane.talentData.talentPoint > 0 && talent.checkTalentUpgradeCondition(next).length === 0;
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    for (let i = this.numChildren - 1; i >= 0; i--) this.getChildAt(i)?.dispose();
    super.dispose();
  }
}
