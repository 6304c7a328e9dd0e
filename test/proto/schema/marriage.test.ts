import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("marriage wire layout", () => {
  itWritesBytes([
    // isAgree of a proposal is a whole number, unlike the flag of the request
    ["marriage.EngageInfoMsg", { isAgree: 2 }, "70 02"],
    ["marriage.MarriageReqMsg", { isAgree: true }, "28 01"],
    ["marriage.HeartMsg", { order: 1, options: [] }, "08 01"],
    ["marriage.MarriageRideMsg", { speTemplateId: 3 }, "38 03"],
  ]);
  itKeeps64BitValues([
    ["marriage.MarriageInfoMsg", "marriageTime"],
    ["marriage.EngageInfoMsg", "time"],
    ["marriage.MarriageCampaignMsg", "beginTime"],
    ["marriage.MarriageCampaignMsg", "createTime"],
  ]);
});
