/*
 * Delivers three prepare packets through the battle rig and watches what BattleManager does with
 * them. The first opens a battle, the second arrives while it runs and is dropped, and the third
 * is accepted after the first has ended, with new statistics and the next music.
 */
import { expect, it, onTestFinished, vi } from "vitest";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleType } from "../../../src/battle/BattleType";
import { CLIENT_CLASSES } from "../../../src/clientClasses";
import { ClassRegistry, type ClassRef } from "../../../src/core/ClassRegistry";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { SoundRes } from "../../../src/data/res/SoundRes";
import { AcceptProtocolType } from "../../../src/net/protocol/AcceptProtocolType";
import { CreateGameMsg } from "../../../src/proto/generated/battle";
import { captureTrace } from "../../core/support/captureTrace";
import { useClassRegistry } from "../../core/support/classRegistry";
import { packetOf } from "../../login/support/packets";
import { battleRig } from "../packet/battlePackets";

it("gives each accepted battle fresh statistics and its ground's music, counts it started, and drops a prepare during a battle", () => {
  const trace = captureTrace();
  useClassRegistry();
  // The transaction is registered by name before the first packet is delivered, so that it is
  // known when the prepare arrives.
  ClassRegistry.regClass("CreateGameTransaction", CLIENT_CLASSES.CreateGameTransaction as ClassRef);
  const { deliver } = battleRig();
  const played: string[] = [];
  vi.spyOn(SoundMgr.Instance, "playMusic").mockImplementation((name: string) => void played.push(name));
  // The manager is shared and b3 is still running at the end. Left in place, it would make a later
  // prepare be dropped as b2 is here.
  onTestFinished(() => {
    vi.restoreAllMocks();
    BattleManager.Instance.disposeBattle();
  });
  const prepare = (battleId: string) =>
    deliver(packetOf(AcceptProtocolType.U_B_PREPARE, CreateGameMsg.create({ battleId, battleType: BattleType.CAMPAIGN_BATTLE })));
  const manager = BattleManager.Instance;
  prepare("b1");
  const first = manager.batterModel!;
  // Marks the first statistics as used, so that the maximum of 0 after b3 shows a new start.
  first.isStart = true;
  first.batterCount = 5;
  const firstCheck = manager.quickenControl!;
  expect([manager.battleModel?.battleId, manager.started]).toEqual(["b1", true]);

  // A prepare while b1 runs changes nothing of it: no set-up, no music, only a log line.
  prepare("b2");
  expect([manager.battleModel?.battleId, manager.batterModel, manager.quickenControl]).toEqual(["b1", first, firstCheck]);
  expect(trace.some((line) => line.includes("收到创建战斗协议,但当前正在战斗状态中!") && line.includes("b2"))).toBe(true);
  expect(played).toEqual([SoundRes.BattleMapMusics[0]]);

  // Must come before b3, which would otherwise meet a running battle.
  manager.dispatchEvent(BattleManager.BATTLE_OVER, "b1");
  prepare("b3");
  expect([manager.battleModel?.battleId, manager.started, manager.batterModel?.maxBatterCount]).toEqual(["b3", true, 0]);
  expect(manager.batterModel).not.toBe(first);
  // The check of the ended battle must leave the frame manager, or it would go on being called
  // beside its successor.
  expect(EnterFrameMgr.Instance.isRegistered(firstCheck)).toBe(false);
  // Both battles are on a ground without a map record, one key: the second plays the next music of the list.
  expect(played).toEqual([SoundRes.BattleMapMusics[0], SoundRes.BattleMapMusics[1]]);
});
