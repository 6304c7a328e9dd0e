// The wonderland's void realm page: the team of three is the plane crisis room. Without one the player stands
// alone in the first slot and may create it; in it the owner invites, calls the others quickly and enters once
// all are ready, the others get ready or take it back. The slots follow the room as its notices change it.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Player } from "../../hero/model/Player";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { CampaignArmy } from "../../pve/room/CampaignArmy";
import type { CrisisRoomInfo } from "../../pve/room/CrisisRoomInfo";
import { ROOM_INVITE } from "../../pve/room/InviteCtrl";
import { PlaneCrisisManager } from "../../pve/room/PlaneCrisisManager";
import { RoomHallSocketOutManager } from "../../pve/room/RoomHallSocketOutManager";
import { RoomListSocketOutManager } from "../../pve/room/RoomListSocketOutManager";
import { RoomPlayerState } from "../../pve/room/RoomPlayerState";
import { RoomType } from "../../pve/room/RoomType";
import { Wonderland_VoidRealmView } from "../../ui/bindings/Wonderland/Wonderland_VoidRealmView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { WonderlandManager } from "../funny/WonderlandManager";
import { WonderlandFigureItem } from "./WonderlandFigureItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The page's checks read the team: "alone" or "owner"/"member", then the members' "user id.state". */
export const VOID_REALM_MARK = "wonderlandVoid";
/** Where the page's buttons stand. */
export const VOID_REALM_BOXES_MARK = "wonderlandVoidBoxes";

/** A void realm team is three players. */
export const VOID_REALM_TEAM = 3;

/** The room's members, the owner first and the others by seat. */
export function teamOrder(room: CrisisRoomInfo): CampaignArmy[] {
  const owner = room.houseOwnerId;
  return room
    .getArmyArry()
    .sort((a, b) => Number(b.userId === owner) - Number(a.userId === owner) || a.pos - b.pos)
    .slice(0, VOID_REALM_TEAM);
}

export class VoidRealmView extends Wonderland_VoidRealmView {
  rewards: GoodsInfo[] = [];
  /** The team as last shown, so the slots are filled again only when it changed. */
  private shownTeam = "";

  override onConstruct(): void {
    super.onConstruct();
    this.rewardList.itemRenderer = this.renderReward;
    this.helpBtn.onClick(this, this.onHelp);
    this.btnDetial.onClick(this, this.onDetail);
    this.createBtn.onClick(this, this.onCreate);
    this.readyBtn.onClick(this, () => this.sendState(RoomPlayerState.PLAYER_STATE_READY));
    this.cancelBtn.onClick(this, this.onCancel);
    this.quickInviteBtn.onClick(this, this.onQuickInvite);
    this.enterBtn.onClick(this, this.onEnter);
    for (const slot of this.slots) if (slot instanceof WonderlandFigureItem) slot.inviteHandler = () => this.onInvite();
  }

  private get slots(): UiObject[] {
    return [this.p0, this.p1, this.p2];
  }

  private get room(): CrisisRoomInfo | null {
    return PlaneCrisisManager.Instance.roomInfo;
  }

  private get selfId(): number {
    return PlaneCrisisManager.Instance.selfUserId;
  }

  updateView(): void {
    const mgr = WonderlandManager.Instance;
    this.rewards = mgr.crisisRewards;
    this.rewardList.numItems = this.rewards.length;
    this.scrollText.text = t("wonderland.void.desc");
    this.countLab.text = t("wonderland.void.count", Math.max(0, 1 - mgr.crisisDayRewardsTimes));
    this.shownTeam = "";
    this.updateTime();
  }

