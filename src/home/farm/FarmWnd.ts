// The farm window: one farm at a time, the own or a friend's, in the farm view (crop plots and tree) or
// the pasture view (the animals); around them the friend list, the farm bag, the grade panels, the land
// upgrade, the daily counters, the animal counter and the one-key button.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { Engine } from "../../platform/Engine";
import { StageEvent } from "../../platform/input/StageEvent";
import { FilterSet } from "../../ui/FilterSet";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { FarmLoadRspMsg } from "../../proto/generated/farm";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Bag } from "../../hero/bag/Bag";
import { PropTempId } from "../../shop/PropTempId";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { AnimalLayer } from "./AnimalLayer";
import { FarmBagView, farmGoods } from "./FarmBagView";
import { FarmEvent } from "./FarmEvent";
import { FarmFriendInfoView } from "./FarmFriendInfoView";
import { FarmFriendList } from "./FarmFriendList";
import { FarmGradeView } from "./FarmGradeView";
import type { FarmInfo } from "./FarmInfo";
import { FarmLandCom } from "./FarmLandCom";
import { offerSlot } from "./FarmLandItem";
import { FarmManager } from "./FarmManager";
import { FarmModel } from "./FarmModel";
import { FarmOperType as O } from "./FarmOperType";
import { UpgradeType } from "./UpgradeType";
import { WaterViewContainer } from "./WaterViewContainer";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * How often the one-key button's visibility is worked out again.
 */
const ONE_KEY_CHECK_MS = 100;
const hoverFilters = new FilterSet();

/**
 * The model says which view and whose farm is current, and __farmChange draws that farm into the
 * panels, plots and animal layer. Two numberings meet here: the model's currentFarmWndType is 1
 * for the farm and 2 for the pasture, while defaultType, the "type" controller and the title texts
 * use 0 and 1.
 */
export class FarmWnd extends BaseWnd {
  /** The view to open in: 0 farm, 1 pasture. */
  defaultType = 0;
  /**
   * The farm last drawn by __farmChange, own or a friend's. The model's myFarm stays the own one,
   * so methods that act on the own farm check both.
   */
  shownFarm: FarmInfo | null = null;
  /**
   * Whether the own pasture still has plots to open. updateBtnStatus works it out; __farmChange
   * and updateAnimalCount read it, so it has to be refreshed before them to take effect.
   */
  needShowTips = false;
  friendList: FarmFriendList | null = null;
  bagView: FarmBagView | null = null;
  gradeView: FarmGradeView | null = null;
  friendInfoView: FarmFriendInfoView | null = null;
  animalLayer: AnimalLayer | null = null;

  get model(): FarmModel {
    return FarmManager.Instance.model;
  }

  get landCom(): FarmLandCom | null {
    const child = this.findChild("farmLand");
    return child instanceof FarmLandCom ? child : null;
  }

  get treeView(): WaterViewContainer | null {
    const child = this.findChild("farmTree");
    return child instanceof WaterViewContainer ? child : null;
  }

  private panel(name: string): UiComponent | null {
    const child = this.findChild(name);
    return child instanceof UiComponent ? child : null;
  }

  private setCtrl(name: string, index: number): void {
    // A controller the window doesn't have is passed over.
    const c = this.UICtrls[name];
    if (c) c.selectedIndex = index;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const friend = this.panel("comFriend");
    const bag = this.panel("comBag");
    const role = this.panel("comRoleInfo");
    const friendRole = this.panel("comFriendRoleInfo");
    if (friend) this.friendList = new FarmFriendList(friend);
    if (bag) this.bagView = new FarmBagView(bag);
    if (role) this.gradeView = new FarmGradeView(role);
    if (friendRole) this.friendInfoView = new FarmFriendInfoView(friendRole);
    // Hidden until the first timed check finds something to do.
    this.setChildVisible("btn_aKey", false);
    this.setCtrl("type", this.defaultType);
    const landUp = this.findChild("landUp");
    if (landUp && "title" in landUp) (landUp as { title: string }).title = t("farm.view.FarmBuildLayer.landUp");
    landUp?.onClick(this, this.landUpClick);
    landUp?.on(StageEvent.MOUSE_OVER, this, this.landUpOver);
    landUp?.on(StageEvent.MOUSE_OUT, this, this.landUpOut);
    // The layer is made in code, not found in the window, and has to exist before __farmChange
    // below hands it the farm.
    const layer = (this.animalLayer = new AnimalLayer());
    layer.setXY(330, 170);
    this.contentPane?.addChild(layer);
    this.addEvents();
    const model = this.model;
    model.defaultSelectedUserInfo = FarmManager.Instance.thane;
    // Turns the opening view into the model's number, 0 into 1 and 1 into 2. It must be set before
    // __farmChange, which decides from it whether to show the pasture background.
    model.currentFarmWndType = this.defaultType + 1;
    // A farm selected before the window opened is kept; otherwise the own one is chosen.
    if (!model.curSelectedFarmInfo) model.curSelectedUserInfo = FarmManager.Instance.thane;
    // Called directly because a farm that was already selected raises no change event on opening.
    this.__farmChange(model.curSelectedFarmInfo);
    this.bagView?.initView();
    this.treeView?.initView();
    this.updateFarmLandLevel();
    layer.visible = this.defaultType === 1;
    this.setChildText("title", t(`FarmWnd.titleTxt${this.defaultType}`));
    this.refreshCounters();
    // Comes after __farmChange because the plant button depends on whose farm is shown.
    this.updateBtnStatus();
  }

