// One road of the guild battle in the road chooser: its name, its players against the road's limit, and the
// button that asks to enter by it. A full road only looks full: the server decides whether it takes one more.
import { ConsortiaBattle_ConsortiaBattlePathItem } from "../../ui/bindings/ConsortiaBattle/ConsortiaBattle_ConsortiaBattlePathItem";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import { ConsortiaBattleModel } from "./ConsortiaBattleModel";
import type { ConsortiaBattleRoadInfo } from "./ConsortiaBattleRoadInfo";
import { ConsortiaBattleSocketOut } from "./ConsortiaBattleSocketOut";

export class ConsortiaBattlePathItem extends ConsortiaBattle_ConsortiaBattlePathItem {
  _info: ConsortiaBattleRoadInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.enterBattleBtn.onClick(this, this.__enterHandler);
  }

  get info(): ConsortiaBattleRoadInfo | null {
    return this._info;
  }

  set info(value: ConsortiaBattleRoadInfo | null) {
    this._info = value;
    this.enterBattleBtn.visible = !!value;
    if (!value) {
      this.descTxt.text = "";
      this.personNumTxt.text = "";
      this.c1.selectedIndex = 0;
      return;
    }
    const model = ConsortiaBattleManager.Instance.model;
    this.descTxt.text = model.roadName(value.index);
    this.personNumTxt.text = `${value.peopleCount}/${ConsortiaBattleModel.MAX}`;
    this.c1.selectedIndex = model.isRoadFull(value) ? 1 : 0;
  }

  __enterHandler(): void {
    if (this._info) ConsortiaBattleSocketOut.enterConsortiaScene(this._info.index);
  }

  override dispose(): void {
    this.enterBattleBtn.offClick(this, this.__enterHandler);
    this._info = null;
    super.dispose();
  }
}
