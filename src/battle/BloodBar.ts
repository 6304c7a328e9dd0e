import { battleLinks } from "./battleLinks";
import { BaseManager } from "../scene/BaseManager";
import { BlendMode } from "../platform/display/BlendMode";
import type { Filter } from "../platform/display/Filter";
import { Handler } from "../platform/Handler";
import { Tween } from "../platform/tween/Tween";
import type { UiComponent } from "../platform/ui/UiComponent";
import { UiImage } from "../platform/ui/UiImage";
import type { UiObject } from "../platform/ui/UiObject";
import { UiObjectFactory } from "../platform/ui/UiObjectFactory";
import { FilterUtil } from "../ui/FilterUtil";
import { BattleManager } from "./BattleManager";
import { BattleType } from "./BattleType";

/** Shown fraction for an unknown HP value: the bar stays full. */
const FULL = 1;
/** Image fill methods and origins of the UI kit. */
const FILL_HORIZONTAL = 1;
const ORIGIN_LEFT = 0;
const ORIGIN_RIGHT = 1;
/** A campaign map of this kind shows no strip count. */
const NO_STRIP_NUM_MAP_TYPES = 1;

/** What the strip count is written into. */
export interface StripNumText {
  text: string;
  visible: boolean;
}

/** The attributes the transition tween drives. */
export interface TransitionAttributes {
  prog: number;
  alpha: number;
}

/**
 * An HP bar over one strip image or a stack of strips (a boss with several bars of HP, lowest first): the
 * current strip is cut to the share of the current value in one strip's worth, the strips below it show
 * full. A transition image can lag behind the main fill; a shield bar shows the shield on top of the HP and
 * a dark lose bar the HP that running damage-over-time buffers will take.
 *
 * Battle views set `maxValue` and `currentValue` (a maximum of 0 or less empties the bar). The map's army
 * views call `setValue`, where −1 stands for a value the server has not told: such a bar shows full.
 */
export class BloodBar {
  /** Default delay of the transition tween, seconds. */
  static DelayTime = 0.3;
  /** Duration of the transition tween, seconds. */
  static FadeTime = 0.4;

  strips: UiObject[];
  stripCount: number;
  isMultiStrip: boolean;
  stripParent: UiComponent | null;
  maskWidth: number;
  maskHeight: number;
  transitionImg: UiObject | null;
  transitionAttributes: TransitionAttributes = { prog: 1, alpha: 1 };
  colorOffsetFilter: Filter | null;
  twoWayTween: boolean;
  shieldBar: UiImage | null = null;
  loseBar: UiImage | null = null;
  /** Set by the owner when the bar shows how many strips are left. */
  stripNumText: StripNumText | null = null;
  valuePerStrip = 0;
  currentStripIndex = 0;
  /** −1 when the last update lowered the value, else 1; 0 before any. */
  changeDirection = 0;
  disposed = false;
  _maxValue = 0;
  _currentValue = 0;
  _bloodShield = 0;
  _bloodLoseValue = 0;
  /** Main fill of the current strip, 0 to 1. */
  mainFill = 0;
  /** Each strip's full width, taken when the bar is made. */
  private widths: number[];

  constructor(
    strips: UiObject[],
    maxValue = -1,
    currentValue = -1,
    transitionImg: UiObject | null = null,
    colorOffsetFilter: Filter | null = FilterUtil.normalFilter,
    twoWayTween = false,
  ) {
    this.strips = strips;
    this.widths = strips.map((strip) => strip.width);
    this.stripCount = strips.length;
    this.isMultiStrip = this.stripCount > 1;
    const top = strips[strips.length - 1] ?? null;
    this.currentStripIndex = Math.max(0, this.stripCount - 1);
    this.stripParent = top?.parent ?? null;
    this.maskWidth = top?.width ?? 0;
    this.maskHeight = top?.height ?? 0;
    this.transitionImg = transitionImg;
    this.colorOffsetFilter = colorOffsetFilter;
    this.twoWayTween = twoWayTween;
    this.initView(top);
    if (maxValue > 0) this.maxValue = maxValue;
    if (currentValue > 0) this.currentValue = currentValue;
    // A bar of the map's army views made before the server told its HP keeps −1 and shows full.
    if (maxValue < 0 && currentValue < 0) {
      this._maxValue = maxValue;
      this._currentValue = currentValue;
    }
  }

