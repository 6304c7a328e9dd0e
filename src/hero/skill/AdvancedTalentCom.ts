// The advanced talent page of the skill window: eight advanced talents, the advanced grade button with its
// upgrade arrow, and the detail panel of the talent or grade last chosen. Every answer of the server to an
// advanced talent request redraws the page and the subject shown.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Skill_AdvancedTalentCom } from "../../ui/bindings/Skill/Skill_AdvancedTalentCom";
import { AdvancedTalentEvent } from "../AdvancedTalentEvent";
import { Player } from "../model/Player";
import { ADVANCED_GRADE_SUBJECT, AdvancedTalentDetial } from "./AdvancedTalentDetial";
import { AdvancedTalentSkillCom } from "./AdvancedTalentSkillCom";

const KEYS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

export class AdvancedTalentCom extends Skill_AdvancedTalentCom {
  _selectIdx = 0;

  override onConstruct(): void {
    super.onConstruct();
    // The detail panel opens with the first subject chosen.
    if (this.detialCom) this.detialCom.visible = false;
    this.initView();
    this.btnTalent?.onClick(this, this.btnTalentClick);
    Bus.Instance.addEventListener(AdvancedTalentEvent.ADVANCED_SELECT_TALENT, this.refreshTalentItemSelect, this);
    Bus.Instance.addEventListener(AdvancedTalentEvent.ADVANCED_TALENT_UPGRADE, this.onAdvancedTalentInfoUpdate, this);
  }

  get advanced() {
    return Player.Instance.thane.advancedTalent;
  }

  /** The eight items, in key order; a missing one is left out. */
  get items(): AdvancedTalentSkillCom[] {
    return KEYS.map((k) => this[`talentCom${k}`]).filter((c): c is AdvancedTalentSkillCom => c instanceof AdvancedTalentSkillCom);
  }

  get detail(): AdvancedTalentDetial | null {
    return this.detialCom instanceof AdvancedTalentDetial ? this.detialCom : null;
  }

  initView(): void {
    this.advanced.resetUserTalentSkill();
    this.initTalentItemList();
    this.updateTalentLevel();
    this.updateBg();
    this.refreshTalentUpgradeRedDot();
  }

  initTalentItemList(): void {
    for (const k of KEYS) {
      const item = this[`talentCom${k}`];
      if (item instanceof AdvancedTalentSkillCom) item.info = this.advanced.allTalentList.get(k) ?? null;
    }
  }

  /** The second kind's background shows once any talent of keys 5 to 8 is learnt. */
  updateBg(): void {
    let grades = 0;
    for (const k of [5, 6, 7, 8]) grades += this.advanced.allTalentList.get(k)?.grade ?? 0;
    this.c1?.setSelectedIndex(grades > 0 ? 1 : 0);
  }

  updateTalentLevel(): void {
    const lang = Lang.Instance;
    if (this.txtTalent) this.txtTalent.text = lang.GetTranslation("AdvancedTalentDetial.txtTalentLevel");
    if (this.txtTalentLevel) this.txtTalentLevel.text = lang.GetTranslation("public.level3", this.advanced.talentGrade);
  }

  refreshTalentUpgradeRedDot(): void {
    if (this.img_arrow) this.img_arrow.visible = this.advanced.checkUpgrade();
  }

  /** Only the page's own eight items select; the detail panel's copy of a talent does not. */
  refreshTalentItemSelect(item: unknown = null): void {
    const items = this.items;
    if (!(item instanceof AdvancedTalentSkillCom) || !items.includes(item)) return;
    for (const each of items) each.setSelect(each === item);
    const index = item.info?.templateInfo?.Index;
    if (index !== undefined) this.showTalentDetialView(index);
  }

  showTalentDetialView(index: number): void {
    const detail = this.detail;
    if (!detail) return;
    detail.visible = true;
    detail.updateSelectTalentInfo(index);
    this._selectIdx = index;
  }

  btnTalentClick(): void {
    this.showTalentDetialView(ADVANCED_GRADE_SUBJECT);
  }

  onAdvancedTalentInfoUpdate(): void {
    this.initView();
    if (this._selectIdx !== 0 && this.detail?.visible) this.showTalentDetialView(this._selectIdx);
  }

  override dispose(): void {
    this.btnTalent?.offClick(this, this.btnTalentClick);
    Bus.Instance.removeEventListener(AdvancedTalentEvent.ADVANCED_SELECT_TALENT, this.refreshTalentItemSelect, this);
    Bus.Instance.removeEventListener(AdvancedTalentEvent.ADVANCED_TALENT_UPGRADE, this.onAdvancedTalentInfoUpdate, this);
    super.dispose();
  }
}
