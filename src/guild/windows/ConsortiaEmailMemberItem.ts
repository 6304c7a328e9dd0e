// A member row of the guild mail's picker: head, name and duty, and a tick that a click on the row toggles.
import { Goods } from "../../data/goods/Goods";
import { Consortia_ConsortiaEmailMemberItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaEmailMemberItem";
import { PlayerIconType } from "../../login/session/PlayerIconType";
import { ConsortiaDutyType } from "../ConsortiaDutyType";
import type { ConsortiaMemberRecord } from "../ConsortiaModel";

/**
 * Shows one guild member and keeps the row's tick. Setting `info` fills the row and clears the
 * tick, and a click flips it. The tick is held only in the `check` controller, which `isSelected`
 * reads back. The click handler is added on construction and taken off in `dispose`.
 */
export class ConsortiaEmailMemberItem extends Consortia_ConsortiaEmailMemberItem {
  _info: ConsortiaMemberRecord | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.__toggleHandler);
  }

  get info(): ConsortiaMemberRecord | null {
    return this._info;
  }

  set info(value: ConsortiaMemberRecord | null) {
    this._info = value;
    // Cleared with each record, so a row given another member does not carry over the earlier
    // tick.
    this.check.selectedIndex = 0;
    this.txtUserName.text = value?.nickName ?? "";
    this.txtTitle.text = value ? ConsortiaDutyType.getDutyByButyLevel(Number(value.dutyId ?? 0)) : "";
    // A missing head id becomes 0, which gives no icon.
    const head = Number(value?.headId ?? 0);
    this.headIcon.url = head > 0 ? Goods.getPlayerIcon(head, PlayerIconType.HEAD_ICON) : "";
  }

  /** The tick of `select`. */
  get isSelected(): boolean {
    return this.check.selectedIndex === 1;
  }

  __toggleHandler(): void {
    this.check.selectedIndex = this.isSelected ? 0 : 1;
  }

  override dispose(): void {
    this.offClick(this, this.__toggleHandler);
    this._info = null;
    super.dispose();
  }
}
