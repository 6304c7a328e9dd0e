import { Bus } from "../core/events/Bus";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { BaseAction } from "./BaseAction";
import { BattleNoticeEvent } from "./BattleNoticeEvent";

/** Shows a resist result a number of action-queue updates later, and only while the battle scene is shown. */
export class BattleAction extends BaseAction {
  show: boolean;
  total: number;
  side: number;
  delay: number;

  constructor(show: boolean, total: number, side: number, delay = 0) {
    super();
    this.show = show;
    this.total = total;
    this.side = side;
    this.delay = delay;
  }

  /** Takes no scene lock. */
  override prepare(): void {}

  override update(): void {
    if (SceneMgr.Instance.currentType !== SceneType.BATTLE_SCENE) {
      this.finished = true;
      return;
    }
    if (this._count >= this.delay) {
      Bus.Instance.sendNotification(BattleNoticeEvent.SET_RESIST_TOTAL_DAMAGE, this.total, this.side);
      Bus.Instance.sendNotification(BattleNoticeEvent.SET_RESIST_VISIBLE, this.show, this.side);
      this.finished = true;
    }
    this._count++;
  }
}
