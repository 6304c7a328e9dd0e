// The own mount's training window: the mount's art, grade, growth and speed bonus, its four trained properties,
// normal training with the chosen food count, advanced training behind a do-not-remind-today confirm, riding and
// getting off. Its four buttons share one last-click time. Closing it releases the art the wild-soul cards loaded.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import { AnimationManager } from "../../data/res/AnimationManager";
import type { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { ResourceType } from "../../platform/loader/ResourceType";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiImage } from "../../platform/ui/UiImage";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { UiTween } from "../../ui/core/UiTween";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertRemindParams } from "../../ui/tips/TodayNotAlertParams";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { ArmyInfoEvent } from "../model/ArmyEvent";
import { Player } from "../model/Player";
import { MOUNT_ATTR_TIP_WND } from "../role/MountAttrTipWnd";
import { buildMountArt, dropMountArt, mountArtOffset, type MountAtlas } from "./mountArt";
import { MountEvent } from "./MountEvent";
import { MountMgr } from "./MountMgr";
import { MountPropInfo } from "./MountPropInfo";
import { MountPropertyItem } from "./MountPropertyItem";
import { MountTrainData } from "./MountTrainData";
import { mountWndLinks } from "./mountWndLinks";
import { MultiMountSeatType } from "./MultiMountSeatType";

/**
 * Shows the state of the shared MountMgr model and turns clicks into its domesticate, mount and
 * dismount calls. OnInitWind hooks the events, sets up the rows and then fills the window; after
 * that a model change runs the full refreshView, a bag change only refreshFood and an army change
 * only updateMountState. Training works on selectedItem and cfgValue, so a row must be chosen
 * before doTrain or doAdvanceTrain can send anything. The art arrives later, through updateAvatar
 * and onArtLoaded, and stays until dropArt. OnHideWind undoes the listeners, tweens and timer,
 * while dispose gives up the art.
 */
const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/** The shortest gap between two training clicks, and between a click and a ride or get-off click. */
export const TRAIN_CLICK_GAP_MS = 400;
export const RIDE_CLICK_GAP_MS = 900;
/** The stepper's food counts go by tens. */
const FOOD_STEP = 10;
const MAX_STARS = 5;
/** A level-up swells the row or the grade this much, and back, this many ms each way. */
const LEVEL_UP_SCALE = 1.15;
const LEVEL_UP_MS = 200;
/** The rows: the property and its type number. */
const ROWS = [MountPropInfo.STRENGTH, MountPropInfo.INTELLECT, MountPropInfo.STAMINA, MountPropInfo.ARMOR];
const FAST_CLICK = "activity.view.ActivityItem.command01";
/**
 * Shown by both training buttons when no property row is selected.
 */
const NO_ROW = "mounts.command09";
/** Where the page's checks read the window. */
export const MOUNT_WND_MARK = "mountWnd";
/**
 * Marked apart from the text, because markBoxes runs later, on a timer.
 */
export const MOUNT_WND_BOXES_MARK = "mountWndBoxes";

/**
 * Children are generally looked up by name and tested with instanceof, so a layout that lacks one,
 * or has another kind under that name, leaves that part undrawn instead of throwing.
 */
export class MountWnd extends BaseWnd {
  /** The last click of the train, advanced-train, ride and get-off buttons, one value for all four. */
  lastClickTime = Number.NEGATIVE_INFINITY;
  /**
   * Replaced by a fresh one whenever the window is set up. Its advanceTrainCount is the food cost
   * of an advanced training and also goes into the confirm's text.
   */
  trainData = new MountTrainData();
  /**
   * The row whose valueType names the property to train. While it is null both training buttons
   * answer with a tip.
   */
  selectedItem: MountPropertyItem | null = null;
  /** The chosen food count of a normal training. */
  cfgValue = 1;
  /**
   * Built by the first refreshFood that finds the simBox component and reused by later ones;
   * dispose lets go of it.
   */
  stepper: NumericStepper | null = null;
  /**
   * Set together with _cacheName by onArtLoaded and emptied together with it by dropArt, which
   * needs the clip to take it down and the name to clear the animation cache.
   */
  _mountMovieClip: MovieAnim | null = null;
  _cacheName = "";
  /**
   * The address of the last art asked for. updateAvatar skips a repeat, so the many refreshView
   * calls neither reload the art nor restart its animation.
   */
  _artUrl = "";

