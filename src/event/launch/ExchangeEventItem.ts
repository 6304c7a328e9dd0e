// One exchange package of the launch exchange page: the items it costs, what it gives, the exchanges left, and
// the exchange button (the count window when more than one exchange is possible).
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiObject } from "../../platform/ui/UiObject";
import { ExchangeData } from "../../shop/exchange/ExchangeData";
import { ServiceLaunchingEvent_ExchangeEventItem } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ExchangeEventItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import type { FunnyBagData } from "../funny/FunnyBagData";
import type { FunnyData } from "../funny/FunnyData";
import { FunnyBagReq, FunnyMgr } from "../funny/FunnyMgr";
import { LaunchRewardList } from "./launchRewardList";
import { buildRewardCells, OUT_DATE_KEY, RewardRowKind } from "./launchRules";

/** Pages of `c1`: exchangeable, items missing, no exchange left. */
export const ExchangeState = { READY: 0, LACKING: 1, USED_UP: 2 } as const;

/**
 * Used-up is tested before the cost, so a package with no exchanges left shows USED_UP whatever
 * `canExchage` says.
 */
export function exchangeState(bag: FunnyBagData): number {
  if (!bag.hasExchageTimes) return ExchangeState.USED_UP;
  return bag.canExchage ? ExchangeState.READY : ExchangeState.LACKING;
}

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * A row needs both `funnyData` and `info` before its button acts. Setting `info` redraws the row,
 * while setting `funnyData` only stores the activity for the end-time test and the request.
 */
export class ExchangeEventItem extends ServiceLaunchingEvent_ExchangeEventItem {
  private _info: FunnyBagData | null = null;
  private _funnyData: FunnyData | null = null;
  private costs: GoodsInfo[] = [];
  private rewards: LaunchRewardList | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.rewards = new LaunchRewardList(this.exchangeList2);
    this.exchangeList1.itemRenderer = (index: number, item: UiObject) => this.renderCost(index, item);
    // The share reminder belongs to the hall's exchange; this page has none.
    this.check.visible = false;
    this.exchangeBtn.onClick(this, this.__exchangeHandler);
    this.overBtn.onClick(this, this.__overHandler);
  }

  set funnyData(value: FunnyData | null) {
    this._funnyData = value;
  }

  get funnyData(): FunnyData | null {
    return this._funnyData;
  }

  get info(): FunnyBagData | null {
    return this._info;
  }

  /**
   * Redraws the whole row. Null empties both lists and the count text and leaves the row on
   * LACKING, so the click handler has nothing to send.
   */
  set info(value: FunnyBagData | null) {
    this._info = value;
    this.costs = (value?.conditionList ?? []).map((c) =>
      Object.assign(new GoodsInfo(), { templateId: c.bak, count: c.value }),
    );
    // `renderCost` reads `costs` by index, so the array is replaced before the list gets its new
    // length.
    this.exchangeList1.numItems = this.costs.length;
    this.rewards?.show(value ? buildRewardCells(value.rewardList, RewardRowKind.FILTERED) : []);
    // The number left appears only when the first condition's `bak2` is above 0: with `bak2` 5 and
    // `getCount` 3 the text is given 3, with `bak2` 0 it stays blank.
    const limited = !!value && (value.firstCondition?.bak2 ?? 0) > 0;
    this.txt_Count.text = limited ? t("ServiceExchangeEventView.leftCount", value.getCount) : "";
    this.c1.selectedIndex = value ? exchangeState(value) : ExchangeState.LACKING;
  }

  private renderCost(index: number, item: UiObject): void {
    if (item instanceof ItemCell) item.info = this.costs[index] ?? null;
  }

  /** One exchange is sent at once; several go through the count window, which sends the chosen count here. */
  __exchangeHandler(): void {
    // Held in locals so that the callback below still sends the package that was clicked, even if
    // the row is given another `info` while the count window is open.
    const bag = this._info;
    const activity = this._funnyData;
    if (!bag || !activity || exchangeState(bag) !== ExchangeState.READY) return;
    if (!this.stillOpen(activity)) return;
    const most = bag.maxExchangeCount;
    // A maximum of 1 or less sends a count of 1 without asking; a maximum of 4 opens the count
    // window with 4 as its limit.
    if (most <= 1) return this.send(activity, bag, 1);
    const data = new ExchangeData();
    // The window gets its own cost objects, so changing a count there leaves this row's `costs` as
    // they are. The rewards differ: `slice` copies the array but shares its entries.
    data.requireInfos = this.costs.map((c) =>
      Object.assign(new GoodsInfo(), { templateId: c.templateId, count: c.count }),
    );
    data.rewardsInfo = this.rewards?.cells.slice() ?? [];
    data.maxExchangeCount = most;
    data.exchangeId = bag.id;
    data.exchangeHandler = (count: number) => {
      // The end time is tested again because the activity may run out between opening the window
      // and confirming the count.
      if (this.stillOpen(activity)) this.send(activity, bag, count);
    };
    ModuleMgr.Instance.open(Ent.Exchange!, { data });
  }

  __overHandler(): void {
    Tip.Instance.show(t("ServiceExchangeEventView.lack"));
  }

  /**
   * Shows the out-of-date tip itself, so callers just stop on false. The end moment counts as
   * closed: with `endTime` 1000, a `nowDate` of 999 passes and 1000 does not.
   */
  private stillOpen(activity: FunnyData): boolean {
    if (activity.endTime > PlayerMgr.Instance.currentPlayerModel.nowDate) return true;
    Tip.Instance.show(t(OUT_DATE_KEY));
    return false;
  }

  /**
   * Makes the row's own activity the selected one before the request goes out, whatever was
   * selected earlier. Callers have already run `stillOpen`.
   */
  private send(activity: FunnyData, bag: FunnyBagData, count: number): void {
    FunnyMgr.Instance.selectedId = activity.id;
    FunnyMgr.Instance.sendGetBag(FunnyBagReq.RECEIVE, bag.id, count);
  }

  /**
   * Releases what `onConstruct` attached, then lets the base class dispose. `rewards` is still
   * null if `onConstruct` never ran, hence the optional call.
   */
  override dispose(): void {
    this.exchangeBtn.offClick(this, this.__exchangeHandler);
    this.overBtn.offClick(this, this.__overHandler);
    NumUnit.clearGListHandle(this.exchangeList1);
    this.rewards?.dispose();
    super.dispose();
  }
}
