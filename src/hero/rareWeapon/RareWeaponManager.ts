// The rare weapon feature's singleton: owns the model, reads the three rare weapon notices into it, follows
// bag changes, and sends every rare weapon request.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import type { MessageType } from "../../proto/MessageType";
import {
  RareWeaponDrawMainInfoMsg,
  RareWeaponDrawReqMsg,
  RareWeaponDrawRewardMsg,
  RareWeaponMainInfoListMsg,
  RareWeaponReqMsg,
} from "../../proto/generated/rareweapon";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Bag } from "../bag/Bag";
import { RareWeaponEvent } from "./RareWeaponEvent";
import { RareWeaponModel } from "./RareWeaponModel";
import { RareWeaponDrawOpType, RareWeaponOpType } from "./rareWeaponTypes";

/**
 * Requests go straight to the socket and return nothing; results arrive later as notices. Each
 * notice is parsed first, then stored in the model or passed on, and the windows are told by an
 * event or opened.
 */
export class RareWeaponManager {
  static _instance: RareWeaponManager | null = null;

  static get Instance(): RareWeaponManager {
    return (RareWeaponManager._instance ??= keepSingleton(RareWeaponManager, new RareWeaponManager()));
  }

  get model(): RareWeaponModel {
    return RareWeaponModel.Instance;
  }

