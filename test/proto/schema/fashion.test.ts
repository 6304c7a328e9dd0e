/*
 * Pins the packed list of fashion ids to exact bytes.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("fashion wire layout", () => {
  itWritesBytes([["fashion.FashionBookInfoMsg", { fashionIds: [1, 2] }, "1A 02 01 02"]]);
});
