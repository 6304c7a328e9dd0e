// The server's campaign result opens the result window with it.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { CampaignResultMsg } from "../../proto/generated/campaign";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";

export class CampaignResultNotice {
  static _instance: CampaignResultNotice | null = null;

  static get Instance(): CampaignResultNotice {
    return (CampaignResultNotice._instance ??= keepSingleton(CampaignResultNotice, new CampaignResultNotice()));
  }

  /**
   * Creating the instance registers nothing, so this has to run before the first result packet
   * comes.
   */
  setup(): void {
    PacketQueue.listen(AcceptProtocolType.U_C_CAMPAIGN_RESULT, this, this.__campaignResultHandler);
  }

  /**
   * Decoding comes before opening: a body that fails to decode is logged and dropped, and no
   * window opens for it.
   */
  __campaignResultHandler(packet: PacketIn): void {
    let result: CampaignResultMsg;
    try {
      result = packet.readBody(CampaignResultMsg);
    } catch (error) {
      Trace.error("[CampaignResultNotice] result body does not decode, dropped", error);
      return;
    }
    // The window takes its `frameData` as this message and hides itself at once when it has none.
    ModuleMgr.Instance.open(Ent.CampaignResult, result);
  }
}
