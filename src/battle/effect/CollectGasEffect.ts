import { Trace } from "../../core/log/Trace";
import { JobHelper } from "../../data/JobHelper";
import type { Sprite } from "../../platform/display/Sprite";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { TransitionSpan } from "./TransitionSpan";

/** The front part of the charge's final state by job; other jobs take the common one. */
const FRONT_BY_JOB: Readonly<Record<number, string>> = {
  [JobHelper.WIZARD]: "asset.battle.CollectGasWizardAsset",
  [JobHelper.HUNTER]: "asset.battle.CollectGasHunterAsset",
};
const FRONT_COMMON = "asset.battle.CollectGasFrontAsset";

/** The glow of a charging hero: a back part while it charges, and a front part once the charge is full. */
export class CollectGasEffect {
  static BACK_PACKAGE = "BattleDynamic";
  static BACK_OBJECT = "asset_battle_CollectGasAsset";
  static FRONT_PACKAGE = "Battle";

  backBox: Sprite | null;
  frontBox: Sprite | null;
  job: number;
  backPart: UiComponent | null = null;
  frontPart: UiComponent | null = null;
  backSpan: TransitionSpan | null = null;
  frontSpan: TransitionSpan | null = null;
  disposed = false;

  constructor(backBox: Sprite, frontBox: Sprite, job = JobHelper.WARRIOR) {
    this.backBox = backBox;
    this.frontBox = frontBox;
    this.job = job;
    const back = CollectGasEffect.make(CollectGasEffect.BACK_PACKAGE, CollectGasEffect.BACK_OBJECT);
    if (!back) return;
    this.backPart = back;
    back.setXY(-70, -15);
    backBox.addChild(back.displayObject);
    const transition = back.getTransition("backEffect");
    if (transition) {
      this.backSpan = new TransitionSpan(transition, 0, 417, -1);
      this.backSpan.play();
    }
  }

  show(): void {
    if (this.backPart) this.backPart.visible = true;
  }

  hide(): void {
    if (this.backPart) this.backPart.visible = false;
  }

  /** The charge is full: its front part shows, once. */
  updateToQteState(): void {
    if (this.disposed || this.frontPart) return;
    const front = CollectGasEffect.make(CollectGasEffect.FRONT_PACKAGE, FRONT_BY_JOB[this.job] ?? FRONT_COMMON);
    if (!front) return;
    this.frontPart = front;
    const box = this.job === JobHelper.WIZARD ? this.backBox : this.frontBox;
    box?.addChild(front.displayObject);
    const transition = front.getTransition("frontEffect");
    if (transition) {
      // The front glow is drawn from its "qte" item on; the package leaves it off until the charge is full.
      transition.setValue("qte", true);
      this.frontSpan = new TransitionSpan(transition, 500, 1500, 1);
      this.frontSpan.play();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.backSpan?.stop();
    this.frontSpan?.stop();
    for (const part of [this.backPart, this.frontPart]) part?.displayObject.removeSelf();
    this.backPart?.dispose();
    this.frontPart?.dispose();
    this.backPart = null;
    this.frontPart = null;
    this.backBox = null;
    this.frontBox = null;
  }

  private static make(pkg: string, name: string): UiComponent | null {
    const part = UiObjectFactory.createObject(pkg, name) as UiComponent | null;
    if (!part) {
      Trace.warn("[CollectGasEffect] charge part missing", pkg, name);
      return null;
    }
    part.touchable = false;
    return part;
  }
}
