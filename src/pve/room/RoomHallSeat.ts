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
import { RoomPlayerState } from "./RoomPlayerState";
import { RoomSocketOutManager } from "./RoomSocketOutManager";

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
   * player owns the room, `ownerId` the room owner's user id.
   */
  setData(member: CampaignArmy | null, open: boolean, owner: boolean, ownerId: number, selfId: number): void {
    this.member = member;
    const hero = member?.baseHero ?? null;
    const isOwnerSeat = !!member && member.userId === ownerId;
    this.txtName.text = hero?.nickName ?? "";
    this.txtGrade.text = hero ? Lang.Instance.GetTranslation("public.level3", hero.grades) : "";
    this.imgOwner.visible = isOwnerSeat;
    this.txtReady.text = member && !isOwnerSeat ? readyText(member.roomState) : "";
    this.btnInvite.visible = !member && open && owner;
    this.btnKick.visible = !!member && owner && member.userId !== selfId;
  }

  btnInviteClick(): void {
    ModuleMgr.Instance.open(Ent.Invite);
  }

  btnKickClick(): void {
    if (this.member) RoomSocketOutManager.sendKickPlayerAlert(this.member.userId);
  }
}

function readyText(state: number): string {
  const key = state === RoomPlayerState.PLAYER_STATE_READY ? "RoomHall.seat.ready" : "RoomHall.seat.waiting";
  return Lang.Instance.GetTranslation(key);
}
