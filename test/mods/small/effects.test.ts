// Light effects: the options, which windows are skipped, the window effect's spacing through the kit's
// "wndOpen" event, and the reward sparks.
import { describe, expect, it } from "vitest";
import { DEFAULTS, readOptions, rewardArrived, skipsWindow, sparks, startEffects, type EffectState } from "../../../mods/qj-efekt";
import { smallKit } from "./smallKit";

class BagWnd {
  contentPane = { width: 600, height: 400 };
}
class RewardTips {
  contentPane = { width: 600, height: 400 };
}

describe("effects", () => {
  it.each([
    [null, "", DEFAULTS],
    ["0", "", Object.fromEntries(Object.keys(DEFAULTS).map((k) => [k, false]))],
    ['{"pencere":true}', "?qjEfekt=ses:0,bilinmez:1", { ...DEFAULTS, pencere: true, ses: false }],
    ['{"pencere":true}', "?qjEfekt=0", Object.fromEntries(Object.keys(DEFAULTS).map((k) => [k, false]))],
  ])("options from %j and %j", (stored, query, expected) => expect(readOptions(stored, query)).toEqual(expected));

  it.each([
    ["Bag", "BagWnd", false],
    ["Bag", "HomeMainWnd", true],
    ["Reward", "RewardTips", true],
    ["LevelUpShow", "ShowWnd", true],
    ["ShowLevelUp", "ShowWnd", false],
    ["Shop", "ChatLoadingView", true],
  ])("window %s of class %s skipped: %s", (id, cls, skipped) => expect(skipsWindow(id, cls)).toBe(skipped));

  it("plays at most one window effect per 250 ms and counts skipped windows", () => {
    let state!: EffectState;
    const { kit } = smallKit({}, { name: "qj-efekt", init: (ctx) => void (state = startEffects(ctx, "")) });
    const now = Date.now;
    let t = 10_000;
    Date.now = () => t;
    try {
      kit.emit("wndOpen", "Bag", new BagWnd());
      t += 249;
      kit.emit("wndOpen", "Bag", new BagWnd());
      t += 1;
      kit.emit("wndOpen", "Reward", new RewardTips());
      kit.emit("wndOpen", "Bag", { contentPane: { width: 219, height: 400 } });
      kit.emit("wndOpen", "Bag", new BagWnd());
    } finally {
      Date.now = now;
    }
    expect(state.sounds.map((s) => s.slice(s.lastIndexOf("/") + 1))).toEqual(["pencere.wav", "pencere.wav"]);
    expect(state.counts.atla).toBe(1);
  });

  it("sends 10 sparks for a small reward and 14 for a big one, round the circle, once per 600 ms", () => {
    const fixed = () => 0;
    expect(sparks(false, fixed).map((s) => s.angle)).toEqual(Array.from({ length: 10 }, (_, i) => (2 * Math.PI * i) / 10));
    expect(sparks(true, fixed)).toHaveLength(14);
    expect(sparks(true, () => 0.999).every((s) => s.speed < 400 && s.size < 16 && s.life < 700)).toBe(true);
    const state = { options: DEFAULTS, counts: { odul: 0 }, lastReward: -Infinity } as unknown as EffectState;
    expect(rewardArrived(state, true, 1000)).toHaveLength(14);
    expect(rewardArrived(state, false, 1599)).toHaveLength(0);
    expect(rewardArrived(state, false, 1600)).toHaveLength(10);
  });
});
