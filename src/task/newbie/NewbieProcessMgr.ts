// The newbie guide runner. The main nodes come from the guide tables; one runs at a time, step by step
// through the executor. Automatic nodes start once the server's finished-node list is in and their first
// step's conditions hold; manual ones on their trigger id, held until that list is in. Finished nodes are
// saved on the server.
import { ClassRegistry } from "../../core/ClassRegistry";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { loadedRows } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { EngineTime } from "../../platform/EngineTime";
import { NoviceNodeFinishReqMsg, NoviceNodeListMsg } from "../../proto/generated/novice";
import { WarfieldSocketOut } from "../../pve/map/WarfieldSocketOut";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { WndEvt } from "../../ui/WndEvt";
import { EXECUTOR, type GuideFunction } from "./guideFunctions";
import { GuideMainNode } from "./GuideMainNode";
import type { GuideNodeCfg } from "./GuideNode";
import { newbieLinks } from "./newbieLinks";
import { NewbieEvent } from "../../data/newbie/NewbieEvent";
import { NewbieTrigger } from "./NewbieTrigger";
import { NewbieWndMap } from "../../data/newbie/NewbieWndMap";

/** Where the current step is. */
type StepPhase = "" | "conditions" | "delay" | "acting";

/** What the runner itself calls on the executor, besides the table's operations. */
interface GuideExecutor {
  cleanAll?(): void;
  keepMaskAlive?(): void;
}

function isNodeId(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value > 0;
}

export class NewbieProcessMgr {
  static _instance: NewbieProcessMgr | null = null;

  static get Instance(): NewbieProcessMgr {
    return (NewbieProcessMgr._instance ??= keepSingleton(NewbieProcessMgr, new NewbieProcessMgr()));
  }

  /** How often unmet conditions are checked again, ms. */
  static POLL_MS = 500;
  /** Longest a step may wait for its conditions or its completion before the node is stopped, ms. */
  static STEP_TIMEOUT = 120_000;
  /** Most steps one run of a main node may enter (jumps included), so a table loop cannot spin. */
  static MAX_STEPS = 200;
  /** Most triggers held while another main node runs. */
  static MAX_PENDING = 8;
  /** Most finished nodes a list may carry; the rest is logged and dropped. */
  static MAX_LISTED = 4096;
  /** The main node table's gate values: the node whose end lets the player into the castle or the main game. */
  static GATE_CASTLE = "castle";
  static GATE_HEROWAR = "herowar";

  /** The player may go to the castle rather than to the novice scene: no castle gate node, or it is finished. */
  checkEnterCastle = true;
  /** The hero-war prologue has led into the main game: no hero-war gate node, or it is finished. */
  herowarIsEnterMainGame = true;
  /** The finished main node ids joined by ","; empty before the first. */
  finishNodeStr = "";
  /** The castle gate node (0: none). */
  castleGate = 0;
  /** The hero-war gate node (0: none). */
  herowarGate = 0;
  /** The main nodes in start order; null until the guide tables are read. */
  mainNodes: GuideMainNode[] | null = null;
  /** The running main node. */
  curMainNode: GuideMainNode | null = null;
  /** The server's finished-node list has arrived (automatic nodes wait for it). */
  nodeListReceived = false;
  /** Triggers that came while another main node ran or before the finished-node list, oldest first. */
  pendingTriggers: number[] = [];
  /** Main nodes stopped by a fault in this run; they do not start automatically again. */
  failedNodes: Set<number> = new Set();
  /** Nodes saved since the last list, kept finished should a list that predates the save come in. */
  savingNodes: Set<number> = new Set();
  /** Counts steps; a completion carrying an older count is stale. */
  stepToken = 0;
  stepPhase: StepPhase = "";
  stepStartedAt = 0;
  stepsThisRun = 0;

