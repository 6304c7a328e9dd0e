// The panel of the pet island's boss floor at the right edge: rewards taken per monster kind, the boss's
// rage and the time left; it follows the boss switch notices and goes when the defence closes.
import { isOverseasBuild } from "../../core/config/buildRegion";
import { ObserverMap } from "../../core/events/ObserverMap";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { NumUnit } from "../../core/util/NumUnit";
import { Engine } from "../../platform/Engine";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Screen, WidgetAlign } from "../../ui/Screen";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { PET_BOSS_SWITCH } from "../../scene/BaseManager";
import type { PetBossModel } from "../../pve/campaign/kinds/PetBossModel";

const FULL_COLOR = "#ff2e2e";
const LEFT_COLOR = "#71f000";
const MINI_GAME_Y = 320;
const MINI_GAME_SCALE = 0.8;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * Model data reaches the fields through refresh(), which runs at opening and on each switch notice
 * that finds the boss open. Between those calls tick() counts down on its own from the seconds
 * refresh() stored, without reading the model again.
 */
export class PetGuardTipWnd extends BaseWnd {
  override resizeContent = true;
  /** Whole seconds left of the defence. */
  countDown = 0;

  get model(): PetBossModel {
    return CampaignMgr.Instance.petBossModel;
  }

  /**
   * Null when the child is missing or is not a progress bar; refresh() then leaves the bar alone
   * and still fills the texts.
   */
  get bar(): UiProgressBar | null {
    const bar = this.findChild("bar");
    return bar instanceof UiProgressBar ? bar : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const com = this.findChild("comPetGuardTip");
    if (com instanceof UiComponent) {
      Screen.addWidget(com, WidgetAlign.RIGHT);
      if (NumUnit.isWxMiniGame()) {
        com.y = MINI_GAME_Y;
        com.setScale(MINI_GAME_SCALE, MINI_GAME_SCALE);
      }
      // The controller is optional; page 1 is the overseas layout and page 0 the other.
      const region = com.getController("isOversea");
      if (region) region.selectedIndex = isOverseasBuild() ? 1 : 0;
    }
    this.setChildText("CampaignNameTxt", t("petIsland"));
    this.setChildText("txt01", t("PetBossInfoView.str2"));
    this.setChildText("txt02", t("PetBossInfoView.str1"));
    this.setChildText("txt03", t("PetBossInfoView.str3"));
    this.findChild("helpBtn")?.on(UiEvent.CLICK, this, this.onHelp);
    // This observer, the timer loop and the help click are undone in OnHideWind with the same
    // object and method, so a change to one side needs the same change on the other.
    ObserverMap.addObserver(PET_BOSS_SWITCH, this, this.onSwitch);
    Engine.timer.loop(1000, this, this.tick);
    // Has to set countDown before the first tick: at 0, tick() would write "00:00:00" and end the
    // loop.
    this.refresh();
  }

  override OnHideWind(): void {
    ObserverMap.removeObserver(PET_BOSS_SWITCH, this, this.onSwitch);
    Engine.timer.clear(this, this.tick);
    this.findChild("helpBtn")?.off(UiEvent.CLICK, this, this.onHelp);
    super.OnHideWind();
  }

  refresh(): void {
    const model = this.model;
    for (let k = 0; k < 3; k++) {
      const count = model.countArr[k] ?? 0;
      const max = model.maxCountArr[k] ?? "";
      const text = this.findChild(`txt${k}`);
      if (!(text instanceof UiTextField)) continue;
      text.text = t(`PetBossInfoView.monsterText${k}`, count, max);
      // The limit arrives as text, so it is parsed first: 3 of "3" turns red, 2 of "3" stays
      // green. A missing limit parses to NaN, which no count reaches, so the text stays green.
      text.color = count >= parseInt(max, 10) ? FULL_COLOR : LEFT_COLOR;
    }
    this.setChildText("txt_bar", `${model.currentRagePoint}/${model.maxRagePoint}`);
    const bar = this.bar;
    // A percentage: 30 rage of 120 gives 25. A maximum of 0 gives an empty bar instead of a
    // division by zero.
    if (bar) bar.value = model.maxRagePoint > 0 ? (model.currentRagePoint / model.maxRagePoint) * 100 : 0;
    // Milliseconds are cut to whole seconds, so 90500 becomes 90, and a negative rest counts as 0.
    this.countDown = Math.max(0, Math.floor(model.leftTime / 1000));
    // Shown at once, so the field is not empty for the first second.
    this.setChildText("txt_time", DateFormatter.getConsortiaCountDate(this.countDown));
  }

  /**
   * The step from 1 to 0 still goes through the formatter; the next call finds 0, writes the fixed
   * text and removes the loop.
   */
  tick(): void {
    if (this.countDown > 0) {
      this.countDown--;
      this.setChildText("txt_time", DateFormatter.getConsortiaCountDate(this.countDown));
      return;
    }
    this.setChildText("txt_time", "00:00:00");
    Engine.timer.clear(this, this.tick);
  }

  onSwitch(): void {
    if (this.model.isOpen) this.refresh();
    else this.hide();
  }

  onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help, {
      title: t("PetBossInfoView.helpBtn.tipdata"),
      content: t("PetBossInfoView.boss.helpFrame.helpContent"),
    });
  }
}
