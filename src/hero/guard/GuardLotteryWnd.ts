// The guard lottery: the open pools as tabs, the selected pool's guard, the single and ten draws with the free
// draw and its renewal count-down, and the door that opens on every draw and leads to the reward window.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { guardLinks, type GuardFigure } from "./guardLinks";
import { GuardLotteryManager } from "./GuardLotteryManager";
import { GuardLotteryPoolTab } from "./GuardLotteryPoolTab";
import { freeDrawState, lightColour, lightItems } from "./guardLotteryRules";
import type { GuardLotteryPool, GuardLotteryRewardInfo } from "./guardLotteryTypes";

/**
 * Drives the lottery window through Bus events. Showing it registers the listeners and asks the
 * manager for a refresh; the refresh event brings the pools, fills the tabs and dispatches the
 * chosen pool id, whose handler shows guard, costs and free-draw state. The draw buttons only send
 * a request. The reward event later colours the lights, plays two door transitions in turn and
 * opens the reward window, whose callback can send the next draw. The chosen id is also kept in
 * the manager's model, so it outlives the window.
 */
const TEN_DRAWS = 10;
/**
 * Where the guard figure stands inside its holder, in the holder's own coordinates.
 */
const FIGURE_AT = { x: -130, y: -270 };
/** The door's parts seen while it is closed, and those seen once it has opened. */
const CLOSED_PARTS = ["bg1", "light2", "light3", "light4", "light5"];
const OPEN_PARTS = ["bg2", "door1", "door2"];

/**
 * A name without a child is skipped, so an animation that lacks a part still switches the others.
 */
function showParts(ani: UiComponent, names: readonly string[], flag: boolean): void {
  for (const name of names) {
    const child = ani.getChild(name);
    if (child) child.visible = flag;
  }
}

export class GuardLotteryWnd extends BaseWnd {
  pools: GuardLotteryPool[] = [];
  taskFinished = false;
  selectedPoolId = 0;
  /**
   * One tab per list button, not per pool: when the list renders a button again, its tab just
   * takes the new pool.
   */
  tabs = new Map<UiObject, GuardLotteryPoolTab>();
  figure: GuardFigure | null = null;

  private get poolList(): UiList | null {
    const list = this.findChild("listPool");
    return list instanceof UiList ? list : null;
  }

  private get ani(): UiComponent | null {
    const ani = this.findChild("lotteryAni");
    return ani instanceof UiComponent ? ani : null;
  }