  /** Each second: the time left, and the team when the room's notices changed it. */
  updateTime(): void {
    this.limitTimeLab.text = WonderlandManager.Instance.endTimeTips;
    const room = this.room;
    const team = room ? teamOrder(room) : [];
    const key = room ? `${room.id}:${room.houseOwnerId}:${team.map((m) => `${m.userId}.${m.roomState}`).join(",")}` : "alone";
    if (key !== this.shownTeam) this.showTeam(room, team);
    this.shownTeam = key;
    // Again each second: the window's pop-in may still move the page when the team is first shown.
    const buttons = [this.createBtn, this.readyBtn, this.cancelBtn, this.quickInviteBtn, this.enterBtn, this.btnDetial];
    markPage(VOID_REALM_BOXES_MARK, boxesText(buttons.map((b) => [b.name, b] as const)));
  }

  private showTeam(room: CrisisRoomInfo | null, team: CampaignArmy[]): void {
    if (!room) {
      // Alone until a team is made: the player leads it.
      const self = new CampaignArmy(Player.Instance.thane);
      self.roomState = RoomPlayerState.PLAYER_STATE_HOST;
      team = [self];
    }
    const ownerId = room ? room.houseOwnerId : this.selfId;
    const isOwner = ownerId === this.selfId;
    this.slots.forEach((slot, i) => {
      if (!(slot instanceof WonderlandFigureItem)) return;
      const member = team[i] ?? null;
      slot.canKick = !!room && isOwner && !!member && member.userId !== this.selfId;
      slot.setPlayer(member, !!member && (room ? member.userId === ownerId : true));
    });
    this.teamLab.text = t("wonderland.void.team", team.length, VOID_REALM_TEAM);
    const self = room ? team.find((m) => m.userId === this.selfId) : undefined;
    const ready = self?.roomState === RoomPlayerState.PLAYER_STATE_READY;
    this.createBtn.visible = !room;
    this.readyBtn.visible = !!room && !isOwner && !ready;
    // The owner's cancel breaks the team up; a ready member's takes the ready back.
    this.cancelBtn.visible = !!room && (isOwner || ready);
    this.quickInviteBtn.visible = !!room && isOwner;
    this.enterBtn.visible = !!room && isOwner;
    const othersReady = team.every((m) => m.userId === ownerId || m.roomState === RoomPlayerState.PLAYER_STATE_READY);
    this.enterBtn.enabled = othersReady && WonderlandManager.Instance.isActive;
    const role = !room ? "alone" : isOwner ? "owner" : "member";
    markPage(VOID_REALM_MARK, `${role}|${team.map((m) => `${m.userId}.${m.roomState}`).join(",")}`);
  }

  private onCreate(): void {
    RoomListSocketOutManager.sendCreateRoom(VOID_REALM_TEAM, RoomType.CRISIS);
  }

  private sendState(state: number): void {
    RoomHallSocketOutManager.sendPlayerState(state);
  }

  private onCancel(): void {
    const room = this.room;
    if (!room) return;
    if (room.houseOwnerId === this.selfId) PlaneCrisisManager.Instance.exitRoom();
    else this.sendState(RoomPlayerState.PLAYER_STATE_WAITE);
  }

  private onQuickInvite(): void {
    PlaneCrisisManager.Instance.quickInviteRoom();
  }

  /** An empty slot invites into the team; before there is one, the first invitation makes it. */
  private onInvite(): void {
    if (this.room) ModuleMgr.Instance.open(Ent.Invite!, { type: ROOM_INVITE });
    else this.onCreate();
  }

  private onEnter(): void {
    const room = this.room;
    if (room) RoomHallSocketOutManager.sendStartCampaignScene(room.campaignId);
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("wonderland.void.help") });
  }

  private onDetail(): void {
    ModuleMgr.Instance.open(Ent.PlaneCrisisHelpWnd!);
  }

  private readonly renderReward = (index: number, cell: UiObject): void => {
    const goods = this.rewards[index];
    if (goods && cell instanceof ItemCell) cell.info = goods;
  };

  override dispose(): void {
    markPage(VOID_REALM_MARK, "");
    markPage(VOID_REALM_BOXES_MARK, "");
    this.rewardList.itemRenderer = null;
    super.dispose();
  }
}
