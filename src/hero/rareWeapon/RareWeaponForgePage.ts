// The forge page: three pools (normal, super, stardust), each idle, forging with a count-down, or waiting to be
// collected. A forge button starts a forge when the pool is idle (after the do-not-ask-today confirmation and
// the cost check), offers the speed-up while it forges and collects the rewards once it is done. The chest
// fills with the points of every forge; the hammer swings while the selected pool forges.
import { Bus } from "../../core/events/Bus";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Goods } from "../../data/goods/Goods";
import { MovieAnim } from "../../data/res/MovieAnim";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiMovieClip } from "../../platform/ui/UiMovieClip";
import { RareWeapon_RareWeaponForgePage } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponForgePage";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { BagHelper } from "../bag/BagHelper";
import { heroLinks } from "../heroLinks";
import { loadWeaponAnim } from "./RareWeaponDisplayPanel";
import { RareWeaponEvent } from "./RareWeaponEvent";
import {
  canBuyToday,
  chestState,
  forgeBuyCount,
  forgeLeftMs,
  forgeVipOpen,
  speedUpPrice,
} from "./rareWeaponForgeRules";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponManager } from "./RareWeaponManager";
import { t } from "./rareWeaponStars";
import { RareWeaponForgeState } from "./rareWeaponTypes";

/** The guard lottery pool types of the three forge pools. */
export const ForgePoolType = { Normal: 4, Super: 5, Stardus: 6 } as const;
/** `poolPro` of each pool kind. */
const POOL_PRO = { normal: 0, super: 1, stardus: 2 } as const;
const TEN = 10;
const AFFORD_COLOR = "#FFECC6";
const SHORT_COLOR = "#FF0000";
const HAMMER_REST = 8;
const TICK_MS = 1000;
/** The last swings of the hammer, each this long. */
const SETTLE_SWINGS = [-30, -45, -35, -42];
const SETTLE_MS = 41.6;

/** What a single-forge button does in each pool state: start, speed up, collect. */
const SINGLE_TITLES = ["RareWeaponForgePage.forge", "RareWeaponForgePage.speed", "RareWeaponForgePage.collect"];

interface PoolTemplate {
  TemplateId?: unknown;
  Type?: unknown;
  Cost?: unknown;
}

/** The pool's cost of one forge: item id and count. */
export function poolCost(poolId: number): { itemId: number; count: number } | null {
  const pool = guardLookups.getGuardLotteryPoolById(poolId) as PoolTemplate | null;
  const [itemId, count] = String(pool?.Cost ?? "").split(",").map(Number);
  return itemId && count ? { itemId, count } : null;
}

/** The forge pools' template ids by kind: the guard lottery pools of the forge's types (0 when missing). */
export function forgePoolIds(): { normal: number; super: number; stardus: number } {
  const ids = { normal: 0, super: 0, stardus: 0 };
  for (const id of guardLookups.getAllGuardLotteryPoolId()) {
    const type = Number((guardLookups.getGuardLotteryPoolById(id) as PoolTemplate | null)?.Type);
    if (type === ForgePoolType.Normal && !ids.normal) ids.normal = id;
    else if (type === ForgePoolType.Super && !ids.super) ids.super = id;
    else if (type === ForgePoolType.Stardus && !ids.stardus) ids.stardus = id;
  }
  return ids;
}

/** The forge's showcase: the weapons with an animation, the highest quality first, then by type. */
export function showcaseWeapons(infos: readonly RareWeaponInfo[], count: number): RareWeaponInfo[] {
  return infos
    .filter((info) => !!info.config?.Avata)
    .sort((a, b) => (b.config?.Profile ?? 0) - (a.config?.Profile ?? 0) || a.type - b.type)
    .slice(0, count);
}

/** The first parameter of the VIP privilege of that kind at the player's VIP grade; null when the grade lacks it. */
function vipParam1(type: number): number | null {
  const row = TemplateHelper.Instance.getPrivilegeTempletesByTypeLevel(type, heroLinks.vipGrade()) as {
    para1?: unknown;
  } | null;
  return row ? Number(row.para1) : null;
}

