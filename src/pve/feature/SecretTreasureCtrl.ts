// The secret scene module's controller: while its window shows, the dungeon's notices go to that window.
import { Bus } from "../../core/events/Bus";
import type { SecretInfo } from "../campaign/SecretInfo";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { SecretLandEvent } from "./SecretLandEvent";
import type { SecretTreasureChange } from "./SecretLandMgr";

/** What the secret scene window answers to. */
export interface SecretSceneView {
  /**
   * The parameters are optional or nullable because the notices reach the controller with optional
   * data and are handed on unchecked.
   */
  updateView(info?: SecretInfo | null): void;
  updateTresure(info?: SecretInfo | null): void;
  showGainTresureTip(change?: SecretTreasureChange | null): void;
  showLoseTresureTip(lost: SecretTreasureChange, gained?: SecretTreasureChange | null): void;
  showFailTip(info?: SecretInfo | null): void;
  hideFailTip(): void;
  showPassTip(secretId?: number): void;
}

/**
 * Handlers are given by name and looked up on the instance. Adding and removing both walk this
 * table, so a new notice needs a row here as well as its method.
 */
const FORWARDS: readonly (readonly [string, keyof SecretTreasureCtrl])[] = [
  [SecretLandEvent.SECRET_INFO, "__secretInfo"],
  [SecretLandEvent.UPDATE_TRESURE, "__updateTresure"],
  [SecretLandEvent.GAIN_TRESURE, "__gainTresure"],
  [SecretLandEvent.LOSE_TRESURE, "__loseTresure"],
  [SecretLandEvent.FAILED, "__failed"],
  [SecretLandEvent.REVIVE, "__revive"],
  [SecretLandEvent.PASS, "__pass"],
];

export class SecretTreasureCtrl extends FrameCtrlBase {
  /**
   * The double cast is unchecked, so the window must match SecretSceneView by itself. While there
   * is no view this gives null, and the `?.` in the handlers drops the notice.
   */
  get sceneView(): SecretSceneView | null {
    return (this.view as unknown as SecretSceneView | null) ?? null;
  }

  override addEventListener(): void {
    const bus = Bus.Instance;
    for (const [name, handler] of FORWARDS) bus.addEventListener(name, this[handler] as never, this);
  }

  /**
   * Looks up the same method with the same `this` as the adding did, with no wrapper made in
   * between, so the pairs match what was registered.
   */
  override delEventListener(): void {
    const bus = Bus.Instance;
    for (const [name, handler] of FORWARDS) bus.removeEventListener(name, this[handler] as never, this);
  }

  __secretInfo(info?: SecretInfo): void {
    this.sceneView?.updateView(info);
  }

  __updateTresure(info?: SecretInfo): void {
    this.sceneView?.updateTresure(info);
  }

  __gainTresure(change?: SecretTreasureChange): void {
    this.sceneView?.showGainTresureTip(change);
  }

  __loseTresure(lost: SecretTreasureChange, gained?: SecretTreasureChange): void {
    this.sceneView?.showLoseTresureTip(lost, gained);
  }

  __failed(info?: SecretInfo): void {
    this.sceneView?.showFailTip(info);
  }

  /**
   * Takes no record: reviving just takes the fail tip away.
   */
  __revive(): void {
    this.sceneView?.hideFailTip();
  }

  __pass(secretId?: number): void {
    this.sceneView?.showPassTip(secretId);
  }
}
