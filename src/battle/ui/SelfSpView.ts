import { UiImage } from "../../platform/ui/UiImage";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BattleManager } from "../BattleManager";

/** The screen's parts the SP view draws on. */
export interface SelfSpScreen {
  imgSp?: UiObject | null;
  txtSp?: UiObject | null;
}

/** Without a battle model the SP view counts against this. */
const DEFAULT_MAX = 100;

/** The own hero's SP on the bottom bar: a fill and "sp/max". */
export class SelfSpView {
  imgSp: UiImage | null;
  txtSp: UiTextField | null;
  /** The last ratio shown. */
  _sp = 0;

  constructor(screen: SelfSpScreen) {
    this.imgSp = screen.imgSp instanceof UiImage ? screen.imgSp : null;
    this.txtSp = screen.txtSp instanceof UiTextField ? screen.txtSp : null;
    const model = BattleManager.Instance.battleModel;
    this.updateHeroSp(0, 0, model ? (model.selfHero?.spMax ?? 0) : DEFAULT_MAX);
  }

  updateHeroSp(ratio: number, sp: number, max: number): void {
    this._sp = ratio;
    if (this.imgSp) this.imgSp.fillAmount = Math.max(0, Math.min(1, Number.isFinite(ratio) ? ratio : 0));
    if (this.txtSp) this.txtSp.text = `${sp}/${max}`;
  }

  /** The bar does not turn with the screen. */
  setRotation(_rotation: number): void {}

  /** Nothing of its own to free: the parts belong to the screen. */
  dispose(): void {}
}
