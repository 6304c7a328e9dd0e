// The carnival's snowball fight tab: the rules, the open time and the rewards left, the match button that
// starts, cancels or rejoins a match by the own match state, and the seconds spent matching. Shown, it tells
// the server the player looks at the fight; hidden while matching, it cancels the match.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { OpenGrade } from "../../data/OpenGrade";
import { Player } from "../../hero/model/Player";
import { StartupManager } from "../../login/StartupManager";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import type { VehicleMatchMsg } from "../../proto/generated/vehicle";
import { CampaignSocketOutManager } from "../../pve/map/CampaignSocketOutManager";
import { Carnival_SnowfightView } from "../../ui/bindings/Carnival/Carnival_SnowfightView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { CarnivalManager } from "../carnival/CarnivalManager";
import { CarnivalThemeFolder } from "../carnival/CarnivalThemeFolder";

/** The own match state: none, matching (cancel offered), in a fight (rejoin offered). */
const MatchState = { NONE: 0, MATCHING: 1, FIGHTING: 2 } as const;
/** What the enter request asks: leave, start matching, rejoin, look at the tab. */
const EnterKind = { LEAVE: 0, MATCH: 1, REJOIN: 3, SHOWN: 4 } as const;

/** Page marks for the page checks: the own match state with the matching flag, and the two buttons' boxes. */
export const SNOWFIGHT_MARK = "snowfight";
export const SNOWFIGHT_BOXES_MARK = "snowfightBoxes";

const BUTTON_TITLES: Record<number, string> = {
  [MatchState.MATCHING]: "carnival.snowfight.cancelMatch",
  [MatchState.FIGHTING]: "carnival.snowfight.reconnect",
};

export class SnowfightView extends Carnival_SnowfightView {
  matchState: number = MatchState.NONE;
  isMatching = false;
  /** Seconds spent matching so far. */
  matchSeconds = 0;
  private listening = false;

  override onConstruct(): void {
    super.onConstruct();
    this.btnReward.onClick(this, this.__rewardHandler);
    this.sgameStartBtn.onClick(this, this.__startHandler);
  }

  onShow(): void {
    const lang = Lang.Instance;
    const config = ConfigValueHelper.Instance;
    const total = config.getSnowFightTotalRewardTimes();
    const [from = "", to = ""] = String(config.getSnowFightOpenTime() ?? "").split("|");
    this.gameTitleTxt.text = lang.GetTranslation("carnival.snowfight.title");
    this.ruleTitleTxt.text = lang.GetTranslation("carnival.snowfight.ruleTitle");
    this.ruleTxt.text = lang.GetTranslation("carnival.snowfight.ruleContent");
    this.gameTimeTxt.text = lang.GetTranslation("carnival.snowfight.openTime", from.trim(), to.trim());
    this.gameRwTimesTxt.text = lang.GetTranslation("carnival.snowfight.rewardTimes");
    this.setStartTitle("carnival.snowfight.startMatch");
    const model = CarnivalManager.Instance.model;
    this.gameLeftRwTimesTxt.text = `${total - model.snowRewardCount}/${total}`;
    this.snowBg.url = model.getThemeFolderImgPath(CarnivalThemeFolder.SNOWFIGHT, "Img_Carnival_Bg2", ".jpg");
    CampaignSocketOutManager.Instance.sendEnterActiveVehicle(EnterKind.SHOWN);
    this.listen();
    this.mark();
  }

  onHide(): void {
    this.unlisten();
    if (this.isMatching) CampaignSocketOutManager.Instance.sendEnterActiveVehicle(EnterKind.LEAVE);
    this.matchState = MatchState.NONE;
    this.isMatching = false;
    this.matchSeconds = 0;
    this.matchTimeGroup.visible = false;
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(SNOWFIGHT_MARK, "");
    markPage(SNOWFIGHT_BOXES_MARK, "");
  }

  onUpdate(_opType = 0): void {}

  onDestroy(): void {}

  __rewardHandler(): void {
    ModuleMgr.Instance.open(Ent.SnowFightRewardWnd!);
  }

  __startHandler(): void {
    if (Player.Instance.thane.grades < OpenGrade.ENTER_SPACE) {
      Tip.Instance.show(Lang.Instance.GetTranslation("carnival.snowfight.openGradeTip"));
      return;
    }
    const kind =
      this.matchState === MatchState.FIGHTING
        ? EnterKind.REJOIN
        : this.matchState === MatchState.MATCHING
          ? EnterKind.LEAVE
          : EnterKind.MATCH;
    CampaignSocketOutManager.Instance.sendEnterActiveVehicle(kind);
  }

  /** Only the own player's match state counts; the match notice goes to every player of a forming match. */
  __matchHandler(msg: VehicleMatchMsg | null): void {
    const thane = Player.Instance.thane;
    if (!msg || msg.userId !== thane.userId || (msg.serverName ?? "") !== (thane.serviceName ?? "")) return;
    this.matchState = msg.status ?? MatchState.NONE;
    this.setStartTitle(BUTTON_TITLES[this.matchState] ?? "carnival.snowfight.startMatch");
    this.isMatching = this.matchState === MatchState.MATCHING;
    this.__secondHandler();
    this.mark();
  }

  __secondHandler(): void {
    this.matchTimeGroup.visible = this.isMatching;
    if (this.isMatching) {
      this.corssLeftTmeTxt.text = Lang.Instance.GetTranslation("carnival.snowfight.matchTime", this.matchSeconds);
      this.matchSeconds++;
    } else this.matchSeconds = 0;
    const red = this.sgameStartBtn.getChild("redDot");
    const busy = this.matchState === MatchState.MATCHING || this.matchState === MatchState.FIGHTING;
    if (red) red.visible = !busy && CarnivalManager.Instance.model.hasSnowBallFightRed;
  }

  private mark(): void {
    markPage(SNOWFIGHT_MARK, `${this.matchState}|${this.isMatching ? 1 : 0}`);
    // The tab is laid out after it is shown: its boxes are read once it stands.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(SNOWFIGHT_BOXES_MARK, boxesText([["start", this.sgameStartBtn], ["reward", this.btnReward]]));
  }

  private setStartTitle(key: string): void {
    const button = this.sgameStartBtn;
    if (button instanceof UiButton) button.title = Lang.Instance.GetTranslation(key);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    Bus.Instance.on(GameNotify.UPDATE_SONWFIGHT_MATCHNUMBER, this.__matchHandler, this);
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.__secondHandler, this);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    Bus.Instance.off(GameNotify.UPDATE_SONWFIGHT_MATCHNUMBER, this.__matchHandler, this);
    StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.__secondHandler, this);
  }

  override dispose(): void {
    this.onHide();
    super.dispose();
  }
}