export class RareWeaponForgePage extends RareWeapon_RareWeaponForgePage {
  normalPoolId = 0;
  superPoolId = 0;
  stardusPoolId = 0;
  selectId = 0;
  /** Hammer strokes since the loop started. */
  strokes = 0;
  isPlaying = false;
  hadReward = false;
  /** Bumped by every stop, so that a swing in flight does not go on. */
  private swing = 0;
  private shown = false;
  /** The showcase's animations, once the weapon table has given its weapons. */
  private showcase: MovieAnim[] | null = null;

  get isStardus(): boolean {
    return this.selectId === this.stardusPoolId;
  }

  get isSuper(): boolean {
    return this.selectId === this.superPoolId;
  }

  onConStructor(): void {
    for (const btn of [this.btnNormal, this.btnForge, this.btnStardus]) btn.onClick(this, this.onForgeClick);
    for (const btn of [this.btnNormal2, this.btnForge2]) btn.onClick(this, this.onForgeClick2);
    this.btnDetial.onClick(this, this.onDetail);
    this.btnReward.onClick(this, this.onChest);
    this.poolTab1.onClick(this, () => this.selectPool(this.normalPoolId));
    this.poolTab2.onClick(this, () => this.selectPool(this.superPoolId));
    this.poolTab3.onClick(this, () => this.selectPool(this.stardusPoolId));
    // Empty until the showcase has its weapons.
    for (const display of this.displays) display.visible = false;
  }

  get displays(): UiComponent[] {
    return [this.display1, this.display2, this.display3];
  }

  /** The window shows the page: find the pools, listen, draw. */
  show(): void {
    const ids = forgePoolIds();
    this.normalPoolId = ids.normal;
    this.superPoolId = ids.super;
    this.stardusPoolId = ids.stardus;
    if (!ids.normal || !ids.super || !ids.stardus) Trace.warn("[RareWeaponForgePage] forge pools missing:", ids);
    if (!this.selectId) this.selectId = this.normalPoolId;
    this.showWeapons();
    if (!this.shown) {
      Bus.Instance.addEventListener(RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_INFO, this.updateView, this);
      Bus.Instance.addEventListener(RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_CONTINUE, this.onContinue, this);
      this.shown = true;
    }
    this.selectPool(this.selectId);
  }

  /** The window hides the page or leaves it for another. */
  removeEventListener(): void {
    if (!this.shown) return;
    Bus.Instance.removeEventListener(RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_INFO, this.updateView, this);
    Bus.Instance.removeEventListener(RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_CONTINUE, this.onContinue, this);
    this.shown = false;
    this.removeForgeAnim();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.removeEventListener();
    for (const movie of this.showcase ?? []) {
      movie.stop();
      movie.removeSelf();
      movie.destroy();
    }
    this.showcase = null;
    super.dispose();
  }

  /** The displays show the forge's best weapons, each playing its animation; once, when the table is in. */
  private showWeapons(): void {
    if (this.showcase) return;
    const weapons = showcaseWeapons(RareWeaponManager.Instance.model.rareWeaponInfos, this.displays.length);
    if (!weapons.length) return;
    this.showcase = [];
    this.displays.forEach((display, i) => {
      const avata = weapons[i]?.config?.Avata;
      display.visible = !!avata;
      if (avata) this.loadPlayAnim(avata, display);
    });
  }

  /** Plays a weapon's animation centred in `container`. */
  loadPlayAnim(avatar: string, container: UiComponent): void {
    loadWeaponAnim(avatar, (name, width, height) => {
      if (!this.showcase || container.isDisposed) return;
      const movie = new MovieAnim(name);
      container.displayObject.addChild(movie);
      movie.pivot(width >> 1, height >> 1);
      movie.pos(container.width >> 1, container.height >> 1);
      movie.gotoAndPlay(0, true);
      this.showcase.push(movie);
    });
  }

