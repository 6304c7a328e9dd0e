import { UiImage } from "../../platform/ui/UiImage";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";

/** The screen's parts the HP view draws on. */
export interface SelfBloodScreen {
  imgHp?: UiObject | null;
  txtHp?: UiObject | null;
}

/** The own hero's HP on the bottom bar: a fill and "hp/total". */
export class SelfBloodView {
  imgHp: UiImage | null;
  txtHp: UiTextField | null;
  /** The last ratio shown. */
  ratio = 1;
  /** The HP and total last written: the panels call every tick, and an unchanged tick writes nothing. */
  shownHp = Number.NaN;
  shownTotal = Number.NaN;

  constructor(screen: SelfBloodScreen) {
    this.imgHp = screen.imgHp instanceof UiImage ? screen.imgHp : null;
    this.txtHp = screen.txtHp instanceof UiTextField ? screen.txtHp : null;
  }

  updateHeroHp(ratio: number, hp: number, total: number): void {
    this.ratio = Math.max(0, Math.min(1, Number.isFinite(ratio) ? ratio : 0));
    if (this.imgHp && this.imgHp.fillAmount !== this.ratio) this.imgHp.fillAmount = this.ratio;
    const shown = Math.max(0, hp);
    if (!this.txtHp || (shown === this.shownHp && total === this.shownTotal)) return;
    this.shownHp = shown;
    this.shownTotal = total;
    this.txtHp.text = `${shown}/${total}`;
  }
}
