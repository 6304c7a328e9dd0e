// The shopping festival's blind box page: the box's time, the rotating preview of its fashion and mount prizes with
// their guarantees, the five cumulative boxes on the pull bar, the three pulls and their costs, and the opening that
// leads to the pull's result window; its rules in the help window, and a way to the festival's exchange centre.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { NumUnit } from "../../core/util/NumUnit";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import type { MountAtlas } from "../../hero/mount/mountArt";
import { RoleEquipShow, type RoleShowRecord } from "../../hero/RoleEquipShow";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { ResourceType } from "../../platform/loader/ResourceType";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { ShoppingFestival_ShoppingBlindBoxView } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_ShoppingBlindBoxView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { ActivityShopEvent as E } from "./ActivityShopEvent";
import { ActivityShopManager } from "./ActivityShopManager";
import type { BlindBoxPrize } from "./BlindBoxTempInfo";
import { BLIND_BOX_SINGLE, blindBoxNeed, blindBoxPulls, pullBlindBox } from "./blindBoxPull";
import { PreviewProgressBar } from "./PreviewProgressBar";
import { ShoppingBlindBoxGiftPackItem } from "./ShoppingBlindBoxGiftPackItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const CUMULATIVE_BOX = 3;
const BOXES = 5;
const PULL_TYPES = [1, 2, 3] as const;
const FETCH_OP = 1;
/** The opening plays this long before the result window. */
export const BLIND_BOX_OPENING_MS = 1600;
export const BLIND_BOX_CAROUSEL_MS = 3000;
const SECOND_MS = 1000;
const IDLE = 0;
const OPENING = 1;
const PREVIEW_SONTYPES: readonly number[] = [
  GoodsSonType.FASHION_HEADDRESS,
  GoodsSonType.SONTYPE_MOUNT_CARD,
  GoodsSonType.SONTYPE_WING,
  GoodsSonType.FASHION_CLOTHES,
  GoodsSonType.FASHION_WEAPON,
];
/** The page's checks read "pulls made|free pull waiting (0 or 1)|pull buttons enabled (0 or 1)". */
export const BLIND_BOX_MARK = "blindBox";
/** Where the page's checks click: the pull, pool, exchange, help and right arrow buttons. */
export const BLIND_BOX_BOXES_MARK = "blindBoxBoxes";
/** The preview's checks read "shown goods template|hero figure shown (0 or 1)|mount clip shown (0 or 1)". */
export const BLIND_BOX_PREVIEW_MARK = "blindBoxPreview";
/** The slot of the figure each previewed fashion is put on. */
const FIGURE_SLOTS: Readonly<Record<number, keyof RoleShowRecord>> = {
  [GoodsSonType.FASHION_HEADDRESS]: "hairFashionAvata",
  [GoodsSonType.SONTYPE_WING]: "wingAvata",
  [GoodsSonType.FASHION_CLOTHES]: "bodyFashionAvata",
  [GoodsSonType.FASHION_WEAPON]: "armsFashionAvata",
};
/** The figure's pictures stand right of and below its origin: this places the hero in the preview area's middle. */
const FIGURE_DX = -124;
const FIGURE_Y = -52;
const BLIND_BOX_HELP_KEY = "ShoppingFestivalWnd.ShoppingBlindBoxView.help";
export const BLIND_BOX_TIME_COLOURS = { running: "#71f000", unstarted: "#ffecc6", ended: "#ff2e2e" } as const;

export class ShoppingBlindBoxView extends ShoppingFestival_ShoppingBlindBoxView {
  /** The pull whose rewards the page waits for. */
  lastPullType = 0;
  /** The preview's shown prize, -1 before the first. */
  carouselIndex = -1;
  /** An arrow moved the preview: the next automatic step is skipped. */
  carouselPaused = false;
  carouselRewards: GoodsInfo[] = [];
  previewItems: GoodsInfo[] = [];
  /** Seconds left of the shown count-down. */
  leftSeconds = 0;
  private pendingRewards: { itemId: number; count: number }[] | null = null;
  /** The own hero dressed in the previewed fashion, made once. */
  figure: RoleEquipShow | null = null;
  /** The first mount card's clip, reused for every later mount card. */
  mountClip: MovieAnim | null = null;
  private mountRequested = false;
  /** Set by the festival window: the exchange centre page shows, so the exchange button has somewhere to lead. */
  exchangeReachable = false;

