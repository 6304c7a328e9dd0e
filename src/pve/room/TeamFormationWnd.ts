// The team formation window: six slots in which the room's owner (or the free team's, in the sky city) drags
// the members into fight positions. Its controller asks for and sends the positions.
import { Bus } from "../../core/events/Bus";
import { EventDict } from "../../core/events/EventDict";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TeamFormationItemDrag, type FormationHero } from "./TeamFormationItemDrag";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { DragManager } from "../../ui/drag/DragManager";
import { RoomEvent } from "./RoomEvent";
import { RoomManager, type RoomFightPos } from "./RoomManager";
import { setFrameTitle } from "./setFrameTitle";
import { TeamFormationCtrl } from "./TeamFormationCtrl";
import { TeamManager } from "./TeamManager";

/** The page mark of the window (`data-team-formation`): the filled positions, "3:1001,2:1002", while it shows. */
export const TEAM_FORMATION_PAGE_MARK = "teamFormation";

/** Open type of the free team in the sky city. */
const FREE_TEAM = 1;

export class TeamFormationWnd extends BaseWnd {
  /** The fight position of each grid cell, row by row. */
  _posList: readonly number[] = [3, 2, 1, 6, 5, 4, 9, 8, 7];
  /** The grid cells that get a slot: the first two of each row. */
  _legitPosList: readonly number[] = [0, 1, 3, 4, 6, 7];
  _itemList: EventDict<TeamFormationItemDrag> = new EventDict();
  _isHouseOwner = false;
  openType = 0;

  get asks(): TeamFormationCtrl | null {
    return this.ctrl instanceof TeamFormationCtrl ? this.ctrl : null;
  }

  get isHouseOwner(): boolean {
    const room = RoomManager.Instance.roomInfo;
    if (room && room.id !== 0) return room.houseOwnerId === Player.Instance.army.userId;
    return this._isHouseOwner;
  }

  get isCrossRoom(): boolean {
    return this.openType !== FREE_TEAM && RoomManager.Instance.roomInfo?.isCross === true;
  }

  get serviceName(): string {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as { isHouseOwner?: unknown; openType?: unknown };
    if (typeof data.isHouseOwner === "boolean") this._isHouseOwner = data.isHouseOwner;
    if (typeof data.openType === "number") this.openType = data.openType;
    setFrameTitle(this, Lang.Instance.GetTranslation("teammanager.pve.TeamSortFrame.title"));
    this.buildSlots();
    this.askPositions();
    Bus.Instance.addEventListener(RoomEvent.EDIT_TEAM_FIGHT_POS, this.__editTeamFightPosHandler, this);
    this.markPositions();
  }

  buildSlots(): void {
    const list = this.findChild("list");
    if (!(list instanceof UiList)) return void Trace.error("TeamFormationWnd: no slot list");
    list.removeChildrenToPool();
    for (const slot of this._itemList.getList()) DragManager.Instance.removeDragObject(slot);
    this._itemList.clear();
    const owner = this.isHouseOwner;
    for (let cell = 0; cell < this._posList.length; cell++) {
      if (!this._legitPosList.includes(cell)) continue;
      const item = list.addItemFromPool();
      if (!(item instanceof UiComponent)) continue;
      const title = item.getChild("title");
      const key = cell % 3 === 0 ? "TeamFormationWnd.title1" : "TeamFormationWnd.title3";
      if (title instanceof UiTextField) title.text = Lang.Instance.GetTranslation(key);
      const slot = item.getChild("itemDrag");
      if (!(slot instanceof TeamFormationItemDrag)) continue;
      slot.pos = this._posList[cell]!;
      slot.hero = null;
      if (owner) slot.registerDrag();
      this._itemList.add(String(slot.pos), slot);
    }
  }

  askPositions(): void {
    const asks = this.asks;
    if (!asks) return void Trace.warn("TeamFormationWnd: no formation controller, positions not asked");
    if (this.openType === FREE_TEAM) asks.sendRequestTeamPosInSpace();
    else if (this.isCrossRoom) asks.crossSendRequestTeamPos(this.serviceName);
    else asks.sendRequestTeamPos();
  }

  /** The room's positions: each slot shows the member that stands at its position, or nothing. */
  __updateView(list: readonly RoomFightPos[] | null): void {
    const room = RoomManager.Instance.roomInfo;
    const cross = this.isCrossRoom;
    for (const slot of this._itemList.getList()) {
      const entry = (list ?? []).find((e) => e.heroPos === slot.pos && this.roomHero(e, cross));
      slot.hero = entry && room ? this.roomHero(entry, cross) : null;
      if (cross) slot.serverName = entry?.serverName ?? "";
    }
    this.markPositions();
  }

  roomHero(entry: RoomFightPos, cross: boolean): FormationHero | null {
    const room = RoomManager.Instance.roomInfo;
    const member = room?.getPlayerByUserId(entry.userId, cross ? entry.serverName : "");
    return member?.baseHero ?? null;
  }

  /**
   * The free team's positions; without a team the window closes (and so is disposed). A room's formation
   * ignores the free team: a team notice must not close it.
   */
  __teamInfoUpdateHandler(): void {
    if (this.openType !== FREE_TEAM) return;
    const model = TeamManager.Instance.model;
    if (!TeamManager.Instance.hasTeam || !model) return this.OnBtnClose();
    for (const slot of this._itemList.getList()) slot.hero = null;
    for (const entry of model.armyFightPos) {
      const slot = this._itemList.get(String(entry.pos));
      const hero = model.getMemberByUserId(entry.memberId)?.baseHero;
      if (slot && hero) slot.hero = hero;
    }
    this.markPositions();
  }

  /** The slots with a hero, as the server takes them. */
  positions(): RoomFightPos[] {
    return this._itemList
      .getList()
      .filter((slot) => slot.hero)
      .map((slot) => ({ userId: slot.hero!.userId, heroPos: slot.pos, serverName: slot.serverName }));
  }

  __editTeamFightPosHandler(): void {
    const positions = this.positions();
    const asks = this.asks;
    if (!asks) Trace.warn("TeamFormationWnd: no formation controller, positions not sent");
    else if (this.openType === FREE_TEAM) asks.sendRequestTeamPosInSpace(false, positions);
    else asks.sendEditTeamPos(positions, this.serviceName);
    this.markPositions();
  }

  markPositions(): void {
    markPage(
      TEAM_FORMATION_PAGE_MARK,
      this.positions()
        .map((p) => `${p.heroPos}:${p.userId}`)
        .join(","),
    );
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(RoomEvent.EDIT_TEAM_FIGHT_POS, this.__editTeamFightPosHandler, this);
    // Closed past its controller (by the window manager, a scene switch): the controller stops forwarding too.
    this.asks?.delEventListener();
    markPage(TEAM_FORMATION_PAGE_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(RoomEvent.EDIT_TEAM_FIGHT_POS, this.__editTeamFightPosHandler, this);
    // The drag registry would otherwise keep every slot of every opening.
    for (const slot of this._itemList.getList()) DragManager.Instance.removeDragObject(slot);
    this._itemList.clear();
    super.dispose();
  }
}
