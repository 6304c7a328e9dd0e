import { Player } from "../hero/model/Player";
import { SendProtocolType } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import { BattleQteMsg, FightModeMsg, PetChallengeEndBattleMsg } from "../proto/generated/battle";
import { FrameCtrlBase } from "../ui/core/FrameCtrlBase";

/** The battle window's module controller, with the battle's own small requests. */
export class BattleCtrl extends FrameCtrlBase {
  /** The quick-time-event answer. */
  static sendQTE(battleId: string): void {
    Socket.Instance.send(
      SendProtocolType.U_B_QTE,
      BattleQteMsg.create({ serverName: Player.Instance.thane.serviceName, battleId }),
    );
  }

  /** Switches the own fight mode; the answer comes back through the battle packet queue. */
  static sendFightMode(battleId: string, mode: number): void {
    Socket.Instance.send(
      SendProtocolType.U_B_FIGHT_MODE,
      FightModeMsg.create({ serverName: Player.Instance.thane.serviceName, battleId, mode }),
    );
  }

  /** Ends a pet challenge battle. */
  static sendEndBattle(battleId: string): void {
    Socket.Instance.send(SendProtocolType.C_PET_CHALLENGE_END_BATTLE, PetChallengeEndBattleMsg.create({ battleId }));
  }
}
