// One member seat of the room hall: the member's hero name, grade, owner mark and ready state; a free seat
// offers the invitation list to the owner, a taken one lets the owner kick its member.
import { Lang } from "../../core/lang/Lang";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { ComWrap } from "../../ui/core/ComWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import type { CampaignArmy } from "./CampaignArmy";
import { ROOM_INVITE } from "./InviteCtrl";
import { RoomManager } from "./RoomManager";
import { RoomPlayerState } from "./RoomPlayerState";
import { RoomSocketOutManager } from "./RoomSocketOutManager";

/** The members a seat compares its own with. */
export interface SeatedMembers {
  owner: CampaignArmy | null;
  self: CampaignArmy | null;
}

export class RoomHallSeat extends ComWrap {
  declare txtName: UiTextField;
  declare txtGrade: UiTextField;
  declare imgOwner: UiObject;
  declare txtReady: UiTextField;
  declare btnInvite: BtnWrap;
  declare btnKick: BtnWrap;
  member: CampaignArmy | null = null;

  constructor(component: UiComponent) {
    super(component);
  }

  /**
   * Shows the member, or the free seat; `open` says whether a free seat takes players, `owner` that the own
   * player owns the room; `seated` gives the owner's and the own member records.
   */
  setData(member: CampaignArmy | null, open: boolean, owner: boolean, seated: SeatedMembers): void {
    this.member = member;
    const hero = member?.baseHero ?? null;
    const isOwnerSeat = !!member && member === seated.owner;
    this.txtName.text = hero?.nickName ?? "";
    this.txtGrade.text = hero ? Lang.Instance.GetTranslation("public.level3", hero.grades) : "";
    this.imgOwner.visible = isOwnerSeat;
    this.txtReady.text = member && !isOwnerSeat ? readyText(member.roomState) : "";
    this.btnInvite.visible = !member && open && owner;
    this.btnKick.visible = !!member && owner && member !== seated.self;
  }

  btnInviteClick(): void {
    ModuleMgr.Instance.open(Ent.Invite, { type: ROOM_INVITE });
  }

  /** Asks first; across servers the member is named by user id and server, since ids repeat between servers. */
  btnKickClick(): void {
    const member = this.member;
    if (!member) return;
    if (RoomManager.Instance.roomInfo?.isCross)
      RoomSocketOutManager.crossSendKickPlayerAlert(member.userId, member.serverName);
    else RoomSocketOutManager.sendKickPlayerAlert(member.userId);
  }
}

function readyText(state: number): string {
  const key = state === RoomPlayerState.PLAYER_STATE_READY ? "RoomHall.seat.ready" : "RoomHall.seat.waiting";
  return Lang.Instance.GetTranslation(key);
}
