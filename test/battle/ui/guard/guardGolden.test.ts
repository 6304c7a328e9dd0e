/*
 * Plays a fixed script against a local peer over the real socket and compares the resulting log
 * with a recorded one. The first half orders guard skills by key in a guard challenge; the second
 * replaces the battle model with a hero battle and asks for a morph twice. Each step presses a key
 * or clicks, waits until the peer's answer has taken effect, and logs the clock time, the order
 * the peer saw and the marks the role views were asked to show. Socket traffic takes no clock
 * time, which keeps the logged times the same in every run.
 */
import { expect, it, vi } from "vitest";
import { BattleManager, type BattleMapView } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattleNoticeEvent } from "../../../../src/battle/BattleNoticeEvent";
import { HeroRole } from "../../../../src/battle/record/HeroRole";
import { PetRoleInfo } from "../../../../src/battle/record/PetRoleInfo";
import { AwakenFigure } from "../../../../src/battle/ui/guard/AwakenFigure";
import { BattleSkillList } from "../../../../src/battle/ui/skill/BattleSkillList";
import { Bus } from "../../../../src/core/events/Bus";
import { GameNotify } from "../../../../src/core/events/GameNotify";
import type { SkillTempInfo } from "../../../../src/data/templates/records/SkillTempInfo";
import { Socket } from "../../../../src/net/Socket";
import { SocketOutManager } from "../../../../src/net/SocketOutManager";
import { Engine } from "../../../../src/platform/Engine";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import type { Battle_AwakenFigureBox } from "../../../../src/ui/bindings/Battle/Battle_AwakenFigureBox";
import { BattleGuardPeer } from "../../../../tools/peer/battleGuardPeer";
import { connectedGameSocket, startPeer } from "../../../net/support/peerClient";
import { skillScreen } from "../skill/skillBarWorld";
import { guardBar, guardWorld } from "./guardWorld";