  /** Makes the hidden shield and lose bars at the top strip's place; they join the strip parent on first use. */
  private initView(top: UiObject | null): void {
    if (!top || !this.stripParent) return;
    this.shieldBar = this.makeShieldImage(top, ORIGIN_LEFT);
    this.loseBar = this.makeShieldImage(top, ORIGIN_RIGHT);
    this.loseBar.alpha = 0.5;
    this.loseBar.color = "#000000";
    this.loseBar.displayObject.blendMode = BlendMode.ADD;
  }

  private makeShieldImage(top: UiObject, origin: number): UiImage {
    const made = UiObjectFactory.createObject("Battle", "Img_Blood_Shield");
    const image = made instanceof UiImage ? made : new UiImage();
    image.setXY(top.x, top.y);
    image.setSize(top.width, top.height);
    image.fillMethod = FILL_HORIZONTAL;
    image.fillOrigin = origin;
    image.visible = false;
    return image;
  }

  get maxValue(): number {
    return this._maxValue;
  }

  /** A new maximum: the HP of one strip follows, and the fills are redrawn. */
  set maxValue(value: number) {
    this._maxValue = value;
    this.valuePerStrip = value > 0 && this.stripCount > 0 ? value / this.stripCount : 0;
    this.refreshProgress(this._currentValue);
  }

  get currentValue(): number {
    return this._currentValue;
  }

  set currentValue(value: number) {
    this.refreshProgress(value);
  }

  /** The current value under the name the map's army views read. */
  get curValue(): number {
    return this._currentValue;
  }

  /** The map's army views: both values at once, −1 for one not told (the bar then shows full). */
  setValue(maxValue: number, curValue: number): void {
    if (maxValue < 0 || curValue < 0) {
      this._maxValue = maxValue;
      this._currentValue = curValue;
      this.valuePerStrip = 0;
      this.showFull();
      return;
    }
    this.maxValue = maxValue;
    this.refreshProgress(curValue);
  }

  /** The share of the bar that is shown, 0 to 1; full for a value not told, empty at a maximum of 0 or less. */
  get fraction(): number {
    if (this._maxValue < 0 || this._currentValue < 0) return FULL;
    if (this._maxValue === 0) return 0;
    return Math.min(1, this._currentValue / this._maxValue);
  }

  /** Redraws the fills from the stored values. */
  updateView(): void {
    if (this._maxValue < 0 || this._currentValue < 0) this.showFull();
    else this.refreshProgress(this._currentValue);
  }

  private showFull(): void {
    this.mainFill = FULL;
    this.currentStripIndex = Math.max(0, this.stripCount - 1);
    this.strips.forEach((_, i) => this.setStripFill(i, FULL));
  }

  refreshProgress(value: number, tween = false, delay = BloodBar.DelayTime, zeroMain = false): void {
    if (this.disposed) return;
    this.changeDirection = this._currentValue > value ? -1 : 1;
    this._currentValue = value;
    if (!(this._maxValue > 0) || this.valuePerStrip <= 0) {
      this.mainFill = 0;
      this.strips.forEach((_, i) => this.setStripFill(i, 0));
      this.setTransitionFill(0);
      return;
    }
    const f = this.stripFraction(value);
    this.mainFill = zeroMain ? 0 : f;
    this.strips.forEach((_, i) => {
      if (i < this.currentStripIndex) this.setStripFill(i, FULL);
      else if (i > this.currentStripIndex) this.setStripFill(i, 0);
      else this.setStripFill(i, this.mainFill);
    });
    if (this.isMultiStrip) this.showStripNum(this.currentStripIndex + 1);
    if (!this.transitionImg) return;
    if (!tween) {
      this.setTransitionFill(f);
      return;
    }
    const attributes = this.transitionAttributes;
    Tween.clearAll(attributes);
    Tween.to(
      attributes,
      { prog: this.mainFill, update: Handler.create(this, this.applyTransitionProg, null, false) },
      BloodBar.FadeTime * 1000,
      null,
      Handler.create(this, this.onTransitionDone, [f]),
      delay * 1000,
    );
  }

  /** Picks the strip that shows `value` and answers its fill: values below one strip show on the strips below. */
  private stripFraction(value: number): number {
    const per = this.valuePerStrip;
    const clamped = Math.max(0, Math.min(value, this._maxValue));
    const index = clamped <= 0 ? 0 : Math.min(this.stripCount - 1, Math.ceil(clamped / per) - 1);
    this.currentStripIndex = index;
    return Math.max(0, Math.min(1, (clamped - index * per) / per));
  }

  private applyTransitionProg(): void {
    this.setTransitionFill(this.transitionAttributes.prog);
  }

