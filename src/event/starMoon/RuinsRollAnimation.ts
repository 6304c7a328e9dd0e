// The highlight that runs around the ruins' ring and slows down onto the drawn cell. It runs on an engine
// timer of its own, so stopping it clears exactly this roll.
import { Trace } from "../../core/log/Trace";
import type { StarMoonRemainsDrawRewardTempMsg } from "../../proto/generated/cccactive";
import { EngineTime } from "../../platform/EngineTime";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { StarMoonActivityInfo } from "./StarMoonActivityInfo";
import { StarMoonRuinsExploreCell } from "./StarMoonRuinsExploreCell";

const TICK_MS = 40;
/** Full rounds before the slow-down: the walk slows after 0.75 of two rounds and the way to the end cell. */
const SLOW_SHARE = 0.75;
const DELAY_GROWTH = 0.5;
const RING_CELLS = 14;

/** The ring's cells `cell0` to `cell13` of a page, in ring order; a missing one is left out. */
export function ringCells(page: UiComponent): StarMoonRuinsExploreCell[] {
  return Array.from({ length: RING_CELLS }, (_, i) => page.getChild(`cell${i}`)).filter(
    (cell): cell is StarMoonRuinsExploreCell => cell instanceof StarMoonRuinsExploreCell,
  );
}

export class RuinsRollAnimation {
  isPlaying = false;
  private onStart: (() => void) | null = null;
  private onComplete: (() => void) | null = null;
  private index = 0;
  private delayCount = 0;
  private delayInterval = 0;
  private slowPoint = 0;
  private stepCount = 0;
  private endIndex = 0;

  constructor(
    readonly activityType: number,
    private cells: StarMoonRuinsExploreCell[],
  ) {}

  /** Cell i shows the draw reward of order i + 1; a cell whose order no reward has shows empty. */
  loadDraws(draws: readonly StarMoonRemainsDrawRewardTempMsg[], info: StarMoonActivityInfo): void {
    this.cells.forEach((cell, i) => cell.setInfo(draws.find((reward) => reward.order === i + 1) ?? null, info));
  }

  /** The first cell in index order whose entry has `order`; −1 when none has. */
  getAnimEndIndexByOrder(order: number): number {
    return this.cells.findIndex((cell) => cell.info?.order === order);
  }

  getCellByOrder(order: number): StarMoonRuinsExploreCell | null {
    return this.cells[this.getAnimEndIndexByOrder(order)] ?? null;
  }

  playAnimation(order: number, onStart: (() => void) | null = null, onComplete: (() => void) | null = null): void {
    this.onStart = onStart;
    this.onComplete = onComplete;
    this.onStart?.();
    this.stepCount = 0;
    this.index = 0;
    this.delayCount = 0;
    this.delayInterval = 0;
    this.endIndex = this.getAnimEndIndexByOrder(order);
    Trace.info(`[RuinsRollAnimation] roll to order ${order}, cell ${this.endIndex}`);
    this.slowPoint = SLOW_SHARE * (2 * this.cells.length + this.endIndex);
    this.isPlaying = true;
    EngineTime.timer.loop(TICK_MS, this, this.tick);
  }

  /** Plays the explosion of every cell whose order was drawn. */
  playExploreAnim(orders: readonly number[] | null | undefined): void {
    if (!orders?.length) return;
    for (const cell of this.cells) if (cell.info && orders.includes(cell.info.order ?? 0)) cell.playExplosionAnim();
  }

  /** Stops the roll; a pending on-complete runs once when `runComplete` is set. */
  onHide(runComplete = true, dropCells = false): void {
    for (const cell of this.cells) cell.onSeleectAnimEnd();
    EngineTime.timer.clearAll(this);
    this.endIndex = 0;
    this.isPlaying = false;
    const complete = this.onComplete;
    this.onComplete = null;
    this.onStart = null;
    if (runComplete) complete?.();
    if (dropCells) this.cells = [];
  }

  onDestroy(): void {
    this.onHide(true, true);
  }

  private tick(): void {
    const slowing = this.stepCount >= this.slowPoint;
    if (slowing) {
      this.delayCount++;
      if (this.delayCount < this.delayInterval) return;
      this.delayInterval += DELAY_GROWTH;
      this.delayCount = 0;
    }
    const count = this.cells.length;
    if (count === 0) return this.finish();
    this.index = (this.index + 1) % count;
    this.stepCount++;
    this.cells[this.index]!.playRollAnim();
    if (this.stepCount >= this.slowPoint && this.index === this.endIndex) this.finish();
  }

  private finish(): void {
    EngineTime.timer.clearAll(this);
    const complete = this.onComplete;
    this.onComplete = null;
    complete?.();
    this.isPlaying = false;
  }
}
