// Keeps the player's king tower record from the server's king info notice, and queues the reward report
// for the moment the player is back in the PvE room scene.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { CallbackAction } from "../../core/queue/CallbackAction";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtoCopy } from "../../net/ProtoCopy";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { KingTowerInfoMsg } from "../../proto/generated/campaign";
import { SceneType } from "../../scene/SceneType";
import { TraceTipDelayQueue } from "../../scene/TraceTipDelayQueue";
import { KingTowerInfo } from "./KingTowerInfo";

export class KingTowerManager {
  static _instance: KingTowerManager | null = null;

  static get Instance(): KingTowerManager {
    return (KingTowerManager._instance ??= keepSingleton(KingTowerManager, new KingTowerManager()));
  }

  kingTowerInfo = new KingTowerInfo();

  setup(): void {
    this.kingTowerInfo = new KingTowerInfo();
    PacketQueue.listen(A.U_C_KING_INFO, this, this.__kingInfoHandler);
  }

  /** The translated name of a difficulty step (a `KingTowerStep`); no text for any other value. */
  difficultyStep(step: number): string {
    return this.kingTowerInfo.difficultyStep(step);
  }

  /** Copies only the fields the notice carries; a reward queues its report. */
  __kingInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(KingTowerInfoMsg);
    const info = this.kingTowerInfo;
    const has = (field: keyof KingTowerInfoMsg): boolean => ProtoCopy.has(msg, field);
    if (has("enterCount")) info.kingCount = msg.enterCount;
    if (has("maxIndex")) info.maxIndex = msg.maxIndex;
    if (has("currentIndex")) info.currentIndex = msg.currentIndex;
    if (has("currentStep")) info.currentStep = msg.currentStep;
    if (has("rewardCount")) info.rewardCount = msg.rewardCount;
    if (!has("rewardCount") || msg.rewardCount <= 0) return;
    const text = Lang.Instance.GetTranslation(
      "zandu.manager.KingTowerManager.str",
      info.difficultyStep(info.currentStep),
      info.currentIndex,
      msg.rewardCount,
    );
    TraceTipDelayQueue.Instance.addAction(new CallbackAction(text, this.report, SceneType.PVE_ROOM_SCENE, 0, this));
  }

  /** The reward report shows nothing of its own; the text is logged for the record. */
  report(text: string): void {
    Trace.info("[KingTowerManager]report", text);
  }
}
