// The single-player campaign selection window: a tree of chapters, their reward lines and areas on the left; the
// chosen area's campaign on the right with its costs, drops and pass mark, and the challenge, sweep and mode buttons.
// Page mark `data-pve-campaign-wnd`: the shown campaign id while the window is open, "" once it closes.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { Motion, type MotionTween } from "../../platform/tween/Motion";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { UiTree, UiTreeNode } from "../../platform/ui/UiTree";
import type { BuyFrameIParams } from "../../shop/BuyFrameI";
import { LimitedTimeGiftManager } from "../../shop/limitedTimeGift/LimitedTimeGiftManager";
import { PropTempId } from "../../shop/PropTempId";
import { NewbieWndMap } from "../../data/newbie/NewbieWndMap";
import { TaskEvent } from "../../data/task/TaskEvent";
import { pveLinks } from "../pveLinks";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { BtnEffectType, type BtnWrap } from "../../ui/core/BtnWrap";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { FilterUtil } from "../../ui/FilterUtil";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { MopupManager } from "../campaign/MopupManager";
import { MopupState } from "../campaign/MopupState";
import { MopupType } from "../campaign/MopupType";
import { WarfieldSocketOut } from "../map/WarfieldSocketOut";
import { CampaignRankManager } from "../rank/CampaignRankManager";
import type { CampaignAreaInfo } from "../room/CampaignAreaInfo";
import { CampaignDifficulty } from "../room/CampaignDifficulty";
import { CampaignState } from "../room/CampaignState";
import { TeamManager } from "../room/TeamManager";
import {
  sweepTasks,
  type AreaLineData,
  type PickTemplate,
  type RewardLineData,
  type SelectCampaignModel,
  type TreeData,
  type TreeNodeData,
} from "./SelectCampaignModel";
import { TreeItemType } from "./TreeItemType";
import { WearySupplyEvent } from "../../hero/WearySupplyEvent";

export const PVE_CAMPAIGN_PAGE_MARK = "pveCampaignWnd";
/** The boxes of the challenge and sweep buttons while they show. */
export const PVE_CAMPAIGN_BOXES_MARK = "pveCampaignWndBoxes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * Cuts towards zero and turns anything that is no number into 0: "12.9" gives 12, and undefined
 * becomes NaN and then 0.
 */
const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

/**
 * Colours of the recommended strength: this one when the hero's fighting capacity is below it, the
 * next when it is equal or higher.
 */
const STRENGTH_LOW = "#FF2E2E";
const STRENGTH_OK = "#11FF11";
/** Hero grades from which the soldier level is checked, and from which the allowance grows from 2 to 4. */
const PAWN_CHECK_GRADE = 9;
const PAWN_WIDE_GRADE = 20;
/** The barracks' first soldier kind. */
const PAWN1 = 101;
/** Half a blink of the sweep hint glow, in ms. */
const SHINE_MS = 500;

/** The window's recommended strength of a campaign; 0 when it has none. */
export function strengthOf(template: PickTemplate | null): number {
  // A missing, unreadable or negative strength becomes 0, which refreshStrength takes as "hide the
  // line" and confirmStrength as "do not ask".
  return Math.max(0, int((template as { Strength?: unknown } | null)?.Strength));
}

/** The stamina a challenge of the campaign costs: by its capacity, from the configuration. */
export function challengeCost(template: PickTemplate | null): number {
  // A null template has no capacity of 1, so it is priced by the multiplayer entry.
  return configNumber(template?.Capacity === 1 ? "SingleCampaign_Weary" : "MultiCampaign_Weary");
}

/**
 * Reads a configuration value that must be a finite number of at least 0. A missing one turns into
 * NaN and a negative one fails the range test; both are logged and count as 0, so a cost then
 * shows as 0.
 */
function configNumber(name: string): number {
  const value = Number(TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue);
  if (Number.isFinite(value) && value >= 0) return value;
  Trace.warn("[SelectCampaignWnd] the configuration has no usable value; 0 is used", name);
  return 0;
}

/**
 * The choice itself (land, chapter, area, campaign) lives in the model; the window adds the shown
 * difficulty, the drop list and the tree nodes. Opening, tree clicks and the mode buttons all end
 * in refreshRight, which brings the right side in line with the model. A challenge passes through
 * a chain of checks, some of which continue later from an alert's callback.
 */
