import { CampaignSocketOutManager, RoomExitKind } from "../pve/map/CampaignSocketOutManager";
import { WarlordsModel } from "./WarlordsModel";
import { keepSingleton } from "../core/Singletons";

export class WarlordsManager {
  static _instance: WarlordsManager | null = null;

  static get Instance(): WarlordsManager {
    return (WarlordsManager._instance ??= keepSingleton(WarlordsManager, new WarlordsManager()));
  }

  model = new WarlordsModel();

  exitWarlordsRoom(): void {
    CampaignSocketOutManager.sendExitRoom(RoomExitKind.WARLORDS);
  }
}
