// The battle map's revive count-down while the own army is dead: it shows the wait by the second and closes
// itself at its end. Opened without a wait, it shows nothing and stays until the map closes it.
import { DateFormatter } from "../../core/time/DateFormatter";
import { EngineTime } from "../../platform/EngineTime";
import { Screen } from "../../ui/Screen";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";

const TICK_MS = 1000;
const TOP = 400;

export class RvrBattlePlayerRiverWnd extends BaseWnd {
  /** Seconds of the wait still to run. */
  time = 0;

  override OnShowWind(): void {
    super.OnShowWind();
    this.place();
    const time = Number((this.frameData as { time?: unknown } | null)?.time);
    this.time = Number.isFinite(time) && time > 0 ? Math.ceil(time) : 0;
    if (this.time <= 0) return;
    this.tick();
    EngineTime.timer.loop(TICK_MS, this, this.tick);
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.tick);
    super.OnHideWind();
  }

  /** Centred across the screen, at a fixed height. */
  place(): void {
    const pane = this.contentPane;
    if (!pane) return;
    this.pos(Math.round((Screen.gameWidth - pane.width) / 2), TOP);
  }

  tick(): void {
    if (this.time <= 0) {
      EngineTime.timer.clear(this, this.tick);
      ModuleMgr.Instance.exit(this.typeWin);
      return;
    }
    this.setChildText("timeTxt", DateFormatter.getSevenDateString(this.time));
    this.time--;
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.tick);
    super.dispose();
  }
}
