// The dialogue window of a sky-city NPC: portrait, name and words, the NPC's options and the ring-task option.
// It also plays the dialogue steps of story tasks and completes the held ring at once with an imperial pass.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Goods } from "../../data/goods/Goods";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { EngineTime } from "../../platform/EngineTime";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { BuyFrameIParams } from "../../shop/BuyFrameI";
import { VipMgr, VipPrivilegeType } from "../../shop/VipMgr";
import { sceneLinks } from "../../scene/sceneLinks";
import { Dialog_NpcDialogOptionItem } from "../../ui/bindings/Dialog/Dialog_NpcDialogOptionItem";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { SpaceNodeId } from "../../data/map/SpaceNodeId";
import type { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import { NewbieEvent } from "../../data/newbie/NewbieEvent";
import { NewbieProcessMgr } from "../newbie/NewbieProcessMgr";
import { NewbieWndMap } from "../../data/newbie/NewbieWndMap";
import { RingConditionType } from "../quest/RingConditionType";
import { RingTaskEvent } from "../quest/RingTaskEvent";
import { TaskManage } from "../quest/TaskManage";
import { RingTaskMgr } from "../RingTaskMgr";
import { SwitchPageHelp } from "../SwitchPageHelp";
import { taskLinks } from "../taskLinks";
import { NpcDialogOptionItem, type NpcOptionRecord } from "./NpcDialogOptionItem";

/** A story task's dialogue as its steps are played. */
export interface StoryStepRecord {
  taskId: number;
  currentStep: number;
  totalStep: number;
  /** Each a speaker and a text joined by "#". */
  dialogues: string[];
}

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
const int = (value: unknown): number => Math.trunc(Number(value)) || 0;
/** Replaces the first `{key}` with `value` taken literally. */
const fill = (text: string, key: string, value: string): string => text.replace(key, () => value);

export class SpaceDialogWnd extends BaseWnd {
  /** The ring-task NPC, whose reward button shows from the ring grade on. */
  static RING_NPC_NODE_ID = 17;
  static RING_GRADE = 35;
  /** The NPC whose dialogue starts a guide node until it is finished. */
  static GUIDE_NPC_NODE_ID = 22;
  /** Clicks on the background start to act this long after opening, in ms. */
  static CLICK_DELAY = 500;
  /** A pass completes rings below this count with the window kept open for the next. */
  static STAY_OPEN_RING_LIMIT = 80;
  /** Quest condition type of a story dialogue. */
  static STORY_CONDITION = 85;
  /** The marriage quest, after whose dialogue the marriage preview is checked. */
  static MARRY_TASK_ID = 955;
  /** The options of each NPC by node id; the sky city's node data adds its rows here. */
  static npcOptions: Record<number, Omit<NpcOptionRecord, "nextStep" | "nextStepParam">[]> = {};

  node: SpaceNodeInfo | null = null;
  nodeId = 0;
  names = "";
  dialogue = "";
  listData: NpcOptionRecord[] = [];
  list1Data: NpcOptionRecord[] = [];
  /** Keeps the window open after the pass completes a ring, for the next one. */
  keepOpen = false;
  /** Background clicks act only once the click delay has passed. */
  clickEnabled = false;
  /** The story dialogue shown, whose next step a background click runs. */
  storyStep: StoryStepRecord | null = null;

  override OnShowWind(): void {
    super.OnShowWind();
    this.takeNode();
    if (!this.initView()) return;
    // Shown again while open (another NPC): the listeners of the first showing go first.
    this.removeEvent();
    this.addEvent();
    this.buildOptions();
    const guide = NewbieWndMap.NEWBIE_405;
    if (this.nodeId === SpaceDialogWnd.GUIDE_NPC_NODE_ID && !NewbieProcessMgr.Instance.checkNodeFinish(guide))
      Bus.Instance.dispatchEvent(NewbieEvent.MANUAL_TRIGGER, guide);
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    this.clickEnabled = false;
    EngineTime.timer.once(SpaceDialogWnd.CLICK_DELAY, this, this.enableClick);
  }

  override OnHideWind(): void {
    this.removeEvent();
    super.OnHideWind();
  }

  /** The node this window was opened with: its params, or a module's frame data. */
  takeNode(): void {
    const data = (this.frameData ?? this.params) as SpaceNodeInfo | null;
    const valid = !!data && typeof data === "object" && !!data.info && typeof data.info === "object";
    if (data && !valid) Trace.warn("[SpaceDialogWnd] not an NPC node", data);
    this.node = valid ? data : null;
    this.nodeId = valid ? int(data.info.id) : 0;
    this.names = valid ? String(data.info.names ?? "") : "";
    this.dialogue = valid ? String(data.dialogue ?? "") : "";
    this.storyStep = null;
  }

  /** Fills portrait, name, words and buttons; without a node the window closes and the answer is false. */
  initView(): boolean {
    if (!this.node) {
      this.hide();
      return false;
    }
    const portrait = this.findChild("npcView");
    if (portrait instanceof UiLoader) portrait.url = Goods.getNPCIcon(this.nodeId);
    this.setChildText("npcName", this.names);
    this.setChildText("content", this.dialogue);
    this.setChildVisible(
      "rewardLookBtn",
      this.nodeId === SpaceDialogWnd.RING_NPC_NODE_ID && Player.Instance.thane.grades >= SpaceDialogWnd.RING_GRADE,
    );
    this.setChildVisible("useImperialPassBtn", false);
    this.setPassTitle(t("task.SpaceDialogWnd.usePass"));
    return true;
  }

  /** The pass button's title: its view's "titleTxt", or the button's own title. */
  setPassTitle(text: string): void {
    const button = this.findChild("useImperialPassBtn");
    const field = button instanceof UiComponent ? button.getChild("titleTxt") : null;
    if (field instanceof UiTextField) field.text = text;
    else if (button instanceof UiButton) button.title = text;
  }

  addEvent(): void {
    this.findChild("click_rect")?.onClick(this, this.onClickRect);
    const ring = RingTaskMgr.Instance;
    ring.addEventListener(RingTaskEvent.ADDRINGTASK, this.updateView, this);
    ring.addEventListener(RingTaskEvent.COMPLETETASK, this.__completeTaskHandler, this);
  }

  removeEvent(): void {
    this.findChild("click_rect")?.offClick(this, this.onClickRect);
    const ring = RingTaskMgr.Instance;
    ring.removeEventListener(RingTaskEvent.ADDRINGTASK, this.updateView, this);
    ring.removeEventListener(RingTaskEvent.COMPLETETASK, this.__completeTaskHandler, this);
    EngineTime.timer.clear(this, this.enableClick);
  }

  enableClick(): void {
    if (this.isShowing && !this.isClosing) this.clickEnabled = true;
  }

  /** The background: the story dialogue goes on, any other dialogue closes. */
  onClickRect(): void {
    if (!this.clickEnabled) return;
    if (this.storyStep) this.storyTaskNextStep(this.storyStep);
    else this.hide();
  }

  /** The NPC's options, then the ring-task talk where a held ring leads here. */
  buildOptions(): void {
    const records: NpcOptionRecord[] = (SpaceDialogWnd.npcOptions[this.nodeId] ?? []).map((row) => ({
      ...row,
      nextStep: null,
      nextStepParam: null,
    }));
    if (this.nodeId === SpaceNodeId.MARRY_NPC_NODE_ID)
      records.push(
        this.option(NpcDialogOptionItem.MARRY_DIVORCE, "map.space.view.frame.SpaceDialogFrame.divorce", () =>
          this.divorceCallBack(),
        ),
      );
    const mgr = RingTaskMgr.Instance;
    const ringNpc = this.nodeId === SpaceDialogWnd.RING_NPC_NODE_ID;
    if (ringNpc && !mgr.getRingTask() && Player.Instance.thane.grades >= SpaceDialogWnd.RING_GRADE)
      records.push({
        ...this.option(
          NpcDialogOptionItem.RING_TASK_ACCEPT,
          "map.space.view.frame.SpaceDialogFrame.RingTask.accept",
          () => this.changeDialogContext(),
        ),
        level: SpaceDialogWnd.RING_GRADE,
      });
    this.setOptions("list", records);
    this.setOptions("list1", []);
    const talkNpc = mgr.getTalkTaskNPCNode();
    if (mgr.getRingTask() && (ringNpc || (talkNpc !== 0 && talkNpc === this.nodeId))) this.changeDialogContext();
  }

  option(type: number, key: string, nextStep: ((param: unknown) => void) | null, param = 0): NpcOptionRecord {
    return { type, title: t(key), level: 0, param, nextStep, nextStepParam: param };
  }

  /** Fills one option list and sizes it to its rows. */
  setOptions(name: "list" | "list1", records: NpcOptionRecord[]): void {
    if (name === "list") this.listData = records;
    else this.list1Data = records;
    const list = this.findChild(name);
    if (!(list instanceof UiList)) return;
    if (!list.defaultItem) list.defaultItem = Dialog_NpcDialogOptionItem.URL;
    list.itemRenderer = (index: number, item: UiObject) => this.renderOption(name, index, item);
    list.numItems = records.length;
    list.resizeToFit();
  }

  renderOption(name: "list" | "list1", index: number, item: UiObject): void {
    const records = name === "list" ? this.listData : this.list1Data;
    if (item instanceof NpcDialogOptionItem) item.info = records[index] ?? null;
  }

  /** A ring was taken: the options follow it. */
  updateView(): void {
    if (!this.storyStep) this.buildOptions();
  }

  /** A ring was handed in: after a pass below the limit the next ring is offered, otherwise the window closes. */
  __completeTaskHandler(): void {
    if (!this.keepOpen) {
      this.hide();
      return;
    }
    this.keepOpen = false;
    this.setChildText("content", this.dialogue);
    this.setChildVisible("useImperialPassBtn", false);
    this.buildOptions();
  }

  /** The marriage NPC's divorce choices, or the window closes where divorce is not open. */
  divorceCallBack(): void {
    if ((sceneLinks.marryState()?.canDivorce ?? 0) === 0 || this.nodeId !== SpaceNodeId.MARRY_NPC_NODE_ID) {
      this.hide();
      return;
    }
    const choose = (type: unknown): void => this.divorceChosen(int(type));
    const D = NpcDialogOptionItem;
    this.setOptions("list", [
      this.option(D.MARRY_DIVORCE1, "map.space.view.frame.SpaceDialogFrame.divorce1", choose, D.MARRY_DIVORCE1),
      this.option(D.MARRY_DIVORCE2, "map.space.view.frame.SpaceDialogFrame.divorce2", choose, D.MARRY_DIVORCE2),
      this.option(D.MARRY_DIVORCE3, "map.space.view.frame.SpaceDialogFrame.divorce3", choose, D.MARRY_DIVORCE3),
    ]);
  }

  /** The picked divorce choice goes to the divorce confirmation of the marriage feature. */
  divorceChosen(type: number): void {
    ModuleMgr.Instance.open("DivorceAlertWnd", { type });
    this.hide();
  }

  /** Plays the next dialogue step of a story task, or ends the dialogue after the last. */
  storyTaskNextStep(step: StoryStepRecord): void {
    const counted = Number.isInteger(step?.currentStep) && Number.isInteger(step?.totalStep);
    if (!step || typeof step !== "object" || !Array.isArray(step.dialogues) || !counted) {
      Trace.warn("[SpaceDialogWnd] not a story step", step);
      return;
    }
    this.setChildVisible("rewardLookBtn", false);
    RingTaskMgr.Instance.removeEventListener(RingTaskEvent.COMPLETETASK, this.__completeTaskHandler, this);
    const manage = TaskManage.Instance;
    const task = manage.getTaskByID(int(step.taskId));
    if (step.currentStep >= step.totalStep) {
      this.storyStep = null;
      if (task && !task.isCompleted) {
        if (task.conditionList.some((c) => int(c.CondictionType) === SpaceDialogWnd.STORY_CONDITION)) {
          task.finishStory = true;
          task.commit();
        } else SwitchPageHelp.skipPageByTaskCondictionType(task);
      }
      this.hide();
    } else {
      const [speaker = "", text = ""] = String(step.dialogues[step.currentStep] ?? "").split("#");
      this.showStoryFrame(speaker, text, step);
      step.currentStep++;
      if (step.currentStep === step.totalStep) {
        if (!task) Trace.warn("[SpaceDialogWnd] the story task is unknown; it cannot be requested", step.taskId);
        else if (!manage.cate.hasTask(task)) manage.requestAcceptTask(task);
      }
    }
    if (task?.TemplateId === SpaceDialogWnd.MARRY_TASK_ID) taskLinks.checkMarriagePreview();
  }

  /** One dialogue frame of a story task: the speaker, the words and a "next" that plays the following step. */
  showStoryFrame(speaker: string, text: string, step: StoryStepRecord): void {
    this.storyStep = step;
    this.setChildText("npcName", speaker);
    this.setChildText("content", text);
    this.setChildVisible("useImperialPassBtn", false);
    const next = this.option(NpcDialogOptionItem.STORY_NEXT, "task.SpaceDialogWnd.next", () =>
      this.storyTaskNextStep(step),
    );
    this.setOptions("list", [next]);
    this.setOptions("list1", []);
  }

  /** Switches to the ring task's talk: complete it here, or go to the NPC where it is done. */
  changeDialogContext(): void {
    this.setChildVisible("rewardLookBtn", false);
    this.setOptions("list", []);
    this.setOptions("list1", []);
    const talkNpc = RingTaskMgr.Instance.getTalkTaskNPCNode();
    const D = NpcDialogOptionItem;
    if (talkNpc !== 0 && talkNpc === this.nodeId) {
      this.setChildText("content", t("map.space.view.frame.SpaceDialogFrame.talkTask02"));
      this.setOptions("list1", [
        this.option(D.COMPONENT_TASK, "map.space.view.frame.SpaceDialogFrame.RingTask.completeTask", () =>
          this.completeTalk(),
        ),
      ]);
      this.setChildVisible("useImperialPassBtn", false);
    } else {
      this.setChildText("content", this.getRingTaskTalkContent());
      const goto = this.option(
        D.RING_TASK_GOTO,
        "map.space.view.frame.SpaceDialogFrame.RingTask.goto",
        (node) => this.gotoTalkNpc(int(node)),
        talkNpc,
      );
      this.setOptions("list1", [{ ...goto, level: SpaceDialogWnd.RING_GRADE }]);
      this.setChildVisible("useImperialPassBtn", true);
    }
  }

  /** The talk of the held talk ring is done here. */
  completeTalk(): void {
    Bus.Instance.sendNotification(GameNotify.TALKRINGTASK_COMPLETE, null);
    this.hide();
  }

  /** Walks to the NPC of the talk ring (none for a ring of another kind: the task's own target then). */
  gotoTalkNpc(nodeId: number): void {
    if (nodeId > 0) SwitchPageHelp.goSpaceAndFind(nodeId);
    else Trace.info("[SpaceDialogWnd] the held ring has no NPC to walk to");
    this.hide();
  }

  /** The words of the current ring condition. */
  getRingTaskTalkContent(): string {
    const mgr = RingTaskMgr.Instance;
    const condition = mgr.getCurrCondition();
    if (!condition) return "";
    const text = String(condition.Para5Lang ?? "");
    const state = mgr.getRingTask()?.currTask;
    const type = int(condition.CondictionType);
    if (type === RingConditionType.COMMITITEM) {
      const shops: Record<number, string> = {
        [ShopTpl.CONSORTIA_SHOP]: "public.consortia",
        [ShopTpl.ATHLETICS_SHOP]: "map.space.view.frame.SpaceDialogFrame.pvp",
        [ShopTpl.MAZE_SHOP]: "map.space.view.frame.SpaceDialogFrame.Maze",
      };
      const shopKey = shops[state?.condition_2 ?? 0];
      const itemId = state?.condition_3 ?? 0;
      const item =
        itemId > 0
          ? Templates.Instance.getTemplateByID<{ TemplateNameLang?: string }>(TplType.t_s_itemtemplate, itemId)
          : null;
      return fill(fill(text, "{1}", shopKey ? t(shopKey) : ""), "{0}", String(item?.TemplateNameLang ?? ""));
    }
    if (type === RingConditionType.KILLDUPLICATEMONSTER) {
      const campaign = TemplateHelper.Instance.getCampaignTemplateByID(state?.condition_2 ?? 0);
      const words = t("map.space.view.frame.SpaceDialogFrame.killMonster");
      return fill(fill(words, "{0}", String(campaign?.CampaignNameLang ?? "")), "{2}", String(state?.condition_4 ?? 0));
    }
    return text;
  }

  /** Completes the held ring with a pass, or offers to buy one. */
  onUseImperialPassBtnHandler(): void {
    const pass = ShopTpl.IMPERIAL_PASS;
    if (Bag.Instance.getBagGoodsByTemplateId(pass).length > 0) {
      const vip = VipMgr.Instance.model;
      if (vip?.isOpenPrivilege(VipPrivilegeType.CIRCLE_TASK, vip.VipGrade))
        this.keepOpen = RingTaskMgr.Instance.model.rewardNum < SpaceDialogWnd.STAY_OPEN_RING_LIMIT;
      RingTaskMgr.Instance.CompletedImmediately(true);
      return;
    }
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(pass, ShopTpl.PROP_GOODS);
    if (!info) {
      Tip.Instance.show(t("public.lackProps"));
      return;
    }
    const params: BuyFrameIParams = { info, count: 1 };
    ModuleMgr.Instance.open(Ent.BuyFrameI, params);
  }

  useImperialPassBtnClick(): void {
    this.onUseImperialPassBtnHandler();
  }

  /** The chain's rewards, in place of the NPC's words. */
  rewardLookBtnClick(): void {
    const rewards = RingTaskMgr.Instance.getAllRingTaskGoodsReward().map((reward) => {
      const item = Templates.Instance.getTemplateByID<{ TemplateNameLang?: string }>(
        TplType.t_s_itemtemplate,
        reward.RewardItemID,
      );
      return `${item?.TemplateNameLang ?? reward.RewardItemID} x${reward.RewardItemCount}`;
    });
    this.setChildText("content", rewards.join(", "));
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.enableClick);
    this.listData = [];
    this.list1Data = [];
    this.node = null;
    this.storyStep = null;
    this.keepOpen = false;
    this.clickEnabled = false;
    super.dispose();
  }
}
