// The oversea login window's login ways: two lists of buttons, the full set or, for a bound account, the
// maker's account alone. A click hands the chosen way to the window.
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { Login_LoginWayPane } from "../../ui/bindings/Login/Login_LoginWayPane";
import { LoginWayType } from "./LoginWayType";

/** `setItems` kinds: every way, or the maker's account alone after a guest account was bound. */
export const LOGIN_WAYS_FULL = 0;
export const LOGIN_WAYS_BOUND = 1;

const { Type_DORVIK, Type_GG, Type_FB, Type_GUEST, Type_Apple } = LoginWayType;

export class LoginWayPane extends Login_LoginWayPane {
  handler: ((way: number) => void) | null = null;
  /** Each way's place in the pane. */
  keyIndex: Record<number, number> = {};
  shown: [number[], number[]] = [[], []];

  onInit(handler: (way: number) => void): void {
    this.handler = handler;
    this.keyIndex = { [Type_DORVIK]: 0, [Type_GG]: 1, [Type_FB]: 2, [Type_GUEST]: 3, [Type_Apple]: 4 };
    for (const [i, list] of this.lists()) {
      list.itemRenderer = (index: number, item: UiObject) => this.renderWay(this.shown[i]![index]!, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onWayClick);
    }
  }

  setItems(kind = LOGIN_WAYS_FULL): void {
    const ios = NumUnit.deviceOs() === "ios";
    if (kind === LOGIN_WAYS_BOUND) this.shown = [[Type_DORVIK], []];
    else if (ios) this.shown = [[Type_DORVIK, Type_FB], [Type_Apple, Type_GG, Type_GUEST]];
    else this.shown = [[Type_DORVIK, Type_GG], [Type_FB, Type_GUEST]];
    for (const [i, list] of this.lists()) list.numItems = this.shown[i]!.length;
    if (this.list2) this.list2.visible = this.shown[1].length > 0;
  }

  renderWay(way: number, item: UiObject): void {
    if (!(item instanceof UiButton)) return;
    item.data = { key: way, index: this.keyIndex[way] ?? -1 };
    item.title = Lang.Instance.GetTranslation(`Login.LoginWay.title${way}`);
  }

  onWayClick(item: UiObject): void {
    const key = (item.data as { key?: unknown } | null)?.key;
    if (key !== undefined) this.handler?.(Number(key));
  }

  offEvent(): void {
    for (const [, list] of this.lists()) list.off(UiEvent.CLICK_ITEM, this, this.onWayClick);
  }

  override dispose(): void {
    this.offEvent();
    super.dispose();
  }

  private lists(): [number, UiList][] {
    return [this.list1, this.list2].map((list, i) => [i, list] as [number, UiList]).filter(([, list]) => !!list);
  }
}
