// One animal on the pasture: its operation button over it, a click turning into the pasture action
// (reap, cure, pacify, pick or feed), and the result of an operation that comes back. Feeding asks once
// a day unless the one-key action feeds every animal.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { type AtlasDescription, ResRefCache } from "../../data/res/ResRefCache";
import { Rectangle } from "../../platform/display/Rectangle";
import { ResourceType } from "../../platform/loader/ResourceType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { BagType } from "../../data/goods/BagType";
import { Engine } from "../../platform/Engine";
import { UiComponent } from "../../platform/ui/UiComponent";
import { Farm_BtnFarmOpt } from "../../ui/bindings/Farm/Farm_BtnFarmOpt";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { FarmEvent } from "./FarmEvent";
import type { FarmInfo } from "./FarmInfo";
import type { FarmLandInfo } from "./FarmLandInfo";
import { FARM_OPER_DONE, FarmManager } from "./FarmManager";
import { CropPhase, CropState, FarmOperType as O } from "./FarmOperType";
import { farmItemName } from "./farmText";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const tip = (text: string): void => Tip.Instance.show(text);

/** Where the pasture puts a new animal: a grid point by column and row, or none when the grid is full. */
export interface AnimalGrid {
  getInitPoint(): [number, number] | null;
  readonly grid: readonly (readonly { x: number; y: number }[])[];
}

/** The animal's own foot point in its atlas. */
interface AnimalOffset {
  posDownX?: number;
  posDownY?: number;
}

/** The animal's walks: lists of action numbers (1 to 32) played one after the other. */
export const ACTION_LIST: readonly (readonly number[])[] = [
  [1, 2, 5, 9, 10],
  [3, 4, 6, 15, 16],
  [11, 12, 13, 21, 22],
  [17, 18, 19, 27, 28],
];

export class FarmAnimalItem extends UiComponent {
  info: FarmLandInfo | null = null;
  farm: FarmInfo | null = null;
  button: Farm_BtnFarmOpt | null;
  _indexX = 0;
  _indexY = 0;
  currentActIndex = 0;
  currentAct = -1;
  currentDic = 0;
  lastState = 0;
  lastPhase = 0;
  /** The feed numbers of the last click: owned, needed and the feed's name. */
  feed = { owned: 0, needed: 0, name: "" };

  /** The action part of an animation's path for an action number. */
  static getAction(n: number): string {
    if (n >= 1 && n <= 8) return "_1_";
    if (n >= 9 && n <= 32) return `_${Math.floor((n - 9) / 6) + 2}_`;
    return "";
  }

  /** The direction of an action number. */
  static getDic(n: number): string {
    if ([1, 3, 9, 11, 15, 17, 21, 23, 27, 29].includes(n)) return "45";
    if ([2, 4, 10, 12, 16, 18, 22, 24, 28, 30].includes(n)) return "135";
    if (n === 5) return "0";
    if ([6, 13, 14, 19, 20, 25, 26, 31, 32].includes(n)) return "90";
    return "";
  }

  layer: AnimalGrid | null;
  /** The playing animation, its picture name (`Avata`), its frame set's name and every frame set it used. */
  animation: MovieAnim | null = null;
  picture = "";
  cacheName = "";
  usedCaches = new Set<string>();
  /** The address of the atlas held, released on dispose; a newer load makes an older answer void. */
  loadedUrl = "";
  _request = 0;
  placed = false;

  constructor(layer: AnimalGrid | null = null, width = 150, height = 130) {
    super();
    this.layer = layer;
    this.setSize(width, height);
    this.button = Farm_BtnFarmOpt.createInstance();
    if (this.button) {
      this.button.setXY(65, -65);
      this.addChild(this.button);
      this.button.onClick(this, this.__onItemClick);
    }
  }

