// The treasure map: its model, filled from the server's answers to the treasure-map requests, and what the
// rest of the client asks of it (the bag cell's marker of the map in use, the trace tip of a new map).
import { keepSingleton } from "../../core/Singletons";
import { serverClock } from "../../core/time/serverClock";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TreasureMapEvent } from "../../data/map/TreasureMapEvent";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtoCopy } from "../../net/ProtoCopy";
import { ProtocolCode } from "../../net/protocol/codes";
import { TreasureMapMsg } from "../../proto/generated/pet";
import { treasureMapCheck } from "../../ui/cells/PlayerBagCell";
import { TreasureMapModel } from "./TreasureMapModel";

// The event names live with the map vocabulary, which the campaign side's big map reads too.
export { TreasureMapEvent };

export class TreasureMapManager {
  static _instance: TreasureMapManager | null = null;

  static get Instance(): TreasureMapManager {
    return (TreasureMapManager._instance ??= keepSingleton(TreasureMapManager, new TreasureMapManager()));
  }

  model = new TreasureMapModel();
  private isSetup = false;

  /** Once a run, before the game socket connects: the server answers each request under its own code. */
  setup(): void {
    if (this.isSetup) return;
    this.isSetup = true;
    this.model = new TreasureMapModel();
    PacketQueue.listen(ProtocolCode.C_TREASUREMAP_OP, this, this.__treasureMapHandler);
    treasureMapCheck.isCurrentTreasureMap = (goods) => this.isCurrentTreasureMap(goods);
  }

  /** Whether a newly received map raises a trace tip: while the day still has joins left. */
  needShowTip = true;

  /** Whether a bag item is the map being dug. */
  isCurrentTreasureMap(goods: GoodsInfo): boolean {
    return this.model.usingPos >= 0 && goods.pos === this.model.usingPos;
  }

  __treasureMapHandler(packet: PacketIn): void {
    const msg = packet.readBody(TreasureMapMsg);
    const model = this.model;
    const has = (name: string) => ProtoCopy.has(msg, name);
    if (has("joinCount")) model.joinCount = msg.joinCount;
    if (has("rewardCount")) model.rewardCount = msg.rewardCount;
    if (has("index")) model.index = msg.index;
    if (msg.templateIds.length || msg.opType === TreasureMapModel.REFRESH) model.templateIds = [...msg.templateIds];
    if (has("isFirstQuest")) model.isFirstQuest = msg.isFirstQuest;
    if (has("isFirstGet")) model.isFirstGet = msg.isFirstGet;
    if (has("isFirstUse")) model.isFirstUse = msg.isFirstUse;
    switch (msg.opType) {
      case TreasureMapModel.GET_TREASUREMAP:
        model.lastGetTime = serverClock.now();
        break;
      case TreasureMapModel.USE_TREASUREMAP:
        // The map at that bag position is dug now: its use window stays open until the reward is taken.
        model.usingPos = msg.index;
        model.useFrameOpened = true;
        break;
      case TreasureMapModel.CONFIRM_GET_REWARD:
        model.usingPos = -1;
        model.useFrameOpened = false;
        break;
    }
    model.updateVipReward();
    this.needShowTip = model.joinCount < model.joinMax;
    model.commit();
  }
}
