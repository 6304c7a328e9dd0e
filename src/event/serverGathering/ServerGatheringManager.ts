// The new server's subscription and gathering: stores their notices, sends their requests and keeps the
// top bar's view of them (which buttons show, which carry a dot) in step with every notice.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { GameNotify } from "../../core/events/GameNotify";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { RecallRegressReqPB, ServerGatheringPlayerInfoPB, ServerGatheringTemplatePB } from "../../proto/generated/active";
import { ServerGatheringEvent } from "./ServerGatheringEvent";
import { AwardState, ServerGatheringModel } from "./ServerGatheringModel";

const TYPES = [CccActiveType.SERVER_SUBSCRIBE!, CccActiveType.SERVER_GATHERING!];

export class ServerGatheringManager {
  static _instance: ServerGatheringManager | null = null;
  /** Asks for the player's state; sent each time a window shows. */
  static OP_QUERY = 0;
  static OP_SUBSCRIBE = 1;
  /** Claims every award reached; the request names none. */
  static OP_CLAIM = 2;

  static get Instance(): ServerGatheringManager {
    return (ServerGatheringManager._instance ??= keepSingleton(ServerGatheringManager, new ServerGatheringManager()));
  }

  model = new ServerGatheringModel();
  /** The activity types whose top-bar button shows, and those with an award to claim, as of the last notice. */
  shownTypes = new Set<number>();
  redTypes = new Set<number>();

  setup(): void {
    PacketQueue.listen(A.U_C_SERVER_GATHERING_ACTIVE_TEMP_INFO, this, this.__templateHandler);
    PacketQueue.listen(A.U_C_SERVER_GATHERING_ACTIVE_PLAYER_INFO, this, this.__playerInfoHandler);
  }

  sendServerGatherInfo(op: number, activeType: number): void {
    Socket.Instance.send(S.C_CCCACTIVE_CLIENTOP, RecallRegressReqPB.create({ op }), activeType);
  }

  __templateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ServerGatheringTemplatePB);
    if (!msg || !this.knownType(msg.activeType)) return;
    this.model.initData(msg);
    this.model.dispatchEvent(ServerGatheringEvent.SERVER_GATHERING_ACTIVE_TEMPLATE_UPDATE, msg.activeType);
    this.refreshTopBar();
  }

  __playerInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ServerGatheringPlayerInfoPB);
    if (!msg || !this.knownType(msg.activeType)) return;
    this.model.updateData(msg);
    this.model.dispatchEvent(ServerGatheringEvent.SERVER_GATHERING_ACTIVE_INFO_UPDATE, msg.activeType);
    this.refreshTopBar();
  }

  /** Only the two activities have records: a notice of another type would add records without bound. */
  private knownType(type: number | undefined): boolean {
    if (TYPES.includes(type ?? 0)) return true;
    Trace.warn("[ServerGatheringManager] a notice of an activity type that is neither subscription nor gathering:", type);
    return false;
  }

  private refreshTopBar(): void {
    for (const type of TYPES) {
      this.toggle(this.shownTypes, type, this.model.isShowByActiveType(type));
      this.toggle(this.redTypes, type, this.model.canRewardByActiveType(type) === AwardState.CLAIMABLE);
    }
    Bus.Instance.dispatchEvent(GameNotify.REFRESH_TOPTOOLS);
  }

  private toggle(set: Set<number>, type: number, on: boolean): void {
    if (on) set.add(type);
    else set.delete(type);
  }
}
