/*
 * Checks the session's player record and the values derived around it. Setters note what changed,
 * and commit turns the noted changes into events in a fixed order; the first block listens to all
 * the events and compares the sequence. The others cover the newbie step's reports to the channel,
 * the castle additions that effects write and the guild skills looked up by type and level.
 */
import { describe, expect, it, vi } from "vitest";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { BasePlayerInfo } from "../../../src/login/session/BasePlayerInfo";
import { installGuildSessionLinks } from "../../../src/guild/installGuildSessionLinks";
import { CastleAdditionInfo } from "../../../src/login/session/CastleAdditionInfo";
import { loginLinks } from "../../../src/login/session/loginLinks";
import { PlayerEffectSetter } from "../../../src/login/session/PlayerEffectSetter";
import { PlayerInfo } from "../../../src/login/session/PlayerInfo";
import { ConsortiaLevelTemplate } from "../../../src/data/templates/records/ConsortiaLevelTemplate";
import { ConsortiaTempType } from "../../../src/login/session/ConsortiaTempType";
import { captureTrace } from "../../core/support/captureTrace";
import { loadTables, useConfigFiles } from "../../support/configFixture";

/** The events a commit sends, in order, with whether each carried the record. */
function commitEvents(info: PlayerInfo): string[] {
  const seen: string[] = [];
  // The Set removes names that occur twice, which would otherwise get two listeners and appear
  // twice in the result.
  const names = [
    ...new Set([...Object.values(PlayerEvent), BagEvent.CHECK_BAG_FULL, BasePlayerInfo.PLAYER_INFO_UPDATE]),
  ];
  // Listening happens before the commit, and events sent without the record are noted with "()",
  // so a lost argument shows in the comparison as well.
  for (const name of names)
    info.addEventListener(name, (arg?: unknown) => seen.push(arg === info ? name : `${name}()`));
  info.commit();
  return seen;
}

describe("PlayerInfo commit", () => {
  // PLAYER_INFO_UPDATE closes each sequence, even when nothing changed. A setter given the value
  // the record already has, such as point 0 on a new one, adds no event of its own.
  it.each<[string, (info: PlayerInfo) => void, string[]]>([
    ["an empty change set", () => {}, [BasePlayerInfo.PLAYER_INFO_UPDATE]],
    [
      "a stamina change",
      (info) => (info.weary = 5),
      [PlayerEvent.WEARY_CHANGE, PlayerEvent.RELOGINPROCESS_UPDATE, BasePlayerInfo.PLAYER_INFO_UPDATE],
    ],
    [
      "both vehicle keys",
      (info) => {
        // Two keys that concern the same display must lead to one event, not two.
        info.changes.add("VEHICLE_SCORE");
        info.changes.add("VEHICLE_LIST");
      },
      [PlayerEvent.PLAYER_VEHICLEINFO_CHANGE, BasePlayerInfo.PLAYER_INFO_UPDATE],
    ],
    [
      "a bag size with diamonds and a cross-score reward",
      (info) => {
        // A changed bag size sends two events, and the second, the check for a full bag, comes
        // without the record.
        info.changes.add("BAG_CAPICITY");
        info.point = 9;
        info.canAcceptCrossScoreAward = true;
      },
      [
        PlayerEvent.BAG_CAPICITY_INCRESS,
        `${BagEvent.CHECK_BAG_FULL}()`,
        PlayerEvent.POINT_CHANGE,
        PlayerEvent.CROSS_SCORE_RAWARD,
        BasePlayerInfo.PLAYER_INFO_UPDATE,
      ],
    ],
    ["a value set to what it was", (info) => (info.point = 0), [BasePlayerInfo.PLAYER_INFO_UPDATE]],
  ])("with %s sends its events in order", (_name, change, events) => {
    const info = new PlayerInfo();
    // Opens the change set that the setters add to and that commit later works through.
    info.beginChanges();
    change(info);
    expect(commitEvents(info)).toEqual(events);
  });
});

