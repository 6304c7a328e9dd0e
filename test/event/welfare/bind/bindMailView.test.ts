// The mail-binding page as the binding check notices drive it (its button per mail state, what a tap does, the
// verification window it opens for an address and closes once bound), and that window's address checks, privacy
// agreement and requests.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { Lang } from "../../../../src/core/lang/Lang";
import type { BindMailView } from "../../../../src/event/welfare/bind/BindMailView";
import { MAIL_MAX_LENGTH } from "../../../../src/event/welfare/bind/BindVertifyWnd";
import { registerWelfareWindow } from "../../../../src/event/welfare/registerWelfareWindow";
import { WelfareCtrl } from "../../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../../src/event/welfare/WelfareManager";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import type { UiInput } from "../../../../src/platform/ui/UiInput";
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
 * The same id is used in the item table and in the reward setting, so the reward cell finds a
 * template for it.
 */
const ORE = 31007;

/**
 * The reward setting is written as item id, then count. Both singletons are cleared and the
 * manager is set up before the caller sends its first check notice, so no binding state carries
 * over from another test.
 */
function world() {
  windowWorld();
  const w = useHeroWorld({
    t_s_itemtemplate: [{ TemplateId: ORE, TemplateNameLang: "Ore" }],
    t_s_config: [{ TemplateId: "bind_mail_rewards", ConfigValue: `${ORE},3` }],
  });
  registerBindings();
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  // A translation returns its own key, so titles and tips can be compared by key without loading
  // any language texts.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  WelfareCtrl._instance = null;
  WelfareManager._instance = null;
  WelfareManager.Instance.setup();
  registerWelfareWindow();
  // Only mail check requests are returned, so other traffic does not disturb the comparisons. It
  // is a function because the list has to be read after the action under test.
  return { ...w, tips, mailChecks: () => w.sent.filter((r) => r.code === C.C_MAIL_CHECK).map((r) => r.body) };
}

/** The server's binding check: type 2 the mail (0 closed to the player, 4 done, else not bound yet), 1 the phone. */
const check = (type: number, state: number, agree = false) =>
  deliver(packetOf(C.U_C_MAIL_CHECK, MailCheckMsg.create({ type, state, isFirstOpen: true, agree })));

function page(): BindMailView {
  // The cast is not checked at run time. The class name is therefore compared next, which proves
  // that the registered view class was built and not a plain component.
  const view = UiObjectFactory.createObject("Welfare", "BindMailView") as BindMailView;
  expect(view.constructor.name).toBe("BindMailView");
  return view;
}

/**
 * The click is raised on the display object, so it passes through the button's own handling. This
 * matters for the bound state, where a tap on the disabled button must do nothing.
 */
const tap = (target: UiObject) => target.displayObject.event(StageEvent.CLICK, {});
const vertify = () => WndMgr.Instance.FindWind(Ent.BindVertifyWnd!) as BaseWnd | null;

/**
 * Use this only after a notice with the mail still unbound. In the other states no window opens,
 * and the non-null mark would hide a null from the caller.
 */
async function openVertify(view: BindMailView): Promise<BaseWnd> {
  tap(view.btnBind);
  await settle();
  return vertify()!;
}

describe("the mail binding page", () => {
  // State 0 keeps the button enabled so that a tap can explain why nothing opens, while state 4
  // disables it. Opening the window sends no request by itself, so the list of mail checks stays
  // empty in each case.
  it.each([
    ["not bound: leads to the verification window for an address", 1, "BindVertify.bind", true, true, []],
    ["closed to the player: a tap only says so", 0, "BindVertify.bind", true, false, ["BindVertify.mailClosed"]],
    ["bound: reads so, nothing to do", 4, "BindVertify.mailBound", false, false, []],
  ] as const)("%s", async (_case, state, title, enabled, opens, tips) => {
    const w = world();
    check(2, state);
    const view = page();
    expect([view.btnBind.title, view.btnBind.enabled]).toEqual([title, enabled]);
    w.sent.length = 0;
    tap(view.btnBind);
    await settle();
    expect([w.mailChecks(), vertify() !== null, w.tips]).toEqual([[], opens, tips]);
  });

  it("shows the configured mail reward", () => {
    world();
    check(2, 1);
    const view = page();
    const cells = Array.from({ length: view.list.numChildren }, (_, i) => view.list.getChildAt(i) as unknown as { info: { templateId: number; count: number } | null });
    expect(cells.map((c) => [c.info?.templateId, c.info?.count])).toEqual([[ORE, 3]]);
  });

  it("closes the verification window with a success message once the address is bound, not on a phone notice", async () => {
    const w = world();
    check(2, 1);
    const view = page();
    await openVertify(view);
    // A phone notice shares the same message and differs only in its type, so the open window must
    // survive it. The mail notice with state 4 then closes the window, shows the success tip and
    // redraws the page in one go.
    check(1, 2);
    expect([vertify() !== null, w.tips]).toEqual([true, []]);
    check(2, 4);
    expect([vertify(), w.tips, view.btnBind.title, view.btnBind.enabled]).toEqual([null, ["BindVertify.mailBindSuccess"], "BindVertify.mailBound", false]);
  });
});

