// One choice bundle (or one treasure of its purchase bar): prices, limit, fixed goods, the pools of its slots and
// the player's current choices, restored from a saved list of item template ids.
import { Lang } from "../../core/lang/Lang";
import { parseMultiLanTitles, titleOfLanguage, type MultiLanTitles } from "../../core/lang/multiLanTitles";
import type { ChoiceGoodsEntry } from "./ChoiceGoodsEntry";

export class GiftPackInfo {
  giftId = 0;
  giftNameMul: MultiLanTitles = {};
  order = 0;
  giftType = 0;
  limit = 0;
  times = 0;
  price = 0;
  curPrice = 0;
  state = 0;
  baseGoods: ChoiceGoodsEntry[] = [];
  /** Pool entries by pool index. */
  choiceGoods = new Map<number, ChoiceGoodsEntry[]>();
  /** One slot per pool, by ascending pool index. */
  selfChoiceGoods: ChoiceGoodsEntry[] = [];
  /** One item template id per slot, 0 for an empty slot. */
  saveGoods: number[] = [];

  get giftName(): string {
    return titleOfLanguage(this.giftNameMul);
  }

  set giftName(value: string) {
    this.giftNameMul = parseMultiLanTitles(value);
  }

  /** Rebuilds the slots from a saved list; a saved goods its pool no longer holds is cleared to 0. */
  generateSelfChoiceGoods(saved: number[]): void {
    this.saveGoods = saved;
    const pools = [...this.choiceGoods.keys()].sort((a, b) => a - b);
    this.selfChoiceGoods = pools.map((poolIndex) => ({ order: 0, goods: null, poolIndex }));
    for (let slot = saved.length; slot < pools.length; slot++) saved[slot] = 0;
    pools.forEach((poolIndex, slot) => {
      const templateId = saved[slot];
      if (!templateId) return;
      saved[slot] = 0;
      const entry = this.choiceGoods.get(poolIndex)?.find((one) => one.goods?.templateId === templateId);
      if (entry) this.setSelfChoiceGoods(slot, entry);
    });
  }

  setSelfChoiceGoods(slot: number, entry: ChoiceGoodsEntry): void {
    if (!Number.isInteger(slot) || slot < 0 || slot >= this.selfChoiceGoods.length) return;
    this.selfChoiceGoods[slot] = entry;
    this.saveGoods[slot] = entry.goods?.templateId ?? 0;
  }

  /** The pool of the slot at `slot`, empty when there is no such slot. */
  poolOfSlot(slot: number): ChoiceGoodsEntry[] {
    const poolIndex = this.selfChoiceGoods[slot]?.poolIndex;
    return poolIndex === undefined ? [] : (this.choiceGoods.get(poolIndex) ?? []);
  }

  getTips(): string {
    const lang = Lang.Instance;
    let text = lang.GetTranslation("dayguide.LimitedSellView.ActiveBoxItemTips") + "<br>";
    for (const { goods } of this.baseGoods) {
      if (!goods) continue;
      text += lang.GetTranslation("propTips.boxTip4", goods.templateInfo?.TemplateNameLang ?? "", goods.count) + "<br>";
    }
    return text;
  }
}
