// The window that hosts the guild's activity list, opened from the guild window's activity page; closing it
// returns there. It closes by itself when the player leaves the guild.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaActivityItem } from "./ConsortiaActivityItem";
import { ACTIVITY_SLOT_COUNT, ConsortiaActivityListView } from "./ConsortiaActivityListView";

/** The editor names of the six slots' cells, in slot order. */
export const ACTIVITY_ITEM_NAMES = Array.from({ length: ACTIVITY_SLOT_COUNT }, (_, slot) => `activity${slot}`);

export class ConsortiaActivityListWnd extends BaseWnd {
  listView: ConsortiaActivityListView | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txt_title", Lang.Instance.GetTranslation("ConsortiaActivityListWnd.title"));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const items = ACTIVITY_ITEM_NAMES.map((name) => {
      const item = this.findChild(name);
      return item instanceof ConsortiaActivityItem ? item : null;
    });
    this.listView = new ConsortiaActivityListView(items);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
      PlayerEvent.CONSORTIA_CHANGE,
      this.__consortiaChangeHandler,
      this,
    );
  }

  __consortiaChangeHandler(): void {
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID === 0) this.hide();
  }

  override OnHideWind(): void {
    PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(
      PlayerEvent.CONSORTIA_CHANGE,
      this.__consortiaChangeHandler,
      this,
    );
    this.listView?.dispose();
    this.listView = null;
    super.OnHideWind();
  }
}
