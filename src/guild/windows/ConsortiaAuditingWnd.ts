// The applications to join the own guild: asked for afresh on every show, redrawn on every answer, and
// accepted or rejected all at once (the controller answers each record and drops it from the model).
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaManager } from "../ConsortiaManager";
import { type ConsortiaMemberRecord, ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaAuditingCell } from "./ConsortiaAuditingCell";
import { guildControler } from "./guildControler";

export class ConsortiaAuditingWnd extends BaseWnd {
  /** The records the rows show. */
  rows: ConsortiaMemberRecord[] = [];

  get model(): ConsortiaModel {
    return ConsortiaManager.Instance.ensureModel();
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index, item) => this.renderRow(index, item);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.model.addEventListener(ConsortiaEvent.UPDA_APPLY_CONSORTIA_INFO, this.__refreshHandler, this);
    this.model.clearRecuit();
    this.__refreshHandler();
    guildControler()?.sendGetConsortiaApplyInfos();
  }

  __refreshHandler(): void {
    this.rows = this.model.applyConsortiaMapList();
    const list = this.list;
    if (list) list.numItems = this.rows.length;
  }

  renderRow(index: number, item: UiObject): void {
    if (item instanceof ConsortiaAuditingCell) item.info = this.rows[index] ?? null;
  }

  btnAgreeAllClick(): void {
    this.answerAll(true);
  }

  btnIngoreAllClick(): void {
    this.answerAll(false);
  }

  /** Every row at once; the window closes whatever the controller does with them. */
  answerAll(accept: boolean): void {
    guildControler()?.consortiaAcceptOrRejectApply(this.rows.slice(), accept);
    this.OnBtnClose();
  }

  override OnHideWind(): void {
    this.model.removeEventListener(ConsortiaEvent.UPDA_APPLY_CONSORTIA_INFO, this.__refreshHandler, this);
    const list = this.list;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}
