import type { BaseArmy } from "../../hero/model/BaseArmy";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import type { PlayerModel } from "../../login/session/PlayerModel";
import { PropTempId } from "../../shop/PropTempId";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import type { RoomInfo } from "./RoomInfo";
import { RoomManager } from "./RoomManager";

/** The room hall's data: the start choices and the offers the player declined. */
export class RoomHallModel extends FrameModelBase {
  /** The number of member seats the hall shows. */
  static PlayerItemCnt = 4;

  quickInviteFlag = false;
  cancelCheckUseImperialCrusadeOrder = false;
  cancelCheckUseGuardWarTokenOrder = false;
  cancelCheckUseMagicDragonOrder = false;
  inviteCancelIncome = false;
  isNoGet = false;
  isCross = false;

  /** An invitation accepted without income starts this showing without income; any other showing with it. */
  override show(): void {
    this.isNoGet = this.inviteCancelIncome;
    this.inviteCancelIncome = false;
  }

  get thane(): Thane {
    return Player.Instance.thane;
  }

  get selfArmy(): BaseArmy {
    return Player.Instance.army;
  }

  get playerModel(): PlayerModel {
    return PlayerMgr.Instance.currentPlayerModel;
  }

  get playerInfo(): PlayerInfo {
    return this.playerModel.playerInfo;
  }

  get roomInfo(): RoomInfo | null {
    return RoomManager.Instance.roomInfo;
  }

  /**
   * The own army owns the room; false while there is no room. User ids repeat between servers, so in a
   * cross-server room the owner's server (when known) must be the own one too.
   */
  get isOwner(): boolean {
    const room = this.roomInfo;
    if (!room || room.houseOwnerId !== this.selfArmy.userId) return false;
    return !room.isCross || !room.serverName || room.serverName === this.playerInfo.serviceName;
  }

  /** The bag position of the first stack of the template, -1 when the bag holds none. */
  getGoodsPos(templateId: number): number {
    return Bag.Instance.getBagGoodsByTemplateId(templateId)[0]?.pos ?? -1;
  }

  getImperialCrusadeOrderPos(): number {
    return this.getGoodsPos(PropTempId.IMPERIAL_CRUSADE_ORDER);
  }

  getGuardWarTokenPos(): number {
    return this.getGoodsPos(PropTempId.GUARDWARTOKEN);
  }

  getMagicNestOrderPos(): number {
    return this.getGoodsPos(PropTempId.MAGIC_NEST_ITEM_ID);
  }

  getFearWasteLandOrderPos(): number {
    return this.getGoodsPos(PropTempId.FEAR_WASTE_LAND_ORDER);
  }
}
