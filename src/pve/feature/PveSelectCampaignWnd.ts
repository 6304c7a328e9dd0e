// The multi-player campaign selection window: the chapter list on the left, the chosen area's campaign on the
// right with its levels, strength, enter count, drops, pass mark and modes, and the create-room button (or, for
// a room owner, the change-campaign button) with the reason it is disabled.
// Page mark `data-pve-multi-campaign-wnd`: "<campaign id>:<button enabled 1|0>" while open, "" once it closes.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { SwitchEvent } from "../../core/settings/SwitchEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { CampaignChangeEvent } from "../campaign/CampaignChangeEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import type { CampaignAreaInfo } from "../room/CampaignAreaInfo";
import { CampaignDifficulty } from "../room/CampaignDifficulty";
import { CampaignSelectManager } from "../room/CampaignSelectManager";
import { CampaignState } from "../room/CampaignState";
import { RoomManager } from "../room/RoomManager";
import { RoomSceneType } from "../room/RoomSceneType";
import { KingTowerManager } from "./KingTowerManager";
import type { AreaEntry, ChapterEntry } from "./PveMultiCampaignChapterItem";
import { PveMultiCampaignChapterItem } from "./PveMultiCampaignChapterItem";
import { PveMultiCampaignEvent } from "./PveMultiCampaignEvent";
import type { PveSelectCampaignCtrl, SpecialDrops } from "./PveSelectCampaignCtrl";
import { PveSelectCampaignModel } from "./PveSelectCampaignModel";
import { mayFallGoods, type PickTemplate, type TreeNodeData } from "./SelectCampaignModel";
import { TreeItemType } from "./TreeItemType";

/**
 * Key under which markPage keeps this window's state; it is written on each mode change and button
 * update, and emptied in OnHideWind.
 */
export const PVE_MULTI_CAMPAIGN_PAGE_MARK = "pveMultiCampaignWnd";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * Whole part of a loosely typed value. Missing, null or non-numeric input becomes 0, so the
 * comparisons below never meet NaN; "12.7" gives 12.
 */
const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

/**
 * The colours of the strength text: the first while the hero's fighting capacity is below the
 * recommendation, the second from equality upwards.
 */
const STRENGTH_LOW = "#FF2E2E";
const STRENGTH_OK = "#11FF11";
/** The most modes an area of the three-grade kinds offers. */
const GRADE_MODES = 3;

/** The window's recommended strength of a campaign; 0 when it has none. */
function strengthOf(template: PickTemplate | null): number {
  // A missing, non-numeric or negative strength becomes 0, which callers treat as "no
  // recommendation".
  return Math.max(0, int((template as { Strength?: unknown } | null)?.Strength));
}

/**
 * The default target among the open templates, in their order: the hero's grade must reach `MinLevel` and the
 * campaign must not be a Taila one; a higher `MinLevel`, or an equal one with a higher `CampaignId`, replaces
 * the best, until the best is a magic-round campaign, which is kept.
 */
export function bestTemplate(open: Iterable<PickTemplate>, grade: number): PickTemplate | null {
  let best: PickTemplate | null = null;
  for (const template of open) {
    // Tested before the next template is looked at, so a magic-round campaign that has just become
    // the best ends the search. One that did not beat the best before it does not stop the loop,
    // which makes the order of the input matter.
    if (best?.isMagicRound) break;
    if (grade < int(template.MinLevel) || template.isTaila) continue;
    const min = int(template.MinLevel);
    const bestMin = best ? int(best.MinLevel) : 0;
    // With grade 30 and (MinLevel, id) pairs (10, 5), (20, 9), (20, 7), (40, 2), the best goes
    // from 5 to 9; 7 loses the tie on id and 2 is skipped by the level test above, so 9 is
    // returned.
    if (!best || min > bestMin || (min === bestMin && template.CampaignId > best.CampaignId)) best = template;
  }
  // Null when the input is empty or no template passes the level and Taila tests; defaultView then
  // falls back to a list position.
  return best;
}

