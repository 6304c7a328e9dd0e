/*
 * Checks the guild activity records on their own, without a window or a socket: secret land, guild
 * boss, war buffer, damage rows and demon altar. The server clock is replaced before each test and
 * put back after it, and dates are built relative to that fixed moment, so remaining times come
 * out as exact numbers. The secret land and altar tests set fields between `beginChanges` and
 * `commitChanges` and compare the events heard with the ones expected. Secret land also announces
 * itself on the shared Bus, so its listener has to be taken off again after use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { serverClock } from "../../src/core/time/serverClock";
import type { BaseTemplate } from "../../src/data/templates/BaseTemplate";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { ConsortiaBossInfo } from "../../src/pve/campaign/kinds/ConsortiaBossInfo";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaSecretInfo } from "../../src/pve/campaign/kinds/ConsortiaSecretInfo";
import { DemonAltarInfo } from "../../src/pve/campaign/kinds/DemonAltarInfo";
import { GvgBufferInfo } from "../../src/pve/campaign/kinds/GvgBufferInfo";
import { GvgEvent } from "../../src/pve/campaign/kinds/GvgEvent";
import { WoundInfo } from "../../src/pve/campaign/kinds/WoundInfo";

/** The server clock stands at `NOW` seconds; `ago` gives a date that many seconds earlier. */
const NOW = 1_700_000_000;
/**
 * A negative argument gives a date ahead of the clock: `ago(-60)` is one minute in the future.
 */
const ago = (seconds: number) => new Date((NOW - seconds) * 1000);
let clock = serverClock.now;
beforeEach(() => {
  // Read again before each test, so that the function put back afterwards is the one that was in
  // place just before.
  clock = serverClock.now;
  // Each call builds a new Date, so code that changes the date it received cannot move the clock
  // for the next reader.
  serverClock.now = () => new Date(NOW * 1000);
});
afterEach(() => {
  serverClock.now = clock;
});

/** The events a secret record announces, with the Bus notice. */
function heardOf(secret: ConsortiaSecretInfo): { heard: string[]; stop: () => void } {
  const heard: string[] = [];
  // Every event is stored under its own name in one array, so the tests can check the order of the
  // events as well as their number.
  for (const name of [ConsortiaEvent.TREE_STATE_UPDATE, ConsortiaEvent.PICK_TIME_UPDATE, ConsortiaEvent.SECRET_UPDATE])
    secret.on(name, () => heard.push(name));
  const onBus = () => heard.push(GameNotify.UPDATE_SCREET_TREE);
  Bus.Instance.addEventListener(GameNotify.UPDATE_SCREET_TREE, onBus);
  // Only the Bus listener needs removing. The others hang on the record itself, which each test
  // creates for its own use.
  return { heard, stop: () => Bus.Instance.removeEventListener(GameNotify.UPDATE_SCREET_TREE, onBus) };
}

