// One activity of the guild window's activity page: its name, description and state line, the button into
// it (or the lock of a closed activity, which says why), the level it shows, and, in the second layout, a
// second button with its own label.
import { Tip } from "../../ui/widgets/Tip";
import { Consortia_ConsortiaMethodItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaMethodItem";
import { ConsortiaMazeMgr } from "../maze/ConsortiaMazeMgr";
import { ConsortiaModel } from "../ConsortiaModel";
import { showPage } from "./showPage";
import type { ConsortiaActivityInfo } from "./ConsortiaActivityInfo";

/** Pages of the cell's controllers. */
const LAYOUT_WITH_BUTTON = 1;
const LOCKED = 1;
const LEVEL_SHOWN = 1;
const RED_SHOWN = 1;

export class ConsortiaMethodItem extends Consortia_ConsortiaMethodItem {
  _info: ConsortiaActivityInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.enterBtn.onClick(this, this.__enterHandler);
    this.operationBtn.onClick(this, this.__operationHandler);
    this.lockBtn.onClick(this, this.__lockHandler);
    // The description runs over several lines of its box.
    this.functionDescTxt.textObject.wordWrap = true;
  }

  get info(): ConsortiaActivityInfo | null {
    return this._info;
  }

  set info(value: ConsortiaActivityInfo | null) {
    this._info = value;
    this.methodNameTxt.text = value?.functionName ?? "";
    this.functionDescTxt.text = value?.descTxt ?? "";
    this.promptTxt.text = value?.promptTxt ?? "";
    this.openDescTxt.text = "";
    this.openTimeTxt.text = "";
    const open = !!value?.isOpen;
    const second = value?.type === 2;
    showPage(this.typeCtr, second ? LAYOUT_WITH_BUTTON : 0);
    showPage(this.isLock, open ? 0 : LOCKED);
    this.enterBtn.visible = open;
    this.lockBtn.visible = !!value && !open;
    this.operationBtn.visible = open && second;
    this.operationBtn.title = value?.btnLabel ?? "";
    this.operationBtn.enabled = !!value?.isEnabled;
    const level = value?.level ?? 0;
    showPage(this.levelCtr, level > 0 ? LEVEL_SHOWN : 0);
    this.levelGroup.visible = level > 0;
    this.levelTxt.text = level > 0 ? String(level) : "";
    // The maze marks something to take; its page is built again on the maze's red-point event.
    const red = value?.id === ConsortiaModel.ACTIVITY_INFO_TYPE7 && ConsortiaMazeMgr.Instance.model.checkRedPoint();
    showPage(this.redCtr, red ? RED_SHOWN : 0);
    this.redDot.visible = red;
  }

  __enterHandler(): void {
    this._info?.gotoFunction?.();
  }

  __operationHandler(): void {
    if (this._info?.isEnabled) this._info.operatingFun?.();
  }

  /** A closed activity's lock tells its state line, which says what it waits for. */
  __lockHandler(): void {
    const text = this._info?.promptTxt;
    if (text) Tip.Instance.show(text);
  }

  override dispose(): void {
    this.enterBtn?.offClick(this, this.__enterHandler);
    this.operationBtn?.offClick(this, this.__operationHandler);
    this.lockBtn?.offClick(this, this.__lockHandler);
    this._info = null;
    super.dispose();
  }
}