export class PveSelectCampaignWnd extends BaseWnd {
  /** The chapter entries in list order; by chapter position its area entries; per chapter the pair drawn. */
  _fTreeNodeList: TreeNodeData[] = [];
  /**
   * Keyed by the chapter's position in the list, not by its chapter id.
   */
  _sTreeNodeMap = new Map<number, TreeNodeData[]>();
  /**
   * The tree's renderer reads its rows from here, so the tree's item count has to follow this
   * array's length.
   */
  itemListData: [TreeNodeData, TreeNodeData[]][] = [];
  /**
   * The drops on display, own ones first and special ones after them; the item renderer reads it
   * by index.
   */
  _mayFallItemList: GoodsInfo[] = [];
  /** The area's own drops of the shown difficulty, before any special drops. */
  _areaFallItemList: GoodsInfo[] = [];
  /** The campaign whose special drops were asked for; 0 when none are awaited. */
  _specialDropsCampaignId = 0;
  /**
   * The mode last drawn. -1 matches no real index, so setting it makes the next __clickModeItem
   * redraw even if the mode is the same.
   */
  _lastModeIndex = -1;
  /**
   * True when the shown area offers no mode buttons; the state of the modes is then left out when
   * the button is decided.
   */
  noModeBtn = false;
  /**
   * Taken from the opening data in initView. The later button code reads the cBtnState controller,
   * which is set from this flag, and not the flag itself.
   */
  _isChangeCampaign = false;
  _strEnterCount = "";
  _strTailaEnterCount = "";

  get selectCtrl(): PveSelectCampaignCtrl {
    return this.ctrl as PveSelectCampaignCtrl;
  }

  /**
   * Needs the controller to be attached already; its constructor is what creates this model.
   */
  get model(): PveSelectCampaignModel {
    return this.ctrl!.data as PveSelectCampaignModel;
  }

  /**
   * A child that is absent or of another kind gives null, so a layout without it skips the related
   * drawing instead of failing.
   */
  list(name: string): UiList | null {
    const child = this.findChild(name);
    return child instanceof UiList ? child : null;
  }

  get tree(): UiList | null {
    return this.list("tree");
  }

  get modeList(): UiList | null {
    return this.list("modeList");
  }

  get itemList(): UiList | null {
    return this.list("itemList");
  }

  button(name: string): BtnWrap | null {
    return this.UIButtonObj[name] ?? null;
  }

  text(name: string): UiTextField | null {
    const child = this.findChild(name);
    return child instanceof UiTextField ? child : null;
  }

  /** The mode list's selected index, 0 while the list is empty. */
  get selectedIndex(): number {
    // A list with nothing selected reports a negative index, which is raised to 0, so callers can
    // add 1 and get a valid difficulty.
    const list = this.modeList;
    return list && list.numItems > 0 ? Math.max(0, list.selectedIndex) : 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this._strEnterCount = t("PveSelectCampaignWnd.enterCountTxt");
    this._strTailaEnterCount = t("PveSelectCampaignWnd.tailaWeekEnterCountTxt");
    this.setChildText("txtTip", t("selectcampaign.view.mayFall"));
  }