describe("PlayerInfo newbie step", () => {
  // A report depends on the step that is reached, not on those passed: 11300 to 14000 jumps over
  // 11400 and reports nothing. Staying at 11400 reports nothing either.
  it.each([
    [11300, 11400, ["first_kill"]],
    [11300, 14000, []],
    [35400, 35600, ["task_to_skycity"]],
    [11400, 11400, []],
  ])("from %i to %i reports %j", (from, to, reported) => {
    const events: string[] = [];
    // The channel is replaced by an object that only collects the names of the reported events.
    vi.spyOn(loginLinks, "channel").mockReturnValue({ adjustEvent: (name) => events.push(name) });
    const info = new PlayerInfo();
    // Written past the setter, so that the starting step itself cannot cause a report.
    info._noviceProcess = from;
    info.noviceProcess = to;
    // The same step set again must not report a second time; the expected lists hold one name at
    // most.
    info.noviceProcess = to;
    expect([events, info.noviceProcess]).toEqual([reported, to]);
    vi.restoreAllMocks();
  });
});

describe("castle additions", () => {
  it("return the base without additions, and a 10% shorter build time for -10", () => {
    const additions = new CastleAdditionInfo();
    const values = [
      additions.getBuildTimeAdditionValue(100),
      additions.getPawnUpgradeSoulAddition(100),
      additions.getRecruitPawnResourceAddition(100),
      additions.getTransferPowerLimitAddition(100),
      additions.getTransferCoolTimeAddition(100),
    ];
    expect(values).toEqual([100, 100, 100, 100, 100]);
    // Effect type 6 acts on the build time as a percentage: -10 makes 100 into 100 - 10 = 90.
    PlayerEffectSetter.updatePlayerEffect(6, -10, additions);
    expect(additions.getBuildTimeAdditionValue(100)).toBe(90);
  });

  it.each([
    [133, "transferPowerLimitAddition"],
    [34, "transferCoolTimeAdditionRace"],
    [107, "tecResoueceAddition"],
  ] as const)("effect type %i sets %s", (type, field) => {
    const additions = new CastleAdditionInfo();
    PlayerEffectSetter.updatePlayerEffect(type, 7, additions);
    expect(additions[field]).toBe(7);
  });

  it("changes nothing for an unknown effect type", () => {
    const additions = new CastleAdditionInfo();
    PlayerEffectSetter.updatePlayerEffect(9, 5, additions);
    PlayerEffectSetter.updatePlayerEffect(0, 5, additions);
    // Comparing all fields with those of a new object shows a write to any of them, not just to an
    // expected one.
    expect({ ...additions }).toEqual({ ...new CastleAdditionInfo() });
  });
});

describe("guild skills", () => {
  it("lists the records of the learned skills, power first and gold last, skipping level 0 and missing records", async () => {
    const lines = captureTrace();
    installGuildSessionLinks();
    const { files } = useConfigFiles({ t_s_consortialevel: ConsortiaLevelTemplate });
    // The numbers 1 to 4 are row keys; a skill's record is found by its type and level together.
    await loadTables(files, {
      t_s_consortialevel: {
        1: { TemplateId: 501, Types: ConsortiaTempType.ATTACK, Levels: 3 },
        2: { TemplateId: 502, Types: ConsortiaTempType.CAPTAIN, Levels: 1 },
        3: { TemplateId: 503, Types: ConsortiaTempType.GOLD, Levels: 2 },
        4: { TemplateId: 504, Types: ConsortiaTempType.AGILITY, Levels: 1 },
      },
    });
    const info = new PlayerInfo();
    // Without learned levels the list is empty.
    expect(info.getConsortiaSkills()).toEqual([]);
    // Gold is entered first on purpose of the order check: the result must not follow the map's
    // insertion order. Agility has a level 1 record but is learned at 0, so it is skipped, and
    // physique at level 4 has no record.
    const levels: [number, number][] = [
      [ConsortiaTempType.GOLD, 2],
      [ConsortiaTempType.CAPTAIN, 1],
      [ConsortiaTempType.AGILITY, 0],
      [ConsortiaTempType.PHYSIQUE, 4],
      [ConsortiaTempType.ATTACK, 3],
    ];
    for (const [type, level] of levels) info.consortiaSkillLevels.set(type, level);
    expect(info.getConsortiaSkills().map((t) => t.TemplateId)).toEqual([501, 502, 503]);
    // Only the missing physique record is logged; a skill at level 0 is passed over silently.
    expect(lines.filter((line) => line.includes("no guild skill record"))).toHaveLength(1);
  });
});
