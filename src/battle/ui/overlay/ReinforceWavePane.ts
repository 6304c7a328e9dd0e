import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { markPage } from "../../../platform/page/pageMark";
import type { UiObject } from "../../../platform/ui/UiObject";
import { Battle_ReinforceWavePane } from "../../../ui/bindings/Battle/Battle_ReinforceWavePane";

/** More balls than the row can hold are not drawn: a bad count from the server must not fill memory. */
export const MAX_REINFORCE_WAVES = 20;

/** A battle's reinforcement waves as a row of balls, lit for the waves still to come. */
export class ReinforceWavePane extends Battle_ReinforceWavePane {
  /** The number of the wave that comes next. */
  currentWave = 1;
  totalWave = 0;
  /** The ball numbers, 1 to the total. */
  balls: number[] = [];

  static override createInstance(): ReinforceWavePane | null {
    return Battle_ReinforceWavePane.createInstance() as ReinforceWavePane | null;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.forceText.text = Lang.Instance.GetTranslation("battle.view.reinforce.ReinforceWavePane.tf.text");
    this.list.itemRenderer = (index: number, item: UiObject) => this.renderItem(index, item);
  }

  setTotalWave(count: number): void {
    let n = Number.isInteger(count) && count > 0 ? count : 0;
    if (n !== count) Trace.warn("[ReinforceWavePane]bad wave count", count);
    if (n > MAX_REINFORCE_WAVES) {
      Trace.warn("[ReinforceWavePane]wave count above the row's", count, MAX_REINFORCE_WAVES);
      n = MAX_REINFORCE_WAVES;
    }
    this.totalWave = n;
    this.balls = Array.from({ length: n }, (_, i) => i + 1);
    this.list.numItems = n;
    this.list.resizeToFit(n);
    this.mark();
  }

  setCurrentWave(wave: number): void {
    this.currentWave = Number.isFinite(wave) ? wave : 1;
    this.refreshBalls();
  }

  showNextWave(): void {
    this.currentWave++;
    this.refreshBalls();
  }

  refreshBalls(): void {
    this.list.numItems = this.balls.length;
    this.mark();
  }

  renderItem(index: number, item: UiObject): void {
    if (!item || item.isDisposed) return;
    const ball = item as UiObject & { showReinforce?(flag: boolean): void };
    ball.showReinforce?.(this.currentWave <= this.balls[index]);
  }

  mark(): void {
    markPage("battleReinforceWave", `${this.currentWave}/${this.totalWave}`);
  }

  remove(): void {
    this.list.itemRenderer = null;
    this.removeFromParent();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.list.itemRenderer = null;
    super.dispose();
  }
}
