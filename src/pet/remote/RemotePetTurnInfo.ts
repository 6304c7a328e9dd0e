// The expedition's turn list and the page of it the map shows. A page is one chapter: pages are counted and
// sliced with one constant, so a page never holds a turn of the next chapter nor leaves one out.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { parseRewardText } from "../../data/templates/rewardText";
import type { RemotePetTurnItem } from "./RemotePetTurnItem";

/** Turns of one chapter: the map page has 15 turn places (its paging list 18). */
const TURNS_PER_PAGE = 15;

export class RemotePetTurnInfo {
  /** Turns on one map page, which is also one chapter. */
  static MAX_TURN_NUM = TURNS_PER_PAGE;
  /** The divisor that turns turn numbers into page numbers; the same as `MAX_TURN_NUM`. */
  static TOTAL_NUM = TURNS_PER_PAGE;

  /** The page shown, from 1; 0 before the list is first paged. */
  currPage = 0;
  /** The turn to fight next. */
  currTurn = 0;
  /** The furthest turn reached. */
  maxTurn = 0;
  currentPageNum = RemotePetTurnInfo.MAX_TURN_NUM;
  /** Every turn, in turn-number order. */
  remotePetTurnList: RemotePetTurnItem[] = [];
  /** The turns of the page shown. */
  showTurnList: RemotePetTurnItem[] = [];
  /** The special turns, comma-separated. */
  specialIndex = "";
  /** The expedition's goods: entries joined by "|", each a template id and a count joined by ",". */
  goodsList = "";

  /** Pages up to the one after the furthest turn reached, at least 1; never past the list's last turn once it is built. */
  get totalPage(): number {
    const reached = Math.max(1, Math.ceil((this.maxTurn + 1) / RemotePetTurnInfo.TOTAL_NUM));
    const turns = this.remotePetTurnList.length;
    return turns === 0 ? reached : Math.min(reached, Math.max(1, Math.ceil(turns / this.currentPageNum)));
  }

  get specialIndexOfArray(): string[] {
    return this.specialIndex === "" ? [] : this.specialIndex.split(",");
  }

  /** The entry of the furthest turn reached, or null outside the list. */
  get maxTurnItemInfo(): RemotePetTurnItem | null {
    return this.remotePetTurnList[this.maxTurn - 1] ?? null;
  }

  /** The entry of the turn to fight next, or null outside the list. */
  get curTurnItemInfo(): RemotePetTurnItem | null {
    return this.remotePetTurnList[this.currTurn - 1] ?? null;
  }

  /** The expedition's goods, in text order. */
  goodsInfoList(): GoodsInfo[] {
    return parseRewardText(this.goodsList);
  }

  /**
   * The page of the turn to fight next. Once every turn is cleared that turn lies past the list: the last page
   * holding turns is shown rather than an empty one.
   */
  reseData(): void {
    const page = Math.max(1, Math.ceil(this.currTurn / RemotePetTurnInfo.TOTAL_NUM));
    const turns = this.remotePetTurnList.length;
    this.currPage = turns === 0 ? page : Math.min(page, Math.ceil(turns / this.currentPageNum));
  }

  /** The turns of page `currPage`, cut at the list's end. */
  updateShowTurnList(): void {
    const first = (this.currPage - 1) * this.currentPageNum;
    const end = Math.min(first + this.currentPageNum, this.remotePetTurnList.length);
    this.showTurnList = first < end ? this.remotePetTurnList.slice(first, end) : [];
  }
}
