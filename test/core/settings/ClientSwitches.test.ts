/*
 * Checks the default values of the client's feature switches as read through SwitchConfig.
 */
import { describe, expect, it } from "vitest";
import { ClientSwitches } from "../../../src/core/settings/ClientSwitches";
import { SwitchConfig } from "../../../src/core/settings/SwitchConfig";

describe("ClientSwitches", () => {
  it("offers neither voice nor translation, allows iOS and mini-game pay, hides the micro app by default", () => {
    // Setup must come first: the non-null assertion on info below relies on it.
    SwitchConfig.setup(new ClientSwitches());
    const info = SwitchConfig.info!;
    expect([info.VOICE, info.CHAT_TRANSLATE, info.MICRO_APP]).toEqual([false, false, false]);
    expect([info.IOS_PAY, info.MINI_GAME_PAY]).toEqual([true, true]);
  });
});
