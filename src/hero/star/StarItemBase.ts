// One cell of the star bag's lists: open or closed, the star it holds (in its inner star cell), its selection
// look while a sale or compose choice runs, and the looping mark of a cell a star may be exchanged into.
import type { StarInfo } from "../../data/goods/StarInfo";
import { Star_StarItemBase } from "../../ui/bindings/Star/Star_StarItemBase";
import type { StarCell } from "./StarCell";
import { StarSelectState, type StarSelectStateValue } from "./StarSelectState";

export class StarItemBase extends Star_StarItemBase {
  _opened = false;
  _info: StarInfo | null = null;
  _selectState: StarSelectStateValue = StarSelectState.Default;
  _composeState: StarSelectStateValue = StarSelectState.Default;
  _flag = false;

  override onConstruct(): void {
    super.onConstruct();
    this.canOperationMc?.stop(false);
    if (this.selectedPic) this.selectedPic.visible = false;
    this.showSelect(StarSelectState.Default);
  }

  get cell(): StarCell | null {
    return (this.item as StarCell | null) ?? null;
  }

  get opened(): boolean {
    return this._opened;
  }

  set opened(value: boolean) {
    this._opened = value;
    const cell = this.cell;
    if (cell) cell.opened = value;
    if (this.cOpened) this.cOpened.selectedIndex = value ? 0 : 1;
  }

  get info(): StarInfo | null {
    return this._info;
  }

  set info(value: StarInfo | null) {
    this._info = value;
    const cell = this.cell;
    if (cell) cell.info = value;
    if (!value) this.showSelect(StarSelectState.Default);
  }

  get selectState(): StarSelectStateValue {
    return this._selectState;
  }

  set selectState(value: StarSelectStateValue) {
    this._selectState = value;
    if (this._info) this.showSelect(value);
  }

  get composeState(): StarSelectStateValue {
    return this._composeState;
  }

  set composeState(value: StarSelectStateValue) {
    this._composeState = value;
    if (this._info) this.showSelect(value);
  }

  /** The selection look; while a cell can be chosen, the stopper keeps a click off the star's tip. */
  showSelect(state: StarSelectStateValue): void {
    if (this.cSelectState) this.cSelectState.selectedIndex = state;
    if (this.stopper) this.stopper.visible = state !== StarSelectState.Default || this._flag;
  }

  /** True marks the cell as a place to exchange a star into. */
  set flag(value: boolean) {
    this._flag = value;
    if (value) this.canOperationMc?.play(null, -1);
    else this.canOperationMc?.stop(false);
    if (this.selectedPic) this.selectedPic.visible = value;
    if (this.stopper) this.stopper.visible = value || this._selectState !== StarSelectState.Default;
  }

  gray(): void {
    this.cell?.gray();
  }

  normal(): void {
    this.cell?.normal();
  }

  showName(flag: boolean): void {
    this.cell?.showName(flag);
  }
}
