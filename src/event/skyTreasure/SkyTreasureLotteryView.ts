// The sky treasure window's lottery page: the activity's title and showcase, the time left of the activity and
// of the next free draw, the draws left to the big prize, and the three draw buttons with their costs and red
// dots. Missing draw items are bought with diamonds after a prompt the player may switch off.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { Thane } from "../../hero/model/Thane";
import type { MountAtlas } from "../../hero/role/MountShowWnd";
import { RoleEquipShow } from "../../hero/RoleEquipShow";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { StartupManager } from "../../login/StartupManager";
import { ResourceType } from "../../platform/loader/ResourceType";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { SkyTreasure_SkyTreasureLotteryView } from "../../ui/bindings/SkyTreasure/SkyTreasure_SkyTreasureLotteryView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertRemindParams } from "../../ui/tips/TodayNotAlertParams";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { SkyTreasureActTempInfo } from "./SkyTreasureActTempInfo";
import { SkyTreasureEvent as E } from "./SkyTreasureEvent";
import type { SkyTreasureLotteryDataInfo } from "./SkyTreasureLotteryDataInfo";
import { SkyTreasureLotteryCount, SkyTreasureLotteryType as T, type SkyTreasureDrawSize } from "./SkyTreasureLotteryType";
import { SkyTreasureManager } from "./SkyTreasureManager";

/**
 * Draws the page from the model and turns button clicks into draw requests. `build` paints the
 * page and then hooks the clicks, the one-second tick and the lottery event; `leave` undoes that.
 * The tick runs `updateTimes`, which switches the first button between the free and the paid draw
 * and keeps that state in `firstBtnKey`. `draw` either sends the request at once or opens a
 * prompt, in which case `onPromptConfirmed` finishes from `lastSize` and `lastPrice`. The showcase
 * is one mount or one dressed figure, the mount arriving later from a load.
 */
export const FREE_KEY = "SkyTreasureWnd.LotteryView.FreeLottery";
export const ONE_KEY = "SkyTreasureWnd.LotteryView.OneLottery";

/** Two mounts whose pictures sit off their frame's middle. */
const MOUNT_OFFSETS: Readonly<Record<number, readonly [number, number]>> = { 8594: [110, -100], 8088: [80, -100] };
/** The mount stands this much below the holder's middle. */
const MOUNT_DROP = 30;

type FashionSlot = "bodyFashionAvata" | "hairFashionAvata" | "armsFashionAvata" | "wingAvata";
/**
 * Goods of a kind not listed here find no slot and are left out of the figure.
 */
const FASHION_SLOTS: Readonly<Record<number, FashionSlot>> = {
  [GoodsSonType.FASHION_CLOTHES]: "bodyFashionAvata",
  [GoodsSonType.FASHION_HEADDRESS]: "hairFashionAvata",
  [GoodsSonType.FASHION_WEAPON]: "armsFashionAvata",
  [GoodsSonType.SONTYPE_WING]: "wingAvata",
};

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

export class SkyTreasureLotteryView extends SkyTreasure_SkyTreasureLotteryView {
  /** The key now on the first button; empty until the times are first drawn. */
  firstBtnKey = "";
  /**
   * The size and diamond price of the draw being asked about; `draw` sets them and
   * `onPromptConfirmed` reads them after the prompt closes.
   */
  private lastSize: SkyTreasureDrawSize = T.one;
  private lastPrice = 0;
  movie: MovieAnim | null = null;
  figure: RoleEquipShow | null = null;
  /** The mount shown, so that a late atlas knows its offset and whether it is still wanted. */
  mountId = 0;
  /**
   * True between `build` and `leave`; it keeps handlers from being added twice and tells a late
   * mount atlas that the page is still up.
   */
  private built = false;

  private get manager(): SkyTreasureManager {
    return SkyTreasureManager.Instance;
  }

  get lotteryTemp(): SkyTreasureActTempInfo | undefined {
    const model = this.manager.model;
    return model.findSkyTreasureActTempInfoByActId(model.currShowActId);
  }

  get lotteryInfo(): SkyTreasureLotteryDataInfo | undefined {
    const model = this.manager.model;
    return model.findSkyTreasureLotteryDataInfo(model.currShowActId);
  }

  /**
   * Without a lottery state there is no free draw, so `draw` goes on to count items.
   */
  private get freeAvailable(): boolean {
    const info = this.lotteryInfo;
    return !!info && info.freeLotteryLeftTimes <= 0;
  }

