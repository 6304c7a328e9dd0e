// The end of a campaign run: back to the sky city after a single-player campaign, otherwise back to the PvE
// room, unless the player has no entries left for a limited campaign kind, who then leaves the room.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { CallbackAction } from "../../core/queue/CallbackAction";
import { EngineTime } from "../../platform/EngineTime";
import type { CampaignTemplate } from "../../data/templates/records/CampaignTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { CampaignMapTemplates } from "./CampaignMapTemplates";
import { CampaignMgr } from "./CampaignMgr";
import { MapKindHelper } from "./MapKindHelper";
import { KingTowerManager } from "../feature/KingTowerManager";
import { CampaignSocketOutManager } from "../map/CampaignSocketOutManager";
import { RoomManager } from "../room/RoomManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { pveLinks } from "../pveLinks";
import { TraceTipDelayQueue } from "../../scene/TraceTipDelayQueue";
import { BaseTransaction } from "../../battle/transaction/BaseTransaction";

/** Milliseconds the novice map waits before going back to the sky city. */
export const NOVICE_RETURN_MS = 1000;

/** Entry counts of one campaign kind. */
export interface EntryCounts {
  max: number;
  remaining: number;
}

/** The limited kinds, in the order the counts are looked up, with their counts. */
const COUNTED: readonly (readonly [keyof CampaignTemplate, () => EntryCounts])[] = [
  ["isTrailTower", () => counts((p) => [p.maxTrialCount, p.maxTrialCount - p.trialCount])],
  [
    "isKingTower",
    () => {
      // `kingCount` is the entries used today; the record gives the entries left.
      const info = KingTowerManager.Instance.kingTowerInfo;
      return { max: info.maxKingCount, remaining: info.leftKingCount };
    },
  ],
  ["isTaila", () => counts((p) => [p.tailaMaxCount, p.tailaCount])],
  ["isGuardWarCampaign", () => counts((p) => [p.guardWarMaxCount, p.guardWarCount])],
  ["isFearWasteLand", () => counts((p) => [p.fearWastelandMaxCount, p.fearWastelandCount])],
  ["isSpacetimeFault", () => counts((p) => [p.spacetimeFaultMaxCount, p.spacetimeFaultLeftCount])],
  ["isSeasonPve", () => counts((p) => [p.magicNestMaxCount, p.magicNestLeftCount])],
];

/** The kinds that keep a player without entries out of the room, in the order tested, with their log lines. */
const ROOM_REFUSED: readonly (readonly [keyof CampaignTemplate, string])[] = [
  ["isKingTower", "[CampaignOverTransaction]王者之塔次数不足 不进房间"],
  ["isTaila", "[CampaignOverTransaction]泰拉神庙次数不足 不进房间"],
  ["isGuardWarCampaign", ""],
  ["isFearWasteLand", "[CampaignOverTransaction]恐惧荒原次数不足 不进房间"],
  ["isTrailTower", "[CampaignOverTransaction]试炼之塔次数不足 不进房间"],
  ["isSpacetimeFault", "[CampaignOverTransaction]时空断层次数不足 不进房间"],
  ["isSeasonPve", "[CampaignOverTransaction]魔龙巢穴次数不足 不进房间"],
];

type PlayerCounts = ReturnType<typeof playerInfo>;

function playerInfo() {
  return PlayerMgr.Instance.currentPlayerModel.playerInfo;
}

function counts(read: (info: PlayerCounts) => [number, number]): EntryCounts {
  const [max, remaining] = read(playerInfo());
  return { max, remaining };
}

function returnToSpace(): void {
  pveLinks.returnToSpace(false);
}

/** The return after the room exit this finish sent: the exit is not sent again. */
function returnToSpaceAfterExit(): void {
  pveLinks.returnToSpace(true);
}

export class CampaignOverTransaction extends BaseTransaction {
  override getCode(): number {
    return AcceptProtocolType.U_C_CAMPAIGN_FINISH;
  }

  override handlePackage(): void {
    const campaigns = CampaignMgr.Instance;
    campaigns.campaignFinished();
    Bus.Instance.dispatchEvent(GameNotify.UI_ENTER_SCENE);
    const mapId = campaigns.mapModel?.mapId ?? 0;
    const campaignId = CampaignMapTemplates.mapTemplate(mapId)?.CampaignId ?? 0;
    const campaign = campaignId
      ? Templates.Instance.getTemplateByID<CampaignTemplate>(TplType.t_s_campaign, campaignId)
      : null;
    if (!campaign) {
      Trace.error("[CampaignOverTransaction]no campaign template for map", mapId, "campaign", campaignId, ": back to the sky city");
      RoomManager.Instance.dispose();
      returnToSpace();
      return;
    }
    if (Number(campaign.Capacity) === 1) {
      if (MapKindHelper.checkIsNoviceMap(mapId)) {
        Trace.battle("[CampaignOverTransaction]新手战斗结束延迟回内城 ");
        EngineTime.timer.once(NOVICE_RETURN_MS, this, returnToSpace);
      } else {
        Trace.battle("[CampaignOverTransaction]单人战斗结束根据条件回到场景");
        RoomManager.Instance.dispose();
        returnToSpace();
      }
      return;
    }
    const { remaining } = CampaignOverTransaction.entryCounts(campaign);
    const refusal = Number(campaign.SonTypes) !== 0 && remaining <= 0 ? ROOM_REFUSED.find(([kind]) => campaign[kind]) : undefined;
    if (refusal) {
      if (refusal[1]) Trace.battle(refusal[1]);
      const armyId = Player.Instance.army?.id ?? 0;
      Trace.battle("[CampaignOverTransaction]退出房间 军队的主键id:", armyId);
      CampaignSocketOutManager.Instance.sendReturnCampaignRoom(armyId);
      RoomManager.Instance.dispose();
      TraceTipDelayQueue.Instance.addAction(new CallbackAction("", returnToSpaceAfterExit, SceneType.CAMPAIGN_MAP_SCENE, 0));
      return;
    }
    Trace.battle("[CampaignOverTransaction]战斗结束回到房间");
    SceneMgr.Instance.setScene(SceneType.PVE_ROOM_SCENE);
  }

  /** The entry counts of the campaign's kind; a kind outside the table has none. */
  static entryCounts(campaign: CampaignTemplate): EntryCounts {
    const found = COUNTED.find(([kind]) => campaign[kind]);
    return found ? found[1]() : { max: 0, remaining: 0 };
  }
}
