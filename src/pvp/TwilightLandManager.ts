/*
 * Turns the twilight land's two server notices into model state and tells the rest of the client
 * over the bus. Each notice body is decoded first, then copied into the shared model, and the
 * event goes out last, so listeners read current values. `setup` must run before notices can
 * arrive here; entry requests go straight to the socket and leave the model untouched.
 */
import { Bus } from "../core/events/Bus";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType as A } from "../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import type { MessageType } from "../proto/MessageType";
import { TwilightLandEnterMsg, TwilightLandInfoMsg, TwilightLandStateMsg } from "../proto/generated/treasuremine";
import { DuskBattleInfo } from "./DuskBattleInfo";
import { TwilightLandEvent } from "./TwilightLandEvent";
import { TwilightLandModel } from "./TwilightLandModel";

/** The twilight land (dusk battlefield) for the whole run: its state, its battle score and the entry request. */
export class TwilightLandManager {
  static _instance: TwilightLandManager | null = null;

  static get Instance(): TwilightLandManager {
    return (TwilightLandManager._instance ??= keepSingleton(TwilightLandManager, new TwilightLandManager()));
  }

  /** Keeps the last state and battle info for the whole run. */
  model = new TwilightLandModel();
  private listening = false;

  /** Registers the state and info notices; a second call keeps the first. */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    // Replaces the model, so a reference to it taken before the first `setup` no longer receives
    // updates.
    this.model = new TwilightLandModel();
    PacketQueue.listen(A.U_C_TWILIGHT_LAND_STATE, this, this.__stateHandler);
    PacketQueue.listen(A.U_C_TWILIGHT_LAND_INFO, this, this.__infoHandler);
  }

  __stateHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, TwilightLandStateMsg, "state");
    // An unreadable body keeps the previous campaign and state, while a field absent from a
    // readable one becomes 0.
    if (msg) {
      this.model.campaignId = msg.campaignId ?? 0;
      this.model.state = msg.state ?? 0;
    }
    Bus.Instance.sendNotification(TwilightLandEvent.TWILIGHT_LAND_STATE_UPDATE);
  }

  __infoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, TwilightLandInfoMsg, "battle info");
    if (!msg) return;
    // Created once, then updated in place: counts absent from a later notice fall back to 0
    // instead of keeping their old value.
    (this.model.battleInfo ??= new DuskBattleInfo()).updateDuskBattleInfo(msg);
    Bus.Instance.sendNotification(TwilightLandEvent.TWILIGHT_LAND_PLAYER_INFO);
  }

  sendEnterDuskWarfield(warFieldId: number): void {
    Trace.info("TwilightLandManager.sendEnterDuskWarfield", warFieldId);
    Socket.Instance.send(S.C_TWILIGHT_LAND_ENTER, TwilightLandEnterMsg.create({ campaignId: warFieldId }));
  }

  /**
   * Turns a decoding failure into a logged null, so the handlers decide whether to still notify.
   */
  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[TwilightLandManager] twilight-land ${what}: the body cannot be read, dropped`, error);
      return null;
    }
  }
}
