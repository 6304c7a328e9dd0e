// The guild skill levels of the guild information: the guild's researched levels and the member's own
// studied ones are taken only when sent, bad rows are logged and skipped, and the skill lists follow.
import { describe, expect, it } from "vitest";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { installGuildSessionLinks } from "../../src/guild/installGuildSessionLinks";
import { ConsortiaTempType as T } from "../../src/login/session/ConsortiaTempType";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { ConsortiaInfoMsg } from "../../src/proto/generated/consortia";
import { recordEvents } from "../hero/support/heroWorld";
import { useGuildRequestWorld } from "./support/requestWorld";

// School level 1 unlocks power.
const TABLES = {
  t_s_consortialevel: [
    { TemplateId: 501, Types: T.LING_SHI, Levels: 1, NextTemplateId: "1101" },
    { TemplateId: 1101, Types: T.ATTACK, Levels: 1, NeedOffer: 50 },
  ],
};

/**
 * The state set up by the first notice; every case then sends a second one on top of it.
 */
const KNOWN = {
  consortiaId: 7,
  schoolLevel: 1,
  attackLevel: 2,
  defenceLevel: 1,
  highSkills: [{ type: 101, level: 1 }],
  selfSkills: [{ type: T.ATTACK, level: 1 }],
  selfHighSkills: [{ type: 101, level: 1 }],
};

/**
 * Both events in the order they are expected. The first belongs to the guild's levels and the
 * second to the member's own, as the case of another guild shows, where only the first is heard.
 */
const STUDY = [ConsortiaEvent.CONSORTIA_STUDY_UPGRADE, ConsortiaEvent.CONSORTIA_STUDY];

