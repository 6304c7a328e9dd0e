import { keepSingleton } from "../../core/Singletons";

/** The marriage side, as far as the invitations ask: its screen lock and the no-alert switch. */
export class MarryMgr {
  static _instance: MarryMgr | null = null;

  static get Instance(): MarryMgr {
    return (MarryMgr._instance ??= keepSingleton(MarryMgr, new MarryMgr()));
  }

  /** `marriagePreviewAward` 0: the marriage-preview reward is not taken yet; `isMarry` while married. */
  marryModel = { lockScreen: false, notAlertFlag: false, marriagePreviewAward: 0, isMarry: false };
}
