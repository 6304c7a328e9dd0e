import { describe } from "vitest";
import { itKeeps64BitValues, itWritesBytes } from "./wireCases";

describe("item wire layout", () => {
  itWritesBytes([
    // texts are never packed: one key per text
    ["item.ShopPassMsg", { infos: ["a", "b"] }, "12 01 61 12 01 62"],
    // the target bag comes before the source bag
    [
      "item.ItemBatchMoveReqMsg",
      { moveItemInfos: [{ pos: 1 }], endBagType: 2, beginBagType: 3 },
      "0A 02 08 01 10 02 18 03",
    ],
    ["item.ItemMoveReqMsg", { beginBagType: 1, endPos: 6, isTakeOff: false }, "08 01 30 06 48 00"],
    ["item.ActiveInfoMsg", { ActiveId: "x", Title: "y" }, "0A 01 78 12 01 79"],
  ]);
  itKeeps64BitValues([
    ["item.BottleTemplateMsg", "endTime"],
    ["item.BottleTemplateMsg", "startTime"],
  ]);
});
