/*
 * Checks how the player manager behaves around `playerLinks`, the object through which it reaches
 * other features. The first group feeds packets straight to the manager's handlers with no feature
 * installed, and expects its own state and events to be right while the dropped parts are logged.
 * The last test installs the real task links and expects the manager to answer through them.
 */
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { playerLinks } from "../../../src/login/session/playerLinks";
import { NewbieProcessMgr } from "../../../src/task/newbie/NewbieProcessMgr";
import { installTaskSessionLinks } from "../../../src/task/installTaskSessionLinks";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerMgr, TRANSEFER_CASTLE_SUCCESS } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CastleTransferMsg } from "../../../src/proto/generated/castle";
import { BattleGuardGridListMsg } from "../../../src/proto/generated/guildmaze";
import { SimpleInfoRspMsg } from "../../../src/proto/generated/simple";
import { PlayerQueryEvent } from "../../../src/login/session/PlayerQueryEvent";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { packetOf } from "../support/packets";

// No feature is set up in this file: the manager's own part of each notice must still run.
let lines: string[];
beforeEach(() => {
  useManualEngine();
  for (const cls of [PlayerMgr, Bus] as { _instance: unknown }[]) cls._instance = null;
  lines = captureTrace();
});

describe("notices before the features are set up", () => {
  // The packet's `magId` 2 ends up as the node's `mapId`, and the event carries true and null. The
  // log must hold exactly two `playerLinks` lines, the transfer building before the castle's
  // relocation.
  it("a castle transfer still moves the own node and says so, and names the parts it dropped", () => {
    const players = PlayerMgr.Instance;
    const done: unknown[][] = [];
    players.addEventListener(TRANSEFER_CASTLE_SUCCESS, (...args: unknown[]) => done.push(args));
    const msg = CastleTransferMsg.create({ posX: 30, posY: 40, magId: 2, isTransfer: true, leftEnergy: 3, leftTime: 600 });
    players.__transferCastleHandler(packetOf(ProtocolCode.U_C_CASTLE_TRANSFER, msg));
    const node = players.currentPlayerModel.mapNodeInfo;
    expect([node.posX, node.posY, node.mapId, done]).toEqual([30, 40, 2, [[true, null]]]);
    expect(lines.filter((line) => line.includes("playerLinks"))).toEqual([
      expect.stringContaining("the transfer building"),
      expect.stringContaining("the castle's relocation"),
    ]);
  });

  // The guard notice must leave `battleGuardInfo` equal to what it was before. The query answer
  // passes on the packet's `from`, here 4, with an empty record in place of the player's details.
  it("the battle guard leaves the player info's record, and a player query still answers with a record", () => {
    const players = PlayerMgr.Instance;
    const before = players.currentPlayerModel.playerInfo.battleGuardInfo;
    players.__battleguardInfoHandler(packetOf(ProtocolCode.U_C_BATTLEGUARD_INFO, BattleGuardGridListMsg.create({ watchInfo: [] })));
    const answers: unknown[][] = [];
    players.addEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO, (...args: unknown[]) => answers.push(args));
    players.__getSimpleInfoHandler(packetOf(ProtocolCode.U_C_SIMPLE_INFO, SimpleInfoRspMsg.create({ from: 4 })));
    expect([players.currentPlayerModel.playerInfo.battleGuardInfo, answers]).toEqual([before, [[4, {}]]]);
  });
});

describe("the newbie guide's part", () => {
  it("gives the finished newbie nodes once the guide is set up, empty before", () => {
    // `playerLinks` is one shared object that the install changes, so a copy of its entries is
    // taken first and written back into the same object when the test ends. Without this, later
    // tests would run with the task links in place.
    const saved = { ...playerLinks };
    onTestFinished(() => void Object.assign(playerLinks, saved));
    expect(PlayerMgr.Instance.newNoviceProcess).toBe(saved.finishedNewbieNodes());
    installTaskSessionLinks();
    // Set after the install, so the manager has to fetch the nodes through the link at the time of
    // reading.
    NewbieProcessMgr.Instance.finishNodeStr = "NEWBIE_10,NEWBIE_20";
    expect(PlayerMgr.Instance.newNoviceProcess).toBe("NEWBIE_10,NEWBIE_20");
  });
});