describe("the verification window for an address", () => {
  const ADDRESS = "player@example.com";
  const type = (wnd: BaseWnd, name: string, text: string) => void ((wnd.findChild(name) as UiInput).text = text);

  // Spaces around the address are cut and the code is sent as a number. The address that is too
  // long comes to 64 + 1 + 63 + 1 + 63 + 1 + 63 + 4 = 260 characters, with each part within its
  // own limit, so the total length alone is at fault. Each refusal shows one tip and sends
  // nothing.
  it.each([
    ["sends a code to the address", ADDRESS, "", false, "btn_send", [{ op: 1, type: 2, mail: ADDRESS }], ["BindVertify.mailPinSent"]],
    ["submits the code with the privacy terms agreed", ` ${ADDRESS} `, "123456", true, "btn_bind", [{ op: 2, type: 2, mail: ADDRESS, pin: 123456, agree: true }], []],
    ["refuses to bind before the terms are agreed", ADDRESS, "123456", false, "btn_bind", [], ["BindVertify.needAgree"]],
    ["refuses a phone number", "5551234567", "", false, "btn_send", [], ["BindVertify.badMail"]],
    ["refuses an address without a domain", "player@", "", false, "btn_send", [], ["BindVertify.badMail"]],
    ["refuses markup in the address", "<b>x</b>@example.com", "", false, "btn_send", [], ["BindVertify.badMail"]],
    ["refuses an address too long", `${"a".repeat(64)}@${"b".repeat(63)}.${"c".repeat(63)}.${"d".repeat(63)}.com`, "", false, "btn_send", [], ["BindVertify.badMail"]],
    ["refuses a code that is not one", ADDRESS, "12ab", true, "btn_bind", [], ["BindVertify.badPin"]],
  ] as const)("%s", async (_case, address, pin, agree, button, sent, tips) => {
    const w = world();
    check(2, 1);
    const wnd = await openVertify(page());
    expect((wnd.findChild("txt_title") as unknown as { text: string }).text).toBe("BindVertify.mailTitle");
    // The field called phoneInput also takes the address, so its length limit has to be the one
    // for mail.
    expect((wnd.findChild("phoneInput") as UiInput).maxLength).toBe(MAIL_MAX_LENGTH);
    type(wnd, "phoneInput", address);
    type(wnd, "pinInput", pin);
    const agreeBox = wnd.findChild("btn_agree") as UiButton;
    expect(agreeBox.visible).toBe(true);
    // The box starts unticked, so a single tap agrees. A second would take it back.
    if (agree) tap(agreeBox);
    w.sent.length = 0;
    // The handler is fired directly, without going through a click on the display object.
    wnd.UIButtonObj[button]!.fire();
    expect([w.mailChecks(), w.tips]).toEqual([sent, tips]);
  });

  // The agreement comes from the notice, so the box is hidden and binding works without a tap on
  // it. The request then carries no agree value, unlike the case where the player ticks the box.
  it("does not ask again for terms the server says were agreed", async () => {
    const w = world();
    check(2, 1, true);
    const wnd = await openVertify(page());
    expect((wnd.findChild("btn_agree") as UiButton).visible).toBe(false);
    type(wnd, "phoneInput", ADDRESS);
    type(wnd, "pinInput", "123456");
    w.sent.length = 0;
    wnd.UIButtonObj.btn_bind!.fire();
    expect(w.mailChecks()).toEqual([{ op: 2, type: 2, mail: ADDRESS, pin: 123456 }]);
  });
});
