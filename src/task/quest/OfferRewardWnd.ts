// The bounty board: today's count, the count-down to the next automatic refresh, the free, paid and coin
// refreshes, and one row per bounty on the board.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { DateFormatter } from "../../core/time/DateFormatter";
import { BagType } from "../../data/goods/BagType";
import { Goods } from "../../data/goods/Goods";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SocketOutManager } from "../../net/SocketOutManager";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { KingContractEvent } from "../../shop/KingContractEvent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { RewardTaskManager } from "../RewardTaskManager";
import { OfferRewardItem } from "./OfferRewardItem";
import { OfferRewardModel } from "./OfferRewardModel";
import { RewardTaskEvent } from "./RewardTaskEvent";

/** The page mark of the open board: "free:<used>,rows:<count>", "" while it is closed. */
export const OFFER_REWARD_PAGE_MARK = "offerRewardBoard";
/** The boxes of the refresh buttons that show and of the rows, each row keyed "row<TemplateId>". */
export const OFFER_REWARD_BOXES_MARK = "offerRewardBoxes";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

export class OfferRewardWnd extends BaseWnd {
  /** Template id of the refresh coin. */
  static COIN_TEMPLATE_ID = 208050;
  /** Hero grade from which the coin refresh is offered. */
  static COIN_OPEN_GRADE = 30;
  /** The price shown and checked when the configuration has none. */
  static DEFAULT_PRICE = OfferRewardModel.REFRESH_REWARD_NEEDPAY;
  /** `lastRefreshRewardListTime` when the current paid refresh was asked for. */
  refreshAskedAt = 0;
  /** A fetch after the count-down ran out is on its way. */
  private fetchSent = false;

  get model(): OfferRewardModel {
    return RewardTaskManager.Instance.model;
  }

  override OnInitWind(): void {
    const title = this.txtFrameTitle;
    if (title instanceof UiTextField) title.text = t("buildings.offerreward.OfferRewardFrame.title");
    else this.setChildText("title", t("buildings.offerreward.OfferRewardFrame.title"));
    this.setChildText("DailyTitleTxt", t("buildings.offerreward.view.OfferCountView.dailyCount"));
    this.setChildText("LeftRefreshTimeTxt", t("OfferRewardWnd.LeftRefreshTimeTxt"));
    this.setCoinBtnvisible();
    const coin = this.coinButton();
    if (coin) coin.icon = Goods.getGoodsIcon(OfferRewardWnd.COIN_TEMPLATE_ID);
    this.addEvent();
    if (this.model.refreshRemainTime === 0 || this.model.isNeedReset) {
      RewardTaskManager.Instance.sendRefreshRewardList(false, true);
      this.fetchSent = true;
    }
    this.setCenter();
    this.refreshViewCoinCountTxt();
    this.updateView();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    this.removeEvent();
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(OFFER_REWARD_PAGE_MARK, "");
    markPage(OFFER_REWARD_BOXES_MARK, "");
    super.OnHideWind();
  }