  selectPool(poolId: number): void {
    this.selectId = poolId;
    this.poolPro.selectedIndex = this.isStardus ? POOL_PRO.stardus : this.isSuper ? POOL_PRO.super : POOL_PRO.normal;
    this.stardusAni.visible = this.isStardus;
    this.updateView();
  }

  get poolState(): number {
    return RareWeaponManager.Instance.model.getCurrSelectPoolState(this.selectId);
  }

  updateView(): void {
    this.removeForgeAnim();
    let state = this.poolState;
    // A finish time already past: the count-down is over before it shows.
    if (state === RareWeaponForgeState.Forging && this.leftMs() <= 0) {
      Bus.Instance.dispatchEvent(RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_STATE_UPDATE);
      state = RareWeaponForgeState.WaitReceive;
    }
    if (state === RareWeaponForgeState.Forging) {
      Engine.timer.loop(TICK_MS, this, this.updateLeftTimeTxt);
      this.writeLeftTime(this.leftMs());
      void this.playForgeAnim();
    } else {
      this.txtLeftTime.text = "";
    }
    this.state.selectedIndex = state;
    const title = t(SINGLE_TITLES[state] ?? SINGLE_TITLES[0]!);
    for (const btn of [this.btnNormal, this.btnForge, this.btnStardus]) (btn as UiButton).title = title;
    this.openCtr.selectedIndex = state === RareWeaponForgeState.Idle && this.checkHasOpen() ? 1 : 0;
    this.showCost();
    this.checkChestExpReward();
    this.checkBtnRedDotState();
  }

  checkHasOpen(): boolean {
    return forgeVipOpen(vipParam1, this.poolPro.selectedIndex);
  }

  /** The pool's forge time in minutes: normal, super, stardust. */
  poolMinutes(poolId: number): number {
    const index = poolId === this.stardusPoolId ? 2 : poolId === this.normalPoolId ? 0 : 1;
    return Number(ConfigValueHelper.Instance.getRareWeaponForgeTimes()[index]) || 0;
  }

  leftMs(): number {
    const info = RareWeaponManager.Instance.model.getForgeInfoByTempId(this.selectId);
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond * 1000;
    return forgeLeftMs(info?.finishTime ?? 0, now, this.poolMinutes(this.selectId));
  }

  /** Each second of the count-down; at its end the red dots hear of it and the page redraws. */
  updateLeftTimeTxt(): void {
    const left = this.leftMs();
    if (left > 0) {
      this.writeLeftTime(left);
      return;
    }
    Bus.Instance.dispatchEvent(RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_STATE_UPDATE);
    this.updateView();
  }

  private writeLeftTime(left: number): void {
    this.txtLeftTime.text = t("RareWeaponForgePage.TimerCountDown", DateFormatter.getSevenDateString(Math.floor(left / 1000)));
  }

  private showCost(): void {
    const cost = poolCost(this.selectId);
    const held = cost ? BagHelper.Instance.getUserCount(cost.itemId) : 0;
    const icon = cost ? Goods.getGoodsIcon(cost.itemId) : "";
    this.tipItem.url = this.tipItem2.url = icon;
    this.costNum.text = cost ? String(cost.count) : "";
    this.costNum2.text = cost ? String(TEN * cost.count) : "";
    this.costNum.color = cost && held >= cost.count ? AFFORD_COLOR : SHORT_COLOR;
    this.costNum2.color = cost && held >= TEN * cost.count ? AFFORD_COLOR : SHORT_COLOR;
  }

