import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { BaseLoadTask } from "../../data/res/BaseLoadTask";
import { ResMgr } from "../../data/res/ResMgr";
import { BattleEvent } from "../BattleEvent";
import { BattleModel } from "../BattleModel";

/** The battle's background UI packages. */
export const BattlePackage = {
  DYNAMIC: "BattleDynamic",
  BG_ANI: "BattleBgAni",
} as const;

/** Loads one of the battle's background UI packages and tells the battle screen that it can use it. */
export class BattlePackageLoadTask extends BaseLoadTask {
  pkgName: string;
  /** Set when the queue stopped the task: a package that arrives later belongs to no battle. */
  stopped = false;

  constructor(pkgName: string) {
    super(pkgName, "package");
    this.pkgName = pkgName;
  }

  override onExecute(): void {
    void ResMgr.Instance.loadFairyGui(this.pkgName, (loaded) => this.onPackage(loaded));
  }

  onPackage(loaded: boolean): void {
    if (this.stopped) return;
    if (!loaded) {
      Trace.error("[BattleRes] background package did not load", this.pkgName);
      this.endAction(false);
      return;
    }
    if (this.pkgName === BattlePackage.DYNAMIC) {
      BattleModel.battleDynamicLoaded = true;
      Bus.Instance.dispatchEvent(BattleEvent.BATTLE_DYNAMIC_UI_LOADED);
    } else if (this.pkgName === BattlePackage.BG_ANI) {
      BattleModel.battleBgAniLoaded = true;
      Bus.Instance.dispatchEvent(BattleEvent.BATTLE_BGANI_LOADED);
    }
    this.endAction(true);
  }

  override onForcedStop(): void {
    this.stopped = true;
    super.onForcedStop();
  }
}
