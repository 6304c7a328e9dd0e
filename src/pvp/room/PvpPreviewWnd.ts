// The preview before a PvP room battle: the own side's three fighters on the left, the other side's on the
// right. Opening it stops the room's waiting count-down; the battle starts by itself a few seconds later.
import { Bus } from "../../core/events/Bus";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { RoomEvent } from "../../pve/room/RoomEvent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { PREVIEW_SIDE_SIZE, PvpPreviewItem, type PvpPreviewRecord } from "./PvpPreviewItem";
import { previewSides } from "./previewSides";

/** Page mark: the user ids of the filled items, own side first ("" once closed). */
export const PVP_PREVIEW_MARK = "pvpPreview";

export class PvpPreviewWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Bus.Instance.sendNotification(RoomEvent.HIDE_PVP_ROOM_LEFT_TIME);
    const heros = Array.isArray(this.frameData) ? (this.frameData as PvpPreviewRecord[]) : [];
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    const sides = previewSides(heros, own);
    const shown: number[] = [];
    const fill = (records: PvpPreviewRecord[], first: number) =>
      records.forEach((record, i) => {
        const item = this.findChild(`item${first + i}`);
        if (item instanceof PvpPreviewItem) item.setInfo(record, first + i);
        shown.push(record.userId);
      });
    fill(sides.own, 0);
    fill(sides.other, PREVIEW_SIDE_SIZE);
    markPage(PVP_PREVIEW_MARK, shown.join(","));
  }

  override OnHideWind(): void {
    markPage(PVP_PREVIEW_MARK, "");
    super.OnHideWind();
  }
}