  /**
   * initView has to come before defaultView: it attaches the renderers and fills the chapter
   * entries that defaultView searches.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.dispatchEvent(GameNotify.OPEN_CAMPAIGN_FRAME);
    this.initView();
    this.defaultView();
  }

  override OnHideWind(): void {
    // The removals mirror initView and must name the same method and the same owner, otherwise a
    // closed window would go on reacting to Bus events. A listener added there needs its
    // counterpart here.
    this.modeList?.off(UiEvent.CLICK_ITEM, this, this.__clickModeItem);
    const bus = Bus.Instance;
    bus.removeEventListener(PveMultiCampaignEvent.ON_ITEM_CLICK, this.__clickListItem, this);
    bus.removeEventListener(PveMultiCampaignEvent.ON_CHAPTER_BTN_CLICK, this.__clickListItem, this);
    bus.removeEventListener(SwitchEvent.SPACE_TIME_FAULT, this.updateView, this);
    bus.removeEventListener(GameNotify.CAMPAIGN_SPECIALDROPS_ITEM, this.updateItemList, this);
    // With no campaign awaited, a drops answer that arrives after closing has nothing to match.
    this._specialDropsCampaignId = 0;
    this._lastModeIndex = -1;
    markPage(PVE_MULTI_CAMPAIGN_PAGE_MARK, "");
    super.OnHideWind();
  }

  initView(): void {
    const modes = this.modeList;
    if (modes) {
      modes.on(UiEvent.CLICK_ITEM, this, this.__clickModeItem);
      modes.itemRenderer = (index, cell) => this.renderModeItem(index, cell);
    }
    const bus = Bus.Instance;
    bus.addEventListener(PveMultiCampaignEvent.ON_ITEM_CLICK, this.__clickListItem, this);
    bus.addEventListener(PveMultiCampaignEvent.ON_CHAPTER_BTN_CLICK, this.__clickListItem, this);
    bus.addEventListener(SwitchEvent.SPACE_TIME_FAULT, this.updateView, this);
    bus.addEventListener(GameNotify.CAMPAIGN_SPECIALDROPS_ITEM, this.updateItemList, this);
    const tree = this.tree;
    // The renderers are set before the tree gets its item count further down, since cells are
    // drawn through them.
    if (tree) tree.itemRenderer = (index, cell) => this.renderListItem(index, cell);
    const items = this.itemList;
    if (items) items.itemRenderer = (index, cell) => this.__renderListItem(index, cell);
    // The rows must be filled before numItems is set, because renderListItem looks them up by
    // index.
    this.refreshTreeData(...this.model.getTreeData());
    if (tree) tree.numItems = this.itemListData.length;
    const data = this.frameData as { isChangeCampaign?: unknown } | null;
    this._isChangeCampaign = !!data?.isChangeCampaign;
    // Page 1 is the room owner's change-campaign layout, page 0 the create-room one;
    // updateBtnStatus and pageMarkText choose their button by this page.
    this.UICtrls["cBtnState"]?.setSelectedIndex(this._isChangeCampaign ? 1 : 0);
  }

  /**
   * Chapter i belongs to group i, the pairing getTreeData produces; a chapter without a group gets
   * an empty area list. All three collections are replaced together so that their positions stay
   * in step.
   */
  refreshTreeData(chapters: TreeNodeData[], groups: { itemData: TreeNodeData[] }[]): void {
    this._fTreeNodeList = [];
    this._sTreeNodeMap = new Map();
    this.itemListData = [];
    chapters.forEach((chapter, i) => {
      const areas = groups[i]?.itemData ?? [];
      this._fTreeNodeList.push(chapter);
      this._sTreeNodeMap.set(i, areas);
      this.itemListData.push([chapter, areas]);
    });
  }

  /** A client switch changed the campaigns listed: the list is built again and the default chosen again. */
  updateView(): void {
    // The rebuild goes first because defaultView looks up positions in the new lists. The opening
    // data still applies, so a campaign named there is chosen again.
    this.refreshTreeData(...this.model.getTreeData());
    const tree = this.tree;
    if (tree) tree.numItems = this.itemListData.length;
    this.defaultView();
  }

  renderListItem(index: number, cell: UiObject): void {
    const entry = this.itemListData[index];
    // A row index past the data, a disposed cell or a cell of another class is skipped without an
    // error.
    if (!entry || cell.isDisposed || !(cell instanceof PveMultiCampaignChapterItem)) return;
    cell.setData(entry[0] as ChapterEntry, entry[1] as unknown as AreaEntry[]);
  }

  __renderListItem(index: number, cell: UiObject): void {
    if (cell.isDisposed || !("info" in cell)) return;
    // An index beyond the drops sets null, so a reused cell does not keep its former item.
    (cell as UiObject & { info: GoodsInfo | null }).info = this._mayFallItemList[index] ?? null;
  }

