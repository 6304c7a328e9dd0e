/*
 * Drives the red-dot tree through its manager and checks the counts, the notices and the
 * bookkeeping of subscriptions. An update sets one node, then the sums are pushed up through its
 * ancestors, and subscribers are told where a count changed. Nodes bound to a feature take an
 * update only if the open check answers true for that feature. `tree` prepares the manager and
 * `listener` records what a subscriber hears, both anew for a test.
 */
import { describe, expect, it } from "vitest";
import { installSystemRedDots } from "../../../../src/hud/bars/installSystemRedDots";
import { SystemType } from "../../../../src/home/system/SystemOpenManager";
import { Engine } from "../../../../src/platform/Engine";
import { RedDotKey as K } from "../../../../src/ui/widgets/reddot/RedDotKey";
import { RedDotMgr } from "../../../../src/ui/widgets/reddot/RedDotMgr";
import { captureTrace } from "../../../core/support/captureTrace";
import { useManualEngine } from "../../../support/engine";

/** A fresh tree with the registry's nodes; `open` lists the features the open check answers true for. */
function tree(open: number[] | null = []) {
  useManualEngine();
  const lines = captureTrace();
  const mgr = RedDotMgr.Instance;
  mgr.preSetup();
  // The feature binds its nodes; the check is the test's own, or none.
  installSystemRedDots();
  // Null and an empty list are different cases: null leaves no check installed, while an empty
  // list installs one that answers false to everything. The default is the empty list, and the
  // Gachapon nodes still take updates under it because they are not held by a feature.
  mgr.setFuncOpenCheckCallback(open ? (id) => open.includes(id) : null);
  return { mgr, lines };
}

/** A subscriber that records every call as "key=count". */
function listener() {
  const heard: string[] = [];
  // The callback reaches the array through `this`, so nothing is recorded unless the manager calls
  // it with the owner as its context. It has to be a `function` for that, as an arrow would ignore
  // the context.
  const owner = { heard };
  const cb = function (this: typeof owner, key: string, count: number, ...args: unknown[]) {
    this.heard.push(`${key}=${count}${args.length ? ":" + args.join(",") : ""}`);
  };
  return { owner, cb, heard };
}

