// The quick buy of blood goods: every offer of the blood shop, each bought through the buy frame, above the
// own hero's hit points and blood reserve.
import { Lang } from "../core/lang/Lang";
import { CurrencyTempId } from "../data/goods/CurrencyTempId";
import { Goods } from "../data/goods/Goods";
import type { ShopTpl } from "../data/templates/records/ShopTpl";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { Templates } from "../data/templates/Templates";
import { Bag } from "../hero/bag/Bag";
import { Player } from "../hero/model/Player";
import { Thane } from "../hero/model/Thane";
import { EngineTime } from "../platform/EngineTime";
import { markPage } from "../platform/page/pageMark";
import { UiComponent } from "../platform/ui/UiComponent";
import type { UiList } from "../platform/ui/UiList";
import { UiLoader } from "../platform/ui/UiLoader";
import type { UiObject } from "../platform/ui/UiObject";
import { UiProgressBar } from "../platform/ui/UiProgressBar";
import { showCurrencyIcon } from "../ui/cells/currencyIcon";
import { BaseWnd } from "../ui/core/BaseWnd";
import { findList } from "../ui/core/findList";
import { BOXES_AGAIN_MS, boxesText } from "../ui/core/pageBoxes";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import type { BuyFrameIParams } from "./BuyFrameI";
import { ShopPayType as P } from "./ShopPayType";

/** The texts and values (0–100) of the hit-point and blood bars. */
export interface QuickBuyBars {
  hpText: string;
  hpValue: number;
  bloodText: string;
  bloodValue: number;
}

/**
 * Gives a whole percentage from 0 to 100, rounded down, so 999 of 1000 gives 99 and 100 appears
 * only when the part reaches the whole. A part above the whole is held at 100 and a negative one
 * at 0; a whole of 0 or less gives 0 without dividing.
 */
const share = (part: number, whole: number): number =>
  whole > 0 ? Math.floor(100 * Math.min(Math.max(part / whole, 0), 1)) : 0;

/** The bars of a hero; without one both read "0/0" at 0. A hero without hit points in total gives 0, not NaN. */
export function quickBuyBars(hero: Thane | null | undefined): QuickBuyBars {
  if (!hero) return { hpText: "0/0", hpValue: 0, bloodText: "0/0", bloodValue: 0 };
  // Each figure that is missing or not a number becomes 0 here, so the texts never show
  // "undefined" or "NaN".
  const total = Number(hero.attackProrerty.totalLive) || 0;
  const hp = Number(hero.hp) || 0;
  // The blood reserve is measured against the hit-point total, not a maximum of its own. With a
  // total of 1000, a reserve of 3000 reads "3000 / 1000" while its bar stays at 100.
  const blood = Number(hero.blood) || 0;
  return {
    hpText: `${hp} / ${total}`,
    hpValue: share(hp, total),
    bloodText: `${blood} / ${total}`,
    bloodValue: share(blood, total),
  };
}

/**
 * Showing the window takes the offers and the hero, and hiding it undoes the listener, timer and
 * page mark. Rows look their offer up in `records` by index, so that array has to match the list's
 * row count.
 */
export class QuickBuyWnd extends BaseWnd {
  records: ShopTpl[] = [];
  hero: Thane | null = null;

