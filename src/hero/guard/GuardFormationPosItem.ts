// One place of the guard formation: the head of the guard standing there, or nothing.
import { Goods } from "../../data/goods/Goods";
import { Guard_GuardFormationPosItem } from "../../ui/bindings/Guard/Guard_GuardFormationPosItem";
import type { GuardInfo } from "./GuardInfo";

export class GuardFormationPosItem extends Guard_GuardFormationPosItem {
  /** The place's index in the formation text. */
  pos = 0;
  _guard: GuardInfo | null = null;

  get guardData(): GuardInfo | null {
    return this._guard;
  }

  set guardData(guard: GuardInfo | null) {
    this._guard = guard;
    const icon = guard?.guardTemplate?.Icon;
    this.guardIcon.url = icon ? Goods.getGuardHeadItemIcon(Number(icon)) : "";
  }
}
