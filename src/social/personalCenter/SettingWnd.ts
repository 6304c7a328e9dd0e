// The in-battle settings window: the audio controls, the switches of the fighters' skill effects and of the
// high frame rate, and the retreat from the battle (a withdraw vote).
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { BattleManager } from "../../battle/BattleManager";
import { OpenGrade } from "../../data/OpenGrade";
import { SettingType } from "../../core/settings/SettingType";
import { Player } from "../../hero/model/Player";
import { SocketOutManager } from "../../net/SocketOutManager";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { AudioControls } from "../service/AudioControls";

export const SETTING_WND = "SettingWnd";

/** `sendWithDrawBattle`'s operation that starts a vote. */
const START_VOTE = 0;

/** The display switches: row, label and the setting it switches. */
const SWITCHES: readonly (readonly [string, string, number])[] = [
  ["settingItem1", "SettingWnd.settingData4", SettingType.HIDE_FIGHTING_OBJECT],
  ["settingItem2", "GameSetCom.hightFPSTxt", SettingType.HIGH_FRAME],
];

/** What the window reads of the battle screen. */
interface WithdrawScreen {
  withdrawHandler?: { showWithdrawVote: boolean } | null;
}

export class SettingWnd extends BaseWnd {
  declare btnWithdraw: BtnWrap | undefined;
  declare musicCbx: unknown;

  audio: AudioControls | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    if (this.contentPane) this.audio = new AudioControls(this.contentPane);
    for (const [name, , type] of SWITCHES) {
      const row = this.findChild(name);
      if (!(row instanceof UiButton)) continue;
      row.mode = "check";
      row.onClick(this, this.onSwitch, [row, type]);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.audio?.onInit();
    const settings = GameSettings.Instance;
    const states: Record<number, boolean> = {
      [SettingType.HIDE_FIGHTING_OBJECT]: settings.allowAttactedEffect,
      [SettingType.HIGH_FRAME]: settings.openHighFrame,
    };
    for (const [name, label, type] of SWITCHES) {
      const row = this.findChild(name);
      if (!(row instanceof UiButton)) continue;
      row.title = Lang.Instance.GetTranslation(label);
      row.selected = states[type] === true;
    }
    this.refreshWithdraw();
    // Marked once the pop-up has settled: while it scales, the lower controls stand tens of pixels away.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage("settingBoxes", "");
    super.OnHideWind();
  }

  /** The screen boxes of the shown controls (`data-setting-boxes`), for the page's checks. */
  markBoxes(): void {
    markPage(
      "settingBoxes",
      boxesText([
        ["withdraw", this.btnWithdraw?.view],
        ["music", this.musicCbx as never],
      ]),
    );
  }

  /** Whether a battle runs with its screen up: only then does the window judge the retreat. */
  get inBattle(): boolean {
    return !!BattleManager.Instance.battleModel && !!BattleManager.Instance.battleUIView;
  }

  /** A vote may start only in a battle that allows withdrawing, while no vote is on the screen. */
  get canWithdraw(): boolean {
    const model = BattleManager.Instance.battleModel;
    const screen = BattleManager.Instance.battleUIView as WithdrawScreen | null;
    return this.inBattle && !!model?.isEnableWithdraw && !screen?.withdrawHandler?.showWithdrawVote;
  }

  /** Hidden below the grade; in a battle enabled by `canWithdraw`; outside one the editor's state stays. */
  refreshWithdraw(): void {
    const button = this.btnWithdraw;
    if (!button) return;
    button.visible = Player.Instance.thane.grades >= OpenGrade.BATTLE_WITHDRAW;
    if (this.inBattle) button.enabled = this.canWithdraw;
  }

  btnWithdrawClick(): void {
    if (!this.inBattle) {
      // There is no vote to start outside a battle.
      Trace.warn("[SettingWnd]withdraw outside a battle");
      this.hide();
      return;
    }
    // A vote may have started since the window opened.
    if (!this.canWithdraw || !this.btnWithdraw?.visible) {
      this.refreshWithdraw();
      return;
    }
    SocketOutManager.sendWithDrawBattle(START_VOTE);
    this.hide();
  }

  /** The settings apply the switch (the frame rate at once) and are saved. */
  onSwitch(row: UiButton, type: number): void {
    GameSettings.Instance.setSwitch(type, row.selected);
  }
}