  get mounts(): MountMgr {
    return MountMgr.Instance;
  }

  /**
   * Null when the child is absent or not a list; the loops over the rows then run zero times.
   */
  get itemList(): UiList | null {
    const list = this.findChild("itemList");
    return list instanceof UiList ? list : null;
  }

  /** Food per normal training: the chosen count. */
  get cfgTrainCost(): number {
    return this.cfgValue;
  }

  /** Food of one advanced training. */
  get cfgAdvTrainCost(): number {
    return this.trainData.advanceTrainCount;
  }

  /**
   * The renderer goes in before numItems, so the rows have it when they are made, and row 0 can
   * only be picked up after that. refreshView comes last, when rows and icons are in place.
   */
  override OnInitWind(): void {
    this.addEvent();
    this.setCenter();
    if (this.txtFrameTitle instanceof UiTextField) this.txtFrameTitle.text = t("mounts.command07");
    this.trainData = new MountTrainData();
    const list = this.itemList;
    if (list) {
      list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
      list.numItems = ROWS.length;
      list.selectedIndex = 0;
      // Training reads selectedItem, not the list's index, so both are set to row 0 here; a later
      // click changes selectedItem through onSelectRow.
      this.selectedItem = list.getChildAt(0) instanceof MountPropertyItem ? (list.getChildAt(0) as MountPropertyItem) : null;
    }
    PlayerMgr.Instance.currentPlayerModel.setFightingCapacityRecord("start");
    const dot = (this.findChild("wildSoulBtn") as UiComponent | null)?.getChild?.("redDot");
    // checkRedPoint goes through the type tabs and stops at the first mount that can be activated
    // or can take a star.
    if (dot) dot.visible = this.mounts.avatarList.checkRedPoint();
    const food = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(ShopTpl.MOUNT_FOOD_TEMPID);
    const icon = this.findChild("item_poicon");
    if (icon instanceof UiLoader) icon.url = food ? food.iconPath.toLowerCase() : "";
    const big = this.findChild("item_poicon1");
    if (big instanceof UiLoader) big.url = Fui.getItemURL("Base", "Icon_Unit_Mount_L");
    // Fills the window from the model as it stands, without waiting for a first change event.
    this.refreshView();
  }