  private get model() {
    return ActivityShopManager.Instance.model;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.animStateCtrl.selectedIndex = IDLE;
    this.skipAnimCheckBox.on(UiEvent.STATE_CHANGED, this, this.onSkipChange);
    PULL_TYPES.forEach((type) => this.pullButton(type).onClick(this, this.onPull, [type]));
    this.changeLBtn.onClick(this, this.onArrow, [-1]);
    this.changeRBtn.onClick(this, this.onArrow, [1]);
    this.sneakPeekBtn.onClick(this, this.onPool);
    this.redeemBtn.onClick(this, this.onRedeem);
    this.helpBtn.onClick(this, this.onHelp);
    this.carouselRewardList.itemRenderer = (index: number, cell: UiObject) => this.renderCarousel(index, cell);
  }

  /** Shown: listens, draws what the model holds and asks for the box's template and the player's state. */
  enter(): void {
    this.leave();
    this.skipAnimCheckBox.selected = this.model.isBlindBoxSkipAnim;
    this.redeemBtn.visible = this.exchangeReachable;
    Bus.Instance.on(E.BLIND_BOX_PLAYER_INFO, this.refresh, this);
    Bus.Instance.on(E.BLIND_BOX_TEMPLETE_INFO, this.onTemplate, this);
    Bus.Instance.on(E.BLIND_BOX_REWARD_INFO, this.onRewards, this);
    for (const type of PULL_TYPES)
      this.pullButton(type).title = t("ShoppingFestivalWnd.ShoppingBlindBoxView.pull", blindBoxPulls(type));
    this.onTemplate();
    ActivityShopManager.Instance.oprationBlindBox(FETCH_OP);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The boxes of the buttons, once the page stands where the window shows it. */
  markBoxes(): void {
    const names = ["pull1Btn", "pull10Btn", "pull50Btn", "sneakPeekBtn", "redeemBtn", "helpBtn", "changeRBtn"] as const;
    markPage(BLIND_BOX_BOXES_MARK, boxesText(names.map((name) => [name, this[name]] as const)));
  }

  private mark(): void {
    const player = this.model.blindBoxPlayerInfo;
    markPage(BLIND_BOX_MARK, `${player.lotteryTimes}|${player.isFree ? 1 : 0}|${this.pull10Btn.enabled ? 1 : 0}`);
  }

  /** Left: stops every listener and timer; an opening under way shows no result window. */
  leave(): void {
    Bus.Instance.off(E.BLIND_BOX_PLAYER_INFO, this.refresh, this);
    Bus.Instance.off(E.BLIND_BOX_TEMPLETE_INFO, this.onTemplate, this);
    Bus.Instance.off(E.BLIND_BOX_REWARD_INFO, this.onRewards, this);
    EngineTime.timer.clearAll(this);
    this.pendingRewards = null;
    this.animStateCtrl.selectedIndex = IDLE;
    this.setPullEnabled(true);
    markPage(BLIND_BOX_MARK, "");
    markPage(BLIND_BOX_BOXES_MARK, "");
    markPage(BLIND_BOX_PREVIEW_MARK, "");
  }

  override dispose(): void {
    if (this.animStateCtrl) this.leave();
    this.figure?.dispose();
    this.figure = null;
    if (this.mountClip) {
      this.mountClip.stop();
      this.mountClip.removeSelf();
      this.mountClip.destroy();
      this.mountClip = null;
    }
    this.skipAnimCheckBox?.off(UiEvent.STATE_CHANGED, this, this.onSkipChange);
    NumUnit.clearGListHandle(this.carouselRewardList);
    super.dispose();
  }

  get cumulativeBoxes(): BlindBoxPrize[] {
    return this.model.getBlindBoxTempleteDataByType(CUMULATIVE_BOX);
  }

  /** The pulls the last cumulative box needs: the bar's full length. */
  get highestPulls(): number {
    return this.cumulativeBoxes.at(-1)?.lotteryTimes ?? 0;
  }

  pullButton(type: number) {
    return type === 1 ? this.pull1Btn : type === 2 ? this.pull10Btn : this.pull50Btn;
  }

  private pullText(type: number) {
    return type === 1 ? this.pull1Text : type === 2 ? this.pull10Text : this.pull50Text;
  }

  /** Everything the template gives: the carousel, the preview, the time; then the player's state. */
  onTemplate(): void {
    this.carouselRewards = this.model
      .getBlindBoxCarouselTempleteData()
      .map((prize) => Object.assign(new GoodsInfo(), { templateId: prize.itemId, count: prize.amount }));
    this.carouselRewardList.numItems = this.carouselRewards.length;
    if (this.carouselRewards.length === 0) Trace.info("[ShoppingBlindBoxView] nothing to preview until the template arrives");
    this.startCarousel();
    this.startActivityTime();
    this.setPullEnabled(true);
    this.refresh();
  }

  refresh(): void {
    const player = this.model.blindBoxPlayerInfo;
    const boxes = this.cumulativeBoxes;
    const stages = player.stageStatusInfos;
    if (boxes.length < stages.length) {
      Trace.error("购物盲盒累计奖励与状态数量不匹配: ", boxes.length, stages.length);
    } else {
      for (let i = 0; i < Math.min(BOXES, boxes.length); i++) {
        const cell = this.getChild(`giftPack_${i}`);
        const stage = stages[i] ?? { index: i, status: 0 };
        if (cell instanceof ShoppingBlindBoxGiftPackItem) cell.setInfo(boxes[i]!, stage);
      }
    }
    const highest = this.highestPulls;
    const bar = this.giftPackProgressBar;
    if (bar instanceof UiProgressBar) {
      bar.max = 100;
      bar.value = highest > 0 ? Math.min(100, (player.lotteryTimes / highest) * 100) : 0;
    }
    this.totalCountText.text = String(player.lotteryTimes);
    for (const type of PULL_TYPES) this.pullText(type).text = String(blindBoxNeed(type));
    const free = player.isFree;
    this.pull1Btn.title = free
      ? t("public.free")
      : t("ShoppingFestivalWnd.ShoppingBlindBoxView.pull", blindBoxPulls(BLIND_BOX_SINGLE));
    BtnWrap.setRedDot(this.pull1Btn, free ? 1 : 0);
    this.mark();
  }

  onPull(type: number): void {
    pullBlindBox(type, () => {
      this.lastPullType = type;
      // Until the rewards come; their handling enables the buttons again.
      this.setPullEnabled(false);
    });
  }

  setPullEnabled(enabled: boolean): void {
    for (const type of PULL_TYPES) this.pullButton(type).enabled = enabled;
    this.mark();
  }

  onRewards(rewards: { itemId: number; count: number }[]): void {
    if (this.model.isBlindBoxSkipAnim) return this.showRewards(rewards);
    this.animStateCtrl.selectedIndex = OPENING;
    this.pendingRewards = rewards;
    EngineTime.timer.once(BLIND_BOX_OPENING_MS, this, this.endOpening);
  }

  private endOpening(): void {
    const rewards = this.pendingRewards;
    this.pendingRewards = null;
    if (rewards) this.showRewards(rewards);
  }

  private showRewards(rewards: { itemId: number; count: number }[]): void {
    this.setPullEnabled(true);
    this.animStateCtrl.selectedIndex = IDLE;
    ModuleMgr.Instance.open(Ent.ShoppingBlindBoxRewardsDisplayWnd!, { pullType: this.lastPullType, rawards: rewards });
  }

  private onSkipChange(): void {
    this.model.isBlindBoxSkipAnim = this.skipAnimCheckBox.selected;
  }

  private onPool(): void {
    ModuleMgr.Instance.open(Ent.ShoppingBlindBoxRewardPoolWnd!);
  }

  /** The prizes and coins are spent in the festival's exchange centre. */
  private onRedeem(): void {
    Bus.Instance.sendNotification(E.CLICK_EXCHANGE);
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.prompt"), content: t(BLIND_BOX_HELP_KEY) });
  }

  // The preview.

  private startCarousel(): void {
    EngineTime.timer.clear(this, this.advanceCarousel);
    this.previewItems = this.carouselRewards.filter((goods) => {
      const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(goods.templateId);
      return !!template && PREVIEW_SONTYPES.includes(Number(template.SonType));
    });
    if (this.previewProgressBar instanceof PreviewProgressBar) this.previewProgressBar.init(this.previewItems.length);
    this.carouselIndex = -1;
    this.carouselPaused = false;
    this.advanceCarousel();
    EngineTime.timer.loop(BLIND_BOX_CAROUSEL_MS, this, this.advanceCarousel);
  }

  /** An arrow's step stands for the next automatic one. */
  advanceCarousel(): void {
    if (this.carouselPaused) {
      this.carouselPaused = false;
      return;
    }
    this.stepCarousel(1);
  }

  onArrow(step: number): void {
    if (this.previewItems.length === 0) return;
    this.carouselPaused = true;
    this.stepCarousel(step);
  }

  private stepCarousel(step: number): void {
    const count = this.previewItems.length;
    if (count === 0) {
      this.rewardNameText.text = "";
      this.leftCountTxt.visible = false;
      return;
    }
    this.carouselIndex = (((this.carouselIndex + step) % count) + count) % count;
    this.showPreview(this.previewItems[this.carouselIndex]!);
  }

  private showPreview(goods: GoodsInfo): void {
    if (this.previewProgressBar instanceof PreviewProgressBar) this.previewProgressBar.selectIndex(this.carouselIndex);
    const player = this.model.blindBoxPlayerInfo;
    const guarantee = (player.guaranteedInit.get(goods.templateId) ?? 0) - (player.guaranteedRecord.get(goods.templateId) ?? 0);
    this.leftCountTxt.visible = true;
    this.leftCountTxt.setVar("value", guarantee).flush();
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(goods.templateId);
    this.rewardNameText.text = String(template?.TemplateNameLang ?? "");
    const sonType = Number(template?.SonType);
    const slot = FIGURE_SLOTS[sonType];
    if (this.figure) this.figure.visible = false;
    if (this.mountClip) this.mountClip.visible = false;
    if (slot && template) this.dressFigure(slot, String(template.Avata ?? ""));
    if (sonType === GoodsSonType.SONTYPE_MOUNT_CARD && template) this.showMount(Number(template.Property1));
    this.markPreview();
  }

  private markPreview(): void {
    const shown = this.previewItems[this.carouselIndex];
    const on = (view: { visible: boolean } | null) => (view?.visible ? 1 : 0);
    markPage(BLIND_BOX_PREVIEW_MARK, `${shown?.templateId ?? 0}|${on(this.figure)}|${on(this.mountClip)}`);
  }

  /** Made once, from the first mount card shown; loaded in the background, shown if the page still stands. */
  private showMount(mountTempId: number): void {
    if (this.mountClip) {
      this.mountClip.visible = true;
      return;
    }
    if (this.mountRequested) return;
    const mount = TemplateHelper.Instance.getMountTemplateById(mountTempId) as { AvatarPath?: string } | null;
    const path = String(mount?.AvatarPath ?? "");
    // The avatar path steers an address: only a plain relative path is loaded.
    if (!/^[\w\-/]+$/.test(path) || path.includes("..")) {
      Trace.warn("[ShoppingBlindBoxView] mount card without a usable mount picture", mountTempId, path);
      return;
    }
    this.mountRequested = true;
    const url = ResPathHelper.getMountPath(path);
    void ResMgr.Instance.loadRes(url, (data: unknown) => this.onMountLoaded(data as MountAtlas | null), null, ResourceType.ATLAS);
  }

  private onMountLoaded(atlas: MountAtlas | null): void {
    const prefix = atlas?.meta?.prefix;
    if (this.isDisposed || !atlas || !prefix) return;
    AnimationManager.Instance.createAnimation(prefix, "", 1, "", AnimationManager.MapPhysicsFormatLen);
    const clip = (this.mountClip = new MovieAnim(prefix));
    const area = this.animationCom;
    const first = Object.values(atlas.frames ?? {})[0]?.sourceSize;
    const width = first?.w ?? 0;
    const height = first?.h ?? 0;
    const scale = width > 0 && height > 0 ? Math.min(area.width / width, area.height / height) : 1;
    clip.scale(scale, scale);
    clip.pivot(width >> 1, height >> 1);
    clip.pos(area.width >> 1, area.height >> 1);
    area.displayObject.addChild(clip);
    // A fashion may be on show by now; the clip shows with the next mount card then.
    const shown = this.previewItems[this.carouselIndex];
    const sonType = shown ? Number(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(shown.templateId)?.SonType) : 0;
    clip.visible = sonType === GoodsSonType.SONTYPE_MOUNT_CARD;
    clip.gotoAndPlay(1, true);
    this.markPreview();
  }

  /** The own hero with its weapon and armour, the previewed goods in its slot. */
  private dressFigure(slot: keyof RoleShowRecord, avata: string): void {
    if (!this.figure) {
      const holder = new UiComponent();
      holder.touchable = false;
      this.animationCom.addChild(holder);
      this.figure = new RoleEquipShow();
      this.figure.pos((this.animationCom.width >> 1) + FIGURE_DX, FIGURE_Y);
      holder.displayObject.addChild(this.figure);
    }
    const thane = Player.Instance.thane;
    const record: RoleShowRecord = {
      templateId: thane.templateId,
      templateInfo: thane.templateInfo,
      armsEquipAvata: thane.armsEquipAvata,
      bodyEquipAvata: thane.bodyEquipAvata,
    };
    (record as unknown as Record<string, unknown>)[slot] = avata;
    this.figure.data = record;
    this.figure.visible = true;
  }

  private renderCarousel(index: number, cell: UiObject): void {
    if (!(cell instanceof ItemCell)) return;
    cell.showType = TipShowType.onLongPress;
    cell.info = this.carouselRewards[index] ?? null;
  }

  // The box's time.

  private startActivityTime(): void {
    EngineTime.timer.clear(this, this.tickTime);
    const info = this.model.blindBoxTempInfo;
    // No template yet: no time to tell.
    if (!info.endTime) return this.showTime(BLIND_BOX_TIME_COLOURS.running, "");
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    const open = DateFormatter.parse(info.openTime).getTime();
    const end = DateFormatter.parse(info.endTime).getTime();
    if (!(now <= end)) return this.showTime(BLIND_BOX_TIME_COLOURS.ended, t("answer.errinfo.end"));
    this.leftSeconds = Math.floor(((now < open ? open : end) - now) / SECOND_MS);
    this.showCountDown();
    EngineTime.timer.loop(SECOND_MS, this, this.tickTime);
  }

  private tickTime(): void {
    this.leftSeconds--;
    if (this.leftSeconds > 0) return this.showCountDown();
    // The start or the end was reached: read the server's time again.
    this.startActivityTime();
  }

  private showCountDown(): void {
    const info = this.model.blindBoxTempInfo;
    const started = PlayerMgr.Instance.currentPlayerModel.nowDate >= DateFormatter.parse(info.openTime).getTime();
    if (started) this.showTime(BLIND_BOX_TIME_COLOURS.running, DateFormatter.getSevenDateString(this.leftSeconds));
    else this.showTime(BLIND_BOX_TIME_COLOURS.unstarted, t("answer.errinfo.unstart"));
  }

  private showTime(colour: string, text: string): void {
    this.activityTimeText.color = colour;
    this.activityTimeText.text = text;
  }
}
