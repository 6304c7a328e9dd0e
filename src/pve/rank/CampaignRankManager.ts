// The player's cleared campaigns as the server reports them; each rank list recomputes the selection states.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { Player } from "../../hero/model/Player";
import { ManagerRegistry } from "../../login/startup/ManagerRegistry";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CampaignRankListMsg } from "../../proto/generated/campaign";
import { CampaignSelectManager } from "../room/CampaignSelectManager";

/** One cleared campaign and its rank. */
export interface CampaignRankInfo {
  campaignId: number;
  rank: number;
}

/** Below this grade the hero-war opening asks for its acceptable quests after each rank list. */
const HERO_WAR_GRADE = 6;

export class CampaignRankManager extends EventBase {
  static _instance: CampaignRankManager | null = null;

  static get Instance(): CampaignRankManager {
    return (CampaignRankManager._instance ??= keepSingleton(CampaignRankManager, new CampaignRankManager()));
  }

  /** Rank records by campaign id; a campaign with an entry is cleared. Entries are only ever added. */
  rankDic: Map<number, CampaignRankInfo | unknown> = new Map();

  preSetup(): void {}

  setup(): void {
    this.rankDic = new Map();
    PacketQueue.listen(A.U_C_RANK_LIST, this, this.__rankListHandler);
  }

  /** The rank record of a campaign; undefined while the player has none. */
  getRank(campaignId: number): unknown {
    return this.rankDic.get(campaignId);
  }

  __rankListHandler(packet: PacketIn): void {
    const msg = packet.readBody(CampaignRankListMsg);
    Trace.info("[CampaignRankManager]__rankListHandler", msg);
    for (const entry of msg.rankInfo) {
      const info: CampaignRankInfo = { campaignId: entry.campaignId, rank: entry.rank };
      this.rankDic.set(info.campaignId, info);
    }
    CampaignSelectManager.Instance.checkCanChoose(this.rankDic);
    if (this.heroWarOn() && Player.Instance.thane.grades < HERO_WAR_GRADE)
      ManagerRegistry.call(ManagerRegistry.resolve("TaskManage", "Instance"), "requestCanAcceptTask", []);
  }

  /** The client's hero-war switch, kept by the base manager. */
  private heroWarOn(): boolean {
    const base = ManagerRegistry.resolve("BaseManager", "Instance");
    return (base.constructor as { dightHeroWar?: boolean }).dightHeroWar === true;
  }
}
