// One slot of the crop plot panel: draws its plot's crop, marks and operation button, and turns a click
// into the farm action the plot offers; shows an operation's result when it comes back.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Goods } from "../../data/goods/Goods";
import { ResMgr } from "../../data/res/ResMgr";
import { Texture } from "../../platform/display/Texture";
import { ResourceType } from "../../platform/loader/ResourceType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { PropTempId } from "../../shop/PropTempId";
import { Farm_FarmLandItem } from "../../ui/bindings/Farm/Farm_FarmLandItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { FarmEvent } from "./FarmEvent";
import type { FarmInfo } from "./FarmInfo";
import { canHandleOneKey, type FarmLandInfo } from "./FarmLandInfo";
import { FARM_OPER_DONE, FarmManager } from "./FarmManager";
import { FarmModel } from "./FarmModel";
import { CropPhase, CropState, FarmOperType as O } from "./FarmOperType";
import { farmItemName } from "./farmText";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const tip = (text: string): void => Tip.Instance.show(text);
const icon = (name: string): string => `ui://Farm/${name}`;

/** Opens the alert that asks whether to uproot the plot, and uproots it on confirmation. */
export function confirmClear(land: FarmLandInfo): void {
  const key = land.isDie ? "farm.view.FarmOperMenu.DieClearTip" : "farm.view.FarmOperMenu.clearTip";
  void Alert.Instance.Show(
    Alert.SIMPLE_ALERT,
    { oper: O.CLEAR, land },
    null,
    t(key),
    null,
    null,
    (confirmed, ticked) => {
      if (confirmed) FarmManager.Instance.sendFarmOper(land.userId, O.CLEAR, land.pos, 0, 0, ticked);
    },
  );
}

/** Offers a closed slot for its points, from the three costs of the bought slots; false when none applies. */
export function offerSlot(index: number, sendPos: number): boolean {
  const costs = FarmManager.Instance.model.farmLandOpenCostArr;
  if (index < FarmModel.FIRST_BOUGHT_SLOT || index >= FarmModel.LAND_NUM) {
    // Slots below the bought ones open with the farm grade alone: there is nothing to buy.
    Trace.warn("[FarmLandItem] no purchase for slot", index);
    return false;
  }
  if (costs.length !== 3) {
    tip("Farm_Unlock_Point 字段配置错误");
    return true;
  }
  const cost = costs[index - FarmModel.FIRST_BOUGHT_SLOT]!;
  // Each slot is bought once, so there is no later offer to silence: the do-not-remind box stays hidden, and
  // the second box says whether bound points pay.
  const prompt: TodayNotAlertParams = {
    content: t("FarmLandItem.onItemClick.tips", cost),
    point: cost,
    hidecheck1: true,
    state: 1,
    backFunction: (_notAgain, useBind) => FarmManager.Instance.sendLandOpen(sendPos, useBind),
  };
  void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, prompt);
  return true;
}

export class FarmLandItem extends Farm_FarmLandItem {
  pos = 0;
  isOpen = false;
  info: FarmLandInfo | null = null;
  farm: FarmInfo | null = null;
  lastState = -1;
  lastPhase = -1;
  /** The crop picture asked for last, "" for none. */
  cropUrl = "";

  override onConstruct(): void {
    super.onConstruct();
    // The result text shows only when an operation comes back.
    if (this.txtGetMsg) this.txtGetMsg.visible = false;
    this.addEvent();
  }

  addEvent(): void {
    this.btnClickItem?.onClick(this, this.__onItemClick);
    this.btnLandOpt?.onClick(this, this.__onItemClick);
  }

  delEvent(): void {
    this.btnClickItem?.offClick(this, this.__onItemClick);
    this.btnLandOpt?.offClick(this, this.__onItemClick);
    this.bind(null);
  }

  get gold() {
    return CastleResourceMgr.Instance.gold;
  }

  /** Shows slot `pos` of the farm; `next` marks the closed slot that opens next. */
  setData(farm: FarmInfo | null, pos: number, next: boolean): void {
    this.farm = farm;
    this.pos = pos;
    const land = farm?.getLandInfo(pos) ?? null;
    this.isOpen = !!land;
    if (this.cOpen) this.cOpen.selectedIndex = this.isOpen ? 1 : 0;
    if (this.cNextOpen) this.cNextOpen.selectedIndex = next ? 1 : 0;
    if (this.imgUnOpen) this.imgUnOpen.visible = !this.isOpen;
    this.grayed = !this.isOpen;
    this.bind(land);
    this.refreshView();
  }

  private bind(land: FarmLandInfo | null): void {
    if (this.info === land) return;
    this.info?.removeEventListener(FarmEvent.LANDINFO_UPDATE, this.refreshView, this);
    this.info?.removeEventListener(FarmEvent.OPER_BACK, this.__operBack, this);
    this.info = land;
    this.lastState = this.lastPhase = -1;
    land?.addEventListener(FarmEvent.LANDINFO_UPDATE, this.refreshView, this);
    land?.addEventListener(FarmEvent.OPER_BACK, this.__operBack, this);
  }

