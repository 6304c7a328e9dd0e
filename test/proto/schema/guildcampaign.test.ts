/*
 * Pins guildcampaign bytes; userIds is a packed list in two messages, but field 5 in one and field
 * 2 in the other.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("guildcampaign wire layout", () => {
  itWritesBytes([
    ["guildcampaign.GuildWarCountMsg", { userIds: [5] }, "2A 01 05"],
    [
      "guildcampaign.GuildWarScoreMsg",
      { guildWarInfos: [{ consrotiaName: "g" }], userIds: [5] },
      "0A 03 12 01 67 12 01 05",
    ],
    ["guildcampaign.CampaignNodeHpMsg", { userId: [5] }, "22 01 05"],
    ["guildcampaign.CampaignNodeHpMsg", { userId: [] }, ""],
  ]);
});