/** Lets the socket's I/O run (no clock time passes) until `done` holds, bounded by wall time. */
async function until(done: () => boolean, what: string): Promise<void> {
  const giveUp = Date.now() + 15_000;
  while (Date.now() < giveUp && !done()) await new Promise((resolve) => setImmediate(resolve));
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** Role views that record the marks they are asked to show, for the guards, the hero and the enemies. */
function recordingMap(marks: string[]): void {
  // The role is looked up in the current battle model on each read, so the same views serve the
  // guard challenge and then the hero battle, whose own hero has id 1.
  const view = (id: number) => ({
    visible: true,
    get info() {
      return BattleManager.Instance.battleModel?.getRoleById(id) ?? null;
    },
    addCollectionEffect: (show = true) => marks.push(`${id} collect ${show}`),
    addSkillFlag: (t: SkillTempInfo | null) => marks.push(`${id} flag ${t?.TemplateId}`),
    addSkillFlagByIconPath: () => {},
    removeSkillFlag: () => marks.push(`${id} unflag`),
    addSkillAimFlag: () => marks.push(`${id} aim`),
    removeSkillAimFlag: () => marks.push(`${id} unaim`),
  });
  const rolesDict = new Map([1, 11, 12, 13, 21, 22].map((id) => [id, view(id)]));
  BattleManager.Instance.battleMap = { rolesDict } as unknown as BattleMapView;
}

/** One play against a fresh peer: guard skills by key in a guard challenge, then a morph and its cancel. */
async function play(): Promise<string[]> {
  const { engine } = await guardWorld();
  // The world records the senders; here the orders go to the peer.
  vi.mocked(SocketOutManager.gameCommand).mockRestore();
  vi.mocked(SocketOutManager.sendUseItemInBattle).mockRestore();
  const peer = await startPeer();
  await connectedGameSocket(peer);
  // The peer uses up these answers in order, one for each order it receives: four for the guard
  // skills, then a refused morph and an accepted one. An extra or lost order would shift the
  // answers of all later steps.
  const orders = new BattleGuardPeer([
    { accept: false },
    { accept: true, targets: [21, 22] },
    { accept: true, targets: [21] },
    { accept: true },
    { accept: false },
    { accept: true },
  ]).install(peer);
  const marks: string[] = [];
  recordingMap(marks);
  const log: string[] = [];
  // Times are logged relative to this start, so the two plays can be compared whatever the clock
  // shows when they begin.
  const start = engine.clock.now();
  const at = () => `+${engine.clock.now() - start}ms`;
  // Orders are numbered from 1 here to match the script.
  const seen = (n: number) => orders.seen[n - 1]!.join(" ");
  // Empties the array in place, because the role views keep pushing to this same array. Each log
  // line therefore shows only the marks made since the last one.
  const drain = () => marks.splice(0).join(", ");
  const key = (code: number) => Engine.stage.input.keyDown(code);
  // Time passes in whole frames of 40 ms, rounded up: pause(100) makes 3 steps and takes 120 ms.
  const pause = (ms: number) => engine.clock.steps(Math.ceil(ms / 40), 40);

  const { bar, selection } = guardBar(0);
  // One letter per button of the row: "o" can be used, "x" is held while an order waits for its
  // answer.
  const held = (row: number) => bar.guardSkillView[row]!.map((b) => (b.parentEnable ? "o" : "x")).join("");
  key(49);
  log.push(`${at()} key 1 held ${held(0)}`);
  // That the peer has seen the order is not enough; the freed button shows that the refusal has
  // also come back and been handled.
  await until(() => orders.seen.length === 1 && bar.guardSkillView[0]![0]!.parentEnable, "the refused order");
  log.push(`${at()} order ${seen(1)} -> refused, free ${held(0)}, marks ${drain()}`);
  // The same key pressed again too soon reaches no button, so time has to pass before the second
  // press.
  pause(100);
  key(49);
  // The key press alone makes a single flag mark, so four or more marks mean that the accepted
  // answer has arrived.
  await until(() => orders.seen.length === 2 && marks.length >= 4, "the accepted order");
  log.push(`${at()} key 1 -> order ${seen(2)} -> accepted, marks ${drain()}`);
  // The cool-down is announced by hand and starts on a later frame, hence the pause before the
  // button is read.
  Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_CD, { livingId: 11, skillId: 2101, coolDown: 10000 });
  pause(40);
  const first = bar.guardSkillView[0]![0]!;
  log.push(`${at()} cool-down 2101 cooling ${first.isCding} count ${first.txtCDNum?.text} free ${held(0)}`);
  key(69);
  await until(() => orders.seen.length === 3 && marks.length >= 3, "the awaken order");
  log.push(
    `${at()} key E -> order ${seen(3)} -> accepted, marks ${drain()}, aims of 11 ${bar.control.heroViewSelectedCounter.get(11)}`,
  );
  // With the second guard selected, the same key 1 now orders for guard 12 instead of 11.
  selection.selectedIndex = 1;
  pause(100);
  key(49);
  await until(() => orders.seen.length === 4 && marks.length >= 2, "the second guard's order");
  log.push(`${at()} guard 2 key 1 -> order ${seen(4)} -> accepted, marks ${drain()}`);
  // The guard bar goes before the hero battle starts, so it no longer listens when the shared
  // battle model is replaced.
  bar.dispose();

  // A hero battle: the own hero with its pet and a full awaken value morphs by the space key.
  const battle = new BattleModel();
  battle.battleId = "h1";
  const hero = Object.assign(new HeroRole(), {
    livingId: 1,
    side: battle.selfSide,
    bloodA: 100,
    totalBloodA: 100,
    isLiving: true,
  });
  hero.petRoleInfo = new PetRoleInfo();
  hero.updateAwaken(BattleModel.AWAKEN_FULL_VALUE);
  battle.roleList.set(1, hero as never);
  battle.selfHero = hero;
  BattleManager.Instance.battleModel = battle;
  BattleModel.battleDynamicLoaded = true;
  const list = new BattleSkillList(skillScreen());
  list.switchSkills(false);
  const box = UiObjectFactory.createObject("Battle", "AwakenFigureBox") as Battle_AwakenFigureBox;
  const figure = new AwakenFigure(box, 1);
  const state = () => figure.awakenItem!.getController("cAwakenState")!.selectedIndex;
  const results: string[] = [];
  const onResult = (r: { skillId: number; result: boolean }) => results.push(`${r.skillId} ${r.result}`);
  Bus.Instance.addEventListener(GameNotify.USE_SKILL_RESULT, onResult, results);
  // While skills are disabled the space key only logs, so this has to come before the first press.
  Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_ENABLE, true);
  log.push(`${at()} hero state ${state()}`);
  key(32);
  await until(() => results.length === 1, "the refused morph");
  log.push(
    `${at()} space -> order ${seen(5)} -> ${results[0]}, ready ${battle.currentReadySkillId}, state ${state()}, marks ${drain()}`,
  );
  key(32);
  log.push(`${at()} space again within 3 s -> orders ${orders.seen.length}`);
  // 75 frames of 40 ms make exactly 3000 ms, the shortest gap after which another request is
  // allowed.
  pause(3000);
  figure.__onClickCellItem();
  await until(() => results.length === 2, "the accepted morph");
  log.push(
    `${at()} click -> order ${seen(6)} -> ${results[1]}, ready ${battle.currentReadySkillId}, state ${state()}, marks ${drain()}`,
  );

  Bus.Instance.removeEventListener(GameNotify.USE_SKILL_RESULT, onResult, results);
  figure.dispose();
  list.dispose();
  // The client closes before its peer. Dropping the socket singleton and clearing the battle, the
  // map and the loaded flag lets the second play start as the first did.
  Socket.Instance.close();
  Socket.Instance._socket?.dispose();
  Socket._instance = null;
  BattleManager.Instance.battleModel = null;
  BattleManager.Instance.battleMap = null;
  BattleModel.battleDynamicLoaded = false;
  await peer.close();
  return log;
}

