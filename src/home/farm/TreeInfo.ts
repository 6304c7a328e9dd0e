// One player's tree as the farm sees it: waterings, fruit, and the own tree's count-downs to the next
// watering and the next pick.
import { EventBase } from "../../core/events/EventBase";
import { Engine } from "../../platform/Engine";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { onHoodRoomMap } from "./farmScenes";
import { Lang } from "../../core/lang/Lang";
import { TipViewInfo } from "../../data/task/TipViewInfo";
import { homeLinks } from "../homeLinks";
import { TreeEvent } from "./FarmEvent";
import { farmNow, isOwnUser } from "./farmTime";
import { TreeManager } from "./TreeManager";

const SECOND = 1000;

export class TreeInfo extends EventBase {
  userId = 0;
  nickName = "";
  waterCount = 0;
  fruitCount = 0;
  isFirstFruit = false;
  nextPickTime: Date | null = null;
  lastWaterTime: Date | null = null;
  property1 = 0;
  property2 = 0;
  /** Own tree: seconds until it may be watered again. */
  left_time = 0;
  /** Own tree: seconds until the fruit may be picked. */
  left_pickTime = 0;
  /** A placeholder made before the server described this tree. */
  notHasTree = false;
  /** Own tree: the server still allows watering today. */
  todayCanWater = true;
  _gp = 0;
  _treeGrades = 0;

  get gp(): number {
    return this._gp;
  }

  set gp(value: number) {
    if (value === this._gp) return;
    this._gp = value;
    this.dispatchEvent(TreeEvent.GP_CHANGED, this);
  }

  get treeGrades(): number {
    return this._treeGrades;
  }

  set treeGrades(value: number) {
    if (value === this._treeGrades) return;
    this._treeGrades = value;
    this.dispatchEvent(TreeEvent.GRAGE_CHANGED, this);
  }

  get timeLeft(): number {
    return this.left_time;
  }

  /** Starts the water count-down; at 0 it stops. */
  set timeLeft(seconds: number) {
    this.left_time = seconds > 0 ? seconds : 0;
    Engine.timer.clear(this, this.__waterTick);
    if (this.left_time > 0) Engine.timer.loop(SECOND, this, this.__waterTick);
  }

  get leftpickTime(): number {
    return this.left_pickTime;
  }

  /** Starts the pick count-down; when it ends on a pickable own tree in the castle or a hood room, the pick tip shows. */
  set leftpickTime(seconds: number) {
    this.left_pickTime = seconds > 0 ? seconds : 0;
    Engine.timer.clear(this, this.__pickTick);
    if (this.left_pickTime > 0) Engine.timer.loop(SECOND, this, this.__pickTick);
  }

  __waterTick(): void {
    this.timeLeft = this.left_time - 1;
  }

  __pickTick(): void {
    this.leftpickTime = this.left_pickTime - 1;
    if (this.left_pickTime > 0 || !this.canPick) return;
    if (!TreeInfo.canShowPickTip()) return;
    const tip = new TipViewInfo();
    tip.type = TipViewInfo.TREE_CAN_PICK;
    tip.title = Lang.Instance.GetTranslation("public.prompt");
    homeLinks.showTraceTip(tip);
  }

  /** The pick tip shows in the castle and on a hood room's campaign map. */
  static canShowPickTip(): boolean {
    return SceneMgr.Instance.currentType === SceneType.CASTLE_SCENE || onHoodRoomMap();
  }

  get isMine(): boolean {
    return isOwnUser(this.userId);
  }

  get canPick(): boolean {
    return this.isMine && this.fruitCount > 0 && this.left_pickTime <= 0;
  }

  get canWater(): boolean {
    if (!this.isMine) return TreeManager.Instance.canGivePower(this.userId);
    return this.todayCanWater && this.left_time <= 1 && this.fruitCount <= 0;
  }

  /** The tree picture's stage: 1 up to grade 9, 2 up to 19, 3 above. */
  get treeResource(): number {
    if (this.treeGrades <= 9) return 1;
    return this.treeGrades <= 19 ? 2 : 3;
  }

  get serverTime(): Date {
    return new Date(farmNow() * 1000);
  }
}
