// The in-battle settings window: the music switch and the retreat from the battle (a withdraw vote).
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { BattleEvent } from "../../battle/BattleEvent";
import { BattleManager } from "../../battle/BattleManager";
import { OpenGrade } from "../../data/OpenGrade";
import { SoundMgr } from "../../data/res/SoundMgr";
import { Player } from "../../hero/model/Player";
import { SocketOutManager } from "../../net/SocketOutManager";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { BaseManager } from "../../scene/BaseManager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";

export const SETTING_WND = "SettingWnd";

/** `sendWithDrawBattle`'s operation that starts a vote. */
const START_VOTE = 0;

/** What the window reads of the battle screen. */
interface WithdrawScreen {
  withdrawHandler?: { showWithdrawVote: boolean } | null;
}

export class SettingWnd extends BaseWnd {
  declare btnWithdraw: BtnWrap | undefined;
  declare musicCbx: unknown;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    if (this.musicCbx instanceof UiButton) this.musicCbx.on(StageEvent.CLICK, this, this.onMusicBox);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    if (this.musicCbx instanceof UiButton) this.musicCbx.selected = GameSettings.Instance.allowMusic;
    this.refreshWithdraw();
    this.markBoxes();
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

  onMusicBox(): void {
    const on = this.musicCbx instanceof UiButton && this.musicCbx.selected;
    const settings = GameSettings.Instance;
    BaseManager.isMusicOn = settings.allowMusic = SoundMgr.Instance.allowMusic = on;
    Bus.Instance.dispatchEvent(BattleEvent.BATTLE_MUSIC_ON_OFF, on);
    settings.save();
  }
}
