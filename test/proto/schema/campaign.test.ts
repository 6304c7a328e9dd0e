/*
 * Holds campaign messages to exact bytes, with one 64-bit field checked apart.
 */
import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

/**
 * An int32 of -1 is sign-extended to 64 bits, and at seven bits a byte that takes ten bytes.
 */
const TEN_BYTE_MINUS_ONE = "FF FF FF FF FF FF FF FF FF 01";

describe("campaign wire layout", () => {
  // Ten bytes for -1 and one for 2 give the packed length 0B. An empty byte string inside a list
  // is still an element, 1A 00.
  itWritesBytes([
    // entering without paraInt1: only the campaign id and the flag set to false
    ["campaign.CampaignReqMsg", { paraInt2: 1001, paraBool1: false }, "10 E9 07 38 00"],
    ["campaign.CampaignSystemArmyMsg", { heroTemplated: [-1, 2] }, `0A 0B ${TEN_BYTE_MINUS_ONE} 02`],
    ["campaign.AttackTargetReqMsg", { defenceName: 5 }, "20 05"],
    ["campaign.AvatarInfoMsg", { isExist: false }, "10 00"],
    [
      "campaign.CampaignFogMsg",
      { row: 2, forArray: [Uint8Array.of(1, 0), new Uint8Array()] },
      "08 02 1A 02 01 00 1A 00",
    ],
    ["campaign.SweepResult", { type: 1, gold: 5 }, "08 01 18 05"],
    ["campaign.NodeArmyPosMsg", { armyId: 1, curPosX: 2 }, "10 01 20 02"],
    ["campaign.TowerInfoMsg", { pass: 1 }, "70 01"],
    ["campaign.CampaignResultMsg", { isSendReward: true }, "98 01 01"],
  ]);
  itKeeps64BitValues([["campaign.PetBossSwitchMsg", "leftTime"]]);
});
