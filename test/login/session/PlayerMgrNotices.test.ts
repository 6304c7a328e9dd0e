/*
 * Checks how the player manager applies notices about combat guardians and about the player's own
 * pets. Each test builds a packet, hands it directly to the handler and reads the result from
 * CombatGuardianModel or from the pet list in the player info. In both cases the shape of the
 * notice, its number of guardians or its op value, decides whether the stored list is replaced,
 * extended or only updated.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../../src/app/installFeatureSessionLinks";
import { Bus } from "../../../src/core/events/Bus";
import { Templates } from "../../../src/data/templates/Templates";
import { CombatGuardianModel } from "../../../src/hero/guard/CombatGuardianModel";
import { Player } from "../../../src/hero/model/Player";
import { PET_LEVEL_UP, PlayerMgr, UPDATE_ALL_INFO } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import type { PetData } from "../../../src/login/session/PetData";
import { CombatGuardianInfoPB } from "../../../src/proto/generated/combatguardian";
import { PlayerPetMsg } from "../../../src/proto/generated/pet";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { packetOf } from "../support/packets";

// The singletons keep their state and listeners between tests, so they are cleared here and each
// test starts with empty lists. Template lookups give null, so the expected values come from the
// notices alone.
beforeEach(() => {
  useManualEngine();
  installFeatureSessionLinks();
  for (const cls of [PlayerMgr, Bus, Player, CombatGuardianModel, CampaignMgr] as { _instance: unknown }[])
    cls._instance = null;
  vi.spyOn(Templates.prototype, "getTemplateByID").mockReturnValue(null);
  captureTrace();
});

/**
 * Must be a lookup and not a stored instance, because the setup above discards the instance before
 * each test.
 */
const players = () => PlayerMgr.Instance;

describe("combat guardians", () => {
  const notice = (guardians: number[]) =>
    packetOf(
      ProtocolCode.U_C_COMBAT_GUARDIAN_INFO,
      CombatGuardianInfoPB.create({
        attributes: { 1: 30 },
        guardians: guardians.map((templateId) => ({ templateId, level: 2, star: 1 })),
      }),
    );

  // The number of guardians selects the path. Three arrive as 30, 4, 12, replace the list in the
  // order 4, 12, 30 and raise UPDATE_ALL_INFO. A single one changes only its own entry: guardian
  // 12 goes to level 9, the others keep level 2, and the event count stays at 1.
  it("a notice of several replaces the list sorted by template id and says so; one updates that guardian quietly", () => {
    const events: unknown[] = [];
    Bus.Instance.addEventListener(UPDATE_ALL_INFO, () => events.push(1));
    players().__onRecvBattleGuardInfo(notice([30, 4, 12]));
    const model = CombatGuardianModel.Instance;
    expect(model.battleGuardItemList.map((g) => g.templateId)).toEqual([4, 12, 30]);
    expect([events.length, model.allAttribute.get(1)]).toEqual([1, 30]);
    players().__onRecvBattleGuardInfo(
      packetOf(
        ProtocolCode.U_C_COMBAT_GUARDIAN_INFO,
        CombatGuardianInfoPB.create({ guardians: [{ templateId: 12, level: 9, star: 3 }] }),
      ),
    );
    expect(model.battleGuardItemList.map((g) => [g.templateId, g.level])).toEqual([
      [4, 2],
      [12, 9],
      [30, 2],
    ]);
    expect(events.length).toBe(1);
  });
});

describe("own pets", () => {
  // The default quality of 11 is the raw value from the server, which is stored as 3.
  const pet = (petId: number, extra: Record<string, unknown> = {}) => ({
    petId,
    templateId: petId * 10,
    petName: `p${petId}`,
    quality: 11,
    curGrade: 3,
    ...extra,
  });
  // The fields in extra come last and so override the defaults, which lets a test change the
  // formation alone.
  const notice = (op: number, petInfo: ReturnType<typeof pet>[], extra: Record<string, unknown> = {}) =>
    packetOf(
      ProtocolCode.U_C_PLAYER_PET_INFO,
      PlayerPetMsg.create({ op, petInfo, petCount: 8, fightIndex: "1,2,3", chaPos: "0,1", ...extra }),
    );
  const list = () => players().currentPlayerModel.playerInfo.petList as PetData[];

  // The expected count tells the ops apart: op 0 and op 2 take over the 8 from the notice, while
  // op 1 leaves the count at 6. Quality is divided by five and rounded up, so 11 is stored as 3
  // and 1 as 1.
  it.each([
    ["op 2 sets the pet count only", 2, [pet(1)], 8, []],
    ["op 1 ignores pets the player does not have", 1, [pet(1)], 6, []],
    [
      "op 0 adds the pets, quality in steps of five",
      0,
      [pet(1), pet(2, { quality: 1 })],
      8,
      [
        [1, 3],
        [2, 1],
      ],
    ],
  ])("%s", (_name, op, pets, maxCount, known) => {
    players().__petInfoHandler(notice(op, pets));
    const info = players().currentPlayerModel.playerInfo;
    expect([info.petMaxCount, list().map((p) => [p.petId, p.quality])]).toEqual([maxCount, known]);
  });

  // In the second notice the deletion of pet 1 stands after the new pet 3, and the list must still
  // end as 2, 3. Pet 2 is therefore first in the list for the checks below.
  it("op 0 removes deleted pets before it applies the others; op 1 updates a known pet and the formation", () => {
    players().__petInfoHandler(notice(0, [pet(1), pet(2)]));
    players().__petInfoHandler(notice(0, [pet(3), pet(1, { isDel: true })]));
    expect(list().map((p) => p.petId)).toEqual([2, 3]);
    const levelUps: unknown[] = [];
    players().addEventListener(PET_LEVEL_UP, (p: unknown) => levelUps.push(p));
    // Raising the grade from 3 to 9 through op 1 updates the pet but raises no PET_LEVEL_UP, so
    // code that waits for that event is not told by this notice.
    players().__petInfoHandler(notice(1, [pet(2, { petName: "Boncuk", curGrade: 9 })], { fightIndex: "2,0,0" }));
    const info = players().currentPlayerModel.playerInfo;
    expect([list()[0]!.name, list()[0]!.grade, info.petChallengeIndexFormation, levelUps.length]).toEqual([
      "Boncuk",
      9,
      "2,0,0",
      0,
    ]);
  });
});
