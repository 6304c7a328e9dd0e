// The guild maze's process-wide manager: it owns the one maze model, sends the maze requests and turns the
// maze's notices into model changes, each announced as a `GuildMazeEvent` on `Bus`.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { PacketIn } from "../../net/PacketIn";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  type GuildMazeBossMsg,
  GuildMazeBossListMsg,
  GuildMazeGridListMsg,
  GuildMazeInfoMsg,
  GuildMazeRankListMsg,
  GuildMazeReqMsg,
  GuildMazeStateMsg,
  GuildMazeTaskListMsg,
  GuildMazeUserMsg,
} from "../../proto/generated/guildmaze";
import { GuildMazeEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaMazeBossInfo } from "./ConsortiaMazeBossInfo";
import { ConsortiaMazeModel } from "./ConsortiaMazeModel";
import { ConsortiaMazeTaskInfo } from "./ConsortiaMazeTaskInfo";
import { listenPackets, type PacketListen } from "../listenPackets";

/** The operations of the maze request. */
export const GuildMazeOp = {
  ENTER: 1,
  PICK: 2,
  RANKING: 3,
  FIGHT: 4,
  BOSS_REWARD: 5,
  TASK_REWARD: 6,
};

/** The most ranking rows and task records kept from one notice. */
export const MAZE_LIST_LIMIT = 500;

const LISTENS: readonly PacketListen[] = [
  { code: A.U_C_GUILD_MAZE_INFO, handler: "__infoHandler" },
  { code: A.U_C_GUILD_MAZE_GRID, handler: "__gridHandler" },
  { code: A.U_C_GUILD_MAZE_BOSS, handler: "__bossHandler" },
  { code: A.U_C_GUILD_MAZE_USER, handler: "__userHandler" },
  { code: A.U_C_GUILD_MAZE_TASK, handler: "__taskHandler" },
  { code: A.U_C_GUILD_MAZE_RANK, handler: "__rankHandler" },
  { code: A.U_C_GUILD_MAZE_STATE, handler: "__stateHandler" },
];

function readBoss(msg: GuildMazeBossMsg): ConsortiaMazeBossInfo {
  const boss = new ConsortiaMazeBossInfo();
  boss.bossId = msg.bossId ?? 0;
  boss.maxHp = Math.max(0, Number(msg.maxHp ?? 0));
  boss.hp = Math.max(0, Number(msg.hp ?? 0));
  return boss;
}

/** A list cut to the limit, with a log line when it was longer. */
function capped<T>(list: readonly T[], what: string): readonly T[] {
  if (list.length <= MAZE_LIST_LIMIT) return list;
  Trace.warn(`[ConsortiaMazeMgr] ${list.length} ${what} in one notice, kept ${MAZE_LIST_LIMIT}`);
  return list.slice(0, MAZE_LIST_LIMIT);
}

const timeText = (seconds: number): string =>
  seconds > 0 ? DateFormatter.format(new Date(seconds * 1000), "hh:mm") : "";

export class ConsortiaMazeMgr {
  static _instance: ConsortiaMazeMgr | null = null;
  model = new ConsortiaMazeModel();

  static get Instance(): ConsortiaMazeMgr {
    return (ConsortiaMazeMgr._instance ??= keepSingleton(ConsortiaMazeMgr, new ConsortiaMazeMgr()));
  }

  /** Hears the maze's notices for the whole run; the packet queue keeps one registration per handler. */
  setup(): void {
    listenPackets(this, LISTENS, true);
  }

  removeEvent(): void {
    listenPackets(this, LISTENS, false);
  }

  send(op: number, param = 0): void {
    Socket.Instance.send(SendProtocolType.C_GUILD_MAZE_REQ, GuildMazeReqMsg.create({ op, param }));
  }

  /** Asks for the floor state. */
  sendEnterMaze(): void {
    this.send(GuildMazeOp.ENTER);
  }

  /** Digs a cell, takes a found big box or uses the portal at a data position. */
  sendPick(pos: number): void {
    this.send(GuildMazeOp.PICK, pos);
  }

  sendRanking(): void {
    this.send(GuildMazeOp.RANKING);
  }

  sendFight(bossTempId: number): void {
    this.send(GuildMazeOp.FIGHT, bossTempId);
  }

  sendGetBossBoxReward(bossTempId: number): void {
    this.send(GuildMazeOp.BOSS_REWARD, bossTempId);
  }

  sendGetTaskReward(taskTempId: number): void {
    this.send(GuildMazeOp.TASK_REWARD, taskTempId);
  }

  __infoHandler(packet: PacketIn): void {
    const msg = packet.readBody(GuildMazeInfoMsg);
    const model = this.model;
    model.levelId = msg.levelId ?? 0;
    model.defaultEventId = msg.defaultEventId ?? 0;
    model.bossInfo = capped(msg.boss ?? [], "bosses").map(readBoss);
    model.updateAllGridInfo(msg.grid ?? []);
    Bus.Instance.dispatchEvent(GuildMazeEvent.GUILD_MAZE_DATA_UPDATE);
    this.refreshRedPoint();
  }

