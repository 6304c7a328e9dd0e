// One gift pack of the super group gift: its name, goods, old and new price, the player's limit, the count
// bought server-wide, a count stepper and the buy button. A closed activity or a used-up limit shows the
// `buy` page 1 (nothing to buy); a price check spares the server a purchase the diamonds cannot pay.
import { Lang } from "../../core/lang/Lang";
import { Tip } from "../../ui/widgets/Tip";
import type { GiftMsg } from "../../proto/generated/active";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import type { Funny_SuperGiftITitleItemCell } from "../../ui/bindings/Funny/Funny_SuperGiftITitleItemCell";
import { bindCellList, unbindCellList } from "./hallLines";
import type { RewardCell } from "../launch/launchRules";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { SuperGiftOfGroupManager } from "../blindBox/SuperGiftOfGroupManager";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const GIFT_KEYS = {
  limit: "SuperGiftOfGroup.limit",
  sold: "SuperGiftOfGroup.sold",
  oldPrice: "SuperGiftOfGroup.oldPrice",
  newPrice: "SuperGiftOfGroup.newPrice",
  level: "SuperGiftOfGroup.level",
  closed: "zandu.LuckBlindBoxManager.open.exist",
} as const;

interface CellState {
  gift: GiftMsg | null;
  diamonds: number;
  goods: RewardCell[];
  stepper: NumericStepper;
}

/** How many of a pack the player may still buy. */
export function giftLeft(gift: GiftMsg): number {
  return Math.max(0, gift.limitCount - gift.seflCount);
}

export class SuperGiftCells {
  private readonly states = new Map<Funny_SuperGiftITitleItemCell, CellState>();

  /** Fills the entry at `index` with `gift`, priced against the player's `diamonds`. */
  info(cell: Funny_SuperGiftITitleItemCell, index: number, diamonds: number, gift: GiftMsg | null): void {
    const state = this.stateOf(cell);
    state.gift = gift;
    state.diamonds = diamonds;
    state.goods = (gift?.itemMsg ?? []).map((item) => Object.assign(new GoodsInfo(), { templateId: item.itemId, count: item.count }));
    cell.giftList.numItems = state.goods.length;
    cell.title.text = gift?.giftName ?? "";
    cell.txt_lastPrice.text = t(GIFT_KEYS.oldPrice);
    cell.txt_lastPrice_value.text = String(gift?.price ?? 0);
    cell.txt_nowPrice.text = t(GIFT_KEYS.newPrice);
    cell.txt_nowPrice_value.text = String(gift?.discountPrice ?? 0);
    cell.txt_limit.text = t(GIFT_KEYS.limit, gift?.seflCount ?? 0, gift?.limitCount ?? 0);
    cell.txt_server_buy.text = t(GIFT_KEYS.sold, gift?.count ?? 0);
    const left = gift ? giftLeft(gift) : 0;
    const open = SuperGiftOfGroupManager.Instance.open;
    cell.buy.selectedIndex = open && left > 0 ? 0 : 1;
    cell.btn_buy.enabled = open && left > 0;
    state.stepper.show(-1, 1, 1, Math.max(1, left), Math.max(1, left), 1, null);
    cell.name = `gift_${index}`;
  }

  private stateOf(cell: Funny_SuperGiftITitleItemCell): CellState {
    let state = this.states.get(cell);
    if (state) return state;
    const made: CellState = { gift: null, diamonds: 0, goods: [], stepper: new NumericStepper(cell.stepper) };
    state = made;
    this.states.set(cell, made);
    bindCellList(cell.giftList, () => made.goods);
    cell.btn_buy.onClick(this, this.buy, [made]);
    cell.tipBtn1.onClick(this, this.levels, [made]);
    cell.tipBtn2.onClick(this, this.levels, [made]);
    return made;
  }

  private buy(state: CellState): void {
    const gift = state.gift;
    if (!gift) return;
    if (!SuperGiftOfGroupManager.Instance.open) return Tip.Instance.show(t(GIFT_KEYS.closed));
    const count = Math.min(state.stepper.value, giftLeft(gift));
    if (count <= 0) return;
    if (state.diamonds < count * gift.discountPrice) return RechargeAlertMannager.Instance.show();
    SuperGiftOfGroupManager.Instance.buyGift(gift.giftId, count);
  }

  /** The group levels: how many sold reach each, and what it gives back. */
  private levels(state: CellState): void {
    const lines = (state.gift?.levelMsg ?? []).map((l) => t(GIFT_KEYS.level, l.level, l.sellCount, l.backCount));
    if (lines.length > 0) Tip.Instance.show(lines.join("\n"));
  }

  dispose(): void {
    for (const [cell] of this.states) {
      cell.btn_buy.offClick(this, this.buy);
      cell.tipBtn1.offClick(this, this.levels);
      cell.tipBtn2.offClick(this, this.levels);
      unbindCellList(cell.giftList);
    }
    this.states.clear();
  }
}
