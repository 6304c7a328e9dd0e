import { GuardModel } from "../../hero/guard/GuardModel";
import { keepSingleton } from "../../core/Singletons";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { SystemType } from "../../data/SystemType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";

// Stand-in for the guard arena: whether its challenge window may open.
export class GuardArenaManager {
  static _instance: GuardArenaManager | null = null;

  static get Instance(): GuardArenaManager {
    return (GuardArenaManager._instance ??= keepSingleton(GuardArenaManager, new GuardArenaManager()));
  }

  /** A guard formation is set for the challenge: the guard formation notice names at least one guard. */
  get hasGuardFormation(): boolean {
    return GuardModel.Instance.guardChallengeFormationOfArray.some((id) => Number(id) > 0);
  }


  /** The arena's model as its side windows read it; the arena's notices fill it once the arena is built. */
  readonly model = { leftChallengeCnt: 0 };

  /** The arena's challenge request is the arena's own; until it is built the request is logged, not sent. */
  sendChallenge(userId: number): void {
    Trace.warn(`[GuardArenaManager] the guard arena is not in the client yet: no challenge of ${userId} is sent`);
  }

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
