// One question's marker in the heart quiz: its number, and whether the partners' answers agreed.
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { MarryHeartQuestion } from "./MarryHeartQuestion";

/** Pages of `c1`: the answers agreed, they differed, the question was not asked yet. */
const AGREED = 0;
const DIFFERED = 1;
const OPEN = 2;

export class MarryHeartResultItem {
  _order = 0;
  _info: MarryHeartQuestion | null = null;

  constructor(readonly view: UiComponent) {}

  get order(): number {
    return this._order;
  }

  set order(value: number) {
    this._order = value;
    const num = this.view.getChild("numTxt");
    if (num instanceof UiTextField) num.text = String(value);
  }

  get info(): MarryHeartQuestion | null {
    return this._info;
  }

  set info(question: MarryHeartQuestion | null) {
    this._info = question;
    const c1 = this.view.getController("c1");
    if (c1) c1.selectedIndex = !question ? OPEN : question.result === 1 ? AGREED : DIFFERED;
  }
}
