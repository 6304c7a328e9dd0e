/*
 * Pins extrajob bytes: empty lists write nothing, but an empty text still writes 22 00.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("extrajob wire layout", () => {
  itWritesBytes([
    ["extrajob.ExtraJobDetailMsg", { targetUserid: 5, activeList: [], equipList: [] }, "08 05"],
    ["extrajob.ExtraJobQueryReqMsg", { targetUserid: 5, targetSite: "" }, "08 05 22 00"],
  ]);
});
