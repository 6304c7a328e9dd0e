// The password contract page: today's lucky word in the skin's colour, a field to type it and the activation,
// refused here once today's activations reached the day's limit or with nothing typed.
import { Bus } from "../../core/events/Bus";
import { EngineTime } from "../../platform/EngineTime";
import { CccActiveType as T } from "../../net/protocol/CccActiveType";
import { UiTextField } from "../../platform/ui/UiTextField";
import { SynodicMonth_SynodicMonthPasswordContractView } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthPasswordContractView";
import { Tip } from "../../ui/widgets/Tip";
import { SynodicMonthActivityTimer } from "./SynodicMonthActivityTimer";
import { SynodicMonthEvent as E } from "./SynodicMonthEvent";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { markSynodicPage, openActivityHelp, t } from "./synodicMonthUi";

/**
 * Indexed by skin: the first colour for skin 0, the second for skin 1.
 */
const WORD_COLOURS = ["#1258B6", "#FFC800"] as const;

/**
 * Draws from the manager's model and keeps no copy of the records. Opening the page asks for the
 * player's state and draws what is already held; the answer comes back as an event that runs
 * redraw again.
 */
export class SynodicMonthPasswordContractView extends SynodicMonth_SynodicMonthPasswordContractView {
  override onConstruct(): void {
    super.onConstruct();
    this.activateBtn.onClick(this, this.onActivate);
    this.helpBtn.onClick(this, this.onHelp);
    // Listening starts before the request goes out, so its answer finds the page registered.
    Bus.Instance.addEventListener(E.SYNODIC_MONTH_PASSWORD_CONTRACT_INFO, this.redraw, this);
    const mgr = SynodicMonthManager.Instance;
    mgr.requestActivatePasswordContrac(1);
    const temp = mgr.model.passwordContractTemp;
    if (temp && this.activityTimer instanceof SynodicMonthActivityTimer) this.activityTimer.start(temp.endTime);
    this.redraw();
  }

  /**
   * Needs both records, the limit from the template and the count from the player's state; until
   * both are there a click does nothing. With a limit of 3, a count of 2 goes on and a count of 3
   * shows the tip.
   */
  private onActivate(): void {
    const { passwordContractTemp: temp, passwordContractInfo: info } = SynodicMonthManager.Instance.model;
    if (!temp || !info) return;
    if (info.count >= temp.dayLimit) return Tip.Instance.show(t("SynodicMonthPasswordContractView.text1"));
    // Trimming makes a word of spaces count as nothing typed. The word is not compared with the
    // lucky one here; it is sent as typed, less the outer spaces.
    const word = this.input.text.trim();
    if (!word) return Tip.Instance.show(t("SynodicMonthPasswordContractView.text2"));
    SynodicMonthManager.Instance.requestActivatePasswordContrac(2, word);
  }

  /**
   * Runs with either record missing: the word is then empty and the skin still picks the colour.
   */
  redraw(): void {
    const model = SynodicMonthManager.Instance.model;
    const word = model.passwordContractInfo?.index ?? "";
    this.luckyWordText.text = word;
    this.luckyWordText.color = WORD_COLOURS[model.reskinType === 1 ? 1 : 0];
    if (this.luckWordDescRichText instanceof UiTextField) {
      this.luckWordDescRichText.text = t("SynodicMonthPasswordContractView.desc");
      this.luckWordDescRichText.setVar("value", word).flush();
    }
    const { passwordContractTemp: temp, passwordContractInfo: info } = model;
    // The key joins the values the page depends on, with "-" for a missing record: count 1 of 3
    // gives "password|1|3|" and the word.
    markSynodicPage(this, `password|${info?.count ?? "-"}|${temp?.dayLimit ?? "-"}|${word}`, () => [
      ["input", this.input] as const,
      ["activateBtn", this.activateBtn] as const,
    ]);
  }

  private onHelp(): void {
    openActivityHelp(T.DAY_PASSWORD!);
  }

  override dispose(): void {
    // Removal names the same function and owner as the registration, so a closed page is not
    // redrawn by a later notice.
    Bus.Instance.removeEventListener(E.SYNODIC_MONTH_PASSWORD_CONTRACT_INFO, this.redraw, this);
    this.activateBtn.offClick(this, this.onActivate);
    this.helpBtn.offClick(this, this.onHelp);
    EngineTime.timer.clearAll(this);
    super.dispose();
  }
}
