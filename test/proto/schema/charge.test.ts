/*
 * Pins two charge messages, each a text and a small number, to exact bytes.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("charge wire layout", () => {
  itWritesBytes([
    ["charge.ChargeProductMsg", { productId: "p", count: 2 }, "0A 01 70 10 02"],
    ["charge.ChargeOrderMsg", { orderId: "o", moneyFen: 99 }, "12 01 6F 20 63"],
  ]);
});