  renderModeItem(index: number, cell: UiObject): void {
    // Difficulty is the mode index plus 1 throughout this window. A difficulty without a name
    // shows its number instead: index 4 asks for difficulty 5 and falls back to "5".
    if (cell instanceof UiButton) cell.title = PveSelectCampaignModel.getDifficultyById(index + 1) || String(index + 1);
  }

  chapterItemAt(position: number): PveMultiCampaignChapterItem | null {
    const tree = this.tree;
    // The position in the data is not necessarily the position among the list's children, hence
    // the conversion before the lookup.
    const cell = tree?.getChildAt(tree.itemIndexToChildIndex(position));
    return cell instanceof PveMultiCampaignChapterItem ? cell : null;
  }

  /** Chooses the opening campaign, or the best open one, and shows it. */
  defaultView(): void {
    const model = this.model;
    const data = this.frameData as { CampaignId?: unknown; difficult?: unknown } | null;
    let target: PickTemplate | null = null;
    // Only undefined and null count as "no opening campaign"; an id of 0 is looked up like any
    // other. An id that is not found leaves the target null and does not fall back to
    // bestTemplate.
    if (data?.CampaignId !== undefined && data.CampaignId !== null) {
      target = (TemplateHelper.Instance.getCampaignTemplateByID(int(data.CampaignId)) as PickTemplate | null) ?? null;
      if (!target) Trace.warn("[PveSelectCampaignWnd] no campaign of the opening id", data.CampaignId);
    } else target = bestTemplate(model.openCampaignDataDic.values(), model.thane.grades);
    // Without a target the first ordinary chapter is wanted. The model puts the activity chapter
    // at position 0 while it has campaigns, so the start is then 1, otherwise 0.
    let position = CampaignSelectManager.Instance.getActiveCampaignList().length === 0 ? 0 : 1;
    if (target) {
      const at = this._fTreeNodeList.findIndex((chapter) => chapter.id === int(target!.DungeonId));
      if (at >= 0) position = at;
      else Trace.warn("[PveSelectCampaignWnd] the campaign's chapter is not listed", target.CampaignId);
    }
    // Position 1 may not exist, for example when only one chapter is listed; the first entry is
    // taken then.
    const chapterEntry = this._fTreeNodeList[position] ?? this._fTreeNodeList[0];
    // With no chapter listed there is nothing to choose, and the method ends before it touches the
    // model.
    if (!chapterEntry) return;
    // Worked out again because the fallback above may have moved to the first entry, and the area
    // map is keyed by position.
    position = this._fTreeNodeList.indexOf(chapterEntry);
    const areas = this._sTreeNodeMap.get(position) ?? [];
    let areaIndex = 0;
    // An area that is not in the chosen chapter gives -1 from the search, raised to 0, so the
    // chapter's first area is shown.
    if (target)
      areaIndex = Math.max(
        0,
        areas.findIndex((area) => area.id === int(target!.AreaId)),
      );
    const chapter = model.selectedLand?.getChapterById(chapterEntry.id) ?? null;
    const area = chapter?.getAreaInfoById(areas[areaIndex]?.id ?? -1) ?? null;
    // Both selections are stored before any cell is touched, because a click on an area entry is
    // resolved inside selectedChapter.
    model.selectedChapter = chapter;
    model.selectedArea = area;
    // A rebuilt list keeps its items: the chapter opened before closes, so only the chosen one is open.
    for (let i = 0; i < this.itemListData.length; i++) {
      const item = i === position ? null : this.chapterItemAt(i);
      if (item?.expanded) item.__onChapterBtnClick(null);
    }
    this.chapterItemAt(position)?.doChooseView(areaIndex);
    if (area) this.refreshRight(area);
    // Opened without data, the first mode that refreshRight selected stays.
    if (!data || !area) return;
    // The wanted difficulty is matched through its button title. One without a name gives "",
    // which the loop ignores, so the first mode is kept.
    const name = PveSelectCampaignModel.getDifficultyById(int(data.difficult));
    const modes = this.modeList;
    if (!modes || modes.numItems === 0) return;
    let mode = 0;
    for (let i = 0; i < modes.numItems; i++)
      if (name !== "" && (modes.getChildAt(modes.itemIndexToChildIndex(i)) as UiButton | null)?.title === name)
        mode = i;
    modes.selectedIndex = mode;
    // refreshRight has already drawn mode 0, so this call returns at once for mode 0 and redraws
    // only for another mode.
    this.__clickModeItem();
  }

