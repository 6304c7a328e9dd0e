/*
 * Holds the event names to the exact texts that are sent. Chosen members are compared with their
 * literal values, then the whole table is checked for size, duplicates and letter case.
 */
import { describe, expect, it } from "vitest";
import { AdjustEventName } from "../../../src/core/tracking/AdjustEventName";

// The trackers match these texts exactly, so a "tidy" rename on our side silently loses the event downstream.
describe("AdjustEventName", () => {
  const entries = Object.entries(AdjustEventName);

  // Spellings such as click_weapen are part of the contract and must not be corrected here or in
  // the table.
  it.each([
    ["CLICK_WEAPON", "click_weapen"],
    ["TASK_KIL_KNOX", "task_kil_knox"],
    ["TASK_KIL_SHADY", "task_kil_shady"],
    ["LOGIN_GG_ACCOUNT", "login_gg_account"],
    ["LOGIN_FB_ACCOUNT", "login_FB_account"],
    ["LOGIN_APPLE_ACCOUNT", "login_Apple_account"],
    ["CLICK_US_CHOOSE", "click_US_choose"],
    ["CLICK_OA_CONFIRM", "click_OA_confirm"],
    ["MONTHLY_CARD_PURCHASE", "monthly_card_purchase"],
    ["LOGIN_DORVIK_ACCOUNT", "login_dorvik_account"],
  ])("%s reports %s", (member, value) => {
    expect(AdjustEventName[member as keyof typeof AdjustEventName]).toBe(value);
  });

  it("holds the 77 names, each its member in lower case but the nine mixed-case ones, none twice", () => {
    expect(entries).toHaveLength(77);
    // A set drops duplicates, so a size of 77 proves that no two members share a text.
    expect(new Set(entries.map(([, value]) => value)).size).toBe(77);
    const mixed = entries.filter(([member, value]) => value !== member.toLowerCase()).map(([member]) => member);
    // The list follows declaration order, so moving one of these members also fails the test.
    expect(mixed).toEqual([
      "CLICK_WEAPON",
      "CLICK_US_CHOOSE",
      "CLICK_EU_CHOOSE",
      "CLICK_OA_CHOOSE",
      "CLICK_US_CONFIRM",
      "CLICK_EU_CONFIRM",
      "CLICK_OA_CONFIRM",
      "LOGIN_FB_ACCOUNT",
      "LOGIN_APPLE_ACCOUNT",
    ]);
  });
});
