import { expect, it } from "vitest";
import { installDataLinks } from "../../src/app/installDataLinks";
import { BattleManager } from "../../src/battle/BattleManager";
import { BattleTransactionManager } from "../../src/battle/BattleTransactionManager";
import type { BaseRoleInfo } from "../../src/battle/record/BaseRoleInfo";
import { BattleView } from "../../src/battle/view/BattleView";
import { CLIENT_CLASSES } from "../../src/clientClasses";
import { ClassRegistry, type ClassRef } from "../../src/core/ClassRegistry";
import { EnterFrameMgr } from "../../src/core/time/EnterFrameMgr";
import { loadConfiguration } from "../../src/data/templates/loadConfiguration";
import { Player } from "../../src/hero/model/Player";
import { Socket } from "../../src/net/Socket";
import { FileSource } from "../../src/platform/loader/FileSource";
import { Loader } from "../../src/platform/loader/Loader";
import { arrivalPackets, battleBurst, battlePackets, scriptedBattle } from "../../tools/peer/battlePeer";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import { captureTrace } from "../core/support/captureTrace";
import { useClassRegistry } from "../core/support/classRegistry";
import { connectedGameSocket, startPeer } from "../net/support/peerClient";
import { useConfigFiles } from "../support/configFixture";
import { battleRig } from "./packet/battlePackets";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { drawnBattleAtlases } from "./support/drawnBattleAtlases";

const USER = 1001;
const BATTLE = "hits";
/** The battle's own trace lines the log keeps: skill hand-overs, hit frames, buffer steps, deaths, revivals. */
const KEPT =
  /^\[(SkillQueue|ActionFrameExecuter|BufferHandler|DieAction|PrepareOverHandler)\]|^\[\w*FrameExecuter\].*击中|^\[DannyAction\] (dies|hero dies|relived)|^\[BaseSkill\](跳过技能|actionAttackLeft)/;

/**
 * Lets the socket's I/O run (no clock time passes) until `done` holds. Bounded by wall time, not by turns: on a
 * loaded machine the peer's packets may take many turns of the event loop to arrive.
 */
