import { describe, expect, it } from "vitest";
import { PlayerModel } from "../../../src/login/session/PlayerModel";
import { captureTrace } from "../../core/support/captureTrace";

describe("PlayerModel server clock", () => {
  it("keeps whole seconds and refuses a date that is not valid", () => {
    const lines = captureTrace();
    const model = new PlayerModel();
    model.sysCurtime = new Date(2026, 4, 1, 12, 0, 5, 750);
    model.sysCurtime = new Date("2026-13-45 99:00:00");
    expect(model.sysCurtime.getTime()).toBe(new Date(2026, 4, 1, 12, 0, 5).getTime());
    expect(lines).toHaveLength(1);
  });
});