  private addEvents(): void {
    PacketQueue.listen(A.U_C_CANWATER_USERS, this, this.__friendStateHandler);
    FarmManager.Instance.thane.addEventListener(PlayerEvent.THANE_EXP_UPDATE, this.refreshExp, this);
    this.model.addEventListener(FarmEvent.SELECTED_CHANGE, this.__farmChange, this);
    FarmManager.Instance.addEventListener(FarmManager.OPEN_BAG, this.__openBag, this);
    FarmManager.Instance.addEventListener(FarmManager.BAG_CHANGE, this.__bagChange, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.__bagUpdate, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.__bagUpdate, this);
    Bus.Instance.addEventListener(GameNotify.UPDATE_FARM_ANIMAL_INFO, this.updateAnimalCount, this);
    Bus.Instance.addEventListener(GameNotify.UPDATE_FARM_SELF_GRADE, this.updateBtnStatus, this);
    this.findChild("pastureOpenTips")?.onClick(this, this.pastureOpenTipsClick);
    // No single event covers crops, animals and tree together, so the one-key button is polled;
    // OnHideWind stops the loop.
    Engine.timer.loop(ONE_KEY_CHECK_MS, this, this.__oneKeyCheck);
  }

  /**
   * Undoes the registrations of OnInitWind and addEvents with the same caller and method. The bag,
   * the bus and the farm manager are shared instances that outlive the window, so a listener added
   * there needs its counterpart here, or it would keep calling a closed window.
   */
  override OnHideWind(): void {
    PacketQueue.cancel(A.U_C_CANWATER_USERS, this, this.__friendStateHandler);
    FarmManager.Instance.thane.removeEventListener(PlayerEvent.THANE_EXP_UPDATE, this.refreshExp, this);
    this.model.removeEventListener(FarmEvent.SELECTED_CHANGE, this.__farmChange, this);
    FarmManager.Instance.removeEventListener(FarmManager.OPEN_BAG, this.__openBag, this);
    FarmManager.Instance.removeEventListener(FarmManager.BAG_CHANGE, this.__bagChange, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.__bagUpdate, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.__bagUpdate, this);
    Bus.Instance.removeEventListener(GameNotify.UPDATE_FARM_ANIMAL_INFO, this.updateAnimalCount, this);
    Bus.Instance.removeEventListener(GameNotify.UPDATE_FARM_SELF_GRADE, this.updateBtnStatus, this);
    this.findChild("pastureOpenTips")?.offClick(this, this.pastureOpenTipsClick);
    const landUp = this.findChild("landUp");
    landUp?.offClick(this, this.landUpClick);
    landUp?.off(StageEvent.MOUSE_OVER, this, this.landUpOver);
    landUp?.off(StageEvent.MOUSE_OUT, this, this.landUpOut);
    Engine.timer.clear(this, this.__oneKeyCheck);
    this.landCom?.clear();
    this.treeView?.removeEvent();
    this.friendList?.dispose(false);
    this.bagView?.dispose(false);
    this.bagView?.hide();
    super.OnHideWind();
  }

  __friendStateHandler(packet: PacketIn): void {
    // The states are read into the manager first, since the friend list is redrawn from them on
    // the next line.
    FarmManager.Instance.readFriendStates(packet.readBody(FarmLoadRspMsg), true);
    this.friendList?.refreshList();
  }

