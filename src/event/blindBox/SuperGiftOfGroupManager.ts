// The group super gift: the gift packs of a server-wide group purchase as the server's detail gave them, and
// the detail and purchase requests on the shared activity code. Its notice code is shared with the shop
// festival's packed group buy, so only details of its own activity type count here.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { firstEntries } from "../../core/log/noticeBounds";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { type GiftMsg, SuperGiftOfGroupMsg } from "../../proto/generated/active";

export const SuperGiftOfGroupOp = { DETAIL: 1, BUY: 2 } as const;

/** A group purchase offers a few packs; the bound only stops a broken list. */
const MAX_GIFTS = 100;

export class SuperGiftOfGroupManager {
  static _instance: SuperGiftOfGroupManager | null = null;

  static get Instance(): SuperGiftOfGroupManager {
    return (SuperGiftOfGroupManager._instance ??= keepSingleton(SuperGiftOfGroupManager, new SuperGiftOfGroupManager()));
  }

  /** Open by the last detail; the panel turns it off when its count-down ends. */
  open = false;
  private _startTime = "";
  private _stopTime = "";
  private _detail: SuperGiftOfGroupMsg | null = null;

  get startTime(): string {
    return this._startTime;
  }

  get stopTime(): string {
    return this._stopTime;
  }

  get detail(): SuperGiftOfGroupMsg | null {
    return this._detail;
  }

  /** The packs in display order (`sort` ascending); none before the first detail. */
  get giftList(): GiftMsg[] {
    return [...(this._detail?.giftMsg ?? [])].sort((a, b) => a.sort - b.sort);
  }

  setup(): void {
    PacketQueue.listen(A.U_C_SUPERGIFTOFGROUP_INFO, this, this.__detailHandler);
  }

  removeEvent(): void {
    PacketQueue.cancel(A.U_C_SUPERGIFTOFGROUP_INFO, this, this.__detailHandler);
  }

  request(): void {
    this.send(SuperGiftOfGroupMsg.create({ op: SuperGiftOfGroupOp.DETAIL }));
  }

  buyGift(giftId: string, buyNum: number): void {
    this.send(SuperGiftOfGroupMsg.create({ op: SuperGiftOfGroupOp.BUY, giftId, buyNum }));
  }

  private send(msg: SuperGiftOfGroupMsg): void {
    Socket.Instance.send(S.C_CCCACTIVE_CLIENTOP, msg, CccActiveType.SUPERGIFTODGROUP!);
  }

  __detailHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(SuperGiftOfGroupMsg);
    if (msg.activeType !== CccActiveType.SUPERGIFTODGROUP) return;
    this.open = msg.isOpen;
    this._startTime = msg.openTime;
    this._stopTime = msg.stopTime;
    this._detail = { ...msg, giftMsg: [...firstEntries(msg.giftMsg, MAX_GIFTS, "[SuperGiftOfGroup] gift packs")] };
    Bus.Instance.sendNotification(GameNotify.SUPERGIFTOFGROUP_DETAIL_UPDATE);
  }
}
