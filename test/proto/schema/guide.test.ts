/*
 * Pins guide bytes: an empty text and a false flag are written, an empty list is not.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("guide wire layout", () => {
  itWritesBytes([
    ["guide.GuideInfoMsg", { id: 1, status: 2, guideTask: [] }, "08 01 10 02"],
    ["guide.GuideParamMsg", { param3: "", param6: false }, "1A 00 30 00"],
  ]);
});