  /** A chapter entry selects its chapter; an area entry selects the area and shows it. */
  __clickListItem(clicked: unknown): void {
    const data = (clicked as { data?: unknown } | null)?.data as TreeNodeData | null | undefined;
    if (!data || typeof data !== "object") return;
    const model = this.model;
    // Only the chapter changes here; the right side is redrawn when an area is chosen.
    if (data.type === TreeItemType.FirstItem) {
      model.selectedChapter = model.selectedLand?.getChapterById(data.id) ?? null;
      return;
    }
    if (data.type !== TreeItemType.SecondItem) return;
    const area = model.selectedChapter?.getAreaInfoById(data.id) ?? null;
    if (!area) {
      Trace.warn("[PveSelectCampaignWnd] the clicked area is not in the selected chapter", data.id);
      return;
    }
    // Has to precede refreshRight: hardChange, which runs under it, takes the area from the model
    // and not from the argument.
    model.selectedArea = area;
    SoundMgr.Instance.playSound(SoundRes.CAMPAIGN_CLICK_SOUND);
    this.refreshRight(area);
  }

  /** Modes an area offers: one per grade, at most three for the three-grade kinds and two for the others. */
  modeCountOf(area: CampaignAreaInfo): number {
    // Templates sharing a grade count once.
    const grades = new Set(area.getMapList().map((template) => template.DifficutlyGrade)).size;
    const normal = area.generalTemplate as PickTemplate | null;
    let count = Math.min(grades, PveSelectCampaignModel.NormalModeCnt);
    if (normal?.isKingTower) count = grades;
    else if (this.isGradeKind(area)) count = Math.min(grades, GRADE_MODES);
    // A single grade needs no choice, so it yields 0 and no buttons. With three grades, an
    // ordinary area gives 2 and a guard war 3; a king tower with five gives 5.
    return count > 1 ? count : 0;
  }

  /** Yuan-shu, magic-round and guard-war areas open their grades one after the other. */
  isGradeKind(area: CampaignAreaInfo): boolean {
    // Yuan-shu is looked for in every template of the area, the other two kinds only in its
    // general template.
    const normal = area.generalTemplate as PickTemplate | null;
    const yuanShu = area.getMapList().some((template) => (template as PickTemplate).isYuanShu);
    return yuanShu || !!normal?.isMagicRound || !!normal?.isGuardWarCampaign;
  }

  /** Shows the area: its name and level, its modes (the first selected), then the first mode's campaign. */
  refreshRight(area: CampaignAreaInfo): void {
    this.setChildText("txtFbName", area.areaName);
    // Only a first value: refreshEvaluation overwrites this text with a level range for trail
    // towers and space-time faults.
    this.setChildText("txtLevelTip", area.getRecommendLevel());
    const count = this.modeCountOf(area);
    // Set before __clickModeItem below, since both the pass mark and the button state read it.
    this.noModeBtn = count === 0;
    const modes = this.modeList;
    if (modes) {
      modes.numItems = count;
      if (count > 0) modes.selectedIndex = 0;
    }
    // Without this reset, moving from one area to another with mode 0 selected in both would look
    // like a repeated click and leave the old campaign's details on screen.
    this._lastModeIndex = -1;
    this.__clickModeItem();
  }

  __clickModeItem(): void {
    const index = this.selectedIndex;
    // A click on the mode already shown does nothing, so its special drops are not requested
    // again.
    if (index === this._lastModeIndex) return;
    this._lastModeIndex = index;
    // Comes before the button update because it sets the model's selectCampaign, on which
    // buttonState depends.
    this.hardChange();
    this.updateBtnStatus(this.noModeBtn);
  }