  get list(): UiList | null {
    return findList(this, "list");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("txt_title", Lang.Instance.GetTranslation("mainBar.view.quickbuy.QuickBuyFrame.title"));
    // A copy taken at each showing, so row indexes stay fixed while the window is open.
    this.records = [...Templates.Instance.bloodShopTemplateDic.values()];
    const list = this.list;
    if (list) {
      // Set after `records` is filled and before the row count, because drawing a row needs both.
      list.itemRenderer = (index: number, row: UiObject) => this.renderItem(index, row);
      list.numItems = this.records.length;
    }
    // Kept in a field so that hiding removes the listener from this same hero, even if the
    // player's army has changed by then. Without an army it is null and the bars read "0/0".
    this.hero = (Player.Instance.army as { baseHero: Thane } | null)?.baseHero ?? null;
    this.hero?.addEventListener(Thane.THANE_INFO_UPDATE, this.refreshBars, this);
    // The event only reports later changes, so the first values are drawn by hand.
    this.refreshBars();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The page's boxes of the rows' buy buttons (`data-quick-buy-boxes`: buy0, buy1 …), once popped up. */
  markBoxes(): void {
    const list = this.list;
    const rows = list ? Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)) : [];
    markPage(
      "quickBuyBoxes",
      boxesText(
        rows.map((row, i) => [`buy${i}`, row instanceof UiComponent ? row.getChild("Btn_buy") : null] as const),
      ),
    );
  }

  override OnHideWind(): void {
    // Cancels a marking still pending; otherwise it could write the boxes again after the window
    // has closed.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage("quickBuyBoxes", "");
    const list = this.list;
    if (list) list.itemRenderer = null;
    this.hero?.removeEventListener(Thane.THANE_INFO_UPDATE, this.refreshBars, this);
    this.hero = null;
    super.OnHideWind();
  }

  refreshBars(): void {
    const bars = quickBuyBars(this.hero);
    this.setBar("bar_hp", "txt_hp", bars.hpValue, bars.hpText);
    this.setBar("bar_blood", "txt_blood", bars.bloodValue, bars.bloodText);
  }

  private setBar(bar: string, text: string, value: number, label: string): void {
    const view = this.findChild(bar);
    if (view instanceof UiProgressBar) view.value = value;
    this.setChildText(text, label);
  }

  /** One blood offer: its goods, price in gold or diamonds, the owned count and the buy button. */
  renderItem(index: number, row: UiObject): void {
    const record = this.records[index];
    // An index past the records, or a row of another kind, is left untouched.
    if (!record || !(row instanceof UiComponent)) return;
    const itemId = Number(record.ItemId) || 0;
    // Every pay type other than gold is shown as a diamond price, taken from `Point`.
    const gold = Number(record.PayType) === P.PAY_BY_GOLD;
    const icon = row.getChild("goodsIcon");
    if (icon instanceof UiLoader) icon.url = Goods.getGoodsIcon(itemId);
    setText(row, "goodsNameTxt", TemplateHelper.Instance.getGoodsTemplatesByTempleteId(itemId)?.TemplateNameLang ?? "");
    setText(row, "priceTxt", String(Number(gold ? record.Gold : record.Point) || 0));
    setText(row, "txt_own", String(Bag.Instance.getCountByTempId(itemId)));
    const goldIcon = row.getChild("goldIcon");
    showCurrencyIcon(goldIcon, CurrencyTempId.TEMP_ID_GOLD);
    if (goldIcon) goldIcon.visible = gold;
    const pointIcon = row.getChild("pointIcon");
    showCurrencyIcon(pointIcon, CurrencyTempId.TEMP_ID_DIAMOND);
    if (pointIcon) pointIcon.visible = !gold;
    const buy = row.getChild("Btn_buy");
    // A row can be drawn more than once, so the old handler goes first; one click then opens one
    // frame, for the record drawn last.
    buy?.offClick(this, this.__buyClick);
    buy?.onClick(this, this.__buyClick, [record]);
  }

  /**
   * Nothing is bought here: the buy frame opens with the row's record and a starting count of 1.
   */
  __buyClick(record: ShopTpl): void {
    const params: BuyFrameIParams = { info: record, count: 1 };
    ModuleMgr.Instance.open(Ent.BuyFrameI!, params);
  }
}

function setText(row: UiComponent, name: string, text: string): void {
  const field = row.getChild(name);
  // A row without the named child is skipped, so a layout may omit a text.
  if (field) (field as unknown as { text: string }).text = text;
}
