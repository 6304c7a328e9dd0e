// The quantity stepper over a component with the buttons btn_min, btn_reduce, btn_plus, btn_max and the
// text txt_num: the value stays within [min, min(max, cap)].
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ComWrap } from "../core/ComWrap";

export type StepperChange = (value: number) => void;

export class NumericStepper {
  view: UiComponent;
  mode = 0;
  _value = 0;
  min = 0;
  max = 0;
  cap = 0;
  step = 1;
  onChange: StepperChange | null = null;

  constructor(view: UiComponent) {
    this.view = view;
    for (const name of ["btn_min", "btn_reduce", "btn_plus", "btn_max"]) {
      const btn = view.getChild(name);
      if (btn) ComWrap.wrapButton(btn, this, name);
    }
  }

  /**
   * Shows the stepper. `mode` picks the page of its "type" controller when it has that page (any other
   * mode leaves the look as it is); a non-positive step counts as 1.
   */
  show(
    mode: number,
    value: number,
    min: number,
    max: number,
    cap: number,
    step: number,
    onChange: StepperChange | null,
  ): void {
    this.mode = mode;
    this.min = Number.isFinite(min) ? min : 0;
    this.max = Number.isFinite(max) ? max : this.min;
    this.cap = Number.isFinite(cap) && cap > 0 ? cap : this.max;
    this.step = step > 0 ? step : 1;
    this.onChange = onChange;
    const type = this.view.getController("type");
    if (type && mode >= 0 && mode < type.pageCount) type.selectedIndex = mode;
    this.setValue(value, false);
  }

  get upper(): number {
    return Math.max(this.min, Math.min(this.max, this.cap));
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this.setValue(v, false);
  }

  setValue(v: number, notify: boolean): void {
    const clamped = Math.min(this.upper, Math.max(this.min, Number.isFinite(v) ? Math.floor(v) : this.min));
    const changed = clamped !== this._value;
    this._value = clamped;
    const txt = this.view.getChild("txt_num");
    if (txt instanceof UiTextField) txt.text = String(clamped);
    if (notify && changed) this.onChange?.(clamped);
  }

  btn_minClick(): void {
    this.setValue(this.min, true);
  }

  btn_reduceClick(): void {
    this.setValue(this._value - this.step, true);
  }

  btn_plusClick(): void {
    this.setValue(this._value + this.step, true);
  }

  btn_maxClick(): void {
    this.setValue(this.upper, true);
  }
}