  get isOwnFarm(): boolean {
    return !!this.farm?.isMine();
  }

  /** Whether the one-key action has something to do here. */
  get canHandleOneKey(): boolean {
    return this.isOpen && canHandleOneKey(this.info);
  }

  __onItemClick(): void {
    if (!this.isOpen || !this.info) return this.clickClosed();
    const land = this.info;
    const manager = FarmManager.Instance;
    const model = manager.model;
    switch (land.curOper) {
      case O.PLANT:
        return this.plant(land);
      case O.STEAL: {
        if (this.checkGoldLimit(land.cropTemp)) return;
        const reason = land.canBeStolen;
        if (reason) {
          tip(reason);
          this.clearMature();
          manager.updateFarmStateByType(land.userId, O.STEAL, false);
          return;
        }
        if ((model.myFarm?.dayStealCount ?? 0) >= model.maxDayStealCount)
          return tip(t("farm.view.FarmLandItem.outStealCountTip"));
        return manager.sendFarmOper(land.userId, O.STEAL, land.pos);
      }
      case O.WORM:
      case O.WEED:
      case O.REVIVE:
        return manager.sendFarmOper(land.userId, land.curOper, land.pos);
      case O.PICK:
        if (this.checkGoldLimit(land.cropTemp)) return;
        return manager.sendFarmOper(land.userId, O.PICK, land.pos);
      case O.CLEAR:
        return confirmClear(land);
      case O.SHOW_MENU:
        return ModuleMgr.Instance.open(Ent.FarmLandMenu, land);
    }
  }

  /** A closed slot: the own farm's next slot may be bought from the farm grade it needs; a friend's says nothing. */
  private clickClosed(): void {
    if (!this.isOwnFarm) return;
    const need = 5 * (this.pos - 2);
    const gradeTip =
      this.pos < FarmModel.MAX_OPEN_LAND ? t("farm.view.FarmLandLayer.needFarmGradeTip", need) : t("public.unopen");
    if (this.cNextOpen?.selectedIndex !== 1) return tip(t("farm.data.FarmLandItem.Lock"));
    if ((this.farm?.grade ?? 0) < need) return tip(gradeTip);
    if (!offerSlot(this.pos, this.pos)) tip(gradeTip);
  }

