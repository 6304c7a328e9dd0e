// The mastery sub-tab of the skill page: one book per extra job of the hero (and the closing empty entry)
// with its skills, the total extra-job level, how many extra jobs may still be taken up, and the reset of all
// of them. It redraws when the server's extra-job notices raise `LEVEL_UP`.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { DragManager } from "../../ui/drag/DragManager";
import { Alert } from "../../ui/tips/Alert";
import type { ExtraJobItemInfo } from "../ExtraJobItemInfo";
import { ExtraJobModel } from "../ExtraJobModel";
import { ExtraJobEvent } from "../forge/ExtraJobEvent";
import { MasterySkillItem } from "./MasterySkillItem";

/** `reqExtraJobInfo` op that resets every extra job of the hero. */
const RESET_OP = 3;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class MasterySkillPanel {
  view: UiComponent | null;
  /** The books shown, as last read from the model. */
  list: readonly (ExtraJobItemInfo | null)[] = [];
  totalLevel = 0;
  activedNum = 0;
  leftNum = 0;
  listening = false;

  constructor(view: UiComponent | null) {
    this.view = view;
  }

  get visible(): boolean {
    return this.view?.visible ?? false;
  }

  set visible(on: boolean) {
    if (this.view) this.view.visible = on;
  }

  get masteryList(): UiList | null {
    const list = this.view?.getChild("masteryList");
    return list instanceof UiList ? list : null;
  }

  get btnReset(): UiButton | null {
    return (this.view?.getChild("btn_reset") as UiButton | null) ?? null;
  }

  /** Called once by the skill page when it sets up its mastery skills; a second call adds nothing. */
  init(): void {
    this.refreshData();
    if (this.listening) return;
    this.listening = true;
    Bus.Instance.addEventListener(ExtraJobEvent.LEVEL_UP, this.refreshData, this);
    DragManager.Instance.addEventListener(DragManager.DRAGING, this.onDraging, this);
    this.btnReset?.onClick(this, this.onReset);
  }

  refreshData(): void {
    const model = ExtraJobModel.instance;
    this.list = model.activeList;
    this.totalLevel = model.totalLevel;
    this.activedNum = model.activedNum;
    this.leftNum = model.leftNum;
    const list = this.masteryList;
    if (list) {
      list.itemRenderer = (index, item) => this.renderBook(index, item);
      list.numItems = this.list.length;
    }
    this.setText("txt_level", String(this.totalLevel));
    this.setText("txt_active", t("Bag.mastery02", `${this.leftNum}/${model.canActiveNum}`));
    const reset = this.btnReset;
    if (reset) reset.enabled = this.activedNum > 0;
  }

  renderBook(index: number, item: unknown): void {
    if (item instanceof MasterySkillItem) item.info = this.list[index] ?? null;
  }

  setText(name: string, text: string): void {
    const field = this.view?.getChild(name);
    if (field instanceof UiTextField) field.text = text;
  }

  /** While a skill is dragged out of a book, the list holds still. */
  onDraging(dragging: boolean): void {
    const pane = this.masteryList?.scrollPane;
    if (pane) pane.touchEffect = !dragging;
  }

  /** The drag and edit state of the skill places of every book. */
  updateEditMode(on: boolean): void {
    const list = this.masteryList;
    if (!list) return;
    for (let i = 0; i < list.numChildren; i++) {
      const book = list.getChildAt(i);
      if (book instanceof MasterySkillItem) book.updateEditMode(on);
    }
  }

  onReset(): void {
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("Skill_MasterySkill_Reset_Tips"),
      t("public.confirm"),
      t("public.cancel"),
      (ok) => {
        if (ok) PlayerMgr.Instance.reqExtraJobInfo(RESET_OP, 0);
      },
    );
  }

  dispose(): void {
    if (!this.listening) return;
    this.listening = false;
    Bus.Instance.removeEventListener(ExtraJobEvent.LEVEL_UP, this.refreshData, this);
    DragManager.Instance.removeEventListener(DragManager.DRAGING, this.onDraging, this);
    this.btnReset?.offClick(this, this.onReset);
  }
}