  /**
   * Notices and bag changes reach the model only after this has run. It adds its listeners on
   * every call, with no check for an earlier one.
   */
  setup(): void {
    const A = AcceptProtocolType;
    PacketQueue.listen(A.U_RARE_WEAPON_MAIN_INFO, this, this.__mainInfoHandler);
    PacketQueue.listen(A.U_C_RARE_WEAPON_DRAW_MAIN_INFO, this, this.__drawInfoHandler);
    PacketQueue.listen(A.U_C_RARE_WEAPON_DRAW_REWARD_INFO, this, this.__drawRewardHandler);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.__bagUpdateHandler, this);
  }

  // --- requests ---

  sendReq(op: number, type: number, pos = 0): void {
    Socket.Instance.send(SendProtocolType.C_RARE_WEAPON_MAIN_REQ, RareWeaponReqMsg.create({ op, type, pos }));
  }

  /** `pos`: the new holder (0 the hero, else a guard's template id), or -1 to take the weapon off. */
  sendEquipRareWeapon(type: number, pos: number): void {
    this.sendReq(RareWeaponOpType.EquipRareWeapon, type, pos);
  }

  /** `type` goes into slot code `pos` (10 × main type + slot), or out with -1. */
  sendHoleRareWeapon(type: number, pos: number): void {
    // For example, slot 2 of the main weapon of type 3 is code 32, and dividing by 10 and rounding
    // down gives type 3 back.
    this.sendReq(RareWeaponOpType.Hole, type, pos);
  }

  /** Without `tempId` the field stays out of the message. */
  sendDrawReq(op: number, tempId?: number, payType = 0): void {
    // The test is for undefined, so a pool id of 0 would still be sent.
    const fields = tempId === undefined ? { op, payType } : { op, tempId, payType };
    Socket.Instance.send(SendProtocolType.C_RARE_WEAPON_MAIN_DRAW_REQ, RareWeaponDrawReqMsg.create(fields));
  }

  sendStartForgeReq(poolId: number): void {
    // The mode is stored before the request leaves, so it is known by the time the reward notice
    // comes. It stays until the next start or until the reward window is confirmed.
    this.model.currentType = 1;
    this.sendDrawReq(RareWeaponDrawOpType.Start, poolId);
  }

  sendStartForgeReqTen(poolId: number): void {
    this.model.currentType = 2;
    // The message is built here because sendDrawReq has no times field to pass the 10 through.
    const fields = { op: RareWeaponDrawOpType.Start, tempId: poolId, payType: 0, times: 10 };
    Socket.Instance.send(SendProtocolType.C_RARE_WEAPON_MAIN_DRAW_REQ, RareWeaponDrawReqMsg.create(fields));
  }

  sendSpeedForgeReq(poolId: number, payType = 0): void {
    this.sendDrawReq(RareWeaponDrawOpType.Speed, poolId, payType);
  }

  sendRewardForgeReq(poolId: number): void {
    this.sendDrawReq(RareWeaponDrawOpType.GetDrawReward, poolId);
  }

  sendGetDrawPointRewardReq(): void {
    this.sendDrawReq(RareWeaponDrawOpType.GerDrawPointRaw);
  }

  sendGetStardusPointRewardReq(poolId: number): void {
    // This uses the same operation as the plain point reward; the pool id and payType 1 are what
    // set the two requests apart.
    this.sendDrawReq(RareWeaponDrawOpType.GerDrawPointRaw, poolId, 1);
  }

  // --- notices ---

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    // A body that cannot be parsed is logged and becomes null. Each handler then returns at once,
    // leaving the model as it was and sending no event.
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[RareWeaponManager] ${what}: the body cannot be read`, error);
      return null;
    }
  }

  __mainInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, RareWeaponMainInfoListMsg, "main info");
    if (!msg) return;
    // The answer to a look-up names the looked-at player in the header; the own weapons come with 0.
    const player = PlayerMgr.Instance;
    if (pkg.extend1 !== 0 && pkg.extend1 !== player.currentPlayerModel.playerInfo.userId) {
      // Another player's records go out as they came, together with the user id from the header;
      // the own model is not touched.
      player.dispatchEvent(PlayerQueryEvent.QUERY_RARE_WEAPON_RESULT, msg.info, pkg.extend1);
      return;
    }
    const templates = TemplateHelper.Instance;
    // This comparison has to run before the model is updated, since afterwards the held values
    // would equal the sent ones and no change would be found.
    for (const record of msg.info) {
      const held = this.model.getRareWeaponInfoByType(record.type);
      // A weapon that was not activated until now is skipped, so a first activation is not tracked
      // as an upgrade.
      if (!held || held.level === -1) continue;
      const star = templates.getRareWeaponTemplateDataById(record.tempId)?.Star ?? 0;
      // Held at level 4 with 2 stars and sent as level 5 with 2 stars, a weapon is tracked with
      // level 5; sent unchanged, it is skipped. A template that cannot be found counts as 0 stars.
      if (held.level === record.level && held.starLevel === star) continue;
      ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_rareweapon, {
        weapon_id: record.type,
        weapon_star_level_after: star,
        weapon_level_after: record.level,
      });
    }
    this.model.updateRareWeaponInfo(msg.info);
    // Sent after the model is filled, because listeners such as the tab list read the weapons back
    // from it.
    Bus.Instance.sendNotification(RareWeaponEvent.RARE_WEAPON_MAIN_INFO);
  }

  __drawInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, RareWeaponDrawMainInfoMsg, "forge info");
    if (!msg) return;
    const model = this.model;
    // Both point totals are replaced by the sent values, not added to, and all is stored before
    // the event goes out.
    model.drawPoint = msg.drawPoint;
    model.stardusPoint = msg.specialDrawPoint;
    model.updateForgeInfo(msg.info);
    Bus.Instance.sendNotification(RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_INFO);
  }

  __drawRewardHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, RareWeaponDrawRewardMsg, "forge reward");
    if (!msg) return;
    // Each reward becomes a goods record with just a template id and a count, in the order
    // received.
    const info = msg.showInfos.map((item) => {
      const goods = new GoodsInfo();
      goods.templateId = item.itemId;
      goods.count = item.amount;
      return goods;
    });
    // The pool id travels along so that the reward window can ask for another forge in the same
    // pool.
    ModuleMgr.Instance.open(Ent.RareWeaponForgeRewardWnd!, { info, tempId: msg.tempId });
  }

  __bagUpdateHandler(event?: unknown): void {
    // The model works out the flags again and sends its state event only if one of them changed,
    // so most unrelated bag changes stay silent.
    this.model.checkRareWeaponState(event);
  }
}