  private plant(land: FarmLandInfo): void {
    const manager = FarmManager.Instance;
    if (!manager.showingBag) return manager.openBagFrame();
    const goods = manager.model.curSelectedGoodInfo;
    if (!goods) {
      void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("farm.data.FarmSeedNotEnough"), null, null, (ok) => {
        if (ok) manager.openShopFrame();
      });
      return;
    }
    if (manager.checkExistSameSpecialCrop(goods.templateId, this.farm))
      return tip(t("farm.cell.FarmBagCellDropMediator.hasSpecialCropTip"));
    manager.sendFarmOper(land.userId, O.PLANT, land.pos, goods.pos, goods.templateId);
  }

  /**
   * Whether gold produce must wait because the castle's gold is full: on the own farm the player is
   * offered to uproot the crop instead, on a friend's only told.
   */
  checkGoldLimit(template: ItemTemplate | null): boolean {
    const gold = this.gold;
    if (Number(template?.Property2) !== PropTempId.GOLD_PROP || gold.count < gold.limit) return false;
    const text = t("farm.view.FarmLandItem.goldLimitTip");
    const land = this.info;
    if (this.isOwnFarm && land) {
      void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, t("farm.view.FarmOperMenu.clear"), null, (ok) => {
        if (ok) confirmClear(land);
      });
    } else tip(text);
    return true;
  }

  refreshView(): void {
    const land = this.info;
    if (!land) {
      if (this.imgSelected) this.imgSelected.visible = false;
      if (this.imgCrop) this.imgCrop.visible = false;
      this.showCropPicture("");
      return;
    }
    if (this.imgSelected) this.imgSelected.visible = !land.hasCrop && FarmManager.Instance.showingBag && this.isOwnFarm;
    if (this.imgCrop) {
      this.imgCrop.visible = land.hasCrop;
      this.showCropPicture(land.hasCrop ? Goods.getCropIcon(land.cropTemp, land.cropPhase) : "");
      if (!land.hasCrop) this.imgCrop.setSize(10, 10);
    }
    this.refreshViewByState(land.cropState);
    this.refreshViewByPhase(land.cropPhase);
  }

  /** The crop's picture of its phase; a picture that arrives after the plot moved on is not shown. */
  showCropPicture(url: string): void {
    const img = this.imgCrop;
    if (!img || url === this.cropUrl) return;
    this.cropUrl = url;
    img.texture = null;
    if (!url) return;
    void ResMgr.Instance.loadRes(
      url,
      (picture: unknown) => {
        if (this.cropUrl === url && picture instanceof Texture && !this.isDisposed) img.texture = picture;
      },
      null,
      ResourceType.IMAGE,
    );
  }

  /** The worm and grass marks; a state drawn already is not drawn again. */
  refreshViewByState(state: number): void {
    if (state === this.lastState) return;
    this.lastState = state;
    this.effect(false);
    if (this.imgGrass2) this.imgGrass2.visible = state === CropState.GRASS;
    if (state === CropState.GRASS) this.showOper("Icon_Farm_Weed", O.WEED);
    else if (state === CropState.WORM) this.showOper("Icon_Farm_Bug", O.WORM);
  }

  refreshViewByPhase(phase: number): void {
    if (phase === this.lastPhase) return;
    this.lastPhase = phase;
    const land = this.info!;
    const pest = this.lastState === CropState.WORM || this.lastState === CropState.GRASS;
    if (phase === CropPhase.NONE || (phase === CropPhase.GROW && !pest)) this.effect(false);
    if (phase === CropPhase.MATURE) {
      this.clearMature();
      if (land.canBeStolen === "" || this.isOwnFarm) {
        this.showOper("Icon_Farm_Collect", O.STEAL);
        if (this.mcMature) this.mcMature.visible = true;
      }
    } else if (phase === CropPhase.DIE) {
      this.clearMature();
      this.showOper(this.isOwnFarm ? "Icon_Farm_Rootout" : "Icon_Farm_Revive", O.REVIVE);
    }
  }

  private showOper(name: string, oper: number): void {
    this.effect(true);
    if (this.btnLandOpt) this.btnLandOpt.icon = icon(name);
    if (this.info && !this.isOwnFarm) FarmManager.Instance.updateFarmStateByType(this.info.userId, oper, true);
  }

  /** The operation button stands over the plot while there is something to do. */
  private effect(on: boolean): void {
    if (this.btnLandOpt) this.btnLandOpt.visible = on;
  }

  private clearMature(): void {
    this.effect(false);
    if (this.mcMature) this.mcMature.visible = false;
  }

  __operBack(land: FarmLandInfo): void {
    if (land.resultBack === FARM_OPER_DONE) {
      this.addExpAndChatTip(this.farm);
      this.updateFriendFarmState(this.farm);
    } else this.showFailTip();
  }

  addExpAndChatTip(farm: FarmInfo | null): void {
    const land = this.info;
    if (!land || !farm) return;
    const model = FarmManager.Instance.model;
    const oper = land.operBack;
    const e = model.expByOper(oper);
    const text =
      e > 0
        ? `${t("farm.view.FarmLandItem.farmExp")}+${e}`
        : model.fullExpType === 1
          ? t("farm.view.FarmLandItem.farmExpFull")
          : model.fullExpType === 2
            ? t("farm.view.FarmLandItem.dayGpFull")
            : "";
    if ((oper === O.WORM || oper === O.WEED || oper === O.REVIVE) && this.txtGetMsg) {
      this.txtGetMsg.text = text;
      this.txtGetMsg.visible = true;
    }
    if (oper === O.ACCELERATE) tip(t("farm.view.FarmLandItem.accelerateSucceed"));
    const manager = FarmManager.Instance;
    if (farm.isMine()) manager.addChatTip(1, oper, 0, "", "", e);
    else manager.addChatTip(2, oper, farm.userId, farm.nickName, farmItemName(land.cropTemp).name, e);
  }

  /** After a friend's plot was worked on, whether that work is left anywhere on the friend's farm. */
  updateFriendFarmState(farm: FarmInfo | null): void {
    const land = this.info;
    if (!land || !farm || farm.isMine()) return;
    const manager = FarmManager.Instance;
    const oper = land.operBack;
    const flag = farm.getLandList().some((plot) => manager.checkHasOperNow(plot, oper));
    const state = manager.model.getFarmStateInfo(farm.userId);
    state.beginChanges();
    if (oper === O.STEAL) state.canSteal = flag;
    else if (oper === O.REVIVE) {
      state.canRevive = flag;
      if (land.canBeStolen === "") state.canSteal = true;
    } else if (oper === O.WORM) state.canWorm = flag;
    else if (oper === O.WEED) state.canWeed = flag;
    state.commitChanges();
  }

  showFailTip(): void {
    const land = this.info;
    if (!land) return;
    const keys: Record<number, string> = {
      [O.WORM]: "farm.FarmManager.noWormTip",
      [O.WEED]: "farm.FarmManager.noWeedTip",
      [O.REVIVE]: "farm.FarmManager.noReviveTip",
    };
    if (land.operBack === O.STEAL) {
      if (!land.hasCrop) return tip(t("farm.data.FarmLandInfo.noCrop"));
      const reason = land.canBeStolen;
      if (!reason) return tip(t("farm.FarmManager.noOperTip"));
      this.clearMature();
      FarmManager.Instance.updateFarmStateByType(land.userId, O.STEAL, false);
      return tip(reason);
    }
    tip(t(keys[land.operBack] ?? "farm.FarmManager.noOperTip"));
  }

  override dispose(): void {
    this.delEvent();
    super.dispose();
  }
}
