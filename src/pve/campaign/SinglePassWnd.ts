// The single pass floor view: a scrolling row of tollgate cards with a placeholder at each end, a row of
// tollgate buttons, floor arrows, the fights left, the horn claim and the floor reward box.
// Page mark `data-single-pass-wnd`: "floor/selectable/horns" while open, "" once it closes.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagType } from "../../data/goods/BagType";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { gradePicture, SinglePassBtnItem } from "./SinglePassBtnItem";
import { SinglePassCardInfo } from "./SinglePassCardInfo";
import { SinglePassEvent } from "./SinglePassEvent";
import { SinglePassManager } from "./SinglePassManager";
import { SinglePassModel } from "./SinglePassModel";
import { SinglePassRewardBox } from "./SinglePassRewardBox";
import { SinglePassSocketOutManager } from "./SinglePassSocketOutManager";

/**
 * Draws one floor of the ladder from the shared `SinglePassModel` and turns presses into selection
 * changes or requests. Showing the window adds the listeners and asks for the state; the info
 * notice then runs `__infoUpdateHandler`, which picks the floor and has `refresh` redraw
 * everything. Fights, claims and floor unlocks go to the server, whose notices update the model.
 * Two numberings meet here: tollgates count from 1 over all floors, while `currentIndex` is a
 * place in `cardData`, whose first and last entries are placeholders.
 */
export const SINGLE_PASS_PAGE_MARK = "singlePassWnd";
const BTN_Y = 515;
const BTN_X = 140;
const BTN_STEP = 95;
/** The card position cap: a floor of ten tollgates and its two placeholders. */
const MAX_POSITION = 11;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * Floor 2 gives "II"; a number past the label table is shown in digits.
 */
const floorName = (floor: number): string => SinglePassModel.FLOOR_STR[floor] ?? String(floor);

export class SinglePassWnd extends BaseWnd {
  btnItems: SinglePassBtnItem[] = [];
  /** The shown floor's cards with a placeholder before and after. */
  cardData: SinglePassCardInfo[] = [];
  /**
   * Place of the middle card in `cardData`. Since place 0 is a placeholder, the floor's first
   * tollgate is at 1 and its tenth at 10.
   */
  currentIndex = 0;
  oldIndex = 0;
  /** Tollgates of the shown floor that may be chosen: those passed and the next one. */
  selectableCount = 0;
  /**
   * Daily fights left or, once those are used up, the tickets in the bag.
   */
  leftCount = 0;
  bugleLeftCount = 0;
  /** The shown floor is the open one and cleared: the next floor press unlocks a floor on the server. */
  canUpdateArea = false;
  /** Horns were claimed and the server's new state has not come yet. */
  bugleClaimPending = false;
  rewardBox: SinglePassRewardBox | null = null;
  /** The highlighted card row. */
  highlighted: UiObject | null = null;

  get manager(): SinglePassManager {
    return SinglePassManager.Instance;
  }

  get model(): SinglePassModel {
    return SinglePassManager.Instance.model;
  }

