import { keepSingleton } from "../../core/Singletons";

/** The mop-up runs, as far as the invitations ask. */
export class MopupManager {
  static _instance: MopupManager | null = null;

  static get Instance(): MopupManager {
    return (MopupManager._instance ??= keepSingleton(MopupManager, new MopupManager()));
  }

  model = { isMopup: false };
}
