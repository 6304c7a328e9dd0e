import { MainToolBtnLocation, MainToolBtnType } from "../../data/MainToolBtnType";

/** One button of the home main tool bar. */
export class MainToolBtnData {
  buttonType = MainToolBtnType.None;
  /** The title shown on the button. */
  name = "";
  /** The editor object of the package `Home` the button is made from. */
  prefabName = "Btn_Main_Menu";
  /** The icon URL. */
  url = "";
  /** Order inside its location, ascending. */
  sort = 0;
  /** Whether the button has been opened for the player. */
  open = false;
  /** An optional test that hides an open button. */
  limitShowfunc: (() => boolean) | null = null;
  _locationType = MainToolBtnLocation.Row1;

  get locationType(): string {
    return this._locationType;
  }

  /** Also picks the editor object: the second row has buttons of its own. */
  set locationType(value: string) {
    this._locationType = value;
    this.prefabName = value === MainToolBtnLocation.Row2 ? "Btn_Main_SecondMenu" : "Btn_Main_Menu";
  }

  getVisible(): boolean {
    return this.open && (this.limitShowfunc ? this.limitShowfunc() : true);
  }
}
