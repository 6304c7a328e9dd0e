// The questionnaire's intro: what answering it brings, how long it stays open, and the way to the questions.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { QuestionnaireManager } from "./QuestionnaireManager";

/** The rewards of "Questionnaire_reward": "id,count|id,count…"; an entry without an id or a count is left out. */
function questionnaireRewards(text: string): GoodsInfo[] {
  if (!text) return [];
  return text.split("|").flatMap((entry) => {
    const [id, count] = entry.split(",").map((part) => Number.parseInt(part, 10));
    // For "1001,5|1002" the first entry gives five of item 1001; the second has no count and is
    // skipped. Text that doesn't parse becomes NaN and is skipped the same way.
    if (!id || !count || count <= 0) return [];
    return [Object.assign(new GoodsInfo(), { id, templateId: id, count })];
  });
}

/** Where the button to the questions stands, written once the show effect has played. */
export const QUESTIONNAIRE_INTRO_BOXES_MARK = "questionnaireIntroBoxes";

/**
 * Each showing reads the model afresh, clears the red dot, fills the texts and rewards and starts
 * the countdown. The texts and the list are looked up by child name, and a child that is missing
 * or of another class is passed over. Hiding stops both timers, so nothing writes to the window
 * afterwards.
 */
export class QuestionNaireWnd extends BaseWnd {
  rewards: GoodsInfo[] = [];
  leftSeconds = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = QuestionnaireManager.Instance.model;
    if (model.questionId === 0) Trace.info("[QuestionNaireWnd] nothing to show: no questionnaire is published");
    // Seen: the entry's red dot goes until the next questionnaire.
    model.questionNaireRedpoint = false;
    // Runs after the flag is cleared, so the check works with the new value.
    model.questionnaireCheck();
    // A questionnaire published without a title still gets a heading.
    this.setText("title", model.questionTitle || Lang.Instance.GetTranslation("QuestionNaireWnd.title"));
    this.setText("content", model.questionContent);
    this.rewards = questionnaireRewards(ConfigValueHelper.Instance.getKeyToString("Questionnaire_reward"));
    const list = this.findChild("awardList");
    if (list instanceof UiList) {
      NumUnit.setDrawCallOptimize(list);
      list.itemRenderer = (index, cell) => this.renderReward(index, cell);
      // Setting the count makes the list draw its cells, so the rewards and the renderer must be
      // there first.
      list.numItems = this.rewards.length;
    }
    // The difference is in milliseconds and is turned into seconds: an end 90000 ms ahead gives
    // 90. The result can have a fraction.
    this.leftSeconds = (model.questionEndTime - PlayerMgr.Instance.currentPlayerModel.nowDate) / 1000;
    if (this.leftSeconds > 0) {
      // The first call is made directly, so the remaining time shows at once instead of after the
      // timer's first second.
      this.tick();
      EngineTime.timer.loop(1000, this, this.tick);
    }
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    markPage(QUESTIONNAIRE_INTRO_BOXES_MARK, boxesText([["Btn_question", this.findChild("Btn_question")]]));
  }

  renderReward(index: number, cell: UiObject): void {
    const goods = this.rewards[index];
    if (!goods || !(cell instanceof ItemCell)) return;
    cell.info = goods;
    cell.countText = String(goods.count);
  }

  /**
   * Shows the time before subtracting: starting from 2, the calls show 2, then 1, and the third
   * finds 0, writes the ended text and stops the timer. A start of 1.5 shows 1.5 and 0.5 and ends
   * at -0.5, which is why the test is "greater than 0" and not "not 0".
   */
  tick(): void {
    const field = this.findChild("leftTime");
    if (!(field instanceof UiTextField)) return;
    // The template is written again on each tick, and both placeholders are then filled before
    // flush.
    field.text = "{text} {time}";
    const t = (key: string) => Lang.Instance.GetTranslation(key);
    if (this.leftSeconds > 0) {
      field.setVar("text", t("map.campaign.view.ui.demon.ConsortiaDemonWoundView.activityTimeTip"));
      field.setVar("time", DateFormatter.getFullDateString(this.leftSeconds)).flush();
      this.leftSeconds--;
      return;
    }
    field.setVar("text", t("answer.errinfo.end")).setVar("time", "").flush();
    EngineTime.timer.clear(this, this.tick);
  }

  /**
   * The intro is closed before the questions are opened, so the two are not requested on screen
   * together.
   */
  Btn_questionClick(): void {
    ModuleMgr.Instance.exit(Ent.QuestionNaireWnd!);
    ModuleMgr.Instance.open(Ent.QuestionWnd!);
  }

  private setText(name: string, text: string): void {
    const field = this.findChild(name);
    if (field instanceof UiTextField) field.text = text;
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.tick);
    // Cancelled before the mark is emptied: in a window closed before the delay has run, markBoxes
    // would otherwise write the mark again.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(QUESTIONNAIRE_INTRO_BOXES_MARK, "");
    const list = this.findChild("awardList");
    if (list instanceof UiList) NumUnit.clearGListHandle(list);
    this.UIButtonObj.Btn_question?.removeEvent();
    super.OnHideWind();
  }
}
