// One goal row: its points, text with progress, rewards, and by status the claim button, the not-finished
// mark, the claimed mark or the go button. Goals of past days count only in the first tab; in the second
// their rewards look spent.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { NumUnit } from "../../core/util/NumUnit";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { SwitchPageHelp } from "../../task/SwitchPageHelp";
import { SevenTarget_SevenGoalsTaskItem } from "../../ui/bindings/SevenTarget/SevenTarget_SevenGoalsTaskItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { GrayHelper } from "../../ui/GrayHelper";
import { goodsOfPairs } from "./sevenGoalsGoods";
import { sevenGoalsJump } from "./sevenGoalsGoTo";
import { SevenGoalsManager } from "./SevenGoalsManager";
import { SEVEN_TASK_UNFINISHED, type SevenTaskInfo } from "./SevenTaskInfo";

const GO_PAGE = 4;

export class SevenGoalsTaskItem extends SevenTarget_SevenGoalsTaskItem {
  private _info: SevenTaskInfo | null = null;
  private goods: GoodsInfo[] = [];
  /** Rewards of a past day's goal in the second tab look spent and take no taps. */
  private goodsActive = true;
  private readonly fuKongOpenGrade = Number(ConfigValueHelper.Instance.getFuKongOpenGrade()[0]) || 0;

  override onConstruct(): void {
    super.onConstruct();
    // The counter is shown at the end of the goal text; its own field only holds it.
    this.countTxt.visible = false;
    // The not-finished and claimed marks tell a state; only the claim and go buttons act.
    this.openrationBtn.enabled = false;
    this.overBtn.enabled = false;
    this.goodsList.itemRenderer = (index: number, cell: UiObject) => this.renderGoods(index, cell);
    this.goodsList.setVirtual();
    NumUnit.setDrawCallOptimize(this.goodsList);
    this.getRewardBtn.on(StageEvent.CLICK, this, this.onGetReward);
    this.gotoBtn.on(StageEvent.CLICK, this, this.onGoto);
  }

  get info(): SevenTaskInfo | null {
    return this._info;
  }

  set info(task: SevenTaskInfo | null) {
    this._info = task;
    GrayHelper.normal(this);
    GrayHelper.normal(this.goodsList);
    this.getRewardBtn.enabled = true;
    if (!task) return;
    const template = TemplateHelper.Instance.getSevenTaskByTaskId(task.taskId);
    if (!template) return;
    const model = SevenGoalsManager.Instance.sevenGoalsModel;
    this.pointValueTxt.text = String(template.Num ?? "");
    const noCounter = model.sevenNotNeedProgressTypeArr.includes(Number(template.Type));
    this.countTxt.text = noCounter ? "" : `(${task.finishNum}/${template.Para1 ?? ""})`;
    this.DescTxt.text = template.TitleLang + this.countTxt.text;
    this.goods = goodsOfPairs(template.Item);
    this.c1.selectedIndex = task.status - 1;
    const pastDay = task.day < model.sevenCurrentDay;
    if (task.status === SEVEN_TASK_UNFINISHED && (!pastDay || model.tabValue === 0)) this.c1.selectedIndex = GO_PAGE;
    this.gotoBtn.visible = this.jump(Number(template.Type)) !== null;
    this.goodsActive = !pastDay || model.tabValue === 0;
    this.goodsList.numItems = this.goods.length;
  }

  private renderGoods(index: number, cell: UiObject): void {
    if (!(cell instanceof ItemCell)) return;
    cell.newInfo = this.goods[index] ?? null;
    if (this.goodsActive) GrayHelper.normal(cell);
    else GrayHelper.gray(cell);
    cell.touchable = this.goodsActive;
  }

  private jump(type: number): (() => void) | null {
    return sevenGoalsJump(type, { heroGrade: Player.Instance.thane.grades, fuKongOpenGrade: this.fuKongOpenGrade });
  }

  onGetReward(): void {
    if (!this._info) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    SevenGoalsManager.Instance.getTaskReward(this._info.taskId);
  }

  onGoto(): void {
    const template = this._info && TemplateHelper.Instance.getSevenTaskByTaskId(this._info.taskId);
    const go = template ? this.jump(Number(template.Type)) : null;
    if (!go || !this.checkScene()) return;
    this.exitMainFrame();
    go();
  }

  /** Leaves the seven goals window for the goal's feature. */
  exitMainFrame(): void {
    ModuleMgr.Instance.exit(Ent.SevenGoalsWnd!);
  }

  checkScene(): boolean {
    return SwitchPageHelp.checkScene();
  }

  override dispose(): void {
    this.getRewardBtn.off(StageEvent.CLICK, this, this.onGetReward);
    this.gotoBtn.off(StageEvent.CLICK, this, this.onGoto);
    this.goodsList.numItems = 0;
    super.dispose();
  }
}