  setData(farm: FarmInfo, land: FarmLandInfo): void {
    this.farm = farm;
    this.info?.removeEventListener(FarmEvent.LANDINFO_UPDATE, this.updateView, this);
    this.info?.removeEventListener(FarmEvent.OPER_BACK, this.__operBack, this);
    this.info = land;
    land.addEventListener(FarmEvent.LANDINFO_UPDATE, this.updateView, this);
    land.addEventListener(FarmEvent.OPER_BACK, this.__operBack, this);
    this.updateView();
  }

  /** Picks a walk at random and draws the state; an empty plot shows nothing. */
  updateView(): void {
    const land = this.info;
    this.visible = !!land?.hasCrop;
    if (!land?.hasCrop) return;
    const walk = ACTION_LIST[Math.floor(Math.random() * ACTION_LIST.length)] ?? ACTION_LIST[0]!;
    this.currentAct = walk[this.currentActIndex % walk.length]!;
    const picture = String(land.cropTemp?.Avata ?? "");
    if (picture && picture !== this.picture) {
      this.picture = picture;
      const act = this.currentAct;
      this.loadAnimation(
        ResPathHelper.getFarmAnimaSwfPath(picture, FarmAnimalItem.getAction(act), FarmAnimalItem.getDic(act)),
      );
    }
    this.refreshViewByStatePhase(land.cropState, land.cropPhase);
  }

  loadAnimation(url: string): void {
    const request = ++this._request;
    if (!url) return this.place();
    void ResRefCache.loadRes(url, null, null, ResourceType.ATLAS).then((atlas) =>
      this.__animationLoaded(request, url, atlas as AtlasDescription | null),
    );
  }

  /**
   * The frame set arrived: the animation stands on the animal's foot point inside the item, the button above
   * it, and it loops. An animal whose animation is missing still takes its place, so it can be worked.
   */
  __animationLoaded(request: number, url: string, atlas: AtlasDescription | null): void {
    if (this.isDisposed || request !== this._request) return;
    const prefix = String(atlas?.meta?.prefix ?? "");
    const first = atlas ? Object.values(atlas.frames)[0] : undefined;
    if (!atlas || !prefix || !first) {
      Trace.warn("[FarmAnimalItem] animal animation missing", url);
      return this.place();
    }
    if (this.loadedUrl) ResRefCache.clearRes(this.loadedUrl);
    ResRefCache.getRes(url);
    this.loadedUrl = url;
    const animations = AnimationManager.Instance;
    if (!animations.getCache(prefix)) {
      animations.createAnimation(prefix, "", 0, "", AnimationManager.BattleEffectFormatLen);
      ResRefCache.setAniCacheName(url, prefix);
    }
    this.usedCaches.add(prefix);
    const size = (first.spriteSourceSize ?? {}) as { w?: number; h?: number };
    const w = size.w ?? first.frame.w;
    const h = size.h ?? first.frame.h;
    const offset = (atlas.offset ?? {}) as AnimalOffset;
    if (this.animation && this.cacheName !== prefix) this.dropAnimation();
    const anim = (this.animation ??= new MovieAnim(prefix));
    anim.pivotX = Math.floor(w / 2);
    anim.pivotY = h;
    anim.x = this.width / 2 - (offset.posDownX ?? 0) + 100;
    anim.y = this.height - (offset.posDownY ?? 0) + 50;
    if (!anim.parent) this.displayObject.addChildAt(anim, 0);
    // The frame set is drawn for its direction already: nothing to turn.
    this.cacheName = prefix;
    anim.gotoAndPlay(0, true);
    anim.hitArea = new Rectangle(0, 0, w, h);
    // The button hangs from its top centre.
    this.button?.setXY(anim.x + this.width / 2 - 39 - this.button.width / 2, anim.y - 128);
    this.place();
  }

