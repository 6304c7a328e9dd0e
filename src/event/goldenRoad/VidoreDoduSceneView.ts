// The golden road's board: twenty cards round the edge and the player's marker, which walks a card at a time
// and reports the card it stops on.
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { Ease } from "../../platform/tween/Ease";
import { Tween } from "../../platform/tween/Tween";
import type { UiObject } from "../../platform/ui/UiObject";
import { VidoreDodu_VidoreDoduSceneView } from "../../ui/bindings/VidoreDodu/VidoreDodu_VidoreDoduSceneView";
import { VidoreDoduCardItem } from "./VidoreDoduCardItem";
import type { VidoreDoduCellInfo } from "./VidoreDoduCellInfo";
import { VidoreDoduManager } from "./VidoreDoduManager";

const CARD_COUNT = 20;
/** Milliseconds from one card to the next. */
export const STEP_MS = 200;

export class VidoreDoduSceneView extends VidoreDodu_VidoreDoduSceneView {
  /** The card the marker stands on, from 0. */
  markerPos = 0;
  private stepsLeft = 0;
  private _callFunction: ((cell: VidoreDoduCellInfo | null) => void) | null = null;

  set callFunction(value: ((cell: VidoreDoduCellInfo | null) => void) | null) {
    this._callFunction = value;
  }

  get cards(): VidoreDoduCardItem[] {
    const cards: VidoreDoduCardItem[] = [];
    for (let i = 1; i <= CARD_COUNT; i++) {
      const card = this.getChild(`card${i}`);
      if (card instanceof VidoreDoduCardItem) cards.push(card);
    }
    return cards;
  }

  private get cellCount(): number {
    return Math.min(CARD_COUNT, VidoreDoduManager.Instance.model?.info.cellInfos.length ?? 0);
  }

  /**
   * The model's cards and the marker on the model's cell. A walk under way ends there at once and still reports
   * its card: the window waits for that report to end the throw.
   */
  updateView(): void {
    const cells = VidoreDoduManager.Instance.model?.info.cellInfos ?? [];
    this.cards.forEach((card, i) => {
      card.visible = i < cells.length;
      card.info = cells[i] ?? null;
    });
    const walking = EngineTime.timer.has(this, this.step);
    this.stopWalk();
    this.placeMarker(this.modelPos(), false);
    if (walking) this._callFunction?.(VidoreDoduManager.Instance.model?.info.cellInfos[this.markerPos] ?? null);
  }

  /** Walks the marker `steps` cards on and then reports the card of the model's cell, where it ends. */
  move(steps: number): void {
    this.stopWalk();
    if (this.cellCount === 0) {
      this._callFunction?.(null);
      return;
    }
    this.stepsLeft = Math.max(0, Math.floor(steps));
    if (this.stepsLeft > this.cellCount) {
      // The walk ends on the server's cell anyway: a lap is the longest that makes sense, and more would keep
      // the buttons off for minutes.
      Trace.warn("[VidoreDoduSceneView] a throw of", steps, "walks one lap of", this.cellCount, "cards");
      this.stepsLeft = this.cellCount;
    }
    if (this.stepsLeft === 0) this.arrive();
    else EngineTime.timer.loop(STEP_MS, this, this.step);
  }

  private step(): void {
    this.stepsLeft--;
    this.placeMarker((this.markerPos + 1) % this.cellCount, true);
    if (this.stepsLeft <= 0) this.arrive();
  }

  /** The server's cell is where the throw ended, whatever the walk counted. */
  private arrive(): void {
    EngineTime.timer.clear(this, this.step);
    const pos = this.modelPos();
    if (pos !== this.markerPos) this.placeMarker(pos, false);
    this._callFunction?.(VidoreDoduManager.Instance.model?.info.cellInfos[pos] ?? null);
  }

  private modelPos(): number {
    const count = this.cellCount;
    const pos = VidoreDoduManager.Instance.model?.info.playerStatue ?? 0;
    return count > 0 ? ((pos % count) + count) % count : 0;
  }

  private placeMarker(pos: number, tween: boolean): void {
    this.markerPos = pos;
    const card: UiObject | undefined = this.cards[pos];
    if (!card) return;
    const x = card.x + (card.width - this.marker.width) / 2;
    const y = card.y + (card.height - this.marker.height) / 2;
    Tween.clearAll(this.marker);
    if (tween) Tween.to(this.marker, { x, y }, STEP_MS * 0.8, Ease.quadOut);
    else this.marker.setXY(x, y);
  }

  private stopWalk(): void {
    EngineTime.timer.clear(this, this.step);
    this.stepsLeft = 0;
  }

  override dispose(): void {
    this.stopWalk();
    Tween.clearAll(this.marker);
    super.dispose();
  }
}
