// A drop entry of the secret scene's tips: its type controller shows a treasure cell or a goods cell by kind.
import type { UiList } from "../../platform/ui/UiList";
import { PveSecretScene_SecretItem } from "../../ui/bindings/PveSecretScene/PveSecretScene_SecretItem";
import type { ItemCell } from "../../ui/cells/ItemCell";
import type { DropItemInfo } from "./DropItemInfo";
import { SecretDropType } from "./SecretDropType";
import type { SecretTresureItem } from "./SecretTresureItem";

export class SecretItem extends PveSecretScene_SecretItem {
  private _info: DropItemInfo | null = null;

  /** Recounts a tip's list to its drops; each entry gets the drop of its position. */
  static fillList(list: UiList, infoList: readonly DropItemInfo[]): void {
    list.itemRenderer = (index, cell) => {
      if (cell instanceof SecretItem) cell.info = infoList[index] ?? null;
    };
    list.numItems = infoList.length;
  }

  get info(): DropItemInfo | null {
    return this._info;
  }

  set info(value: DropItemInfo | null) {
    this._info = value;
    if (!value) {
      this.txtTitle.visible = false;
      this.cType.selectedIndex = 0;
      return;
    }
    this.cType.selectedIndex = value.dropType;
    if (value.dropType === SecretDropType.Tresure) {
      (this.secretItem as unknown as SecretTresureItem).info = value.secretInfo;
      return;
    }
    const cell = this.baseItem as unknown as ItemCell;
    cell.showName = true;
    cell.info = value.itemGoodInfo;
  }
}
