// The maze shop's goods, by the shop's three tabs (one maze shop table each), and the selected goods.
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

const num = (value: unknown): number => Number(value) || 0;

export class MazeShopModel extends EventBase {
  static SHOP_MAZE_COIN_TEMPID = SHOP_MAZE_COIN_TEMPID;
  static _instance: MazeShopModel | null = null;

  static get instance(): MazeShopModel {
    return (MazeShopModel._instance ??= keepSingleton(MazeShopModel, new MazeShopModel()));
  }

  currentGoodsList: (ShopTpl & MazeGoods)[] = [];
  private _selectedItem: (ShopTpl & MazeGoods) | null = null;

  get selectedItem(): (ShopTpl & MazeGoods) | null {
    return this._selectedItem;
  }

  set selectedItem(goods: (ShopTpl & MazeGoods) | null) {
    this._selectedItem = goods;
    this.dispatchEvent(ShopEvent.GOODS_SELECT_UPDATE);
  }

  /** The goods of a tab (another tab number counts as the first), by `Sort` then shop id. */
  initMazeShopFrame(tab = 0): void {
    const table = TAB_TABLES[tab] ?? TAB_TABLES[0];
    const rows = [...new Set(Templates.Instance[table].values())] as (ShopTpl & MazeGoods)[];
    this.currentGoodsList = rows.sort((a, b) => num(a.Sort) - num(b.Sort) || num(a.Id) - num(b.Id));
    this.dispatchEvent(ShopEvent.GOODS_LIST_UPDATE);
  }

  /** The highest layer the player reached in the first and the second maze. */
  static progress(): MazeProgress {
    const model = PlayerMgr.Instance.currentPlayerModel;
    return { first: num(model.towerInfo1.maxIndex), second: num(model.towerInfo2.maxIndex) };
  }
}