describe("the skill levels of the guild information", () => {
  // A field that is sent counts even when it is 0: the first case takes the defence level from 1
  // to 0, while the second, which leaves it out, keeps 1. The five warnings of the third case are
  // the attack level -1, a base type among the high skills, the own levels -2 and -1, and the
  // unknown type 999. The entry column is the level shown for attack in the base skill list.
  it.each([
    {
      name: "every field sent replaces what was known",
      next: {
        attackLevel: 3,
        defenceLevel: 0,
        agilityLevel: 1,
        highSkills: [
          { type: 101, level: 2 },
          { type: 102, level: 1 },
        ],
        selfSkills: [
          { type: T.ATTACK, level: 2 },
          { type: T.AGILITY, level: 1 },
        ],
        selfHighSkills: [{ type: 101, level: 2 }],
      },
      guild: [3, 0, 1],
      high: [
        [101, 2],
        [102, 1],
      ],
      own: [
        [T.ATTACK, 2],
        [T.AGILITY, 1],
      ],
      ownHigh: [[101, 2]],
      entry: 3,
      events: STUDY,
      warned: 0,
    },
    {
      name: "a notice without them keeps what is known",
      next: {},
      guild: [2, 1, 0],
      high: [[101, 1]],
      own: [[T.ATTACK, 1]],
      ownHigh: [[101, 1]],
      entry: 2,
      events: [],
      warned: 0,
    },
    {
      name: "negative levels and types of the wrong kind are skipped, a skipped known type keeps its level",
      next: {
        attackLevel: -1,
        agilityLevel: 4,
        highSkills: [{ type: T.ATTACK, level: 1 }],
        selfSkills: [
          { type: T.ATTACK, level: -2 },
          { type: 999, level: 1 },
          { type: T.AGILITY, level: 3 },
        ],
        selfHighSkills: [{ type: 101, level: -1 }],
      },
      guild: [2, 1, 4],
      high: [[101, 1]],
      own: [
        [T.ATTACK, 1],
        [T.AGILITY, 3],
      ],
      ownHigh: [[101, 1]],
      entry: 2,
      events: STUDY,
      warned: 5,
    },
    {
      name: "another guild's information leaves the member's own levels",
      next: { consortiaId: 8, attackLevel: 5, selfSkills: [{ type: T.ATTACK, level: 9 }] },
      guild: [5, 1, 0],
      high: [[101, 1]],
      own: [[T.ATTACK, 1]],
      ownHigh: [[101, 1]],
      entry: 5,
      events: [ConsortiaEvent.CONSORTIA_STUDY_UPGRADE],
      warned: 0,
    },
  ])("$name", ({ next, guild, high, own, ownHigh, entry, events, warned }) => {
    const w = useGuildRequestWorld(undefined, TABLES);
    w.player.consortiaID = 7;
    w.notice(A.U_C_CONSORTIA_INFO, ConsortiaInfoMsg.create(KNOWN));
    const info = w.model.consortiaInfo;
    // Read before the second notice, to prove that the first one was taken in. Otherwise a case
    // that expects levels to be kept could not tell keeping from never having had them.
    const known = [
      info.attackLevel,
      w.playerModel.getConsortiaSkillLevel(T.ATTACK),
      w.model.baseSkillList.get("type_11")?.level,
    ];
    // Recording starts only after the first notice, and the trace is emptied below, so events and
    // warnings come from the second notice alone.
    const heard = recordEvents(w.player, STUDY);
    const lists = recordEvents(w.model, [ConsortiaEvent.UPDA_CONSORTIA_SKILL_LIST]);
    w.trace.length = 0;
    // The case's fields are spread last, so a guild id of 8 replaces the 7 given before it.
    w.notice(A.U_CH_CONSORTIA_FRESHINFO, ConsortiaInfoMsg.create({ consortiaId: 7, schoolLevel: 1, ...next }));
    // Spreading the level maps gives pairs of type and level in insertion order, so the comparison
    // covers the order as well. The skill lists must be refreshed exactly when a study event was
    // heard.
    expect({
      known,
      guild: [info.attackLevel, info.defenceLevel, info.agilityLevel],
      high: [...info.consortiaSkillTypeDic],
      own: [...w.player.consortiaSkillLevels],
      ownHigh: [...w.player.consortiaHighSkillLevels],
      entry: w.model.baseSkillList.get("type_11")?.level,
      events: heard,
      refreshed: lists.length > 0,
      warned: w.trace.filter((line) => line.includes("skill")).length,
    }).toEqual({
      known: [2, 1, 2],
      guild,
      high,
      own,
      ownHigh,
      entry,
      events,
      refreshed: events.length > 0,
      warned,
    });
  });

  // Both kinds of notice are covered. A level above the maximum is cut to T.MAX_LEVEL and one
  // below 0 becomes 0; the log keeps the number that was sent.
  it.each([
    [A.U_C_CONSORTIA_INFO, 1e7, T.MAX_LEVEL],
    [A.U_CH_CONSORTIA_FRESHINFO, 2 ** 31 - 1, T.MAX_LEVEL],
    [A.U_CH_CONSORTIA_FRESHINFO, -3, 0],
  ])("notice %i with skill tower level %i: logged, kept as %i, the skill lists built at once", (code, school, kept) => {
    const w = useGuildRequestWorld(undefined, TABLES);
    w.player.consortiaID = 7;
    // Unbounded, 2^31 - 1 loops of the skill lists would never end: the test's own timeout is the freeze check.
    w.notice(code, ConsortiaInfoMsg.create({ consortiaId: 7, schoolLevel: school }));
    expect(w.model.consortiaInfo.schoolLevel).toBe(kept);
    // The attack entry is unlocked by tower level 1, so it exists for the cut maximum and is
    // absent at 0.
    expect(w.model.baseSkillList.has("type_11")).toBe(kept > 0);
    expect(w.trace.join("\n")).toContain(`skill tower level ${school} is outside`);
  });

  it("the player's guild skills follow the studied levels, power first, unlearned ones skipped", () => {
    const w = useGuildRequestWorld(undefined, {
      t_s_consortialevel: [
        { TemplateId: 1102, Types: T.ATTACK, Levels: 2 },
        { TemplateId: 1601, Types: T.GOLD, Levels: 1 },
      ],
    });
    installGuildSessionLinks();
    w.player.consortiaID = 7;
    // Sent deliberately out of order: gold comes first and attack last, yet attack must lead the
    // result. Agility at level 0 counts as unlearned and gives no entry.
    const selfSkills = [
      { type: T.GOLD, level: 1 },
      { type: T.AGILITY, level: 0 },
      { type: T.ATTACK, level: 2 },
    ];
    w.notice(A.U_C_CONSORTIA_INFO, ConsortiaInfoMsg.create({ consortiaId: 7, selfSkills }));
    // Type and level together pick the row: attack at level 2 gives 1102, gold at level 1 gives
    // 1601.
    expect(w.player.getConsortiaSkills().map((t) => t.TemplateId)).toEqual([1102, 1601]);
  });
});
