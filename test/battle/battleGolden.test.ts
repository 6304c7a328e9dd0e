import { expect, it } from "vitest";
import { BattleEvent } from "../../src/battle/BattleEvent";
import { BattleManager } from "../../src/battle/BattleManager";
import { BattleTransactionManager } from "../../src/battle/BattleTransactionManager";
import { CLIENT_CLASSES } from "../../src/clientClasses";
import { ClassRegistry, type ClassRef } from "../../src/core/ClassRegistry";
import { EnterFrameMgr } from "../../src/core/time/EnterFrameMgr";
import { Player } from "../../src/hero/model/Player";
import { codeHex } from "../../src/net/codeHex";
import { Socket } from "../../src/net/Socket";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { battlePackets, scriptedBattle } from "../../tools/peer/battlePeer";
import { captureTrace } from "../core/support/captureTrace";
import { useClassRegistry } from "../core/support/classRegistry";
import { connectedGameSocket, startPeer } from "../net/support/peerClient";
import { battleRig } from "./packet/battlePackets";
import { ensureBasePackage } from "../ui/support/goodsWorld";

const USER = 1001;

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

/**
 * One play against a fresh peer and fresh battle singletons: the peer's battle "old" runs up to its first
 * attack, then the peer prepares battle "new" and, behind it, sends a late attack of "old". One log line per
 * tick: the clock, the released packet, the clock corrections and the skill queue's lines.
 */
async function play(trace: string[]): Promise<string[]> {
  // A fresh tick registry: the queues of the play before must not tick this one's clock.
  EnterFrameMgr._instance = null;
  const { tick, released } = battleRig();
  // The battle's UI package, so the loading enters the battle as it does in the client instead of cancelling it.
  ensureBasePackage("Battle");
  Player.Instance.thane.userId = USER;
  const manager = BattleManager.Instance;
  const peer = await startPeer();
  await connectedGameSocket(peer);
  const events: string[] = [];
  manager.addEventListener(BattleEvent.SYNCHRONIZATION, (frame: number) => events.push(`sync ${frame}`));
  BattleTransactionManager.getInstance().onRelease = (entry) => {
    released.push(entry);
    events.push(`${entry.handled ? "run" : "drop"} ${codeHex(entry.code)}@${entry.frame}`);
  };
  const log: string[] = [];
  let seen = trace.length;
  /** The battle's own trace lines since the last call, without their time and channel. */
  const battleLines = (): string[] => {
    const lines = trace
      .slice(seen)
      .filter((line) => /\[(SkillQueue|BattleFrameSync|BattleTransactionManager)\]/.test(line))
      .map((line) => line.slice(line.indexOf("[", line.indexOf("]") + 1)));
    seen = trace.length;
    return lines;
  };
  const step = (): void => {
    battleLines();
    tick();
    log.push([`clock ${manager.BattleFrameCount}`, ...events.splice(0), ...battleLines()].join(" | "));
  };
  const stepUntil = (done: () => boolean): void => {
    for (let i = 0; i < 500 && !done(); i++) step();
    if (!done()) throw new Error("the battle did not get there");
  };
  const waiting = () => BattleTransactionManager.getInstance().waitList.length;
  const ranCode = (code: number, battleId: string) => () =>
    released.some((entry) => entry.code === code && entry.handled) && manager.battleModel?.battleId === battleId;

  peer.playBattle("old", 100, USER);
  await until(() => manager.battleModel?.battleId === "old" && waiting() === 10, "the first battle");
  stepUntil(ranCode(ProtocolCode.U_B_ATTACKING, "old"));

  released.length = 0;
  // The first battle's strike back, arriving late, behind the next battle's packets.
  const late = battlePackets(scriptedBattle("old", 100, USER)).find(
    (p) => p.code === ProtocolCode.U_B_ATTACKING && p.extend2 === 120,
  )!;
  // The client plays one battle at a time: the first one is torn down before the server's next prepare.
  manager.disposeBattle();
  peer.playBattle("new", 100, USER);
  peer.send(late);
  await until(() => manager.battleModel?.battleId === "new" && waiting() === 11, "the second battle");
  log.push([`prepared new, waiting ${waiting()}`, ...battleLines()].join(" | "));
  stepUntil(ranCode(ProtocolCode.U_B_GAME_OVER, "new"));
  step();

  Socket.Instance.close();
  Socket.Instance._socket?.dispose();
  Socket._instance = null;
  manager.disposeBattle();
  BattleTransactionManager.getInstance().uninstall();
  return log;
}

