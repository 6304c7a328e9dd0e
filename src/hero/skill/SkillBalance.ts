// The skill page's bar of skill points and gold with the reset of every learnt skill. From hero grade 25 a
// reset costs gold in proportion to the grade; below it the reset is only confirmed.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Skill_SkillBalance } from "../../ui/bindings/Skill/Skill_SkillBalance";
import { Alert } from "../../ui/tips/Alert";
import { NumFmt } from "../../ui/widgets/NumFmt";
import { Tip } from "../../ui/widgets/Tip";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { ResourceEvent } from "../../login/session/CastleResource";
import { BagHelper } from "../bag/BagHelper";
import { TalentView } from "../growth/TalentView";
import { Player } from "../model/Player";
import { SkillEvent } from "../model/SkillEvent";
import { SKILL_WND } from "./skillPanelQuery";

/** Gold per hero grade when the configuration names none. */
const DEFAULT_GOLD_PER_GRADE = 500;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** What the bar asks of the skill module's controller. */
interface WashController {
  sendWashSkillPoint(type: number, useBind: boolean): void;
}

export class SkillBalance extends Skill_SkillBalance {
  /** The hero grade from which a reset is priced. */
  openGrade = 25;
  listening = false;
  /** The points text as last written. */
  pointText = "";

  get control(): WashController | null {
    const ctrl = ModuleMgr.Instance.getCtrl(SKILL_WND) as unknown as Partial<WashController> | null;
    return typeof ctrl?.sendWashSkillPoint === "function" ? (ctrl as WashController) : null;
  }

  initView(): void {
    this.addEvent();
    this.skillResetBtn.enabled = true;
    this.updateView();
    this.updateGold();
  }

  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.skillResetBtn.onClick(this, this._onRestSkill);
    const bus = Bus.Instance;
    bus.addEventListener(SkillEvent.RESET_SKILL_STATE, this.updateResetBtn, this);
    bus.addEventListener(SkillEvent.UPDATE_SKILL_POINT, this.updateView, this);
    bus.addEventListener(SkillEvent.SWITCH_MASTERY, this.onMastery, this);
    CastleResourceMgr.Instance.gold.addEventListener(ResourceEvent.RESOURCE_UPDATE, this.updateGold, this);
  }

  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    this.skillResetBtn.offClick(this, this._onRestSkill);
    const bus = Bus.Instance;
    bus.removeEventListener(SkillEvent.RESET_SKILL_STATE, this.updateResetBtn, this);
    bus.removeEventListener(SkillEvent.UPDATE_SKILL_POINT, this.updateView, this);
    bus.removeEventListener(SkillEvent.SWITCH_MASTERY, this.onMastery, this);
    CastleResourceMgr.Instance.gold.removeEventListener(ResourceEvent.RESOURCE_UPDATE, this.updateGold, this);
  }

  onHide(): void {
    this.removeEvent();
  }

  updateResetBtn(on: boolean): void {
    this.skillResetBtn.enabled = !!on;
  }

  /** Free points over the grade's total, with the extra points in brackets; outside edit mode the reset needs learnt skills. */
  updateView(editing = false): void {
    const thane = Player.Instance.thane;
    const cate = thane.skillCate;
    const total = BagHelper.Instance.calcSkillPoint(0, thane.grades);
    const extra = cate.extraSkillPoint > 0 ? `(+${cate.extraSkillPoint})` : "";
    const text = `${t("SkillPanel.skillPointTxt")}${cate.skillPoint}/${total}${extra}`;
    this.pointText = text;
    if (this.skillPoint instanceof UiTextField) this.skillPoint.text = text;
    if (!editing) this.skillResetBtn.enabled = cate.skillScript !== "";
  }

  onMastery(index: number): void {
    this.c1.selectedIndex = Number(index) || 0;
  }

  updateGold(): void {
    this.txt_gold.text = NumFmt.toStringSelf(CastleResourceMgr.Instance.gold.count, TalentView.STEP);
  }

  /** The price of a reset at the hero's grade: the configured gold per grade times the grade. */
  get resetPrice(): number {
    const config = TemplateHelper.Instance.getConfigInfoByConfigName("skill_reset_gold") as { ConfigValue?: unknown } | null;
    const perGrade = config ? Number(config.ConfigValue) : NaN;
    return (Number.isFinite(perGrade) ? perGrade : DEFAULT_GOLD_PER_GRADE) * Player.Instance.thane.grades;
  }

  _onRestSkill(): void {
    const alert = Alert.Instance;
    if (Player.Instance.thane.grades < this.openGrade) {
      void alert.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), t("armyII.viewII.skill.content02"),
        t("public.confirm"), t("public.cancel"), (ok) => {
          if (ok) this.wash(true);
        });
      return;
    }
    const price = this.resetPrice;
    if (CastleResourceMgr.Instance.gold.count < price) return void Tip.Instance.show(`${t("public.gold")}${price}`);
    void alert.Show(Alert.SIMPLE_ALERT, { point: price }, t("public.prompt"), t("armyII.viewII.skill.content01", price),
      t("public.confirm"), t("public.cancel"), (ok, check) => {
        if (ok) this.wash(!!check);
      });
  }

  /** Sends the reset with the payment flag and takes the open skill page out of its edit mode. */
  wash(useBind: boolean): void {
    const control = this.control;
    if (!control) return void Trace.warn("[SkillBalance] 技能模块未注册，无法重置技能点");
    control.sendWashSkillPoint(0, useBind);
    const wnd = WndMgr.Instance.FindWind(SKILL_WND) as { skillPanel?: { resetSetting(): void } | null } | null;
    wnd?.skillPanel?.resetSetting();
  }

  override dispose(): void {
    this.removeEvent();
    super.dispose();
  }
}