async function until(done: () => boolean, what: string): Promise<void> {
  const giveUp = Date.now() + 15_000;
  while (Date.now() < giveUp) {
    if (done()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** What the log shows of a fighter: HP, living or not, and its pose. */
function roleState(role: BaseRoleInfo): string {
  return `${role.livingId}:${role.bloodA}:${role.isLiving ? "living" : "dead"}:${role.currentAction || "-"}`;
}

/**
 * One play of the peer's scripted battle against a fresh peer, fresh battle singletons and the sample's
 * templates, with a battle view ticking the fighters as the battle scene does (its role views have their
 * figures at once, so the skills play their frames). The prepare-over goes once the client's clock reaches its frame, as the
 * server sends it. One line per tick where something happened: the clock, the kept trace lines, and each
 * fighter whose HP, life or pose changed.
 */
async function play(trace: string[]): Promise<string[]> {
  EnterFrameMgr._instance = null;
  const { tick } = battleRig();
  const { files } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  // The figures and effects load through the engine's loader, from the drawn sample art.
  const source = Loader.Instance.source;
  Loader.Instance.source = new FileSource(await drawnBattleAtlases());
  await loadConfiguration();
  // The battle's links as the client installs them at start-up.
  installDataLinks();
  // The battle's UI package, so the loading enters the battle as it does in the client instead of cancelling it.
  ensureBasePackage("Battle");
  Player.Instance.thane.userId = USER;
  const manager = BattleManager.Instance;
  const peer = await startPeer();
  await connectedGameSocket(peer);
  const script = scriptedBattle(BATTLE, 100, USER);
  const burst = battleBurst(script);
  const arrivals = arrivalPackets(script);
  const waiting = () => BattleTransactionManager.getInstance().waitList.length;
  peer.send(...burst);
  await until(() => manager.battleModel?.battleId === BATTLE && waiting() === burst.length - 1, "the battle");
  const model = manager.battleModel!;
  const view = manager.battleMap instanceof BattleView ? manager.battleMap : new BattleView(model);
  const roles = [...model.roleList.values()] as unknown as BaseRoleInfo[];
  const shown = new Map<number, string>();
  const changed = (): string[] => {
    const lines: string[] = [];
    for (const role of roles) {
      const state = roleState(role);
      if (shown.get(role.livingId) !== state) lines.push(state);
      shown.set(role.livingId, state);
    }
    return lines;
  };
  changed();
  const log: string[] = [`prepared ${BATTLE}, waiting ${waiting()}`];
  let seen = trace.length;
  const battleLines = (): string[] => {
    const lines = trace
      .slice(seen)
      .map((line) => line.slice(line.indexOf("[", line.indexOf("]") + 1)))
      .filter((line) => KEPT.test(line));
    seen = trace.length;
    return lines;
  };
  const over = () => model.isOver || manager.battleModel !== model;
  for (let i = 0; i < 400 && (arrivals.length > 0 || !over()); i++) {
    const due = arrivals.filter((packet) => packet.frame <= manager.BattleFrameCount);
    if (due.length > 0) {
      arrivals.splice(0, due.length);
      const before = trace.length;
      peer.send(...battlePackets(due));
      await until(() => trace.slice(before).some((line) => line.includes("[PrepareOverHandler]")), "the prepare-over");
    }
    tick();
    view.update();
    // As in the page, the loads' promise chains run between frames.
    await new Promise((resolve) => setImmediate(resolve));
    const lines = [...battleLines(), ...changed()];
    if (lines.length > 0) log.push([`clock ${manager.BattleFrameCount}`, ...lines].join(" | "));
  }
  Socket.Instance.close();
  Socket.Instance._socket?.dispose();
  Socket._instance = null;
  manager.disposeBattle();
  BattleTransactionManager.getInstance().uninstall();
  Loader.Instance.source = source;
  return log;
}

it("plays the peer's battle hit by hit: skill starts, hit rows, HP after each change, buffers, a death, a revival and the victory poses, the same twice over", async () => {
  const trace = captureTrace();
  useClassRegistry();
  ClassRegistry.regClass("CreateGameTransaction", CLIENT_CLASSES.CreateGameTransaction as ClassRef);
  const first = await play(trace);
  const second = await play(trace);
  expect(second.join("\n")).toBe(first.join("\n"));
  expect(first).toEqual([
    "prepared hits, waiting 10",
    // The own hero's strike is handed over at its frame; it walks up to the bandit soldier, hits on frames 6 and 10.
    "clock 110 | [SkillQueue]技能交给角色 101 1 110",
    "clock 111 | 1:1200:living:walk",
    "clock 119 | 1:1200:living:stand",
    "clock 120 | [SkillQueue]技能交给角色 101 11 120",
    "clock 121 | 11:800:living:walk",
    "clock 125 | [ActionFrameExecuter]伤害帧 101 hit 0 frame 6 | 12:240:living:danny",
    "clock 128 | 11:800:living:stand",
    "clock 129 | [ActionFrameExecuter]伤害帧 101 hit 1 frame 10 | 12:180:living:danny",
    "clock 130 | [SkillQueue]技能交给角色 102 1 130",
    // The strike back lands on the own soldier 2 and on the own hero, who is walking back and takes no pose.
    "clock 134 | [ActionFrameExecuter]伤害帧 101 hit 0 frame 6 | 2:270:living:danny | 1:1155:living:walk",
    "clock 137 | 12:180:living:stand",
    "clock 138 | [ActionFrameExecuter]伤害帧 101 hit 1 frame 10 | 2:240:living:danny | 1:1110:living:walk",
    "clock 140 | [SkillQueue]技能交给角色 2021 13 140 | 1:1110:living:stand",
    "clock 143 | 11:800:living:walk",
    "clock 146 | 2:240:living:stand",
    "clock 149 | 11:800:living:stand",
    "clock 150 | [SkillQueue]技能交给角色 101 11 150",
    "clock 152 | 1:1110:living:ready",
    // The slingers' volley lands on the own soldier 3 row by row; the beam's two rows on the bandit hero each lay the burn kept for its hits.
    "clock 155 | [ShootFrameExecuter] Sapancılar 的光束击中 Sapancılar damageValue= 150 | 3:150:living:danny",
    "clock 159 | [ShootFrameExecuter] Sapancılar 的光束击中 Sapancılar damageValue= 150 | 3:0:living:danny",
    "clock 162 | [BundleShootFrameExecuter] Hero 的光束击中 Haydut damageValue= 200 | [BufferHandler] buffer on 11 5001 1 Yanık 2 | 11:600:living:danny",
    // Soldier 3 is at 0 when its last hit ends: it dies (a pawn without a clip ends its dissolve at once).
    "clock 167 | [DannyAction] dies 3 | 3:0:living:stand",
    "clock 168 | [DieAction] dying 3 pawn | [DieAction] dead 3 | 3:0:dead:stand",
    "clock 170 | [BundleShootFrameExecuter] Hero 的光束击中 Haydut damageValue= 200 | [BufferHandler] buffer on 11 5001 1 Yanık 2 | 11:400:living:danny",
    "clock 171 | 11:400:living:walk",
    // The burn ticks for 30 as the bandit hero's strike starts; the strike kills the own hero, the war cry takes the burn off.
    "clock 173 | 11:370:living:stand",
    "clock 174 | 11:370:living:walk",
    "clock 182 | 11:370:living:stand",
    "clock 188 | [ActionFrameExecuter]伤害帧 101 hit 0 frame 6 | 1:555:living:ready",
    "clock 192 | [ActionFrameExecuter]伤害帧 101 hit 1 frame 10 | 1:0:living:ready",
    "clock 197 | 11:370:living:walk",
    "clock 200 | [SkillQueue]技能交给角色 104 11 200 | [DannyAction] hero dies 1 | [BufferHandler] buffer off 11 5001 1 Yanık | 1:0:dead:failed",
    "clock 203 | 11:370:living:stand",
    "clock 210 | [ActionFrameExecuter]伤害帧 104 hit 0 frame 5",
    // 24 ticks after its death the own hero is back with its revival's HP.
    "clock 224 | [DannyAction] relived 1 600 | 1:600:living:stand",
    // The revived hero's beam finishes the bandits.
    "clock 260 | [SkillQueue]技能交给角色 102 1 260",
    "clock 269 | 1:600:living:ready",
    "clock 279 | [BundleShootFrameExecuter] Hero 的光束击中 Haydut damageValue= 185 | [BundleShootFrameExecuter] Hero 的光束击中 Akıncılar damageValue= 90 | [BundleShootFrameExecuter] Hero 的光束击中 Sapancılar damageValue= 150 | 12:90:living:danny | 13:150:living:danny | 11:185:living:danny",
    "clock 287 | [BundleShootFrameExecuter] Hero 的光束击中 Haydut damageValue= 185 | [BundleShootFrameExecuter] Hero 的光束击中 Akıncılar damageValue= 90 | [BundleShootFrameExecuter] Hero 的光束击中 Sapancılar damageValue= 150 | 12:0:living:danny | 13:0:living:danny | 11:0:living:danny",
    "clock 290 | [DannyAction] hero dies 11 | 11:0:dead:failed",
    "clock 291 | [DannyAction] dies 12 | [DannyAction] dies 13 | 12:0:living:stand | 13:0:living:stand",
    "clock 292 | [DieAction] dying 12 pawn | [DieAction] dead 12 | [DieAction] dying 13 pawn | [DieAction] dead 13 | 12:0:dead:stand | 13:0:dead:stand",
    // The prepare-over, sent as the clock reaches its frame: the winners' victory poses.
    "clock 301 | [PrepareOverHandler]准备结束 300 2 | [SkillQueue]技能交给角色 3 1 300",
    "clock 302 | [SkillQueue]技能交给角色 3 2 300 | 1:600:living:victory",
    "clock 303 | 2:240:living:victory",
  ]);
});
