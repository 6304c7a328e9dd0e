// One opener of the golden sheep: his name, his amount of the reward goods, the best-grab mark, and rows that
// alternate in shade, the player's own row highlighted.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { GoldenSheep_GoldenSheepItem } from "../../ui/bindings/GoldenSheep/GoldenSheep_GoldenSheepItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { GoldenSheepManager } from "./GoldenSheepManager";
import type { GoldenSheepRecord } from "./GoldenSheepRecord";

const ODD_ROW = 0;
const EVEN_ROW = 1;
const OWN_ROW = 2;

export class GoldenSheepItem extends GoldenSheep_GoldenSheepItem {
  /** The row number from 1, set by the list before `info`. */
  index = 0;
  private _info: GoldenSheepRecord | null = null;

  get info(): GoldenSheepRecord | null {
    return this._info;
  }

  set info(value: GoldenSheepRecord | null) {
    this._info = value;
    const cell = this.baseItem instanceof ItemCell ? this.baseItem : null;
    if (!value) {
      this.nameTxt.text = "";
      this.goodsNameTxt.text = "";
      if (cell) cell.info = null;
      return;
    }
    const goods = Object.assign(new GoodsInfo(), { templateId: GoldenSheepManager.Instance.model.rewardId });
    if (cell) cell.info = goods;
    this.nameTxt.text = value.nickName;
    this.goodsNameTxt.text = "*" + value.money;
    const own = value.userId === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    this.luck.selectedIndex = own ? OWN_ROW : this.index % 2 === 0 ? EVEN_ROW : ODD_ROW;
    this.luckImg.visible = value.isBest;
  }
}
