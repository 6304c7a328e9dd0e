// Keeps the magic nest's current floor and season end from the server's notice and tells the map and battle
// windows through the Bus.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { MagicDragonCampaignInfoMsg } from "../../proto/generated/tollgate";
import { CampaignRoomEvent } from "./CampaignRoomEvent";
import { MagicDragonModel } from "./MagicDragonModel";

export class MagicDragonCampaignManager {
  static _instance: MagicDragonCampaignManager | null = null;

  static get Instance(): MagicDragonCampaignManager {
    return (MagicDragonCampaignManager._instance ??= keepSingleton(
      MagicDragonCampaignManager,
      new MagicDragonCampaignManager(),
    ));
  }

  model = new MagicDragonModel();

  setup(): void {
    this.model = new MagicDragonModel();
    PacketQueue.listen(A.U_C_MAGIC_DRAGON_CAMPAIGN_INFO, this, this.__magicDragonInfoHandler);
  }

  /** An end time that is not a number keeps the last one, so the count-down never shows garbage. */
  __magicDragonInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(MagicDragonCampaignInfoMsg);
    this.model.magicDragonFloor = msg.curLevel ?? 0;
    const end = Number(msg.endTime ?? "");
    if (msg.endTime && Number.isFinite(end)) this.model.magicDragonCountDown = end;
    else Trace.warn("[MagicDragonCampaignManager] the season end is not a time; the last one is kept", msg.endTime);
    Bus.Instance.dispatchEvent(CampaignRoomEvent.MAGIC_DRAGON_CAMPAIGN_INFO);
  }

  /** The floor caption of the map and battle windows: the top floor has its own text. */
  floorText(): string {
    const floor = this.model.magicDragonFloor;
    const top = TemplateHelper.Instance.getMagicNestMaxFloor();
    if (top > 0 && floor >= top) return Lang.Instance.GetTranslation("MagicNestMapWnd.MaxFloor", top);
    return Lang.Instance.GetTranslation("MagicNestMapWnd.CurrFloor", floor);
  }

  /** Milliseconds left of the season against the server clock; 0 once over. */
  remainTime(): number {
    return Math.max(0, this.model.magicDragonCountDown - PlayerMgr.Instance.currentPlayerModel.nowDate);
  }
}
