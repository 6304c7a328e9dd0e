/*
 * Presents a trial prop as a button whose state follows the uses left. Assigning `data` moves the
 * listener to the new prop and draws its icon, count, tips and state; later changes come in
 * through `onCountChange`. The `enabled` setter checks the uses before it accepts a value, and the
 * end of a cool-down runs the same count update.
 */
import { Goods } from "../../../data/goods/Goods";
import type { UiTextField } from "../../../platform/ui/UiTextField";
import type { UiTransition } from "../../../platform/ui/UiTransition";
import { BattleEvent } from "../../BattleEvent";
import { TrialPropInfo } from "../../record/TrialPropInfo";
import { BattleSkillItemII } from "./BattleSkillItemII";
import { fields } from "./skillData";

/** A trial prop's button: its uses left always show, and a rise in them plays the gain animation. */
export class TrialSkillItem extends BattleSkillItemII {
  txtGetSkillCount!: UiTextField | null;
  t0!: UiTransition | null;
  private prop: TrialPropInfo | null = null;

  override initView(): void {
    super.initView();
    this.txtGetSkillCount = this.view.getChild("txtGetSkillCount") as UiTextField | null;
    this.t0 = this.view.getTransition("t0");
    if (this.txtSkillCount) this.txtSkillCount.visible = true;
  }

  override get data(): unknown {
    return this._data;
  }

  override set data(value: unknown) {
    // Released first, so a former prop no longer changes this button.
    this.prop?.removeEventListener(BattleEvent.TRAIL_USECOUNT_CHANGE, this.onCountChange, this);
    this._data = value ?? null;
    this.prop = value instanceof TrialPropInfo ? value : null;
    if (!this.prop) {
      this.clearIcon();
      return;
    }
    const prop = this.prop;
    prop.addEventListener(BattleEvent.TRAIL_USECOUNT_CHANGE, this.onCountChange, this);
    const template = prop.skillTemp;
    if (this.Img_Icon) {
      this.Img_Icon.visible = true;
      this.Img_Icon.url = template ? Goods.getTecIconByIcon(fields(template).Icons ?? "") : "";
    }
    this.writeCount();
    if (!this.isLock) this.setSkillTips();
    this.enabled = prop.useCount > 0;
  }

  /**
   * The base method runs with the skill template in `_data`, where this class otherwise keeps the
   * prop record; the record is put back right after, so `data` reads as before.
   */
  override setSkillTips(): void {
    const template = this.prop?.skillTemp;
    if (!template) return;
    const data = this._data;
    this._data = template;
    super.setSkillTips();
    this._data = data;
  }

  override get enabled(): boolean {
    return this._enabled;
  }

  /** Without uses left the button is grey and off whatever is asked. */
  override set enabled(value: boolean) {
    if (this.prop && this.prop.useCount <= 0) {
      this._enabled = false;
      this.setState(BattleSkillItemII.STATE_GRAY);
      return;
    }
    this._enabled = value;
    this.setState(value ? BattleSkillItemII.STATE_NORMAL : BattleSkillItemII.STATE_DARK);
  }

  private writeCount(): void {
    if (!this.txtSkillCount) return;
    this.txtSkillCount.text = String(this.prop?.useCount ?? 0);
    this.txtSkillCount.visible = true;
  }

  onCountChange(rose = false): void {
    if (rose) this.t0?.play(null, 1);
    this.writeCount();
    // Uses gained while `parentEnable` is false update the number only; the button is not switched
    // on.
    if (this.parentEnable && this.prop) this.enabled = this.prop.useCount > 0;
  }

  /** The prop's own cool-down from the battle message decides whether it cools at all; no delay. */
  override startCD(_delay = 0, duration = -1): void {
    const template = this.prop?.skillTemp;
    // A positive `duration` wins over the template: with `prop.coolDown` at 1, a `duration` of
    // 3000 runs 3000, and the default -1 falls back to `CoolDown`. With `prop.coolDown` at 0 the
    // button is reset even for 3000.
    const ms = duration > 0 ? duration : (template?.CoolDown ?? 0);
    if (!this.prop || this.prop.coolDown <= 0 || ms <= 0) {
      this.resetCD();
      return;
    }
    this.startCDProcess(ms);
    this.showCDNum();
  }

  override cdCompleteHandler(): void {
    super.cdCompleteHandler();
    this.onCountChange(false);
  }

  override removeEvent(): void {
    super.removeEvent();
    this.prop?.removeEventListener(BattleEvent.TRAIL_USECOUNT_CHANGE, this.onCountChange, this);
  }

  override dispose(): void {
    // The data is cleared through the setter, which drops the prop and the icon, before the base
    // class disposes of the rest.
    this.t0?.stop(false, false);
    this.removeEvent();
    this.data = null;
    super.dispose();
  }
}
