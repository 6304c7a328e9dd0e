import { Trace } from "../../core/log/Trace";
import { Player } from "../../hero/model/Player";
import { markPage } from "../../platform/page/pageMark";
import type { UiButton } from "../../platform/ui/UiButton";
import { Battle_BattleAutoSettingCom } from "../../ui/bindings/Battle/Battle_BattleAutoSettingCom";
import { BattleManager } from "../BattleManager";
import { BattleModel } from "../BattleModel";

/** Flag numbers of the model's auto-fight parameters. */
const RUNE_FLAG = 1;
const PET_FLAG = 2;
const TALENT_FLAG = 3;

/** The hero's grade from which each switch shows. */
const RUNE_GRADE = 35;
const PET_GRADE = 40;
const TALENT_GRADE = 50;

/**
 * The fold-out panel of the battle screen with the switches that let auto-fight use runes, pets and talents.
 * The flags live in the battle model; the panel only shows them and writes a click back. The screen's
 * auto-fight change handling calls `onBattleAutoChanged` and `updateCShowState`.
 */
export class BattleAutoSettingCom extends Battle_BattleAutoSettingCom {
  static override createInstance(): BattleAutoSettingCom | null {
    return Battle_BattleAutoSettingCom.createInstance() as BattleAutoSettingCom | null;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.inOutBtn.onClick(this, this.inOutBtnClick);
    this.btnRuneSetting.onClick(this, this.__runeClick);
    this.btnPetSetting.onClick(this, this.__petClick);
    this.btnTalentSetting.onClick(this, this.__talentClick);
    this.initView();
  }

  /** The switches in flag order with their flag numbers and opening grades. */
  get switches(): readonly (readonly [UiButton, number, number])[] {
    return [
      [this.btnRuneSetting, RUNE_FLAG, RUNE_GRADE],
      [this.btnPetSetting, PET_FLAG, PET_GRADE],
      [this.btnTalentSetting, TALENT_FLAG, TALENT_GRADE],
    ];
  }

  initView(): void {
    const hero = Player.Instance.thane;
    for (const [btn, , grade] of this.switches) btn.visible = !!hero && hero.grades >= grade;
    this.onBattleAutoChanged();
    this.ensureBoundsCorrect();
  }

  updateBtnSelected(): void {
    const model = BattleManager.Instance.battleModel;
    if (!model) return;
    for (const [btn, flag] of this.switches) btn.selected = model.getAutoFightFlagParam(flag) === 1;
  }

  /** Switches are usable only while auto-fight is on in a battle that allows it and is not over. */
  get switchesEnabled(): boolean {
    const model = BattleManager.Instance.battleModel;
    return !!model && model.isEnableAutoFight && !model.isOver && model.getAutoFightFlag() === BattleModel.AUTO_FIGHT;
  }

  onBattleAutoChanged(): void {
    this.updateBtnSelected();
    const enabled = this.switchesEnabled;
    for (const [btn] of this.switches) btn.enabled = enabled;
    this.mark();
  }

  /** Opens the panel when auto-fight starts and folds it when auto-fight stops. */
  updateCShowState(): void {
    const auto = BattleManager.Instance.battleModel?.getAutoFightFlag() === BattleModel.AUTO_FIGHT;
    const open = this.cShow.selectedIndex === 1;
    if (auto === open) return;
    this.inOutBtnClick();
  }

  inOutBtnClick(): void {
    this.cShow.selectedIndex = this.cShow.selectedIndex === 1 ? 0 : 1;
    this.inOutBtn.selected = this.cShow.selectedIndex === 1;
    this.mark();
  }

  __runeClick(): void {
    this.switchClick(this.btnRuneSetting, RUNE_FLAG);
  }

  __petClick(): void {
    this.switchClick(this.btnPetSetting, PET_FLAG);
  }

  __talentClick(): void {
    this.switchClick(this.btnTalentSetting, TALENT_FLAG);
  }

  /** Writes a switch's new state to the model, which applies and reports it. */
  switchClick(btn: UiButton, flag: number): void {
    const model = BattleManager.Instance.battleModel;
    // A click that reaches a disabled switch (a shortcut, a late click after the battle ended) changes nothing.
    if (!model || !this.switchesEnabled) {
      Trace.warn("[BattleAutoSettingCom] switch ignored while disabled", flag);
      this.onBattleAutoChanged();
      return;
    }
    model.setAutoFightFlagParam(flag, btn.selected ? 1 : 0, true);
    this.mark();
  }

  /** The panel's state for the hosting page: open or folded, then each switch as 1/0 or "-" when hidden. */
  mark(): void {
    const flags = this.switches.map(([btn]) => (btn.visible ? (btn.selected ? "1" : "0") : "-")).join("");
    const state = this.cShow.selectedIndex === 1 ? "open" : "folded";
    markPage("battleAutoSetting", `${state} ${flags}${this.switchesEnabled ? "" : " disabled"}`);
  }

  override dispose(): void {
    this.inOutBtn.offClick(this, this.inOutBtnClick);
    this.btnRuneSetting.offClick(this, this.__runeClick);
    this.btnPetSetting.offClick(this, this.__petClick);
    this.btnTalentSetting.offClick(this, this.__talentClick);
    super.dispose();
  }
}
