// The guide's arrow with an optional tip box, pointing at a target or at a trace bar row.
import { Trace } from "../../../core/log/Trace";
import type { UiTransition } from "../../../platform/ui/UiTransition";
import { Newbie_NoviceArrowGuide } from "../../../ui/bindings/Newbie/Newbie_NoviceArrowGuide";
import { NoviceGuideView } from "./NoviceGuideView";

/** The side an arrow points to; recorded only, the arrow looks the same. */
export const NoviceArrowDirection = { LEFT: 1, RIGHT: 2, UP: 3, DOWN: 4 } as const;

const ARROW_ANI = "arrowAni";
/** Page of "c1" that shows the arrow without a tip box. */
const NO_TIP_PAGE = 1;
const SHOW_MS = 300;

export class NoviceArrowGuide extends NoviceGuideView {
  direction: number;
  private _tip = "";

  constructor(tip = "", direction: number = NoviceArrowDirection.RIGHT) {
    super(Newbie_NoviceArrowGuide.createInstance(), "NoviceArrowGuide");
    this.direction = direction;
    this.mouseEnabled = false;
    this.mouseThrough = true;
    if (this.ui) this.ui.touchable = false;
    this.tip = tip;
  }

  get arrowUi(): Newbie_NoviceArrowGuide | null {
    return this.ui as Newbie_NoviceArrowGuide | null;
  }

  get tip(): string {
    return this._tip;
  }

  set tip(value: string) {
    this._tip = value ?? "";
    const ui = this.arrowUi;
    if (!ui) return;
    ui.title = this._tip;
    ui.c1.selectedIndex = this._tip ? 0 : NO_TIP_PAGE;
  }

  /** Plays the arrow's swing endlessly. */
  playEffect(): void {
    this.arrowAni()?.play(null, -1);
  }

  stopEffect(): void {
    this.arrowAni()?.stop();
  }

  setAutoClickTip(text: string): void {
    if (this.arrowUi) this.arrowUi.txtAutoClickTip.text = text;
  }

  showAutoClickTip(visible: boolean): void {
    if (this.arrowUi) this.arrowUi.txtAutoClickTip.visible = visible;
  }

  /** Grows in from nothing. */
  showTween(): void {
    this.playShowTween(0, 0.1, SHOW_MS);
  }

  private arrowAni(): UiTransition | null {
    const ui = this.arrowUi;
    const ani = ui?.arrow?.arrowAni ?? null;
    if (ui && !ani) Trace.warn("[NoviceArrowGuide] the arrow has no transition " + ARROW_ANI);
    return ani;
  }
}