export class SelectCampaignWnd extends BaseWnd {
  /** The chapter nodes and the area nodes of the tree, in the order built. */
  _fTreeNodeList: UiTreeNode[] = [];
  _sTreeNodeList: UiTreeNode[] = [];
  /**
   * The drops behind the item list; renderListItem reads them by index, so they must be replaced
   * before the list's count is set.
   */
  _mayFallItemList: GoodsInfo[] = [];
  /** The difficulty shown on the right. */
  difficulty: number = CampaignDifficulty.General;
  /** A challenge that waits for the supply window's answer. */
  challengeWaitsForSupply = false;
  /**
   * Set while the hint glow blinks. The tween repeats without end, so stopShine has to kill it.
   */
  shineTween: MotionTween | null = null;

  /**
   * Needs the controller to be attached; reading this earlier throws on the null `ctrl`.
   */
  get model(): SelectCampaignModel {
    return this.ctrl!.data as SelectCampaignModel;
  }

  /**
   * Gives null when the child is missing or of another class; the callers then skip the tree work
   * instead of failing. The item list and the text lookup follow the same rule.
   */
  get tree(): UiTree | null {
    const tree = this.findChild("tree");
    return tree instanceof UiTree ? tree : null;
  }

  get itemList(): UiList | null {
    const list = this.findChild("itemList");
    return list instanceof UiList ? list : null;
  }

  /**
   * A name without a button gives null, so callers test the result or use `?.`.
   */
  button(name: string): BtnWrap | null {
    return this.UIButtonObj[name] ?? null;
  }

  text(name: string): UiTextField | null {
    const child = this.findChild(name);
    return child instanceof UiTextField ? child : null;
  }

