import { Trace } from "../../../core/log/Trace";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { BattleManager } from "../../BattleManager";
import { BattleType } from "../../BattleType";
import type { OwnBloodView } from "../DoubleBossPanel";
import type { OverlayScreen, ScreenPos } from "./OverlayScreen";

/** The out-yard panel as the guild feature binds it: it takes the bottom bar's own blood display. */
export type OutyardShowPanel = UiComponent & { ownBlood: OwnBloodView | null };

/** The out-yard defence panel; the view itself follows the defence and ends the battle when a side is down. */
export class OutyardShowHandler {
  screen: OverlayScreen | null;
  /** Where the panel stands; dropped with the panel. */
  pos: ScreenPos | null = null;
  view: OutyardShowPanel | null = null;

  constructor(screen: OverlayScreen) {
    this.screen = screen;
    if (BattleManager.Instance.battleModel?.battleType !== BattleType.OUTYARD_BATLE) return;
    this.view = UiObjectFactory.createObject("Battle", "OutyardShowView") as OutyardShowPanel | null;
    if (!this.view) {
      Trace.warn("[OutyardShowHandler]Battle/OutyardShowView 不可用");
      return;
    }
    this.view.ownBlood = screen.bottomBar?.selfBloodView ?? null;
    this.pos = screen.outyardShowPos;
    screen.contentPane.addChild(this.view);
    this.view.setXY(this.pos.x, this.pos.y);
  }

  dispose(): void {
    this.view?.dispose();
    this.view = null;
    this.pos = null;
    this.screen = null;
  }
}
