import { ChannelHost } from "../../core/channel/ChannelHost";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { MapKindCheck } from "../../data/MapKindCheck";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { Engine } from "../../platform/Engine";
import { keepLoadedReset } from "../../platform/loadedState";
import { CampaignReqMsg } from "../../proto/generated/campaign";
import { sendEnterWarfield } from "../../scene/sendEnterWarfield";
import { Tip } from "../../ui/widgets/Tip";

/** ms within which a second campaign start is not sent again. */
const START_GAP = 3000;
/** ms within which a second enter or count request is refused. */
const ENTER_GAP = 5000;
const TOO_FAST = "activity.view.ActivityItem.command01";

/** Whether `gap` ms have passed since `last`; a clock that was started again (reads earlier) does not hold back. */
function passed(last: number, now: number, gap: number): boolean {
  const since = now - last;
  return since >= gap || since < 0;
}

/** The war-field and campaign entry requests. */
export class WarfieldSocketOut {
  static lastStartTime = -Infinity;
  /** The last enter or count request; the two share it. */
  static lastEnterTime = -Infinity;

  /** Enters a war field; a repeat of an enter or count request within 5 s is refused with a floating tip. */
  static enterWarfield(campaignId: number): void {
    if (!WarfieldSocketOut.noteEnter()) return;
    sendEnterWarfield(campaignId);
    ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_battleground, {
      battleground_times: 1,
      battleground_type: MapKindCheck.checkDuskBattlePvp(campaignId) ? 2 : 1,
    });
  }

  /** Asks how many entries of the war field are left; the base manager handles the answer. */
  static sendRequestPvpRemainNumber(campaignId: number): void {
    if (!WarfieldSocketOut.noteEnter()) return;
    Socket.Instance.send(ProtocolCode.C_CHECK_WARFIELD_COUNT, CampaignReqMsg.create({ paraInt1: campaignId }));
  }

  static noteEnter(): boolean {
    const now = Engine.now();
    if (!passed(WarfieldSocketOut.lastEnterTime, now, ENTER_GAP)) {
      Trace.log("[WarfieldSocketOut] enter or count request within 5 s refused");
      Tip.Instance.show(Lang.Instance.GetTranslation(TOO_FAST));
      return false;
    }
    WarfieldSocketOut.lastEnterTime = now;
    return true;
  }

  /** Asks the server to start a campaign (one-player when `capacity` is 1); a repeat within 3 s only calls back. */
  static sendStartCampaignScene(campaignId = 0, capacity = 0, callBack: (() => void) | null = null): void {
    const now = Engine.now();
    if (!passed(WarfieldSocketOut.lastStartTime, now, START_GAP)) {
      callBack?.();
      return;
    }
    WarfieldSocketOut.lastStartTime = now;
    const body = CampaignReqMsg.create({ paraInt2: campaignId });
    if (capacity === 1) body.paraInt1 = 1;
    Socket.Instance.send(ProtocolCode.U_C_CAMPAIGN_ENTER, body);
  }

  static {
    keepLoadedReset(() => {
      WarfieldSocketOut.lastStartTime = -Infinity;
      WarfieldSocketOut.lastEnterTime = -Infinity;
    });
  }
}
