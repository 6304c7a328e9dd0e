// The phone-binding page as the binding check notices drive it: its button per state, what a tap does in each,
// the verification window it opens and closes once the phone is bound, and the reward from the configuration.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { Lang } from "../../../../src/core/lang/Lang";
import type { BindRewardView } from "../../../../src/event/welfare/bind/BindRewardView";
import { registerWelfareWindow } from "../../../../src/event/welfare/registerWelfareWindow";
import { WelfareCtrl } from "../../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../../src/event/welfare/WelfareManager";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import { UiInput } from "../../../../src/platform/ui/UiInput";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { MailCheckMsg } from "../../../../src/proto/generated/player";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { settle } from "../../../support/configFixture";
import { windowWorld } from "../../../ui/core/windowWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";

/**
 * These ids go into both the item template rows and the reward string, so the goods shown can be
 * compared by id and count.
 */
const BREAD = 31004;
const ORE = 31007;

/**
 * The reward string is a list of `id,count` pairs joined by `|`; the default means 5 of 31004 and
 * 2 of 31007. Passing null leaves the configuration record out altogether, which is not the same
 * as an empty value.
 */
function world(reward: string | null = `${BREAD},5|${ORE},2`) {
  windowWorld();
  const w = useHeroWorld({
    t_s_itemtemplate: [
      { TemplateId: BREAD, TemplateNameLang: "Bread" },
      { TemplateId: ORE, TemplateNameLang: "Ore" },
    ],
    t_s_config: reward === null ? [] : [{ TemplateId: "bind_mobile_rewards", ConfigValue: reward }],
  });
  registerBindings();
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  // Titles and tips come out as their language keys, so the expectations do not depend on the text
  // of any language.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // Both instances are dropped before setup(), so the check state left by an earlier case cannot
  // decide what the button shows in this one.
  WelfareCtrl._instance = null;
  WelfareManager._instance = null;
  WelfareManager.Instance.setup();
  registerWelfareWindow();
  // The filter runs when mailChecks() is called, over the same array that `w.sent` names. Tests
  // can therefore empty it in place with `length = 0` and later see only what was sent after that;
  // assigning a new array would break the link.
  return { ...w, tips, mailChecks: () => w.sent.filter((r) => r.code === C.C_MAIL_CHECK).map((r) => r.body) };
}

/** The server's phone binding check: 0 closed to the player, 1 unbound, 2 bound with the reward, 3 taken. */
const phoneCheck = (state: number) =>
  deliver(packetOf(C.U_C_MAIL_CHECK, MailCheckMsg.create({ type: 1, state, isFirstOpen: true })));

/**
 * Builds the page on its own, without the welfare window around it. Call it after world(), which
 * loads the package. The cast checks nothing at run time, so the constructor name is asserted to
 * be sure the real page class is behind the object.
 */
function page(): BindRewardView {
  const view = UiObjectFactory.createObject("Welfare", "BindRewardView") as BindRewardView;
  expect(view.constructor.name).toBe("BindRewardView");
  return view;
}

const tap = (target: UiObject) => target.displayObject.event(StageEvent.CLICK, {});
/**
 * Asks the window manager anew on each call, so one helper serves both before and after the window
 * closes.
 */
const vertifyOpen = () => WndMgr.Instance.isShowing(Ent.BindVertifyWnd!);

