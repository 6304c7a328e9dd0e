// The arms layer of the hero's figure. A change of the worn weapon, announced before its picture is asked
// for, makes the next loaded picture start from its first frame, clear of the old weapon's effects.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Tween } from "../../platform/tween/Tween";
import type { AtlasDescription } from "../../data/res/ResRefCache";
import { type LayerLoaded, RoleModelShow } from "./RoleModelShow";

export class RoleArmsShow extends RoleModelShow {
  /** A weapon change waits for the next picture. */
  weaponChanged = false;

  constructor(loadCallback: LayerLoaded | null = null) {
    super(loadCallback);
    Bus.Instance.addEventListener(GameNotify.WEAPON_CHANGE, this.__weaponChangeHandler, this);
  }

  __weaponChangeHandler(): void {
    this.weaponChanged = true;
  }

  /** A load without a picture leaves the weapon shown as it was. */
  override onLoaded(request: number, url: string, atlas: AtlasDescription | null): void {
    if (this.destroyed || request !== this._request || !atlas?.meta) return;
    super.onLoaded(request, url, atlas);
    if (this.weaponChanged) {
      this.weaponChanged = false;
      this.gotoAndPlay(1, true);
    }
    Tween.clearAll(this.content);
    this.content.filters = null;
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(GameNotify.WEAPON_CHANGE, this.__weaponChangeHandler, this);
    Tween.clearAll(this.content);
    super.dispose();
  }
}