  /** Listens to the finished-node list, the triggers, window openings and scene switches. */
  setup(): void {
    NewbieWndMap.init();
    newbieLinks.enterCampaign = (campaignId) => this.sendEnterCampaign(campaignId);
    PacketQueue.listen(A.U_C_NEWBIE_NODE_LIST, this, this.__nodeListHandler);
    const bus = Bus.Instance;
    bus.on(NewbieEvent.MANUAL_TRIGGER, this.__manualTriggerHandler, this);
    bus.on(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    bus.on(WndEvt.SHOW, NewbieTrigger.onHandleWnd, NewbieTrigger);
  }

  /** Stops listening and running; the finished nodes stay. */
  dispose(): void {
    PacketQueue.cancel(A.U_C_NEWBIE_NODE_LIST, this, this.__nodeListHandler);
    const bus = Bus.Instance;
    bus.off(NewbieEvent.MANUAL_TRIGGER, this.__manualTriggerHandler, this);
    bus.off(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    bus.off(WndEvt.SHOW, NewbieTrigger.onHandleWnd, NewbieTrigger);
    EngineTime.timer.clearAll(this);
    this.curMainNode?.clear();
    this.curMainNode = null;
    this.stepPhase = "";
    this.stepToken++;
    this.pendingTriggers = [];
  }

  /** Whether the main node is finished. */
  checkNodeFinish(mainNodeId: number): boolean {
    return this.finishNodeStr !== "" && this.finishNodeStr.split(",").includes(String(mainNodeId));
  }

  /**
   * Starts the main node of the trigger id; 0 (a window without a node) is ignored. While another node runs,
   * or before the server's finished-node list has told a finished node from a new one, the trigger waits.
   */
  manualTrigger(triggerId: number): void {
    if (triggerId === 0) return;
    if (!isNodeId(triggerId)) return Trace.warn("[NewbieProcessMgr] bad trigger id:", triggerId);
    const nodes = this.loadNodes();
    if (!nodes) return Trace.warn("[NewbieProcessMgr] the guide tables are not loaded; trigger dropped:", triggerId);
    const node = nodes.find((main) => main.mainNodeId === triggerId);
    // Not every window or tab that may start a guide has one in the table.
    if (!node) return Trace.info("[NewbieProcessMgr] no main node for trigger", triggerId);
    if (this.checkNodeFinish(triggerId) || this.curMainNode === node) return;
    if (this.curMainNode || !this.nodeListReceived) {
      if (this.pendingTriggers.includes(triggerId)) return;
      if (this.pendingTriggers.length >= NewbieProcessMgr.MAX_PENDING) {
        return Trace.warn("[NewbieProcessMgr] too many waiting triggers; dropped:", triggerId);
      }
      this.pendingTriggers.push(triggerId);
      return;
    }
    this.startMainNode(node);
  }

  /** Enters the campaign, as the campaign window's start does; false (logged) for a bad id. */
  sendEnterCampaign(campaignId: number | string): boolean {
    const id = Number(campaignId);
    if (!isNodeId(id)) {
      Trace.error("[NewbieProcessMgr] sendEnterCampaign: bad campaign id", campaignId);
      return false;
    }
    WarfieldSocketOut.sendStartCampaignScene(id, 1);
    return true;
  }

  /** The novice scene is not built yet: the player lands in the castle. */
  enterMainGameScene(): void {
    Trace.info("NewbieProcessMgr: the newbie scene is not built, entering the castle");
    SceneMgr.Instance.setScene(SceneType.CASTLE_SCENE);
  }

  __manualTriggerHandler(triggerId: unknown): void {
    this.manualTrigger(Number(triggerId));
  }

  /** The whole finished list: it replaces ours (nodes saved since stay finished), then automatic nodes may start. */
  __nodeListHandler(packet: PacketIn): void {
    let msg: NoviceNodeListMsg;
    try {
      msg = packet.readBody(NoviceNodeListMsg);
    } catch (error) {
      Trace.error("[NewbieProcessMgr] unreadable finished-node list; the last one kept", error);
      return;
    }
    const listed = new Set<number>();
    const ids = msg.finishNode ?? [];
    if (ids.length > NewbieProcessMgr.MAX_LISTED) {
      Trace.error(`[NewbieProcessMgr] finished-node list of ${ids.length} ids; the first ${NewbieProcessMgr.MAX_LISTED} kept`);
    }
    for (const id of ids.slice(0, NewbieProcessMgr.MAX_LISTED)) {
      if (isNodeId(id)) listed.add(id);
      else Trace.warn("[NewbieProcessMgr] finished-node list: bad node id skipped:", id);
    }
    for (const id of this.savingNodes) if (listed.has(id)) this.savingNodes.delete(id);
    this.finishNodeStr = [...listed, ...this.savingNodes].join(",");
    this.nodeListReceived = true;
    this.loadNodes();
    this.refreshGates();
    Bus.Instance.dispatchEvent(NewbieEvent.NODE_LIST);
    if (!this.curMainNode) this.startNext();
  }

  /** A scene switch took the guide's views down: a step waiting on them cannot complete. */
  __switchSceneHandler(): void {
    if (this.curMainNode && this.stepPhase === "acting") this.stopMainNode("the scene changed under the step", true);
    this.checkAutoNodes();
  }

  /** Reads the guide tables once they are loaded; a main node that does not parse is left out (logged). */
  loadNodes(): GuideMainNode[] | null {
    if (this.mainNodes) return this.mainNodes;
    const mains = loadedRows<GuideNodeCfg>(TplType.t_s_novicemainnode);
    const subs = loadedRows<GuideNodeCfg>(TplType.t_s_novicesubnode);
    if (!mains || !subs) return null;
    const byMain = new Map<number, GuideNodeCfg[]>();
    for (const sub of subs) {
      const id = Number(sub.MainNodeId);
      byMain.set(id, [...(byMain.get(id) ?? []), sub]);
    }
    const nodes: GuideMainNode[] = [];
    this.castleGate = 0;
    this.herowarGate = 0;
    for (const row of mains) {
      const id = Number(row.MainNodeId);
      if (!isNodeId(id) || nodes.some((node) => node.mainNodeId === id)) {
        Trace.error("[NewbieProcessMgr] main node row skipped: bad or repeated id", row.MainNodeId);
        continue;
      }
      const main = new GuideMainNode(id, Number(row.Sort) || 0, Number(row.ManualTrigger) === 1);
      const cfgs = (byMain.get(id) ?? []).sort((a, b) => Number(a.nodeId) - Number(b.nodeId));
      byMain.delete(id);
      try {
        main.parse(cfgs);
      } catch (error) {
        Trace.error(`[NewbieProcessMgr] main node ${id} left out:`, error instanceof Error ? error.message : error);
        continue;
      }
      if (row.Gate === NewbieProcessMgr.GATE_CASTLE) this.castleGate = id;
      if (row.Gate === NewbieProcessMgr.GATE_HEROWAR) this.herowarGate = id;
      nodes.push(main);
    }
    for (const id of byMain.keys()) Trace.error("[NewbieProcessMgr] sub nodes of an unknown main node skipped:", id);
    nodes.sort((a, b) => a.sort - b.sort || a.mainNodeId - b.mainNodeId);
    this.mainNodes = nodes;
    this.refreshGates();
    return nodes;
  }

  refreshGates(): void {
    this.checkEnterCastle = this.castleGate === 0 || this.checkNodeFinish(this.castleGate);
    this.herowarIsEnterMainGame = this.herowarGate === 0 || this.checkNodeFinish(this.herowarGate);
  }

  /** Starts the first automatic node, in `sort` order, whose first step may run; looks again later while any waits. */
  checkAutoNodes(): void {
    EngineTime.timer.clear(this, this.checkAutoNodes);
    if (this.curMainNode || !this.nodeListReceived) return;
    const nodes = this.loadNodes();
    if (!nodes) return;
    const waiting = nodes.filter(
      (main) => !main.manualTrigger && !this.checkNodeFinish(main.mainNodeId) && !this.failedNodes.has(main.mainNodeId),
    );
    for (const main of waiting) {
      const first = main.subNodeInfoArr[0];
      let ready: boolean;
      try {
        ready = !first || this.conditionsHold(first.conditions, first.conditionParams, first.conditionInverted, first.conditionSymbol, true);
      } catch (error) {
        this.failedNodes.add(main.mainNodeId);
        Trace.error(`[NewbieProcessMgr] main node ${main.mainNodeId}: a start condition failed:`, error);
        continue;
      }
      if (ready) return this.startMainNode(main);
    }
    if (waiting.length > 0) EngineTime.timer.once(NewbieProcessMgr.POLL_MS, this, this.checkAutoNodes);
  }

  startMainNode(main: GuideMainNode): void {
    EngineTime.timer.clear(this, this.checkAutoNodes);
    main.clear();
    this.curMainNode = main;
    this.stepsThisRun = 0;
    this.enterStep();
  }

  /** Enters the current sub node of the running main node, or finishes the node past its last one. */
  enterStep(): void {
    const main = this.curMainNode;
    if (!main) return;
    this.clearStepTimers();
    this.stepToken++;
    if (main.isComplete) return this.finishMainNode(main);
    if (++this.stepsThisRun > NewbieProcessMgr.MAX_STEPS) return this.stopMainNode("too many steps (a loop?)");
    const node = main.curSubNodeInfo!;
    main.curSubNodeId = node.nodeId;
    main.startSubNode();
    // The executor's own watchdog takes a mask down that no step moves on.
    (ClassRegistry.getClass(EXECUTOR) as GuideExecutor | undefined)?.keepMaskAlive?.();
    this.stepStartedAt = EngineTime.now();
    this.checkStep();
  }

  /** Back, skip and run conditions of the current step, in this order; unmet run conditions are checked again later. */
  checkStep(): void {
    const main = this.curMainNode;
    const node = main?.curSubNodeInfo;
    if (!main || !node) return;
    try {
      if (
        node.backId > 0 &&
        this.conditionsHold(node.backConditions, node.backConditionParams, node.backConditionInverted, node.backConditionSymbol, false)
      ) {
        return this.goToSubNode(main, node.backId);
      }
      if (this.conditionsHold(node.skipConditions, node.skipConditionParams, node.skipConditionInverted, node.skipConditionSymbol, false)) {
        return this.goToSubNode(main, node.nextId);
      }
      if (!this.conditionsHold(node.conditions, node.conditionParams, node.conditionInverted, node.conditionSymbol, true)) {
        this.stepPhase = "conditions";
        if (EngineTime.now() - this.stepStartedAt >= NewbieProcessMgr.STEP_TIMEOUT) {
          return this.stopMainNode("its conditions were not met in time");
        }
        EngineTime.timer.once(NewbieProcessMgr.POLL_MS, this, this.checkStep);
        return;
      }
    } catch (error) {
      return this.stopMainNode(`a condition failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (node.delayTime > 0) {
      this.stepPhase = "delay";
      EngineTime.timer.once(node.delayTime, this, this.act);
    } else {
      this.act();
    }
  }

  /**
   * Runs the step's operation. One that takes a completion gets the runner's callback and its arguments first;
   * the step then waits for it when the record says so (with a watchdog), else it goes on at once.
   */
  act(): void {
    const main = this.curMainNode;
    const node = main?.curSubNodeInfo;
    if (!main || !node?.actionFunc) return;
    const token = this.stepToken;
    const waits = node.actionTakesCallback && node.needWaitForComplete;
    this.stepPhase = "acting";
    if (waits) EngineTime.timer.once(NewbieProcessMgr.STEP_TIMEOUT, this, this.onStepTimeout, [token]);
    try {
      const args: unknown[] = node.actionTakesCallback
        ? [(): void => this.onStepComplete(token), [token], ...node.actionParams]
        : [...node.actionParams];
      (node.actionFunc as GuideFunction)(...args);
    } catch (error) {
      const why = `its action failed: ${error instanceof Error ? error.message : String(error)}`;
      // An action that completed before it threw has already moved the guide on.
      if (token !== this.stepToken) return Trace.error("[NewbieProcessMgr] a completed step", why);
      return this.stopMainNode(why);
    }
    if (!waits && token === this.stepToken) this.onStepComplete(token);
  }

  /** The step's completion; one of an earlier step (or a second one) is ignored. */
  onStepComplete(token: number): void {
    const main = this.curMainNode;
    const node = main?.curSubNodeInfo;
    if (!main || !node || token !== this.stepToken || this.stepPhase !== "acting") return;
    this.stepPhase = "";
    if (node.saveId > 0) this.recordNodeFinish(node.saveId);
    if (node.recordFinish === 1) this.recordNodeFinish(main.mainNodeId);
    this.goToSubNode(main, node.nextId);
  }

  onStepTimeout(token: number): void {
    if (token === this.stepToken && this.stepPhase === "acting") this.stopMainNode("it did not complete in time");
  }

  /** Moves to the sub node of the id (-1: past the last one). */
  goToSubNode(main: GuideMainNode, nodeId: number): void {
    if (nodeId === -1) {
      main.curSubNodeIdx = main.subNodeInfoArr.length;
    } else {
      const at = main.indexOfSubNode(nodeId);
      if (at < 0) return this.stopMainNode(`no sub node ${nodeId} to go to`);
      if (at === main.curSubNodeIdx + 1) main.completeSubNode();
      else main.curSubNodeIdx = at;
    }
    this.enterStep();
  }

  /** Conditions combined: each result flipped where its inverted flag is "1", then all (symbol 0) or any (1). */
  conditionsHold(conditions: GuideFunction[], params: string[][], inverted: string[], symbol: number, empty: boolean): boolean {
    if (conditions.length === 0) return empty;
    const results = conditions.map((condition, i) => Boolean(condition(...(params[i] ?? []))) !== (inverted[i] === "1"));
    return symbol === 1 ? results.some(Boolean) : results.every(Boolean);
  }

  finishMainNode(main: GuideMainNode): void {
    this.endRun(main);
    this.recordNodeFinish(main.mainNodeId);
    Bus.Instance.dispatchEvent(NewbieEvent.MAIN_NODE_FINISH, main.mainNodeId);
    this.startNext();
  }

  /**
   * Stops the running node on a fault: logged, the guide's views and mask taken down; the node stays
   * unfinished. With `retry` (an interruption, not a fault of the table) it may start automatically again.
   */
  stopMainNode(reason: string, retry = false): void {
    const main = this.curMainNode;
    if (!main) return;
    Trace.error(`[NewbieProcessMgr] main node ${main.mainNodeId} stopped at sub node ${main.curSubNodeId}: ${reason}`);
    if (!retry) this.failedNodes.add(main.mainNodeId);
    this.endRun(main);
    this.startNext();
  }

  endRun(main: GuideMainNode): void {
    this.clearStepTimers();
    this.stepToken++;
    this.stepPhase = "";
    this.curMainNode = null;
    main.clear();
    this.cleanScreen();
  }

  /** A trigger that waited, else an automatic node. */
  startNext(): void {
    while (this.pendingTriggers.length > 0 && !this.curMainNode) this.manualTrigger(this.pendingTriggers.shift()!);
    if (!this.curMainNode) this.checkAutoNodes();
  }

  /** Takes the guide's views and mask down through the executor; the mask flag never outlives them. */
  cleanScreen(): void {
    const executor = ClassRegistry.getClass(EXECUTOR) as GuideExecutor | undefined;
    try {
      if (typeof executor?.cleanAll === "function") executor.cleanAll();
      else Trace.error("[NewbieProcessMgr] the guide executor cannot clean up");
    } catch (error) {
      Trace.error("[NewbieProcessMgr] the guide executor failed to clean up:", error);
    }
    const players = PlayerMgr.Instance;
    if (players.isExistNewbieMask) {
      Trace.error("[NewbieProcessMgr] the guide mask flag outlived the mask; cleared");
      players.isExistNewbieMask = false;
    }
  }

  clearStepTimers(): void {
    const timer = EngineTime.timer;
    timer.clear(this, this.checkStep);
    timer.clear(this, this.act);
    timer.clear(this, this.onStepTimeout);
  }

  /** Marks the main node finished and saves it on the server (once). */
  recordNodeFinish(mainNodeId: number): void {
    if (this.checkNodeFinish(mainNodeId)) return;
    this.finishNodeStr = this.finishNodeStr === "" ? String(mainNodeId) : `${this.finishNodeStr},${mainNodeId}`;
    this.savingNodes.add(mainNodeId);
    this.refreshGates();
    Socket.Instance.send(S.C_NEWBIE_NODE_FINISH, NoviceNodeFinishReqMsg.create({ mainNodeId }));
  }
}