// The second play shows that nothing left over from the first changes the result; the comparison
// with the recorded log shows that the behaviour itself is unchanged.
it("plays guard skills by key and a morph against the peer, the same twice", async () => {
  const first = await play();
  const second = await play();
  expect(second.join("\n")).toBe(first.join("\n"));
  // The times follow from the pauses: 120 is pause(100) in whole frames, 160 adds one frame, 280
  // adds another 120, and 3280 adds the 3000 between the morph requests.
  expect(first).toEqual([
    "+0ms key 1 held xxxxx",
    "+0ms order g1 11 2101 -> refused, free ooooo, marks 11 flag 2101, 11 unflag",
    "+120ms key 1 -> order g1 11 2101 -> accepted, marks 11 flag 2101, 11 collect false, 11 flag 2101, 21 aim, 22 aim",
    "+160ms cool-down 2101 cooling true count 10 free ooooo",
    // The awaken skill's order replaces the guard's aim marks with its own.
    "+160ms key E -> order g1 11 2201 -> accepted, marks 11 flag 2201, 11 collect false, 11 flag 2201, 21 unaim, 22 unaim, 21 aim, aims of 11 21",
    "+280ms guard 2 key 1 -> order g1 12 2111 -> accepted, marks 12 flag 2111, 12 collect false, 12 flag 2111, 21 unaim",
    "+280ms hero state 1",
    "+280ms space -> order h1 1 700001 -> 700001 false, ready -1, state 1, marks 1 unflag",
    // A refused request still starts the 3 s between morph requests.
    "+280ms space again within 3 s -> orders 5",
    "+3280ms click -> order h1 1 700001 -> 700001 true, ready 700001, state 1, marks 1 collect true",
  ]);
});
