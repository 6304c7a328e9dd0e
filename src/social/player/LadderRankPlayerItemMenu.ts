// The menu on a member of a ladder rank team: the leader may remove the member, anyone may look the member up.
import { keepSingleton } from "../../core/Singletons";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { LadderRankManager } from "../../pvp/ladder/LadderRankManager";
import { LadderRankModel } from "../../pvp/ladder/LadderRankModel";
import { PlayerInfoManager } from "./PlayerInfoManager";
import { PlayerItemMenu } from "./PlayerItemMenu";

export class LadderRankPlayerItemMenu extends PlayerItemMenu {
  static _instance: LadderRankPlayerItemMenu | null = null;

  static get Instance(): LadderRankPlayerItemMenu {
    return (LadderRankPlayerItemMenu._instance ??= keepSingleton(
      LadderRankPlayerItemMenu,
      new LadderRankPlayerItemMenu(),
    ));
  }

  userId = 0;
  isLeader = false;

  constructor() {
    super("LadderRank", "LadderRankPlayerItemMenu");
  }

  Show(userId: number, point: { x: number; y: number }, isLeader: boolean): void {
    this.userId = userId;
    this.isLeader = isLeader;
    if (!this.open(point)) return;
    this.button("btnKick", this.btnKickClick, isLeader);
    this.button("btnMessage", this.btnMessageClick, true);
  }

  get isSelf(): boolean {
    return this.userId === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
  }

  /** The leader removes the member at once; there is no confirmation. */
  btnKickClick(): void {
    if (this.isLeader && !this.isSelf)
      LadderRankManager.teamOpenrestion2(LadderRankModel.KIT_TEAM_PERSON, 0, "", this.userId);
    this.Hide();
  }

  btnMessageClick(): void {
    PlayerInfoManager.Instance.showPlayerInfo({ userId: this.userId });
    this.Hide();
  }
}
