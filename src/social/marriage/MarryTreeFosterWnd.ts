// The marriage tree's window: its level and growth, gold and diamond waterings left today, the state value
// with the goods chosen from the bag or already put into the tree, and the count-down to the next fostering.
// Goods put in lie in the hidden bag until the fostering takes them.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { DateFormatter } from "../../core/time/DateFormatter";
import { parseRewardText } from "../../data/templates/rewardText";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import { Bag } from "../../hero/bag/Bag";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagHelper } from "../../hero/bag/BagHelper";
import { BagType } from "../../data/goods/BagType";
import { FarmManager } from "../../home/farm/FarmManager";
import type { FarmModel } from "../../home/farm/FarmModel";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { TextColor } from "../../core/text/TextColor";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { MarryTreeCostItem } from "./MarryTreeCostItem";
import { MARRY_TREE_SLOTS, MarryTreeOp, fillingCount, fittingCount, stackPoints, treeItems } from "./marryTreeData";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** Pay kinds of a diamond watering. */
const PAY_POINT = 1;
const PAY_BIND_POINT = 2;

export class MarryTreeFosterWnd extends BaseWnd {
  _divineTreeInfo: FarmModel["divineTreeInfo"] | null = null;
  _currentUpgradetemplateData: Record<string, unknown> | null = null;
  _nextUpgradetemplateData: Record<string, unknown> | null = null;
  _leftGoldCount = 0;
  _leftPointCount = 0;
  _needCostGoldNum = 0;
  _needCostPointNum = 0;
  _remainTime = 0;
  _isfostering = false;
  /** Goods in the tree (the hidden bag), at most four. */
  _needGoodsArr: GoodsInfo[] = [];
  /** Goods of the own bag that the tree accepts. */
  _pureGoodsArr: GoodsInfo[] = [];
  /** The chosen goods by item template id: the stack, or a copy holding fewer items. */
  _selectItemList: Map<number, GoodsInfo> = new Map();
  /** 0 the tree, 1 the goods that may be taken out of it. */
  showType = 0;
  items: Map<number, number> = new Map();