  private onTransitionDone(f: number): void {
    this.transitionAttributes.prog = f;
    this.setTransitionFill(f);
  }

  /** Puts the transition image between the strip below and the current strip, and shows it. */
  refreshTransitionGImg(): void {
    const img = this.transitionImg;
    const parent = this.stripParent;
    if (!img) return;
    if (parent && this.isMultiStrip && (parent.numChildren >= 3 || this.currentStripIndex >= 2)) {
      const below = this.strips[this.currentStripIndex - 1];
      const current = this.strips[this.currentStripIndex];
      if (below && below.parent === parent) parent.setChildIndex(below, 0);
      if (img.parent === parent) parent.setChildIndex(img, 1);
      if (current && current.parent === parent) parent.setChildIndex(current, Math.min(2, parent.numChildren - 1));
    }
    img.visible = true;
    img.displayObject.filters = this.colorOffsetFilter ? [this.colorOffsetFilter] : [];
  }

  /** Shows how many strips are left; hidden for one strip unless forced, and always for an invincible world boss. */
  showStripNum(count: number, force = false): void {
    const label = this.stripNumText;
    if (!label) return;
    label.visible = count > 1 || force;
    label.text = String(count);
    if (label.visible && BloodBar.hidesStripNum()) label.visible = false;
  }

  private static hidesStripNum(): boolean {
    if (BaseManager.Instance.wordBossInvincibleState) return true;
    if (BattleManager.Instance.battleModel?.battleType === BattleType.WORLD_BOSS_BATTLE) return true;
    const map = battleLinks.campaignMap() as { template?: { Types?: number } } | null;
    return map?.template?.Types === NO_STRIP_NUM_MAP_TYPES;
  }

  get bloodShield(): number {
    return this._bloodShield;
  }

  set bloodShield(value: number) {
    const bar = this.shieldBar;
    if (!bar || this.disposed) return;
    this._bloodShield = value;
    if (value <= 0) {
      bar.visible = false;
      this.refreshProgress(this._currentValue);
      this.bloodLoseValue = this._bloodLoseValue;
      return;
    }
    const current = this.strips[this.currentStripIndex];
    if (this.stripParent && bar.parent !== this.stripParent) {
      const at = current ? this.stripParent.getChildIndex(current) : this.stripParent.numChildren;
      this.stripParent.addChildAt(bar, Math.max(0, at));
    }
    bar.visible = true;
    const per = this.valuePerStrip;
    let s = per > 0 ? (value + this.stripShare()) / per : 0;
    if (per > 0 && value + this.stripShare() > per) {
      this.mainFill = this.stripShare() / (per + value);
      this.setStripFill(this.currentStripIndex, this.mainFill);
      s = 1;
    }
    bar.fillAmount = s;
    this.bloodLoseValue = this._bloodLoseValue;
  }

  /** The part of the current value that lies on the current strip. */
  private stripShare(): number {
    return Math.max(0, this._currentValue - this.currentStripIndex * this.valuePerStrip);
  }

  get bloodLoseValue(): number {
    return this._bloodLoseValue;
  }

  set bloodLoseValue(value: number) {
    const bar = this.loseBar;
    if (!bar || this.disposed) return;
    if (value <= 0) {
      bar.visible = false;
      this._bloodLoseValue = 0;
      return;
    }
    this._bloodLoseValue = value;
    if (this.stripParent && bar.parent !== this.stripParent) this.stripParent.addChild(bar);
    bar.visible = true;
    const total = this._currentValue + Math.max(0, this._bloodShield);
    const base = Math.max(total, this._maxValue);
    bar.fillAmount = base > 0 ? Math.max(0, Math.min(1, (base - total + value) / base)) : 0;
  }

  private setStripFill(index: number, fraction: number): void {
    const strip = this.strips[index];
    const width = this.widths[index];
    if (strip && width !== undefined) strip.width = width * fraction;
  }

  private setTransitionFill(fraction: number): void {
    const img = this.transitionImg;
    if (!img) return;
    if (img instanceof UiImage) {
      img.fillMethod = FILL_HORIZONTAL;
      img.fillAmount = fraction;
    } else img.width = this.maskWidth * fraction;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    Tween.clearAll(this.transitionAttributes);
    this.shieldBar?.dispose();
    this.loseBar?.dispose();
    this.shieldBar = null;
    this.loseBar = null;
    this.strips = [];
    this.widths = [];
    this.transitionImg = null;
    this.stripNumText = null;
  }
}
