// An opponent card of the guard challenge: name, score, rank and the formation's fighting capacity, the
// figure of its strongest guard, and the button that asks to confirm the challenge.
import { Lang } from "../../core/lang/Lang";
import type { GuardModelShow } from "../../pve/room/GuardModelShow";
import { GuardChallenge_GuardChallengeItem } from "../../ui/bindings/GuardChallenge/GuardChallenge_GuardChallengeItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import type { GuardArenaOpponentInfo } from "./GuardArenaOpponentInfo";
import { showGuardFigure } from "./guardFigure";

/**
 * Fills an opponent card from the data the challenge window passes to setData, and hands the same
 * object on to the confirmation window when the button is clicked. The card owns its figure: clear
 * disposes it, and both setData and dispose go through clear.
 */
const FIGURE_AT = { x: -130, y: -320 } as const;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class GuardChallengeItem extends GuardChallenge_GuardChallengeItem {
  info: GuardArenaOpponentInfo | null = null;
  figure: GuardModelShow | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.guardRankTxt.text = t("GuardChallengeItem.Player.GuardRankDesc");
    // Registered once per card with the same owner and method that dispose passes to offClick, so
    // the two must stay alike.
    this.btnChanllenge.onClick(this, this.btnChanllengeClick);
  }

  setData(info: GuardArenaOpponentInfo | null): void {
    // Must come before info is assigned, since clear sets info to null and would drop the new
    // opponent.
    this.clear();
    this.info = info;
    if (!info) return;
    this.guardName.text = t("GuardChallengeItem.Player.GuardNameDesc", info.nickName);
    this.guardGrade.text = t("GuardChallengeItem.Player.GuardScoreDesc", info.score);
    this.guardPower.text = String(info.getTotalFightingCapacity());
    this.guardRank.text = String(info.rank);
    // Guards with fight 300, 500 and 500 show a capacity of 1300 and the figure of the second one;
    // an opponent without guards gets 0 and no figure.
    const strongest = info.getMaxFightingCapacityGuardInfo();
    if (strongest) this.figure = showGuardFigure(this, this.loader, FIGURE_AT, strongest);
  }

  btnChanllengeClick(): void {
    // An emptied card has no info, so its button opens nothing.
    if (this.info) ModuleMgr.Instance.open(Ent.GuardChallengeConfirmWnd!, { info: this.info });
  }

  clear(): void {
    this.info = null;
    this.guardName.text = "";
    this.guardGrade.text = "";
    this.guardPower.text = "";
    this.guardRank.text = "";
    this.figure?.dispose();
    this.figure = null;
  }

  override dispose(): void {
    this.clear();
    this.btnChanllenge.offClick(this, this.btnChanllengeClick);
    super.dispose();
  }
}
