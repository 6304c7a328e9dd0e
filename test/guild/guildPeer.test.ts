// The guild over a real socket to the peer on 127.0.0.1: an application refused in the cool-down, then
// paid (short of diamonds once by the client's count and once by the server's) and accepted, which joins
// the guild; the member list of 60 in pages with a fresher list interleaved; twelve invitations of which
// ten are kept; the search list; the task notices; and the player's own quit with the goods mailed back.
import { describe, expect, it, onTestFinished } from "vitest";
import { ConsortiaSocketOutManager } from "../../src/guild/ConsortiaSocketOutManager";
import { consortiaNoticeLinks } from "../../src/guild/consortiaNoticeLinks";
import { CaseGoodsSendBackByMailAction } from "../../src/guild/CaseGoodsSendBackByMailAction";
import type { QueueAction } from "../../src/core/queue/QueueAction";
import { Player } from "../../src/hero/model/Player";
import { GUILD_ID, GUILDS, MEMBER_COUNT, MISSING_TASK_ID, TASK_ID } from "../../tools/peer/guildPeer";
import { startGuildWire } from "./support/guildWire";
import { HOUR, NOW, useGuildRequestWorld } from "./support/requestWorld";

const SELF = 4242;

async function guildWire() {
  const w = useGuildRequestWorld(
    { Consortia_ClearCD_Point: 100 },
    {
      t_s_consortiatask: [{ TemplateId: TASK_ID, Type: 1, CountStar3: 9 }],
      t_s_config: [{ TemplateId: "ConsortiaTask_TotalScore", ConfigValue: "100,200,300,400,500" }],
    },
  );
  const links = { ...consortiaNoticeLinks };
  onTestFinished(() => void Object.assign(consortiaNoticeLinks, links));
  const queued: QueueAction[] = [];
  consortiaNoticeLinks.queueWhenIdle = (action) => void queued.push(action);
  w.player.userId = SELF;
  w.player.nickName = "Deniz";
  const { peer, server, until } = await startGuildWire(w.clock, { userId: SELF, nickName: "Deniz" }, () => NOW * 1000);
  return { ...w, peer, server, queued, until };
}

describe("the guild peer", () => {
  it("refuses an unpaid application in the cool-down; a paid one joins, after a short-of-diamonds try", async () => {
    const w = await guildWire();
    w.server.coolDown = true;
    ConsortiaSocketOutManager.applyJoinConsortia(GUILD_ID);
    await w.until(() => w.server.requests.length === 1, "the application");
    expect(w.player.consortiaID).toBe(0);
    Object.assign(w.player, { addGuildCount: 2, isAuto: true, lastOutConsortia: NOW - 23 * HOUR, point: 50 });
    ConsortiaSocketOutManager.applyJoinConsortia(GUILD_ID);
    w.alerts.shift()!.answer(true);
    expect(w.recharge).toHaveBeenCalledTimes(1);
    // The server's own diamond check refuses a paid application too.
    w.player.point = 500;
    w.server.diamondsShort = true;
    ConsortiaSocketOutManager.applyJoinConsortia(GUILD_ID);
    w.alerts.shift()!.answer(true);
    await w.until(() => w.server.requests.length === 2, "the paid application");
    expect(w.player.consortiaID).toBe(0);
    w.server.diamondsShort = false;
    ConsortiaSocketOutManager.applyJoinConsortia(GUILD_ID);
    w.alerts.shift()!.answer(true);
    await w.until(() => w.model.consortiaMemberList.length === MEMBER_COUNT, "the member list");
    expect(w.server.requests.map((r) => (r.body as { isPay?: boolean } | null)?.isPay ?? null)).toEqual([
      false,
      true,
      true,
      null,
    ]);
    const hero = Player.Instance.thane;
    expect([
      w.player.consortiaID,
      w.player.consortiaName,
      hero.consortiaID,
      w.model.consortiaInfo.consortiaName,
      w.model.applyList.map((a) => a.consortiaId),
    ]).toEqual([GUILD_ID, GUILDS[0]!.consortiaName, GUILD_ID, GUILDS[0]!.consortiaName, [GUILD_ID]]);
    // The own row of the member list gives the player's duty.
    expect(w.player.dutyId).toBe(2);
    // The fresher list came last: every third member is online.
    expect(w.model.getOnlineConsortiaMembers().length).toBe(MEMBER_COUNT / 3);
  });

  it("twelve invitations keep ten; the search list and the tasks arrive; leaving mails the goods back", async () => {
    const w = await guildWire();
    w.server.pushRecordList();
    ConsortiaSocketOutManager.searchConsortia("", 1, true);
    await w.until(() => w.model.inviteList.length > 0 && w.model.consortiaList.length > 0, "invitations and guilds");
    expect([w.model.inviteList.length, w.model.consortiaList.map((g) => g.consortiaName)]).toEqual([
      10,
      GUILDS.map((g) => g.consortiaName),
    ]);
    w.server.pushJoin();
    w.server.pushTask(1);
    await w.until(() => w.model.taskRecordList.length === 3, "the task records");
    expect([w.model.taskInfo.taskId, w.model.taskInfo.finishNeedNum, w.model.checkHasTaskWeekReward()]).toEqual([
      TASK_ID,
      9,
      true,
    ]);
    // The records alone, then a task the configuration lacks: logged, the task waits for the next notice.
    w.server.pushTask(3);
    w.server.pushTask(2, MISSING_TASK_ID);
    await w.until(() => w.model.taskInfo.taskId === MISSING_TASK_ID, "the task without a template");
    expect([w.model.taskInfo.taskTemplete, w.model.taskInfo.finishNeedNum, w.model.taskRecordList.length]).toEqual([
      null,
      null,
      3,
    ]);
    // The player's own quit: guild id 0 with the goods mailed back, noted as an own leave.
    ConsortiaSocketOutManager.exitConsortia();
    await w.until(() => w.player.consortiaID === 0, "leaving");
    expect([
      w.queued.filter((a) => a instanceof CaseGoodsSendBackByMailAction).length,
      w.model.consortiaMemberList.length,
      w.player.isAuto,
      Player.Instance.thane.consortiaID,
    ]).toEqual([1, 0, true, 0]);
  });
});
