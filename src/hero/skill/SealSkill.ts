// One talent branch on the seal circle: its icon, its grade out of the branch's grades when in front, else
// the talent points used in it, and the upgrade mark while a point can be spent on it. Its tip is the talent
// tip. The points it counts as used are kept in `usedPoint`; the talent page sums them for each draw.
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { Skill_SealSkill } from "../../ui/bindings/Skill/Skill_SealSkill";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TALENT_ITEM_TIPS } from "../growth/talentTipType";
import type { TalentPlace } from "../growth/TalentView";
import { Player } from "../model/Player";
import type { SkillInfo } from "../model/SkillInfo";
import { sonTypeTemplateCount } from "./talentGrades";

/** How dark the mask makes a branch behind the front one. */
const MASK_ALPHA = 0.55;

export class SealSkill extends Skill_SealSkill implements TalentPlace {
  _itemdata: SkillInfo | null = null;
  _canAdd = false;
  /** The points shown behind the front ("talent.usedNum"), kept as a number. */
  usedNum = 0;
  /** What this item counts as used: the grade in front, the used points behind (each only above 1). */
  usedPoint = 0;
  tipType: string | null = null;
  tipData: unknown = null;
  canOperate = false;
  extData: unknown = "center";
  showType = TipShowType.onClick;
  startPoint = { x: 0, y: 0 };
  registered = false;

  get Itemdata(): SkillInfo | null {
    return this._itemdata;
  }

  setData(info: SkillInfo | null): void {
    this._itemdata = info;
    if (info) {
      this.visible = true;
      this.refreshView();
    } else {
      this.visible = false;
      this.usedPoint = 0;
    }
  }

  setSelected(selected: boolean, points: number): void {
    const info = this._itemdata;
    if (!info) return;
    const grade = info.grade;
    if (selected) {
      this.setLevel(`${grade}/${sonTypeTemplateCount(info.templateInfo?.SonType)}`);
      this.usedPoint = grade > 1 ? grade : 0;
      this.select.selectedIndex = 1;
    } else {
      this.showUsed(Math.max(0, points + grade - 1));
      this.select.selectedIndex = 0;
    }
  }

  updatePoint(amount: number): void {
    this.showUsed(this.usedNum + amount);
  }

  showUsed(used: number): void {
    this.usedNum = used;
    this.usedPoint = used > 1 ? used : 0;
    this.setLevel(Lang.Instance.GetTranslation("talent.usedNum", used));
  }

  setLevel(text: string): void {
    if (this.level) this.level.text = text;
  }

  refreshView(): void {
    const info = this._itemdata;
    if (!info) return;
    const icons = (info.templateInfo as { Icons?: string } | null)?.Icons;
    if (icons && this.itemIcon) this.itemIcon.url = Goods.getTecIconByIcon(icons);
    this.checkCondition();
    const next = info.nextTemplateInfo;
    const unmet = next ? info.checkTalentUpgradeCondition(next) : [];
    const can = this._canAdd && unmet.length === 0 && this.talentPoint > 0 && !!next;
    this.upgrade.selectedIndex = can ? 1 : 0;
    if (!this.registered) {
      this.registered = true;
      this.tipType = TALENT_ITEM_TIPS;
      TipsMgr.Instance.register(this);
    }
    this.tipData = info;
  }

  get talentPoint(): number {
    return Player.Instance.thane.talentData.talentPoint;
  }

  updateLevelUpState(): void {
    if (this.upgrade.selectedIndex === 1 && !this.checkCanAdd()) this.upgrade.selectedIndex = 0;
  }

  set tipEnable(on: boolean) {
    if (on) return;
    TipsMgr.Instance.unRegister(this);
    this.registered = false;
  }

  checkCondition(): void {
    this._canAdd = false;
    const learnt = (this._itemdata?.grade ?? 0) > 0;
    const can = learnt || this.checkCanAdd();
    if (this.itemIcon) this.itemIcon.grayed = !can;
    this._canAdd = can;
  }

  checkCanAdd(): boolean {
    const next = this._itemdata?.nextTemplateInfo ?? null;
    return !!next && this.talentPoint > 0 && this._itemdata!.checkTalentUpgradeCondition(next).length === 0;
  }

  /** How dark the mask is: 1 behind, 0 in front; the wheel fades it. */
  get mask(): number {
    return (this.img_mask?.alpha ?? 0) / MASK_ALPHA;
  }

  set mask(alpha: number) {
    if (this.img_mask) this.img_mask.alpha = alpha * MASK_ALPHA;
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
