import { keepSingleton } from "../../core/Singletons";
import { MopupData } from "./MopupData";

/** The mop-up module's manager; tips, invitations and pop-ups read `model.isMopup` to stay quiet. */
export class MopupManager {
  static _instance: MopupManager | null = null;

  static get Instance(): MopupManager {
    return (MopupManager._instance ??= keepSingleton(MopupManager, new MopupManager()));
  }

  model = new MopupData();
}
