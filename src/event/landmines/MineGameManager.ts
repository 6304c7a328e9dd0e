// The landmines game's link to the server: the three pushes become the model and Bus events, and the row the
// player picks goes out.
import { Bus } from "../../core/events/Bus";
import { keepSingleton } from "../../core/Singletons";
import { LandminesEvent } from "../../data/LandminesEvent";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  MineGameChooseMsg,
  MineGameOverMsg,
  MineGameStateMsg,
  MineGameStepResultMsg,
} from "../../proto/generated/minigame";
import { MineGameModel } from "./MineGameModel";

/**
 * Each push handler below writes the model first and dispatches second. The window's listeners
 * take their data from `Instance.model`, so an event sent earlier would draw the previous turn.
 */
export class MineGameManager {
  static _instance: MineGameManager | null = null;

  static get Instance(): MineGameManager {
    return (MineGameManager._instance ??= keepSingleton(MineGameManager, new MineGameManager()));
  }

  model = new MineGameModel();
  private listening = false;

  /**
   * Only the first call does anything: a repeat would otherwise swap the model and register the
   * three handlers again. The model is replaced, so read it through `Instance.model` rather than
   * keeping a reference from before.
   */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    this.model = new MineGameModel();
    PacketQueue.listen(A.U_C_MINE_GAME_STATE, this, this.__gameStateHandler);
    PacketQueue.listen(A.U_C_MINE_GAME_STEP_RESULT, this, this.__stepResultHandler);
    PacketQueue.listen(A.U_C_MINE_GAME_OVER, this, this.__gameOverHandler);
  }

  /**
   * Sends the row alone, counted from 0. The model stays untouched here; an avatar moves once a
   * later push has changed its player's position.
   */
  sendChooseLandMsg(row: number): void {
    Socket.Instance.send(S.C_CHAT_HALL_MINE_GAME_STOP, MineGameChooseMsg.create({ rowInt: row }));
  }

  /**
   * A state push rebuilds the player list, so `hitMine` and `isPlayHitMineAni` start again at
   * false for every player.
   */
  __gameStateHandler(packet: PacketIn): void {
    this.model.updateGameState(packet.readBody(MineGameStateMsg));
    Bus.Instance.dispatchEvent(LandminesEvent.HAPPY_LANDMINES_GAME_STATE_UPDATE);
  }

  __stepResultHandler(packet: PacketIn): void {
    const keys = this.model.handleMineGameStepResultPush(packet.readBody(MineGameStepResultMsg));
    Bus.Instance.dispatchEvent(LandminesEvent.HAPPY_LANDMINES_GAME_STEP_RESULT_UPDATE, keys);
  }

  /**
   * The result has to be stored before the event, because the window may open the result window
   * directly from its listener.
   */
  __gameOverHandler(packet: PacketIn): void {
    this.model.updateGameOver(packet.readBody(MineGameOverMsg));
    Bus.Instance.dispatchEvent(LandminesEvent.HAPPY_LANDMINES_GAME_OVER);
  }
}
