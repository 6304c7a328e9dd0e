// The maze shop's goods, by the shop's three tabs (one maze shop table each) or all of them, the part of the
// list shown so far (the maze shop window shows it a page at a time) and the selected goods.
import { EventBase } from "../../core/events/EventBase";
import { keepSingleton } from "../../core/Singletons";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { Templates } from "../../data/templates/Templates";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ShopEvent } from "../ShopEvent";
import { SHOP_MAZE_COIN_TEMPID } from "../ShopPayType";
import type { MazeGoods, MazeProgress } from "./mazeShopRules";

/** The maze shop table of each tab. */
const TAB_TABLES = ["mazeShopTemplateDic_4001", "mazeShopTemplateDic_4002", "mazeShopTemplateDic_4003"] as const;
/** Goods shown per page of the maze shop window's list. */
export const MAZE_SHOP_PAGE_SIZE = 8;

const num = (value: unknown): number => Number(value) || 0;

export class MazeShopModel extends EventBase {
  static SHOP_MAZE_COIN_TEMPID = SHOP_MAZE_COIN_TEMPID;
  static _instance: MazeShopModel | null = null;

  static get instance(): MazeShopModel {
    return (MazeShopModel._instance ??= keepSingleton(MazeShopModel, new MazeShopModel()));
  }

  currentGoodsList: (ShopTpl & MazeGoods)[] = [];
  /** How many of the list's goods the pages shown so far hold. */
  shownCount = 0;
  private _selectedItem: (ShopTpl & MazeGoods) | null = null;

  get selectedItem(): (ShopTpl & MazeGoods) | null {
    return this._selectedItem;
  }

  set selectedItem(goods: (ShopTpl & MazeGoods) | null) {
    this._selectedItem = goods;
    this.dispatchEvent(ShopEvent.GOODS_SELECT_UPDATE);
  }

  /**
   * The goods of a tab (another tab number counts as the first), or without a tab every maze goods, by `Sort`
   * then shop id; the first page is shown.
   */
  initMazeShopFrame(tab?: number): void {
    const table = tab === undefined ? "mazeShopTemplateDic" : (TAB_TABLES[tab] ?? TAB_TABLES[0]);
    const rows = [...new Set(Templates.Instance[table].values())] as (ShopTpl & MazeGoods)[];
    this.currentGoodsList = rows.sort((a, b) => num(a.Sort) - num(b.Sort) || num(a.Id) - num(b.Id));
    this.shownCount = Math.min(MAZE_SHOP_PAGE_SIZE, this.currentGoodsList.length);
    this.dispatchEvent(ShopEvent.GOODS_LIST_UPDATE);
  }

  /** The goods of the pages shown so far. */
  get shownGoods(): (ShopTpl & MazeGoods)[] {
    return this.currentGoodsList.slice(0, this.shownCount);
  }

  /** Shows one page more (PAGE_UPDATE); false when every goods is shown already. */
  nextPage(): boolean {
    if (this.shownCount >= this.currentGoodsList.length) return false;
    this.shownCount = Math.min(this.shownCount + MAZE_SHOP_PAGE_SIZE, this.currentGoodsList.length);
    this.dispatchEvent(ShopEvent.PAGE_UPDATE);
    return true;
  }

  /** The highest layer the player reached in each maze. */
  static progress(): MazeProgress {
    const model = PlayerMgr.Instance.currentPlayerModel;
    return {
      first: num(model.towerInfo1.maxIndex),
      second: num(model.towerInfo2.maxIndex),
      third: num(model.towerInfo3.maxIndex),
    };
  }
}
