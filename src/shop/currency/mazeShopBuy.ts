// Buying the selected maze goods, the same from the maze shop window and from the general shop's maze page.
import { Lang } from "../../core/lang/Lang";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { EQUIP_SONTYPE_LIST } from "../BuyFrameIWnd";
import { goodsMoney } from "../pages/goodsMoney";
import { ShopMgr } from "../ShopMgr";
import { ShopPayType as P } from "../ShopPayType";
import { isFashionGoods } from "./fashionGoods";
import type { MazeGoods } from "./mazeShopRules";
import { confirmOwnedEquip } from "./ownedEquipAlert";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const num = (value: unknown): number => Number(value) || 0;

/** The view the player buys from: read again after each confirmation, so the alert names what is bought. */
export interface MazeBuyer {
  readonly selected: (ShopTpl & MazeGoods) | null;
  readonly count: number;
  /** The selected goods's name as the view shows it. */
  readonly selectedName: string;
}

const template = (goods: ShopTpl) => TemplateHelper.Instance.getGoodsTemplatesByTempleteId(num(goods.ItemId));

/** Checks the selection, the purse, owned equipment and the template, then asks before buying. */
export function buyMazeGoods(buyer: MazeBuyer): void {
  const goods = buyer.selected;
  if (!goods) return void Tip.Instance.show(t("MazeShopWnd.buyTips"));
  if (goodsMoney(P.PAY_BY_MAZE) < num(goods.price))
    return void Tip.Instance.show(t("shop.view.frame.BuyFrameI.MazeCoinLack"));
  const item = template(goods);
  if (item && EQUIP_SONTYPE_LIST.includes(item.SonType) && Bag.Instance.checkExistGoodsByTempIdInAllBag(item.TemplateId))
    return confirmOwnedEquip(() => askMazeBuy(buyer));
  if (!item) return void Tip.Instance.show(t("shop.view.frame.BuyFrameI.buyFailed"));
  askMazeBuy(buyer);
}

/** The goods and count the confirmation names are the ones bought; pay type 1 (no bound currency). */
function askMazeBuy(buyer: MazeBuyer): void {
  const goods = buyer.selected;
  if (!goods) return;
  const count = buyer.count;
  const text = t("mazeshop.buy.alert", count * num(goods.price), count, buyer.selectedName);
  void Alert.Instance.ShowSimple(null, null, text, (ok) => ok && sendMazeBuy(goods, count), t("BuyFrameI.tip01"));
}

function sendMazeBuy(goods: ShopTpl & MazeGoods, count: number): void {
  const code = isFashionGoods(template(goods)) ? S.C_FASHION_SHOP_BUY : S.U_C_SHOP_BUY;
  ShopMgr.Instance.sendShoping(num(goods.Id), count, 0, false, code, false, 0, goods);
}