  get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const normal = this.button("btnModePT");
    const hero = this.button("btnModeYX");
    for (const mode of [normal, hero]) if (mode) mode.changeType = BtnEffectType.Light;
    // Stays off until refreshRight has found a hero campaign in the area and its normal one
    // passed.
    if (hero) hero.enabled = false;
    if (normal) normal.title = t("selectcampaign.view.CampaignPointView.state02");
    if (hero) hero.title = t("selectcampaign.view.CampaignPointView.state01");
    this.setChildText("txtTip", t("selectcampaign.view.mayFall"));
    this.setChildText("txtSweepTip", t("MopupWnd.Sweep.Tip"));
    // The method is looked for at run time, so a missing tip item, or one without `setInfo`, is
    // passed over.
    (this.findChild("tipItem") as { setInfo?(id: number): void } | null)?.setInfo?.(CurrencyTempId.TEMP_ID_POWER);
    this.button("btnChallenge")?.setCommonClickInternal();
    this.setChildVisible("img_shine", false);
  }

  /**
   * The order matters: refreshRecent picks the land that getTreeData reads, addEvent installs the
   * cell provider and renderer before the tree is drawn, and defaultView searches the nodes that
   * refreshTreeData has just built.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.dispatchEvent(GameNotify.OPEN_CAMPAIGN_FRAME);
    const data = (this.frameData ?? {}) as { campaignData?: PickTemplate; CampaignId?: unknown };
    const model = this.model;
    if (data.campaignData && typeof data.campaignData === "object") model.taskCampaignTem = data.campaignData;
    // An id in the opening data is the second choice: a task's campaign goes first, both for the
    // recent chapter and for the default area.
    const framed = data.CampaignId === undefined ? null : model.getTemplate(int(data.CampaignId));
    if (data.CampaignId !== undefined && !framed)
      Trace.warn("[SelectCampaignWnd] no campaign of the opening id", data.CampaignId);
    model.refreshRecent(model.taskCampaignTem ?? framed);
    this.addEvent();
    this.refreshTreeData(model.getTreeData());
    this.defaultView(framed);
    // Marks the button boxes a second time after a delay, besides the marking in refreshRight.
    // Closing cancels it, so that it cannot write the mark again after it was emptied.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Undoes what opening set up. The waiting challenge is forgotten too, so a later refusal of the
   * potions does not start a campaign from a closed window.
   */
  override OnHideWind(): void {
    this.removeEvent();
    this.stopShine();
    this.challengeWaitsForSupply = false;
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(PVE_CAMPAIGN_PAGE_MARK, "");
    markPage(PVE_CAMPAIGN_BOXES_MARK, "");
    super.OnHideWind();
  }

  addEvent(): void {
    const tree = this.tree;
    if (tree) {
      tree.on(UiEvent.CLICK_ITEM, this, this.onClickTreeItem);
      // The renderers and the provider are single slots filled with arrow functions, which
      // removeEvent empties by writing null. The click and bus listeners are plain methods, so
      // they can be removed by the same reference.
      tree.treeNodeRender = (node, cell) => this.renderTreeNode(node, cell);
      tree.itemProvider = (index) => this.treeItemUrl(index);
    }
    const items = this.itemList;
    if (items) items.itemRenderer = (index, cell) => this.renderListItem(index, cell);
    Bus.Instance.addEventListener(WearySupplyEvent.CancelUseWearySupply, this.onCancelUseWearySupply, this);
    pveLinks.taskEvents()?.addEventListener(TaskEvent.TASK_DETAIL_CHANGE, this.__taskDetailChange, this);
  }

  /**
   * Counterpart of addEvent: a listener added there has to be taken off here, or it would go on
   * calling a closed window.
   */
  removeEvent(): void {
    const tree = this.tree;
    if (tree) {
      tree.off(UiEvent.CLICK_ITEM, this, this.onClickTreeItem);
      tree.treeNodeRender = null;
      tree.itemProvider = null;
    }
    const items = this.itemList;
    if (items) items.itemRenderer = null;
    Bus.Instance.removeEventListener(WearySupplyEvent.CancelUseWearySupply, this.onCancelUseWearySupply, this);
    pveLinks.taskEvents()?.removeEventListener(TaskEvent.TASK_DETAIL_CHANGE, this.__taskDetailChange, this);
  }

  __taskDetailChange(): void {
    // Runs with the default `refresh`, so a changed task may rebuild the whole tree and not just
    // switch the glow.
    this.checkFirstSweep();
  }

  // ---- the tree ----

  /** Rebuilds the tree and selects the same area again. */
  refreshTree(): void {
    const model = this.model;
    // The rebuild replaces every node, so the area is kept here and its new node is found by area
    // id afterwards.
    const area = model.selectedArea;
    if (!model.selectCampaign || !area) return;
    this.refreshTreeData(model.getTreeData());
    const node = this._sTreeNodeList.find((n) => (n.data as TreeNodeData).id === area.areaId);
    if (node) this.tree?.selectNode(node);
    // Keeps the difficulty the player was looking at. refreshRight calls checkFirstSweep with
    // `refresh` off, which stops the two from calling each other endlessly.
    this.refreshRight(area, this.difficulty);
  }

  /**
   * The three arrays run in parallel: index i stands for the same chapter in each. The node lists
   * are emptied first, since they must match the tree's present nodes.
   */
  refreshTreeData([chapters, areaGroups, rewards]: TreeData): void {
    this._fTreeNodeList = [];
    this._sTreeNodeList = [];
    const tree = this.tree;
    if (!tree) return;
    // Loops over a copy, so that taking children out cannot upset the loop.
    for (const child of [...tree.rootNode.children]) tree.rootNode.removeChild(child);
    chapters.forEach((chapter, i) => {
      const folder = tree.rootNode.addChild(new UiTreeNode(true, chapter));
      this._fTreeNodeList.push(folder);
      const reward = rewards[i];
      // Goes in before the areas, so it is the folder's first row. It is kept in neither node
      // list, so searches by area id cannot hit it.
      if (reward) folder.addChild(new UiTreeNode(false, reward));
      for (const area of areaGroups[i]?.itemData ?? [])
        this._sTreeNodeList.push(folder.addChild(new UiTreeNode(false, area)));
    });
    // Redraws once, after all nodes are in place.
    tree.refreshTree();
  }

  /** The task's campaign, else the opening campaign, else the highest open area of the recent chapter. */
  defaultView(framed: PickTemplate | null = null): void {
    const model = this.model;
    const chapter = model.recentChapter;
    if (!chapter) return;
    let target: CampaignAreaInfo | null;
    // The target is looked for in the recent chapter alone, which refreshRecent chose from the
    // same campaign where it could.
    if (model.taskCampaignTem) target = chapter.getAreaByCampaignTem(model.taskCampaignTem);
    else if (framed) target = chapter.getAreaByCampaignTem(framed);
    else target = chapter.getMaxOpenArea();
    if (!target) return;
    // The nodes carry the area's own id, so the id taken from the normal template must agree with
    // it for the node to be found.
    const areaId = target.generalTemplate?.AreaId ?? target.areaId;
    const node = this._sTreeNodeList.find((n) => (n.data as TreeNodeData).id === areaId);
    if (!node) return;
    this.tree?.selectNode(node);
    // Written only once the node is found; a failed search leaves the model's choice as it was.
    model.selectedChapter = chapter;
    model.selectedArea = target;
    // The opening campaign's grade counts only when that campaign lies in the target area, with 1
    // standing in for a missing grade. If a task's campaign led to another area, the grade is
    // undefined and the normal difficulty is shown.
    const grade = framed && target.getMapById(framed.CampaignId) ? (framed.DifficutlyGrade ?? 1) : undefined;
    this.refreshRight(target, grade ?? CampaignDifficulty.General);
  }

  /**
   * The index counts the rows now shown, not the nodes as built, so it is resolved through
   * `shownNodes`. A row without a node falls through to the area cell.
   */
  treeItemUrl(index: number): string {
    const node = this.tree?.shownNodes[index];
    const type = (node?.data as TreeNodeData | undefined)?.type;
    if (type === TreeItemType.FirstItem) return Fui.getItemURL("Base", "TabTree");
    if (type === TreeItemType.RewardTipItem) return Fui.getItemURL("PveCampaign", "ItemRewardTip");
    return Fui.getItemURL("PveCampaign", "ItemChapter");
  }

  onClickTreeItem(cell: UiObject): void {
    // The event hands over the cell, so the node is found by comparing cells among the shown rows.
    const node = this.tree?.shownNodes.find((n) => n.cell === cell);
    const data = node?.data as TreeNodeData | undefined;
    if (!node || !data) return;
    Trace.info("[SelectCampaignWnd]onClickTreeItem", data.type, data.id);
    const model = this.model;
    if (data.type === TreeItemType.FirstItem) {
      // Opening one chapter folds the others. The right side keeps its campaign, because a chapter
      // click changes nothing but the selected chapter.
      for (const other of this._fTreeNodeList) if (other !== node && other.expanded) this.tree?.collapse(other);
      model.selectedChapter = model.selectedLand?.getChapterById(data.id) ?? null;
      return;
    }
    // Reward lines and locked areas end here; the box on a reward line has a click handler of its
    // own.
    if (data.type !== TreeItemType.SecondItem || !data.enabled) return;
    // The parent node names the chapter the area belongs to. The selected chapter is a fallback
    // for when that id leads nowhere.
    const chapterId = (node.parent?.data as TreeNodeData | undefined)?.id;
    const chapter = model.selectedLand?.getChapterById(chapterId ?? -1) ?? model.selectedChapter;
    const area = chapter?.getAreaInfoById(data.id) ?? null;
    if (!area) return;
    model.selectedChapter = chapter;
    model.selectedArea = area;
    SoundMgr.Instance.playSound(SoundRes.CAMPAIGN_CLICK_SOUND);
    // A newly clicked area starts on the normal difficulty, whatever was shown before.
    this.refreshRight(area, CampaignDifficulty.General);
  }

  renderTreeNode(node: UiTreeNode, cell: UiObject): void {
    if (cell.isDisposed || !(cell instanceof UiComponent)) return;
    const data = node.data as TreeNodeData;
    // Cells of the three kinds have different children, so a missing one is passed over.
    const show = (name: string, on: boolean): void => {
      const child = cell.getChild(name);
      if (child) child.visible = on;
    };
    cell.enabled = data.enabled;
    cell.grayed = data.grayFilterFlag;
    if (data.type === TreeItemType.RewardTipItem) {
      const line = data.itemData as RewardLineData;
      setText(cell, "title", line.text);
      show("imgGot", line.bComplete);
      const box = cell.getChild("btnBox");
      if (box) {
        box.displayObject.filters = [line.bComplete ? FilterUtil.normalFilter : FilterUtil.darkFilter2];
        // A cell can be rendered more than once. Taking the old handler off first keeps one click
        // from opening the list several times, and lets the new arguments replace the old ones.
        box.offClick(this, this.onRewardBoxClick);
        // The handler receives the completion flag and the data of the parent node, which is the
        // chapter.
        box.onClick(this, this.onRewardBoxClick, [line.bComplete, node.parent?.data]);
      }
      return;
    }
    show("imgLock", !data.enabled);
    // A chapter's item data is a plain string, unlike an area's, so it must return before the cast
    // below.
    if (data.type === TreeItemType.FirstItem) return setText(cell, "title", data.itemData as string);
    const area = data.itemData as AreaLineData;
    const icon = cell.getChild("icon");
    if (icon instanceof UiLoader) icon.url = area.icon;
    setText(cell, "title", area.text);
    show("imgTask", area.bTask);
  }

  /** The chapter reward list, titled by whether it has been earned. */
  onRewardBoxClick(complete: boolean, chapter: TreeNodeData | undefined): void {
    const info = chapter ? (this.model.selectedLand?.getChapterById(chapter.id) ?? null) : null;
    // An unknown chapter is passed as null, not undefined, so the method's default (the selected
    // chapter) does not step in and the list is empty.
    const itemInfos = this.model.getChapterRewardDataList(info);
    const title = t(complete ? "selectcampaign.view.Awarded" : "selectcampaign.view.GetRewards");
    ModuleMgr.Instance.open(Ent.DisplayItems, { itemInfos, title });
  }

  // ---- the right side ----

  refreshRight(area: CampaignAreaInfo, difficulty: number = CampaignDifficulty.General): void {
    const model = this.model;
    // Looked up before anything is written: without a campaign of this difficulty the earlier one
    // stays shown, and the model and `difficulty` still agree with it.
    const template = area.getMapByDifficult(difficulty) as PickTemplate | null;
    if (!template) {
      Trace.warn("[SelectCampaignWnd] the area has no campaign of that difficulty", area.areaId, difficulty);
      return;
    }
    this.difficulty = difficulty;
    model.selectedArea = area;
    // The helpers called further down read the campaign from the model, so it must be set before
    // them.
    model.selectCampaign = template;
    model.normalMap = area.generalTemplate as PickTemplate | null;
    this.setChildText("txtFbName", area.areaName);
    this.setChildText("txtLevelTip", area.getRecommendLevel());
    this.refreshStrength(template);
    this._mayFallItemList = model.getMayFallItemList(area, difficulty);
    const items = this.itemList;
    // The count goes in after the drop list was replaced, because the renderer takes its goods
    // from that list by index.
    if (items) items.numItems = this._mayFallItemList.length;
    this.refreshEvaluation(difficulty, area);
    // Judged by the area's normal campaign and not by the shown one, so the hero button stays
    // usable while the hero campaign is displayed.
    const passedNormal = model.normalMap?.state === CampaignState.OVER_CAMPAIGN;
    const hero = this.button("btnModeYX");
    if (hero) {
      hero.enabled = model.isHeroOpen && passedNormal;
      hero.selected = difficulty === CampaignDifficulty.Hard;
    }
    const normal = this.button("btnModePT");
    if (normal) normal.selected = difficulty === CampaignDifficulty.General;
    const bg = this.findChild("imgCanpaignBg");
    if (bg instanceof UiLoader) bg.url = area.getAreaImg();
    this.setChildText("txtChallengeCost", String(challengeCost(template)));
    this.setChildText("txtSweepCost", String(configNumber("Campaign_Sweep_Gold")));
    // Passing the shown campaign unlocks its sweep; until then the hint text takes the place of
    // the permission.
    const passed = template.state === CampaignState.OVER_CAMPAIGN;
    const sweep = this.button("btnSweep");
    if (sweep) sweep.enabled = passed;
    this.setChildVisible("txtSweepTip", !passed);
    // A campaign that cannot be accepted yet blocks the challenge button and shows which campaign
    // must be passed first.
    const reachable = template.state !== CampaignState.NO_ACCEPT_CAMPAIGN;
    const challenge = this.button("btnChallenge");
    if (challenge) challenge.enabled = reachable;
    this.setChildVisible("descTxt", !reachable);
    if (!reachable) this.setChildText("descTxt", this.getDescTxt(template));
    markPage(PVE_CAMPAIGN_PAGE_MARK, String(template.CampaignId));
    this.markBoxes();
    pveLinks.guideManualTrigger(NewbieWndMap.NEWBIE_212);
    // Checks the glow without a tree rebuild; a rebuild would come back to refreshRight and go
    // round in circles.
    this.checkFirstSweep(false);
  }

  /**
   * Pairs each button's name with its view; a missing button yields undefined for boxesText to
   * deal with.
   */
  markBoxes(): void {
    const names = ["btnChallenge", "btnSweep"];
    markPage(PVE_CAMPAIGN_BOXES_MARK, boxesText(names.map((name) => [name, this.button(name)?.view] as const)));
  }

  refreshStrength(template: PickTemplate): void {
    const field = this.text("txt_strength");
    if (!field) return;
    const strength = strengthOf(template);
    field.visible = strength > 0;
    if (strength <= 0) return;
    field.text = t("Campaign_recommand_strength", strength);
    // Equal power is enough: against a strength of 5000, a power of 4999 takes the low colour and
    // 5000 the other.
    field.color = Player.Instance.thane.fightingCapacity < strength ? STRENGTH_LOW : STRENGTH_OK;
  }

  /** Why the campaign cannot be challenged yet: the campaign to pass first. */
  getDescTxt(template: PickTemplate): string {
    // A missing predecessor id is looked up as 0, and when no template comes back the sentence is
    // filled with an empty name.
    const pre = this.model.getTemplate(int(template.PreCampaignId));
    return t("selectcampaign.view.CampaignInfoView.preCampaign", pre?.CampaignNameLang ?? "");
  }

  /** The pass mark: none for the tower, guard war, fault and season kinds; else passed when ranked. */
  refreshEvaluation(
    _difficulty: number = CampaignDifficulty.General,
    _area: CampaignAreaInfo | null = this.model.selectedArea,
  ): void {
    // Works from the model's selected campaign, so refreshRight sets that before it calls here.
    // Page 2 is the one without a mark, 1 is passed and 0 is not passed.
    const pass = this.UICtrls["pass"];
    const template = this.model.selectCampaign;
    if (!pass || !template) return;
    if (
      template.isKingTower ||
      template.isTrailTower ||
      template.isGuardWarCampaign ||
      template.isSpacetimeFault ||
      template.isSeasonPve
    )
      pass.selectedIndex = 2;
    else if (template.state === CampaignState.NEW_CAMPAIGN || template.state === CampaignState.OPEN_CAMPAIGN)
      pass.selectedIndex = 0;
    else pass.selectedIndex = CampaignRankManager.Instance.rankDic.has(template.CampaignId) ? 1 : 0;
  }

  renderListItem(index: number, cell: UiObject): void {
    const goods = this._mayFallItemList[index];
    // The index may have no goods and the cell may be gone or of a kind without `info`; in those
    // cases the cell is left as it is.
    if (goods && !cell.isDisposed && "info" in cell) (cell as UiObject & { info: GoodsInfo | null }).info = goods;
  }

  btnModePTClick(): void {
    const area = this.model.selectedArea;
    if (area) this.refreshRight(area, CampaignDifficulty.General);
  }

  btnModeYXClick(): void {
    const area = this.model.selectedArea;
    // Same area, hero grade. If the area has none, refreshRight logs it and keeps the present
    // view.
    if (area) this.refreshRight(area, CampaignDifficulty.Hard);
  }

  // ---- the sweep hint ----

  /**
   * The glow blinks while a held main task asks for sweeps of the shown campaign and the campaign is passed.
   * A task waiting for the campaign to be passed rebuilds the tree (when `refresh`), so its mark follows.
   */
  checkFirstSweep(refresh = true): void {
    // Stopping first means a second tween is never started over a running one, and the glow ends
    // once its condition no longer holds.
    this.stopShine();
    const template = this.model.selectCampaign;
    if (!template) return;
    // Becomes true for a task that names this campaign but gives no reason to blink: it is
    // completed, or the campaign is not passed yet. A blinking task returns earlier, without a
    // rebuild.
    let noted = false;
    for (const task of sweepTasks()) {
      if (task.campaignId !== template.CampaignId) continue;
      if (!task.completed && template.state === CampaignState.OVER_CAMPAIGN) {
        this.startShine();
        return;
      }
      noted = true;
    }
    if (refresh && noted) this.refreshTree();
  }

  /**
   * Fades from full to nothing in 500 ms and back in another 500 ms, so one blink takes a second.
   * The caller stops an earlier tween first, because the field holds just one.
   */
  startShine(): void {
    const shine = this.findChild("img_shine");
    if (!shine) return;
    shine.visible = true;
    shine.alpha = 1;
    this.shineTween = Motion.to(shine, SHINE_MS, { alpha: 0, repeat: -1, yoyo: true });
  }

  stopShine(): void {
    this.shineTween?.kill();
    this.shineTween = null;
    const shine = this.findChild("img_shine");
    if (!shine) return;
    // Killing the tween leaves the glow at whatever alpha it had reached, so it is set back to
    // full before hiding.
    shine.alpha = 1;
    shine.visible = false;
  }

  // ---- challenge and sweep ----

  btnChallengeClick(): void {
    const model = this.model;
    if (!model.selectedArea) return Tip.Instance.show(t("room.view.pve.instance.InstanceRightView.command01"));
    if (!model.selectCampaign) return Tip.Instance.show(t("room.view.pve.instance.InstanceRightView.command02"));
    // The checks run in a fixed order: team, stamina, strength, then the soldier level inside
    // onEnter. A check that returns true has already shown its message or window, and the
    // challenge ends or waits there.
    if (this.checkInTeam()) return;
    if (this.showThewAlert()) return;
    this.confirmStrength();
  }

  /** A fighting power of at most half the recommended strength asks before entering. */
  confirmStrength(): void {
    const template = this.model.selectCampaign;
    const strength = strengthOf(template);
    const power = Player.Instance.thane.fightingCapacity;
    // Half counts as too weak: with a strength of 1000, a power of 500 asks and 501 enters at
    // once. No recommended strength means no question.
    if (strength <= 0 || power > strength / 2) return this.onEnter(true);
    const text = t("Campaign_recommand_strength_tips", power, strength);
    // The alert is not awaited; the callback carries the challenge on, and onEnter ignores a
    // refusal.
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      text,
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => this.onEnter(confirmed),
    );
  }

  /** A hero in a free team may not start a campaign alone. */
  checkInTeam(): boolean {
    const team = TeamManager.Instance;
    if (!team.inMyTeam(team.selfUserId)) return false;
    Tip.Instance.show(t("selectcampaign.data.CanNotBegainCampaignInTeam"));
    return true;
  }

  /** The stamina check of a challenge; true when the challenge stops here (a window or the reminder took over). */
  showThewAlert(): boolean {
    const model = this.model;
    // Stamina equal to the cost is enough: at a cost of 10, having 10 passes and 9 is short.
    const short = this.playerInfo.weary < challengeCost(model.selectCampaign);
    if (!short) return false;
    if (model.hasWearyMedicine) {
      // Set before the window opens, so that its cancel event finds the challenge waiting.
      this.challengeWaitsForSupply = true;
      ModuleMgr.Instance.open(Ent.WearySupplyWnd);
      return true;
    }
    // If no shop entry can be opened, the check falls through to the reminder instead of stopping
    // silently.
    if (model.todayCanBuyWearyMedicine && this.openPotionShop()) return true;
    return this.showReminder();
  }

  /** The daily no-stamina reminder, unless silenced today; true when it shows. */
  showReminder(): boolean {
    const settings = GameSettings.Instance;
    // A ticked box whose stored date has not expired skips the reminder. The false then lets the
    // challenge go on to the strength question although stamina is short.
    if (settings.thewCheck && !settings.checkIsExpired(settings.thewCheckDate)) return false;
    const data = { checkRickText: t("zandu.view.base.ThewAlertFrame.text") };
    const text = t("zandu.view.base.ThewAlertFrame.disclist02");
    void Alert.Instance.Show(Alert.USEBINDPOINT_ALERT, data, null, text, null, null, (confirmed, checked) =>
      this.thewAlertBack(confirmed, checked),
    );
    return true;
  }

  /** A confirmed reminder stores its box with today's date and goes on with the challenge. */
  thewAlertBack(confirmed: boolean, checked: boolean): void {
    // A refusal ends the challenge and stores nothing, not even a ticked box.
    if (!confirmed) return;
    const settings = GameSettings.Instance;
    settings.thewCheck = checked;
    settings.thewCheckDate = new Date(EngineTime.now());
    settings.saveSettings("thewCheck", "thewCheckDate");
    // Continues behind the stamina check; going through it again would bring the reminder back
    // when the box was left unticked.
    this.confirmStrength();
  }

  /** Declining the potions goes on with the challenge that opened the supply window, through the reminder. */
  onCancelUseWearySupply(): void {
    // The event also comes when the window was opened for something else, such as a sweep, which
    // leaves the flag off; no challenge may start then.
    if (!this.challengeWaitsForSupply) return;
    this.challengeWaitsForSupply = false;
    // If the reminder shows, its own answer goes on from there, so the strength question is asked
    // here only when it does not.
    if (!this.showReminder()) this.confirmStrength();
  }

  /** Opens the buy frame of the largest potion; false when no shop entry sells it. */
  openPotionShop(): boolean {
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(PropTempId.WEARY_MEDICINE3);
    // The false tells the caller that nothing opened, so that it can fall back to its own message.
    if (!info) return false;
    LimitedTimeGiftManager.Instance.sendEvent();
    const params: BuyFrameIParams = { info, count: 1 };
    ModuleMgr.Instance.open(Ent.BuyFrameI, params);
    return true;
  }

  /**
   * Enters the shown campaign once confirmed; the soldier level warning comes first unless `checkPawn` is off
   * (its own answer comes back here without it).
   */
  onEnter(confirmed: boolean, checkPawn = true): void {
    // The campaign is read when the answer arrives, not when the question was put, so the one
    // selected at that moment is entered.
    const template = this.model.selectCampaign;
    if (!confirmed || !template) return;
    // The warning's callback enters later if confirmed, so nothing may be sent now.
    if (checkPawn && this.showPawnLevel()) return;
    WarfieldSocketOut.sendStartCampaignScene(template.CampaignId, template.Capacity);
  }

  /** Warns of a soldier below the campaign's level; true when the warning shows. */
  showPawnLevel(): boolean {
    const template = this.model.selectCampaign;
    const grade = Player.Instance.thane.grades;
    // Heroes below grade 9 and campaigns already passed are not checked.
    if (!template || grade < PAWN_CHECK_GRADE || template.state === CampaignState.OVER_CAMPAIGN) return false;
    const player = Player.Instance;
    const first = player.army?.getPawnByIndex(0);
    // Takes the army's first soldier if it has a template, else the barracks' soldier of the first
    // kind. With neither, the level counts as 0.
    const pawn = first?.templateInfo ? first : player.getCasernPawn(PAWN1);
    const level = pawn?.templateInfo?.Level ?? 0;
    // For a campaign of level 20, a hero of grade 15 needs a soldier of level 18 and one of grade
    // 20 or more needs 16. A soldier exactly at that level passes.
    const need = int(template.MinLevel) - (grade < PAWN_WIDE_GRADE ? 2 : 4);
    if (level >= need) return false;
    const text = t("selectcampaign.view.CampaignInfoView.content", need);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (confirmed) =>
      this.onEnter(confirmed, false),
    );
    return true;
  }

  btnSweepClick(): void {
    const model = this.model;
    const template = model.selectCampaign;
    if (!template) return;
    // A sweep is measured against the same stamina cost as a challenge. Being short ends it on
    // every path, with no reminder that lets it go on, and the supply window is opened without
    // marking a waiting challenge.
    if (this.playerInfo.weary < challengeCost(template)) {
      if (model.hasWearyMedicine) return ModuleMgr.Instance.open(Ent.WearySupplyWnd, { type: 1 });
      if (model.todayCanBuyWearyMedicine && this.openPotionShop()) return;
      return Tip.Instance.show(t("selectcampaign.view.CampaignInfoView.noWeary"));
    }
    // The opening parameters carry just the type and the state, so the campaign id must be in the
    // sweep model before the window opens.
    MopupManager.Instance.model.campaignId = template.CampaignId;
    ModuleMgr.Instance.open(Ent.Mopup, { type: MopupType.CampaignMopup, state: MopupState.CampaignMopupPre });
  }
}

/**
 * Cells differ in what bears the text: a plain text field takes it directly, another component
 * through its `title`. A missing child is ignored.
 */
function setText(cell: UiComponent, name: string, text: string): void {
  const child = cell.getChild(name);
  if (child instanceof UiTextField) child.text = text;
  else if (child && "title" in child) (child as { title: string }).title = text;
}