  checkChestExpReward(): void {
    const model = RareWeaponManager.Instance.model;
    const sizes = ConfigValueHelper.Instance.getRareWeaponForgeChestExp();
    const size = Number(sizes[this.isStardus ? 1 : 0]) || 0;
    const points = this.isStardus ? model.stardusPoint : model.drawPoint;
    const chest = chestState(points, size);
    this.hadReward = chest.claimable;
    this.isHadReward.selectedIndex = chest.claimable ? 1 : 0;
    this.txtRewardNum.text = String(chest.count);
    this.process.max = size;
    this.process.value = points;
    const reward = ConfigValueHelper.Instance.getRareWeaponForgeChestReward()[this.isStardus ? 1 : 0] ?? "";
    const [itemId, count] = reward.split(",").map(Number);
    const name = itemId ? (TemplateHelper.Instance.getGoodsTemplatesByTempleteId(itemId)?.TemplateNameLang ?? "") : "";
    const text = chest.claimable
      ? ""
      : `${t("RareWeaponForgePage.ChestExpRewardDesc")}<br>${name}x${count ?? 0}<br>`;
    Fui.setTipData(this.btnReward, Ent.CommonTips!, text, { x: 0, y: 0 }, undefined, null, "6,4");
  }

  checkBtnRedDotState(): void {
    const model = RareWeaponManager.Instance.model;
    const waits = (poolId: number): boolean => model.getCurrSelectPoolState(poolId) === RareWeaponForgeState.WaitReceive;
    const dot = (btn: UiComponent, on: boolean): void => {
      const red = btn.getChild("redDot");
      if (red) red.visible = on;
    };
    const normal = waits(this.normalPoolId);
    const superPool = waits(this.superPoolId);
    const stardus = waits(this.stardusPoolId);
    for (const btn of [this.poolTab1, this.btnNormal, this.btnNormal2]) dot(btn, normal);
    for (const btn of [this.poolTab2, this.btnForge, this.btnForge2]) dot(btn, superPool);
    for (const btn of [this.poolTab3, this.btnStardus]) dot(btn, stardus);
  }

  /** A single-forge button: start when idle, offer the speed-up while forging, collect once done. */
  onForgeClick(): void {
    const state = this.poolState;
    if (state === RareWeaponForgeState.Forging) this.showSpeedCostWnd();
    else if (state === RareWeaponForgeState.WaitReceive) RareWeaponManager.Instance.sendRewardForgeReq(this.selectId);
    else this.showForgeDrawConfirmWnd();
  }

  /** A ten-forge button: only an idle pool starts. */
  onForgeClick2(): void {
    if (this.poolState !== RareWeaponForgeState.Idle) {
      this.onForgeClick();
      return;
    }
    this.confirmForge(TEN);
  }

  showForgeDrawConfirmWnd(): void {
    this.confirmForge(1);
  }

  private confirmForge(times: number): void {
    const poolId = this.selectId;
    const cost = poolCost(poolId);
    if (!cost) {
      Trace.warn("[RareWeaponForgePage] pool has no cost:", poolId);
      return;
    }
    const go = (): void => {
      if (!this.checkGoodsNumCanLottery(cost.itemId, times * cost.count)) return;
      const mgr = RareWeaponManager.Instance;
      if (times === TEN) mgr.sendStartForgeReqTen(poolId);
      else mgr.sendStartForgeReq(poolId);
    };
    const model = RareWeaponManager.Instance.model;
    if (model.isChooseTodayNeedDrawTip) {
      go();
      return;
    }
    const [goods] = Bag.Instance.parseGoodsData(`${cost.itemId},${cost.count}`);
    const params: TodayNotAlertParams = {
      content: t("RareWeaponForgePage.ForgeTip", goods?.templateInfo?.TemplateNameLang ?? "", times * cost.count),
      state: 2,
      backFunction: (notAgain: boolean) => {
        if (notAgain) model.isChooseTodayNeedDrawTip = true;
        go();
      },
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  /** Whether the bag holds `needed` of the item; otherwise offers the missing count in the buy frame. */
  checkGoodsNumCanLottery(itemId: number, needed: number): boolean {
    const held = Bag.Instance.getGoodsNumByTempId(itemId);
    if (held >= needed) return true;
    const shop = TemplateHelper.Instance.getShopTempInfoByItemId(itemId) as { canOneCount?: unknown } | null;
    const canOneCount = shop ? Number(shop.canOneCount ?? -1) : 0;
    if (!shop || !canBuyToday(canOneCount)) {
      Tip.Instance.show(t("RareWeaponForgePage.LackForgeGoodTip"));
      return false;
    }
    const { count, overLimit } = forgeBuyCount(canOneCount, needed - held);
    if (overLimit) Tip.Instance.show(t("GuardLotteryWnd.TodayBuylimitTip"));
    ModuleMgr.Instance.open(Ent.BuyFrameI!, { info: shop, count });
    return false;
  }

  showSpeedCostWnd(): void {
    const poolId = this.selectId;
    const minutePrice = ConfigValueHelper.Instance.getRareWeaponForgeSpeedCost();
    const price = speedUpPrice(this.leftMs(), minutePrice);
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point: price } as never,
      t("RareWeaponForgePage.SpeedTipTitle"),
      t("RareWeaponForgePage.SpeedTipContent", price),
      t("public.confirm"),
      t("public.cancel"),
      (ok: boolean, useBind: boolean) => {
        // Pay type 1 spends the bound points first, 0 the plain ones.
        if (ok) RareWeaponManager.Instance.sendSpeedForgeReq(poolId, useBind ? 1 : 0);
      },
    );
  }

