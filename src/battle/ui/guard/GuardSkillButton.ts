import { Goods } from "../../../data/goods/Goods";
import type { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import { EngineTime } from "../../../platform/EngineTime";
import { Handler } from "../../../platform/Handler";
import { Tween } from "../../../platform/tween/Tween";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import type { UiImage } from "../../../platform/ui/UiImage";
import type { UiLoader } from "../../../platform/ui/UiLoader";
import type { UiObject } from "../../../platform/ui/UiObject";
import type { UiTextField } from "../../../platform/ui/UiTextField";
import { FilterUtil } from "../../../ui/FilterUtil";
import { BattleSkillItemBase } from "../skill/BattleSkillItemBase";
import { fields, skillTemplateOf } from "../skill/skillData";

/**
 * A skill button of the guard bar: one of a guard's five skills. Keys reach it through the guard
 * controller's stage listener (`onShortKeyDown`); its own key handler does nothing.
 */
export class GuardSkillButton extends BattleSkillItemBase {
  // Bound by `initView`, which the base constructor runs: no initialisers here, they would run after it.
  item!: UiComponent | null;
  Img_Icon!: UiLoader | null;
  Mask_Dark!: UiImage | null;
  txtSkillCount!: UiTextField | null;
  Img_Down!: UiObject | null;
  txtCDNum!: UiTextField | null;
  txtShortKey!: UiTextField | null;
  shortKeyGroup!: UiObject | null;
  /** Seconds of cool-down left, 0 at rest. */
  time!: number;
  /** The part of the mask still dark, 1 at rest. */
  prog!: number;
  /** Character code of the shortcut letter's first character, 0 until set. */
  keyCode!: number;
  cdTween!: Tween | null;
  /** Duration of the start that waits for its delay. */
  pendingDuration!: number;

  override initView(): void {
    const view = this.view;
    const child = <T>(parent: UiComponent | null, name: string) => (parent?.getChild(name) ?? null) as T | null;
    this.item = child<UiComponent>(view, "item");
    this.Img_Icon = child(this.item, "Img_Icon");
    this.Mask_Dark = child(this.item, "Mask_Dark");
    this.txtSkillCount = child(view, "txtSkillCount");
    this.Img_Down = child(view, "Img_Down");
    this.txtCDNum = child(view, "txtCDNum");
    this.txtShortKey = child(view, "txtShortKey");
    this.shortKeyGroup = child(view, "shortKeyGroup");
    this.time = 0;
    this.prog = 1;
    this.keyCode = 0;
    this.cdTween = null;
    this.pendingDuration = 0;
    this.resetCD();
    if (this.Img_Icon) this.Img_Icon.url = "";
    if (this.txtSkillCount) this.txtSkillCount.visible = false;
    view.onClick(this, this.onClick);
  }

  override get data(): unknown {
    return this._data;
  }

  override set data(value: unknown) {
    this._data = value ?? null;
    this.enabled = true;
    const template = this.skillTemplate;
    if (this.Img_Icon) this.Img_Icon.url = template ? Goods.getTecIconByIcon(fields(template).Icons ?? "") : "";
    this.setSkillTips();
  }

  /** The skill template behind the data. */
  get skillTemplate(): SkillTempInfo | null {
    return skillTemplateOf(this._data);
  }

  override get enabled(): boolean {
    return this._enabled;
  }

  override set enabled(value: boolean) {
    this._enabled = value;
    this.redraw();
  }

  override get parentEnable(): boolean {
    return this._parentEnable;
  }

  override set parentEnable(value: boolean) {
    this._parentEnable = value;
    this.redraw();
  }

  redraw(): void {
    const icon = this.Img_Icon?.displayObject;
    if (!icon) return;
    icon.filters = [this._enabled && this._parentEnable ? FilterUtil.normalFilter : FilterUtil.darkFilter2];
  }

  override get shortcutChar(): string {
    return this._shortcutChar;
  }

  /** The letter shows off the phone apps; its code is kept on every device. */
  override set shortcutChar(value: string) {
    this._shortcutChar = value ?? "";
    if (this.txtShortKey) this.txtShortKey.text = this._shortcutChar;
    if (this.shortKeyGroup) this.shortKeyGroup.visible = this.isShowShortKey;
    this.keyCode = this._shortcutChar.length ? this._shortcutChar.charCodeAt(0) : 0;
  }

  /** Cooling while the dark mask shows. */
  get isCding(): boolean {
    return !!this.Mask_Dark?.visible;
  }

  override selected(flag: boolean): void {
    if (this.Img_Down) this.Img_Down.visible = flag;
  }

  onClick(): void {
    if (!this._enabled || !this._parentEnable || !this._data || this.isCding) return;
    this._clickFunc?.(this, this._data);
  }

  /** A shortcut press: acts when more than 80 ms passed since the last one it took. */
  onShortKeyDown(): void {
    if (!this.isKeyDownInTime()) return;
    this.lastKeyDownTime = EngineTime.now();
    this.onClick();
  }

  /** The template's full cool-down in ms, 0 when it has none. */
  get fullCoolDown(): number {
    const full = this.skillTemplate?.CoolDown;
    return full && full > 0 ? full : 0;
  }

  /** Starts a cool-down of `duration` ms (the template's when not positive) after `delay` ms. */
  startCD(delay = 0, duration = -1): void {
    if (!this._data) return;
    const full = this.fullCoolDown;
    if (!full) {
      this.resetCD();
      return;
    }
    EngineTime.timer.clear(this, this.startPending);
    this.pendingDuration = duration > 0 ? duration : full;
    EngineTime.timer.once(delay, this, this.startPending);
  }

  startPending(): void {
    this.startCDProcess(this.pendingDuration);
    this.showCDNum();
  }

  startCDProcess(duration: number): void {
    this.resetCD();
    this.showMask();
    const seconds = duration / 1000;
    const full = this.skillTemplate?.CoolDown ?? 0;
    const ratio = full ? seconds / (full / 1000) : 1;
    this.time = seconds;
    this.prog = Math.min(1, Math.max(0, ratio));
    this.updateCDNum();
    const update = Handler.create(this, this.updateCDNum, null, false);
    this.cdTween = Tween.to(this, { prog: 0, time: 0, update }, duration, null, Handler.create(this, this.resetCD));
  }

  showMask(): void {
    if (this.Mask_Dark) this.Mask_Dark.visible = true;
  }

  showCDNum(): void {
    if (this.txtCDNum) this.txtCDNum.visible = true;
  }

  updateCDNum(): void {
    if (this.Mask_Dark) this.Mask_Dark.fillAmount = this.prog;
    if (this.txtCDNum) this.txtCDNum.text = String(Math.ceil(this.time));
  }

  /** Ends the cool-down: count and mask hidden, deselected, at rest. */
  resetCD(): void {
    if (this.txtCDNum) this.txtCDNum.visible = false;
    if (this.Mask_Dark) this.Mask_Dark.visible = false;
    this.selected(false);
    if (this.cdTween) Tween.clear(this.cdTween);
    this.cdTween = null;
    this.time = 0;
    this.prog = 1;
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.startPending);
    this.resetCD();
    super.dispose();
  }
}