  /**
   * Looked up by id on each read, so after a refresh it gives the new pool object, or null once
   * that pool is gone.
   */
  get selectedPool(): GuardLotteryPool | null {
    return this.pools.find((pool) => pool.id === this.selectedPoolId) ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.poolList;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderPoolTab(index, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Listening starts before the request, so that an answer dispatched within the call is not
    // missed.
    this.addEventListener();
    GuardLotteryManager.Instance.refreshView();
  }

  override OnHideWind(): void {
    this.removeEventListener();
    super.OnHideWind();
  }

  addEventListener(): void {
    const bus = Bus.Instance;
    bus.addEventListener(GameNotify.GUARD_LOTTERY_REFRESH_VIEW, this.onRefreshView, this);
    bus.addEventListener(GameNotify.GUARD_LOTTERY_UPDATE_POOL, this.onUpdatePoolInfo, this);
    bus.addEventListener(GameNotify.GUARD_LOTTERY_PLAYER_ANIMATION, this.playLotteryAni, this);
    bus.addEventListener(GameNotify.GUARD_LOTTERY_RESET_ANIMATION, this.onResetAnimation, this);
    bus.addEventListener(GameNotify.GUARD_LOTTERY_REWARD_UPDATE, this.onHandleRewardInfo, this);
    this.poolList?.on(UiEvent.CLICK_ITEM, this, this.onClickPoolTab);
  }

  /**
   * Mirrors addEventListener with the same functions and the same owner, so a listener added there
   * needs its counterpart here. It runs on hide and again from dispose, when there may be nothing
   * left to remove.
   */
  removeEventListener(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(GameNotify.GUARD_LOTTERY_REFRESH_VIEW, this.onRefreshView, this);
    bus.removeEventListener(GameNotify.GUARD_LOTTERY_UPDATE_POOL, this.onUpdatePoolInfo, this);
    bus.removeEventListener(GameNotify.GUARD_LOTTERY_PLAYER_ANIMATION, this.playLotteryAni, this);
    bus.removeEventListener(GameNotify.GUARD_LOTTERY_RESET_ANIMATION, this.onResetAnimation, this);
    bus.removeEventListener(GameNotify.GUARD_LOTTERY_REWARD_UPDATE, this.onHandleRewardInfo, this);
    this.poolList?.off(UiEvent.CLICK_ITEM, this, this.onClickPoolTab);
    Engine.timer.clear(this, this.onUpdateFreeTimer);
  }

  onRefreshView(pools: GuardLotteryPool[], taskFinished: boolean): void {
    this.pools = pools;
    this.taskFinished = taskFinished;
    this.updateBtnOneState();
    // With no pool open the window closes; returning here also keeps the pools[index] below from
    // reading an empty array.
    if (pools.length === 0) {
      this.OnBtnClose();
      return;
    }
    const list = this.poolList;
    const index = this.getDefaultSelectedIndex();
    if (list) {
      // The rows must exist before one of them can be selected.
      list.numItems = pools.length;
      list.selectedIndex = index;
    }
    // Dispatched even when the same pool stays selected, so that its guard, costs and free state
    // are redrawn from the new data.
    this.dispatchChangePoolId(pools[index]!.id);
  }

  /** The pool shown last (also in an earlier opening), while it is still open; else the first. */
  getDefaultSelectedIndex(): number {
    const last = GuardLotteryManager.Instance.model.currLotteryId;
    // With pools 3, 5 and 8 a last id of 5 gives index 1; a last id of 9 gives -1, which becomes
    // 0.
    return Math.max(0, this.pools.findIndex((pool) => pool.id === last));
  }

  dispatchChangePoolId(poolId: number): void {
    Bus.Instance.dispatchEvent(GameNotify.GUARD_LOTTERY_UPDATE_POOL, poolId);
  }

  onClickPoolTab(item: UiObject): void {
    const pool = this.tabs.get(item)?.pool;
    // A click on the tab already selected does nothing, which spares rebuilding the guard figure.
    if (pool && pool.id !== this.selectedPoolId) this.dispatchChangePoolId(pool.id);
  }

  onUpdatePoolInfo(poolId: number): void {
    // Set before selectedPool is read, as the getter searches by this id; the model's copy serves
    // the next opening.
    this.selectedPoolId = GuardLotteryManager.Instance.model.currLotteryId = poolId;
    const pool = this.selectedPool;
    if (!pool) return;
    // A pool without guard data passes an empty avatar, which still removes the previous pool's
    // figure.
    this.addShowGuard(String(pool.guardInfo?.guardTemplate?.Avater ?? ""));
    this.updateCost(pool);
    this.updateFreeTime();
  }

  /** What the single and the ten draws take; empty where the pool names no cost. */
  updateCost(pool: GuardLotteryPool): void {
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(pool.costItemId);
    // With a costItemCount of 2, the single draw shows the item name followed by "*2" and the ten
    // draws "*20".
    const cost = (draws: number) => (template ? `${String(template.TemplateNameLang ?? "")}*${pool.costItemCount * draws}` : "");
    this.setChildText("txtCostOne", cost(1));
    this.setChildText("txtCostTen", cost(TEN_DRAWS));
  }

  private renderPoolTab(index: number, item: UiObject): void {
    const pool = this.pools[index];
    if (!(item instanceof UiButton) || !pool) return;
    let tab = this.tabs.get(item);
    // Reusing the tab also reuses its timer owner, so rendering a button again does not add a
    // second count-down.
    if (!tab) this.tabs.set(item, (tab = new GuardLotteryPoolTab(item)));
    tab.setPoolInfo(pool);
    tab.updateRedDot(pool, this.taskFinished);
  }

  updateBtnOneState(): void {
    this.updateFreeTime();
  }

  updateFreeTime(): void {
    const state = freeDrawState(this.selectedPool, this.taskFinished);
    if (!state) return;
    const btn = this.findChild("btnOne");
    if (btn instanceof UiButton) btn.title = Lang.Instance.GetTranslation(state.free ? "GuardLotteryWnd.btnOneFree" : "GuardLotteryWnd.btnOne");
    this.setChildVisible("oneRedDot", state.free);
    // The cost and the free draw's red dot exclude each other.
    this.setChildVisible("txtCostOne", !state.free);
    this.setChildVisible("leftTimeBg", state.showCountDown);
    this.setChildVisible("txtLeftTime", state.showCountDown);
    // Stopped before the new state is looked at, so that changing to a pool without a count-down
    // ends the old one.
    Engine.timer.clear(this, this.onUpdateFreeTimer);
    if (state.showCountDown && PlayerMgr.Instance.currentPlayerModel.getRefreshLeftTime() > 0) {
      Engine.timer.loop(1000, this, this.onUpdateFreeTimer);
      this.onUpdateFreeTimer();
    } else this.setChildText("txtLeftTime", "");
  }

  onUpdateFreeTimer(): void {
    // Already in seconds, unlike the pool tab's times, so it goes to the formatter undivided.
    const left = PlayerMgr.Instance.currentPlayerModel.getRefreshLeftTime();
    this.setChildText("txtLeftTime", Lang.Instance.GetTranslation("GuardLotteryWnd.freeLeftTime", DateFormatter.getSevenDateString(left)));
  }

  addShowGuard(avatar: string): void {
    const holder = this.findChild("guardCom");
    // The old figure is released before any of the early returns, so at most one is held at a
    // time.
    this.figure?.dispose();
    this.figure = null;
    if (!(holder instanceof UiComponent)) return;
    holder.displayObject.removeChildren();
    // A pool that displays no guard leaves the holder empty.
    const figure = avatar ? guardLinks.guardFigure() : null;
    if (!figure) return;
    figure.size(holder.width, holder.height).pos(FIGURE_AT.x, FIGURE_AT.y);
    figure.mouseThrough = true;
    // The figure is only for show and takes no mouse input.
    figure.mouseEnabled = false;
    figure.avatar = avatar;
    holder.displayObject.addChild(figure);
    this.figure = figure;
  }

  /**
   * The same request goes out for a free and a paid draw; the window does not say which it is.
   */
  btnOneClick(): void {
    GuardLotteryManager.Instance.sendDraw(this.selectedPoolId, 1);
  }

  btnTenClick(): void {
    GuardLotteryManager.Instance.sendDraw(this.selectedPoolId, TEN_DRAWS);
  }

  btnRecordClick(): void {
    ModuleMgr.Instance.open(Ent.GuardLotteryRecordWnd!);
  }

  btnDetailClick(): void {
    if (this.selectedPool) ModuleMgr.Instance.open(Ent.GuardLotteryPoolDetailWnd!, this.selectedPool);
  }

  /** A draw was sent: the door starts to open. */
  playLotteryAni(): void {
    this.ani?.getTransition("open 1_white")?.play(null, 1);
  }

  /**
   * Puts the door back to its closed look. An event asks for it, and the last step of the reward
   * sequence runs it too.
   */
  onResetAnimation(): void {
    const ani = this.ani;
    if (!ani) return;
    showParts(ani, CLOSED_PARTS, true);
    showParts(ani, OPEN_PARTS, false);
  }

  onHandleRewardInfo(rewards: GuardLotteryRewardInfo[]): void {
    const ani = this.ani;
    // Keeps this event's rewards for the end of the transitions.
    const open = () => ModuleMgr.Instance.open(Ent.GuardLotteryRewardWnd!, { info: rewards, backFun: (n: number) => this.lotteryBackFun(n) });
    // Without the door animation the rewards are shown at once.
    if (!ani) return open();
    // lightItems pairs each loader's child name with the package item it should show, in the
    // colour picked from the rewards.
    for (const [name, item] of Object.entries(lightItems(lightColour(rewards)))) {
      const loader = ani.getChild(name);
      if (loader instanceof UiLoader) loader.url = `ui://GuardLottery/${item}`;
    }
    // Declared first but run second: it is handed to "open 2_white" as the follow-up, and its own
    // follow-up leaves the door open and shows the rewards.
    const third = () =>
      this.playOrRun("open 3_white", () => {
        this.onResetAnimation();
        showParts(ani, CLOSED_PARTS, false);
        showParts(ani, OPEN_PARTS, true);
        open();
      });
    this.playOrRun("open 2_white", third);
  }

  /**
   * A missing transition runs the follow-up directly, so the sequence still reaches the reward
   * window.
   */
  private playOrRun(name: string, then: () => void): void {
    const transition = this.ani?.getTransition(name);
    if (transition) transition.play(then, 1);
    else then();
  }

  /**
   * Draws from the pool selected at the time of the call; after ten rewards the count is 10.
   */
  lotteryBackFun(count: number): void {
    GuardLotteryManager.Instance.sendDraw(this.selectedPoolId, count);
  }

  override dispose(): void {
    // Comes before super.dispose, since the pool list is found through the window's children.
    this.removeEventListener();
    // Each tab may have a count-down running under its own name, which clearing the map alone
    // would not stop.
    for (const tab of this.tabs.values()) tab.dispose();
    this.tabs.clear();
    this.figure?.dispose();
    this.figure = null;
    super.dispose();
  }
}
