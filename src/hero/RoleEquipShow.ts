// Stand-in for the hero's full-size figure: it holds the hero record it draws. The avatar layers come with
// the hero figure feature.
import { Sprite } from "../platform/display/Sprite";
import type { Thane } from "./model/Thane";

export class RoleEquipShow extends Sprite {
  /** Whether the figure stands alone (tips and windows) rather than on a map. */
  standalone: boolean;
  _data: Thane | null = null;

  constructor(standalone = false) {
    super();
    this.standalone = standalone;
  }

  get data(): Thane | null {
    return this._data;
  }

  set data(hero: Thane | null) {
    this._data = hero;
  }
}