  __farmChange(farm: FarmInfo | null): void {
    // Without a farm the last one stays on screen.
    if (!farm) return;
    const own = farm.isMine();
    this.setCtrl("farmCtrl", own ? 0 : 1);
    const landUp = this.findChild("landUp");
    if (landUp instanceof UiComponent) {
      const c1 = landUp.getController("c1");
      if (c1) c1.selectedIndex = own ? 0 : 1;
      // On a friend's farm the upgrade button takes no input; landUpClick checks the ownership
      // again.
      landUp.touchable = own;
    }
    if (this.gradeView) this.gradeView.visible = own;
    if (this.friendInfoView) this.friendInfoView.visible = !own;
    if (own && this.gradeView) this.gradeView.data = farm;
    else if (this.friendInfoView) {
      this.friendInfoView.data = farm;
      this.friendInfoView.titleTxt = this.model.currentFarmWndType === 2 ? 1 : 0;
    }
    this.shownFarm = farm;
    // Judged by the grade of the farm shown, which may be a friend's, not by the own grade.
    const pasture = farm.grade >= FarmModel.PASTURE_OPEN_GRADE;
    // The background needs both an open pasture and the pasture view, whereas the button on the
    // next line needs just the grade.
    this.setChildVisible("pastrureBg", pasture && this.model.currentFarmWndType === 2);
    this.setChildVisible("gotoGreenLandBtn", pasture);
    this.landCom?.setData(farm);
    this.animalLayer?.setData(farm);
    this.setCtrl("showPastrureTipsCtr", this.needShowTips && this.model.currentFarmWndType === 2 ? 1 : 0);
    this.updateAnimalCount();
  }

  updateAnimalCount(): void {
    const farm = this.shownFarm;
    // A hidden animal layer is left alone; switchView makes it visible before it calls this.
    if (this.animalLayer?.visible) this.animalLayer.setData(farm);
    if (!farm || farm.grade < FarmModel.PASTURE_OPEN_GRADE) this.setChildText("animalCountTxt", "-/-");
    else {
      const animals = farm.getAnimalList();
      // Plots holding an animal over all plots in the list: with six plots, two of them having a
      // cropTempId above 0, it reads "2/6".
      this.setChildText("animalCountTxt", `${animals.filter((a) => a.cropTempId > 0).length}/${animals.length}`);
      this.setCtrl("showPastrureTipsCtr", this.needShowTips && this.model.currentFarmWndType === 2 ? 1 : 0);
    }
    this.refreshCounters();
  }

  private refreshCounters(): void {
    // The counters are the own player's even while a friend's farm is shown, and read 0 until the
    // own farm is known.
    const mine = this.model.myFarm;
    const model = this.model;
    this.setChildText("stealTxt", t("FarmWnd.stealTxt", mine?.dayStealCount ?? 0, model.maxDayStealCount));
    this.setChildText("currentGpTxt", t("FarmWnd.currentGpTxt", mine?.dayGpFromFriend ?? 0, model.maxDayGpFromFriend));
  }

  /** The land level shows on the upgrade button. */
  updateFarmLandLevel(): void {
    const landUp = this.findChild("landUp");
    const level = this.model.myFarm?.landGrade ?? 0;
    if (landUp && "title" in landUp)
      (landUp as { title: string }).title = `${t("farm.view.FarmBuildLayer.landUp")} ${level}`;
  }

  /** The pasture and its plant button follow the own farm's grade. */
  updateBtnStatus(): void {
    const grade = this.model.myFarm?.grade ?? 0;
    // Planting animals is offered just in the pasture view of the own farm, the same conditions
    // pastureBtnClick checks.
    this.setChildVisible("pastureBtn", this.model.currentFarmWndType === 2 && !!this.shownFarm?.isMine());
    this.needShowTips = grade >= FarmModel.PASTURE_OPEN_GRADE && !this.model.myFarm?.hasAllOpen();
  }

  refreshExp(): void {
    const bar = this.findChild("expProgressBar") as UiProgressBar | null;
    // Experience events can arrive while the window isn't showing; they are dropped.
    if (!this.isShowing || !bar) return;
    const thane = FarmManager.Instance.thane;
    // The experience needed is kept in the template of the next grade, hence the grade plus 1.
    const next = TemplateHelper.Instance.getTemplateByTypeAndLevel(thane.grades + 1, UpgradeType.UPGRADE_TYPE_PLAYER);
    // The bar is a percentage: 250 points of 1000 give 25. Without a next grade, or with a need of
    // 0, it is full, which also avoids dividing by 0.
    bar.value = next && next.Data > 0 ? (thane.gp / next.Data) * 100 : 100;
    const msg = bar.getChild("expMsg");
    if (msg && "text" in msg) (msg as { text: string }).text = "";
  }

