// The battle guard's portrait on the home panel: its head icon and fighting value; a tap on the icon opens
// the guard window. A mod finds `n7` and `guardLoader` by name, so both keep their names.
import { Goods } from "../../data/goods/Goods";
import { Home_GuardRoleCom } from "../../ui/bindings/Home/Home_GuardRoleCom";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import type { FightGuardRecord } from "../guard/GuardModel";

export const GUARD_WND = "GuardWnd";

export class GuardHeadItem extends Home_GuardRoleCom {
  _data: FightGuardRecord | null = null;
  _listening = false;

  setGuardInfo(record: FightGuardRecord | null | undefined): void {
    if (record) {
      const template = record.guardTemplate;
      if (!template) return;
      this._data = record;
      if (this.guardLoader) this.guardLoader.url = Goods.getGuardHeadItemIcon(parseInt(String(template.Icon), 10) || 0);
      if (this.guardFightValueTxt) this.guardFightValueTxt.text = String(record.fighting ?? 0);
      this.addEvent();
      return;
    }
    this._data = null;
    if (this.guardLoader) this.guardLoader.url = "";
    if (this.guardFightValueTxt) this.guardFightValueTxt.text = "";
    this.removeEvent();
  }

  addEvent(): void {
    if (this._listening) return;
    this._listening = true;
    this.guardLoader?.onClick(this, this.openPetWnd);
  }

  removeEvent(): void {
    this._listening = false;
    this.guardLoader?.offClick(this, this.openPetWnd);
  }

  openPetWnd(): void {
    ModuleMgr.Instance.open(GUARD_WND);
  }

  override dispose(): void {
    this.removeEvent();
    super.dispose();
  }
}
