// Tracking of how far new players get through the first novice battles: how each battle node was reached
// (a task of the trace bar or a click on the map), the conversations after two nodes, two early quests.
// Every event goes to the channel once per run.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { ChannelManager } from "../../core/channel/ChannelManager";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { AdjustEventName } from "../../core/tracking/AdjustEventName";
import { GameEventCode } from "../../core/tracking/GameEventCode";
import { NumUnit } from "../../core/util/NumUnit";
import { MarketingEvent as M } from "./MarketingEvent";

/** Battle nodes of the novice maps: the event of a task-bar start and of any other start. */
const BATTLE_NODES: ReadonlyMap<number, readonly [string, string]> = new Map([
  [1000103, [M.click_auto_path_1, M.click_mob_1]],
  [1000104, [M.click_auto_path_2, M.click_mob_2]],
  [1000110, [M.click_auto_path_3, M.click_mob_3]],
  [1000108, [M.click_auto_path_4, M.get_transmit]],
  [1000203, [M.click_auto_path_5, M.click_mob_4]],
  [1000208, [M.click_auto_path_6, M.click_mob_5]],
]);

/** Nodes after which a conversation is awaited, and its event. */
const DIALOGUE_NODES: ReadonlyMap<number, string> = new Map([
  [1000106, M.complete_convers_1],
  [1000205, M.complete_convers_3],
]);

export class NewbieFunnelReport extends EventBase {
  static _instance: NewbieFunnelReport | null = null;

  static get Instance(): NewbieFunnelReport {
    return (NewbieFunnelReport._instance ??= keepSingleton(NewbieFunnelReport, new NewbieFunnelReport()));
  }

  /** How the player last started a move. */
  static Empty = "Empty";
  static ClickTask = "ClickTask";
  static ClickMonster = "ClickMonster";

  /** Report kinds of `checkReport`. */
  static Battle = "Battle";
  static Dialogue = "Dialogue";
  static Task = "Task";

  /** The event names already sent. */
  reported = new Set<string>();
  _operationType = NewbieFunnelReport.Empty;
  /** 0, or the node whose conversation is awaited. */
  battleNodeIndex = 0;

  setup(): void {
    this.battleNodeIndex = 0;
    this._operationType = NewbieFunnelReport.Empty;
    this.reported.clear();
    Bus.Instance.on(GameNotify.CAMPAIGN_ARRIVE_SENT, this.__arriveSentHandler, this);
  }

  get operationType(): string {
    return this._operationType;
  }

  set operationType(value: string) {
    this._operationType = value;
  }

  __arriveSentHandler(nodeId: number): void {
    this.checkReport(NewbieFunnelReport.Battle, nodeId);
  }

  checkReport(kind: string, nodeId = 0): void {
    if (kind === NewbieFunnelReport.Battle) this.checkBattleNode(nodeId);
    else if (kind === NewbieFunnelReport.Dialogue) this.checkDialogue();
    else if (kind !== NewbieFunnelReport.Task) Trace.error("类型错误", kind);
  }

  checkBattleNode(nodeId: number): void {
    const events = BATTLE_NODES.get(nodeId);
    if (events) this.report(this._operationType === NewbieFunnelReport.ClickTask ? events[0] : events[1]);
    else if (DIALOGUE_NODES.has(nodeId)) this.battleNodeIndex = nodeId;
    this._operationType = NewbieFunnelReport.Empty;
  }

  checkDialogue(): void {
    if (this.battleNodeIndex === 0) return;
    const event = DIALOGUE_NODES.get(this.battleNodeIndex);
    if (event) this.report(event);
    this.battleNodeIndex = 0;
  }

  /** Sends the event to the channel's tracking, once per run. */
  report(event: string): void {
    if (this.reported.has(event)) return;
    this.reported.add(event);
    const channel = ChannelManager.Instance.getChannel();
    if (!channel) Trace.warn("[NewbieFunnelReport] no channel, event not posted", event);
    channel?.postGameEvent(GameEventCode.Code_9999, JSON.stringify({ eventToken: event }));
    if (NumUnit.isWebWan() && event === M.click_auto_path_1) channel?.adjustEvent(AdjustEventName.TUTORIAL_BEGIN);
  }
}