  get model(): FarmModel {
    return FarmManager.Instance.model;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.items = treeItems();
    const pure = this.list("goodsPureList");
    if (pure) {
      pure.itemRenderer = (i: number, cell: UiObject) => this.renderPure(i, cell);
      pure.on(UiEvent.CLICK_ITEM, this, this.__pureClick);
    }
    const slots = this.list("needGoodsList");
    if (slots) slots.itemRenderer = (i: number, cell: UiObject) => this.renderSlot(i, cell);
    Bus.Instance.addEventListener(GameNotify.UPDATE_FARM_DIVINE_FOSTER_INFO, this.updateFosterView, this);
    Bus.Instance.addEventListener(GameNotify.UPDATE_FARM_DIVINE_UPGRADE_INFO, this.updateTreeInfo, this);
    Bus.Instance.addEventListener(GameNotify.MARRY_TREE_COST_ITEM_CLICK, this.updateSelectedStatus, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.__bagUpdate, this);
    this.initView();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.UPDATE_FARM_DIVINE_FOSTER_INFO, this.updateFosterView, this);
    Bus.Instance.removeEventListener(GameNotify.UPDATE_FARM_DIVINE_UPGRADE_INFO, this.updateTreeInfo, this);
    Bus.Instance.removeEventListener(GameNotify.MARRY_TREE_COST_ITEM_CLICK, this.updateSelectedStatus, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.__bagUpdate, this);
    this.list("goodsPureList")?.off(UiEvent.CLICK_ITEM, this, this.__pureClick);
    Engine.timer.clear(this, this.__countDown);
    super.OnHideWind();
  }

  initView(): void {
    this._divineTreeInfo = this.model.divineTreeInfo;
    this.setShowType(0);
    this.readBag();
    this.button("fosterBtn", false);
    this._needCostGoldNum = this.model.farmCropMiraclewoodGold[2] ?? 0;
    this._needCostPointNum = this.model.farmCropMiraclewoodPoint[2] ?? 0;
    this.setChildText("costGoldTxt", String(this.model.farmCropMiraclewoodTrain[1] ?? 0));
    this.updateTimeInfo();
    this.updateTreeInfo();
  }

  // --- count-down ---

  updateTimeInfo(): void {
    Engine.timer.clear(this, this.__countDown);
    const next = this._divineTreeInfo?.nextTrainTime;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    this._remainTime = next ? Math.floor(next.getTime() / 1000) - now : 0;
    if (this._remainTime <= 0) return this.endCountDown();
    this._isfostering = true;
    this.button("openBagBtn", false);
    this.button("fosterBtn", false);
    this.showTimeLeft();
    Engine.timer.loop(1000, this, this.__countDown);
  }

  __countDown(): void {
    this._remainTime--;
    if (this._remainTime > 0) return this.showTimeLeft();
    Engine.timer.clear(this, this.__countDown);
    this.endCountDown();
  }

  private showTimeLeft(): void {
    this.setChildText(
      "leftTimeTxt",
      t("MarryTreeFosterWnd.leftTime", DateFormatter.getConsortiaCountDate(this._remainTime)),
    );
  }

  /** The next fostering may come: what the count-down held back is offered again. */
  private endCountDown(): void {
    this._isfostering = false;
    this.setChildText("leftTimeTxt", "");
    this.button("openBagBtn", true);
    this.button("fosterBtn", this._needGoodsArr.length > 0);
  }

  // --- the tree ---

  updateTreeInfo(): void {
    const tree = this._divineTreeInfo;
    if (!tree) return;
    const helper = TemplateHelper.Instance;
    const current = helper.getTemplateByTypeAndLevel(tree.treeGrade, UpgradeType.UPGRADE_DIVINE);
    const next = helper.getTemplateByTypeAndLevel(tree.treeGrade + 1, UpgradeType.UPGRADE_DIVINE);
    this._currentUpgradetemplateData = current as Record<string, unknown> | null;
    this._nextUpgradetemplateData = next as Record<string, unknown> | null;
    this.setChildText("levelTxt", t("public.level3", tree.treeGrade));
    const [goldPoints, goldCount] = this.model.farmCropMiraclewoodGold;
    const [diamondPoints, diamondCount] = this.model.farmCropMiraclewoodPoint;
    this._leftGoldCount = (goldCount ?? 0) - tree.treeGoldWater;
    this._leftPointCount = (diamondCount ?? 0) - tree.treeDiamondWater;
    this.button("goldTrainBtn", this._leftGoldCount > 0);
    this.button("diamondTrainBtn", this._leftPointCount > 0);
    const isMax = this.UICtrls["isMax"];
    if (next) {
      if (isMax) isMax.selectedIndex = 0;
      const need = Number(next.Data) || 0;
      this.setChildText("progressTxt1", `${tree.treeGp}/${need}`);
      this.fill("progressBg", need > 0 ? tree.treeGp / need : 1);
      this.showGoods("getGoodsList", next);
      this.showGoods("list1", current);
      this.setChildText("expTxt1", String(goldPoints ?? 0));
      this.setChildText("leftCountTxt1", `${this._leftGoldCount}/${goldCount ?? 0}`);
      this.price("leftGoldTxt", this._needCostGoldNum, this.gold);
      this.setChildText("expTxt2", String(diamondPoints ?? 0));
      this.setChildText("leftCountTxt2", `${this._leftPointCount}/${diamondCount ?? 0}`);
      this.price("leftPointTxt", this._needCostPointNum, this.totalPoint);
    } else {
      if (isMax) isMax.selectedIndex = 1;
      this.setChildText("progressTxt1", "Max");
      this.fill("progressBg", 1);
    }
    this.refreshProgress();
    this.setChildText("totalCostTxt", String(this.totalCount * (this.model.farmCropMiraclewoodTrain[1] ?? 0)));
  }

  /** The fostering's answer: a new count-down and state value. */
  updateFosterView(): void {
    this.updateTimeInfo();
    this.updateTreeInfo();
  }

  // --- waterings ---

  goldTrainBtnClick(): void {
    if (this._leftGoldCount <= 0) return Tip.Instance.show(t("ConsortiaPrayWnd.openOneBtnHandler.tips1"));
    FarmManager.Instance.sendDivineTreeOp(MarryTreeOp.GOLD_WATER, 0);
  }

  diamondTrainBtnClick(): void {
    if (this._leftPointCount <= 0) return Tip.Instance.show(t("ConsortiaPrayWnd.openOneBtnHandler.tips1"));
    const settings = GameSettings.Instance;
    const price = this._needCostPointNum;
    if (!settings.checkIsExpired(settings.farmFosterDiamondAlert)) {
      const useBind = settings.farmFosterDiamondAlertUseBind;
      if (price > this.spendable(useBind)) return void Bus.Instance.sendNotification(GameNotify.SHOW_RECHARGE);
      return FarmManager.Instance.sendDivineTreeOp(MarryTreeOp.DIAMOND_WATER, useBind ? PAY_BIND_POINT : PAY_POINT);
    }
    const params: TodayNotAlertParams = {
      content: t("MarryTreeFosterWnd.diamondTrainBtnHandler.content", price),
      point: price,
      state: 0,
      backFunction: (notAgain, useBind) => this.diamondTrainConfirmed(notAgain, useBind),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, params);
  }

  /**
   * The watering goes out paid as the bound-diamonds box says; a ticked do-not-remind box keeps the prompt away
   * for the rest of the day, and that day's waterings pay the same way.
   */
  diamondTrainConfirmed(notAgain: boolean, useBind: boolean): void {
    if (notAgain) {
      const settings = GameSettings.Instance;
      settings.farmFosterDiamondAlert = new Date(Engine.now());
      settings.farmFosterDiamondAlertUseBind = useBind;
      settings.save();
    }
    FarmManager.Instance.sendDivineTreeOp(MarryTreeOp.DIAMOND_WATER, useBind ? PAY_BIND_POINT : PAY_POINT);
  }

  // --- goods ---

  openBagBtnClick(): void {
    this.setShowType(this.showType === 0 ? 1 : 0);
  }

  private setShowType(type: number): void {
    this.showType = type;
    this.model.marryTreeTipsType = type;
    const ctrl = this.UICtrls["showType"];
    if (ctrl) ctrl.selectedIndex = type;
    const button = this.findChild("openBagBtn");
    if (button instanceof UiButton) button.title = t(`MarryTreeFosterWnd.openBagBtnTxt${type + 1}`);
  }

  /** A slot's button shows the goods that may be taken out of the tree. */
  updateSelectedStatus(): void {
    this.setShowType(1);
  }

  /** Goods in the tree, from the hidden bag, by position. */
  get hasMovePoint(): number {
    return this._needGoodsArr.reduce((sum, goods) => sum + stackPoints(goods, this.items), 0);
  }

  get hasSelectedPoint(): number {
    let sum = 0;
    for (const goods of this._selectItemList.values()) sum += stackPoints(goods, this.items);
    return sum;
  }

  /** The state value still to fill, less what lies in the tree. */
  get leftNeedPoint(): number {
    return this.model.farmCropMiraclewoodGift - (this._divineTreeInfo?.treeCurrentStateValue ?? 0) - this.hasMovePoint;
  }

  /** The goods items in the tree and chosen. */
  get totalCount(): number {
    let count = this._needGoodsArr.reduce((sum, goods) => sum + goods.count, 0);
    for (const goods of this._selectItemList.values()) count += goods.count;
    return count;
  }

  /** No more stacks may be chosen: the tree's places are taken by what lies in it and what is chosen. */
  get isMaxNum(): boolean {
    return this._needGoodsArr.length + this._selectItemList.size >= MARRY_TREE_SLOTS;
  }

  isMaxValue(): boolean {
    return this.hasSelectedPoint >= this.leftNeedPoint;
  }

  __pureClick(cell: UiObject): void {
    const list = this.list("goodsPureList");
    const index = list ? list.getChildIndex(cell) : -1;
    const goods = this._pureGoodsArr[index];
    if (!goods) return;
    const mark = (cell as { getController?: (n: string) => { selectedIndex: number } | null }).getController?.("c1");
    if (this._selectItemList.has(goods.templateId)) {
      if (mark) mark.selectedIndex = 0;
      this._selectItemList.delete(goods.templateId);
      return this.refreshProgress();
    }
    if (this.isMaxNum) return Tip.Instance.show(t("MarryTreeFosterWnd.isMax"));
    if (this.isMaxValue()) return;
    if (mark) mark.selectedIndex = 1;
    this._selectItemList.set(goods.templateId, this.chosenPart(goods));
    this.refreshProgress();
  }

  /**
   * The stack, or the most of it that fits the room left; at least one item, since the room is not yet
   * filled and a choice of nothing would move the whole stack.
   */
  chosenPart(goods: GoodsInfo): GoodsInfo {
    const count = fittingCount(goods, this.items, this.leftNeedPoint - this.hasSelectedPoint);
    return count === goods.count ? goods : copyOf(goods, Math.max(1, count));
  }

  inBtnClick(): void {
    if (this._isfostering) return Tip.Instance.show(t("MarryTreeFosterWnd.inBtnTips"));
    if (this._selectItemList.size === 0) return Tip.Instance.show(t("MarryTreeFoster.inBtnTips"));
    if (this.leftNeedPoint <= 0) return Tip.Instance.show(t("MarryTreeFosterWnd.isMax"));
    this.moveIn([...this._selectItemList.values()], false);
  }

  allInBtnClick(): void {
    if (this._isfostering) return Tip.Instance.show(t("MarryTreeFosterWnd.inBtnTips"));
    const free = MARRY_TREE_SLOTS - this._needGoodsArr.length;
    if (free <= 0 || this.leftNeedPoint <= 0) return Tip.Instance.show(t("MarryTreeFosterWnd.isMax"));
    const candidates = this._pureGoodsArr.slice(0, free);
    if (candidates.length === 0) return Tip.Instance.show(t("MarryTreeFoster.inBtnTips"));
    this._selectItemList.clear();
    this.moveIn(candidates, true);
  }

  /**
   * Moves the stacks into the tree in order, each whole while it fits the room. The first that does not fit
   * gives the fewest items that fill the room, and nothing moves after it; nothing moves once the room is
   * filled either. With `choose` each moved part also becomes the choice. The caller has made sure the room
   * is not filled, so the first stack always moves.
   */
  private moveIn(stacks: GoodsInfo[], choose: boolean): void {
    let room = this.leftNeedPoint;
    const start = this.getEndPos();
    for (let i = 0; i < stacks.length && room > 0; i++) {
      const goods = stacks[i]!;
      const count = fillingCount(goods, this.items, room);
      if (count <= 0) break;
      const part = count === goods.count ? goods : copyOf(goods, count);
      if (choose) this._selectItemList.set(goods.templateId, part);
      PlayerMgr.Instance.moveBagToBag(
        goods.bagType,
        goods.objectId,
        goods.pos,
        BagType.Hide,
        goods.objectId,
        start + i,
        count,
      );
      this.button("fosterBtn", true);
      if (part !== goods) break;
      room -= stackPoints(goods, this.items);
    }
  }

  /** The first free place of the hidden bag. */
  getEndPos(): number {
    const taken = new Set(Bag.Instance.getGoodsByBagType(BagType.Hide).map((goods) => goods.pos));
    let pos = 0;
    while (taken.has(pos)) pos++;
    return pos;
  }

  fosterBtnClick(): void {
    if (this._isfostering) return Tip.Instance.show(t("MarryTreeFosterWnd.inBtnTips"));
    if (this._needGoodsArr.length === 0) return Tip.Instance.show(t("MarryTreeFoster.inBtnTips"));
    FarmManager.Instance.sendDivineTreeOp(MarryTreeOp.FOSTER, 0);
  }

  __bagUpdate(): void {
    this.readBag();
    this.refreshProgress();
    this.price("totalCostTxt", this.totalCount * (this.model.farmCropMiraclewoodTrain[1] ?? 0), this.gold);
  }

  /** The goods in the tree and the candidates of the own bag; the choice starts again. */
  private readBag(): void {
    const bag = Bag.Instance;
    this._needGoodsArr = bag
      .getGoodsByBagType(BagType.Hide)
      .filter((goods) => this.items.has(goods.templateId))
      .sort((a, b) => a.pos - b.pos)
      .slice(0, MARRY_TREE_SLOTS);
    this._pureGoodsArr = bag
      .getGeneralBagList()
      .getList()
      .filter((goods) => this.items.has(goods.templateId));
    this._selectItemList.clear();
    const slots = this.list("needGoodsList");
    if (slots) slots.numItems = MARRY_TREE_SLOTS;
    const pure = this.list("goodsPureList");
    if (pure) pure.numItems = this._pureGoodsArr.length;
  }

  refreshProgress(): void {
    const state = this._divineTreeInfo?.treeCurrentStateValue ?? 0;
    const top = this.model.farmCropMiraclewoodGift;
    const points = this.hasSelectedPoint + this.hasMovePoint;
    const room = top - state;
    const key = "MarryTreeFosterWnd.progressTxt";
    if (points >= room) {
      this.fill("progressBg2", 1);
      this.setChildText("progressTxt2", room > 0 ? t(key, top, top, room) : `${top}/${top}`);
      return;
    }
    this.setChildText("progressTxt2", points > 0 ? t(key, state + points, top, points) : `${state}/${top}`);
    this.fill("progressBg2", top > 0 ? (state + points) / top : 0);
  }

  // --- parts ---

  private renderPure(i: number, cell: UiObject): void {
    const goods = this._pureGoodsArr[i];
    const item = (cell as { getChild?: (n: string) => UiObject | null }).getChild?.("baseitem");
    if (item instanceof ItemCell) item.info = goods ?? null;
    const mark = (cell as { getController?: (n: string) => { selectedIndex: number } | null }).getController?.("c1");
    if (mark) mark.selectedIndex = goods && this._selectItemList.has(goods.templateId) ? 1 : 0;
  }

  private renderSlot(i: number, cell: UiObject): void {
    if (cell instanceof MarryTreeCostItem) cell.info = this._needGoodsArr[i] ?? null;
  }

  private showGoods(name: string, template: unknown): void {
    const list = this.list(name);
    if (!list) return;
    const goods = parseRewardText((template as { Reward?: unknown } | null)?.Reward ?? "");
    list.itemRenderer = (i: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = goods[i] ?? null;
    };
    list.numItems = goods.length;
  }

  private list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  private button(name: string, enabled: boolean): void {
    const button = this.findChild(name);
    if (button) button.enabled = enabled;
  }

  private fill(name: string, ratio: number): void {
    const bar = this.findChild(name);
    if (bar instanceof UiProgressBar) bar.value = Math.max(0, Math.min(1, ratio)) * bar.max;
  }

  /** A price, red when it is more than the player has. */
  private price(name: string, price: number, has: number): void {
    const text = this.findChild(name);
    if (!(text instanceof UiTextField)) return;
    text.text = String(price);
    text.color = price > has ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
  }

  get gold(): number {
    return BagHelper.Instance.getUserCount(CurrencyTempId.TEMP_ID_GOLD);
  }

  /** Diamonds that may be spent on a diamond watering. */
  get totalPoint(): number {
    return this.spendable(true);
  }

  private spendable(useBind: boolean): number {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    return info.point + (useBind ? info.giftToken : 0);
  }
}

function copyOf(goods: GoodsInfo, count: number): GoodsInfo {
  return Object.assign(new GoodsInfo(), goods, { count });
}