describe("the phone binding page", () => {
  // The columns are the check state, the button's title, whether it is enabled, the requests a tap
  // sends, and whether the verification window is open afterwards.
  it.each([
    ["unbound: leads to the verification window", 1, "BindVertify.bind", true, [], true],
    ["bound: takes the reward", 2, "BindVertify.getReward", true, [{ op: 5, type: 1 }], false],
    ["taken: nothing left to do", 3, "dayGuide.view.FetchItem.alreadyGet", false, [], false],
  ] as const)("%s", async (_case, state, title, enabled, sent, opens) => {
    const w = world();
    phoneCheck(state);
    const view = page();
    expect([view.btnBind.title, view.btnBind.enabled]).toEqual([title, enabled]);
    w.sent.length = 0;
    // The click is dispatched straight to the display object even when the button is disabled, so
    // the row for state 3 also shows that such a click neither sends nor opens anything.
    tap(view.btnBind);
    // The window opens asynchronously. Without this wait the unbound row would look too early, and
    // the other rows could miss a window that opens by mistake.
    await settle();
    expect([w.mailChecks(), vertifyOpen(), w.tips]).toEqual([sent, opens, []]);
  });

  it("while binding is closed to the player, a tap only says so", async () => {
    const w = world();
    phoneCheck(0);
    const view = page();
    w.sent.length = 0;
    tap(view.btnBind);
    await settle();
    // State 0 must leave exactly one trace, the tip: no request goes out and no window opens, even
    // after settling.
    expect([w.mailChecks(), vertifyOpen(), w.tips]).toEqual([[], false, ["activity.ActivityManager.command11"]]);
  });

  it("closes the verification window with a success message once the phone is bound, then offers the reward", async () => {
    const w = world();
    phoneCheck(1);
    const view = page();
    tap(view.btnBind);
    await settle();
    expect(vertifyOpen()).toBe(true);
    // The verification window has to be open at this point, because the success message belongs to
    // closing it. The checks follow without a wait, so closing, message and new title all happen
    // while the notice is handled.
    phoneCheck(2);
    expect([vertifyOpen(), w.tips, view.btnBind.title]).toEqual([false, ["BindVertify.bindSuccess"], "BindVertify.getReward"]);
    // A later state without the window open floats nothing more.
    phoneCheck(3);
    // The tips list is never emptied in this test, so a second message would show up here as a
    // second entry.
    expect([w.tips, view.btnBind.title, view.btnBind.enabled]).toEqual([["BindVertify.bindSuccess"], "dayGuide.view.FetchItem.alreadyGet", false]);
  });

  it.each([
    ["the configured reward, in its order", `${BREAD},5|${ORE},2`, [[BREAD, 5], [ORE, 2]]],
    ["no reward record: an empty list", null, []],
  ] as const)("shows %s", (_case, reward, goods) => {
    world(reward);
    phoneCheck(1);
    const view = page();
    // The children are typed as plain UI objects, hence the cast to the one field needed. A cell
    // without info yields undefined values and fails the comparison instead of throwing.
    const cells = Array.from({ length: view.list.numChildren }, (_, i) => view.list.getChildAt(i) as unknown as { info: { templateId: number; count: number } | null });
    expect(cells.map((c) => [c.info?.templateId, c.info?.count])).toEqual(goods);
  });

});

describe("the phone verification window", () => {
  // Reaches the window as a player does, through the button of the unbound page. It needs world()
  // first, and it settles before looking the window up because opening is asynchronous.
  async function vertify(): Promise<BaseWnd> {
    phoneCheck(1);
    tap(page().btnBind);
    await settle();
    return WndMgr.Instance.FindWind(Ent.BindVertifyWnd!) as BaseWnd;
  }
  const type = (wnd: BaseWnd, name: string, text: string) => void ((wnd.findChild(name) as UiInput).text = text);

  // The columns are phone, pin, button, requests and tips. Sending a code uses op 1 without a pin;
  // submitting uses op 2 and turns the typed text into the number 123456. Both refused rows expect
  // a tip and no request.
  it.each([
    ["sends a code to a phone number", "5551234567", "", "btn_send", [{ op: 1, type: 1, mail: "5551234567" }], ["BindVertify.pinSent"]],
    ["submits the typed code", "5551234567", "123456", "btn_bind", [{ op: 2, type: 1, mail: "5551234567", pin: 123456 }], []],
    ["refuses a number that is not one", "55-12", "", "btn_send", [], ["BindVertify.badPhone"]],
    ["refuses a code that is not one", "5551234567", "12", "btn_bind", [], ["BindVertify.badPin"]],
  ] as const)("%s", async (_case, phone, pin, button, sent, tips) => {
    const w = world();
    const wnd = await vertify();
    type(wnd, "phoneInput", phone);
    type(wnd, "pinInput", pin);
    w.sent.length = 0;
    // Fired without a wait: the request or the refusal must be there as soon as the handler
    // returns.
    wnd.UIButtonObj[button]!.fire();
    expect([w.mailChecks(), w.tips]).toEqual([sent, tips]);
  });
});
