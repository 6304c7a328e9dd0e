/*
 * Checks the player model alone, without a socket or manager: its server clock, the automation
 * switches, and the values worked out from the clock or the guild skill records. The clock is the
 * shared input, since a test sets `sysCurtime` first and then reads the open-server day or the
 * seconds to the refresh. Dates are built in local time with months counted from 0, so month 4 is
 * May.
 */
import { describe, expect, it } from "vitest";
import { PlayerModel } from "../../../src/login/session/PlayerModel";
import { ConsortiaTempType } from "../../../src/login/session/ConsortiaTempType";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { captureTrace } from "../../core/support/captureTrace";

describe("PlayerModel server clock", () => {
  // 12:00:05.750 reads back as 12:00:05.000. The invalid date that follows leaves that value in
  // place and adds the single log line.
  it("keeps whole seconds and refuses a date that is not valid", () => {
    const lines = captureTrace();
    const model = new PlayerModel();
    model.sysCurtime = new Date(2026, 4, 1, 12, 0, 5, 750);
    model.sysCurtime = new Date("2026-13-45 99:00:00");
    expect(model.sysCurtime.getTime()).toBe(new Date(2026, 4, 1, 12, 0, 5).getTime());
    expect(lines).toHaveLength(1);
  });
});

describe("PlayerModel automation flags", () => {
  // `as const` keeps the method names as literal types, which lets the test call `model[set]` and
  // `model[get]` with type checking.
  it.each([
    ["auto walk", "setAutoWalk", "getAutoWalkFlag", PlayerModel.AUTO_WALK, PlayerModel.CANCAL_AUTO_WALK, CampaignRoomEvent.AUTO_WALK_CHANGED],
    [
      "world-boss fight",
      "setWorldBossAutoFight",
      "getWolrdBossAutoFightFlag",
      PlayerModel.WORLDBOSS_AUTO_FIGHT,
      PlayerModel.WORLDBOSS_CANCAL_AUTO_FIGHT,
      CampaignRoomEvent.WORLDBOSS_AUTO_WALK_CHANGED,
    ],
    [
      "world-boss revive",
      "setWorldBossAutoLive",
      "getWolrdBossAutoLiveFlag",
      PlayerModel.WORLDBOSS_AUTO_LIVE,
      PlayerModel.WORLDBOSS_CANCEL_AUTO_LIVE,
      CampaignRoomEvent.WORLDBOSS_AUTO_WALK_CHANGED,
    ],
  ] as const)("%s: each switch is announced once on the model, a repeat is not", (_name, set, get, on, off, event) => {
    const model = new PlayerModel();
    const heard: unknown[] = [];
    model.addEventListener(event, (flag: unknown) => heard.push(flag));
    model[set](on);
    model[set](on);
    const whileOn = model[get]();
    model[set](off);
    // Three set calls give two announcements: on, nothing for the repeated on, then off. Each
    // event carries the new flag as its argument.
    expect([whileOn, model[get](), heard]).toEqual([on, off, [on, off]]);
  });

  it("gives the world-boss flags as yes or no", () => {
    const model = new PlayerModel();
    model.setWorldBossAutoFight(PlayerModel.WORLDBOSS_AUTO_FIGHT);
    expect([model.worldBossIsAutoFight, model.worldBossIsAutoLive]).toEqual([true, false]);
  });
});

describe("PlayerModel open-server day", () => {
  // Days are counted by calendar date, starting at 1. From 20:00 on 1 May to 00:00:01 on 2 May is
  // about four hours, yet it gives day 2; 1 April to 1 May gives 31 although the clock time is an
  // hour earlier. A future, empty or unparsable open time gives 0.
  it.each([
    ["the opening day", "2026-05-01 20:00:00", new Date(2026, 4, 1, 23, 59, 59), 1],
    ["the next day, less than 24 hours later", "2026-05-01 20:00:00", new Date(2026, 4, 2, 0, 0, 1), 2],
    ["a month later", "2026-04-01 10:00:00", new Date(2026, 4, 1, 9, 0, 0), 31],
    ["an open time still to come", "2026-06-01 10:00:00", new Date(2026, 4, 1, 9, 0, 0), 0],
    ["no open time", "", new Date(2026, 4, 1, 9, 0, 0), 0],
    ["an open time that is no date", "bald", new Date(2026, 4, 1, 9, 0, 0), 0],
  ])("%s", (_name, openServerTime, now, day) => {
    const model = new PlayerModel();
    model.openServerTime = openServerTime;
    model.sysCurtime = now;
    expect(model.openServerDay).toBe(day);
  });
});

describe("PlayerModel queries", () => {
  // The two level maps are separate: ATTACK is learned only in the high map, so the ordinary
  // lookup still answers 0.
  it("reads the guild skill levels by type, 0 when unlearned", () => {
    const model = new PlayerModel();
    model.playerInfo.consortiaSkillLevels.set(ConsortiaTempType.GOLD, 4);
    model.playerInfo.consortiaHighSkillLevels.set(ConsortiaTempType.ATTACK, 2);
    expect([
      model.getConsortiaSkillLevel(ConsortiaTempType.GOLD),
      model.getConsortiaSkillLevel(ConsortiaTempType.ATTACK),
      model.getConsortiaHighSkillLevel(ConsortiaTempType.ATTACK),
    ]).toEqual([4, 0, 2]);
  });

  // The refresh falls at 05:00. At 04:59:00 there are 60 seconds left; at 05:00:00 exactly the
  // answer is 86,400 and not 0; at 23:00 it is one hour to midnight plus five, 6 * 3600.
  it.each([
    ["before the refresh hour", new Date(2026, 4, 1, 4, 59, 0), 60],
    ["at the refresh hour, a whole day", new Date(2026, 4, 1, 5, 0, 0), 86_400],
    ["in the evening, until the next morning", new Date(2026, 4, 1, 23, 0, 0), 6 * 3600],
  ])("counts the seconds to the daily refresh %s", (_name, now, seconds) => {
    const model = new PlayerModel();
    model.sysCurtime = now;
    expect(model.getRefreshLeftTime()).toBe(seconds);
  });
});
