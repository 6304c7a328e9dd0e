// The game box: the rewarded plays left in each mini game as the server sends them, which games are open by
// their week and day rules, and the request to enter a game (the game's own notices answer it).
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { GameBoxInfoMsg, GameBoxReqMsg } from "../../proto/generated/gamebox";
import { GameBoxEvent } from "./GameBoxEvent";
import { GameBoxModel } from "./GameBoxModel";
import { GameBoxType } from "./GameBoxType";
import { GemMazeManager } from "./gemmaze/GemMazeManager";

/** The week rules of a game's configuration (`Type`). */
const WeekRule = { EVERY_WEEK: 1, ODD_WEEKS: 2, EVEN_WEEKS: 3 } as const;
const GAME_TYPES: ReadonlySet<number> = new Set(Object.values(GameBoxType));

export class GameBoxManager extends EventBase {
  static _instance: GameBoxManager | null = null;

  static get Instance(): GameBoxManager {
    return (GameBoxManager._instance ??= keepSingleton(GameBoxManager, new GameBoxManager()));
  }

  /** Made again at set-up; before it an empty model answers no plays. */
  model = new GameBoxModel();
  private readonly unknownGames = new SkippedEntries("[GameBoxManager] game box entries of unknown game types skipped:");

  setup(): void {
    this.model = new GameBoxModel();
    PacketQueue.listen(A.U_C_GAME_BOX_INFO, this, this.__gameBoxInfoHandler);
    // The gem maze is a game of the box and has no step of its own in the start-up lists.
    GemMazeManager.Instance.setup();
  }

  /** Asks to enter a mini game; the server answers with that game's own notices. */
  sendEnterGameRequest(gameType: number): void {
    Socket.Instance.send(S.C_GAME_BOX_REQ, GameBoxReqMsg.create({ gameType }));
  }

  /**
   * Whether a game is open now: its week rule holds for this week and today is one of its days. Both are read
   * from the server's wall clock, so a device in another zone is shown the server's day's games.
   */
  checkGameOpen(gameType: number): boolean {
    const cfg = TemplateHelper.Instance.getGameboxCfgByTemplateId(gameType);
    if (!cfg) return false;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime;
    const odd = DateFormatter.isOddWeek(now.getTime());
    const rule = Number(cfg.Type);
    const weekOpen = rule === WeekRule.EVERY_WEEK || (rule === WeekRule.ODD_WEEKS && odd) || (rule === WeekRule.EVEN_WEEKS && !odd);
    if (!weekOpen) return false;
    const today = String(now.getDay());
    return String(cfg.OpenTime ?? "")
      .split(",")
      .some((day) => day.trim() === today);
  }

  /** A game open now has rewarded plays left. */
  get hasRedDot(): boolean {
    for (const type of GAME_TYPES) if (this.model.getGameBoxRewardTimes(type) > 0 && this.checkGameOpen(type)) return true;
    return false;
  }

  __gameBoxInfoHandler(packet: PacketIn): void {
    let msg: GameBoxInfoMsg;
    try {
      msg = packet.readBody(GameBoxInfoMsg);
    } catch (error) {
      Trace.error("[GameBoxManager] the game box notice does not decode", error);
      return;
    }
    // Only the box's own games are kept, so the model holds at most one entry for each.
    for (const [key, entry] of Object.entries(msg.gameInfo ?? {})) {
      const gameType = Number(key);
      if (GAME_TYPES.has(gameType)) this.model.updateGameBoxInfo(gameType, entry);
      else this.unknownGames.add(key, entry);
    }
    this.unknownGames.report();
    Bus.Instance.dispatchEvent(GameBoxEvent.GAME_BOX_INFO_UPDATE);
  }
}