  /** Changed cells; a notice for another floor than the one held is stale and dropped. */
  __gridHandler(packet: PacketIn): void {
    const msg = packet.readBody(GuildMazeGridListMsg);
    if (!this.isCurrentFloor(msg.levelId ?? 0, "cells")) return;
    this.model.updateGridList(msg.grid ?? []);
    Bus.Instance.dispatchEvent(GuildMazeEvent.GUILD_MAZE_GRID_UPDATE);
    this.refreshRedPoint();
  }

  /** Bosses whose hit points changed replace their records; the others stay. */
  __bossHandler(packet: PacketIn): void {
    const msg = packet.readBody(GuildMazeBossListMsg);
    if (!this.isCurrentFloor(msg.levelId ?? 0, "bosses")) return;
    const model = this.model;
    for (const boss of capped(msg.boss ?? [], "bosses").map(readBoss)) {
      const at = model.bossInfo.findIndex((held) => held.bossId === boss.bossId);
      if (at >= 0) model.bossInfo[at] = boss;
      else if (model.bossInfo.length < MAZE_LIST_LIMIT) model.bossInfo.push(boss);
    }
    Bus.Instance.dispatchEvent(GuildMazeEvent.GUILD_MAZE_BOSS_UPDATE);
    this.refreshRedPoint();
  }

  __userHandler(packet: PacketIn): void {
    const msg = packet.readBody(GuildMazeUserMsg);
    const model = this.model;
    model.pickCount = Math.max(0, msg.pickCount ?? 0);
    model.fightCount = Math.max(0, msg.fightCount ?? 0);
    model.bossReward = [...capped(msg.bossReward ?? [], "boss rewards")];
    model.boxReward = [...capped(msg.boxReward ?? [], "box rewards")];
    Bus.Instance.dispatchEvent(GuildMazeEvent.GUILD_MAZE_USER_DATA_UPDATE);
    this.refreshRedPoint();
  }

  /** Task progress: a full list replaces the records, otherwise the listed tasks are updated or added. */
  __taskHandler(packet: PacketIn): void {
    const msg = packet.readBody(GuildMazeTaskListMsg);
    const model = this.model;
    const before = new Map(model.taskInfo.map((task) => [task.templateId, task.state]));
    const held = msg.full ? [] : [...model.taskInfo];
    for (const row of capped(msg.task ?? [], "tasks")) {
      const task = new ConsortiaMazeTaskInfo();
      task.templateId = row.templateId ?? 0;
      task.count = Math.max(0, row.count ?? 0);
      task.state = row.state ?? 0;
      const at = held.findIndex((old) => old.templateId === task.templateId);
      if (at >= 0) held[at] = task;
      else if (held.length < MAZE_LIST_LIMIT) held.push(task);
    }
    model.taskInfo = held;
    const stateChanged =
      held.length !== before.size || held.some((task) => (before.get(task.templateId) ?? 0) !== task.state);
    Bus.Instance.dispatchEvent(GuildMazeEvent.GUILD_MAZE_TASK_UPDATE);
    if (stateChanged) Bus.Instance.dispatchEvent(GuildMazeEvent.GUILD_MAZE_TASK_DATA_UPDATE);
    this.refreshRedPoint();
  }

  __rankHandler(packet: PacketIn): void {
    const rows = capped(packet.readBody(GuildMazeRankListMsg).rank ?? [], "ranking rows");
    Bus.Instance.dispatchEvent(GuildMazeEvent.GUILD_MAZE_RANKING_UPDATE, [...rows]);
  }

  /** The activity opened or closed, with its time window. */
  __stateHandler(packet: PacketIn): void {
    const msg = packet.readBody(GuildMazeStateMsg);
    const model = this.model;
    const wasOpen = model.isActive;
    model.isActive = !!msg.isOpen;
    model.startTime = Math.max(0, Number(msg.startTime ?? 0));
    model.endTime = Math.max(0, Number(msg.endTime ?? 0));
    model.openTimeStr = timeText(model.startTime);
    model.closeTimeStr = timeText(model.endTime);
    if (wasOpen !== model.isActive) Bus.Instance.dispatchEvent(GuildMazeEvent.GUILD_MAZE_ACTIVE_UPDATE);
    this.refreshRedPoint(true);
  }

  isCurrentFloor(levelId: number, what: string): boolean {
    if (levelId === this.model.levelId && levelId > 0) return true;
    Trace.warn(`[ConsortiaMazeMgr] ${what} of floor ${levelId} dropped: floor ${this.model.levelId} is held`);
    return false;
  }

  /** The red dot follows the model; the tool bar and the activity list hear it when it may have changed. */
  refreshRedPoint(force = false): void {
    if (this.model.refreshRedPoint() || force) Bus.Instance.dispatchEvent(GuildMazeEvent.GUILD_MAZE_RED_POINT_UPDATE);
  }
}
