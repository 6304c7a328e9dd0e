/*
 * Checks the data models behind a mop-up on their own, with no window and no server. Changes made
 * between beginChanges and commit turn into events at the commit, judged by the final values, with
 * the list event ahead of the end event. Some models raise these on themselves and SecretLandModel
 * raises them on the shared Bus, so tests that listen there must take their listeners off again.
 * The rest covers what is kept or dropped by clear and hide, how text records are parsed, how
 * rewards are summed, and how the kind of a map selects a record.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { MopupData } from "../../../src/pve/campaign/MopupData";
import { MopupInfo } from "../../../src/pve/campaign/MopupInfo";
import { SecretInfo } from "../../../src/pve/campaign/SecretInfo";
import { SecretLandModel } from "../../../src/pve/campaign/SecretLandModel";
import { SecretType } from "../../../src/pve/campaign/SecretType";

afterEach(() => {
  // The kinds are static and shared, so sets left by one test would classify the map ids of the
  // next.
  MapKindCheck.kinds = {};
});

describe("mop-up batches", () => {
  // Each case gives a change made inside one batch and the events expected from its commit, in
  // order. In the third case the end flag is true for a moment but false at the commit, so no end
  // event is raised.
  it.each([
    ["list and end true", (m: MopupData) => ((m.resultInfoList = [1]), (m.mopupEnd = true)), ["list", "end"]],
    ["end set false", (m: MopupData) => (m.mopupEnd = false), []],
    ["end true, then false in the same batch", (m: MopupData) => ((m.mopupEnd = true), (m.mopupEnd = false)), []],
    ["clear only", (m: MopupData) => m.clear(), []],
  ])("MopupData: %s", (_name, change, events) => {
    const model = new MopupData();
    const seen: string[] = [];
    model.on(MopupData.MOPUP_LIST_REFRESH, () => seen.push("list"));
    model.on(MopupData.MOPUP_END, () => seen.push("end"));
    // The listeners are in place before the batch opens, so an event raised too early, while the
    // change is still being made, would be recorded as well.
    model.beginChanges();
    change(model);
    model.commit();
    expect(seen).toEqual(events);
  });

  it("clear keeps the profit multiplier and leaves no mop-up running", () => {
    const model = new MopupData();
    // Each value differs from the one expected after a clear, except the multiplier 2, which has
    // to survive it.
    Object.assign(model, { isMopup: true, campaignId: 5, mopupCount: 3, isDoubleProfit: 2, isNormalEnd: false });
    model.clear();
    expect(model).toMatchObject({ isMopup: false, campaignId: 0, mopupCount: 0, isDoubleProfit: 2, isNormalEnd: true });
  });

  it.each([
    ["running", false, { isMopup: true, campaignId: 5, mopupCount: 3 }],
    ["ended", true, { isMopup: false, campaignId: 0, mopupCount: 0 }],
  ])("hiding the window with a mop-up %s keeps it only while it runs on", (_name, ended, after) => {
    const model = new MopupData();
    // Only mopupEnd differs between the two cases. With false, hide leaves campaign 5 and count 3
    // alone; with true, it resets the record as a clear would.
    Object.assign(model, { isMopup: true, campaignId: 5, mopupCount: 3, mopupEnd: ended });
    model.hide();
    expect(model).toMatchObject(after);
  });

  it("SecretLandModel raises on the Bus: list then end; a clear raises the list only", () => {
    const seen: string[] = [];
    const onList = (): number => seen.push("list");
    const onEnd = (): number => seen.push("end");
    Bus.Instance.on(GameNotify.MOPUP_LIST_REFRESH, onList);
    Bus.Instance.on(GameNotify.MOPUP_END, onEnd);
    try {
      const model = new SecretLandModel();
      model.beginChanges();
      model.resultInfoList = [{}];
      model.mopupEnd = true;
      model.commit();
      model.beginChanges();
      // The first commit left mopupEnd true. Clearing it is not an end, so this batch adds a list
      // event and nothing else.
      model.clear();
      model.commit();
    } finally {
      // The Bus outlives the test, so the listeners come off even when an expectation or a commit
      // throws.
      Bus.Instance.off(GameNotify.MOPUP_LIST_REFRESH, onList);
      Bus.Instance.off(GameNotify.MOPUP_END, onEnd);
    }
    expect(seen).toEqual(["list", "end", "list"]);
  });
});

describe("secret land records", () => {
  it("parses the treasure text once per new text, skipping a broken entry", () => {
    const info = new SecretInfo(SecretType.Single);
    info.treasure = "1001:2,1002:5";
    const first = info.treasureInfoList;
    expect(first).toEqual([
      { templateId: 1001, count: 2 },
      { templateId: 1002, count: 5 },
    ]);
    info.treasure = "1001:2,1002:5";
    // toBe asks for the same array object. Setting an equal text must not parse again; a
    // comparison by content would pass even if it did.
    expect(info.treasureInfoList).toBe(first);
    info.treasure = "7:1,bad";
    expect(info.treasureInfoList).toEqual([{ templateId: 7, count: 1 }]);
  });

  // Ids are compared whole: 11 is not open with "311" passed, though the digits occur in it, while
  // "11,311" opens both 11 and 311. Id 0 is open in the first case.
  it.each([
    [0, "", true],
    [11, "311", false],
    [311, "11,311", true],
    [11, "11,311", true],
    [12, "11,311", false],
  ])("checkOpen(%i) with passed %j is %s (whole ids only)", (id, passed, open) => {
    const info = new SecretInfo(SecretType.Single);
    info.passSecret = passed;
    expect(info.checkOpen(id)).toBe(open);
  });

  it("sums rewards by template into copies, leaving the rewards given untouched", () => {
    const model = new SecretLandModel();
    const first = { itemGoodInfo: { templateId: 5 }, count: 3 };
    model.addRewardToPveTotalRewardMap(first);
    model.addRewardToPveTotalRewardMap({ itemGoodInfo: { templateId: 5 }, count: 4 });
    expect([...model.getPveTotalRewardMap().values()].map((r) => r.count)).toEqual([7]);
    // The sum for template 5 is 3 + 4 = 7. Had the map stored the given object and added to it,
    // this count would read 7 as well.
    expect(first.count).toBe(3);
  });

  it("finds the kind of a secret map by the map kinds, and only the single kind has a record", () => {
    MapKindCheck.kinds = { secret: new Set([1]), multiSecret: new Set([2]), petSecret: new Set([3]) };
    // Id 4 is in none of the sets and gives null, which getSecretInfo also has to accept, as
    // checked below.
    expect([1, 2, 3, 4].map((id) => SecretLandModel.getScereType(id))).toEqual([
      SecretType.Single,
      SecretType.Multi,
      SecretType.PetSingle,
      null,
    ]);
    const model = new SecretLandModel();
    expect(model.getSecretInfo(SecretType.Single)).toBeInstanceOf(SecretInfo);
    expect([model.getSecretInfo(SecretType.Multi), model.getSecretInfo(null)]).toEqual([null, null]);
  });
});

describe("older mop-up record and the tower record of a mop-up", () => {
  it("raises the result list event, the end event only on true, and stops team following on start", () => {
    const info = new MopupInfo();
    const seen: string[] = [];
    info.on(MopupInfo.MOPUP_RESULT_LIST_REFRESH, () => seen.push("list"));
    info.on(MopupInfo.MOPUP_END, () => seen.push("end"));
    const locks: unknown[] = [];
    const onLock = (value: unknown): number => locks.push(value);
    Bus.Instance.on(GameNotify.LOCK_TEAM_FOLLOW_TARGET, onLock);
    try {
      info.beginChanges();
      // Setting false inside a batch raises neither event, so the two seen at the end come from
      // the second batch.
      info.mopupEnd = false;
      info.commit();
      info.beginChanges();
      info.resultInfoList = [{}];
      info.mopupEnd = true;
      info.commit();
      info.isMopup = false;
      info.isMopup = true;
    } finally {
      Bus.Instance.off(GameNotify.LOCK_TEAM_FOLLOW_TARGET, onLock);
    }
    expect(seen).toEqual(["list", "end"]);
    // Only the change to true reports a lock value, the 0; setting isMopup to false before it adds
    // nothing.
    expect(locks).toEqual([0]);
  });

  // Campaign 40 is put in one kind at a time, and the getter has to pick the matching tower
  // record. A kind that is no maze falls back to towerInfo.
  it.each([
    ["maze", "towerInfo1"],
    ["maze2", "towerInfo2"],
    ["maze3", "towerInfo3"],
    ["none", "towerInfo"],
  ] as const)("a %s campaign reads %s", (kind, field) => {
    PlayerMgr._instance = null;
    MapKindCheck.kinds = { [kind]: new Set([40]) };
    const data = new MopupData();
    data.campaignId = 40;
    // Compared by identity, so the getter must hand out the player's own record and not a copy.
    expect(data.towerInfo).toBe(PlayerMgr.Instance.currentPlayerModel[field]);
  });
});
