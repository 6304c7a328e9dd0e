// One rewarded place or section of places of a launch ranking: the medal of places 1 to 3, else the place or
// section text; its ranker's name and value once known; the goods; and, for a section, the button listing the
// section's rankers.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { StageEvent } from "../../platform/input/StageEvent";
import { ServiceLaunchingEvent_RankEventItem } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_RankEventItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { FunnyBagData } from "../funny/FunnyBagData";
import { buildRewardCells, RewardRowKind } from "./launchRules";
import type { OpenServiceRanker } from "./ServiceLaunchingEventCtrl";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** `rank` / `rankCtrl` page of any place after the third (no medal). */
export const PLAIN_PLACE = 3;
/** `isRank` pages. */
export const RankShown = { NONE: 0, SINGLE: 1, SECTION: 2 } as const;

export function medalPage(place: number): number {
  return place >= 1 && place <= 3 ? place - 1 : PLAIN_PLACE;
}

/** What the row asks of the page that lists it. */
export interface RankSectionOpener {
  openLookListWind(start: number, end: number): void;
}

export class RankEventItem extends ServiceLaunchingEvent_RankEventItem {
  bag: FunnyBagData | null = null;
  index = 0;
  ranker: OpenServiceRanker | null = null;
  start = 0;
  end = 0;
  goods: GoodsInfo[] = [];
  private page: RankSectionOpener | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.ItemList.itemRenderer = (i: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = this.goods[i] ?? null;
    };
    this.lookListBtn.on(StageEvent.CLICK, this, this.onLookList);
  }

  set view(page: RankSectionOpener | null) {
    this.page = page;
  }

  setBagLisg(bag: FunnyBagData | null, place: number): void {
    this.bag = bag;
    this.index = place;
    this.ranker = null;
    this.goods = bag ? (buildRewardCells(bag.rewardList, RewardRowKind.RANK) as GoodsInfo[]) : [];
    this.ItemList.numItems = this.goods.length;
    this.rank.selectedIndex = medalPage(place);
    this.applySection();
    this.nickNameLab.text = "";
    this.valueLab.text = "";
    this.isRank.selectedIndex = RankShown.NONE;
  }

  setRankInfo(ranker: OpenServiceRanker | null): void {
    if (!ranker) return;
    this.ranker = ranker;
    this.index = ranker.rank;
    this.rank.selectedIndex = medalPage(ranker.rank);
    this.applySection();
    this.nickNameLab.text = ranker.rankerName;
    this.valueLab.text = String(ranker.value);
  }

  private applySection(): void {
    const first = this.bag?.firstCondition;
    if (!this.bag) return;
    this.start = first?.bak ?? 0;
    this.end = first?.bak2 ?? 0;
    const single = this.start === this.end;
    this.isRank.selectedIndex = single ? RankShown.SINGLE : RankShown.SECTION;
    this.rankLab.text = single
      ? t("ServiceRankEventView.RankEventItem.rank2", this.index)
      : t("ServiceRankEventView.RankEventItem.rank", this.start, this.end);
  }

  onLookList(): void {
    this.page?.openLookListWind(this.start, this.end);
  }

  override dispose(): void {
    this.lookListBtn.off(StageEvent.CLICK, this, this.onLookList);
    this.ItemList.itemRenderer = null;
    this.page = null;
    super.dispose();
  }
}