  build(): void {
    const temp = this.lotteryTemp;
    this.txtTitle.text = temp?.actParam5 ?? "";
    // The site's languages count from 1; the title art's pages from 0.
    this.lang.selectedIndex = Math.min(Math.max(0, getCurrentLanguage().index - 1), this.lang.pageCount - 1);
    this.showcase();
    this.updateTimes();
    this.updateCosts();
    this.txtNextRewardTime.text = String(this.lotteryInfo?.nextBigGiftTimes ?? 0);
    // A repeated `build` repaints everything above and stops here; going on would hook the clicks
    // and events a second time.
    if (this.built) return;
    this.built = true;
    for (const [btn, handler] of this.handlers()) btn.onClick(this, handler);
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.updateTimes, this);
    this.manager.addEventListener(E.SKY_TREASURE_LOTTERYINFO_UPDATE, this.onLotteryUpdate, this);
  }

  /**
   * One table for both `onClick` in `build` and `offClick` in `leave`. It holds the methods
   * themselves, not new arrow functions, so removal gets the same function that was added.
   */
  private handlers(): [UiButton, () => void][] {
    return [
      [this.btnLottery1, this.drawOne],
      [this.btnLottery2, this.drawTen],
      [this.btnLottery3, this.drawFifty],
      [this.btnRate, this.openRate],
      [this.btnRankReward, this.openRankReward],
      [this.btnRecord, this.openRecord],
    ];
  }

  private drawOne(): void {
    this.draw(T.one);
  }

  private drawTen(): void {
    this.draw(T.ten);
  }

  private drawFifty(): void {
    this.draw(T.fifty);
  }

  private openRate(): void {
    ModuleMgr.Instance.open(Ent.SkyTreasureRateWnd!);
  }

  private openRankReward(): void {
    ModuleMgr.Instance.open(Ent.SkyTreasureRankRewardWnd!);
  }

  /**
   * Asks for the draw records and the past rankings before opening the window; the manager
   * announces both answers with the same record event.
   */
  private openRecord(): void {
    this.manager.sendSkyTreasureLotteryRecordReq(this.manager.model.currShowActId);
    this.manager.sendSkyTreasureRankHistroyInfoReq();
    ModuleMgr.Instance.open(Ent.SkyTreasureRecordWnd!);
  }

  /**
   * The times go first: if the free draw has just come, `updateTimes` raises this same event and
   * this method runs once more inside itself, ended by the key check there.
   */
  private onLotteryUpdate(): void {
    this.updateTimes();
    this.txtNextRewardTime.text = String(this.lotteryInfo?.nextBigGiftTimes ?? 0);
    this.updateCosts();
  }

  // Showcase

  private showcase(): void {
    // `build` can run again while something is on show, so the old mount or figure goes first;
    // otherwise the new one would be added on top of it.
    this.dropShowcase();
    const temp = this.lotteryTemp;
    if (!temp) return;
    const helper = TemplateHelper.Instance;
    // Ids without a goods template are dropped here, so the code below can read each template's
    // fields freely.
    const goods = temp.getLotteryPoolShowGoods().map((id) => helper.getGoodsTemplatesByTempleteId(id)).filter((g) => !!g);
    // A mount card wins over fashion: if the pool shows one, no figure is built, and `Property1`
    // of the card gives the mount's id.
    const mountCard = goods.find((g) => Number(g.SonType) === GoodsSonType.SONTYPE_MOUNT_CARD);
    if (mountCard) this.showMount(Number(mountCard.Property1));
    else {
      const slots: Partial<Record<FashionSlot, string>> = {};
      for (const g of goods) {
        const slot = FASHION_SLOTS[Number(g.SonType)];
        // Two goods for the same slot: the later one in the pool's order is worn.
        if (slot) slots[slot] = String(g.Avata ?? "");
      }
      this.showFigure(slots);
    }
    // `actParam6` is a percentage: "80" gives 0.8. Text that does not start with a number, or a 0,
    // falls back to 100, which is scale 1.
    const scale = (parseInt(temp.actParam6, 10) || 100) / 100;
    this.loaderShow.setScale(scale, scale);
  }

  private showFigure(slots: Partial<Record<FashionSlot, string>>): void {
    const own = Player.Instance.thane;
    // A fresh hero, so dressing it leaves the player's own data alone. It takes the player's
    // template and equipment, but fashion and wings come from the offered goods alone; a slot
    // without goods stays bare even if the player wears something there.
    const hero = Object.assign(new Thane(), {
      templateId: own.templateId,
      armsEquipAvata: own.armsEquipAvata,
      bodyEquipAvata: own.bodyEquipAvata,
      bodyFashionAvata: slots.bodyFashionAvata ?? "",
      hairFashionAvata: slots.hairFashionAvata ?? "",
      armsFashionAvata: slots.armsFashionAvata ?? "",
      wingAvata: slots.wingAvata ?? "",
    });
    const figure = (this.figure = new RoleEquipShow());
    this.loaderShow.displayObject.addChild(figure);
    figure.data = hero;
  }

  private showMount(mountId: number): void {
    const mount = TemplateHelper.Instance.getMountTemplateById(mountId);
    if (!mount) return;
    // Set before the load starts, because `onMountLoaded` compares it with the id it was called
    // for.
    this.mountId = mountId;
    const url = ResPathHelper.getMountPath(String(mount.AvatarPath ?? ""));
    void ResMgr.Instance.loadRes(url, (data: unknown) => this.onMountLoaded(data as MountAtlas | null, mountId), null, ResourceType.ATLAS);
  }

  /** A late atlas after the panel is gone, or for a mount no longer shown, is ignored. */
  onMountLoaded(data: MountAtlas | null, mountId: number): void {
    // A failed load that hands over null ends up without a prefix and is ignored like a late one.
    const prefix = data?.meta?.prefix;
    if (this.isDisposed || !this.built || mountId !== this.mountId || !prefix) return;
    AnimationManager.Instance.createAnimation(prefix, "", 1, "", AnimationManager.MapPhysicsFormatLen);
    const movie = (this.movie = new MovieAnim(prefix));
    this.loaderShow.displayObject.addChild(movie);
    movie.gotoAndStop(1);
    // The first frame's untrimmed size stands for the whole movie; without frames both sides count
    // as 0.
    const frame = Object.values(data.frames ?? {})[0]?.sourceSize;
    const [dx, dy] = MOUNT_OFFSETS[this.mountId] ?? [0, 0];
    // The pivot is the middle of the frame, in whole pixels: a width of 301 gives 150.
    movie.pivot((frame?.w ?? 0) >> 1, (frame?.h ?? 0) >> 1);
    // In a holder of 400 by 600, mount 8594 lands at x = 200 + 110 = 310 and y = 300 - 100 + 30 =
    // 230; a mount without an entry in the table lands at 200, 330.
    movie.pos((this.loaderShow.width >> 1) + dx, (this.loaderShow.height >> 1) + dy + MOUNT_DROP);
    movie.gotoAndPlay(1, true);
  }

  /**
   * Works with nothing on show too. Setting `mountId` to 0 also calls off a mount whose atlas is
   * still loading.
   */
  private dropShowcase(): void {
    this.movie?.stop();
    this.movie?.removeSelf();
    this.movie?.destroy();
    this.movie = null;
    this.figure?.removeSelf();
    this.figure?.dispose();
    this.figure = null;
    this.mountId = 0;
  }

  // Times and costs

  updateTimes(): void {
    const temp = this.lotteryTemp;
    // A missing activity counts as ended.
    const left = temp?.actLeftTime ?? 0;
    this.txtActLeftTime.text =
      left > 0 ? t("SkyTreasureWnd.LotteryView.ActLeftTime", DateFormatter.getSevenDateString(left)) : t("SkyTreasureWnd.LotteryView.ActEnd");
    // Once the activity has ended the free countdown is hidden, and the costs are redrawn on each
    // tick so that the buttons and red dots follow `isActOpen`.
    if (left <= 0) {
      this.txtFreeTime.visible = false;
      this.updateCosts();
      return;
    }
    const free = this.lotteryInfo?.freeLotteryLeftTimes ?? 0;
    this.txtFreeTime.visible = free > 0;
    if (free > 0) {
      this.txtFreeTime.text = t("SkyTreasureWnd.LotteryView.FreeLeftTime", DateFormatter.getSevenDateString(free));
      // The countdown text changes every second, but the title and the item cost need changing
      // just once, when the button leaves the free state or is drawn for the first time.
      if (this.firstBtnKey !== ONE_KEY) {
        this.setFirstKey(ONE_KEY);
        this.tipItem1.visible = true;
        this.txtNum1.visible = true;
      }
      return;
    }
    if (this.firstBtnKey === FREE_KEY) return;
    // The key must change before the event below goes out: this view listens to it too, and its
    // nested `updateTimes` returns at the check above. Set afterwards, the event would raise
    // itself without end.
    this.setFirstKey(FREE_KEY);
    this.redDotOf(this.btnLottery1).forEach((dot) => (dot.visible = true));
    this.tipItem1.visible = false;
    // Every listener redraws, this panel with them; the key check above keeps it to once per free draw.
    this.manager.dispatchEvent(E.SKY_TREASURE_LOTTERYINFO_UPDATE);
    this.txtNum1.visible = false;
  }

  private setFirstKey(key: string): void {
    this.firstBtnKey = key;
    this.btnLottery1.title = t(key);
  }

  /**
   * An array of none or one, so callers use `forEach` and need no null check.
   */
  private redDotOf(btn: UiButton): UiComponent[] {
    const dot = btn instanceof UiComponent ? btn.getChild("redDot") : null;
    return dot ? [dot as UiComponent] : [];
  }

  updateCosts(): void {
    const temp = this.lotteryTemp;
    // Without an activity the item id is 0, and the three cells are emptied.
    const item = temp?.actParam1 ?? 0;
    const cells: [ItemCell | null, UiTextField, SkyTreasureDrawSize][] = [
      [this.tipItem1 instanceof ItemCell ? this.tipItem1 : null, this.txtNum1, T.one],
      [this.tipItem2 instanceof ItemCell ? this.tipItem2 : null, this.txtNum2, T.ten],
      [this.tipItem3 instanceof ItemCell ? this.tipItem3 : null, this.txtNum3, T.fifty],
    ];
    for (const [cell, text, size] of cells) {
      text.text = String(SkyTreasureLotteryCount[size]);
      if (cell) {
        cell.info = item ? Object.assign(new GoodsInfo(), { templateId: item }) : null;
        cell.countText = "";
      }
    }
    const held = Bag.Instance.getGoodsNumByTempId(item);
    const open = !!temp?.isActOpen;
    // The limits 1, 10 and 50 are those of `SkyTreasureLotteryCount`; the first dot also lights
    // for a free draw with no item held.
    this.redDotOf(this.btnLottery1).forEach((dot) => (dot.visible = open && (this.freeAvailable || held >= 1)));
    this.redDotOf(this.btnLottery2).forEach((dot) => (dot.visible = open && held >= 10));
    this.redDot3.visible = open && held >= 50;
    // Too few items does not disable a button, since a click then leads to the purchase prompt in
    // `draw`.
    for (const btn of [this.btnLottery1, this.btnLottery2, this.btnLottery3]) btn.enabled = open;
  }

  // Drawing

  draw(size: SkyTreasureDrawSize): void {
    const temp = this.lotteryTemp;
    if (!temp) return;
    this.lastSize = size;
    const needed = SkyTreasureLotteryCount[size];
    const held = Bag.Instance.getGoodsNumByTempId(temp.actParam1);
    const actId = temp.actId;
    // Checked before the items, so a single draw uses up the free one first, even when the player
    // holds draw items.
    if (size === T.one && this.freeAvailable) return this.manager.sendSkyTreasureLotteryReq(actId, T.free);
    // A ten draw with 3 items held at a price of 20 lacks 7 and asks for 140 diamonds. With enough
    // items, or with the prompt switched off, the request goes out directly.
    if (held < needed && this.manager.isLotteryNeedTip) {
      const missing = needed - held;
      this.lastPrice = missing * temp.actParam2;
      const name = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(temp.actParam1)?.TemplateNameLang ?? "";
      const params: TodayNotAlertRemindParams = {
        content: t("wishpoolView.descTxt13", name, this.lastPrice, missing, name),
        state: 2,
        backFunction: (notAgain) => this.onPromptConfirmed(notAgain),
      };
      void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
      // Nothing is sent yet; the prompt's callback sends the request.
      return;
    }
    this.manager.sendSkyTreasureLotteryReq(actId, size);
  }

  private onPromptConfirmed(notAgain: boolean): void {
    // The choice is kept even if the balance below turns out too small.
    if (notAgain) this.manager.isLotteryNeedTip = false;
    const actId = this.lotteryTemp?.actId;
    // A balance equal to the price is enough: 140 diamonds pay for a price of 140.
    if (this.lastPrice <= PlayerMgr.Instance.currentPlayerModel.playerInfo.point && actId)
      this.manager.sendSkyTreasureLotteryReq(actId, this.lastSize);
    else RechargeAlertMannager.Instance.show();
  }

  /** The window leaves the page: its listeners and handlers go, its showcase is dropped. */
  leave(): void {
    StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.updateTimes, this);
    this.manager.removeEventListener(E.SKY_TREASURE_LOTTERYINFO_UPDATE, this.onLotteryUpdate, this);
    // Reads `built` before it is cleared on the next line; the click handlers are there to remove
    // just when `build` has added them.
    if (this.built) for (const [btn, handler] of this.handlers()) btn.offClick(this, handler);
    this.built = false;
    // With no key held, the next `build` sets the first button's title and cost display anew
    // instead of taking them as already right.
    this.firstBtnKey = "";
    this.dropShowcase();
  }

  override dispose(): void {
    // The handlers come off while the buttons and the holder still exist; the base class disposes
    // of them afterwards.
    this.leave();
    super.dispose();
  }
}
