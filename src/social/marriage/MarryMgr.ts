import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";

/** The marriage side, as far as the invitations ask: its screen lock and the no-alert switch. */
export class MarryMgr {
  static _instance: MarryMgr | null = null;

  static get Instance(): MarryMgr {
    return (MarryMgr._instance ??= keepSingleton(MarryMgr, new MarryMgr()));
  }

  /**
   * `marriagePreviewAward` 0: the marriage-preview reward is not taken yet; `isMarry` while married; `canDivorce` 0:
   * the player may not divorce; `isWeddingMaster` while the player hosts the current wedding.
   */
  marryModel = {
    lockScreen: false,
    notAlertFlag: false,
    marriagePreviewAward: 0,
    isMarry: false,
    canDivorce: 0,
    isWeddingMaster: false,
    /** The proposal ring's item template id; the marriage feature sets it from its configuration. */
    PROPOSE_RING: 0,
  };

  /** After the marriage quest's dialogue: whether the marriage preview is offered; the marriage feature decides. */
  checkMarriagePreview(): void {
    Trace.info("[MarryMgr] marriage preview check not built yet");
  }
}
