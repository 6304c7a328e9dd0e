// One option button of the NPC dialogue: its title, its feature icon, and the step it runs when picked.
// A ring-task option picked while no ring is held asks for one and runs its step once the ring arrives.
import { Trace } from "../../core/log/Trace";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { Dialog_NpcDialogOptionItem } from "../../ui/bindings/Dialog/Dialog_NpcDialogOptionItem";
import { RingTaskEvent } from "../quest/RingTaskEvent";
import { RingTaskMgr } from "../RingTaskMgr";

/** An option of the NPC dialogue's lists. */
export interface NpcOptionRecord {
  type: number;
  title: string;
  level: number;
  param: number;
  nextStep: ((param: unknown) => void) | null;
  nextStepParam: unknown;
}

/** The feature icon of each option type that has one, an item of the `Dialog` package (15 to 17: the named types below). */
const ICONS: Record<number, string> = {
  2: "Btn_Eve_HallOfHeroes",
  3: "Btn_Eve_Arena",
  5: "Btn_Eve_MysteryShop",
  8: "Btn_Main_Sylph2",
  9: "Btn_Main_Sylph2",
  101: "Btn_Main_Sylph2",
  200: "Btn_Main_Sylph2",
  10: "Btn_Eve_Amethyst",
  13: "Btn_Eve_LostTreasure",
  14: "Btn_Eve_HallOfHeroes",
  15: "Btn_Main_Constria",
  16: "Btn_eve_Guard_Recruitment",
  17: "Btn_eve_eudaemonarena",
};
/** Types whose icon sits off the origin. */
const SHIFTED_ICON = [8, 9, 101, 200];

export class NpcDialogOptionItem extends Dialog_NpcDialogOptionItem {
  /** Ring task: go to the NPC the talk is handed in at. */
  static RING_TASK_GOTO = 12;
  // The named types take numbers of the client's own, clear of the plain numbers above.
  static CONSTRIA_ENTER = 15;
  static GUARD_LOTTERY = 16;
  static GUARD_CHALLENGE = 17;
  /** Ring task: the talk is done at this NPC. */
  static COMPONENT_TASK = 18;
  /** Ring task: take the next ring of the chain at the ring NPC. */
  static RING_TASK_ACCEPT = 19;
  /** A story task's dialogue goes on. */
  static STORY_NEXT = 20;
  static MARRY_QUALITY = 300;
  static MARRY_DIVORCE = 301;
  static MARRY_DIVORCE1 = 302;
  static MARRY_DIVORCE2 = 303;
  static MARRY_DIVORCE3 = 304;
  static RIDE_MARRY_CAR = 305;
  static HEART_QUESTION = 306;
  static MARRY_PROPOSE = 307;
  static RESERVE_WEDDING = 308;
  static MARRY_BOOK = 309;

  /** The marriage options show neither background nor icon. */
  static MARRY_TYPES = [300, 301, 302, 303, 304, 305, 306, 307, 308, 309];
  /** Options that need a held ring: picked without one, they ask for it first. */
  static RING_TYPES = [12, 18, 19];

  type = 0;
  level = 0;
  param = 0;
  nextStep: ((param: unknown) => void) | null = null;
  nextStepParam: unknown = null;
  /** Set when a pick asked for a ring: the next step runs when it arrives. */
  isShowNext = false;
  private _info: NpcOptionRecord | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onItemClick);
    RingTaskMgr.Instance.addEventListener(RingTaskEvent.ADDRINGTASK, this.__addRingTaskHandler, this);
  }

  get info(): NpcOptionRecord | null {
    return this._info;
  }

  set info(value: NpcOptionRecord | null) {
    this._info = value;
    if (!value) {
      this.nextStep = null;
      this.nextStepParam = null;
      this.isShowNext = false;
      return;
    }
    if (this.typeTxt) this.typeTxt.text = String(value.title ?? "");
    this.type = Math.trunc(Number(value.type)) || 0;
    this.level = Math.trunc(Number(value.level)) || 0;
    this.param = Math.trunc(Number(value.param)) || 0;
    this.nextStep = typeof value.nextStep === "function" ? value.nextStep : null;
    this.nextStepParam = value.nextStepParam ?? null;
    this.isShowNext = false;
    const decorated = !NpcDialogOptionItem.MARRY_TYPES.includes(this.type);
    if (this.bg) this.bg.visible = decorated;
    const icon = this.typeIcon;
    if (!icon) return;
    icon.visible = decorated;
    const name = ICONS[this.type];
    const shifted = SHIFTED_ICON.includes(this.type);
    icon.setXY(shifted ? 2 : 0, shifted ? 6 : 0);
    icon.url = name ? UiPackage.getItemURL("Dialog", name) : "";
  }

  /** A pick: a ring option without a held ring asks for the ring and waits; any other runs its step. */
  onItemClick(): void {
    const mgr = RingTaskMgr.Instance;
    if (NpcDialogOptionItem.RING_TYPES.includes(this.type) && !mgr.getRingTask()) {
      if (mgr.acceptRingTask()) this.isShowNext = true;
      return;
    }
    this.divorceHandler();
  }

  /** Runs the next step with its argument, when there is one. */
  divorceHandler(): void {
    const step = this.nextStep;
    if (!step) return;
    try {
      step(this.nextStepParam);
    } catch (error) {
      Trace.error("[NpcDialogOptionItem] the option's step failed", this.type, error);
    }
  }

  __addRingTaskHandler(): void {
    if (!this.isShowNext) return;
    this.isShowNext = false;
    this.divorceHandler();
  }

  override dispose(): void {
    this.offClick(this, this.onItemClick);
    RingTaskMgr.Instance.removeEventListener(RingTaskEvent.ADDRINGTASK, this.__addRingTaskHandler, this);
    this.isShowNext = false;
    this.nextStep = null;
    this.nextStepParam = null;
    this._info = null;
    super.dispose();
  }
}
