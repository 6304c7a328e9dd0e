// The popup that announces a new hero grade: it shows the grade as the job change counts it and closes on
// a click or by itself after 3 seconds; closing asks for the rune-gem lottery when the rune feature is open
// and the player has no rune power points left.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Trace } from "../../core/log/Trace";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Player } from "../model/Player";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { SkillCtrl } from "../skill/SkillCtrl";
import { SKILL_WND } from "../skill/SkillWnd";

export const LEVEL_UP_WND = "LevelUp";
/** Milliseconds the popup stays without a click. */
export const LEVEL_UP_SHOW_MS = 3000;

export class LevelUpWnd extends BaseWnd {
  /** Set while the popup is up. */
  static open = false;
  override resizeContent = true;
  _fuKongOpenGrade = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildText("level", String(JobChangeModel.conversionGrades(Player.Instance.thane.grades)));
    this.contentPane?.onClick(this, this.closeWnd);
    Engine.timer.once(LEVEL_UP_SHOW_MS, this, this.onTime5);
  }

  onTime5(): void {
    if (this.destroyed) return;
    Engine.timer.clearAll(this);
    this.hide();
  }

  closeWnd(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    WndMgr.Instance.HideWind(LEVEL_UP_WND);
  }

  override OnHideWind(): void {
    Trace.log("[LevelUpWnd]OnHideWind");
    LevelUpWnd.open = false;
    this.contentPane?.offClick(this, this.closeWnd);
    Engine.timer.clearAll(this);
    this._fuKongOpenGrade = Number(ConfigValueHelper.Instance.getFuKongOpenGrade()[0]) || 0;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    if (Player.Instance.thane.grades < this._fuKongOpenGrade || info.runePowerPoint > 0) return;
    const skill = ModuleMgr.Instance.getCtrl(SKILL_WND);
    if (skill instanceof SkillCtrl) skill.reqRuneGemLottery(1);
  }

  override dispose(): void {
    Trace.log("[LevelUpWnd]dispose");
    LevelUpWnd.open = false;
    super.dispose();
  }
}
