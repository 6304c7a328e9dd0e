import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("skytrial wire layout", () => {
  itWritesBytes([
    // three rewards of (type, template id, count) in one packed record
    ["skytrial.SkyTrialAreaMsg", { rewardList: [1, 2, 3, 4, 5, 6], op: 3 }, "1A 06 01 02 03 04 05 06 20 03"],
    ["skytrial.SkyTrialInfoMsg", { skillCountList: [7, 1], hasRewardLayer: 5 }, "1A 02 07 01 40 05"],
    ["skytrial.SkyTrialGoodsMsg", { opinion: false, originalPrice: 9 }, "30 00 38 09"],
  ]);
  itKeeps64BitValues([["skytrial.SkyLotteryInfoMsg", "resetTime"]]);
});
