import { Bus } from "../../core/events/Bus";
import type { Sprite } from "../../platform/display/Sprite";
import type { Text } from "../../platform/display/Text";
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import { BattleNoticeEvent } from "../BattleNoticeEvent";

/** Shakes a display part on each combo step. */
export interface ComboShaker {
  shake(): void;
  stop(): void;
}

/** The display parts of the combo panel; the battle screen supplies those it has. */
export interface BatterParts {
  comboAsset?: Sprite | null;
  countNumber?: Text | null;
  damageNumber?: Text | null;
  shaker?: ComboShaker | null;
}

/** What the combo panel needs of the battle screen. */
export interface BatterScreen {
  batterParts?: BatterParts | null;
}

const COUNT_POP_TIME = 200;
const EXIT_TIME = 400;

/** The combo counter of the battle screen: each new count pops in, and the panel slides out when a run ends. */
export class BatterHandler {
  /** How far the panel slides out as it leaves. */
  static EXIT_DISTANCE = 120;

  screen: BatterScreen | null;
  comboAsset: Sprite | null;
  countNumber: Text | null;
  damageNumber: Text | null;
  shaker: ComboShaker | null;
  assetDestX = 0;
  damageDestX = 0;
  exiting = false;
  private _visible = false;

  constructor(screen: BatterScreen) {
    this.screen = screen;
    const parts = screen.batterParts ?? {};
    this.comboAsset = parts.comboAsset ?? null;
    this.countNumber = parts.countNumber ?? null;
    this.damageNumber = parts.damageNumber ?? null;
    this.shaker = parts.shaker ?? null;
    if (this.comboAsset) this.comboAsset.visible = false;
  }

  addEvent(): void {
    Bus.Instance.on(BattleNoticeEvent.SET_BATTER_COUNT, this.onCount, this);
    Bus.Instance.on(BattleNoticeEvent.SET_TOTAL_DAMAGE, this.onTotal, this);
  }

  removeEvent(): void {
    Bus.Instance.off(BattleNoticeEvent.SET_BATTER_COUNT, this.onCount, this);
    Bus.Instance.off(BattleNoticeEvent.SET_TOTAL_DAMAGE, this.onTotal, this);
  }

  onCount(count: number): void {
    if (this.exiting) return;
    const number = this.countNumber;
    if (number) {
      Tween.clearAll(number);
      number.text = String(count);
      number.scale(1, 1);
      number.pos(-number.width, 0);
      Tween.from(number, { scaleX: 2, scaleY: 2 }, COUNT_POP_TIME);
    }
    this.shaker?.shake();
  }

  /** The panel shows the count only; the total is received and left. */
  onTotal(_total: number): void {}

  get visible(): boolean {
    return this._visible;
  }

  set visible(value: boolean) {
    this._visible = value;
    if (this.comboAsset) this.comboAsset.visible = value;
  }

  show(): void {
    this.reset();
    this.visible = true;
  }

  /** Every combo's end asks for a hide: a panel not shown or already leaving starts no slide-out. */
  hide(): void {
    if (!this._visible || this.exiting) return;
    const asset = this.comboAsset;
    this.exiting = true;
    if (!asset) {
      this.onHidden();
      return;
    }
    Tween.to(
      asset,
      { alpha: 0, x: this.assetDestX + BatterHandler.EXIT_DISTANCE },
      EXIT_TIME,
      null,
      Handler.create(this, this.onHidden),
    );
  }

  private onHidden(): void {
    this.exiting = false;
    this.visible = false;
  }

  reset(): void {
    const asset = this.comboAsset;
    if (asset) {
      Tween.clearAll(asset);
      asset.alpha = 1;
      asset.x = this.assetDestX;
    }
    this.exiting = false;
  }

  dispose(): void {
    this.removeEvent();
    if (this.comboAsset) Tween.clearAll(this.comboAsset);
    if (this.countNumber) Tween.clearAll(this.countNumber);
    this.countNumber?.destroy(true);
    this.damageNumber?.destroy(true);
    this.comboAsset?.destroy(true);
    this.shaker?.stop();
    this.countNumber = this.damageNumber = this.comboAsset = null;
    this.shaker = null;
    this.screen = null;
  }
}
