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
    // the bag item carries the chat item's layout: a byte-string date, two-byte keys from field 16, join_4 after itemName
    ["item.ItemInfoMsg", { beginDate: Uint8Array.of(0, 255), captain: 1 }, "52 02 00 FF 80 01 01"],
    ["item.ItemInfoMsg", { itemName: "x", join_4: 4, mouldGrade: 2 }, "E2 01 01 78 E8 01 04 80 02 02"],
  ]);
  itKeeps64BitValues([
    ["item.BottleTemplateMsg", "endTime"],
    ["item.BottleTemplateMsg", "startTime"],
  ]);
});