  /**
   * Null when the child is missing or is not a list; the callers here then skip their list work.
   */
  get cardList(): UiList | null {
    const list = this.findChild("cardList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.cardList;
    if (list) {
      list.setVirtual();
      if (list.scrollPane) list.scrollPane.mouseWheelEnabled = false;
    }
    for (let n = 1; n <= SinglePassModel.TOLLGATE_PER_FLOOR; n++) {
      const btn = UiObjectFactory.createObject("SinglePass", "SinglePassBtnItem");
      if (!(btn instanceof SinglePassBtnItem)) {
        Trace.error("[SinglePassWnd] SinglePass/SinglePassBtnItem could not be made; no tollgate buttons");
        break;
      }
      btn.number = n;
      // Button 1 sits at x 140 and button 10 at 140 + 95 * 9 = 995.
      btn.setXY(BTN_X + BTN_STEP * (n - 1), BTN_Y);
      btn.clickFunc = this.tollgateClick.bind(this);
      this.contentPane?.addChild(btn);
      this.btnItems.push(btn);
    }
    const box = this.findChild("btnReward");
    if (box) this.rewardBox = new SinglePassRewardBox(box, this.model);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The listeners go on before the request, so its answer finds them. Nothing is drawn from the
    // model until that notice arrives.
    this.addEvent();
    if (this.rewardBox) this.rewardBox.model = this.model;
    this.manager.getData();
  }

  override OnHideWind(): void {
    this.removeEvent();
    markPage(SINGLE_PASS_PAGE_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    // The box takes its click handler and tip registration off the view, so it goes before the
    // window's own parts are disposed.
    this.rewardBox?.dispose();
    this.rewardBox = null;
    super.dispose();
  }

  addEvent(): void {
    const list = this.cardList;
    if (list) {
      list.itemRenderer = this.renderCard.bind(this);
      list.on(UiEvent.SCROLL, this, this.onCardScroll);
      list.on(UiEvent.CLICK_ITEM, this, this.onCardClick);
      list.on(UiEvent.SCROLL_END, this, this.onCardScrollEnd);
    }
    const model = this.model;
    model.addEventListener(SinglePassEvent.SINGLEPASS_INFO_UPDATE, this.__infoUpdateHandler, this);
    model.addEventListener(SinglePassEvent.SINGLEPASS_UPDATE_REWARD, this.__rewardUpdateHandler, this);
    model.addEventListener(SinglePassEvent.ORDERDATA_LOAD_COMPLETE, this.__orderLoadHandler, this);
  }

  /**
   * Mirrors `addEvent` entry by entry. The model belongs to the manager and outlives the window,
   * so a listener left on it would still be called after closing.
   */
  removeEvent(): void {
    const list = this.cardList;
    if (list) {
      list.itemRenderer = null;
      list.off(UiEvent.SCROLL, this, this.onCardScroll);
      list.off(UiEvent.CLICK_ITEM, this, this.onCardClick);
      list.off(UiEvent.SCROLL_END, this, this.onCardScrollEnd);
    }
    const model = this.model;
    model.removeEventListener(SinglePassEvent.SINGLEPASS_INFO_UPDATE, this.__infoUpdateHandler, this);
    model.removeEventListener(SinglePassEvent.SINGLEPASS_UPDATE_REWARD, this.__rewardUpdateHandler, this);
    model.removeEventListener(SinglePassEvent.ORDERDATA_LOAD_COMPLETE, this.__orderLoadHandler, this);
  }

  // ---- server state ----

  __infoUpdateHandler(): void {
    const model = this.model;
    this.bugleClaimPending = false;
    model.selectArea = model.area;
    model.selectIndex = model.maxIndex;
    // `btnEnterClick` stored the tollgate tried in `lastIndex`. If it is not the highest one
    // passed now, the view stays on its floor, provided that floor is still listed: 14 gives
    // floor(13 / 10 + 1) = 2. When the two are equal, `refresh` plays the turn to the next card
    // instead.
    if (model.lastIndex > 0 && model.lastIndex !== model.maxIndex) {
      const floor = Math.floor((model.lastIndex - 1) / SinglePassModel.TOLLGATE_PER_FLOOR + 1);
      if (model.floors.includes(floor)) model.selectArea = floor;
    }
    this.refresh();
    this.scrollEffect();
  }

  __rewardUpdateHandler(): void {
    this.rewardUpdate();
  }

  /** The highest floor the window shows: the open one, within the ladder. */
  get topFloor(): number {
    return Math.min(Math.max(this.model.area, SinglePassModel.MIN_FLOOR), SinglePassModel.MAX_FLOOR);
  }

  refresh(): void {
    const model = this.model;
    const per = SinglePassModel.TOLLGATE_PER_FLOOR;
    this.setEnabled("btnPrevFloor", false);
    this.setEnabled("btnNextFloor", false);
    for (const btn of this.btnItems) btn.enable = false;
    // Clamped before anything else reads it, because `getCardIndex` and `needTurnNext` both work
    // from `selectArea`.
    model.selectArea = Math.min(Math.max(model.selectArea, SinglePassModel.MIN_FLOOR), this.topFloor);
    const floor = model.selectArea;
    // A floor above the open one (only before the first info, with area 0) has nothing passed.
    this.selectableCount =
      floor < model.area
        ? per
        : floor > model.area
          ? 0
          : Math.min(Math.max(model.maxIndex - (floor - 1) * per, 0), per);
    this.setChildText("txtTitle", t("singlepass.order.SinglePassView.TitleTxt", floorName(floor)));
    const cards = model.getCardInfoByFloor(floor);
    const placeholder = (): SinglePassCardInfo =>
      new SinglePassCardInfo(SinglePassModel.TEST_VALUE, SinglePassModel.TEST_VALUE);
    this.cardData = [placeholder(), ...cards, placeholder()];
    const list = this.cardList;
    // Set after `cardData` is replaced, since `renderCard` reads its cards from there.
    if (list) list.numItems = this.cardData.length;
    // `getCardIndex` counts from 0 without the placeholder, hence the 1 added. With `maxIndex` 13
    // on floor 2 it gives 3, so place 4 is shown, which is tollgate 14.
    let position = this.manager.getCardIndex() + 1;
    const turning = this.manager.needTurnNext;
    if (turning) {
      // After a win the selection steps back to the tollgate just passed and the place is taken
      // one further. With `maxIndex` 14 on floor 2, `selectIndex` 13 gives card 3 and place 5,
      // which is tollgate 15.
      model.selectIndex = model.maxIndex - 1;
      position = this.manager.getCardIndex() + 2;
    }
    this.changeList(Math.min(position, MAX_POSITION));
    this.btnItems.forEach((btn, k) => {
      btn.info = cards[k] ?? null;
      // `k` counts from 0, so with 3 tollgates passed buttons 1 to 4 work: the three passed and
      // the next. With none passed button 1 still works.
      btn.enable = k <= this.selectableCount;
    });
    this.setEnabled("btnPrevFloor", floor > SinglePassModel.MIN_FLOOR);
    this.setEnabled("btnNextFloor", floor < model.area);
    this.canUpdateArea = floor === model.area && model.maxIndex === model.area * per;
    // On a cleared open floor the arrow asks for an unlock instead of paging, so it works although
    // no higher floor is open yet.
    if (this.canUpdateArea) this.setEnabled("btnNextFloor", true);
    this.rewardUpdate();
    this.updateLeftCount();
    this.updateBugle();
    // Runs after `changeList`, because the turn starts from the place and scroll position set
    // there.
    if (turning) this.cardTurn();
    this.updateButtonVisible();
    this.mark();
  }

  updateLeftCount(): void {
    const model = this.model;
    let caption = "PetChallengeCDView.remainTimesLabel";
    this.leftCount = model.maxCount - model.count;
    // With 10 fights a day and 10 used, 3 tickets show as 3 under the ticket caption; without
    // tickets the daily caption stays, with 0.
    if (this.leftCount <= 0) {
      this.leftCount = Bag.Instance.getBagCountByTempId(BagType.Player, SinglePassModel.PROP_TEMPLATE_ID);
      if (this.leftCount > 0) caption = "singlepass.order.SinglePassView.LeftCountTxt";
    }
    this.setChildText("txtLeftCaption", t(caption));
    this.setChildText("txtLeftCount", String(this.leftCount));
  }

  /** Horns earned by the tollgates passed and not taken yet; none while a claim waits for the server. */
  updateBugle(): void {
    const model = this.model;
    // With `maxIndex` 23, `bugleCount` 2 and 6 horns taken: floor(23 / 5) * 2 - 6 = 2.
    this.bugleLeftCount = this.bugleClaimPending
      ? 0
      : Math.floor(model.maxIndex / SinglePassModel.REWARD_LIMIT) * model.bugleCount - model.itemCount;
    const any = this.bugleLeftCount > 0;
    this.setChildText("hornBadge", any ? String(this.bugleLeftCount) : "");
    this.setChildVisible("hornBadge", any);
    this.setEnabled("btnHorn", any);
  }

  rewardUpdate(): void {
    // A click on the box takes its tip off the register; passing true puts it back, with the goods
    // of the floor now shown.
    this.rewardBox?.refresh(true);
  }

  /** The card just passed slides aside for the next one. */
  cardTurn(): void {
    this.oldIndex = this.currentIndex - 1;
    // Jumps back one card without animation, then slides forward again, so the list ends where
    // `changeList` put it. Clearing `lastIndex` keeps the next refresh from repeating the turn.
    this.scrollSteps(-1, false);
    this.scrollSteps(1, true);
    this.model.lastIndex = 0;
  }

  updateButtonVisible(): void {
    this.setChildVisible("btnPrevCard", this.currentIndex > 1);
    this.setChildVisible("btnNextCard", this.currentIndex < this.cardData.length - 2);
  }

  // ---- the card list ----

  renderCard(index: number, cell: UiObject): void {
    const card = this.cardData[index];
    if (!card || !(cell instanceof UiComponent)) return;
    const empty = card.tollgate === SinglePassModel.TEST_VALUE;
    // Alpha hides a placeholder but keeps its width, so the first and last tollgates can still
    // stand in the middle. It is set for real cards too, because a row may have shown a
    // placeholder before.
    cell.alpha = empty ? 0 : 1;
    if (empty) return;
    const per = SinglePassModel.TOLLGATE_PER_FLOOR;
    const grade = cell.getChild("gradeTxt");
    if (grade instanceof UiTextField)
      grade.text = `${floorName(Math.ceil(card.tollgate / per))}-${card.tollgate % per || per}`;
    const judge = cell.getChild("judge") as (UiObject & { icon?: string }) | null;
    if (judge && "icon" in judge) judge.icon = gradePicture(card.judge, true);
    const passed = cell.getController("guardCtr");
    if (passed) passed.selectedIndex = card.tollgate <= this.model.maxIndex ? 1 : 0;
    const reward = cell.getChild("getReward");
    // Marks each fifth tollgate still to be passed: with `maxIndex` 12, tollgate 15 has the mark
    // and 10 does not.
    if (reward)
      reward.visible = card.tollgate % SinglePassModel.REWARD_LIMIT === 0 && card.tollgate > this.model.maxIndex;
  }

  /** Width of one card and its gap: one scroll step. */
  get stepWidth(): number {
    // Gives 0 or just the gap while the list has no rows.
    const list = this.cardList;
    const first = list?.getChildAt(0);
    return (first?.width ?? 0) + (list?.columnGap ?? 0);
  }

  /** Shows the list with the card at `position` in the middle. */
  changeList(position: number): void {
    this.oldIndex = this.currentIndex;
    this.currentIndex = position;
    // The row before `position` is put at the left edge, which leaves the wanted card in the
    // middle; place 1 means scroll position 0.
    this.cardList?.scrollPane?.setPosX((position - 1) * this.stepWidth, false);
    this.highlight();
  }

  /** Moves the selection to the 0-based card of the floor, one animated step per card. */
  changeSelectHander(card: number): void {
    this.oldIndex = this.currentIndex;
    this.currentIndex = card + 1;
    // From place 4 to card 6 the new place is 7: three steps forward. A negative difference
    // scrolls back, and 0 does not scroll.
    const steps = this.currentIndex - this.oldIndex;
    for (let i = 0; i < Math.abs(steps); i++) this.scrollSteps(Math.sign(steps), true);
    this.highlight();
    this.updateButtonVisible();
  }

  scrollSteps(direction: number, animated: boolean): void {
    const pane = this.cardList?.scrollPane;
    if (pane) pane.setPosX(Math.min(Math.max(pane.posX + direction * this.stepWidth, 0), pane.maxPosX), animated);
  }

  highlight(): void {
    const list = this.cardList;
    if (!list) return;
    // A virtual list has fewer row objects than items, so the place is converted to a child index
    // first; a negative result falls back to the first child.
    const child = list.getChildAt(Math.max(list.itemIndexToChildIndex(this.currentIndex), 0));
    if (this.highlighted && this.highlighted !== child) this.select(this.highlighted, false);
    if (child) this.select(child, true);
    this.highlighted = child;
  }

  select(row: UiObject, on: boolean): void {
    const effect = row instanceof UiComponent ? row.getController("effect") : null;
    if (effect) effect.selectedIndex = on ? 1 : 0;
  }

  scrollEffect(): void {
    this.highlight();
  }

  onCardScroll(): void {
    // A virtual list reuses its rows while scrolling, so the remembered row may hold another card
    // by now; `highlight` looks it up again.
    this.highlighted = null;
  }

  /** After a drag the card nearest the middle becomes the current one. */
  onCardScrollEnd(): void {
    const step = this.stepWidth;
    const pane = this.cardList?.scrollPane;
    if (!pane || step <= 0) return;
    // The reverse of `changeList`: with a step of 300, position 640 rounds to 2 steps and gives
    // place 3. The clamp below keeps the placeholders from becoming current.
    const position = Math.round(pane.posX / step) + 1;
    this.currentIndex = Math.min(Math.max(position, 1), this.cardData.length - 2);
    this.highlight();
    this.updateButtonVisible();
  }

  onCardClick(item: UiObject): void {
    const list = this.cardList;
    if (!list) return;
    const index = list.childIndexToItemIndex(list.getChildIndex(item));
    const card = this.cardData[index];
    if (card && card.tollgate !== SinglePassModel.TEST_VALUE) this.tollgateClick(card.tollgate);
  }

  // ---- buttons ----

  tollgateClick(tollgate: number): void {
    const model = this.model;
    const first = (model.selectArea - 1) * SinglePassModel.TOLLGATE_PER_FLOOR;
    // Tollgates of other floors are ignored; floor 2 takes 11 to 20.
    if (tollgate <= first || tollgate > first + SinglePassModel.TOLLGATE_PER_FLOOR) return;
    // `selectIndex` names the tollgate before the selected one, as `getCardIndex` expects.
    // Tollgate 14 on floor 2 stores 13 and moves to card 3.
    model.selectIndex = tollgate - 1;
    this.changeSelectHander(tollgate - first - 1);
  }

  btnPrevCardClick(): void {
    // `changeSelectHander` counts cards from 0 and `currentIndex` from 1, so the previous card is
    // `currentIndex - 2` and the next is `currentIndex`. The arrows leave `model.selectIndex`
    // alone, so a later `refresh` does not keep their choice.
    if (this.currentIndex > 1) this.changeSelectHander(this.currentIndex - 2);
  }

  btnNextCardClick(): void {
    if (this.currentIndex < this.cardData.length - 2) this.changeSelectHander(this.currentIndex);
  }

  btnPrevFloorClick(): void {
    const model = this.model;
    if (model.selectArea <= SinglePassModel.MIN_FLOOR) return;
    model.selectArea--;
    // The last tollgate of the floor before, which makes `refresh` open on the first card: floor 2
    // stores 10, and 10 - 10 is card 0.
    model.selectIndex = (model.selectArea - 1) * SinglePassModel.TOLLGATE_PER_FLOOR;
    this.refresh();
    this.scrollEffect();
  }

  btnNextFloorClick(): void {
    const model = this.model;
    // Comes before the unlock check, because a cleared last floor also sets `canUpdateArea` and
    // must not send a request.
    if (model.selectArea >= SinglePassModel.MAX_FLOOR) {
      Tip.Instance.show(t("singlepass.order.SinglePassView.TipTxt"));
      return;
    }
    if (this.canUpdateArea) {
      // `selectArea` stays as it is; the view moves up when an info notice brings a higher `area`.
      SinglePassSocketOutManager.sendRequestUpdateArea();
      this.canUpdateArea = false;
      return;
    }
    model.selectArea++;
    // This is 0 to 9, while `refresh` subtracts at least 10 from floor 2 on; the clamp in
    // `getCardIndex` then gives the first card.
    model.selectIndex = this.manager.getCardIndex();
    this.refresh();
    this.scrollEffect();
    this.scrollSteps(-1, true);
  }

  /**
   * Claims the horns earned. The count the server keeps changes only with its answer: the claim waits for the
   * next info notice instead of raising the taken count here.
   */
  btnHornClick(): void {
    const model = this.model;
    const per = SinglePassModel.TOLLGATE_PER_FLOOR;
    const limit = SinglePassModel.REWARD_LIMIT;
    // The next tollgate that earns horns, used in the hint: with `maxIndex` 23 it is 25, floor 3,
    // place 5.
    const next = (Math.floor(model.maxIndex / limit) + 1) * limit;
    const floor = Math.floor((next - 1) / per + 1);
    const place = next % per || per;
    if (this.bugleLeftCount > 0) {
      this.bugleLeftCount = 0;
      // Floor presses also run `refresh`; without this flag they would work out the old count
      // again and enable the button before the server has answered.
      this.bugleClaimPending = true;
      this.setEnabled("btnHorn", false);
      this.setChildVisible("hornBadge", false);
      SinglePassSocketOutManager.sendRequestGetBugle();
      this.mark();
    } else if (model.maxIndex < SinglePassModel.MAX_FLOOR * per) {
      Tip.Instance.show(t("singlepass.SinglePassView.GetHornBtnTips02", floorName(floor), place, model.bugleCount));
    } else {
      Tip.Instance.show(t("singlepass.SinglePassView.GetHornBtnTips03"));
    }
  }

  /** Fights the next tollgate of the open floor. */
  btnEnterClick(): void {
    const model = this.model;
    // Remembers the tollgate tried, so the next info notice can tell a win from a fight that
    // changed nothing.
    model.lastIndex = model.maxIndex + 1;
    SinglePassSocketOutManager.sendRequestSinglePassAttack(PlayerMgr.Instance.currentPlayerModel.playerInfo.userId);
  }

  btnRankClick(): void {
    // The rank window opens from `__orderLoadHandler` once the list has arrived, and only if this
    // window is still showing.
    SinglePassSocketOutManager.sendRequestRank();
  }

  __orderLoadHandler(): void {
    if (this.isShowing) ModuleMgr.Instance.open(Ent.SinglePassRankWnd);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help, {
      title: t("public.help"),
      content: t("singlepass.SinglePassView.HelpTxt"),
    });
  }

  setEnabled(name: string, flag: boolean): void {
    // The window's registered button is preferred, then a plain child of that name; a name found
    // in neither is passed over silently.
    const wrap = this.button(name);
    if (wrap) wrap.enabled = flag;
    else {
      const child = this.findChild(name);
      if (child) child.enabled = flag;
    }
  }

  button(name: string) {
    return this.UIButtonObj[name] ?? null;
  }

  mark(): void {
    markPage(SINGLE_PASS_PAGE_MARK, `${this.model.selectArea}/${this.selectableCount}/${this.bugleLeftCount}`);
  }
}
