/*
 * Exercises the sorting of gift packs as a plain function of table rows and a purchase record. A
 * pack whose bought count has reached its Limit goes behind those still for sale, and Sort ascends
 * within both groups. A null table gives an empty array.
 */
import { describe, expect, it } from "vitest";
import type { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { orderGiftPacks } from "../../../src/social/marriage/marryGiftPacks";

/**
 * The cast lets a literal with just the three fields that matter for the order pass as a whole
 * template row.
 */
const pack = (TemplateID: number, Sort: number, Limit: number) => ({ TemplateID, Sort, Limit }) as unknown as BaseTemplate;
const ids = (packs: BaseTemplate[]) => packs.map((p) => Number(p.TemplateID));

describe("the marriage gift packs' order", () => {
  it.each([
    ["sorted, the sold-out pack last", [pack(3, 3, 1), pack(1, 1, 1), pack(2, 2, 1)], { 1: 1 }, [2, 3, 1]],
    ["a missing entry counts as never bought", [pack(1, 1, 2), pack(2, 2, 1)], { 2: 1 }, [1, 2]],
    ["sold-out packs keep their sort order", [pack(1, 2, 1), pack(2, 1, 1), pack(3, 3, 5)], { 1: 1, 2: 1 }, [3, 2, 1]],
    ["no packs", null, {}, []],
  ])("%s", (_name, packs, record, expected) => {
    expect(ids(orderGiftPacks(packs, record as Record<string, number>))).toEqual(expected);
  });
});
