// The tree panel of the farm view: the shown player's tree, a growth bar of waterings against the tree's
// need, and one button that waters the tree or picks its fruit, counting down while neither may be done.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ChannelHost } from "../../core/channel/ChannelHost";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { AdjustEventName } from "../../core/tracking/AdjustEventName";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { Engine } from "../../platform/Engine";
import { TreeHarvestMsg } from "../../proto/generated/farm";
import { Farm_FarmTree } from "../../ui/bindings/Farm/Farm_FarmTree";
import { Tip } from "../../ui/widgets/Tip";
import { BuildingSocketOut } from "../castle/BuildingSocketOut";
import { FarmEvent, TreeEvent } from "./FarmEvent";
import { FarmManager } from "./FarmManager";
import type { FarmModel } from "./FarmModel";
import type { TreeInfo } from "./TreeInfo";
import { TreeManager } from "./TreeManager";
import { UpgradeType } from "./UpgradeType";
import type { WaterModel } from "./WaterModel";

/** The newbie step that asks for the first watering; its click is a marketing event. */
const NEWBIE_32000 = 32000;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const SECOND = 1000;
/** The water animation fills its bar in a second, in ten steps. */
const FILL_STEP_MS = 100;

/**
 * The button's state is rebuilt from the selected tree at every redraw, and clicks act on the
 * flags that redraw left behind. A packet result, a change of selection or the end of a count-down
 * therefore has to end in redraw before the panel behaves differently.
 */
export class WaterViewContainer extends Farm_FarmTree {
  waterIcon = "ui://Base/Icon_Farm_Energize";
  pickIcon = "ui://Farm/Icon_Farm_Collect";
  /**
   * Set while redraw runs and read by the click handler: true when a click may send a watering. It
   * and pickFlag are not both true after a redraw, because the pick and water branches exclude
   * each other through inPickState.
   */
  waterFlag = false;
  pickFlag = false;
  /** Seconds left of the water and pick count-downs, 0 when none runs. */
  waterLeft = 0;
  pickLeft = 0;
  /** While the water animation runs the panel takes no clicks. */
  animating = false;

  get model(): WaterModel {
    return TreeManager.Instance.waterModel;
  }

  get farmModel(): FarmModel {
    return FarmManager.Instance.model;
  }

  /**
   * Read afresh from the shared water model at each use, so it follows the selection. It is null
   * until a player has been selected.
   */
  get tree(): TreeInfo | null {
    return this.model.currentSelectedTreeInfo;
  }

  override onConstruct(): void {
    super.onConstruct();
    // The result texts and the water animation's bar show only after a watering.
    for (const part of [this.txtGetMsg, this.txtProgTranstion, this.progTranstion]) if (part) part.visible = false;
  }

  /** Shows the tree of the farm shown (its owner), listening while the farm view is on. */
  initView(): void {
    // Clearing first keeps a second call from leaving two sets of listeners; it also ends a
    // count-down or fill animation still running from the last showing.
    this.removeEvent();
    this.initEvent();
    const farm = this.farmModel.curSelectedFarmInfo;
    // defaultSelectedUser announces the selection even when the same player is already selected,
    // whereas currentSelectedUser would return silently.
    if (farm) this.model.defaultSelectedUser = { userId: farm.userId };
    // Still needed when no farm is selected, since then no selection event brings a redraw.
    this.redraw();
  }

  /**
   * Each registration here has its counterpart in removeEvent with the same event, object and
   * method. Add or change them in pairs, or a listener stays behind after the panel is closed.
   */
  initEvent(): void {
    this.imgTree?.onClick(this, this.onTreeClickHandler);
    this.btnTipOpt?.onClick(this, this.onTreeClickHandler);
    this.farmModel.addEventListener(FarmEvent.SELECTED_CHANGE, this.__selectedHandler, this);
    this.model.addEventListener(TreeEvent.SELECTED_TREE_CHANGE, this.redraw, this);
    PacketQueue.listen(A.U_C_HARVEST_MSG, this, this.onHarvestMsg);
    PacketQueue.listen(A.U_C_TREE_PICK, this, this.onPickMsg);
    PacketQueue.listen(A.U_C_PICK_HARVEST_MSG, this, this.onPickHarvestMsg);
    const trees = TreeManager.Instance;
    trees.addEventListener(TreeEvent.UPDATA_WATER_STATE, this.redraw, this);
    trees.addEventListener(TreeEvent.TREE_UPDATE, this.redraw, this);
  }

