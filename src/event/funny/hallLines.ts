// What the hall's package lines share: the package's condition line, the receive request behind the end-time
// check, the reward cells of a package and the goods list that draws them, and the head of a package view.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Tip } from "../../ui/widgets/Tip";
import { StarCell } from "../../hero/star/StarCell";
import { DateFormatter } from "../../core/time/DateFormatter";
import { LaunchTimeLeft, OUT_DATE_KEY, RewardRowKind, buildRewardCells, rewardCellUrl, type RewardCell } from "../launch/launchRules";
import type { FunnyBagData } from "./FunnyBagData";
import type { FunnyData } from "./FunnyData";
import { FunnyBagReq, FunnyMgr } from "./FunnyMgr";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const DATE_FORM = "YYYY-MM-DD hh:mm";

/** The package's condition line, as the package record words it (a pet-quality line names the quality). */
export function packageTitle(bag: FunnyBagData): string {
  return bag.title;
}

/** The package's progress: toward the items' sum for the special conditions, toward the values' sum otherwise. */
export function packageProgress(bag: FunnyBagData): string {
  return `${bag.finishValue}/${bag.getIsSpeacial ? bag.targetValue : bag.exchangeCount}`;
}

/** Whether the selected hall activity has ended; the player is told so. No activity counts as ended. */
export function selectedActivityEnded(): boolean {
  const activity = FunnyMgr.Instance.selectedFunnyData;
  if (activity && activity.endTime > PlayerMgr.Instance.currentPlayerModel.nowDate) return false;
  Tip.Instance.show(t(OUT_DATE_KEY));
  return true;
}

/** Receives a package of the selected activity, unless it has ended. */
export function receivePackage(packageId: string): boolean {
  if (selectedActivityEnded()) return false;
  FunnyMgr.Instance.sendGetBag(FunnyBagReq.RECEIVE, packageId);
  return true;
}

/** The package's rewards as cells, without what the hero's bag filters refuse. */
export function packageRewards(bag: FunnyBagData): RewardCell[] {
  return buildRewardCells(bag.rewardList, RewardRowKind.FILTERED);
}

/** What one exchange of the package costs: `value` pieces of item `bak` per condition. */
export function exchangeCosts(bag: FunnyBagData): GoodsInfo[] {
  return bag.conditionList.map((c) => Object.assign(new GoodsInfo(), { templateId: c.bak, count: c.value }));
}

/** Draws the cells `cells` gives in `list`: stars in the star cell, goods in the goods cell with their count. */
export function bindCellList(list: UiList, cells: () => readonly RewardCell[]): void {
  list.itemProvider = (index: number) => rewardCellUrl(cells()[index]);
  list.itemRenderer = (index: number, cell: UiObject) => {
    const entry = cells()[index];
    if (cell instanceof StarCell && !(entry instanceof GoodsInfo)) cell.info = entry ?? null;
    else if (cell instanceof ItemCell && entry instanceof GoodsInfo) {
      // Lines are tapped for their buttons; a goods tip waits for a long press.
      cell.showType = TipShowType.onLongPress;
      cell.info = entry;
      cell.countText = String(entry.count);
    }
  };
}

/**
 * Whether `list`, drawing `shown` through `bindCellList`, already shows what `next` would. A progress notice
 * refreshes every line while its costs and rewards stay as they were: drawing those cells again is most of
 * the refresh.
 */
export function showsCells(list: UiList, shown: readonly RewardCell[], next: readonly RewardCell[]): boolean {
  return list.numItems === shown.length && shown.length === next.length && shown.every((cell, i) => sameCell(cell, next[i]!));
}

function sameCell(a: RewardCell, b: RewardCell): boolean {
  if (a instanceof GoodsInfo)
    return (
      b instanceof GoodsInfo &&
      a.templateId === b.templateId &&
      a.count === b.count &&
      a.isBinds === b.isBinds &&
      a.strengthenGrade === b.strengthenGrade &&
      a.templateInfo === b.templateInfo
    );
  return !(b instanceof GoodsInfo) && a.tempId === b.tempId && a.count === b.count && a.grade === b.grade && a.template === b.template;
}

export function unbindCellList(list: UiList): void {
  list.itemRenderer = null;
  list.itemProvider = null;
}

/** The head of a package view: title, description, running period and the time left on the engine clock. */
export interface ViewHead {
  nameTitle: UiTextField;
  describeText: UiTextField;
  timeTxt: UiTextField;
  timeResetTxt: UiTextField;
}

export function showHead(head: ViewHead, activity: FunnyData, timeLeft: LaunchTimeLeft): void {
  head.nameTitle.text = activity.title;
  head.describeText.text = activity.describe || "";
  const period = [activity.startTime, activity.endTime].map((ms) => DateFormatter.format(new Date(ms), DATE_FORM));
  head.timeTxt.text = period.join(" - ");
  timeLeft.start(head.timeResetTxt, activity.endTime / 1000);
}

/** The activity the hall selected, or `previous` when the tab list has none of that id. */
export function shownActivity(previous: FunnyData | null): FunnyData | null {
  const mgr = FunnyMgr.Instance;
  return mgr.getShowData(mgr.selectedId) ?? previous;
}