  /**
   * Decides whether the one-key button has work. The farm view looks at the crop plots and then
   * the tree, the pasture view at the shown farm's animals.
   */
  checkHasLandEvent(): boolean {
    if (this.model.currentFarmWndType === 1)
      return (this.landCom?.items ?? []).some((item) => item.canHandleOneKey) || !!this.treeView?.checkCanWater();
    if (this.model.currentFarmWndType === 2)
      return (this.shownFarm?.getAnimalList() ?? []).some((land) => land.animalCanHandleOneKey);
    return false;
  }

  __oneKeyCheck(): void {
    this.setChildVisible("btn_aKey", this.checkHasLandEvent());
  }

  __bagChange(): void {
    // A closed bag panel isn't redrawn for this event, unlike __bagUpdate, which refreshes it
    // whether it is open or not.
    if (FarmManager.Instance.showingBag) this.bagView?.refreshView();
  }

  /** The bag changed: the panel lists what the bag now holds, and a goods that left it is no longer chosen. */
  __bagUpdate(): void {
    this.bagView?.refreshView();
  }

  __openBag(): void {
    this.bagView?.show();
  }

  /** The upgrade button lights like a castle building under the pointer. */
  landUpOver(): void {
    const landUp = this.findChild("landUp");
    if (landUp) hoverFilters.setBuildingOverFilter(landUp.displayObject);
  }

  landUpOut(): void {
    const landUp = this.findChild("landUp");
    if (landUp) hoverFilters.setBuildingOutFilter(landUp.displayObject);
  }

  landUpClick(): void {
    const farm = this.model.myFarm;
    if (!farm || !this.shownFarm?.isMine()) return;
    // The callback lets the upgrade window renew the level on this window's button without knowing
    // the window.
    ModuleMgr.Instance.open(Ent.FarmLandUpWnd, { farmInfo: farm, onLevel: () => this.updateFarmLandLevel() });
  }

  /**
   * Plants the chosen animal on a free plot. The checks run in order: own pasture, chosen goods,
   * open bag, free plot, animals in the bag, goods of the right kind. The first that fails ends
   * the click, usually with the window or tip that helps with it.
   */
  pastureBtnClick(): void {
    const model = this.model;
    const farm = model.myFarm;
    if (!farm || model.currentFarmWndType !== 2 || !this.shownFarm?.isMine()) return;
    const goods = model.curSelectedGoodInfo;
    // With nothing chosen the bag opens for a choice, and the shop is offered as well when it
    // holds no animals.
    if (!goods) {
      this.bagView?.show();
      if (farmGoods(true).length === 0) this.alertNoAnimals();
      return;
    }
    // A choice left from a bag since closed isn't planted at once: this click opens the bag again,
    // and the next one goes on.
    if (!FarmManager.Instance.showingBag) return FarmManager.Instance.openBagFrame();
    const land = farm.hasAnimalPosByType();
    if (!land) {
      // With no free plot there are three answers: all plots open means the pasture is full, a
      // sufficient grade offers the next plot, and a lower one names the grade needed.
      if (farm.hasAllOpen()) return Tip.Instance.show(t("farm.animalArea.fullTips"));
      if (farm.grade >= farm.nextOpenGrasde()) return this.offerPasturePlot();
      return Tip.Instance.show(t("farm.animalArea.fullTips2", farm.nextOpenGrasde()));
    }
    if (farmGoods(true).length === 0) return this.alertNoAnimals();
    // The choice may be another kind of goods, such as a seed picked in the farm view; nothing is
    // sent for it.
    if (goods.templateInfo?.SonType !== GoodsSonType.SONTYPE_FARMANIMAL) return;
    // The two positions differ: land.pos is the pasture plot and goods.pos the animal's place in
    // the bag.
    FarmManager.Instance.sendFarmOper(farm.userId, O.PLANT, land.pos, goods.pos, goods.templateId);
  }

