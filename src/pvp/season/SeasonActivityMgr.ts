// Stand-in for the season activity manager: whether the season activity can open now, and the chat halls.
// The season feature fills `seasonOpen` from its state notices; until then the server's own check decides.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { ChatHallMsg, ChatHallSwitchReqMsg } from "../../proto/generated/chat";
import { SeasonEvent } from "./SeasonEvent";
import { SeasonModel } from "./SeasonModel";

export class SeasonActivityMgr {
  static _instance: SeasonActivityMgr | null = null;

  static get Instance(): SeasonActivityMgr {
    return (SeasonActivityMgr._instance ??= keepSingleton(SeasonActivityMgr, new SeasonActivityMgr()));
  }

  /** The season activity is running. */
  seasonOpen = true;

  model = new SeasonModel();

  setup(): void {
    PacketQueue.listen(AcceptProtocolType.U_CHAT_HALL_INFO, this, this.__recvChatHallInfo);
  }

  checkCanOpenSeasonActivity(): boolean {
    return this.seasonOpen;
  }

  /** Times the season hall was asked for; the season feature sends the request. */
  chatHallEnterAsked = 0;

  /** Asks to enter the season hall (map 5701); counted and logged until the season protocol carries it. */
  sendChatHallEnter(): void {
    this.chatHallEnterAsked++;
    Trace.info("[SeasonActivityMgr] sendChatHallEnter");
  }

  /** Moves the player to chat hall `hallId`; 0 only asks for the halls' counts. Answered with the hall list. */
  sendChatHallSwitchCampaign(hallId: number): void {
    Socket.Instance.send(SendProtocolType.C_CHAT_HALL_SWITCH, ChatHallSwitchReqMsg.create({ hallId }));
  }

  /**
   * The season's state of one kind changed (the ladder's champion is known). The season feature refreshes its
   * views of that kind from here; until it is built the change is only logged.
   */
  updatePvpState(type: number): void {
    Trace.info("[SeasonActivityMgr] updatePvpState", type);
  }

  get currentHall(): number {
    return this.model.currentHall;
  }

  getChatHallInfo(hall: number): number {
    return this.model.getChatHallInfo(hall);
  }

  __recvChatHallInfo(packet: PacketIn): void {
    const msg = packet.readBody(ChatHallMsg);
    const rejected = this.model.setChatHallInfo(msg.curHallId, msg.hallList);
    if (rejected.length > 0) Trace.warn("[SeasonActivityMgr] chat hall entries refused:", rejected.join(", "));
    Bus.Instance.dispatchEvent(SeasonEvent.SEASON_CHAT_HALL_INFO_UPDATE);
  }
}
