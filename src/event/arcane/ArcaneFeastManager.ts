// The arcane feast: its requests on the shared activity code, and the four notices that fill its model.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import type { MessageType } from "../../proto/MessageType";
import {
  ArcaneFeastExchangeInfoMsg,
  ArcaneFeastPlayerInfoMsg,
  ArcaneFeastReqMsg,
  ArcaneFeastTempInfoMsg,
} from "../../proto/generated/cccactive";
import { ArcaneFeastEvent as E } from "./ArcaneFeastEvent";
import { SwapActivityInfo } from "./SwapActivityInfo";

export class ArcaneFeastManager {
  static _instance: ArcaneFeastManager | null = null;

  static get Instance(): ArcaneFeastManager {
    return (ArcaneFeastManager._instance ??= keepSingleton(ArcaneFeastManager, new ArcaneFeastManager()));
  }

  // A model before set-up too, so that the hall's dot may ask at any time: closed, no dot.
  private _model = new SwapActivityInfo();

  get model(): SwapActivityInfo {
    return this._model;
  }

  setup(): void {
    this._model = new SwapActivityInfo();
    PacketQueue.listen(A.U_C_ARCANE_FEAST_TEMP_INFO, this, this.__tempInfoHandler);
    PacketQueue.listen(A.U_C_ARCANE_FEAST_PLAYER_INFO, this, this.__playerInfoHandler);
    PacketQueue.listen(A.U_C_ARCANE_FEAST_EXCHANGE_INFO, this, this.__exchangeInfoHandler);
    PacketQueue.listen(A.U_C_ARCANE_FEAST_SUCCESS_TIPS, this, this.__successTipsHandler);
  }

  /** An argument left out stays off the wire; a 0 given is sent. */
  request(op: number, itemAId?: number, itemBId?: number, taskId?: number, recordId?: string): void {
    const fields: Partial<ArcaneFeastReqMsg> = { op };
    if (itemAId !== undefined) fields.itemAId = itemAId;
    if (itemBId !== undefined) fields.itemBId = itemBId;
    if (taskId !== undefined) fields.taskId = taskId;
    if (recordId !== undefined) fields.recordId = recordId;
    Socket.Instance.send(ProtocolCode.C_CCCACTIVE_CLIENTOP, ArcaneFeastReqMsg.create(fields), CccActiveType.ARCANE_FEAST);
  }

  /** The player has seen the feast: its first-look dot goes out for good. */
  markFirstRedDotSeen(): void {
    const settings = GameSettings.Instance;
    if (settings.arcaneFeastFirstRedDot) return;
    settings.arcaneFeastFirstRedDot = true;
    settings.saveSettings("arcaneFeastFirstRedDot");
    Bus.Instance.sendNotification(E.ARCANE_FEAST_RED_DOT_CHANGE);
  }

  __tempInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, ArcaneFeastTempInfoMsg, "template info");
    if (!msg) return;
    const model = this._model;
    model.setTemplate(msg);
    // At login the player state may come first; the new tasks take up its progress instead of showing none
    // until the next player notice.
    const kept = model.playerInfo;
    if (kept) model.updateTask(kept.taskList);
    Bus.Instance.sendNotification(E.ARCANE_FEAST_STATE);
    if (!kept) return;
    Bus.Instance.sendNotification(E.ARCANE_FEAST_PLAYER_INFO);
    Bus.Instance.sendNotification(E.ARCANE_FEAST_RED_DOT_CHANGE);
  }

  __playerInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, ArcaneFeastPlayerInfoMsg, "player info");
    if (!msg) return;
    this._model.setPlayer(msg);
    Bus.Instance.sendNotification(E.ARCANE_FEAST_PLAYER_INFO);
    Bus.Instance.sendNotification(E.ARCANE_FEAST_RED_DOT_CHANGE);
  }

  __exchangeInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, ArcaneFeastExchangeInfoMsg, "swap board");
    if (!msg) return;
    this._model.setSwap(msg);
    Bus.Instance.sendNotification(E.ARCANE_FEAST_SWAP_INFO);
  }

  __successTipsHandler(): void {
    Bus.Instance.sendNotification(E.ARCANE_FEAST_MAKE_SUCCESS);
  }

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[ArcaneFeastManager] ${what}: the body cannot be read`, error);
      return null;
    }
  }
}
