// The preview of the PvP division rewards: one row per division of `t_s_pluralpvpsegment`, in table order.
import { Lang } from "../../core/lang/Lang";
import { TplType } from "../../data/templates/TplType";
import { tableRows } from "../../hero/model/heroTables";
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { setFrameTitle } from "../../pve/room/setFrameTitle";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { RoomPvpRewardItem, type PvpSegmentRecord } from "./RoomPvpRewardItem";

/** Page mark: the shown division ids ("" once closed). */
export const PVP_ROOM_REWARD_MARK = "pvpRoomReward";

/**
 * Builds the division reward list on init from the whole template table, one list row per record.
 * `records` is the shared state: the renderer looks rows up in it by index, and the page mark
 * lists its ids in the same order. Hiding detaches the renderer and the button handler and empties
 * the mark, but leaves `records` filled.
 */
export class PvpRoomRewardWnd extends BaseWnd {
  records: PvpSegmentRecord[] = [];

  get itemList(): UiList | null {
    return findList(this, "itemList");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const lang = Lang.Instance;
    setFrameTitle(this, lang.GetTranslation("funny.FunnyRightView.active.previewText"));
    // The number links child and key: `txt2` takes the text of `RoomList.pvp.rewards.text2`. A
    // child that is no text field is skipped.
    for (const k of [1, 2, 3]) {
      const field = this.findChild(`txt${k}`);
      if (field instanceof UiTextField) field.text = lang.GetTranslation(`RoomList.pvp.rewards.text${k}`);
    }
    this.records = tableRows<PvpSegmentRecord>(TplType.t_s_pluralpvpsegment);
    const list = this.itemList;
    if (list) {
      list.itemRenderer = (index, item) => this.renderItem(index, item);
      // Set after both the records and the renderer, since the count decides which indexes the
      // renderer is asked for.
      list.numItems = this.records.length;
    }
    this.findChild("btnOk")?.onClick(this, this.OnBtnClose);
    markPage(PVP_ROOM_REWARD_MARK, this.records.map((record) => record.Id).join(","));
  }

  private renderItem(index: number, item: UiObject): void {
    const record = this.records[index];
    // An index beyond the records leaves the row untouched.
    if (record && item instanceof RoomPvpRewardItem) item.setInfo(record);
  }

  override OnHideWind(): void {
    const list = this.itemList;
    if (list) list.itemRenderer = null;
    this.findChild("btnOk")?.offClick(this, this.OnBtnClose);
    markPage(PVP_ROOM_REWARD_MARK, "");
    super.OnHideWind();
  }
}