  onDetail(): void {
    ModuleMgr.Instance.open(Ent.RareWeaponForgeDetialWnd!, { tempId: this.selectId });
  }

  /** The chest, once full: the normal and super pools share one, the stardust pool has its own. */
  onChest(): void {
    if (!this.hadReward) return;
    const mgr = RareWeaponManager.Instance;
    if (this.isStardus) mgr.sendGetStardusPointRewardReq(this.selectId);
    else mgr.sendGetDrawPointRewardReq();
  }

  /** The reward window's continue: forge again in the pool, in the mode of the last start (stardust: one). */
  onContinue(poolId: unknown): void {
    const id = Number(poolId);
    if (id !== this.selectId) this.selectPool(id);
    if (RareWeaponManager.Instance.model.currentType === 2 && !this.isStardus) this.onForgeClick2();
    else this.onForgeClick();
  }

  /** The hammer swings while the pool forges: a stroke, a flash every third, a pause, again. */
  async playForgeAnim(): Promise<void> {
    if (this.isPlaying) return;
    this.isPlaying = true;
    const swing = this.swing;
    const hammer = this.imgHammer;
    while (swing === this.swing) {
      hammer.visible = this.imgMask.visible = true;
      const clip = this.isSuper ? this.superForgeAni : this.normalForgeAni;
      const beat = this.strokes % 3;
      if (beat === 2 && this.isSuper) void this.playClip(clip, 0, 10);
      await this.turn(144, 250);
      await this.turn(-48, 125);
      if (swing !== this.swing) return;
      if (beat === 1) await this.playClip(this.middleAni, 0, -1);
      else if (beat === 2) await this.playClip(clip, this.isSuper ? 10 : 0, -1);
      for (const angle of SETTLE_SWINGS) await this.turn(angle, SETTLE_MS);
      await this.wait(TICK_MS);
      if (swing !== this.swing) return;
      hammer.rotation = HAMMER_REST;
      this.strokes++;
    }
  }

  removeForgeAnim(): void {
    this.swing++;
    this.imgHammer.visible = this.imgMask.visible = false;
    this.imgHammer.rotation = HAMMER_REST;
    this.strokes = 0;
    for (const clip of [this.superForgeAni, this.normalForgeAni, this.middleAni]) {
      clip.visible = false;
      clip.playing = false;
    }
    Engine.timer.clearAll(this);
    Tween.clearAll(this.imgHammer);
    this.isPlaying = false;
  }

  private turn(rotation: number, ms: number): Promise<void> {
    return new Promise((done) => Tween.to(this.imgHammer, { rotation }, ms, null, Handler.create(null, done)));
  }

  private wait(ms: number): Promise<void> {
    return new Promise((done) => Engine.timer.once(ms, this, done, null, false));
  }

  private playClip(clip: UiMovieClip, start: number, end: number): Promise<void> {
    clip.visible = true;
    return new Promise((done) =>
      clip.setPlaySettings(start, end, 1, -1, () => {
        clip.visible = false;
        done();
      }),
    );
  }
}
