// Shows a battle's loading progress in the shared loading indicator until the battle UI is loaded, then
// calls back so that the battle scene can be entered.
import { Trace } from "../../core/log/Trace";
import { BattleManager } from "../BattleManager";
import { BattleModel } from "../BattleModel";
import type { DisplayView } from "../../platform/display/DisplayView";
import { Sprite } from "../../platform/display/Sprite";
import { EngineTime } from "../../platform/EngineTime";
import { setPageGlobal } from "../../platform/host/setPageGlobal";
import { markPage } from "../../platform/page/pageMark";
import { LayerType } from "../../ui/LayerType";
import { Layers } from "../../ui/Layers";
import { LoadingIndicator } from "../../ui/core/LoadingIndicator";

/** What the view reads of the battle's resource loading. */
interface LoadProgress {
  progress: number;
  progressString: string;
}

/** The progress shown once the battle UI is loaded: the scene still has to be entered. */
const READY_PROGRESS = 99;

export class BattleLoadView extends Sprite {
  /** The sprite's close event, raised when the view is hidden. */
  static CLOSE = "close";
  counter = 0;
  isShowing = false;
  callBack: (() => void) | null = null;

  show(): void {
    this.isShowing = true;
    setPageGlobal("__qjSc", "VARAD");
    if (!this.parent) Layers.Instance.addToLayer(this, LayerType.STAGE_TIP_LAYER);
    LoadingIndicator.Instance.Show();
  }

  hide(): void {
    this.isShowing = false;
    this.counter = 0;
    LoadingIndicator.Instance.Hide();
    this.removeSelf();
    this.event(BattleLoadView.CLOSE);
  }

  update(progress: number, text = ""): void {
    LoadingIndicator.Instance.update(progress, text, true);
    markPage("battleLoad", String(Math.floor(progress)));
  }

  startShowLoad(callBack: () => void): void {
    this.callBack = callBack;
    EngineTime.timer.frameLoop(1, this, this.onFrame);
  }

  stopShowLoad(): void {
    EngineTime.timer.clear(this, this.onFrame);
  }

  /** One frame of the loop; the callback stops the loop. */
  onFrame(): void {
    this.counter++;
    const resources = BattleManager.Instance.resourceModel as LoadProgress | null;
    if (!resources) {
      Trace.battle("[BattleLoadingView]resourceModel 不存在");
      return;
    }
    if (BattleModel.battleUILoaded) {
      if (this.displayedInStage) this.update(READY_PROGRESS);
      Trace.battle("------------enter battle ui loaded complete-----------------");
      this.callBack?.();
      return;
    }
    if (this.displayedInStage) this.update(resources.progress, resources.progressString);
  }

  /** Whether the view hangs under the stage. */
  get displayedInStage(): boolean {
    for (let view: DisplayView | null = this.view; view; view = view.parent as DisplayView | null) {
      if (view.stageRoot) return true;
    }
    return false;
  }

  dispose(): void {
    this.stopShowLoad();
    this.callBack = null;
    // The layer lists a view pushed into it until it is popped, off the display or not; each battle makes a
    // loading view of its own, so one left listed is kept for good.
    Layers.Instance.getLayer(LayerType.STAGE_TIP_LAYER)?.popView(this);
  }
}
