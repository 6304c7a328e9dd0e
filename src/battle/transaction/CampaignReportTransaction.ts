/*
 * Closes a campaign battle in a fixed order: the scene-out notice, the packet passed on under the
 * cards code, the chest step, then auto-walk and music. The decoded message is held in a field
 * only while this runs, since the instance outlives the packet.
 */
import { battleLinks } from "../battleLinks";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { CampaignCardInfoMsg } from "../../proto/generated/campaign";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BaseTransaction } from "./BaseTransaction";
import { CampaignChest } from "./CampaignChest";

/** The auto-walk window of the campaign map. */
const AUTO_WALK_WND = "AutoWalkWnd";

/** The report that closes a won campaign battle: the chest or card view, the auto-walk stops, the success music. */
export class CampaignReportTransaction extends BaseTransaction {
  msg: CampaignCardInfoMsg | null = null;

  override getCode(): number {
    return AcceptProtocolType.U_C_CAMPAIGN_REPORT;
  }

  override handlePackage(): void {
    const pkg = this.pkg;
    if (!pkg) return;
    this.msg = pkg.readBody(CampaignCardInfoMsg);
    Bus.Instance.sendNotification(GameNotify.UI_OUT_SCENE);
    PacketQueue.Instance.notify(AcceptProtocolType.U_C_CAMPAIGN_CARDS, pkg);
    const map = battleLinks.campaignMap() as { isSingleCampaign?: boolean } | null;
    // With no campaign map, or a map without the flag, this passes false; goOrShow uses the flag
    // only in its trace line, not to choose a path.
    CampaignChest.goOrShow(this.msg, map?.isSingleCampaign ?? false);
    this.msg = null;
    // Auto-walk is cancelled only while its window is open; otherwise the player model is left as
    // it was.
    if (ModuleMgr.Instance.isOpen(AUTO_WALK_WND)) {
      PlayerMgr.Instance.currentPlayerModel.setAutoWalk(PlayerModel.CANCAL_AUTO_WALK);
      ModuleMgr.Instance.exit(AUTO_WALK_WND);
    }
    SoundMgr.Instance.playMusic(SoundRes.CAMPAIGN_SUCCEED);
  }
}