  /** The first time, the pasture gives the animal its grid point; with none left it stays hidden. */
  place(): void {
    if (this.placed || !this.layer) return;
    const point = this.layer.getInitPoint();
    if (!point) {
      this.visible = false;
      return;
    }
    this.placed = true;
    [this._indexX, this._indexY] = point;
    const at = this.layer.grid[this._indexY]?.[this._indexX];
    if (at) this.setXY(at.x, at.y);
    this.visible = !!this.info?.hasCrop;
  }

  get isOwnFarm(): boolean {
    return !!this.farm?.isMine();
  }

  refreshViewByStatePhase(state: number, phase: number): void {
    if (state === this.lastState && phase === this.lastPhase) return;
    this.lastState = state;
    this.lastPhase = phase;
    let icon = "";
    if (state === CropState.HUNGER) icon = this.mark("Icon_farm_feed", O.FEED_LIVESTOCK);
    else if (state === CropState.GRASS) icon = this.mark("Icon_farm_impatient", O.WEED);
    else if (state === CropState.WORM) icon = this.mark("Icon_farm_ill", O.WORM);
    if (phase === CropPhase.MATURE && (this.info?.canBeStolen === "" || this.isOwnFarm))
      icon = this.mark("Icon_farm_milk", O.STEAL);
    if (this.button) {
      this.button.visible = icon !== "";
      this.button.icon = icon;
    }
  }

  private mark(name: string, oper: number): string {
    const land = this.info;
    if (land && !this.isOwnFarm) FarmManager.Instance.updateFarmStateByType(land.userId, oper, true);
    return `ui://Farm/${name}`;
  }

  get animalCanHandleOneKey(): boolean {
    return !!this.info?.animalCanHandleOneKey;
  }

  __onItemClick(): void {
    const land = this.info;
    if (!land) return;
    const manager = FarmManager.Instance;
    switch (land.curOper) {
      case O.STEAL: {
        const reason = land.canBeStolen;
        if (reason) {
          manager.updateFarmStateByType(land.userId, O.STEAL, false);
          return tip(reason);
        }
        const model = manager.model;
        if ((model.myFarm?.dayStealCount ?? 0) >= model.maxDayStealCount)
          return tip(t("farm.view.FarmLandItem.outStealCountTip"));
        return manager.sendFarmOper(land.userId, O.STEAL, land.pos);
      }
      case O.WORM:
        return manager.sendFarmOper(land.userId, O.CURE, land.pos);
      case O.WEED:
        return manager.sendFarmOper(land.userId, O.PACIFY, land.pos);
      case O.PICK:
        return manager.sendFarmOper(land.userId, O.PICK, land.pos);
      case O.FEED_LIVESTOCK:
        return this.feedAnimal(land);
      case O.SHOW_MENU:
        return ModuleMgr.Instance.open(Ent.FarmPastureMenuWnd, land);
    }
  }

  private feedAnimal(land: FarmLandInfo): void {
    const model = FarmManager.Instance.model;
    if (!this.isOwnFarm && (model.myFarm?.todayFeedCount ?? 0) >= model.todayFeedTotalCount)
      return tip(t("farm.view.FarmLandItem.feedTips"));
    const template = land.cropTemp;
    const feedId = Number(template?.Property6) || 0;
    this.feed = {
      owned: Bag.Instance.getBagCountByTempId(BagType.Player, feedId),
      needed: Number(template?.Property4) || 0,
      name: TemplateHelper.Instance.getGoodsTemplatesByTempleteId(feedId)?.TemplateNameLang ?? "",
    };
    // The setting holds the time of the tick (or false before any).
    const ticked = Number(GameSettings.Instance.farmAnimalFeedAlert) || null;
    if (model.feedAnimalOneKey || !GameSettings.Instance.checkIsExpired(ticked)) return this.feedNow(land);
    const prompt: TodayNotAlertParams = {
      content: t("farm.farmAnimal.feedAlert", this.feed.name, this.feed.needed),
      checkTxt: t("zandu.view.base.ThewAlertFrame.text"),
      state: 2,
      backFunction: (notAgain) => this.feedHandler(notAgain),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, prompt);
  }