  addEvent(): void {
    const model = this.model;
    model.addEventListener(RewardTaskEvent.COMPLETE, this.__completeHandler, this);
    model.addEventListener(RewardTaskEvent.CHANGE, this.updateView, this);
    model.addEventListener(RewardTaskEvent.NEED_RESET_DATA, this.__needResetHandler, this);
    RewardTaskManager.Instance.addEventListener(RewardTaskEvent.OFFER_REWARD_LIST_REFRESH, this.__refreshHandler, this);
    Bus.Instance.addEventListener(KingContractEvent.UPDATE_KINGCONTRACT, this.refreshItemListView, this);
    Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.setCoinBtnvisible, this);
    this.coinButton()?.onClick(this, this.coinRefreshClick);
    EngineTime.timer.loop(1000, this, this.__countDownHandler);
  }

  removeEvent(): void {
    const model = this.model;
    model.removeEventListener(RewardTaskEvent.COMPLETE, this.__completeHandler, this);
    model.removeEventListener(RewardTaskEvent.CHANGE, this.updateView, this);
    model.removeEventListener(RewardTaskEvent.NEED_RESET_DATA, this.__needResetHandler, this);
    RewardTaskManager.Instance.removeEventListener(
      RewardTaskEvent.OFFER_REWARD_LIST_REFRESH,
      this.__refreshHandler,
      this,
    );
    Bus.Instance.removeEventListener(KingContractEvent.UPDATE_KINGCONTRACT, this.refreshItemListView, this);
    Player.Instance.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.setCoinBtnvisible, this);
    this.coinButton()?.offClick(this, this.coinRefreshClick);
    EngineTime.timer.clear(this, this.__countDownHandler);
  }

  list(): UiList | null {
    const list = this.findChild("itemList");
    return list instanceof UiList ? list : null;
  }

  coinButton(): UiButton | null {
    const coin = this.findChild("coinRefresh");
    return coin instanceof UiButton ? coin : null;
  }

  /** The board, the counts and the rows, after any change of the model. */
  updateView(): void {
    const list = this.list();
    if (list) {
      list.itemRenderer = (index, item) => this.renderItem(index, item);
      list.numItems = this.model.offerRewardTaskDic.length;
    }
    this.refreshView();
    this.refreshViewCoinCountTxt();
  }

  refreshView(): void {
    const model = this.model;
    model.remainTime = model.refreshRemainTime;
    this.setChildText("TaskUpdateTimeTxt", DateFormatter.getCountDate(model.remainTime));
    const free = this.findChild("Btn_freeRefresh");
    const paid = this.findChild("Btn_quickRefresh");
    for (const button of [free, paid]) {
      if (!button) continue;
      button.enabled = model.hasData;
      button.visible = false;
    }
    const used = model.freeRefreshCount;
    if (used >= OfferRewardModel.FREE_REFRESH_COUNT) {
      if (paid) paid.visible = true;
    } else if (free) {
      free.visible = true;
      const left = OfferRewardModel.FREE_REFRESH_COUNT - used;
      this.setChildText("Btn_freeRefresh", t("offerrewardwnd.freeRefreshTxt") + t("public.parentheses1", left));
    }
    this.setChildText("DailyCountTxt", `${model.remainRewardCount} / ${model.maxRewardCount}`);
    this.refreshItemListView();
    markPage(OFFER_REWARD_PAGE_MARK, `free:${used},rows:${model.offerRewardTaskDic.length}`);
    this.markBoxes();
  }

  markBoxes(): void {
    const boxes: [string, UiObject | null][] = ["Btn_freeRefresh", "Btn_quickRefresh", "coinRefresh"].map((name) => [
      name,
      this.findChild(name),
    ]);
    const list = this.list();
    for (let i = 0; list && i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      if (row instanceof OfferRewardItem && row.template) boxes.push([`row${row.template.TemplateId}`, row]);
    }
    markPage(OFFER_REWARD_BOXES_MARK, boxesText(boxes));
  }

  /** Row i gets board entry i with its quality and state, once the model has all three maps. */
  refreshItemListView(): void {
    const list = this.list();
    if (!list) return;
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item instanceof OfferRewardItem) this.renderItem(list.childIndexToItemIndex(i), item);
    }
  }

  /** Row i shows the i-th entry held; positions of templates the client lacks are gaps in the board. */
  renderItem(index: number, item: UiObject): void {
    if (!(item instanceof OfferRewardItem)) return;
    const model = this.model;
    const key = model.offerRewardTaskDic.keys[index] ?? "";
    const temp = model.offerRewardTaskDic.get(key);
    const profile = model.offerRewardTaskProfileDic.get(key);
    const state = model.offerRewardTaskStateDic.get(key);
    if (!temp || profile === undefined || state === undefined) return item.setData(null, 1, 0);
    item.rewardPos = Number(key);
    item.setData(temp, profile, state);
  }

  setCoinBtnvisible(): void {
    const coin = this.coinButton();
    if (coin) coin.visible = Player.Instance.thane.grades >= OfferRewardWnd.COIN_OPEN_GRADE;
  }

  refreshViewCoinCountTxt(): void {
    const count = Bag.Instance.getBagCountByTempId(BagType.Player, OfferRewardWnd.COIN_TEMPLATE_ID);
    const text = this.coinButton()?.getChild("countTxt");
    if (text instanceof UiTextField) text.text = String(count);
  }

  /** A board arrived: a later count-down end may fetch again. */
  __refreshHandler(): void {
    this.fetchSent = false;
    this.updateView();
  }

  __completeHandler(): void {
    this.refreshItemListView();
  }

  /** The daily reset came while the board is open: fetch it again. */
  __needResetHandler(): void {
    RewardTaskManager.Instance.sendRefreshRewardList(false, true);
  }

  /** One second of the count-down; at its end the board is fetched once. */
  __countDownHandler(): void {
    const model = this.model;
    if (model.remainTime > 0) model.remainTime--;
    this.setChildText("TaskUpdateTimeTxt", DateFormatter.getCountDate(model.remainTime));
    if (model.remainTime === 0 && model.hasData && !this.fetchSent) {
      this.fetchSent = true;
      RewardTaskManager.Instance.sendRefreshRewardList(false, true);
    }
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help, { title: t("public.help"), content: t("OfferRewardWnd.helpTxt") });
  }

  // ---- refreshes ----

  Btn_freeRefreshClick(): void {
    const model = this.model;
    this.refreshAskedAt = model.lastRefreshRewardListTime;
    const send = () =>
      RewardTaskManager.Instance.sendRefreshRewardList(true, GameSettings.Instance.offerRewardRefreshUseBind);
    if (model.hasOrangeTaskNotComplete) this.orangeAlert(send);
    else send();
  }

  Btn_quickRefreshClick(): void {
    const model = this.model;
    if (model.remainRewardCount <= 0) return void Tip.Instance.show(t("officeMassion.allCompleteTip"));
    this.refreshAskedAt = model.lastRefreshRewardListTime;
    if (model.hasOrangeTaskNotComplete) this.orangeAlert(() => this.quickRefresh());
    else this.quickRefresh();
  }

  /** The price of a paid refresh ("FreshReward_Price"), the shown, the confirmed and the checked price alike. */
  get refreshPrice(): number {
    const value = Number(TemplateHelper.Instance.getConfigInfoByConfigName("FreshReward_Price")?.ConfigValue);
    return Number.isFinite(value) && value >= 0 ? value : OfferRewardWnd.DEFAULT_PRICE;
  }

  quickRefresh(): void {
    if (this.quickRefreshAlert()) return;
    const useBind = GameSettings.Instance.offerRewardRefreshUseBind;
    if (!this.hasPoints(useBind)) return void Tip.Instance.show(t("Auction.ResultAlert11"));
    this.refreshRewardListPayCall(true, useBind);
  }

  /** Opens the price prompt unless it was switched off today; true when it opened. */
  quickRefreshAlert(): boolean {
    const settings = GameSettings.Instance;
    if (settings.offerRewardRefresh && !settings.checkIsExpired(settings.offerRewardRefreshCheckDate)) return false;
    const price = this.refreshPrice;
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, {
      content: t("auction.view.mysteryshop.BuyTimeView.quickRefreshTip", price),
      point: price,
      backFunction: (check: boolean, useBind: boolean) => this.startRefreshAlertBack(check, useBind),
    });
    return true;
  }

  /** The price prompt was confirmed: a ticked box keeps it silent for the rest of the day. */
  startRefreshAlertBack(check: boolean, useBind: boolean): void {
    const settings = GameSettings.Instance;
    if (check) {
      settings.offerRewardRefresh = true;
      settings.offerRewardRefreshCheckDate = new Date(EngineTime.now());
      settings.offerRewardRefreshUseBind = useBind;
      settings.saveSettings("offerRewardRefresh", "offerRewardRefreshCheckDate", "offerRewardRefreshUseBind");
    }
    this.refreshRewardListPayCall(true, useBind);
  }

  /** Sends the paid refresh, unless a board arrived since it was asked for (the player saw another board). */
  refreshRewardListPayCall(confirmed: boolean, useBind: boolean): void {
    if (!confirmed) return;
    if (this.model.lastRefreshRewardListTime !== this.refreshAskedAt)
      return void Tip.Instance.show(t("OfferRewardWnd.boardChangedTip"));
    if (!this.hasPoints(useBind)) return void Tip.Instance.show(t("Auction.ResultAlert11"));
    RewardTaskManager.Instance.sendRefreshRewardList(true, useBind);
    OfferRewardModel.isFirstPay = false;
  }

  hasPoints(useBind: boolean): boolean {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    return info.point + (useBind ? info.giftToken : 0) >= this.refreshPrice;
  }

  /** Uses the first refresh coin of the role bag; without one nothing is sent. */
  coinRefreshClick(): void {
    const model = this.model;
    if (model.remainRewardCount <= 0) return void Tip.Instance.show(t("offerReward.count"));
    if (model.baseRewardDic.length > 0)
      return void Tip.Instance.show(t("buildings.offerreward.view.OfferTaskItem.command01"));
    const bag = Bag.Instance.getGeneralBagList();
    let pos = -1;
    for (const key of bag.keys) {
      if (key.startsWith("__")) continue;
      const goods = bag.get(key);
      if (goods?.templateId === OfferRewardWnd.COIN_TEMPLATE_ID) {
        pos = goods.pos;
        break;
      }
    }
    if (pos === -1) return void Tip.Instance.show(t("public.lackProps"));
    SocketOutManager.sendUseItem(pos);
  }

  private orangeAlert(onConfirm: () => void): void {
    void Alert.Instance.Show(
      null,
      null,
      t("public.prompt"),
      t("buildings.offerreward.view.OfferTimeView.content2"),
      t("public.confirm"),
      t("public.cancel"),
      (ok) => {
        if (ok) onConfirm();
      },
    );
  }
}
