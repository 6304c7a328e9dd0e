// The invitation list: the players of the invitation hall, each with an invite button. A player invited is
// marked so until the window closes; refresh asks the hall again. Page marks give the shown players.
import { Lang } from "../../core/lang/Lang";
import type { Thane } from "../../hero/model/Thane";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { InviteCtrl } from "./InviteCtrl";
import { InviteItem } from "./InviteItem";

export const INVITE_PAGE_MARK = "roomInvite";

export class InviteWnd extends BaseWnd {
  /** The players shown. */
  players: Thane[] = [];
  /** Users invited while the window is open. */
  invited = new Set<number>();

  get inviteCtrl(): InviteCtrl | null {
    return this.ctrl as InviteCtrl | null;
  }

  playerList(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.playerList();
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index, item) => this.renderPlayer(index, item);
    }
    this.setChildText("txtTitle", Lang.Instance.GetTranslation("Invite.title"));
    markPage(INVITE_PAGE_MARK, "open");
    this.refreshListView(this.inviteCtrl?.model.cacheList ?? [], true);
    this.inviteCtrl?.sendRefreshInviteHall();
  }

  /** A new hall answer. */
  refreshList(list: Thane[]): void {
    this.refreshListView(list, true);
  }

  /** Shows the players; `toTop` scrolls back to the first. */
  refreshListView(list: Thane[], toTop: boolean): void {
    this.players = list;
    const view = this.playerList();
    if (view) {
      view.numItems = list.length;
      if (toTop && list.length > 0) view.scrollToView(0);
    }
    this.setChildVisible("txtEmpty", list.length === 0);
    this.setChildText("txtEmpty", Lang.Instance.GetTranslation("Invite.noPlayer"));
    markPage(`${INVITE_PAGE_MARK}Count`, String(list.length));
    markPage(`${INVITE_PAGE_MARK}Ids`, list.map((player) => player.userId).join(","));
  }

  renderPlayer(index: number, item: UiObject): void {
    if (!(item instanceof InviteItem)) return;
    const player = this.players[index];
    if (!player) return;
    item.info = {
      templateInfo: player.templateInfo,
      grades: player.grades,
      nickName: player.nickName,
      job: player.job,
      frameId: player.frameId,
      snsInfo: player.snsInfo,
      invited: this.invited.has(player.userId),
    };
    item.btnInvite.off(UiEvent.CLICK, this, this.onInviteClick);
    item.btnInvite.on(UiEvent.CLICK, this, this.onInviteClick, [player.userId]);
  }

  /** The entry shows the player as invited once the controller announces the invitation sent. */
  onInviteClick(userId: number): void {
    if (this.invited.has(userId)) return;
    this.invited.add(userId);
    this.inviteCtrl?.sendRoomInvite(userId);
  }

  btnRefreshClick(): void {
    this.inviteCtrl?.sendRefreshInviteHall();
  }

  override dispose(): void {
    const list = this.playerList();
    if (list) list.itemRenderer = null;
    this.invited.clear();
    markPage(INVITE_PAGE_MARK, "");
    markPage(`${INVITE_PAGE_MARK}Count`, "");
    markPage(`${INVITE_PAGE_MARK}Ids`, "");
    super.dispose();
  }
}