  private alertNoAnimals(): void {
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("farm.data.FarmSeedNotEnough2"), null, null, (ok) => {
      if (ok) FarmManager.Instance.openShopFrame();
    });
  }

  pastureOpenTipsClick(): void {
    const farm = this.model.myFarm;
    // Offers a plot only on the own farm and at the grade it needs; otherwise the click does
    // nothing.
    if (farm && this.shownFarm?.isMine() && farm.grade >= farm.nextOpenGrasde()) this.offerPasturePlot();
  }

  /** The next pasture plot for its points; the pasture's first plots open with the grade alone. */
  private offerPasturePlot(): void {
    // Without a shown farm the index becomes LAND_NUM, which the next line treats as no plot left
    // to open.
    const index = this.shownFarm?.getPastureOpenIndex() ?? FarmModel.LAND_NUM;
    if (index >= FarmModel.LAND_NUM) return;
    // The plot's index is added to FEED_FLAG, so index 5 is passed as FEED_FLAG + 5. When no offer
    // is made, the tip names the grade needed.
    if (!offerSlot(index, FarmManager.FEED_FLAG + index))
      Tip.Instance.show(t("farm.animalArea.fullTips2", this.shownFarm?.nextOpenGrasde() ?? 0));
  }

  gotoFarmBtnClick(): void {
    this.switchView(1);
  }

  gotoGreenLandBtnClick(): void {
    const farm = this.shownFarm;
    if (farm && farm.grade < FarmModel.PASTURE_OPEN_GRADE)
      return Tip.Instance.show(t("FarmWnd.gotoGreenLandBtnHander.tips", FarmModel.PASTURE_OPEN_GRADE));
    this.switchView(2);
  }

  /** Back to the own farm in the farm (1) or pasture (2) view. */
  private switchView(type: number): void {
    const model = this.model;
    // Set before the selection changes, so that a __farmChange that follows from it already draws
    // for the new view.
    model.currentFarmWndType = type;
    model.curSelectedUserInfo = FarmManager.Instance.thane;
    // The own farm is now chosen, so no friend's row may stay marked.
    this.friendList?.unSelectItem();
    FarmManager.Instance.reqFriendStateInfo();
    const pasture = type === 2;
    this.setCtrl("type", pasture ? 1 : 0);
    if (this.friendInfoView) this.friendInfoView.titleTxt = pasture ? 1 : 0;
    this.setChildText("title", t(`FarmWnd.titleTxt${pasture ? 1 : 0}`));
    if (this.animalLayer) this.animalLayer.visible = pasture;
    this.setChildVisible("pastrureBg", pasture);
    const land = this.landCom;
    if (land) land.visible = !pasture;
    // Leaving the farm view resets the crop plots; coming back refreshes which are open and sets
    // the tree up again.
    if (pasture) land?.resetState();
    else {
      land?.refreshOpen();
      this.treeView?.initView();
    }
    this.setChildVisible("farmTree", !pasture);
    this.bagView?.hide();
    this.bagView?.refreshView();
    // Goes before updateAnimalCount, which uses the needShowTips worked out here.
    this.updateBtnStatus();
    this.updateAnimalCount();
    // updateAnimalCount leaves this controller alone below the pasture grade, so the farm view
    // switches the tips off itself.
    if (!pasture) this.setCtrl("showPastrureTipsCtr", 0);
  }

  btn_aKeyClick(): void {
    // Hidden at once against a second press; the timed check brings it back if work remains.
    this.setChildVisible("btn_aKey", false);
    const model = this.model;
    if (model.currentFarmWndType === 2) {
      // The flag is raised just for the clicks of this loop and lowered afterwards, so a later
      // click on a single animal isn't taken for a one-key action.
      model.feedAnimalOneKey = true;
      for (const item of this.animalLayer?.items ?? []) if (item.animalCanHandleOneKey) item.__onItemClick();
      model.feedAnimalOneKey = false;
      return;
    }
    this.treeView?.doOneKey();
    const gold = CastleResourceMgr.Instance.gold;
    let skipped = false;
    for (const item of this.landCom?.items ?? []) {
      const land = item.info;
      // Empty plots and those without a one-key action are passed over.
      if (!land?.cropTemp || !item.canHandleOneKey) continue;
      const oper = land.curOper;
      const goldCrop = Number(land.cropTemp.Property2) === PropTempId.GOLD_PROP;
      // Gold from picking or stealing has no room once the store is full, for instance 5000 of
      // 5000, so those plots are left unharvested. Other work on a gold crop, such as weeding,
      // still goes ahead.
      if (goldCrop && (oper === O.PICK || oper === O.STEAL) && gold.count >= gold.limit) {
        skipped = true;
        continue;
      }
      // Uses the plot's own click handler, so one-key work follows the same path as a click on the
      // plot.
      item.__onItemClick();
    }
    // Shown once after the loop, however many plots were left.
    if (skipped) Tip.Instance.show(t("farm.view.FarmLandItem.goldLimitTip"));
  }
}