  hardChange(): void {
    const area = this.model.selectedArea;
    if (!area) return;
    const difficulty = this.selectedIndex + 1;
    // Goes first because it stores the campaign of this difficulty in the model, where
    // refreshEnterCount finds it at the end.
    this.refreshEvaluation(difficulty, area);
    this._areaFallItemList = mayFallGoods(area, difficulty);
    // The area's own drops appear at once, without waiting for an answer, and push out special
    // drops of the former mode.
    this.showDrops(this._areaFallItemList);
    // Cleared for every area and mode, so a late answer to an earlier request is refused; only a
    // space-time fault sets it again.
    this._specialDropsCampaignId = 0;
    const template = area.getMapByDifficult(difficulty);
    if ((area.generalTemplate as PickTemplate | null)?.isSpacetimeFault && template) {
      // Recorded before the request goes out, so the answer finds the id it is compared with.
      this._specialDropsCampaignId = template.CampaignId;
      this.selectCtrl.requestDropData(template.CampaignId);
    }
    this.refreshEnterCount();
  }

  showDrops(list: GoodsInfo[]): void {
    // Stored before the count changes, as the renderer reads this list while cells are drawn.
    this._mayFallItemList = list;
    const items = this.itemList;
    if (items) items.numItems = list.length;
  }

  /**
   * The special drops of the awaited campaign follow the area's own drops, replacing earlier ones; an answer
   * for another campaign (an earlier mode, another window) is logged and left out.
   */
  updateItemList(drops: SpecialDrops | null): void {
    if (!drops || !Array.isArray(drops.items)) return;
    // The test for 0 is needed on its own: the controller reports campaign 0 when the packet
    // carries no id, which would otherwise equal the "none awaited" value.
    if (drops.campaignId !== this._specialDropsCampaignId || this._specialDropsCampaignId === 0) {
      Trace.info("[PveSelectCampaignWnd] special drops of a campaign not shown", drops.campaignId);
      return;
    }
    const special = drops.items.map((id) => {
      const goods = new GoodsInfo();
      goods.templateId = id;
      return goods;
    });
    // Built from the area's own drops and not from the list on display. With 4 own drops, an
    // answer of 2 shows 6, and a second answer of 3 shows 7 rather than 9.
    this.showDrops([...this._areaFallItemList, ...special]);
  }

  refreshEnterCount(): void {
    const template = this.model.selectCampaign;
    // No campaign clears the text, so the previous campaign's count does not linger.
    if (!template) return this.setChildText("txtEnterCount", "");
    const [left, most] = CampaignMapModel.getCampaignCountArr(template as never);
    // Taila campaigns get their own weekly wording; the numbers follow as left/most, such as 2/3.
    const head = template.isTaila ? this._strTailaEnterCount : this._strEnterCount;
    this.setChildText("txtEnterCount", `${head}${left}/${most}`);
  }

  refreshEvaluation(
    difficulty: number = CampaignDifficulty.General,
    area: CampaignAreaInfo | null = this.model.selectedArea,
  ): void {
    const model = this.model;
    const template = (area?.getMapByDifficult(difficulty) as PickTemplate | null) ?? null;
    // Stored even when null, so that the strength, enter count and button code all see that
    // nothing is selected.
    model.selectCampaign = template;
    this.refreshStrength();
    if (!template) {
      Trace.warn("[PveSelectCampaignWnd] the area has no campaign of that difficulty", area?.areaId, difficulty);
      return;
    }
    // These two kinds show a range built from MinLevel and MaxLevel in place of the area's
    // recommended level.
    if (template.isTrailTower || template.isSpacetimeFault)
      this.setChildText(
        "txtLevelTip",
        `${t("selectcampaign.view.recommendedLevel")}${int(template.MinLevel)}-${int(template.MaxLevel)}`,
      );
    const pass = this.UICtrls["pass"];
    if (!pass) return;
    const fresh = (map: PickTemplate | null) =>
      map?.state === CampaignState.NEW_CAMPAIGN || map?.state === CampaignState.OPEN_CAMPAIGN;
    const m = this.selectedIndex;
    // The kinds with page 2 are sorted out first, whatever their state; after them a new or open
    // campaign takes page 0.
    if (template.isKingTower || template.isTrailTower || template.isSpacetimeFault) pass.selectedIndex = 2;
    else if (fresh(template)) pass.selectedIndex = 0;
    else if (this.noModeBtn) pass.selectedIndex = 1;
    else if (m === 0 || model.heroMap?.state === CampaignState.OVER_CAMPAIGN) pass.selectedIndex = 1;
    else if ((m === 1 && fresh(model.heroMap)) || (m === 2 && fresh(model.hellMap))) pass.selectedIndex = 0;
    // The campaign id is already the new one here, but the button still has its former state;
    // updateBtnStatus writes the mark again once that is settled.
    markPage(PVE_MULTI_CAMPAIGN_PAGE_MARK, this.pageMarkText());
  }