describe("red-dot tree", () => {
  it("a parent is the sum of its children after every change below it", () => {
    const { mgr } = tree();
    const steps: [string, number][] = [
      [K.Gachapon_Draw, 1],
      [K.Gachapon_DrawFive, 1],
      [K.Gachapon_Draw, 0],
    ];
    // The comma expression updates first and then reads the parent. The sums are 1, then 1 + 1 =
    // 2, then 0 + 1 = 1.
    expect(steps.map(([key, n]) => (mgr.update(key, n), mgr.getCount(K.Gachapon)))).toEqual([1, 2, 1]);
  });

  it("the sum is pushed up even when the child's count did not change; only notices depend on a change", () => {
    const { mgr } = tree();
    const { owner, cb, heard } = listener();
    mgr.subscribe(K.Gachapon, cb, owner);
    // Sets the parent directly, against its children's sum. The next update leaves the child at 0
    // but still recomputes the parent, so 5 falls back to 0 and is announced. The second identical
    // update finds the sum already 0 and is silent. The first "Gachapon=0" is the immediate answer
    // to subscribing.
    mgr.update(K.Gachapon, 5);
    mgr.update(K.Gachapon_Draw, 0);
    mgr.update(K.Gachapon_Draw, 0);
    expect([mgr.getCount(K.Gachapon), heard]).toEqual([0, ["Gachapon=0", "Gachapon=5", "Gachapon=0"]]);
  });

  it("notices run child first, then each ancestor, with the subscriber's extra arguments", () => {
    const { mgr } = tree([SystemType.GUARD_ROUND]);
    const { owner, cb, heard } = listener();
    // Subscribed from the root down, the reverse of the expected notices, so the child-first order
    // cannot come from the order of subscription.
    for (const key of [K.GuardRound, K.GuardRound_OutercityRound, K.GuardRound_OutercityRound_GotReward])
      mgr.subscribe(key, cb, owner, "x");
    // Discards the three immediate answers. Setting the length empties the array in place, which
    // matters because `owner` holds the same array.
    heard.length = 0;
    mgr.update(K.GuardRound_OutercityRound_GotReward, 1);
    expect(heard).toEqual([
      "GuardRound_OutercityRound_GotReward=1:x",
      "GuardRound_OutercityRound=1:x",
      "GuardRound=1:x",
    ]);
  });

  it.each([
    ["no check installed", null],
    ["the check says closed", []],
  ])("a node under a bound feature is refused with a log line when %s", (_case, open) => {
    const { mgr, lines } = tree(open);
    mgr.update(K.GuardRound_OutercityRound_GotReward, 1);
    expect([mgr.getCount(K.GuardRound_OutercityRound_GotReward), mgr.getCount(K.GuardRound)]).toEqual([0, 0]);
    // Exactly one error line is expected, so the refusal is logged once and not again for the
    // ancestors.
    expect(lines.filter((l) => l.includes("[error]"))).toEqual([
      expect.stringContaining(
        `GuardRound_OutercityRound_GotReward bind systemid is not open,system id is: ${SystemType.GUARD_ROUND}`,
      ),
    ]);
  });

  it("a feature bound before the tree is built holds its nodes as one bound after", () => {
    const { mgr } = tree([SystemType.GUARD_ROUND]);
    // Only the singleton is dropped; `mgr` still points to the first tree. The features are not
    // installed again, so the second tree has to pick up bindings made before it existed. Its
    // check says closed and the first tree's says open, hence counts of 0 and 1 for the same
    // update.
    RedDotMgr._instance = null;
    const rebuilt = RedDotMgr.Instance;
    rebuilt.preSetup();
    rebuilt.setFuncOpenCheckCallback(() => false);
    rebuilt.update(K.GuardRound_BaseCamp, 1);
    mgr.update(K.GuardRound_BaseCamp, 1);
    expect([rebuilt.getCount(K.GuardRound), mgr.getCount(K.GuardRound)]).toEqual([0, 1]);
  });

  it("subscribing answers at once, records a pair once, and an unchanged count calls nobody again", () => {
    const { mgr } = tree();
    const { owner, cb, heard } = listener();
    // The count is set before anyone subscribes, so the single "Gachapon_Exchange=3" can only be
    // the answer to the first subscribe. The repeated subscribe and the repeated update add
    // nothing.
    mgr.update(K.Gachapon_Exchange, 3);
    mgr.subscribe(K.Gachapon_Exchange, cb, owner);
    mgr.subscribe(K.Gachapon_Exchange, cb, owner);
    mgr.update(K.Gachapon_Exchange, 3);
    expect([heard, mgr.getRedDotNode(K.Gachapon_Exchange)!.subscriptions.length]).toEqual([["Gachapon_Exchange=3"], 1]);
  });

  it("an unregistered key is warned of and answered with 0; updates and counts of it do nothing", () => {
    const { mgr, lines } = tree();
    const { owner, cb, heard } = listener();
    mgr.subscribe("Nope", cb, owner);
    mgr.update("Nope", 4);
    expect([heard, mgr.getCount("Nope"), mgr.hasRedDot("Nope")]).toEqual([["Nope=0"], 0, false]);
    expect(lines.some((l) => l.includes("[warn]") && l.includes("红点未注册：Nope"))).toBe(true);
  });

  // The root is the topmost ancestor, not the direct parent: GotReward skips OutercityRound and
  // gives GuardRound. A key already at the top gives null, and an unregistered one gives `K.None`.
  it.each([
    [K.GuardRound_OutercityRound_GotReward, K.GuardRound],
    [K.GuardRound, null],
    ["Nope", K.None],
  ])("the root key of %s is %s", (key, root) => {
    expect(tree().mgr.getBaseParentKey(key)).toBe(root);
  });

  it("every subscription a window made on show is gone after unsubscribeAllByContext on hide", () => {
    const { mgr } = tree();
    const wnd = listener();
    const other = listener();
    const keys = [K.Gachapon, K.Gachapon_Draw, K.HeadIconMain_Frame];
    for (const key of keys) mgr.subscribe(key, wnd.cb, wnd.owner);
    mgr.subscribe(K.Gachapon, other.cb, other.owner);
    const before = keys.map((k) => mgr.getRedDotNode(k)!.subscriptions.length);
    mgr.unsubscribeAllByContext(wnd.owner);
    const after = keys.map((k) => mgr.getRedDotNode(k)!.subscriptions.length);
    // Gachapon goes from 2 subscriptions to 1 because the other owner's must stay. The two
    // remaining nodes go from 1 to 0, and the window's owner leaves the context map.
    expect([before, after, mgr.contextBindMap.has(wnd.owner), mgr.contextBindMap.has(other.owner)]).toEqual([
      [2, 1, 1],
      [1, 0, 0],
      false,
      true,
    ]);
  });

  it("unsubscribe forgets the node for the context only when its last subscription there goes", () => {
    const { mgr } = tree();
    const a = listener();
    const b = listener();
    mgr.subscribe(K.Gachapon, a.cb, a.owner);
    // A second callback under the same owner `a`. The map counts nodes, not subscriptions, so its
    // size is 1 while either callback remains, and the entry goes with the last one.
    mgr.subscribe(K.Gachapon, b.cb, a.owner);
    mgr.unsubscribe(K.Gachapon, a.cb, a.owner);
    const kept = mgr.contextBindMap.get(a.owner)?.size;
    mgr.unsubscribe(K.Gachapon, b.cb, a.owner);
    expect([kept, mgr.contextBindMap.has(a.owner)]).toEqual([1, false]);
  });

  it("unRegister takes the node out of its parent's sum and forgets it", () => {
    const { mgr } = tree();
    mgr.update(K.Gachapon_Draw, 2);
    mgr.update(K.Gachapon_DrawFive, 1);
    mgr.unRegister(K.Gachapon_Draw);
    // The sibling keeps its count, yet the update pushes the sum again. Before the removal it was
    // 2 + 1 = 3; now only the 1 is left.
    mgr.update(K.Gachapon_DrawFive, 1);
    expect([mgr.getCount(K.Gachapon), mgr.getRedDotNode(K.Gachapon_Draw)]).toEqual([1, null]);
  });

  it("in the development build T lights the head icon's frame dot and U clears it; Y does nothing", () => {
    const { mgr } = tree([SystemType.BAG]);
    const input = Engine.stage.input;
    const seen: number[] = [];
    // The codes are T, Y and U in that order. Y comes while the dot is lit, so the second 1 shows
    // that it neither clears nor adds.
    for (const code of [84, 89, 85]) {
      input.keyDown(code);
      input.keyUp(code);
      seen.push(mgr.getCount(K.HeadIconMain));
    }
    expect(seen).toEqual([1, 1, 0]);
  });

  it("outside the development build the T key leaves the dots alone", () => {
    // The flag is static and shared with the other tests, so it is put back in `finally` even when
    // the expectation fails. It is switched off before the tree is built, which covers both the
    // setup and the key press.
    const debugKeys = RedDotMgr.debugKeys;
    RedDotMgr.debugKeys = false;
    try {
      const { mgr } = tree([SystemType.BAG]);
      Engine.stage.input.keyDown(84);
      expect(mgr.getCount(K.HeadIconMain_Frame)).toBe(0);
    } finally {
      RedDotMgr.debugKeys = debugKeys;
    }
  });
});
