import { NumUnit } from "../../../core/util/NumUnit";
import { Engine } from "../../../platform/Engine";
import { EngineTime } from "../../../platform/EngineTime";
import type { DisplayEvent } from "../../../platform/input/DisplayEvent";
import { StageEvent } from "../../../platform/input/StageEvent";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { Fui } from "../../../ui/core/Fui";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { WndMgr } from "../../../ui/core/WndMgr";
import { TipShowType } from "../../../ui/tips/TipShowType";
import { BattleRecordReader } from "../../replay/BattleRecordReader";

/** Called with the button and its data. */
export type SkillItemCallback = (item: BattleSkillItemBase, data: unknown) => void;

/** The window ids during which the battle's shortcut keys belong to the text being typed. */
const CHAT_WND = "ChatWnd";
const CHAT_BUGLE_WND = "ChatBugleWnd";
/** The skill template tip. */
const SKILL_TIP = "SkillTip";

/**
 * The common part of every battle skill button: what it uses, its permission flags, its click and tip
 * callbacks, and its own key listener on the stage, debounced per button.
 */
export class BattleSkillItemBase {
  view: UiComponent;
  index = 0;
  _data: unknown = null;
  _enabled = false;
  _parentEnable = true;
  isLock = false;
  /** A buffer on the own hero forbids the skill. */
  bufferUnEnable = false;
  _shortcutChar = "";
  delayKeyDownTime = 80;
  lastKeyDownTime = 0;
  /** The phone apps have no keyboard. */
  isShowShortKey = !NumUnit.isIOS() && !NumUnit.isAndroid();
  _clickFunc: SkillItemCallback | null = null;
  _tipFunc: SkillItemCallback | null = null;

  constructor(view: UiComponent) {
    this.view = view;
    this.initView();
    Engine.stage.on(StageEvent.KEY_DOWN, this, this.onKeyDown);
  }

  initView(): void {}

  get data(): unknown {
    return this._data;
  }

  set data(value: unknown) {
    this._data = value ?? null;
  }

  /** The list's permission. */
  get parentEnable(): boolean {
    return this._parentEnable;
  }

  set parentEnable(value: boolean) {
    this._parentEnable = value;
  }

  /** The letter of the button's shortcut key, "" for none. */
  get shortcutChar(): string {
    return this._shortcutChar;
  }

  set shortcutChar(value: string) {
    this._shortcutChar = value;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    this._enabled = value;
  }

  setClicked(func: SkillItemCallback | null): void {
    this._clickFunc = func;
  }

  get clickFunc(): SkillItemCallback | null {
    return this._clickFunc;
  }

  setTipClicked(func: SkillItemCallback | null): void {
    this._tipFunc = func;
  }

  get tipFunc(): SkillItemCallback | null {
    return this._tipFunc;
  }

  /** Keys go to the chat while it is open, and a replay takes none. */
  onKeyDown(event: DisplayEvent): void {
    if (ModuleMgr.Instance.isOpen(CHAT_WND) || WndMgr.Instance.isShowing(CHAT_BUGLE_WND)) return;
    if (BattleRecordReader.inRecordMode) return;
    this.onKeyDownHandler(event.keyCode);
    event.stopPropagation();
  }

  onKeyDownHandler(_keyCode: number): void {}

  isKeyDownInTime(): boolean {
    return EngineTime.now() - this.lastKeyDownTime > this.delayKeyDownTime;
  }

  setSkillTips(): void {
    if (this._data) Fui.setTipData(this.view, SKILL_TIP, this._data, { x: 0, y: 0 }, TipShowType.onLongPress);
  }

  selected(_flag: boolean): void {}

  setState(_state: number): void {}

  dispose(): void {
    this._clickFunc = null;
    this._tipFunc = null;
    Engine.stage.off(StageEvent.KEY_DOWN, this, this.onKeyDown);
    if (!this.view.isDisposed) this.view.dispose();
  }
}
