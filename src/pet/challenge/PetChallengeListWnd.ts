// A pet challenge window over one list of the controller's data: asked for fresh on each showing, redrawn when
// the data come, an empty answer leaving the lines shown.
import { Bus } from "../../core/events/Bus";
import { NumUnit } from "../../core/util/NumUnit";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { petChallengeCtrl } from "./petChallengeWindowParts";

export abstract class PetChallengeListWnd extends BaseWnd {
  override setScenterValue = true;

  /** The list part, the data kind asked for and the Bus event that tells they came. */
  abstract readonly listName: string;
  abstract readonly dataKind: number;
  abstract readonly changeEvent: string;

  /** The controller's lines the list shows. */
  abstract get rows(): readonly unknown[];

  abstract renderRow(index: number, item: UiObject): void;

  get dataList(): UiList | null {
    const list = this.findChild(this.listName);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(this.changeEvent, this.__dataChangeHandler, this);
    const list = this.dataList;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
      list.numItems = 0;
    }
    petChallengeCtrl()?.requestChallengeData(this.dataKind);
  }

  __dataChangeHandler(): void {
    const count = this.rows.length;
    const list = this.dataList;
    if (list && count > 0) list.numItems = count;
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(this.changeEvent, this.__dataChangeHandler, this);
    NumUnit.clearGListHandle(this.dataList);
    super.OnHideWind();
  }
}