  /**
   * Each listener here has its twin in removeEvent with the same callback and caller. The model,
   * army and bag live on after the window closes and would otherwise go on calling it.
   */
  addEvent(): void {
    const info = this.mounts.mountInfo;
    this.itemList?.on(UiEvent.CLICK_ITEM, this, this.onSelectRow);
    info.addEventListener(MountEvent.MOUNT_INFO_CHANGE, this.refreshView, this);
    info.addEventListener(MountEvent.PROP_LEVEL_UP, this.onPropLevelUp, this);
    info.addEventListener(MountEvent.MOUNT_LEVEL_UP, this.onMountLevelUp, this);
    Player.Instance.army.addEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.updateMountState, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshFood, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshFood, this);
  }

  /**
   * The model and army are read again here, so a listener only comes off if these are still the
   * objects that addEvent hooked.
   */
  removeEvent(): void {
    const info = this.mounts.mountInfo;
    this.itemList?.off(UiEvent.CLICK_ITEM, this, this.onSelectRow);
    info.removeEventListener(MountEvent.MOUNT_INFO_CHANGE, this.refreshView, this);
    info.removeEventListener(MountEvent.PROP_LEVEL_UP, this.onPropLevelUp, this);
    info.removeEventListener(MountEvent.MOUNT_LEVEL_UP, this.onMountLevelUp, this);
    Player.Instance.army.removeEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.updateMountState, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshFood, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshFood, this);
  }

  /**
   * The order of ROWS is also the numbering of the properties: the row at index 2 gets property
   * type 3 and MountPropInfo.STAMINA. Reordering ROWS would change the type numbers. Both keys are
   * set before vData, so the row knows its property when the model reaches it.
   */
  renderRow(index: number, row: UiObject): void {
    if (!(row instanceof MountPropertyItem)) return;
    row.propertyType = index + 1;
    row.valueType = ROWS[index]!;
    row.vData = this.mounts.mountInfo;
  }

  /**
   * Only remembers the row; the property name is read from it when a training is sent.
   */
  onSelectRow(item: UiObject): void {
    if (item instanceof MountPropertyItem) this.selectedItem = item;
  }

  /** A property's training points rose: its row swells once (the mount notice's change refreshes after). */
  onPropLevelUp(property: MountPropInfo | null): void {
    // A null property matches no row, since renderRow gives the rows their names from ROWS.
    const list = this.itemList;
    for (let i = 0; i < (list?.numChildren ?? 0); i++) {
      const row = list!.getChildAt(i);
      if (row instanceof MountPropertyItem && row.valueType === property?.name) this.pulse(row);
    }
  }

  /** The mount's grade rose: its grade swells once. */
  onMountLevelUp(): void {
    const grade = this.findChild("LevelTxt");
    if (grade) this.pulse(grade);
  }

  /**
   * Swells the target to 1.15 and, from the first tween's callback, back to 1: 400 ms in all.
   * Running tweens are cleared and the scale is reset first, so a second level-up during a pulse
   * starts from normal size and not from a half-swollen one.
   */
  pulse(target: UiObject): void {
    UiTween.clearAll(target);
    target.setScale(1, 1);
    UiTween.to(target, { scaleX: LEVEL_UP_SCALE, scaleY: LEVEL_UP_SCALE }, LEVEL_UP_MS, () =>
      UiTween.to(target, { scaleX: 1, scaleY: 1 }, LEVEL_UP_MS),
    );
  }

  /**
   * Counted in the player's bag at each read and not stored, so the cost checks work with the
   * present number.
   */
  get foodCount(): number {
    return Bag.Instance.getBagCountByTempId(BagType.Player, ShopTpl.MOUNT_FOOD_TEMPID);
  }

  /**
   * The full redraw, run at init and on each MOUNT_INFO_CHANGE. An event that finds no content
   * pane is dropped, as there is nothing to draw into.
   */
  refreshView(): void {
    if (!this.contentPane) return;
    const info = this.mounts.mountInfo;
    const list = this.itemList;
    for (let i = 0; i < (list?.numChildren ?? 0); i++) {
      const row = list!.getChildAt(i);
      if (row instanceof MountPropertyItem) row.vData = info;
    }
    this.setChildText("moveSpeedTxt", `${t("MountWnd.moveSpeedTxt")} + ${info.speedAdd}%`);
    this.setChildText("LevelTxt", t("mounts.command01", info.grade));
    const bar = this.findChild("growBarProgres");
    if (bar instanceof UiProgressBar) {
      // The bar counts in percent while its text shows the raw points: 30 of 120 gives a value of
      // 25 and the text "30 / 120".
      bar.max = 100;
      // Before the first mount notice the step has no width: an empty bar, not a broken one.
      bar.value = info.growExpMax > 0 ? (100 * info.currentGrowExp) / info.growExpMax : 0;
      // The label may go by either name; "progress" wins when both are there.
      const text = bar.getChild("progress") ?? bar.getChild("title");
      if (text instanceof UiTextField) text.text = `${info.currentGrowExp} / ${info.growExpMax}`;
    }
    // Without a template the name is emptied and the star item counts as 0, which hides the stars;
    // the art is left as it is.
    const template = info.template;
    this.setChildText("mountNameTxt", template?.TemplateNameLang ?? "");
    if (template) this.updateAvatar(info.templateId, String(template.AvatarPath ?? ""));
    this.updateStars(info.templateId, Number(template?.StarItem ?? 0));
    this.updateMountState();
    this.refreshFood();
    markPage(MOUNT_WND_MARK, this.pageText());
    // The boxes are read after a delay and not at once. OnHideWind clears this timer, so it does
    // not fire for a closed window.
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** "grade|growth|food|addition of each row" for the page's checks. */
  pageText(): string {
    // Grade 3, growth 250, 40 food and additions of 5, 6, 7 and 8 give "3|250|40|5,6,7,8". A
    // property the model does not hold counts as 0. The growth here is growExp, while the bar
    // shows currentGrowExp.
    const info = this.mounts.mountInfo;
    const additions = ROWS.map((name) => info.getProperty(name)?.addition ?? 0).join(",");
    return `${info.grade}|${info.growExp}|${this.foodCount}|${additions}`;
  }

  markBoxes(): void {
    // A name without a child keeps its place in the result instead of being skipped.
    const names = ["trainBtn", "advanceTrainBtn", "mountBtn", "restBtn", "wildSoulBtn", "itemList"];
    markPage(MOUNT_WND_BOXES_MARK, boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  /**
   * Works in three cases. A star item of 0 hides the stars and puts the name at y 95. A mount with
   * a star item that is not in the collection has its stars hidden and the name left where it is.
   * An owned one shows its stars, with the name 12 higher, at y 83.
   */
  updateStars(templateId: number, starItem: number): void {
    const group = this.findChild("starGroup");
    const name = this.findChild("mountNameTxt");
    if (starItem === 0) {
      if (group) group.visible = false;
      if (name) name.y = 95;
      return;
    }
    const soul = this.mounts.avatarList.getWildSoulInfo(templateId);
    if (group) group.visible = !!soul;
    if (!soul) return;
    const stars = this.findChild("img_star");
    // Star level 3 fills 3 / 5 = 0.6 of the image; the cap holds a level above 5 at a full image.
    if (stars instanceof UiImage) stars.fillAmount = Math.min(soul.starLevel, MAX_STARS) / MAX_STARS;
    if (name) name.y = 83;
  }

  /** The ride button while on foot, the get-off button while riding. */
  updateMountState(): void {
    // Both buttons follow this one value, so one shows exactly when the other is hidden.
    const riding = Player.Instance.army.mountTemplateId > 0;
    this.setChildVisible("mountBtn", !riding);
    this.setChildVisible("restBtn", riding);
  }

  /** The chosen count stays unless the bag holds less; the stepper goes from 1 to the food in the bag, by tens. */
  refreshFood(): void {
    // Bag events can come while there is no content pane; the count is then left alone too.
    if (!this.contentPane) return;
    const count = this.foodCount;
    this.setChildText("txt_poicon", String(count));
    this.setChildText("countTxt", String(count));
    // A choice of 20 with 7 food left becomes 7. With an empty bag it becomes 1 and not 0, so
    // checkCountEnouth still refuses the training.
    if (count < this.cfgValue) this.cfgValue = Math.max(1, count);
    const view = this.findChild("simBox");
    if (!this.stepper && view instanceof UiComponent) this.stepper = new NumericStepper(view);
    // Held at 1 or more, so the stepper's range does not turn upside down when the bag is empty.
    const top = Math.max(count, 1);
    this.stepper?.show(0, this.cfgValue, 1, top, top, FOOD_STEP, (value) => this.onStepperChange(value));
  }

  /**
   * Takes the value as it comes: the stepper is given the range, and refreshFood lowers the choice
   * when the food runs down.
   */
  onStepperChange(value: number): void {
    this.cfgValue = value;
  }

  /** True when the click is to go on; a refused click leaves the stored time as it was. */
  clickAllowed(gap: number): boolean {
    // The first click passes, as the stored time starts at minus infinity. With a gap of 900 a
    // click 500 ms after the last one is refused. Storing the new time is left to the caller,
    // which decides what counts as a click.
    if (Engine.now() - this.lastClickTime < gap) {
      Tip.Instance.show(t(FAST_CLICK));
      return false;
    }
    return true;
  }

  /**
   * The time is stored before the other checks, so a click that ends in the tip about the row or
   * the food starts the 400 ms gap as well.
   */
  trainBtnClick(): void {
    if (!this.clickAllowed(TRAIN_CLICK_GAP_MS)) return;
    this.lastClickTime = Engine.now();
    if (!this.selectedItem) return Tip.Instance.show(t(NO_ROW));
    if (this.checkCountEnouth(this.cfgTrainCost)) this.doTrain();
  }

  /**
   * Shows the tip itself, so the caller only has to stop. Having exactly the cost is enough: 10
   * food pays for a cost of 10.
   */
  checkCountEnouth(cost: number): boolean {
    if (this.foodCount >= cost) return true;
    Tip.Instance.show(t("mounts.foodNotEnough", cost));
    return false;
  }

  /**
   * Turns the row's property name into its number and sends it with the chosen food count. It does
   * not look at the food itself; trainBtnClick has done so just before.
   */
  doTrain(): void {
    const name = this.selectedItem?.valueType;
    if (name) this.mounts.domesticate(MountPropInfo.getPropertyValue(name), 0, this.cfgValue, false);
  }

  /**
   * Trains at once when the box was ticked earlier today, else opens the confirm and goes on from
   * its callback. The food is not looked at here but in doAdvanceTrain, which both ways lead to.
   */
  advanceTrainBtnClick(): void {
    if (!this.clickAllowed(TRAIN_CLICK_GAP_MS)) return;
    this.lastClickTime = Engine.now();
    const row = this.selectedItem;
    if (!row) return Tip.Instance.show(t(NO_ROW));
    if (!this.askedToday()) return this.doAdvanceTrain();
    const params: TodayNotAlertRemindParams = {
      content: this.advanceTrainText(row.valueType),
      backFunction: (notAgain) => this.__todayNotAlert(notAgain),
      point: 0,
      state: 2,
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  /** Whether to ask: not when the box was ticked earlier today (local time). */
  askedToday(): boolean {
    const stored = GameSettings.Instance.advDomesticateAlertDate;
    // Nothing stored, or a value that makes no valid date, means that the player is asked.
    const date = stored ? new Date(stored) : null;
    if (!date || Number.isNaN(date.getTime())) return true;
    const now = new Date(Engine.now());
    // Compares calendar days and not a span of 24 hours: a box ticked at 23:50 no longer counts at
    // 00:10.
    return !(
      date.getFullYear() === now.getFullYear() &&
      date.getMonth() === now.getMonth() &&
      date.getDate() === now.getDate()
    );
  }

  /**
   * Makes only the words of the question, with the property under its translated title. A discount
   * outside 1 to 9 counts as no discount.
   */
  advanceTrainText(name: string): string {
    const property = t(MountPropInfo.titleKeyOf(name));
    const discount = this.mounts.mountInfo.discount;
    if (discount < 1 || discount > 9)
      return t("mounts.mountframe.trainTip03", this.cfgAdvTrainCost, property, this.trainData.advanceTrainCount);
    const cost = Math.max((this.cfgAdvTrainCost - 10 * this.foodCount) * discount * 0.1, this.trainData.advanceTrainCount);
    return t("mounts.mountframe.trainTip03", cost, property);
  }

  /**
   * Called back by the confirm with the state of its box. A ticked box stores the present time and
   * saves it, which makes askedToday false for the rest of the day; the training goes ahead either
   * way.
   */
  __todayNotAlert(notAgain: boolean): void {
    if (notAgain) {
      const settings = GameSettings.Instance;
      settings.advDomesticateAlertDate = new Date(Engine.now());
      settings.save();
    }
    this.doAdvanceTrain();
  }

  /**
   * Checks the row, the limit and the food here, at the moment of sending, because the bag and the
   * model may have changed while the confirm was open.
   */
  doAdvanceTrain(): void {
    const row = this.selectedItem;
    if (!row) return Tip.Instance.show(t(NO_ROW));
    if (this.mounts.mountInfo.getProperty(row.valueType)?.isLimit) return Tip.Instance.show(t("mounts.gradeIsMax"));
    if (this.foodCount < this.cfgAdvTrainCost) return;
    this.mounts.domesticate(MountPropInfo.getPropertyValue(row.valueType), 1, 1, false);
  }

  /** Riding and getting off are refused while seated on a shared mount in the sky city. */
  seatedInSky(): boolean {
    // A seat on a shared mount blocks nothing outside the space scene. The tip is shown here, so
    // the callers only return.
    if (SceneMgr.Instance.currentType !== SceneType.SPACE_SCENE) return false;
    if (this.mounts.selfMultiMountSeat === MultiMountSeatType.NONE_TYPE) return false;
    Tip.Instance.show(t("mountsWnd.mountBtnClick"));
    return true;
  }

  /**
   * The seat test comes first, so a seated player gets its tip and not the fast-click one. The
   * time is stored after the mount call, so a click refused because the hero is transformed does
   * not start the gap.
   */
  mountBtnClick(): void {
    if (this.seatedInSky() || !this.clickAllowed(RIDE_CLICK_GAP_MS)) return;
    if (Player.Instance.thane.changeShapeId > 0) return Tip.Instance.show(t("mountsFrame.CannotMount"));
    this.mounts.mount();
    this.lastClickTime = Engine.now();
  }

  restBtnClick(): void {
    if (this.seatedInSky() || !this.clickAllowed(RIDE_CLICK_GAP_MS)) return;
    this.mounts.dismount();
    this.lastClickTime = Engine.now();
    // Comes after the dismount call, so the obstacle check is asked for once the getting off is
    // under way.
    mountWndLinks.checkIsOnObstacle();
  }

  wildSoulBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.WildSoulWnd!);
  }

  allInfoBtnClick(): void {
    void WndMgr.Instance.ShowWind(MOUNT_ATTR_TIP_WND);
  }

  /**
   * The path is joined straight onto "equip_show", so it has to bring its own leading slash:
   * "/Horse/01" ends as "equip_show/horse/01/2/2.json". An empty path fails the pattern too and is
   * only logged.
   */
  updateAvatar(templateId: number, avatarPath: string): void {
    const path = avatarPath.toLowerCase();
    // The avatar path steers an address: only a plain relative path is loaded.
    if (!/^[\w\-/]+$/.test(path) || path.includes("..")) {
      Trace.warn("[MountWnd]坐骑资源路径无效", path);
      return;
    }
    const url = `${ResPathHelper.resourcePath}equip_show${path}/2/2.json`;
    if (url === this._artUrl) return;
    // Noted before the load starts, so a refresh during the load does not ask for the same art
    // again.
    this._artUrl = url;
    void ResMgr.Instance.loadRes(
      url,
      (data: unknown) => this.onArtLoaded(templateId, data as MountAtlas | null),
      null,
      ResourceType.ATLAS,
    );
  }

  /**
   * The old art goes first, so a load that yields nothing leaves the place empty instead of
   * showing the former mount. The load can end after the window is gone, hence the test of the
   * background before anything is added to it.
   */
  onArtLoaded(templateId: number, atlas: MountAtlas | null): void {
    this.dropArt();
    const bg = this.findChild("bgImg");
    if (!bg || bg.isDisposed) return;
    const art = buildMountArt(atlas);
    if (!art) return;
    this._mountMovieClip = art.movie;
    this._cacheName = art.cacheName;
    bg.displayObject.addChild(art.movie);
    const [dx, dy] = mountArtOffset(templateId, false);
    // Half the background's size, rounded down, plus the mount's own offset: a width of 301 gives
    // 150 + dx.
    art.movie.pos((bg.width >> 1) + dx, (bg.height >> 1) + dy);
    art.movie.gotoAndPlay(1, true);
  }

  /**
   * Run before new art is put up and by dispose. The clip is dropped before its cached animation
   * is cleared, so this window no longer shows it by then. A second call finds both fields empty
   * and leaves the cache alone.
   */
  dropArt(): void {
    dropMountArt(this._mountMovieClip);
    this._mountMovieClip = null;
    if (this._cacheName) AnimationManager.Instance.clearAnimationByName(this._cacheName);
    this._cacheName = "";
  }

  /**
   * The listeners go first, then the pulses of the rows and the grade and the pending box timer,
   * all while the children can still be found. The art stays until dispose.
   */
  override OnHideWind(): void {
    this.removeEvent();
    const list = this.itemList;
    for (let i = 0; i < (list?.numChildren ?? 0); i++) UiTween.clearAll(list!.getChildAt(i)!);
    const grade = this.findChild("LevelTxt");
    if (grade) UiTween.clearAll(grade);
    this.itemList?.clearSelection();
    Engine.timer.clear(this, this.markBoxes);
    super.OnHideWind();
  }

  /**
   * After its own clip it releases what the wild-soul cards noted in MountMgr's two maps, since
   * the cards themselves release neither addresses nor cached animations. The maps are emptied
   * afterwards, so the same entries are not released a second time.
   */
  override dispose(): void {
    this.dropArt();
    const mounts = this.mounts;
    for (const url of mounts.mountResUrlMap.keys()) ResMgr.Instance.releaseRes(url);
    mounts.mountResUrlMap.clear();
    for (const name of mounts.mountCacheNameUrlMap.keys()) AnimationManager.Instance.clearAnimationByName(name);
    mounts.mountCacheNameUrlMap.clear();
    this.stepper = null;
    super.dispose();
  }
}