describe("secret land", () => {
  // The time left is 900 s minus the age of the call, and not below 0: 900 - 899 = 1, and at 900 s
  // it is over. There is no upper limit, so a call 60 s in the future gives 960.
  it.each([
    ["no call", null, 0],
    ["a call 899 s ago", 899, 1],
    ["a call 900 s ago", 900, 0],
    ["a call an hour ago", 3600, 0],
    ["a call 60 s in the future", -60, 960],
  ])("the tree's buffer after %s has %i s left", (_case, secondsAgo, left) => {
    const secret = new ConsortiaSecretInfo();
    if (secondsAgo !== null) secret.pickTime = ago(secondsAgo);
    expect(secret.remainGainTime).toBe(left);
  });

  // The three rows fit 10 + 20 × level: 10 for level 0, 30 for level 1 and 110 for level 5.
  it.each([
    [0, 10],
    [1, 30],
    [5, 110],
  ])("a level-%i guild's tree wants %i waterings", (level, target) => {
    expect(ConsortiaSecretInfo.givePowerTarget(level)).toBe(target);
  });

  it("a commit announces the changed state and call time, then itself here and on the Bus", () => {
    const secret = new ConsortiaSecretInfo();
    const { heard, stop } = heardOf(secret);
    try {
      const when = ago(10);
      secret.beginChanges();
      secret.treeState = ConsortiaSecretInfo.Call_STATE;
      // Setting the same state twice within one change set must still lead to a single state
      // event.
      secret.treeState = ConsortiaSecretInfo.Call_STATE;
      secret.pickTime = when;
      secret.commitChanges();
      // `splice(0)` copies the events out and empties the same array. The listeners hold that
      // array, so a new one in its place would stay empty.
      const first = heard.splice(0);
      // The same state and the very same date object mark nothing; a new date of the same moment does.
      secret.beginChanges();
      secret.treeState = ConsortiaSecretInfo.Call_STATE;
      secret.pickTime = when;
      secret.commitChanges();
      const second = heard.splice(0);
      secret.beginChanges();
      secret.pickTime = new Date(when.getTime());
      secret.commitChanges();
      expect([first, second, heard]).toEqual([
        [
          ConsortiaEvent.TREE_STATE_UPDATE,
          ConsortiaEvent.PICK_TIME_UPDATE,
          ConsortiaEvent.SECRET_UPDATE,
          GameNotify.UPDATE_SCREET_TREE,
        ],
        [ConsortiaEvent.SECRET_UPDATE, GameNotify.UPDATE_SCREET_TREE],
        [ConsortiaEvent.PICK_TIME_UPDATE, ConsortiaEvent.SECRET_UPDATE, GameNotify.UPDATE_SCREET_TREE],
      ]);
    } finally {
      // Runs even when the expectation fails, since a listener left on the Bus would go on
      // recording commits made by later tests.
      stop();
    }
  });

  it("clearing resets the land through the state setter and announces nothing", () => {
    const secret = Object.assign(new ConsortiaSecretInfo(), {
      consortiaId: 4,
      treeGrade: 6,
      givePowerCount: 9,
      canCallMonster: true,
      hasMonsterNow: true,
      curBatch: 3,
    });
    // A state other than `NO_OPER_STATE` is set first, so that clearing has a real change to mark.
    secret.treeState = ConsortiaSecretInfo.GIVE_POWER_STATE;
    secret.pickTime = ago(5);
    secret.remainMonsterTime = 30;
    // Clearing is expected to turn this flag to true, which can only be seen if it starts as
    // false.
    secret.remainMonsterTimeChange = false;
    // Listening starts after the fields are filled, so the assignments above cannot add to
    // `heard`.
    const { heard, stop } = heardOf(secret);
    try {
      secret.beginChanges();
      // Clearing happens inside an open change set that is not committed. The tree state is
      // therefore marked in `changes` while no event goes out.
      secret.clear();
      // The tree grade goes back to 1, not 0. The gain time also drops to 0, although the call 5 s
      // ago would have left 895 s.
      expect([
        [secret.consortiaId, secret.treeGrade, secret.givePowerCount, secret.curBatch, secret.remainGainTime],
        [secret.treeState, secret.canCallMonster, secret.hasMonsterNow, secret.remainMonsterTime],
        [secret.changes.has(ConsortiaSecretInfo.TREE_STATE), secret.remainMonsterTimeChange, heard],
      ]).toEqual([
        [0, 1, 0, 0, 0],
        [ConsortiaSecretInfo.NO_OPER_STATE, false, false, 0],
        [true, true, []],
      ]);
    } finally {
      stop();
    }
  });
});

describe("guild boss", () => {
  // States 1 and 2 keep the buffer ids, while 0 and 3 empty them.
  it.each([
    [1, "5,3"],
    [2, "5,3"],
    [3, ""],
    [0, ""],
  ])("state %i leaves the buffers %j", (state, buffers) => {
    // The ids are filled in before the state is set, because it is setting the state that may
    // empty them.
    const boss = Object.assign(new ConsortiaBossInfo(), { BufferIds: "5,3" });
    boss.state = state;
    expect(boss.BufferIds).toBe(buffers);
  });

  it("a grade with a reward row takes its task targets; a grade without one keeps them", () => {
    // `CTotal` is text in the row, yet the target is expected as the number 30, so the record has
    // to convert it.
    const rows: Record<number, Partial<BaseTemplate>> = { 3: { ATotal: 10, BTotal: 20, CTotal: "30" } };
    const lookup = vi
      .spyOn(TemplateHelper.Instance, "getConsortiaBossRewardByLevel")
      .mockImplementation((grade) => (rows[grade] as BaseTemplate) ?? null);
    try {
      const boss = new ConsortiaBossInfo();
      boss.grade = 3;
      const set = boss.taskMaxProcessArr;
      // There is no row for grade 4 and the lookup gives null. The grade still moves to 4, but the
      // targets of grade 3 stay in place.
      boss.grade = 4;
      expect([set, boss.taskMaxProcessArr, boss.grade]).toEqual([[10, 20, 30], [10, 20, 30], 4]);
    } finally {
      // The spy sits on a shared instance and would otherwise answer lookups in later tests too.
      lookup.mockRestore();
    }
  });
});