  removeEvent(): void {
    this.imgTree?.offClick(this, this.onTreeClickHandler);
    this.btnTipOpt?.offClick(this, this.onTreeClickHandler);
    this.farmModel.removeEventListener(FarmEvent.SELECTED_CHANGE, this.__selectedHandler, this);
    this.model.removeEventListener(TreeEvent.SELECTED_TREE_CHANGE, this.redraw, this);
    PacketQueue.cancel(A.U_C_HARVEST_MSG, this, this.onHarvestMsg);
    PacketQueue.cancel(A.U_C_TREE_PICK, this, this.onPickMsg);
    PacketQueue.cancel(A.U_C_PICK_HARVEST_MSG, this, this.onPickHarvestMsg);
    const trees = TreeManager.Instance;
    trees.removeEventListener(TreeEvent.UPDATA_WATER_STATE, this.redraw, this);
    trees.removeEventListener(TreeEvent.TREE_UPDATE, this.redraw, this);
    this.stopCountDowns();
    Engine.timer.clear(this, this.__fillStep);
    // With the fill timer cleared, __fillStep can no longer reset this, and the panel would go on
    // ignoring clicks when shown again.
    this.animating = false;
  }

  /**
   * Selecting another farm's owner raises SELECTED_TREE_CHANGE, which runs redraw. For the player
   * already selected the setter returns early and nothing is drawn again.
   */
  __selectedHandler(): void {
    const farm = this.farmModel.curSelectedFarmInfo;
    if (farm) this.model.currentSelectedUser = { userId: farm.userId };
  }

  /**
   * Count-downs, flags, the fruit picture and the time text are reset first because the refresh
   * methods below just switch on what applies. Without the reset a previous tree's flag or timer
   * would carry over to the new one.
   */
  redraw(): void {
    this.stopCountDowns();
    this.waterFlag = this.pickFlag = false;
    if (this.mcTree) this.mcTree.visible = false;
    if (this.txtCountDown) this.txtCountDown.visible = false;
    this.refreshTreeExpBar();
    this.refreshPickState();
    this.refreshWaterState();
  }

  refreshTreeExpBar(): void {
    const tree = this.tree;
    const bar = this.progShow;
    if (!bar) return;
    if (!tree || tree.notHasTree) {
      bar.value = 0;
      this.setBarTitle("0 / 0");
      return;
    }
    // The need comes from the grade of the selected farm, not from the tree's own grade.
    const record = TemplateHelper.Instance.getTemplateByTypeAndLevel(
      this.farmModel.curSelectedFarmInfo?.grade ?? 0,
      UpgradeType.UPGRADE_TYPE_TREEPOWER,
    );
    // Without a positive need there is nothing to divide by, so the bar and its text keep what
    // they showed.
    if (!record || !(record.Data > 0)) return;
    // Surplus waterings are cut off: with a need of 20, 7 waterings give 35 and "7 / 20", while 25
    // give 100 and "20 / 20".
    const shown = Math.min(tree.waterCount, record.Data);
    bar.value = Math.floor((shown / record.Data) * 100);
    this.setBarTitle(`${shown} / ${record.Data}`);
  }

  private setBarTitle(text: string): void {
    const title = this.progShow?.getChild("title");
    if (title && "text" in title) (title as { text: string }).text = text;
    if (this.txtProgress) this.txtProgress.text = text;
  }

  /** The pick state: the own tree bears fruit. */
  get inPickState(): boolean {
    // Fruit that is still ripening counts too, as left_pickTime is not tested. Such a tree shows
    // the pick count-down and offers no watering.
    const tree = this.tree;
    return !!tree && tree.isMine && tree.fruitCount > 0;
  }

  refreshWaterState(): void {
    const tree = this.tree;
    const button = this.btnTipOpt;
    if (!tree || tree.notHasTree) {
      Trace.info("[WaterViewContainer]refreshWaterState 树信息不存在");
      return;
    }
    if (this.inPickState || !button) return;
    button.icon = this.waterIcon;
    // Another player's tree has no count-down here: canWater asks the friend's farm state, and the
    // button is hidden when the answer is no.
    if (!tree.isMine) {
      this.waterFlag = button.visible = tree.canWater;
      return;
    }
    button.visible = true;
    // For the own tree, todayCanWater with left_time 0 allows a click. With left_time 90 the
    // button stays visible beside a 90-second count-down, but waterFlag stays false and a click
    // sends nothing. Without todayCanWater the button is hidden.
    if (tree.todayCanWater && tree.left_time <= 0) {
      this.waterFlag = true;
      return;
    }
    if (!tree.todayCanWater) button.visible = false;
    else this.startCountDown("water", tree.left_time);
  }

  refreshPickState(): void {
    const tree = this.tree;
    if (!tree || tree.notHasTree) {
      Trace.info("[WaterViewContainer]refreshPickState 树信息不存在");
      return;
    }
    if (!this.inPickState || !this.btnTipOpt) return;
    if (this.mcTree) this.mcTree.visible = true;
    this.btnTipOpt.visible = true;
    this.btnTipOpt.icon = this.pickIcon;
    this.pickFlag = true;
    if (tree.left_pickTime > 0) {
      this.pickFlag = false;
      this.startCountDown("pick", tree.left_pickTime);
    }
  }

  /**
   * Counts on the panel's own copy of the seconds, while TreeInfo runs its own timer. The first
   * value is shown at once instead of after the first tick. Callers rely on redraw having stopped
   * any earlier count-down.
   */
  private startCountDown(kind: "water" | "pick", seconds: number): void {
    if (kind === "water") this.waterLeft = seconds;
    else this.pickLeft = seconds;
    this.showCountDown(seconds);
    Engine.timer.loop(SECOND, this, kind === "water" ? this.__waterTick : this.__pickTick);
  }

