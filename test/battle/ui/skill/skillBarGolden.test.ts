/*
 * Plays a scripted battle over a real socket against a test peer and compares the log with fixed
 * lines. The bar resumes running cool-downs, then a key order is accepted, a second is refused and
 * a trial prop is used. Game time moves only when the script steps the engine clock, while network
 * replies are awaited in wall time, so the logged times are the same on any machine. The whole
 * play runs twice to show that nothing from the first changes the second.
 */
import { expect, it } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleNoticeEvent } from "../../../../src/battle/BattleNoticeEvent";
import { BattleType } from "../../../../src/battle/BattleType";
import { SkillCooldown } from "../../../../src/battle/SkillCooldown";
import { Bus } from "../../../../src/core/events/Bus";
import { Socket } from "../../../../src/net/Socket";
import { Engine } from "../../../../src/platform/Engine";
import { BattleOrderPeer, ORDER_COOLDOWNS } from "../../../../tools/peer/battleOrderPeer";
import { connectedGameSocket, startPeer } from "../../../net/support/peerClient";
import { skillList, skillWorld } from "./skillBarWorld";

/** Lets the socket's I/O run (no clock time passes) until `done` holds, bounded by wall time. */
async function until(done: () => boolean, what: string): Promise<void> {
  const giveUp = Date.now() + 15_000;
  // setImmediate hands control back to the event loop so that socket data can arrive. The
  // condition is tested once more after the loop, so a reply landing at the deadline still counts.
  while (Date.now() < giveUp && !done()) await new Promise((resolve) => setImmediate(resolve));
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** One play against a fresh peer: the bar resumes the prepare's cool-downs, then keys and a trial prop. */
async function play(): Promise<string[]> {
  const { engine, model, hero } = await skillWorld({ record: false, battleType: BattleType.TRIAL_TOWER_BATTLE });
  const peer = await startPeer();
  await connectedGameSocket(peer);
  const orders = peer.answerBattleOrders(new BattleOrderPeer([true, false], { 1800: 2 }, { 1800: 1 }));
  // As the battle's creation reads the prepare's list: milliseconds to seconds, started.
  model.cooldownInfo = ORDER_COOLDOWNS.map(
    (c) => new SkillCooldown(c.templatedId, c.coolDown / 1000, c.appearCoolDown / 1000, c.coolType),
  );
  // Started before the bar is built, which is what lets the bar resume them.
  for (const record of model.cooldownInfo) record.start();
  const list = skillList();
  const log: string[] = [];
  const first = list.skillItemViews[0];
  // Reads start, declared on the next line; this works because at is first called after that.
  const at = () => `+${engine.clock.now() - start}ms`;
  const start = engine.clock.now();
  log.push(`resumed 1101 mask ${first.prog.toFixed(2)} count ${first.txtCDNum!.text}`);
  // 85 times 40 ms is 3400 ms. That ends a cool-down whose count showed 4, so the count is rounded
  // up.
  engine.clock.steps(85, 40);
  log.push(`${at()} cooling ${first.isCding}`);

  Engine.stage.input.keyDown(49);
  // Both conditions are needed: the peer has seen the order before its reply has reached the
  // model.
  await until(() => orders.seen.length === 1 && model.currentReadySkillId === 1101, "the accepted order");
  log.push(`${at()} key 1 -> ${orders.seen[0].join(" ")} -> ready ${model.currentReadySkillId}`);
  // The cast completes: the skill system clears the ready skill and sends the cool-down.
  model.currentReadySkillId = -1;
  Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_CD, {
    livingId: model.selfHero!.livingId,
    skillId: 1101,
    coolDown: 10000,
  });
  const record = model.cooldownInfo.find((r) => r.templateId === 1101)!;
  log.push(
    `${at()} cool-down record ${record.templateId} ${record.cooldown}s type ${record.coolType} count ${first.txtCDNum!.text}`,
  );

  list.setEnable(false);
  engine.clock.steps(25, 40);
  list.setEnable(true);
  Engine.stage.input.keyDown(52);
  // Switched off right after the key, so the list can only become enabled again through the
  // refusal awaited below.
  list.setEnable(false);
  await until(() => orders.seen.length === 2 && list.enable, "the refused order");
  log.push(
    `${at()} key 4 -> ${orders.seen[1].join(" ")} -> refused, ready ${model.currentReadySkillId}, enabled ${list.enable}`,
  );

  // Found by the identity of its data, so the test does not depend on which slot the prop takes.
  const trial = list.skillItemViews.find((item) => item.data === hero.trialProps[0])!;
  trial.__iconClick();
  await until(() => orders.seen.length === 3 && hero.trialProps[0].useCount === 1, "the trial prop's count");
  log.push(`${at()} trial -> ${orders.seen[2].join(" ")} -> uses left ${hero.trialProps[0].useCount}`);

  list.dispose();
  Socket.Instance.close();
  Socket.Instance._socket?.dispose();
  // Dropping the instance makes the second play start with a new socket and not the closed one.
  Socket._instance = null;
  BattleManager.Instance.battleModel = null;
  await peer.close();
  return log;
}

it("plays key, accepted order, cool-down, refused order and trial prop against the peer, the same twice", async () => {
  const first = await play();
  const second = await play();
  // Compared before the fixed lines, so state carried over from the first play shows up as a
  // difference between the two.
  expect(second.join("\n")).toBe(first.join("\n"));
  expect(first).toEqual([
    "resumed 1101 mask 0.32 count 4",
    "+3400ms cooling false",
    "+3400ms key 1 -> order b1 1 1101 -> ready 1101",
    "+3400ms cool-down record 1101 10s type 0 count 10",
    "+4400ms key 4 -> order b1 1 1104 -> refused, ready -1, enabled true",
    // The trial prop's request names the prop before the fighter.
    "+4400ms trial -> trial b1 1 1800 -> uses left 1",
  ]);
});