  refreshStrength(): void {
    const field = this.text("txt_strength");
    const show = this.UICtrls["showStrength"];
    const strength = strengthOf(this.model.selectCampaign);
    // No recommendation: the text is emptied and the controller goes to page 1, so an earlier
    // campaign's figure is not left behind.
    if (strength <= 0) {
      if (field) field.text = "";
      show?.setSelectedIndex(1);
      return;
    }
    show?.setSelectedIndex(0);
    if (!field) return;
    field.text = t("Campaign_recommand_strength", strength);
    // Equality is enough: with a recommendation of 5000, a capacity of 4999 is coloured low and
    // 5000 is not.
    field.color = this.model.thane.fightingCapacity < strength ? STRENGTH_LOW : STRENGTH_OK;
  }

  /** The create-room or change-campaign button's state, with its reason whenever it is disabled. */
  updateBtnStatus(noModeBtn: boolean): void {
    const change = this.UICtrls["cBtnState"]?.selectedIndex === 1;
    const button = this.button(change ? "btnChangeFB" : "btnCreateRoom");
    const desc = change ? "descTxt2" : "descTxt1";
    // The pair is consistent: the reason is set exactly when the button is disabled, so the reason
    // text also decides whether the field is visible.
    const [enabled, reason] = this.buttonState(noModeBtn);
    if (button) button.enabled = enabled;
    this.setChildText(desc, reason);
    this.setChildVisible(desc, reason !== "");
    // Must follow the change of the button, because the mark's text reads the button's enabled
    // state.
    markPage(PVE_MULTI_CAMPAIGN_PAGE_MARK, this.pageMarkText());
  }

  /**
   * The checks run from general to specific, and the first that fails supplies the reason: a
   * selection, the hero's level, then the chosen mode.
   */
  buttonState(noModeBtn: boolean): [boolean, string] {
    const model = this.model;
    const template = model.selectCampaign;
    const area = model.selectedArea;
    if (!template || !area) return [false, t("PveSelectCampaignWnd.descTxt.tip")];
    // Tested ahead of the no-mode case, so an area without mode buttons still requires the level.
    if (model.thane.grades < int(template.MinLevel)) return [false, t("fund.fundRewardView.NewbieTip")];
    if (noModeBtn) return [true, ""];
    const m = this.selectedIndex;
    const passed = (map: PickTemplate | null) => map?.state === CampaignState.OVER_CAMPAIGN;
    // Past the first mode, a grade must be open itself and the one before it finished: in a guard
    // war, mode 2 needs hell open and hero over. King towers go by index instead, so a maxIndex of
    // 2 allows modes 0 to 2. Other areas stop at mode 1.
    let allowed: boolean;
    if ((area.generalTemplate as PickTemplate | null)?.isKingTower)
      allowed = m <= KingTowerManager.Instance.kingTowerInfo.maxIndex;
    else if (this.isGradeKind(area))
      allowed =
        (m === 0 && model.isNormalOpen) ||
        (m === 1 && model.isHeroOpen && passed(model.normalMap)) ||
        (m === 2 && model.isHellOpen && passed(model.heroMap));
    else
      allowed =
        (m === 0 && model.isNormalOpen) ||
        (m === PveSelectCampaignModel.NormalModeCnt - 1 && model.isHeroOpen && passed(model.normalMap));
    return allowed ? [true, ""] : [false, t("PveSelectCampaignWnd.descTxt.tip")];
  }

