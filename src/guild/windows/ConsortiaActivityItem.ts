// The cell of one slot of the guild's activity list: the activity's name and state line, its main button
// (go to or enter) and its second button with the entry's label. A button without an action is hidden, so
// that a press never looks taken and does nothing.
import { Lang } from "../../core/lang/Lang";
import { Consortia_ConsortiaActivityItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaActivityItem";
import type { ConsortiaActivityInfo } from "./ConsortiaActivityInfo";
import { showPage } from "./showPage";

const GOTO_LABEL = "consortia.view.myConsortia.activity.ConsortiaActivityListView.goto";
const t = (key: string): string => Lang.Instance.GetTranslation(key);

export class ConsortiaActivityItem extends Consortia_ConsortiaActivityItem {
  info: ConsortiaActivityInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.gotoTxtBtn?.onClick(this, this.__gotoHandler);
    this.operatingBtn?.onClick(this, this.__operatingHandler);
  }

  /**
   * Draws `info`; the cell keeps only this entry, built afresh by its list on every refresh. An entry without
   * a second action puts its label and enabled state on the main button.
   */
  refreshView(info: ConsortiaActivityInfo): void {
    this.info = info;
    this.activityName.text = info.functionName;
    this.promptText.text = info.promptTxt;
    this.timeText.text = info.descTxt;
    showPage(this.open, info.isOpen ? 1 : 0);
    if (this.openMovie) this.openMovie.visible = info.isOpen;
    const second = info.operatingFun != null;
    const goto = this.gotoTxtBtn;
    if (goto) {
      goto.visible = info.gotoFunction != null;
      goto.title = second || !info.btnLabel ? t(GOTO_LABEL) : info.btnLabel;
      goto.enabled = second || info.isEnabled;
    }
    const operating = this.operatingBtn;
    if (operating) {
      operating.visible = second;
      operating.title = info.btnLabel;
      operating.enabled = info.isEnabled;
    }
  }

  __gotoHandler(): void {
    const info = this.info;
    if (info && (info.operatingFun != null || info.isEnabled)) info.gotoFunction?.();
  }

  __operatingHandler(): void {
    const info = this.info;
    if (info?.isEnabled) info.operatingFun?.();
  }

  override dispose(): void {
    this.gotoTxtBtn?.offClick(this, this.__gotoHandler);
    this.operatingBtn?.offClick(this, this.__operatingHandler);
    this.info = null;
    super.dispose();
  }
}
