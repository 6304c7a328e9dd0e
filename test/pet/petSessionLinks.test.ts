/*
 * Feeds pet notices to PlayerMgr's __petInfoHandler and checks what they leave in the player's pet
 * list, in the hero's list and in the events raised on the way. The op of a notice decides how it
 * is taken: 0 adds, updates and removes pets, while 1 only updates pets already known. What one
 * notice leaves is the starting point of the next, so the order of calls inside a test matters.
 * Between tests nothing is kept, because beforeEach drops the singletons that hold the lists.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { Bus } from "../../src/core/events/Bus";
import { Templates } from "../../src/data/templates/Templates";
import { Player } from "../../src/hero/model/Player";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { PetData } from "../../src/login/session/PetData";
import { PetEvent, petNotice } from "../../src/login/session/PetEvent";
import type { PetListChange } from "../../src/pet/installPetSessionLinks";
import { PetInfoMsg, PlayerPetMsg } from "../../src/proto/generated/pet";
import { TaskTraceTipManager } from "../../src/task/tips/TaskTraceTipManager";
import { TipViewInfo } from "../../src/data/task/TipViewInfo";
import { captureTrace } from "../core/support/captureTrace";
import { received } from "../net/PacketQueue.fixtures";
import { useManualEngine } from "../support/engine";
import { packetOf } from "../login/support/packets";

// Setting _instance to null makes the next read of Instance build a new object, so no pets or
// listeners carry over from the test before. getTemplateByID answers null, which leaves the pets
// without a template: the values compared below have to come from the notices.
beforeEach(() => {
  useManualEngine();
  installFeatureSessionLinks();
  for (const cls of [PlayerMgr, Bus, Player] as { _instance: unknown }[]) cls._instance = null;
  vi.spyOn(Templates.prototype, "getTemplateByID").mockReturnValue(null);
  captureTrace();
});

/**
 * Builds one pet entry of a notice: pet(2) has template 20 and the name p2. The fields in more are
 * spread last and win over the defaults, and isDel true turns the entry into a removal.
 */
const pet = (petId: number, isDel = false, more: Partial<PetInfoMsg> = {}) => ({
  petId,
  templateId: petId * 10,
  petName: `p${petId}`,
  isDel,
  ...more,
});
const notice = (petInfo: ReturnType<typeof pet>[], op = 0) =>
  packetOf(ProtocolCode.U_C_PLAYER_PET_INFO, PlayerPetMsg.create({ op, petInfo, petCount: 8 }));
const info = () => PlayerMgr.Instance.currentPlayerModel.playerInfo;
const own = (id: number) => (info().petList as PetData[]).find((p) => p.petId === id)!;

describe("the hero's pets follow the player's", () => {
  it("pets that join and leave in a full list join and leave the hero's list, which tells its views", () => {
    const hero = Player.Instance.thane;
    const changes: unknown[] = [];
    hero.addEventListener(PlayerEvent.PLAYER_PET_LIST_CHANGE, () => changes.push(1));
    PlayerMgr.Instance.__petInfoHandler(notice([pet(1), pet(2)]));
    PlayerMgr.Instance.__petInfoHandler(notice([pet(3), pet(1, true)]));
    const ids = (list: unknown) => (list as PetData[]).map((p) => p.petId);
    expect([ids(hero.petList), ids(PlayerMgr.Instance.currentPlayerModel.playerInfo.petList)]).toEqual([
      [2, 3],
      [2, 3],
    ]);
    // toBe compares identity: the two lists share one PetData per pet, so a change to the record
    // is seen from both sides.
    expect((hero.petList as PetData[])[0]).toBe(
      (PlayerMgr.Instance.currentPlayerModel.playerInfo.petList as PetData[])[0],
    );
    expect(changes.length).toBeGreaterThanOrEqual(2);
  });
});

