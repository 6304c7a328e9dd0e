import { CampaignSocketOutManager, RoomExitKind } from "../pve/map/CampaignSocketOutManager";
import { WarlordsModel } from "./WarlordsModel";
import { Bus } from "../core/events/Bus";
import { ConsortiaEvent, SecretCallKind } from "../pve/campaign/kinds/ConsortiaEvent";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";

export class WarlordsManager {
  static _instance: WarlordsManager | null = null;

  static get Instance(): WarlordsManager {
    return (WarlordsManager._instance ??= keepSingleton(WarlordsManager, new WarlordsManager()));
  }

  model = new WarlordsModel();

  exitWarlordsRoom(): void {
    CampaignSocketOutManager.Instance.sendExitRoom(RoomExitKind.WARLORDS);
  }

  /** Asks to be placed in the warlords room again; the request comes with the warlords rooms. */
  reqEnterWarlordsRoom(): void {
    Trace.warn("[WarlordsManager] reqEnterWarlordsRoom: the warlords room is not built yet");
  }

  /** Asks for the contest's main info with its champions; the request comes with the warlords contest. */
  reqWarlordsMainInfo(): void {
    Trace.warn("[WarlordsManager] reqWarlordsMainInfo: the warlords contest is not built yet; no top list asked");
  }

  /** The final reward came; with the privilege the player may call a monster in the guild secret land. */
  finalReward(privilege: boolean): void {
    if (privilege) Bus.Instance.sendNotification(ConsortiaEvent.SECRET_CALL_TIP, SecretCallKind.PRIVILEGE);
  }
}