  pageMarkText(): string {
    const template = this.model.selectCampaign;
    if (!template) return "";
    const change = this.UICtrls["cBtnState"]?.selectedIndex === 1;
    const button = this.button(change ? "btnChangeFB" : "btnCreateRoom");
    // A layout without the button counts as disabled and gives 0.
    return `${template.CampaignId}:${button?.enabled ? 1 : 0}`;
  }

  /** True when the choice must not go on; the reason has been shown. */
  selectCampaignFilter(): boolean {
    const model = this.model;
    const area = model.selectedArea;
    if (!area) {
      Tip.Instance.show(t("room.view.pve.instance.InstanceRightView.command01"));
      return true;
    }
    // Looked up from the area and the current mode index, the same way the two button handlers
    // pick their campaign afterwards.
    const template = area.getMapByDifficult(this.selectedIndex + 1) as PickTemplate | null;
    if (!template || model.thane.grades < int(template.MinLevel)) {
      Tip.Instance.show(t("room.view.pve.instance.InstanceRightView.command03"));
      return true;
    }
    // Used-up entries of a trial or guard war do not stop the choice: the room reminds the player before a start.
    const info = model.playerInfo;
    if (int(template.SonTypes) !== 0 && (info.isTrailOverMaxCount || info.isGuardWarOverMaxCount))
      Trace.info("[PveSelectCampaignWnd] entries used up, the choice goes on", template.CampaignId);
    return false;
  }

  btnCreateRoomClick(): void {
    // A false result guarantees a selected area and a template for the chosen mode, which the
    // non-null assertion below relies on.
    if (this.selectCampaignFilter()) return;
    const area = this.model.selectedArea!;
    const difficulty = this.selectedIndex + 1;
    Trace.info("[PveSelectCampaignWnd]选中副本", area.areaId, area.areaName, "难度: ", difficulty);
    // The choice is left in RoomManager before the request goes out, since sendCreateRoom carries
    // no campaign.
    RoomManager.selectAreaInfo = area;
    RoomManager.selectDiffculty = difficulty;
    // The room, created without a campaign, takes this one once the hall opens.
    RoomManager.selectCampaign = area.getMapByDifficult(difficulty) as PickTemplate | null;
    this.selectCtrl.sendCreateRoom();
  }

  btnChangeFBClick(): void {
    if (this.selectCampaignFilter()) return;
    const model = this.model;
    // The cast holds because the filter above has already refused a missing template.
    const template = model.selectedArea!.getMapByDifficult(this.selectedIndex + 1) as PickTemplate;
    const chapterId = model.selectedChapter?.chapterId ?? int(template.DungeonId);
    const campaignId = template.CampaignId;
    // Shared by the direct path and the confirmed one, so both send the same pair of ids.
    const send = (): void => Bus.Instance.dispatchEvent(CampaignChangeEvent.CHANGE_CAMPAIGN, { chapterId, campaignId });
    const strength = strengthOf(template);
    const power = model.thane.fightingCapacity;
    // Asks first when the hero has at most half the recommended strength: against 10000, a power
    // of 5000 brings the prompt and 5001 does not. Without a recommendation the change is sent
    // directly.
    if (strength <= 0 || power > strength / 2) return send();
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("Campaign_recommand_strength_tips", power, strength),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => {
        // Declining sends nothing, so no change of campaign is announced.
        if (confirmed) send();
      },
    );
  }

  /**
   * The room list is opened first and this window closed after it; the room search below leaves
   * this window open.
   */
  btnRoomListClick(): void {
    ModuleMgr.Instance.open(Ent.PveRoomList, { roomSceneType: RoomSceneType.PVE });
    ModuleMgr.Instance.exit(Ent.PveMultiCampaignWnd);
  }

  btnSelectRoomClick(): void {
    ModuleMgr.Instance.open(Ent.PveRoomSearch);
  }
}