  private showCountDown(seconds: number): void {
    if (!this.txtCountDown) return;
    this.txtCountDown.visible = true;
    this.txtCountDown.text = DateFormatter.getCountDate(seconds);
  }

  /**
   * From 3 it shows 2, then 1, and redraws instead of showing 0. The redraw reads the tree's
   * left_time again, so if that is still above 0 a new count-down starts with the remainder.
   */
  __waterTick(): void {
    this.waterLeft--;
    if (this.waterLeft > 0) return this.showCountDown(this.waterLeft);
    this.redraw();
  }

  __pickTick(): void {
    this.pickLeft--;
    if (this.pickLeft > 0) return this.showCountDown(this.pickLeft);
    this.redraw();
  }

  private stopCountDowns(): void {
    Engine.timer.clear(this, this.__waterTick);
    Engine.timer.clear(this, this.__pickTick);
    this.waterLeft = this.pickLeft = 0;
  }

  onTreeClickHandler(): void {
    const tree = this.tree;
    if (!tree || this.animating) return;
    // Tested before the flags, because ripening fruit leaves both of them false and the click
    // would otherwise end without a word to the player.
    if (tree.isMine && tree.fruitCount > 0 && tree.left_pickTime > 0)
      return Tip.Instance.show(t("buildings.water.view.WaterViewContainer.command02"));
    if (this.pickFlag) {
      // pickFlag dates from the last redraw while fruitCount is read now, so the fruit may be gone
      // in between.
      if (tree.fruitCount < 1) return Tip.Instance.show(t("buildings.water.view.WaterViewContainer.command01"));
      return BuildingSocketOut.pickFruits(0);
    }
    if (!this.waterFlag) return;
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.noviceProcess === NEWBIE_32000)
      ChannelHost.current()?.adjustEvent(AdjustEventName.CLICK_TREE);
    SoundMgr.Instance.playSound(SoundRes.WATER_TREE_GIVEPOW_SOUND);
    BuildingSocketOut.water(tree.userId);
  }

  /** Whether the one-key action has a watering to do here. */
  checkCanWater(): boolean {
    return this.waterFlag && !this.animating;
  }

  /**
   * Goes through the click handler so that a one-key watering plays the same sound and sends the
   * same request as a click.
   */
  doOneKey(): void {
    if (this.checkCanWater()) this.onTreeClickHandler();
  }

  /** A watering came back: the bar fills over a second, then the panel redraws; the texts float up. */
  onHarvestMsg(packet: PacketIn): void {
    const msg = packet.readBody(TreeHarvestMsg);
    if (msg.harvestMsg.length === 0) return;
    // Hidden while the bar fills; the redraw at the end of __fillStep decides whether it shows
    // again.
    if (this.btnTipOpt) this.btnTipOpt.visible = false;
    const bar = this.progTranstion;
    if (bar) {
      bar.visible = true;
      bar.value = 0;
    }
    this.animating = true;
    // A second result during the animation restarts the fill from 0 rather than running beside the
    // first.
    Engine.timer.clear(this, this.__fillStep);
    Engine.timer.loop(FILL_STEP_MS, this, this.__fillStep);
    this.showResultTexts("[WaterViewContainer]__harvestMsg", msg.harvestMsg);
  }

  /** A pick came back: what was picked floats up; the tree itself is redrawn from the tree manager's update. */
  onPickMsg(packet: PacketIn): void {
    this.showResultTexts("[WaterViewContainer]__pickMsg", packet.readBody(TreeHarvestMsg).pickMsg);
  }

  /** The harvest of a pick: its lines float up. */
  onPickHarvestMsg(packet: PacketIn): void {
    this.showResultTexts("[WaterViewContainer]__pickHarvestMsg", packet.readBody(TreeHarvestMsg).harvestMsg);
  }

  /**
   * Several lines become one tip, joined by commas; an empty list shows and logs nothing.
   */
  private showResultTexts(logName: string, texts: string[]): void {
    if (texts.length === 0) return;
    const line = texts.join(", ");
    Trace.info(logName, line);
    Tip.Instance.show(line);
  }

  __fillStep(): void {
    const bar = this.progTranstion;
    // Each step adds 10, so a bar starting at 0 is full after ten steps. Without a bar the value
    // counts as 100 and the first step ends the animation, so animating is still reset.
    const value = Math.min(100, (bar?.value ?? 100) + 10);
    if (bar) bar.value = value;
    if (value < 100) return;
    Engine.timer.clear(this, this.__fillStep);
    if (bar) bar.visible = false;
    this.animating = false;
    this.redraw();
  }

  override dispose(): void {
    // The listeners sit on shared managers and the packet queue, which would otherwise go on
    // calling a disposed panel.
    this.removeEvent();
    super.dispose();
  }
}
