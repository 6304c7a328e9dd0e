// The task window: one tree of the held quests by kind, the accepted bounties and the ring tasks; the selected
// entry's conditions, description, rewards and the buttons of its state.
// Page marks: `data-task-wnd` ("open" or ""), `data-task-wnd-quests` (the quest ids of the tree in order),
// `data-task-wnd-selected` (the selected entry's template id), `data-task-wnd-claim` ("enabled", "disabled" or
// "hidden") and `data-task-wnd-boxes` (the claim button's and the shown entries' boxes, "entry<id>").
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { OfferRewardTemplate } from "../../data/templates/records/OfferRewardTemplate";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTree, UiTreeNode } from "../../platform/ui/UiTree";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { MapIdHelper } from "../../pve/campaign/MapIdHelper";
import { SceneType } from "../../scene/SceneType";
import { KingContractMgr, type KingContractInfo } from "../../shop/KingContractMgr";
import { VipMgr, VipPrivilegeType } from "../../shop/VipMgr";
import { Task_TabTree3 } from "../../ui/bindings/Task/Task_TabTree3";
import { Task_TaskItemInfo } from "../../ui/bindings/Task/Task_TaskItemInfo";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { TodayNotAlertPriceParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { currentScene } from "../navigation/goToGuards";
import { RewardTaskManager } from "../RewardTaskManager";
import { RingTaskMgr } from "../RingTaskMgr";
import { SwitchPageHelp } from "../SwitchPageHelp";
import { RewardTaskEvent } from "./RewardTaskEvent";
import { RingConditionType as R } from "./RingConditionType";
import { RingTaskEvent } from "./RingTaskEvent";
import type { TaskCtrl } from "./TaskCtrl";
import { TaskConditionType as C } from "./TaskConditionType";
import { TaskEvent } from "../../data/task/TaskEvent";
import { TaskManage } from "./TaskManage";
import { TaskType } from "../../data/task/TaskType";
import type { TaskKindNode, TaskWndModel } from "./TaskWndModel";
import {
  byCompletedThenSort,
  fieldOf,
  fixedRewards,
  isBounty,
  isQuest,
  isRing,
  type RewardBasis,
  type RewardRow,
  type TaskWndEntry,
} from "./taskWndEntries";

/** The ring-summary template: the finished rings and the whole chain's rewards. */
const RING_SUMMARY_TYPE = 3;
/** The ring count shown stops here. */
const RING_COUNT_MAX = 80;
/**
 * A kind's icon must be listed here, because renderTreeNode hides exactly these names before it
 * shows one. The default name is built from the kind's number, so kind 6 shows "TypeIcon6" and
 * kind -2 shows "TypeIcon-2". An icon shown but not listed would stay visible when its cell is
 * drawn for another kind.
 */
const KIND_ICONS = ["TypeIcon0", "TypeIcon1", "TypeIcon2", "TypeIcon3", "TypeIcon4", "TypeIcon-2", "TypeIcon6"];
/**
 * At most one of these shows on an entry. In falling priority they stand for claimable, new and
 * phone check.
 */
const ENTRY_MARKS = ["Img_type1", "Img_type2", "Img_type3"];
/**
 * Each button that refreshButton can show has to be here, since removeAllBtn hides only these
 * names. One left out would stay on screen after another entry is selected.
 */
const BUTTONS = [
  "Btn_getreward",
  "Btn_limitcomplete",
  "Btn_campaign",
  "Btn_startPlay",
  "Btn_goArrest",
  "Btn_giveup",
  "Btn_immediatelyWent",
];
/**
 * The tree skips these kinds, so defaultView has to skip them as well: a kind without a node
 * cannot be selected.
 */
const JOB_CHANGE_KINDS: readonly number[] = [TaskType.TASK_JOB_CHANGE, TaskType.TASK_JOB_CHANGE_SUB];

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * Whole-number reading of loosely typed fields: "12.7" gives 12, while undefined, null, "" and
 * text that is no number give 0. Callers can therefore compare the result with a constant without
 * testing for a missing field.
 */
const int = (value: unknown): number => Math.trunc(Number(value)) || 0;
const typeOf = (condition: object): number => int(fieldOf(condition, "CondictionType"));

/** One condition row: its title and its value. */
export interface ConditionRow {
  title: string;
  value: string;
}

/**
 * Everything on the right is drawn from `rightData`. A click in the tree or `selectUnder` sets it,
 * and `refreshRight` then redraws conditions, description, rewards and buttons. The lists draw by
 * index from `conditionRows`, `rewardRows` and `rewardGoods`, so those arrays must be filled
 * before a list's `numItems` is set. Changes in the quest, bounty and ring managers come in
 * through two handlers: one rebuilds the tree, the other only redraws. Listeners and render hooks
 * live from `OnShowWind` to `OnHideWind`.
 */
export class TaskWnd extends BaseWnd {
  /** The kind nodes and entry nodes, in creation order. */
  kindNodes: UiTreeNode[] = [];
  /**
   * The entries of all kinds in one flat list, used to find the shown entry again after a rebuild
   * and to write the quest ids. The nodes are new after each `initTreeData`, so no reference to
   * one may be kept across it.
   */
  entryNodes: UiTreeNode[] = [];
  /** The entry shown on the right. */
  rightData: TaskWndEntry | null = null;
  /** The record whose rewards are shown: a quest, or a bounty's or ring's template. */
  rewardData: object | null = null;
  /** The ring kind is the one last clicked open. */
  isRingTask = false;
  /** The shown rewards are a ring's. */
  isRingReward = false;
  /** The king contract of id 2, read at opening. */
  kingContract: KingContractInfo | null = null;
  conditionRows: ConditionRow[] = [];
  rewardRows: RewardRow[] = [];
  rewardGoods: GoodsInfo[] = [];
  /** Where the item list stands while the fixed rewards show. */
  rewardList2Y = 0;

  /**
   * Null while there is no controller or it has no data. The tree is then built from an empty
   * list, and selecting an entry does not record it in the model.
   */
  get model(): TaskWndModel | null {
    return (this.ctrl?.data as TaskWndModel | null | undefined) ?? null;
  }

  get taskCtrl(): TaskCtrl | null {
    return this.ctrl as TaskCtrl | null;
  }

  /**
   * The child is looked up on each read and checked for its class, so a layout without a tree
   * gives null and the callers skip their tree work.
   */
  get tree(): UiTree | null {
    const tree = this.findChild("tree");
    return tree instanceof UiTree ? tree : null;
  }

  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  /**
   * The order matters. Render hooks go in before the tree and lists are filled, the tree is built
   * before an entry is selected because `selectUnder` searches `kindNodes`, and the right-hand
   * side is drawn last because selecting only sets `rightData`.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const tree = this.tree;
    if (tree) {
      tree.on(UiEvent.CLICK_ITEM, this, this.onClickTreeItem);
      tree.treeNodeRender = (node, cell) => this.renderTreeNode(node, cell);
      tree.itemProvider = (index) => this.treeItemUrl(index);
    }
    const conditions = this.list("conditionContentList");
    if (conditions) conditions.itemRenderer = (index, cell) => this.renderCondition(index, cell);
    const rewards = this.list("rewardList1");
    if (rewards) rewards.itemRenderer = (index, cell) => this.renderReward(index, cell);
    const goods = this.list("rewardList2");
    if (goods) {
      goods.itemRenderer = (index, cell) => this.renderGoods(index, cell);
      // Read before the first `refreshRewardView`, which may move this list up to the fixed
      // rewards' place. Read after such a move, the value would be the wrong one to return to.
      this.rewardList2Y = goods.y;
    }
    this.initTreeData(this.model?.getTreeData()[0] ?? []);
    this.setChildText("ConditionTitleTxt", t("TaskWnd.ConditionTitleTxt"));
    this.setChildText("DescribleTitleTxt", t("TaskWnd.DescribleTitleTxt"));
    this.setChildText("RewardTitleTxt", t("TaskWnd.RewardTitleTxt"));
    this.kingContract = KingContractMgr.Instance.model.getInfoById(2);
    this.addEvent();
    markPage("taskWnd", "open");
    const datum = this.frameData;
    if (datum) this.selectByDatum(datum);
    else this.defaultView();
    this.refreshRight();
    // The boxes are written once more after a delay. `OnHideWind` clears this timer, otherwise a
    // window closed early would write the mark again after it had been emptied.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * The first five listeners mean that entries came or went, so the tree is rebuilt. The last two
   * mean only that progress changed, so the existing nodes are redrawn. A listener added here
   * needs its twin in `removeEvent`, with the same event, handler and target.
   */
  addEvent(): void {
    const cate = TaskManage.Instance.cate;
    const rewards = RewardTaskManager.Instance;
    cate.addEventListener(TaskEvent.TASK_ADDED, this.__addHandler, this);
    cate.addEventListener(TaskEvent.TASK_REMOVE, this.__addHandler, this);
    rewards.addEventListener(RewardTaskEvent.REWARD_TASK_ADD, this.__addHandler, this);
    rewards.addEventListener(RewardTaskEvent.REWARD_TASK_FINISH, this.__addHandler, this);
    RingTaskMgr.Instance.addEventListener(RingTaskEvent.REFRESHRING, this.__addHandler, this);
    rewards.addEventListener(RewardTaskEvent.REWARD_TASK_UPDATE, this.__updateRewardTaskHandler, this);
    TaskManage.Instance.addEventListener(TaskEvent.TASK_DETAIL_CHANGE, this.__updateRewardTaskHandler, this);
  }

  removeEvent(): void {
    const cate = TaskManage.Instance.cate;
    const rewards = RewardTaskManager.Instance;
    cate.removeEventListener(TaskEvent.TASK_ADDED, this.__addHandler, this);
    cate.removeEventListener(TaskEvent.TASK_REMOVE, this.__addHandler, this);
    rewards.removeEventListener(RewardTaskEvent.REWARD_TASK_ADD, this.__addHandler, this);
    rewards.removeEventListener(RewardTaskEvent.REWARD_TASK_FINISH, this.__addHandler, this);
    RingTaskMgr.Instance.removeEventListener(RingTaskEvent.REFRESHRING, this.__addHandler, this);
    rewards.removeEventListener(RewardTaskEvent.REWARD_TASK_UPDATE, this.__updateRewardTaskHandler, this);
    TaskManage.Instance.removeEventListener(TaskEvent.TASK_DETAIL_CHANGE, this.__updateRewardTaskHandler, this);
  }

  // ---- the tree ----

  /** Rebuilds the tree from the kind nodes; the job-change quests never show here. */
  initTreeData(kinds: readonly TaskKindNode[]): void {
    // Both node lists are emptied before the test for a missing tree, so nodes of an earlier build
    // are never left in them.
    const tree = this.tree;
    this.kindNodes = [];
    this.entryNodes = [];
    if (!tree) return;
    // The children are copied first, so that taking nodes out cannot disturb the walk over them.
    for (const child of [...tree.rootNode.children]) tree.rootNode.removeChild(child);
    for (const kind of kinds) {
      if (JOB_CHANGE_KINDS.includes(kind.taskType)) continue;
      const folder = tree.rootNode.addChild(new UiTreeNode(true, kind));
      this.kindNodes.push(folder);
      for (const entry of this.entriesOf(kind.taskType)) {
        // The kind test above drops whole folders; this one also drops a single job-change quest
        // that is listed under some other kind.
        if (isQuest(entry) && JOB_CHANGE_KINDS.includes(entry.TemplateType)) continue;
        this.entryNodes.push(folder.addChild(new UiTreeNode(false, entry)));
      }
    }
    tree.refreshTree();
    this.markQuests();
  }

  /** A kind's entries: completed first, then by `Sort`; phone-check quests on top. */
  entriesOf(kind: number): TaskWndEntry[] {
    // Bounties and rings come from their own managers, and the other kinds from the quest model by
    // type. Without a model those other kinds are empty.
    const model = this.model;
    let list: TaskWndEntry[];
    if (kind === TaskType.OFFER_REWARD) list = RewardTaskManager.Instance.model.baseRewardDic.getList();
    else if (kind === TaskType.RING_TASK) list = this.ringEntries();
    else list = model ? model.cate.getListByType(kind) : [];
    // The list is copied because `sort` works in place and would otherwise reorder the list that
    // the manager or model handed out.
    list = [...list].sort(byCompletedThenSort);
    return this.setMobileToTop(list);
  }

  /** The ring entries: the held ring's, or the default ones while none is held. */
  ringEntries(): TaskWndEntry[] {
    const ring = RingTaskMgr.Instance;
    const held = ring.model.hasAccessList.getList();
    return held.length > 0 ? held : ring.defaultList.getList();
  }

  /**
   * Splits the list without changing the order inside either part: A, P1, B, P2 with P1 and P2 as
   * phone checks becomes P1, P2, A, B. It has to run after the sort, which would otherwise mix
   * them again. With no phone check the same array is returned.
   */
  setMobileToTop(list: TaskWndEntry[]): TaskWndEntry[] {
    const phone = list.filter((entry) => this.hasPhoneCheck(entry));
    return phone.length ? [...phone, ...list.filter((entry) => !phone.includes(entry))] : list;
  }

  /**
   * Accepts any value and answers false for a bounty or ring without reading its conditions. One
   * phone-check condition among several is enough.
   */
  hasPhoneCheck(entry: unknown): boolean {
    return isQuest(entry) && entry.conditionList.some((c) => typeOf(c) === C.PHONE_CHECK);
  }

  /**
   * The index counts the nodes now shown, not all the nodes. An index with no node gets the entry
   * cell's URL.
   */
  treeItemUrl(index: number): string {
    return this.tree?.shownNodes[index]?.isFolder ? Task_TabTree3.URL : Task_TaskItemInfo.URL;
  }

  renderTreeNode(node: UiTreeNode, cell: UiObject): void {
    if (cell.isDisposed || !(cell instanceof UiComponent)) return;
    const show = (name: string, on: boolean): void => {
      const child = cell.getChild(name);
      if (child) child.visible = on;
    };
    if (node.isFolder) {
      const kind = node.data as TaskKindNode;
      // All icons go off first, so a cell drawn earlier for another kind does not keep its old
      // one. Returning players and bounties then use fixed icons instead of one named after their
      // number.
      for (const icon of KIND_ICONS) show(icon, false);
      if (kind.taskType === TaskType.BACK_PLAYER) show("TypeIcon0", true);
      else if (kind.taskType === TaskType.OFFER_REWARD) show("TypeIcon4", true);
      else show(`TypeIcon${kind.taskType}`, true);
      setText(cell, "TaskTitleTxt", kind.titleName);
      return;
    }
    const entry = node.data as TaskWndEntry;
    for (const mark of ENTRY_MARKS) show(mark, false);
    // The first match wins: a quest that is claimable and also new shows only the claimable mark,
    // and a new phone-check quest shows only the new mark.
    if (this.isClaimable(entry)) show("Img_type1", true);
    else if (isQuest(entry) && entry.isNew) show("Img_type2", true);
    else if (this.hasPhoneCheck(entry)) show("Img_type3", true);
    setText(cell, "TaskItemTxt", entry.TitleLang);
  }

  /** A bounty or ring that is complete, or a complete quest the server has marked. */
  isClaimable(entry: TaskWndEntry): boolean {
    // For a quest, completion alone is not enough: without `taskInfo`, or with `isSelect` unset,
    // it gets no claim mark in the tree. `refreshButton` looks only at `isCompleted`, so the two
    // tests can differ.
    if (!isQuest(entry)) return entry.isCompleted;
    return !!entry.taskInfo && entry.isCompleted && entry.taskInfo.isSelect;
  }

  onClickTreeItem(cell: UiObject): void {
    SoundMgr.Instance.playSound(SoundRes.CAMPAIGN_CLICK_SOUND);
    // The clicked cell is traced back to its node by identity, and a click on a cell that belongs
    // to no shown node does nothing further.
    const node = this.tree?.shownNodes.find((n) => n.cell === cell);
    if (!node) return;
    if (node.isFolder) {
      // Opening a kind closes the other open ones; the clicked node's own state is not touched
      // here. `rightData` stays too, so the right-hand side goes on showing the entry selected
      // before. The boxes are written again because cells may have moved.
      for (const other of this.kindNodes) if (other !== node && other.expanded) this.tree?.collapse(other);
      this.isRingTask = (node.data as TaskKindNode).taskType === TaskType.RING_TASK;
      this.markBoxes();
      return;
    }
    const entry = node.data as TaskWndEntry;
    if (this.model) this.model.selectedData = entry;
    // Clearing the flag on the quest itself keeps the new mark away in later redraws. The tree is
    // not refreshed on this path, so the mark in the clicked cell is hidden by hand below.
    if (isQuest(entry)) entry.isNew = false;
    this.rightData = entry;
    this.refreshRight();
    const mark = cell instanceof UiComponent ? cell.getChild("Img_type2") : null;
    if (mark) mark.visible = false;
  }

  /** Opening with an entry: a quest under its kind by id; a bounty or ring entry under its own kind. */
  selectByDatum(datum: unknown): void {
    if (isQuest(datum)) {
      this.selectUnder(datum.TemplateType, (entry) => isQuest(entry) && entry.TemplateId === datum.TemplateId);
      return;
    }
    // Matching goes by template id rather than by object, so the datum need not be the very object
    // held in the tree. A bounty or ring that is not listed leads to the default view.
    const id = int(fieldOf(datum as object, "TemplateId"));
    const kind = isRing(datum) ? TaskType.RING_TASK : TaskType.OFFER_REWARD;
    if (!this.selectUnder(kind, (entry) => !isQuest(entry) && entry.TemplateId === id)) this.defaultView();
  }

  /** The default entry: the last of the completed ones decides the kind, else the first kind of the tree. */
  defaultView(kind = -1): void {
    // A `kind` other than -1 is taken as it stands, and the search through completed entries is
    // skipped.
    let chosen: number | null = kind === -1 ? null : kind;
    if (kind === -1) {
      // A fresh array, because the bounties are pushed onto it and it is then sorted; the
      // manager's own list must not change.
      const completed: TaskWndEntry[] = [...TaskManage.Instance.getCompletedList()];
      const bounties = RewardTaskManager.Instance.completedRewardList;
      if (bounties.length > 0) completed.push(...bounties);
      completed.sort(byCompletedThenSort);
      const vip = VipMgr.Instance.model?.vipInfo?.IsVipAndNoExpirt ?? false;
      // Each accepted entry overwrites the choice, so the last one stands. With completed entries
      // of kinds 1, VIP and 2 in that order and no valid VIP, the choice goes 1, stays 1, then
      // becomes 2. The entry selected is the first one under kind 2, not necessarily the completed
      // one that decided it.
      for (const entry of completed) {
        if (isQuest(entry) && entry.TemplateType === TaskType.VIP_TASK && !vip) continue;
        if (isQuest(entry) && JOB_CHANGE_KINDS.includes(entry.TemplateType)) continue;
        chosen = isBounty(entry) ? TaskType.OFFER_REWARD : isQuest(entry) ? entry.TemplateType : TaskType.RING_TASK;
      }
    }
    // `??=` fills in only when nothing was chosen, so a chosen kind 0 is kept, which `||=` would
    // replace. With no kinds at all the choice stays null and nothing is selected.
    chosen ??= this.model?.taskTypeList[0] ?? null;
    if (chosen !== null) this.selectUnder(chosen, () => true);
  }

  /** Selects the first entry under the kind's node that `fits`, opens the kind and scrolls to it. */
  selectUnder(kind: number, fits: (entry: TaskWndEntry) => boolean): boolean {
    // Returns false and changes nothing when the kind, a fitting entry or the tree is missing. On
    // success it only sets state and moves the tree; the caller must call `refreshRight`
    // afterwards.
    const folder = this.kindNodes.find((node) => (node.data as TaskKindNode).taskType === kind);
    const node = folder?.children.find((child) => fits(child.data as TaskWndEntry));
    const tree = this.tree;
    if (!folder || !node || !tree) return false;
    const entry = node.data as TaskWndEntry;
    this.rightData = entry;
    if (this.model) this.model.selectedData = entry;
    // Set here as well as on a folder click, because `conditionRowsOf` leaves a ring's values
    // blank while this is false.
    this.isRingTask = isRing(entry);
    // The kind is opened before the index is read, since `selectedIndex` counts shown nodes and an
    // entry in a closed kind would give -1. The view then scrolls to the folder, so the kind's
    // title is in sight.
    if (!folder.expanded) tree.expand(folder);
    tree.selectedIndex = tree.shownNodes.indexOf(node);
    tree.scrollToView(tree.shownNodes.indexOf(folder));
    return true;
  }

  // ---- the right-hand side ----

  refreshRight(): void {
    this.refreshTargetView();
    this.refreshDescribeView();
    this.refreshRewardView();
    this.refreshButton();
    markPage("taskWndSelected", this.rightData ? String(this.rightData.TemplateId) : "");
  }

  refreshTargetView(): void {
    // Cleared first, so that a ring's count does not stay beside a quest or bounty selected next.
    // The summary gets no count here because its condition row carries one.
    this.setChildText("ConditionTitleTxt2", "");
    const entry = this.rightData;
    if (isQuest(entry)) this.rewardData = entry;
    else if (isBounty(entry)) this.rewardData = entry.rewardTemp;
    else if (isRing(entry) && int(entry.ringTaskTemp.Type) !== RING_SUMMARY_TYPE)
      this.setChildText(
        "ConditionTitleTxt2",
        t("task.view.TaskTargetViewII.ringTaskNum", RingTaskMgr.Instance.model.rewardNum),
      );
    this.refreshCondition();
  }

  refreshCondition(): void {
    const entry = this.rightData;
    this.conditionRows = entry ? this.conditionRowsOf(entry) : [];
    const list = this.list("conditionContentList");
    if (list) list.numItems = this.conditionRows.length;
  }

  conditionRowsOf(entry: TaskWndEntry): ConditionRow[] {
    // `progress` runs parallel to `conditionList`: text i belongs to condition i, and a missing
    // text shows as empty.
    const progress = entry.getProgress();
    const ring = RingTaskMgr.Instance;
    const current = isRing(entry) ? ring.getCurrCondition() : null;
    return entry.conditionList.map((condition, i) => {
      const title = String(fieldOf(condition, "CondictionTitleLang") ?? "");
      if (!isRing(entry)) return { title, value: progress[i] ?? "" };
      if (!this.isRingTask) return { title, value: "" };
      if (int(entry.ringTaskTemp.Type) === RING_SUMMARY_TYPE) {
        // The count shown is one less than `rewardNum` and is capped: 5 gives 4, and 95 gives 94,
        // which is cut to 80.
        const done = Math.min(ring.model.rewardNum - 1, RING_COUNT_MAX);
        return { title, value: `${done} ${t("ui.tasktracebar.view.ringTaskNum")}` };
      }
      // Only the current condition, compared by identity, has its placeholder filled; the other
      // rows keep the title as it is.
      return { title: condition === current ? this.ringTitle(entry, title) : title, value: progress[i] ?? "" };
    });
  }

  /** The current ring's title with its item or campaign name for "{0}". */
  ringTitle(entry: TaskWndEntry, title: string): string {
    const state = isRing(entry) ? entry.currTask : null;
    const current = RingTaskMgr.Instance.getCurrCondition();
    if (!state || !current) return title;
    // The same state fields serve different purposes by type: a hand-in ring has its item in
    // `condition_3`, a dungeon ring its campaign in `condition_2`. For other types, or with no
    // held ring, the title comes back unchanged.
    const type = typeOf(current);
    if (type === R.COMMITITEM) return title.replace("{0}", itemName(state.condition_3));
    if (type === R.KILLDUPLICATEMONSTER) return title.replace("{0}", campaignName(state.condition_2));
    return title;
  }

  renderCondition(index: number, cell: UiObject): void {
    const row = this.conditionRows[index];
    if (!row || cell.isDisposed || !(cell instanceof UiComponent)) return;
    setText(cell, "TitleTxt", row.title);
    setText(cell, "ValueTxt", row.value);
  }

  refreshDescribeView(): void {
    // Hidden first and shown again only for a phone-check quest. Such a quest gets this panel with
    // itself as data, and the description text stays empty.
    this.setChildVisible("taskPhone", false);
    const entry = this.rightData;
    let text = "";
    if (isQuest(entry)) {
      if (this.hasPhoneCheck(entry)) {
        const phone = this.findChild("taskPhone");
        if (phone) phone.visible = true;
        if (phone && "data" in phone) (phone as { data: unknown }).data = entry;
      } else text = entry.DetailLang;
    } else if (isBounty(entry)) text = entry.rewardTemp.DetailLang;
    else if (isRing(entry)) text = this.ringDetail(entry.ringTaskTemp.DetailLang, entry);
    this.setChildText("DescribleContentTxt", text);
  }

  /** A ring's description with the item and the shop it is sold in, or the campaign. */
  ringDetail(detail: string, entry: TaskWndEntry): string {
    const state = isRing(entry) ? entry.currTask : null;
    const current = RingTaskMgr.Instance.getCurrCondition();
    if (!state || !current) return detail;
    const type = typeOf(current);
    // For a hand-in ring `condition_2` is the shop type, while for the dungeon type below it is
    // the campaign id. The type must therefore be tested before the field is read. An unknown item
    // or shop puts an empty text in place of its placeholder.
    if (type === R.COMMITITEM)
      return detail.replace("{0}", itemName(state.condition_3)).replace("{1}", shopWord(state.condition_2));
    if (type === R.KILLDUPLICATEMONSTER) return detail.replace("{0}", campaignName(state.condition_2));
    return detail;
  }

  refreshRewardView(): void {
    this.setChildText("RewardTitleTxt", t("TaskWnd.RewardTitleTxt"));
    const entry = this.rightData;
    this.isRingReward = false;
    // `basis` tells `fixedRewards` which kind of record it gets. Record and basis are set together
    // in each branch, and without an entry both are null, which gives no rows.
    let basis: RewardBasis | null = null;
    if (isQuest(entry)) {
      this.rewardData = entry;
      basis = { kind: "quest", questType: entry.TemplateType, needMinLevel: entry.NeedMinLevel };
    } else if (isBounty(entry)) {
      this.rewardData = entry.rewardTemp;
      basis = { kind: "bounty", profile: entry.profile };
    } else if (isRing(entry)) {
      this.isRingReward = true;
      basis = { kind: "ring" };
      this.rewardData = entry.ringTaskTemp;
      if (int(entry.ringTaskTemp.Type) === RING_SUMMARY_TYPE) {
        this.setChildText("RewardTitleTxt", t("TaskWnd.RewardTitleTxt2"));
        // The summary's fixed rewards come from the template that fits the hero's grade. Its items
        // are fetched separately in `getTaskGoodList`, which works from the entry and not from
        // `rewardData`.
        this.rewardData = this.getRewardByLevel(entry.ringTaskTemp);
      }
    } else this.rewardData = null;
    const grade = Player.Instance.thane.grades;
    this.rewardRows = this.rewardData && basis ? fixedRewards(this.rewardData, basis, grade) : [];
    this.rewardGoods = entry ? this.getTaskGoodList(entry) : [];
    const fixed = this.list("rewardList1");
    const goods = this.list("rewardList2");
    if (fixed) fixed.numItems = this.rewardRows.length;
    if (goods) {
      goods.numItems = this.rewardGoods.length;
      // With no fixed rewards the item list moves up into their place, otherwise it goes back to
      // its stored position. If the fixed list stands at 300 and the items at 380, no rows give
      // 300 and two rows give 380.
      goods.y = this.rewardRows.length === 0 && fixed ? fixed.y : this.rewardList2Y;
    }
  }

  /** The summary's rewards for the hero's grade: the summary template whose grade range holds it, else its own. */
  getRewardByLevel(summary: OfferRewardTemplate): OfferRewardTemplate {
    const grade = Player.Instance.thane.grades;
    for (const temp of RingTaskMgr.Instance.allReward.values()) {
      if (int(temp.Type) !== RING_SUMMARY_TYPE) continue;
      const min = int(temp.NeedMinLevel);
      // An upper grade of 0 or a missing one means no limit. A range of 30 to 39 holds grade 39
      // but not 40, while 30 to 0 holds every grade from 30 up. If ranges overlap, the first
      // template in the map's order wins.
      const max = int(temp.NeedMaxLevel) || Number.MAX_SAFE_INTEGER;
      if (grade >= min && grade <= max) return temp;
    }
    return summary;
  }

  getTaskGoodList(entry: TaskWndEntry): GoodsInfo[] {
    let items: readonly object[];
    if (isQuest(entry)) {
      // Only quest items are filtered by job; bounty and ring items are taken whole. A hero
      // without template info counts as job 0.
      const job = int(Player.Instance.thane.templateInfo?.Job);
      items = entry.rewardItemList.filter((item) => item.fitJob(job));
    } else if (isRing(entry))
      items =
        int(entry.ringTaskTemp.Type) === RING_SUMMARY_TYPE
          ? RingTaskMgr.Instance.getAllRingTaskGoodsReward()
          : RingTaskMgr.Instance.getRewardGoodsTemp(entry);
    else items = entry.rewardTemp.rewardItemList;
    // The three sources have different record types, so the fields are read by name. Each item
    // becomes a new `GoodsInfo` on which only the template id and count are set.
    return items.map((item) => {
      const goods = new GoodsInfo();
      goods.templateId = int(fieldOf(item, "RewardItemID"));
      goods.count = int(fieldOf(item, "RewardItemCount"));
      return goods;
    });
  }

  renderReward(index: number, cell: UiObject): void {
    const row = this.rewardRows[index];
    if (!row || cell.isDisposed) return;
    const line = cell as UiObject & { propertyName?: number; propertyValue?: string };
    // The cell class is not known here, so the row is written only if the cell offers one of the
    // two properties. The value is handed over as text.
    if ("propertyName" in line || "propertyValue" in line) {
      line.propertyName = row.propertyName;
      line.propertyValue = String(row.value);
    }
  }

  renderGoods(index: number, cell: UiObject): void {
    const goods = this.rewardGoods[index];
    if (goods && !cell.isDisposed && "info" in cell) (cell as UiObject & { info: GoodsInfo | null }).info = goods;
  }

  refreshButton(): void {
    // All buttons go off first; the branches below then switch on what the state needs, and later
    // conditions may undo an earlier choice.
    this.removeAllBtn();
    const entry = this.rightData;
    // Even without an entry the mark is written, so it reads "hidden" and not the state of the
    // entry shown before.
    if (!entry) return this.markClaim();
    const btn = (name: string, visible: boolean, enabled = true): void => {
      const wrap = this.UIButtonObj[name];
      if (!wrap) return;
      wrap.visible = visible;
      wrap.enabled = enabled;
    };
    if (entry.isCompleted) {
      btn("Btn_getreward", true);
      if (isBounty(entry)) btn("Btn_giveup", true);
    } else if (isQuest(entry)) {
      // An unfinished quest with a fight offers the way there, any other the greyed claim button.
      if (entry.NeedFightId !== 0) btn("Btn_campaign", true);
      else btn("Btn_getreward", true, false);
      // The scan stops at the first client-download or go-now condition. If go-now comes first,
      // its button replaces both the fight and the claim button; if the download comes first, a
      // later go-now is not reached.
      for (const condition of entry.conditionList) {
        const type = typeOf(condition);
        if (type === C.CLIENT_DOWN) break;
        if (type === C.GO_NOW) {
          btn("Btn_campaign", false);
          btn("Btn_getreward", false);
          btn("Btn_immediatelyWent", true);
          break;
        }
      }
    } else if (isRing(entry)) {
      // A held ring that is not done can be completed at once.
      if (int(entry.ringTaskTemp.Type) !== RING_SUMMARY_TYPE && entry.currTask) btn("Btn_limitcomplete", true);
      // The play button does not depend on the ring being held: one matching condition is enough,
      // and the summary never gets it.
      if (int(entry.ringTaskTemp.Type) !== RING_SUMMARY_TYPE)
        for (const condition of entry.conditionList)
          if ([R.QTE, R.HAMSTER_GAME].includes(typeOf(condition))) btn("Btn_startPlay", true);
    } else {
      // An unfinished bounty starts with the greyed claim, give-up and quick-complete buttons. A
      // condition with a place to go adds its button and removes the claim: collection followed by
      // a quick-time event shows both ways and no claim. Other conditions reach `continue` and
      // leave the claim alone.
      btn("Btn_getreward", true, false);
      btn("Btn_giveup", true);
      btn("Btn_limitcomplete", true);
      for (const condition of entry.conditionList) {
        const type = typeOf(condition);
        if (type === R.COLLECTION) btn("Btn_campaign", true);
        else if (type === R.QTE || type === R.HAMSTER_GAME) btn("Btn_startPlay", true);
        else if (type === R.ARREST_MONSTER || type === R.ARREST_HERO) btn("Btn_goArrest", true);
        else continue;
        btn("Btn_getreward", false);
      }
    }
    // Must come last, because the mark is read back from the button's final visible and enabled
    // state.
    this.markClaim();
  }

  removeAllBtn(): void {
    for (const name of BUTTONS) {
      // Only visibility is reset. `btn` sets visible and enabled together, so a button greyed for
      // one entry is enabled again when the next one shows it.
      const wrap = this.UIButtonObj[name];
      if (wrap) wrap.visible = false;
    }
  }

  // ---- buttons ----

  Btn_getrewardClick(): void {
    // Completion is tested again at the click. A bounty also passes with the VIP privilege; a
    // quest or ring must be complete.
    const entry = this.rightData;
    if (!entry) return;
    if (isBounty(entry)) {
      if (entry.isCompleted || this.vipQuickOpen()) RewardTaskManager.Instance.sendFinishRewardTask(entry.rewardID);
    } else if (isRing(entry)) {
      if (entry.isCompleted) RingTaskMgr.Instance.submitRingTask();
    } else if (entry.isCompleted) this.taskCtrl?.sendGetTaskReward(entry.TemplateId, 0);
  }

  Btn_limitcompleteClick(): void {
    const entry = this.rightData;
    if (!entry) return;
    if (isRing(entry)) return this.ringQuickComplete();
    if (!isBounty(entry)) return;
    // The request goes out when the privilege is open or the bounty is done. Otherwise nothing is
    // sent, and the tip names the lowest VIP grade that has the privilege.
    if (this.vipQuickOpen() || entry.isCompleted) {
      RewardTaskManager.Instance.sendFinishRewardTask(entry.rewardID, true);
      return;
    }
    const grade = VipMgr.Instance.model?.getMinGradeHasPrivilege(VipPrivilegeType.OFFER_REWARD_LIMIT) ?? 0;
    Tip.Instance.show(t("taskRingItem.speed.AlertTxt", grade));
  }

  /** A held ring at once: asks with the price unless silenced today, then tests the points. */
  ringQuickComplete(): void {
    const settings = GameSettings.Instance;
    // The prompt is skipped only while the flag is set and its date has not expired; the stored
    // points choice is then used. A holder of the pass is shown a price of 0.
    if (!settings.completeRingTaskFlag || settings.checkIsExpired(settings.completeRingTaskCheckDate)) {
      const price = this.hasRingPass() ? 0 : RingTaskMgr.quickPrice();
      const params: TodayNotAlertPriceParams = {
        content: t("task.TaskFrameII.usePointPrompt", price),
        point: price,
        backFunction: (notAgain, useBind) => this.quickSubmit(notAgain, useBind),
      };
      void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, params);
      return;
    }
    this.completeRingNow(settings.completeRingTaskUseBind);
  }

  /** The confirmation's answer: a ticked first box silences the prompt for today with the points choice. */
  quickSubmit(notAgain: boolean, useBind: boolean): void {
    // The choice is saved before the points are tested, so the prompt stays silent even if this
    // attempt then fails for lack of points.
    if (notAgain) {
      const settings = GameSettings.Instance;
      settings.completeRingTaskFlag = true;
      settings.completeRingTaskUseBind = useBind;
      settings.completeRingTaskCheckDate = EngineTime.now();
      settings.saveSettings("completeRingTaskFlag", "completeRingTaskUseBind", "completeRingTaskCheckDate");
    }
    this.completeRingNow(useBind);
  }

  completeRingNow(useBind: boolean): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // `useBind` selects which balance is tested. The exact price is enough: at a price of 20, 20
    // points pass and 19 give the tip. With a pass in the bag the balance is not tested, and both
    // paths, prompted or silenced, end here.
    const points = useBind ? info.allPoint : info.point;
    if (!this.hasRingPass() && points < RingTaskMgr.quickPrice()) {
      Tip.Instance.show(t("Auction.ResultAlert11"));
      return;
    }
    RingTaskMgr.Instance.CompletedImmediately(useBind);
  }

  hasRingPass(): boolean {
    return Bag.Instance.getGoodsNumByTempId(ShopTpl.IMPERIAL_PASS) > 0;
  }

  vipQuickOpen(): boolean {
    const model = VipMgr.Instance.model;
    return !!model && model.isOpenPrivilege(VipPrivilegeType.OFFER_REWARD_LIMIT, model.VipGrade);
  }

  Btn_campaignClick(): void {
    const entry = this.rightData;
    if (!entry) return;
    if (!isQuest(entry)) return this.goToEntry();
    // Inside a campaign map a quest's fight is not entered. The player gets a tip instead, whose
    // text depends on whether the map is a crystal one.
    if (currentScene() === SceneType.CAMPAIGN_MAP_SCENE) {
      const map = CampaignMgr.Instance.mapModel;
      const crystal = !!map && MapIdHelper.checkCrystal(map.mapId);
      Tip.Instance.show(t(crystal ? "task.TaskFrameII.command03" : "task.TaskFrameII.command01"));
      return;
    }
    const bosses = Templates.Instance.worldBossDic;
    // The fight id is tried as a number and then as text, because a `Map` treats 12 and "12" as
    // different keys.
    const record = bosses.get(entry.NeedFightId) ?? bosses.get(String(entry.NeedFightId));
    if (!record)
      Trace.warn("[TaskWnd] no world-boss record for the quest's fight", entry.TemplateId, entry.NeedFightId);
    this.taskCtrl?.sendEnterBattle(record);
  }

  Btn_goArrestClick(): void {
    const entry = this.rightData;
    if (entry) SwitchPageHelp.goArrest(entry.conditionList as never);
  }

  Btn_startPlayClick(): void {
    if (this.rightData) this.goToEntry();
  }

  Btn_immediatelyWentClick(): void {
    if (this.rightData) this.goToEntry();
  }

  /** Takes the player to where the entry is done; the task window opens again when there is no such place. */
  goToEntry(): void {
    // Taken before the window closes, because `OnHideWind` sets `rightData` to null and the go-to
    // would then receive no entry.
    const entry = this.rightData;
    this.OnBtnClose();
    SwitchPageHelp.skipPageByTaskCondictionType(entry as never, reopenTaskWnd, entry);
  }

  Btn_giveupClick(): void {
    const entry = this.rightData;
    if (!isBounty(entry)) return;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("task.TaskFrameII.content"),
      t("public.confirm"),
      t("public.cancel"),
      (ok: boolean) => {
        // The bounty is looked up when the player answers, not when the question opens, since it
        // may be gone by then. The key is the template id as text, while the request needs the
        // held record's `rewardID`.
        const held = RewardTaskManager.Instance.model.baseRewardDic.get(String(entry.TemplateId));
        if (ok && held) RewardTaskManager.Instance.sendRemoveRewardTask(held.rewardID);
      },
    );
  }

  // ---- changes ----

  /** The lists changed: the tree is built again and the shown entry kept when it is still listed. */
  __addHandler(): void {
    const shown = this.rightData;
    this.initTreeData(this.model?.getTreeData()[0] ?? []);
    // The rebuild made new nodes, so the shown entry is searched by object identity. An entry that
    // was replaced by a new object with the same id counts as gone and leads to the default view.
    const still = this.entryNodes.find((node) => node.data === shown);
    if (still && shown) {
      const kind = this.kindNodes.find((node) => node === still.parent);
      this.selectUnder((kind?.data as TaskKindNode).taskType, (entry) => entry === shown);
    } else {
      // Cleared first, because `defaultView` may find nothing to select, and the removed entry
      // would then stay on the right.
      this.rightData = null;
      this.defaultView();
    }
    this.refreshRight();
    this.markBoxes();
  }

  /** An entry's progress changed: its cell and, when shown, the right-hand side are drawn again. */
  __updateRewardTaskHandler(changed?: unknown): void {
    this.tree?.refreshTree();
    // A call without an entry may concern any of them, so the right-hand side is redrawn. For an
    // entry that is not shown, refreshing the tree is enough.
    if (!changed || changed === this.rightData) this.refreshRight();
  }

  // ---- page marks ----

  markQuests(): void {
    // Only quests are written, joined by commas in tree order, such as "101,205". Bounties and
    // rings are in the tree but not in this mark, and quests of closed kinds are included.
    markPage(
      "taskWndQuests",
      this.entryNodes
        .map((node) => node.data)
        .filter(isQuest)
        .map((task) => task.TemplateId)
        .join(","),
    );
  }

  markClaim(): void {
    const wrap = this.UIButtonObj.Btn_getreward;
    // A missing button counts as hidden. Visibility is tested first, so a hidden button never
    // reads as enabled.
    markPage("taskWndClaim", !wrap?.visible ? "hidden" : wrap.enabled ? "enabled" : "disabled");
  }

  /**
   * Holds positions as of this call only, so it has to run again when cells move. Folders are left
   * out, and so are entries of kinds that are not open.
   */
  markBoxes(): void {
    const entries = (this.tree?.shownNodes ?? [])
      .filter((node) => !node.isFolder)
      .map((node) => [`entry${(node.data as TaskWndEntry).TemplateId}`, node.cell] as const);
    markPage("taskWndBoxes", boxesText([["Btn_getreward", this.findChild("Btn_getreward")], ...entries]));
  }

  /** The window has no close button: a click beside it closes it. */
  override OnClickModal(): void {
    this.OnBtnClose();
  }

  override OnHideWind(): void {
    // Timer and listeners go first, so nothing can redraw the window or write a mark once the
    // state below is cleared. The hooks are removed because they hold on to this window.
    EngineTime.timer.clear(this, this.markBoxes);
    this.removeEvent();
    const tree = this.tree;
    if (tree) {
      tree.off(UiEvent.CLICK_ITEM, this, this.onClickTreeItem);
      tree.treeNodeRender = null;
      tree.itemProvider = null;
    }
    for (const name of ["conditionContentList", "rewardList1", "rewardList2"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    for (const mark of ["taskWnd", "taskWndQuests", "taskWndSelected", "taskWndClaim", "taskWndBoxes"])
      markPage(mark, "");
    this.rightData = null;
    this.rewardData = null;
    super.OnHideWind();
  }
}

/** The task window again, on the entry the go-to found no place for. */
function reopenTaskWnd(this: unknown): void {
  // `this` is the entry that `goToEntry` passed along with the function. An arrow function would
  // ignore that binding, so this has to stay a plain function.
  ModuleMgr.Instance.open(Ent.TaskWnd, this);
}

/**
 * A missing child, or one without a `text` property, is skipped without an error, so the same
 * renderers work with layouts that lack some fields.
 */
function setText(cell: UiComponent, name: string, text: string): void {
  const child = cell.getChild(name) as (UiObject & { text?: string }) | null;
  if (child && "text" in child) child.text = text;
}

/**
 * An unknown item gives an empty text, so the placeholder in a title disappears and no error is
 * thrown.
 */
function itemName(templateId: number): string {
  const item = Templates.Instance.getTemplateByID<{ TemplateNameLang?: string }>(TplType.t_s_itemtemplate, templateId);
  return item?.TemplateNameLang ?? "";
}

function campaignName(campaignId: number): string {
  const templates = Templates.Instance;
  // The campaign dictionary is asked first, and the general template lookup only when that gives
  // null or undefined.
  const record = (templates.campaignTemplateDic.get(campaignId) ??
    templates.getTemplateByID(TplType.t_s_campaign, campaignId)) as BaseTemplate | null | undefined;
  return String(record?.CampaignNameLang ?? "");
}

/** The shop a ring's item is bought in, followed by the word for its shop. */
function shopWord(shopType: number): string {
  const keys: Record<number, string> = {
    [ShopTpl.CONSORTIA_SHOP]: "public.consortia",
    [ShopTpl.ATHLETICS_SHOP]: "map.space.view.frame.SpaceDialogFrame.pvp",
    [ShopTpl.MAZE_SHOP]: "map.space.view.frame.SpaceDialogFrame.Maze",
  };
  // Only these three shop types have a word. Any other gives an empty text, so a ring's
  // description then names no shop.
  const key = keys[shopType];
  return key ? t(key) + t("taskwnd.ringtask.titleTxt") : "";
}