/** The log with runs of quiet ticks (only the clock) folded into one line. */
function folded(log: readonly string[]): string[] {
  const out: string[] = [];
  let quiet: number[] = [];
  const flush = (): void => {
    if (quiet.length > 1) out.push(`clock ${quiet[0]}..${quiet.at(-1)}`);
    else if (quiet.length === 1) out.push(`clock ${quiet[0]}`);
    quiet = [];
  };
  for (const line of log) {
    const clock = /^clock (\d+(?:\.\d+)?)$/.exec(line);
    if (clock) {
      quiet.push(Number(clock[1]));
      continue;
    }
    flush();
    out.push(line);
  }
  flush();
  return out;
}

it("plays the peer's battle tick by tick, the same twice over, and never runs a late packet of the battle before", async () => {
  const trace = captureTrace();
  // The battle's creation, as the client registers it at start-up.
  useClassRegistry();
  ClassRegistry.regClass("CreateGameTransaction", CLIENT_CLASSES.CreateGameTransaction as ClassRef);
  const first = await play(trace);
  const second = await play(trace);
  expect(second.join("\n")).toBe(first.join("\n"));
  expect(folded(first)).toEqual([
    // The first battle's packets wait for its start at frame 100; its first attack reaches the skill queue.
    "clock 1..99",
    "clock 100 | sync 100 | run 0xa0d@100",
    "clock 101..109",
    "clock 110 | sync 110 | run 0xa03@110 | [SkillQueue]技能交给角色 101 1 110",
    // The next prepare drops the eight that still wait.
    "prepared new, waiting 11 | [BattleTransactionManager]丢弃上一场战斗的包 8",
    // The start sets the clock back; the strike, the strike back, the notice and the beam on the bandit hero.
    "clock 100 | sync 100 | run 0xa0d@100",
    "clock 101..109",
    "clock 110 | sync 110 | run 0xa03@110 | [SkillQueue]技能交给角色 101 1 110",
    "clock 111..119",
    "clock 120 | sync 120 | run 0xa03@120 | [SkillQueue]技能交给角色 101 11 120",
    // The late attack is due too, but names the first battle: released unrun, no skill made of it.
    "clock 121 | drop 0xa03@120 | [BattleTransactionManager]丢弃其他战斗的包 0xa03 120",
    "clock 122..124",
    "clock 125 | run 0xa04@125",
    "clock 126..129",
    "clock 130 | sync 130 | run 0xa03@130 | [SkillQueue]技能交给角色 102 1 130",
    "clock 131..139",
    // Then the slingers' volley, the kill of the own hero, the war cry, the revived hero's beam and the game
    // over; the prepare-over is read on arrival and is not part of the burst.
    "clock 140 | sync 140 | run 0xa03@140 | [SkillQueue]技能交给角色 2021 13 140",
    "clock 141..149",
    "clock 150 | sync 150 | run 0xa03@150 | [SkillQueue]技能交给角色 101 11 150",
    "clock 151..199",
    "clock 200 | sync 200 | run 0xa03@200 | [SkillQueue]技能交给角色 104 11 200",
    "clock 201..259",
    "clock 260 | sync 260 | run 0xa03@260 | [SkillQueue]技能交给角色 102 1 260",
    "clock 261..319",
    "clock 320 | run 0xa06@320",
    "clock 321",
  ]);
});
