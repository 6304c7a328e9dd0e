// Moves the player to another chat hall: the halls with their player counts (red once full), the current
// one marked; confirm moves to the chosen hall.
import { Bus } from "../../core/events/Bus";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiComponent } from "../../platform/ui/UiComponent";
import { SeasonActivityMgr } from "../../pvp/season/SeasonActivityMgr";
import { SeasonEvent } from "../../pvp/season/SeasonEvent";
import { CHAT_HALL_COUNT } from "../../pvp/season/SeasonModel";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";

/** Page mark `data-chat-halls`: each hall as "n:players", the current one starred, "" once closed. */
export const CHAT_HALL_PAGE_MARK = "chatHalls";

const FULL_COLOR = "FF2E2E";
const OPEN_COLOR = "33CC00";

/** A hall row's title: its name and number, then its count, red once the hall holds its capacity. */
export function hallTitle(hall: number, players: number, capacity: number): string {
  const color = players >= capacity ? FULL_COLOR : OPEN_COLOR;
  const name = Lang.Instance.GetTranslation("ChatWnd.SwitchRoomWnd.Room");
  return `${name}${hall}[color=#${color}](${players}/${capacity})[/color]`;
}

export class ChatHallSwitchRoomWnd extends BaseWnd {
  /** The halls the window lists. */
  maxRoomNum = CHAT_HALL_COUNT;

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  get confirmBtn(): UiButton | null {
    const button = this.findChild("btn_confirm");
    return button instanceof UiButton ? button : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index, item) => this.renderHall(index, item);
    }
    this.confirmBtn?.onClick(this, this.onConfirm);
    this.findChild("btn_cancel")?.onClick(this, this.hide);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    Bus.Instance.addEventListener(SeasonEvent.SEASON_CHAT_HALL_INFO_UPDATE, this.refresh, this);
    const list = this.list;
    if (list) {
      list.on(UiEvent.CLICK_ITEM, this, this.onSelect);
      list.selectedIndex = -1;
      list.numItems = this.maxRoomNum;
    }
    // Confirm waits for a chosen hall: without one there is nothing to move to.
    this.onSelect();
    this.refresh();
    SeasonActivityMgr.Instance.sendChatHallSwitchCampaign(0);
  }

  override OnHideWind(): void {
    this.removeListeners();
    markPage(CHAT_HALL_PAGE_MARK, "");
    super.OnHideWind();
  }

  refresh(): void {
    this.list?.refreshVirtualList();
    const mgr = SeasonActivityMgr.Instance;
    const halls = Array.from({ length: this.maxRoomNum }, (_, i) => {
      const hall = i + 1;
      return `${hall}${hall === mgr.currentHall ? "*" : ""}:${mgr.getChatHallInfo(hall)}`;
    });
    markPage(CHAT_HALL_PAGE_MARK, halls.join(","));
  }

  renderHall(index: number, item: UiObject): void {
    if (!(item instanceof UiComponent)) return;
    const hall = index + 1;
    const mgr = SeasonActivityMgr.Instance;
    const capacity = ConfigValueHelper.Instance.getChatHallMaxNum();
    const title = item.getChild("txt_title");
    if (title instanceof UiTextField) title.text = hallTitle(hall, mgr.getChatHallInfo(hall), capacity);
    const current = item.getChild("imgCurr");
    if (current) current.visible = hall === mgr.currentHall;
  }

  onSelect(): void {
    const button = this.confirmBtn;
    if (button) button.enabled = (this.list?.selectedIndex ?? -1) >= 0;
  }

  onConfirm(): void {
    const selected = this.list?.selectedIndex ?? -1;
    if (selected < 0) return;
    const hall = selected + 1;
    const mgr = SeasonActivityMgr.Instance;
    if (hall === mgr.currentHall) {
      Tip.Instance.show(Lang.Instance.GetTranslation("ChatWnd.SwitchRoomWnd.SwitchRoomTip"));
      return;
    }
    mgr.sendChatHallSwitchCampaign(hall);
    this.hide();
  }

  /** The hall update and the row choice listen only while the window shows. */
  removeListeners(): void {
    Bus.Instance.removeEventListener(SeasonEvent.SEASON_CHAT_HALL_INFO_UPDATE, this.refresh, this);
    this.list?.off(UiEvent.CLICK_ITEM, this, this.onSelect);
  }

  override dispose(): void {
    this.removeListeners();
    const list = this.list;
    if (list) list.itemRenderer = null;
    this.confirmBtn?.offClick(this, this.onConfirm);
    this.findChild("btn_cancel")?.offClick(this, this.hide);
    super.dispose();
  }
}
