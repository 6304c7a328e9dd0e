import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { KeyStroke } from "../../../ui/widgets/keyboard/KeyStroke";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { WndMgr } from "../../../ui/core/WndMgr";
import { NewbieEvent } from "../../../data/newbie/NewbieEvent";
import { BattleNoticeEvent } from "../../BattleNoticeEvent";
import { BattleRecordReader } from "../../replay/BattleRecordReader";
import { BattleSkillItemII } from "../skill/BattleSkillItemII";

/** A skill of a vehicle map as its button holds it. */
export interface VehicleSkillData {
  Id: number;
  useCount: number;
}

const CHAT_WND = "ChatWnd";
const CHAT_BUGLE_WND = "ChatBugleWnd";
const KEY_Q = KeyStroke.VK_Q.getCode();
const KEY_Z = KeyStroke.VK_Z.getCode();

/** A skill button of the vehicle maps: a letter short key, and a press that announces the skill to the map. */
export class SkillShortcutIcon extends BattleSkillItemII {
  constructor(view: UiComponent, shortcutChar: string) {
    super(view);
    this.enabled = true;
    this.setClicked((_item, data) => this.useSkill(data));
    this.shortcutChar = shortcutChar;
  }

  get skillData(): VehicleSkillData | null {
    return (this._data as VehicleSkillData | null) ?? null;
  }

  /** Taps and the buffer test; the base wires the tap at construction already, so it is taken once. */
  initEvent(): void {
    this.view.offClick(this, this.__iconClick);
    this.view.onClick(this, this.__iconClick);
    Bus.Instance.on(BattleNoticeEvent.BUFFER_SKILL_ENABLE, this.__bufferEnabeleHandler, this);
  }

  override removeEvent(): void {
    this.view.offClick(this, this.__iconClick);
    Bus.Instance.off(BattleNoticeEvent.BUFFER_SKILL_ENABLE, this.__bufferEnabeleHandler, this);
  }

  /** Q and Z both press every vehicle button that may be pressed, whatever letter it shows. */
  override onKeyDownHandler(keyCode: number): void {
    if (ModuleMgr.Instance.isOpen(CHAT_WND) || WndMgr.Instance.isShowing(CHAT_BUGLE_WND)) return;
    if (BattleRecordReader.inRecordMode || !this.skillData) return;
    if (this.numCount < 0 && this.getMaxUseCount(this.skillData.Id) > 0) return;
    if (keyCode === KEY_Q || keyCode === KEY_Z) this.__iconClick();
  }

  override __iconClick(): void {
    const data = this.skillData;
    if (!data) return;
    this.noviceFunc?.(this, data);
    if (!this.enabled) Trace.battle("技能不可用 技能禁用中");
    else if (this.isLock) Trace.battle("技能不可用 技能未解锁");
    else if (this.isCding) Trace.battle("技能不可用 冷却中");
    else this.clickFunc?.(this, data);
  }

  useSkill(data: unknown): void {
    Bus.Instance.sendNotification(NewbieEvent.MAP_USE_SKILL, data);
  }

  override get numCount(): number {
    return this._numCount;
  }

  override set numCount(value: number) {
    this._numCount = value;
    if (this.txtShortKey) this.txtShortKey.text = this.shortcutChar;
    this.showShortKey();
  }

  /** A count of 0 is shown and leaves the skill's uses as they were. */
  override setSkillCount(count: number): void {
    const data = this.skillData;
    if (count !== 0 && data) data.useCount = count;
    const shown = !!data && !this.isLock;
    if (this.remoteSkillCount) {
      this.remoteSkillCount.text = String(count);
      this.remoteSkillCount.visible = shown;
      if (this.remoteSkillBg) this.remoteSkillBg.visible = shown;
    }
    if (this.txtSkillCount) {
      this.txtSkillCount.text = String(count);
      this.txtSkillCount.visible = shown;
    }
  }

  getMaxUseCount(id: number): number {
    const template = TemplateHelper.Instance.getVehicleSkillTemplateByTid(id) as { Maximum?: number } | null;
    return Number(template?.Maximum) || 0;
  }

  override dispose(): void {
    this.removeEvent();
    super.dispose();
  }
}