describe("guild war buffer", () => {
  // The time left is 60 minus the seconds since the purchase, held between 0 and 60. A purchase 5
  // s in the future shows 60 and not 65, and an empty or unreadable time shows 0.
  it.each([
    ["no purchase", "", 0],
    ["bought just now", 0, 0],
    ["bought 1 s ago", 1, 59],
    ["bought 59 s ago", 59, 1],
    ["bought 60 s ago", 60, 0],
    ["bought 61 s ago", 61, 0],
    ["bought 5 s in the future", -5, 60],
    ["an unreadable purchase time", "soon", 0],
  ])("a 60 s cool-down %s shows %i s", (_case, secondsAgo, left) => {
    const buffer = Object.assign(new GvgBufferInfo(), { maxCdTimer: 60 });
    if (typeof secondsAgo === "string") buffer.startDateStr = secondsAgo;
    else {
      const d = ago(secondsAgo);
      const two = (n: number) => String(n).padStart(2, "0");
      // Built from the local date parts, with months counted from 0 and so raised by one. The text
      // therefore means local time, and the record has to read it that way to arrive at the same
      // moment.
      buffer.startDateStr = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
    }
    expect(buffer.lefTime).toBe(left);
  });

  it("the first count from 0 is not announced; later changes are, with the new count", () => {
    const buffer = new GvgBufferInfo();
    const told = vi.fn();
    buffer.on(GvgEvent.UPDATE_CURRENT_COUNT, told);
    // 0 to 1 is silent, 1 to 1 is no change, 1 to 2 tells 2, and 2 to 0 tells 0. Only leaving 0 is
    // quiet, not reaching it.
    buffer.curreCount = 1;
    buffer.curreCount = 1;
    buffer.curreCount = 2;
    buffer.curreCount = 0;
    expect(told.mock.calls).toEqual([[2], [0]]);
  });
});

describe("damage rows", () => {
  // The percentage is held between 0 and 100: 150 of 100 gives 100 and -5 gives 0. With 0 hit
  // points the result is 0 instead of the NaN or Infinity a plain division would give.
  it.each([
    [50, 100, 50],
    [150, 100, 100],
    [-5, 100, 0],
    [0, 0, 0],
    [10, 0, 0],
  ])("%i damage against %i hit points is %i %", (wound, totalHp, percent) => {
    expect(Object.assign(new WoundInfo(), { wound, totalHp }).woundAddation).toBe(percent);
  });

  it("reset empties the row but keeps its place", () => {
    // The index comes from the constructor. The job is set to 2 and expected to be 2 after the
    // reset, so it is kept like the index.
    const row = Object.assign(new WoundInfo(3), { nickName: "x", wound: 5, totalHp: 9, userId: 7, job: 2 });
    row.reset();
    expect([row.index, row.nickName, row.wound, row.totalHp, row.userId, row.job]).toEqual([3, "", 0, 0, 0, 2]);
  });
});

describe("demon altar", () => {
  it("announces durability and wave changes once each; skills and the commit add no notice", () => {
    const altar = new DemonAltarInfo();
    const heard: unknown[] = [];
    altar.on(ConsortiaEvent.DEMON_DURA_CHANGE, (v: number) => heard.push(["dura", v]));
    altar.on(ConsortiaEvent.DEMON_WAVE_CHANGE, (v: number) => heard.push(["wave", v]));
    altar.beginChanges();
    altar.durability = 80;
    altar.durability = 80;
    altar.waveNum = 2;
    altar.updateSkillInfo({ skillId: 4 }, false);
    // Two skill updates leave a single `SKILL` mark in `changes` and no entry in `heard`.
    altar.updateSkillInfo({ skillId: 5 }, true);
    altar.commitChanges();
    expect(heard).toEqual([
      ["dura", 80],
      ["wave", 2],
    ]);
    // The marks can still be read after the commit, in the order in which the fields were first
    // changed.
    expect([...altar.changes]).toEqual([DemonAltarInfo.DURA, DemonAltarInfo.WAVE, DemonAltarInfo.SKILL]);
  });

  it("finds rows by user id, counts those inside, and clearing closes the altar without announcing", () => {
    const altar = new DemonAltarInfo();
    // One row object goes into both lists under the user id, so the lookup is expected to return
    // this very object, and null for id 8.
    const row = Object.assign(new WoundInfo(), { userId: 9, isJoining: true });
    altar.woundList.add(9, row);
    altar.participantList.add(9, row);
    altar.isCanJoin = DemonAltarInfo.JOIN_OK;
    altar.durability = 50;
    const found = [altar.getWoundInfo(9), altar.getWoundInfo(8), altar.playerNum];
    const told = vi.fn();
    // Attached after the durability was set to 50, so any call counted here could only come from
    // `clear`.
    altar.on(ConsortiaEvent.DEMON_DURA_CHANGE, told);
    altar.clear();
    expect([
      found,
      altar.playerNum,
      altar.woundList.length,
      altar.durability,
      altar.isCanJoin,
      told.mock.calls.length,
    ]).toEqual([[row, null, 1], 0, 0, 0, DemonAltarInfo.JOIN_NOT_OPEN, 0]);
  });
});
