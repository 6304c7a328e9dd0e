// A guide runner world: the guide tables loaded through the real loader, the runner set up on the real
// packet queue and Bus, the real condition class, and at the executor's registered name a recorder that
// keeps each call and the completion callbacks of the waiting ones. Sends and log lines are recorded.
import { onTestFinished, vi } from "vitest";
import { ClassRegistry, type ClassRef } from "../../../src/core/ClassRegistry";
import { Trace } from "../../../src/core/log/Trace";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { NoviceNodeListMsg } from "../../../src/proto/generated/novice";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { CONDITIONS, EXECUTOR } from "../../../src/task/newbie/guideFunctions";
import { NewbieCondition } from "../../../src/task/newbie/NewbieCondition";
import { NewbieProcessMgr } from "../../../src/task/newbie/NewbieProcessMgr";
import { useManualEngine } from "../../support/engine";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { packetOf } from "../../login/support/packets";
import "../../../src/data/templates/ConfigRegistry";

export interface Call {
  op: string;
  args: unknown[];
}

/** Stands at the executor's name: records calls, keeps the completions, sets the mask flag as the executor does. */
export class GuideRecorder {
  static calls: Call[] = [];
  static done: (() => void)[] = [];
  static targets = new Set<string>();
  /** Operation name to an error it throws. */
  static throws: Record<string, Error> = {};
  /** When false, `cleanAll` leaves the mask flag as it was. */
  static clearsFlag = true;

  static record(op: string, args: unknown[]): void {
    GuideRecorder.calls.push({ op, args });
    const fault = GuideRecorder.throws[op];
    if (fault) throw fault;
  }

  static showMask(...args: unknown[]): void {
    GuideRecorder.record("showMask", args);
    PlayerMgr.Instance.isExistNewbieMask = true;
  }

  static drawTargetOnMask(callBack: () => void, ...rest: unknown[]): void {
    GuideRecorder.done.push(callBack);
    GuideRecorder.record("drawTargetOnMask", rest);
  }

  static createGuildFrame4(callBack: () => void, ...rest: unknown[]): void {
    GuideRecorder.done.push(callBack);
    GuideRecorder.record("createGuildFrame4", rest);
  }

  static createGuildFrame1(...args: unknown[]): void {
    GuideRecorder.record("createGuildFrame1", args);
  }

  static cleanAll(): void {
    GuideRecorder.record("cleanAll", []);
    if (GuideRecorder.clearsFlag) PlayerMgr.Instance.isExistNewbieMask = false;
  }

  static getGuildTarget(key: string): object | null {
    return GuideRecorder.targets.has(key) ? {} : null;
  }
}

/** One sub node record; `nodeId` and the main node first. */
export function sub(mainNodeId: number, nodeId: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { TemplateId: mainNodeId * 100 + nodeId, MainNodeId: mainNodeId, nodeId, ...fields };
}

export function main(mainNodeId: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { TemplateId: mainNodeId, MainNodeId: mainNodeId, Sort: 1, ManualTrigger: 0, ...fields };
}

function keyed(rows: Record<string, unknown>[]): Record<string, unknown> {
  return Object.fromEntries(rows.map((row) => [String(row.TemplateId), row]));
}

/** With `executor`, that class stands at the executor's name instead of the recorder. */
export async function processWorld(
  mains: Record<string, unknown>[],
  subs: Record<string, unknown>[],
  executor: object = GuideRecorder,
) {
  const { clock } = useManualEngine();
  const { files } = useConfigFiles();
  await loadTables(files, { t_s_novicemainnode: keyed(mains), t_s_novicesubnode: keyed(subs) });
  const saved = [EXECUTOR, CONDITIONS].map((name) => [name, ClassRegistry.getClass(name)] as const);
  ClassRegistry.regClass(EXECUTOR, executor as unknown as ClassRef);
  ClassRegistry.regClass(CONDITIONS, NewbieCondition as unknown as ClassRef);
  Object.assign(GuideRecorder, { calls: [], done: [], targets: new Set(), throws: {}, clearsFlag: true });
  const lines: string[] = [];
  const sink = Trace.sink;
  Trace.sink = (_channel, line) => void lines.push(line);
  const sent: { code: number; body: Record<string, unknown> }[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
    sent.push({ code, body: { ...(body as object) } });
  });
  const scenes = SceneMgr.Instance;
  const sceneBefore = scenes.currentType;
  PacketQueue._instance = null;
  NewbieProcessMgr._instance = null;
  const runner = NewbieProcessMgr.Instance;
  runner.setup();
  onTestFinished(() => {
    runner.dispose();
    NewbieProcessMgr._instance = null;
    for (const [name, cls] of saved) {
      if (cls) ClassRegistry.regClass(name, cls);
      else ClassRegistry.classes.delete(name);
    }
    Trace.sink = sink;
    scenes.currentType = sceneBefore;
    PlayerMgr.Instance.isExistNewbieMask = false;
  });
  const feed = (code: number, message: Message) => PacketQueue.Instance.add(code, packetOf(code, message));
  return {
    clock,
    runner,
    lines,
    sent,
    /** The server's finished-node list. */
    nodeList: (...finishNode: number[]) => feed(C.U_C_NEWBIE_NODE_LIST, NoviceNodeListMsg.create({ finishNode })),
    ops: () => GuideRecorder.calls.map((call) => call.op),
    /** Runs the oldest completion callback kept. */
    complete: () => GuideRecorder.done.shift()?.(),
    saves: () => sent.filter((s) => s.code === C.C_NEWBIE_NODE_FINISH).map((s) => s.body.mainNodeId),
    inScene: (type: string) => void (scenes.currentType = type),
  };
}
