import { battleLinks } from "./battleLinks";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType } from "../net/protocol/AcceptProtocolType";
import { EngineTime } from "../platform/EngineTime";
import { MapDataSyncMsg } from "../proto/generated/army";
import { BattleManager } from "./BattleManager";
import { BattleSocketEvent } from "./BattleSocketEvent";
import { BattleTransactionManager } from "./BattleTransactionManager";
import { CoreTransactionManager } from "./CoreTransactionManager";
import { PrepareOverHandler } from "./skill/PrepareOverHandler";

/** Seconds after which an answer counts as late. */
const LATE_SECONDS = 3;

/** The battle commands that wait for their frame on the battle clock. */
export const FRAME_BOUND_CODES: readonly number[] = [
  AcceptProtocolType.U_B_ATTACKING,
  AcceptProtocolType.U_B_START,
  AcceptProtocolType.U_B_GAME_OVER,
  AcceptProtocolType.U_B_USER_REINFORCE,
  AcceptProtocolType.U_B_USER_STOP,
  AcceptProtocolType.U_B_FIGHT_MODE,
  AcceptProtocolType.U_B_LOAD_RES,
  AcceptProtocolType.U_B_BATTLE_NOTICE,
  AcceptProtocolType.U_C_UPDATE_AWAKE,
  AcceptProtocolType.U_C_UPDATE_UPANIVALUE,
  AcceptProtocolType.U_C_BATTLE_CLEAR_DEAD_LIVING,
];

/**
 * The battle's listener on the packet layer: the frame-bound commands go to the battle packet queue, the
 * prepare at once to the battle's creation, talks to the talk queue, and map updates and movies become
 * events on the packet queue.
 */
export class BattleSocketReceiver {
  static _instance: BattleSocketReceiver | null = null;
  /** `updatedType` of a map update. */
  static UPDATE_CASTLE = 1;
  static UPDATE_WILDLAND = 2;
  static UPDATE_ARMY = 3;

  static get Instance(): BattleSocketReceiver {
    return (BattleSocketReceiver._instance ??= keepSingleton(BattleSocketReceiver, new BattleSocketReceiver()));
  }

  /** Listens for every battle packet; also sets up the two transaction managers the packets go to. */
  setup(): void {
    BattleTransactionManager.getInstance().setup();
    CoreTransactionManager.getInstance().setup();
    PacketQueue.listen(AcceptProtocolType.U_C_MAPDATA_SYNC, this, this.onMapDataSync);
    PacketQueue.listen(AcceptProtocolType.U_C_PLAY_MOVIE, this, this.onPlayMovie);
    PacketQueue.listen(AcceptProtocolType.U_B_PREPARE_OVER, this, this.onPrepareOver);
    PacketQueue.listen(AcceptProtocolType.U_C_BATTLE_TALK, this, this.onBattleTalk);
    PacketQueue.listen(AcceptProtocolType.U_B_PREPARE, this, this.onPrepare);
    PacketQueue.listen(AcceptProtocolType.U_B_BATTLE_INFO_RESULT, this, this.onBattleInfoResult);
    for (const code of FRAME_BOUND_CODES) PacketQueue.listen(code, this, this.onGameCmd);
  }

  onGameCmd(pkg: PacketIn): void {
    PacketQueue.Instance.notify(BattleSocketEvent.GAME_CMD, pkg);
  }

  /** A new battle is created at once; the creation clears the packet queue only when it accepts the battle. */
  onPrepare(pkg: PacketIn): void {
    CoreTransactionManager.getInstance().handlerPackage(pkg);
  }

  /** A battle ended on the server: at once to the creation, which drops that battle if it has not started yet. */
  onBattleInfoResult(pkg: PacketIn): void {
    const creation = CoreTransactionManager.getInstance().handlers.get(AcceptProtocolType.U_B_PREPARE) as
      | { onBattleInfoResultHandler?(pkg: PacketIn): void }
      | undefined;
    creation?.onBattleInfoResultHandler?.(pkg);
  }

  onPrepareOver(pkg: PacketIn): void {
    PrepareOverHandler.handle(pkg);
    this.checkTiming(pkg, "U_B_PREPARE_OVER");
  }

  onBattleTalk(pkg: PacketIn): void {
    BattleManager.Instance.plotHandler.handler(pkg);
  }

  onPlayMovie(pkg: PacketIn): void {
    PacketQueue.Instance.notify(BattleSocketEvent.U_PLAY_MOVIE, pkg);
    this.checkTiming(pkg, "U_C_PLAY_MOVIE");
  }

  /** A map update hands on the record its type names; one without that record has nothing to hand on. */
  onMapDataSync(pkg: PacketIn): void {
    Trace.info("[BattleSocketReceiver]收到更新大地图响应");
    const msg = pkg.readBody(MapDataSyncMsg);
    const queue = PacketQueue.Instance;
    const forward = (event: string, record: object | null, name: string): void => {
      if (record) queue.notify(event, record);
      else Trace.warn(`[BattleSocketReceiver] a map update of type ${msg.updatedType} without its ${name}, ignored`);
    };
    switch (msg.updatedType) {
      case BattleSocketReceiver.UPDATE_CASTLE:
        forward(BattleSocketEvent.UPDATE_CASTLE, msg.baseCastle, "castle");
        break;
      case BattleSocketReceiver.UPDATE_WILDLAND:
        forward(BattleSocketEvent.UPDATE_WILDLAND, msg.wildLand, "wild land");
        break;
      case BattleSocketReceiver.UPDATE_ARMY:
        forward(BattleSocketEvent.UPDTAE_ARMY, msg.army, "army");
        break;
    }
  }

  /** The answer to a request noted by the chat manager: late ones are logged; the note goes in any case. */
  private checkTiming(pkg: PacketIn, name: string): void {
    const model = battleLinks.chatRequests();
    // Ids of the chat lines' block are the chat's own records, never a battle request's.
    if (!model || battleLinks.isChatRequest(pkg.extend1)) return;
    const sent = model.getProtocolTimeByID(pkg.extend1);
    if (sent !== null && EngineTime.clock.now() - sent >= LATE_SECONDS * 1000) {
      Trace.warn(`SLGSocketEvent.EVENT+AcceptProtocolType.${name}协议超时 3 秒以上`);
    }
    model.removeReceiveProtocol(pkg.extend1);
  }
}