  /** The feed prompt was confirmed; a ticked box silences it for the rest of the day. */
  feedHandler(ticked: boolean): void {
    if (ticked) {
      (GameSettings.Instance as unknown as { farmAnimalFeedAlert: number }).farmAnimalFeedAlert = Engine.now();
      GameSettings.Instance.saveFarmAnimalFeedAlert();
    }
    if (this.info) this.feedNow(this.info);
  }

  private feedNow(land: FarmLandInfo): void {
    if (this.feed.owned < this.feed.needed) return tip(t("farmAnimalItem.clickTips", this.feed.name, this.feed.needed));
    FarmManager.Instance.sendFarmOper(land.userId, O.FEED_LIVESTOCK, land.pos);
  }

  __operBack(land: FarmLandInfo): void {
    if (land.resultBack === FARM_OPER_DONE) this.addExpAndChatTip(this.farm);
    else this.showFailTip();
  }

  addExpAndChatTip(farm: FarmInfo | null): void {
    const land = this.info;
    if (!land || !farm) return;
    const manager = FarmManager.Instance;
    const oper = land.operBack;
    const e = manager.model.expByOper(oper);
    if (oper === O.FEED_LIVESTOCK) tip(t("farm.view.FarmLandItem.accelerateSucceed2"));
    if (oper === O.ACCELERATE) tip(t("farm.view.FarmLandItem.accelerateSucceed"));
    if (farm.isMine()) manager.addChatTip(1, oper, 0, "", "", e);
    else {
      manager.addChatTip(2, oper, farm.userId, farm.nickName, farmItemName(land.cropTemp).name, e);
      this.updateFriendFarmState(farm);
    }
  }

  updateFriendFarmState(farm: FarmInfo): void {
    const land = this.info;
    if (!land) return;
    const manager = FarmManager.Instance;
    const oper = land.operBack;
    const flag = farm
      .getAnimalList()
      .some((plot) => manager.checkHasOperNow(plot, oper === O.STEAL ? O.ANIMAL_REAP : oper));
    const state = manager.model.getFarmStateInfo(farm.userId);
    state.beginChanges();
    if (oper === O.STEAL) state.canAnimalReap = flag;
    else if (oper === O.CURE) state.canCure = flag;
    else if (oper === O.PACIFY) state.canPacify = flag;
    else if (oper === O.FEED_LIVESTOCK) state.canFeedAnimal = flag;
    state.commitChanges();
  }

  showFailTip(): void {
    const land = this.info;
    if (!land) return;
    const keys: Record<number, string> = {
      [O.CURE]: "farm.FarmManager.noWCureTip",
      [O.PACIFY]: "farm.FarmManager.noPacifyTip",
      [O.FEED_LIVESTOCK]: "farm.FarmManager.noStealTip",
    };
    if (land.operBack === O.STEAL) {
      if (!land.hasCrop) return tip(t("farm.data.farmAnimal.noCrop"));
      const reason = land.canBeStolen;
      if (reason) {
        FarmManager.Instance.updateFarmStateByType(land.userId, O.STEAL, false);
        return tip(reason);
      }
    }
    tip(t(keys[land.operBack] ?? "farm.farmAnimal.noOperTip"));
  }

  removeEvent(): void {
    this.button?.offClick(this, this.__onItemClick);
    this.info?.removeEventListener(FarmEvent.LANDINFO_UPDATE, this.updateView, this);
    this.info?.removeEventListener(FarmEvent.OPER_BACK, this.__operBack, this);
  }

  dropAnimation(): void {
    this.animation?.destroy();
    this.animation = null;
  }

  override dispose(): void {
    this.removeEvent();
    this._request++;
    this.dropAnimation();
    if (this.loadedUrl) ResRefCache.clearRes(this.loadedUrl);
    this.loadedUrl = "";
    super.dispose();
  }
}