describe("the pet list notice", () => {
  it("sends the per-pet events inside a batch, then one grouped event per notice", () => {
    const seen: string[] = [];
    // The star records that petNotice.batch was set while the event ran, so "add*" is an add
    // raised inside a batch.
    const mark = (name: string) => () => seen.push(`${name}${petNotice.batch ? "*" : ""}`);
    info().addEventListener(PetEvent.PET_ADD, mark("add"));
    info().addEventListener(PetEvent.PET_UPDATE, mark("update"));
    info().addEventListener(PetEvent.PET_REMOVE, mark("remove"));
    const groups: PetListChange[] = [];
    info().addEventListener(PetEvent.PET_LIST_UPDATE, (change: PetListChange) => groups.push(change));
    const many = Array.from({ length: 200 }, (_, i) => pet(i + 1));
    PlayerMgr.Instance.__petInfoHandler(notice(many));
    // Pet 1 is known and gets updated, pet 2 is removed. The removal is expected first in seen
    // although its entry comes second in the notice.
    PlayerMgr.Instance.__petInfoHandler(notice([pet(1), pet(2, true)]));
    // A notice that brings no pets raises no grouped event, so groups keeps the two rows of the
    // notices above.
    PlayerMgr.Instance.__petInfoHandler(notice([], 2));
    expect(seen.filter((s) => s === "add*").length).toBe(200);
    expect(seen.slice(200)).toEqual(["remove*", "update*"]);
    expect(groups.map((g) => [g.added.length, g.updated.length, g.removed.map((p) => p.petId)])).toEqual([
      [200, 0, []],
      [0, 1, [2]],
    ]);
    expect(petNotice.batch).toBe(false);
  });

  it("a long pet list is taken whole, and its log line is a summary", () => {
    const trace = captureTrace();
    const hero = Player.Instance.thane;
    PlayerMgr.Instance.__petInfoHandler(notice([pet(7), pet(8)]));
    // As long as one packet holds: ids only, some 28 KB compressed.
    const many = Array.from({ length: 20_000 }, (_, i) => ({ petId: i + 101 }) as ReturnType<typeof pet>);
    // Pet 7 stays, pet 8 leaves and 20,000 pets with ids from 101 on join: 1 + 20,000 = 20,001
    // entries, starting 7, 101, 102.
    PlayerMgr.Instance.__petInfoHandler(notice([...many, pet(8, true)]));
    const ids = (list: unknown) => (list as PetData[]).map((p) => p.petId);
    for (const list of [info().petList, hero.petList]) {
      expect(list.length).toBe(20_001);
      expect(ids(list).slice(0, 3)).toEqual([7, 101, 102]);
    }
    expect(own(7)).toBe((hero.petList as PetData[])[0]);
    const line = trace.filter((l) => l.includes("__petInfoHandler")).at(-1)!;
    expect(line).toContain("20001 pets");
    expect(line.length).toBeLessThan(200);
  });

  it("a pet removed and listed again in one notice is a new record in both lists, the others keep their place", () => {
    const hero = Player.Instance.thane;
    PlayerMgr.Instance.__petInfoHandler(notice([pet(1), pet(2), pet(3)]));
    const before = own(2);
    // Pet 2 is listed before its own removal and still survives: the old record goes and a new one
    // is appended. So [1, 2, 3] loses 2 and then gains 2 and 4, which gives [1, 3, 2, 4]. Removing
    // pet 9, which is not owned, has no effect.
    PlayerMgr.Instance.__petInfoHandler(notice([pet(2), pet(4), pet(2, true), pet(9, true)]));
    const ids = (list: unknown) => (list as PetData[]).map((p) => p.petId);
    expect([ids(info().petList), ids(hero.petList)]).toEqual([
      [1, 3, 2, 4],
      [1, 3, 2, 4],
    ]);
    expect(own(2)).not.toBe(before);
    expect((hero.petList as PetData[])[2]).toBe(own(2));
  });

  it("keeps the challenge formation as pet ids and answers pet queries", () => {
    PlayerMgr.Instance.__petInfoHandler(
      packetOf(
        ProtocolCode.U_C_PLAYER_PET_INFO,
        PlayerPetMsg.create({ op: 0, petInfo: [pet(1), pet(2)], chaPos: "2,0,1" }),
      ),
    );
    expect([info().petChallengeFormationOfArray, info().petNum, info().getPet(2), info().getPet(9)]).toEqual([
      ["2", "0", "1"],
      2,
      own(2),
      null,
    ]);
    // An empty text has to become an empty array. A plain split at the comma would give one empty
    // string, which would count as a member.
    PlayerMgr.Instance.__petInfoHandler(
      packetOf(ProtocolCode.U_C_PLAYER_PET_INFO, PlayerPetMsg.create({ op: 1, chaPos: "" })),
    );
    expect(info().petChallengeFormationOfArray).toEqual([]);
  });

  it("an unreadable pet list is logged and changes nothing; the next one is taken", () => {
    const trace = captureTrace();
    PlayerMgr.Instance.__petInfoHandler(notice([pet(1)]));
    // The handler has to deal with a body it cannot read by itself: an exception passed on would
    // end the test here, before the next notice is tried.
    PlayerMgr.Instance.__petInfoHandler(
      received(ProtocolCode.U_C_PLAYER_PET_INFO, 0, new Uint8Array([0x12, 0xff, 0xff])),
    );
    expect(info().petList.length).toBe(1);
    expect(trace.some((line) => line.includes("unreadable pet list"))).toBe(true);
    PlayerMgr.Instance.__petInfoHandler(notice([pet(2)]));
    expect(info().petList.length).toBe(2);
  });

  it("a light update copies only template, name, stage, grade and challenge skills of known pets", () => {
    PlayerMgr.Instance.__petInfoHandler(
      notice([pet(1, false, { quality: 3, curGrade: 10, strength: 40, addStrength: 4 })]),
    );
    const known = own(1);
    const told: unknown[] = [];
    known.addEventListener(PetEvent.PETINFO_CHANGE, (changed: PetData) => told.push(changed));
    const light = { petId: 1, templateId: 11, petName: "Yeni", quality: 7, curGrade: 12, chaSkillIndexs: "2,0" };
    // Op 1 makes this a light update. Strength 99 is sent but must not be copied, and pet 5 is
    // unknown, so it must not be added.
    PlayerMgr.Instance.__petInfoHandler(notice([{ ...light, strength: 99, isDel: false }, pet(5)], 1));
    expect(own(1)).toBe(known);
    // The quality 7 that was sent shows as stage 2 in quality, while temQuality keeps the 3 of the
    // full notice.
    expect([known.templateId, known.name, known.quality, known.grade, known.petChallengeSkillsOfString]).toEqual([
      11,
      "Yeni",
      2,
      12,
      "2,0",
    ]);
    expect([known.strength, known.strengthAdd, known.temQuality]).toEqual([40, 4, 3]);
    expect(told).toEqual([known]);
    expect(info().petList.length).toBe(1);
  });

  // Each row gives the pets of an earlier notice, those of the notice under test and the number of
  // tips the latter raises. A tip needs a pet in war with points to give and some news about it:
  // it has just arrived, just joined the war or risen in grade. Repeating the same state raises
  // none.
  it.each([
    ["a new pet in war with points", [], [pet(1, false, { isEnterWar: true, curGrade: 3 })], 1],
    ["a new pet in war without points", [], [pet(1, false, { isEnterWar: true, curGrade: 1 })], 0],
    ["a new pet out of war", [], [pet(1, false, { curGrade: 3 })], 0],
    ["a pet newly in war", [pet(1, false, { curGrade: 3 })], [pet(1, false, { isEnterWar: true, curGrade: 3 })], 1],
    [
      "a pet in war that levelled",
      [pet(1, false, { isEnterWar: true, curGrade: 3 })],
      [pet(1, false, { isEnterWar: true, curGrade: 4 })],
      1,
    ],
    [
      "a pet in war unchanged",
      [pet(1, false, { isEnterWar: true, curGrade: 3 })],
      [pet(1, false, { isEnterWar: true, curGrade: 3 })],
      0,
    ],
  ])("the add-point tip: %s", (_case, before, after, tips) => {
    const show = vi.spyOn(TaskTraceTipManager.Instance, "showView").mockImplementation(() => {});
    if (before.length) PlayerMgr.Instance.__petInfoHandler(notice(before));
    // The earlier notice can raise a tip of its own, as a new pet in war at grade 3 does. Clearing
    // the calls leaves those of the second notice.
    show.mockClear();
    PlayerMgr.Instance.__petInfoHandler(notice(after));
    expect(show.mock.calls.map(([tip]) => tip.type)).toEqual(Array(tips).fill(TipViewInfo.PET_ADD_POINT));
  });
});
