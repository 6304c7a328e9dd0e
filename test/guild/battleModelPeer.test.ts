// The guild battle against the guild peer over a real socket on 127.0.0.1: the sign-up phase, a sign-up, entry
// open and a road choice, records in two pages, ranks, the notice, the schedule and the fight starting.
import { describe, expect, it } from "vitest";
import { ConsortiaBattleSocketOut as Out } from "../../src/guild/battle/ConsortiaBattleSocketOut";
import { showBattleSignUpPrompt } from "../../src/guild/windows/consortiaActivityGoTo";
import { BATTLE_SIGN_UP_FEE } from "../../tools/peer/guildActivityPeer";
import { ENTRY_LEAD_S, RECORD_COUNT, SELF_RANK } from "../../tools/peer/guildBattlePeer";
import { GUILD_ID, GUILD_NAME } from "../../tools/peer/guildPeer";
import { battleWorld } from "./support/battleModelWorld";
import { startGuildWire } from "./support/guildWire";
import { NOW } from "./support/requestWorld";

/**
 * Joins the client's world to a running peer. The fee is configured from the peer's own constant,
 * and the user id is the same on both sides. Members of the wire replace those of the world that
 * have the same name.
 */
async function battleWire() {
  const w = battleWorld({ StackHeadJoinFee: String(BATTLE_SIGN_UP_FEE) });
  w.player.userId = 4242;
  const wire = await startGuildWire(w.clock, { userId: 4242, nickName: "Deniz" }, () => NOW * 1000);
  wire.server.pushJoin(GUILD_ID);
  // The tests may start only once the join has arrived. The guild then holds exactly the fee, so
  // it can pay for one sign-up.
  await wire.until(() => w.ctrl.model.consortiaInfo.offer === BATTLE_SIGN_UP_FEE, "the join");
  return { ...w, ...wire, battle: wire.server.battle };
}

describe("the guild battle against the peer", () => {
  it("signs up, opens entry, enters on the least crowded road and the fight starts", async () => {
    const w = await battleWire();
    const m = w.model;
    w.peer.send(...w.battle.signUpPhase());
    await w.until(() => m.iconType === 1, "the sign-up phase");
    showBattleSignUpPrompt();
    // Confirming only sends the request; the sign-up flag is awaited because it comes back with
    // the peer's answer.
    w.alerts[0]!.answer(true);
    await w.until(() => m.hasSignIn, "the sign-up");
    w.peer.send(...w.battle.openEntry());
    await w.until(() => m.state === 5 && m.iconType === 2, "entry open");
    // The start date is in milliseconds and NOW in seconds, hence the division before subtracting.
    const lead = (m.startDate?.getTime() ?? 0) / 1000 - NOW;
    // Road 3 is the random choice, so the peer picks: the roads hold 12, 50 and 4 people after
    // entry, and the player is placed on road 2.
    Out.enterConsortiaScene(3);
    await w.until(() => m.roadInfoArr[2]?.peopleCount === 4, "the road taken");
    // Taken before the fight starts, because its messages may fill the same fields again.
    const entered = [m.currentRoad, m.roadInfoArr.map((r) => [r.peopleCount, r.tower]), m.redFightInfo.consortiaName];
    w.peer.send(...w.battle.startFight());
    await w.until(() => m.state === 6, "the fight");
    expect([lead, entered, m.playerRank, m.score, m.endDate!.getTime() - m.startDate!.getTime()]).toEqual([
      ENTRY_LEAD_S,
      [
        2,
        [
          [12, -1],
          [50, 0],
          [4, 1],
        ],
        GUILD_NAME,
      ],
      SELF_RANK,
      30,
      1_800_000,
    ]);
  });

  it("pages the records 30 then 29, and answers ranks, the notice and the schedule", async () => {
    const w = await battleWire();
    const m = w.model;
    Out.requestBattleRecordInfo();
    await w.until(() => m.battleRecord.length === 30, "the newest page");
    // Read between the two pages: the flag is true after the full page of 30 and false once the 29
    // older records have come.
    const first = w.manager.canRefreshReport;
    Out.requestBattleRecordInfo(m.battleRecord.at(-1)!.timestamp);
    await w.until(() => m.battleRecord.length === RECORD_COUNT, "the older page");
    Out.requestRankInfo();
    Out.changeNotice("Yol 2'de buluşalım");
    Out.requestScheduleInfo();
    // Three separate answers are awaited together, so the test does not depend on the order in
    // which they arrive.
    await w.until(() => !!m.consortiaScheduleInfo1 && m.selfRank > 0 && m.noticeStr !== "", "the answers");
    const stamps = m.battleRecord.map((r) => r.timestamp);
    // The third value checks that the stamps fall strictly, also across the seam between the
    // pages, so no record is repeated. The rank list starts at rank 1, hence the index one below
    // the own rank.
    expect([
      first,
      w.manager.canRefreshReport,
      stamps.every((s, i) => i === 0 || s < stamps[i - 1]!),
      m.battleRecord.filter((r) => r.road === -1).length,
      m.redRankList[SELF_RANK - 1]!.nickName,
      m.noticeStr,
      m.consortiaScheduleInfo1!.groupsInfo.map((g) => [g.redInfo?.consortiaName, g.buleInfo?.consortiaName ?? null]),
      m.consortiaScheduleInfo2!.groupsInfo.length,
    ]).toEqual([
      true,
      false,
      true,
      14,
      "Deniz",
      "Yol 2'de buluşalım",
      [
        [GUILD_NAME, "Demir Kalkan"],
        ["Gece Kurtları", null],
      ],
      2,
    ]);
  });
});
