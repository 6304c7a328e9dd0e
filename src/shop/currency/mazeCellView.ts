// What every maze goods cell shows: its price, or the maze layer that unlocks it, and the goods's name.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiController } from "../../platform/ui/UiController";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { showCurrencyTip } from "./currencyTip";
import { MazeShopModel } from "./MazeShopModel";
import { mazeLock, type MazeGoods } from "./mazeShopRules";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const ON_SALE = 0;
const LOCKED = 1;

type Field = UiTextField | null | undefined;

/** The parts of a cell both maze cell designs have. */
export interface MazeCellParts {
  readonly state: UiController | null | undefined;
  readonly GoodsIcon: UiLoader | null | undefined;
  readonly GoodsNameText: Field;
  readonly GoodsPriceTxt: Field;
  readonly OpenDescibleTxt: Field;
  readonly tipItem: UiLoader | null | undefined;
  enabled: boolean;
  grayed: boolean;
}

/** An empty, clickable, coloured cell. */
export function resetMazeCell(cell: MazeCellParts): void {
  for (const text of [cell.GoodsNameText, cell.GoodsPriceTxt, cell.OpenDescibleTxt]) if (text) text.text = "";
  if (cell.tipItem) cell.tipItem.visible = false;
  cell.enabled = true;
  cell.grayed = false;
}

/** The price, or the greyed layer text; a locked goods stays clickable so the view can say which layer it needs. */
export function showMazeGoods(cell: MazeCellParts, goods: MazeGoods, mazes?: 2 | 3): void {
  const lock = mazeLock(goods, MazeShopModel.progress(), mazes);
  if (lock) {
    if (cell.OpenDescibleTxt) cell.OpenDescibleTxt.text = t(lock.key, lock.layer);
    cell.grayed = true;
  } else {
    if (cell.GoodsPriceTxt) cell.GoodsPriceTxt.text = String(Number(goods.price) || 0);
    showCurrencyTip(cell.tipItem, CurrencyTempId.TEMP_ID_MAZE);
  }
  if (cell.state) cell.state.selectedIndex = lock ? LOCKED : ON_SALE;
}

/** The icon and the name in its quality colour; false, with the missing-goods text, when no template is known. */
export function showMazeName(cell: MazeCellParts, goods: ShopTpl): boolean {
  const templateId = Number(goods.ItemId) || 0;
  if (cell.GoodsIcon) cell.GoodsIcon.url = Goods.getGoodsIcon(templateId);
  const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId);
  if (!template) {
    if (cell.GoodsNameText)
      cell.GoodsNameText.text = t("consortia.view.myConsortia.building.ConsortiaShopGoodsItem.noFindGoods");
    return false;
  }
  if (cell.GoodsNameText) {
    cell.GoodsNameText.text = String(template.TemplateNameLang ?? "");
    cell.GoodsNameText.color = template.profileColor;
  }
  return true;
}
