import { keepSingleton } from "../../core/Singletons";
import { Lang } from "../../core/lang/Lang";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { SystemType } from "../../data/SystemType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";

// Stand-in for the guard arena: whether its challenge window may open. The guard formation flag is set by the
// arena's formation notice once that is built.
export class GuardArenaManager {
  static _instance: GuardArenaManager | null = null;

  static get Instance(): GuardArenaManager {
    return (GuardArenaManager._instance ??= keepSingleton(GuardArenaManager, new GuardArenaManager()));
  }

  /** A guard formation is set for the challenge. */
  hasGuardFormation = false;

  /** Opens the challenge window and answers true when the system is open and a formation is set; else says why. */
  checkShowGuardChallengeWnd(): boolean {
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    if (!SystemOpenManager.Instance.isSystemOpen(SystemType.GUARD_CHALLENGE)) {
      Tip.Instance.show(t("GuardExpeditionaryWnd.guardUnunlockedTips"));
      return false;
    }
    if (!this.hasGuardFormation) {
      Tip.Instance.show(t("GuardChallengeWnd.LackOfGuardTips"));
      return false;
    }
    ModuleMgr.Instance.open(Ent.GuardChallengeWnd);
    return true;
  }
}
