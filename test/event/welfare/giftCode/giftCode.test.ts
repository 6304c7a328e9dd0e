// The gift-code page as the player uses it: what it refuses before anything goes out, the five-second pause
// between two sends, a fresh page that may send at once; and the server's verdict on a code, decoded from bytes.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { Lang } from "../../../../src/core/lang/Lang";
import { ActivityCodeManager } from "../../../../src/event/welfare/giftCode/ActivityCodeManager";
import type { GiftCodeView } from "../../../../src/event/welfare/giftCode/GiftCodeView";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { Engine } from "../../../../src/platform/Engine";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { CommonMsg } from "../../../../src/proto/generated/player";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { windowWorld } from "../../../ui/core/windowWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";

/**
 * The bindings are registered before a page is made, and the manager is cleared and set up again
 * so that each test starts with a fresh one.
 */
function world() {
  windowWorld();
  const w = useHeroWorld();
  registerBindings();
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  // Returns the key itself, so the tests compare tips by key and do not depend on any language
  // text.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  (ActivityCodeManager as unknown as { _instance: unknown })._instance = undefined;
  ActivityCodeManager.Instance.setup();
  // A function rather than a list, because it has to read the requests sent up to the moment of
  // the call. The code travels in param4, and param5 is "0" in the sends checked here.
  const codes = () => w.sent.filter((r) => r.code === C.C_ACTIVITY_CODE).map((r) => [r.body?.param4, r.body?.param5]);
  return { ...w, tips, codes };
}

/**
 * The cast is not checked at run time, so the name comparison catches a missing binding before a
 * test fails in a less obvious place.
 */
function page(): GiftCodeView {
  const view = UiObjectFactory.createObject("Welfare", "GiftCodeView") as GiftCodeView;
  expect(view.constructor.name).toBe("GiftCodeView");
  // On the stage, as in the welfare window, so that its box can take the keyboard.
  Engine.stage.addChild(view.displayObject);
  return view;
}

/** Types `text` into the page's box as a keyboard would; a trailing "\n" is the Enter key. */
const typeIn = (view: GiftCodeView, text: string) => view.TextBox.userName.input.typeText(text);
const tapSend = (view: GiftCodeView) => view.Btn_receive.displayObject.event(StageEvent.CLICK, {});

describe("the gift-code page", () => {
  // The columns are the case, the box's text, the [param4, param5] pairs sent and the tips shown.
  // Outer spaces are cut before the check, so spaces alone count as nothing typed, while an inner
  // space is malformed. The length limit includes 32: 32 characters go out, 33 do not.
  it.each([
    ["a code of letters and digits, spaces around it", "  AbC123xyz  ", [["AbC123xyz", "0"]], []],
    ["a code of spaces only", "    ", [], ["activity.ActivityManager.command09"]],
    ["nothing typed", "", [], ["activity.ActivityManager.command09"]],
    ["a code of 33 characters", "A".repeat(33), [], ["activity.ActivityManager.codeMalformed"]],
    ["a code of 32 characters", "A".repeat(32), [["A".repeat(32), "0"]], []],
    ["other characters", "AB<script>", [], ["activity.ActivityManager.codeMalformed"]],
    ["a space inside", "AB CD", [], ["activity.ActivityManager.codeMalformed"]],
  ] as const)("%s", (_case, text, sent, tips) => {
    const w = world();
    const view = page();
    // Set directly and without focus, because gaining focus clears the box.
    view.TextBox.userName.text = text;
    tapSend(view);
    expect([w.codes(), w.tips]).toEqual([sent, tips]);
  });

  it("sends once for Enter pressed twice within five seconds, and again after them", () => {
    const w = world();
    const view = page();
    // Focus must come before typing: it empties the box, so focusing afterwards would wipe the
    // code.
    view.TextBox.userName.requestFocus();
    typeIn(view, "GIFT2027\n");
    // One millisecond short of the pause. The Enter that follows sends nothing and shows the
    // waiting tip instead.
    w.clock.step(4999);
    typeIn(view, "\n");
    expect([w.codes(), w.tips]).toEqual([[["GIFT2027", "0"]], ["activity.view.ActivityItem.command01"]]);
    // Brings the total to 4999 + 1 = 5000 ms, at which a send is allowed again. The second send
    // also shows that the box kept its code after the first.
    w.clock.step(1);
    tapSend(view);
    expect(w.codes()).toHaveLength(2);
  });

  it("a refused code does not start the pause", () => {
    const w = world();
    const view = page();
    // The box is empty, so this is refused with a tip. The clock does not move before the next
    // tap, so a pause started here would hold back the valid code.
    tapSend(view);
    view.TextBox.userName.text = "GIFT2027";
    tapSend(view);
    expect([w.codes(), w.tips]).toEqual([[["GIFT2027", "0"]], ["activity.ActivityManager.command09"]]);
  });

  it("clears the box when it gains focus", () => {
    world();
    const view = page();
    view.TextBox.userName.text = "OLDCODE";
    view.TextBox.userName.requestFocus();
    expect(view.TextBox.userName.text).toBe("");
  });

  it("a page made anew may send at once; a disposed page listens no more", () => {
    const w = world();
    const first = page();
    first.TextBox.userName.text = "GIFT2027";
    tapSend(first);
    first.dispose();
    // The old page still holds a valid code. If it were listening, this tap would either send
    // again or show the waiting tip, and the expected lists have room for neither.
    tapSend(first);
    // Made at the same clock time as the first send, so its success shows that the pause belongs
    // to the page and is not shared.
    const second = page();
    second.TextBox.userName.text = "GIFT2028";
    tapSend(second);
    expect([w.codes(), w.tips]).toEqual([[["GIFT2027", "0"], ["GIFT2028", "0"]], []]);
  });
});

describe("the server's verdict on a gift code", () => {
  it.each([
    [1, ["activity.ActivityManager.codeTaken"]],
    [2, ["activity.ActivityManager.codeUsed"]],
    [3, ["activity.ActivityManager.codeInvalid"]],
    [9, []],
  ])("result %i", (result, tips) => {
    const w = world();
    deliver(packetOf(C.U_C_ACTIVITY_CODE, CommonMsg.create({ param1: result })));
    expect(w.tips).toEqual(tips);
    // Result 9 has no tip of its own. The player sees nothing, and the trace keeps a line about
    // it.
    if (tips.length === 0) expect(w.trace.some((line) => line.includes("unknown result"))).toBe(true);
  });
});
