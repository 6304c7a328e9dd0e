// The customer-service forms over their stand-in objects: the text-box rule, the complaint form's boxes,
// date check against the server clock and 5-second lock, the picture refusals, the suggestion window, and the
// reply window's read mark, submissions and 4-second re-announcement, all on the manual clock.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelKind } from "../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../src/core/channel/ChannelManager";
import { NativeAppChannel } from "../../src/core/channel/NativeAppChannel";
import { Bus } from "../../src/core/events/Bus";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiScrollPane } from "../../src/platform/ui/UiScrollPane";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { CustomerServiceEvent } from "../../src/social/service/CustomerServiceEvent";
import { CustomerServiceManger } from "../../src/social/service/CustomerServiceManger";
import type { CustomerServiceWnd } from "../../src/social/service/CustomerServiceWnd";
import { ReplyInfo } from "../../src/social/service/ReplyInfo";
import type { ServiceReplyWnd } from "../../src/social/service/ServiceReplyWnd";
import { formRefusal } from "../../src/social/service/serviceTextBox";
import type { SuggestWnd } from "../../src/social/service/SuggestWnd";
import type { BaseWnd } from "../../src/ui/core/BaseWnd";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { openWnd, settle } from "../pve/support/pveWindowWorld";
import { serviceFormsWorld } from "./support/serviceWorld";

/**
 * Common start of the language keys with which a form is refused; the tests compare keys, not
 * translated sentences.
 */
const MSG = "zandu.manager.CustomerServiceManger.";
/** The server's day; the device's clock is set apart from it so that the checks show which one they read. */
const SERVER_DAY = new Date(2026, 2, 15, 10, 30);

/**
 * Opens no window. It replaces the manager's four senders, sets the server clock and returns the
 * shared model, in which the tests read what a form filed.
 */
function serviceWorld() {
  const w = serviceFormsWorld();
  const sent: string[] = [];
  const manager = CustomerServiceManger.prototype;
  // Replaced on the prototype, so the manager instance gets these versions whenever it is created.
  // They record just the name of the call; the values it would have carried stay readable through
  // model.getParam.
  for (const name of ["sendHttpRequest", "sendServiceReply", "sendEvaluate", "sendRead"] as const)
    vi.spyOn(manager, name).mockImplementation(async () => void sent.push(name));
  // Has to be set before a form opens, because the date boxes preselect from it.
  PlayerMgr.Instance.currentPlayerModel.sysCurtime = SERVER_DAY;
  const model = CustomerServiceManger.Instance.model;
  return { ...w, sent, model };
}

const text = (com: UiComponent, name: string) => com.getChild(name) as UiTextField;
const press = (com: UiComponent | null | undefined, name: string) => com!.getChild(name)!.event(UiEvent.CLICK);
/** Runs the clock frame by frame, as the engine would. */
function run(clock: { step(ms: number): void }, ms: number): void {
  // Steps are at most 100 ms and the last one takes the rest: 3999 ms runs as 39 steps of 100 and
  // one of 99.
  for (let left = ms; left > 0; left -= 100) clock.step(Math.min(100, left));
}
function type(field: UiTextField, value: string): void {
  field.text = value;
  // Raised by hand once the text is in place, so the listeners that cut and count it read the new
  // value.
  field.event(UiEvent.INPUT);
}

async function openForm() {
  const w = serviceWorld();
  const wnd = await openWnd<CustomerServiceWnd>(Ent.CustomerServiceWnd!);
  const form = wnd.serviceCom!;
  // Box 0 is the category, 1 the year, 2 the month and 3 the day.
  const box = (n: number) => form.getChild(`combox${n}`) as UiComponent;
  const shown = (n: number) => (box(n).getChild("title") as UiTextField).text;
  // Fills the two fields a submission requires; the order fields are left to the tests that need
  // them.
  const fill = (title: string, desc: string) => {
    type(text(form, "txt_title"), title);
    type(text(form, "txt_desc"), desc);
  };
  return { ...w, wnd, form, box, shown, fill };
}

describe("the shared text-box rule", () => {
  // Columns are the typed text, what is kept and the free characters shown: "abc" leaves 250 - 3 =
  // 247. The 251st character is dropped and the count stops at 0, never going below it.
  it.each([
    ["nothing typed", "", "", 250],
    ["a few characters", "abc", "abc", 247],
    ["exactly 250", "x".repeat(250), "x".repeat(250), 0],
    ["a 251st character is cut", "y".repeat(251), "y".repeat(250), 0],
  ])("%s", async (_, typed, kept, free) => {
    const { form } = await openForm();
    type(text(form, "txt_desc"), typed);
    expect(text(form, "txt_desc").text).toBe(kept);
    expect(text(form, "txt_num").text).toBe(`customerservice.CustomerServiceBaseView.content01(${free})`);
  });

  // The title is checked first, then whether there is a description, then its length. A
  // description needs at least 8 characters, and null means the form may be sent.
  it.each([
    ["no title", "", "long enough", `${MSG}content05`],
    ["no description", "Title", "", `${MSG}content06`],
    ["7 characters", "Title", "1234567", `${MSG}content07`],
    ["8 characters pass", "Title", "12345678", null],
  ])("the form checks: %s", (_, title, desc, refusal) => {
    expect(formRefusal(title, desc)).toBe(refusal);
  });
});

describe("the complaint form", () => {
  it("lists the categories, eleven years from the server's year, and preselects the server's month and day", async () => {
    // The device is put at 30 November 2031 while the server stands at 15 March 2026, so a year,
    // month or day taken from the wrong clock shows at once. Faking Date alone leaves the timers
    // real for the awaits.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2031, 10, 30) });
    try {
      const { form, shown } = await openForm();
      expect(form.typeArr).toEqual([
        "customerservice.CustomerServiceModel.content06",
        "customerservice.CustomerServiceModel.content08",
        "customerservice.CustomerServiceModel.content11",
      ]);
      // An entry is the number followed directly by its language key; eleven entries from 2026 end
      // at 2036.
      expect(form.yearArr).toEqual(Array.from({ length: 11 }, (_, i) => `${2026 + i}public.year`));
      expect([form.beginYear, form.endYear]).toEqual([2026, 2036]);
      expect(form.monthArr[11]).toBe("12public.month");
      expect([shown(0), shown(1), shown(2), shown(3)]).toEqual([
        "customerservice.CustomerServiceModel.content06",
        "2026public.year",
        "3public.month",
        "15public.daily",
      ]);
      // March, the preselected month, has 31 days.
      expect(form.dayArr).toHaveLength(31);
    } finally {
      // Runs even when an expectation fails, so the faked Date does not leak into later tests.
      vi.useRealTimers();
    }
  });

  // The second column is how many years to move on from 2026: one step gives 2027 with 28 days in
  // February, two give 2028 with 29. April is checked in 2026 itself.
  it.each([
    ["February of a common year", 1, 28],
    ["February of a leap year", 2, 29],
    ["April", 0, 30],
  ])("choosing %s rebuilds the day list", async (what, yearSteps, days) => {
    const { form, box } = await openForm();
    for (let i = 0; i < yearSteps; i++) press(box(1), "btn_next");
    // List positions start at 0, so 1 is February and 3 is April.
    const month = what === "April" ? 3 : 1;
    // The month starts at March, position 2. February is therefore reached by going forward past
    // December, and the loop ends only because the box wraps round.
    while (form.boxes[2]!.selectedIndex !== month) press(box(2), "btn_next");
    expect(form.dayArr).toHaveLength(days);
    // The selection must point into the rebuilt list; a position beyond its end would name a day
    // that does not exist.
    expect(form.boxes[3]!.selectedIndex).toBeLessThan(days);
  });

  it("a 29 February left standing when the year turns common becomes the 28th, not 1 March", async () => {
    const { form, box, shown } = await openForm();
    // Two steps take the year from 2026 to 2028, a leap year; the next line moves March back to
    // February.
    press(box(1), "btn_next");
    press(box(1), "btn_next");
    press(box(2), "btn_prev");
    // From the 15th, fourteen presses reach the 1st and the fifteenth wraps to the end of the
    // list, the 29th.
    for (let i = 0; i < 15; i++) press(box(3), "btn_prev");
    expect([shown(1), shown(2), shown(3)]).toEqual(["2028public.year", "2public.month", "29public.daily"]);
    // 2029 has no 29 February. The list shrinks to 28 entries and the selection moves to the last
    // of them.
    press(box(1), "btn_next");
    expect(form.dayArr).toHaveLength(28);
    expect(shown(3)).toBe("28public.daily");
  });

  it("the recharge category shows the order fields; another category hides them and clears the form", async () => {
    const { form, box, fill } = await openForm();
    expect(form.c1.selectedIndex).toBe(0);
    expect(form.txt_input1.internalVisible).toBe(true);
    fill("Title", "some description");
    type(text(form, "txt_input1"), "A-1");
    // One step leaves the recharge category, which is first in the list.
    press(box(0), "btn_next");
    expect(form.c1.selectedIndex).toBe(1);
    expect(form.txt_input1.internalVisible).toBe(false);
    // The order number typed above is cleared along with the title and description, so it cannot
    // be filed under another category.
    expect(["txt_title", "txt_desc", "txt_input1"].map((n) => text(form, n).text)).toEqual(["", "", ""]);
    expect(text(form, "txt_num").text).toBe("customerservice.CustomerServiceBaseView.content01(250)");
  });

  it("files what the boxes show without touching them: the server's day at midnight, with the order fields", async () => {
    const { form, fill, sent, model } = await openForm();
    fill("Payment lost", "I paid and got nothing.");
    type(text(form, "txt_input1"), "ORD-7");
    type(text(form, "txt_input2"), "card");
    type(text(form, "txt_input3"), "9.99");
    // No box has been pressed up to here, so the date and category filed are the preselected ones.
    press(form, "btn_submit");
    expect(sent).toEqual(["sendHttpRequest"]);
    // The server clock stands at 10:30, but the boxes know only a day, so the time filed is 00:00.
    expect(model.getParam("occur_time")).toEqual(new Date(2026, 2, 15));
    // The category goes out as its own type number, 5 for the first entry, not as its position 0
    // in the box.
    expect(model.getParam("question_type")).toBe(5);
    expect(model.getParam("question_title")).toBe("Payment lost");
    expect(["charge_order_id", "charge_method", "charge_moneys"].map((k) => model.getParam(k))).toEqual([
      "ORD-7",
      "card",
      "9.99",
    ]);
  });

  // The triple is the number of steps in years, months and days from 15 March 2026: [0, 0, 1] is
  // 16 March and is refused, [0, 0, -1] is 14 March and is filed.
  it.each([
    ["the next day", [0, 0, 1], true],
    ["the next month", [0, 1, 0], true],
    ["the next year", [1, 0, 0], true],
    ["an earlier day", [0, 0, -1], false],
  ])("a date on %s of the server's clock is refused or filed", async (_, [years, months, days], refused) => {
    // The device is a year behind: were it asked, next year's date would pass.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2025, 2, 15) });
    try {
      const { form, box, fill, sent, tips } = await openForm();
      fill("Title", "a long description");
      for (let i = 0; i < years; i++) press(box(1), "btn_next");
      for (let i = 0; i < months; i++) press(box(2), "btn_next");
      // Zero means no press; a negative step uses the previous button.
      if (days) press(box(3), days < 0 ? "btn_prev" : "btn_next");
      press(form, "btn_submit");
      // A refused date gives one tip and sends nothing, while a filed one gives no tip.
      expect(tips).toEqual(refused ? ["ServiceCom.selecteTxt"] : []);
      expect(sent).toEqual(refused ? [] : ["sendHttpRequest"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("a second submission within 5 seconds is refused; after them the form files again", async () => {
    const { form, fill, sent, tips, clock } = await openForm();
    fill("Title", "a long description");
    press(form, "btn_submit");
    // One millisecond short of the lock's end, so the press that follows is still refused.
    clock.step(4999);
    press(form, "btn_submit");
    expect(tips).toEqual(["activity.view.ActivityItem.command01"]);
    expect(sent).toEqual(["sendHttpRequest"]);
    // Completes the 5000 ms counted from the first submission. The refused press at 4999 ms did
    // not start the lock again.
    clock.step(1);
    press(form, "btn_submit");
    expect(sent).toEqual(["sendHttpRequest", "sendHttpRequest"]);
  });

  it("a refused form does not start the lock", async () => {
    const { form, fill, sent, tips } = await openForm();
    // Five characters, below the minimum of 8.
    fill("Title", "short");
    press(form, "btn_submit");
    type(text(form, "txt_desc"), "now long enough");
    // No time has passed since the refusal, so this would be turned away had the refused attempt
    // started the lock.
    press(form, "btn_submit");
    expect(tips).toEqual([`${MSG}content07`]);
    expect(sent).toEqual(["sendHttpRequest"]);
  });

  it("an announced picture shows the notice for 3 seconds and renames the upload button", async () => {
    const { form, clock } = await openForm();
    expect(form.txt_warn.internalVisible).toBe(false);
    Bus.Instance.dispatchEvent(CustomerServiceEvent.UPLOAD_SUCCESS, "x.png");
    expect(form.txt_warn.internalVisible).toBe(true);
    expect((form.getChild("btn_upload") as UiButton).title).toBe("suggest.upload.btntext");
    // Exactly the length of the notice, after which it must be gone.
    clock.step(3000);
    expect(form.txt_warn.internalVisible).toBe(false);
    // Shows the notice again, so that the null sent next has something to hide; no time passes
    // between the two.
    Bus.Instance.dispatchEvent(CustomerServiceEvent.UPLOAD_SUCCESS, "x.png");
    // A cleared picture (sent, or dropped) is no news of success, and the button offers a new one.
    Bus.Instance.dispatchEvent(CustomerServiceEvent.UPLOAD_SUCCESS, null);
    expect(form.txt_warn.internalVisible).toBe(false);
    expect((form.getChild("btn_upload") as UiButton).title).toBe("ServiceCom.uploadScreenTxt");
  });

  it("while a typed field has the focus the page's scroll pane neither drags nor wheels; closing frees it", async () => {
    const { form } = await openForm();
    // Given to the form after it has opened, so the focus handlers have to look the pane up when
    // they run.
    const pane = (form.scrollPane = new UiScrollPane(form));
    const held = () => [pane.touchEffect, pane.mouseWheelEnabled];
    for (const name of ["txt_title", "txt_desc", "txt_input1", "txt_input2", "txt_input3"]) {
      form.getChild(name)!.event(UiEvent.FOCUS);
      // The field's name is passed as the message, to tell which of the five failed.
      expect(held(), name).toEqual([false, false]);
      form.getChild(name)!.event(UiEvent.BLUR);
      expect(held(), name).toEqual([true, true]);
    }
    // No BLUR follows: closing the window has to release the pane by itself, or it would stay
    // unable to scroll.
    form.getChild("txt_desc")!.event(UiEvent.FOCUS);
    WndMgr.Instance.HideWind(Ent.CustomerServiceWnd!);
    await settle();
    expect(held()).toEqual([true, true]);
  });

  it("opening a window over the form takes the form's file input off the page first", async () => {
    const { wnd, form } = await openForm();
    form.onUpload();
    // The spy is set while the file input still exists; afterwards form.file is null and could not
    // be asked.
    const remove = vi.spyOn(form.file!, "remove");
    press(wnd.contentPane, "btn_suggest");
    await settle();
    expect([remove.mock.calls.length, form.file]).toEqual([1, null]);
    expect(WndMgr.Instance.isShowing(Ent.SuggestWnd!)).toBe(true);
  });

  it("closing the window takes the file input off and drops a picked picture", async () => {
    const { form, model, errors } = await openForm();
    form.onUpload();
    const remove = vi.spyOn(form.file!, "remove");
    // Set by hand, as if a picture had been picked and not yet sent.
    model.fileName = "s_1_x.png";
    WndMgr.Instance.HideWind(Ent.CustomerServiceWnd!);
    await settle();
    expect(remove).toHaveBeenCalled();
    expect(form.file).toBeNull();
    expect(model.fileName).toBeFalsy();
    // Announced when the form is already closed; a listener left behind could fail on the closed
    // form, which the error list would show.
    Bus.Instance.dispatchEvent(CustomerServiceEvent.UPLOAD_SUCCESS, "y.png");
    expect(errors).toEqual([]);
    // With no picture held, the reopened form must offer the first upload and not the label for a
    // replaced one.
    model.fileName = null;
    const again = await openWnd<CustomerServiceWnd>(Ent.CustomerServiceWnd!);
    expect((again.serviceCom!.getChild("btn_upload") as UiButton).title).toBe("ServiceCom.uploadScreenTxt");
  });
});

describe("the picture", () => {
  const png = (size: number) => {
    const bytes = new Uint8Array(size);
    // Just the leading bytes are filled and the rest stay zero, so the file type has to be told
    // from the start of the content. The size must be at least 8, or set throws a RangeError.
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return { name: "shot.png", size, bytes };
  };

  // The limit is 1024 * 1024 = 1048576 bytes and is itself allowed. The form and the suggestion
  // window refuse a larger file with different messages.
  it.each([
    ["the form: exactly 1048576 bytes are taken", "form", 1048576, [], true],
    ["the form: one byte more is refused", "form", 1048577, ["ServiceCom.onchangeTips"], false],
    ["the suggestion window: one byte more is refused", "suggest", 1048577, ["CustomerService.pic(1024kb)"], false],
  ])("%s", async (_, where, size, tipsShown, taken) => {
    const w = serviceWorld();
    let upload;
    if (where === "form") {
      const wnd = await openWnd<CustomerServiceWnd>(Ent.CustomerServiceWnd!);
      wnd.serviceCom!.onUpload();
      upload = wnd.serviceCom!.file!;
    } else {
      const wnd = await openWnd<SuggestWnd>(Ent.SuggestWnd!);
      wnd.onUpload();
      upload = wnd.file!;
    }
    // The file is handed straight to the input's handler, with no file dialog; the check is
    // asynchronous and must finish before the tips are read.
    await upload.picked(png(size));
    expect(w.tips).toEqual(tipsShown);
    expect(!!w.model.fileName).toBe(taken);
    // Only the ending is checked, since the stored name need not be the picked one.
    if (taken) expect(w.model.fileName).toMatch(/\.png$/);
  });

  it.each([
    ["the complaint form", Ent.CustomerServiceWnd!, (wnd: BaseWnd) => (wnd as CustomerServiceWnd).serviceCom!],
    ["the suggestion window", Ent.SuggestWnd!, (wnd: BaseWnd) => wnd.contentPane!],
  ])("on the native app %s hides its upload button and a press makes no file input", async (_, id, page) => {
    serviceWorld();
    // The channel belongs to a shared instance, so the earlier one is kept and put back when the
    // test ends.
    const before = ChannelManager.Instance.channel;
    // Set before the window opens, because the button is hidden while the page is being set up.
    ChannelManager.Instance.channel = new NativeAppChannel(ChannelKind.NATIVE);
    onTestFinished(() => void (ChannelManager.Instance.channel = before));
    const wnd = await openWnd<BaseWnd>(id);
    const button = page(wnd).getChild("btn_upload")!;
    expect(button.visible).toBe(false);
    // Fired directly at the hidden button, which a player could not press, to show that the
    // handler makes no file input either.
    button.event(UiEvent.CLICK);
    // The suggestion window holds its file input itself, the complaint window holds it on the form
    // inside.
    const upload = (wnd as SuggestWnd).file ?? (wnd as CustomerServiceWnd).serviceCom?.file;
    expect(upload?.picker ?? null).toBeNull();
  });

  it("a file that is no PNG or JPEG is refused with its own message", async () => {
    const w = serviceWorld();
    const wnd = await openWnd<CustomerServiceWnd>(Ent.CustomerServiceWnd!);
    wnd.serviceCom!.onUpload();
    // The name ends in .png and 4 bytes are far below the size limit, so the refusal can come from
    // the content alone.
    await wnd.serviceCom!.file!.picked({ name: "a.png", size: 4, bytes: new Uint8Array([0x47, 0x49, 0x46, 0x38]) });
    expect(w.tips).toEqual(["CustomerService.picType"]);
  });
});

describe("the suggestion window", () => {
  it("files under the suggestion category at the server's present time; closing drops the picture", async () => {
    const { sent, tips, model } = serviceWorld();
    const wnd = await openWnd<SuggestWnd>(Ent.SuggestWnd!);
    const pane = wnd.contentPane!;
    expect(text(pane, "descTxt").text).toBe("SuggestWnd.descTxt");
    // 260 characters are cut to 250, which leaves none free.
    type(text(pane, "txt_desc"), "z".repeat(260));
    expect([text(pane, "txt_desc").text.length, text(pane, "txt_num").text]).toEqual([
      250,
      "customerservice.CustomerServiceBaseView.content01(0)",
    ]);
    type(text(pane, "txt_title"), "Idea");
    type(text(pane, "txt_desc"), "short");
    press(pane, "btn_submit");
    expect(tips).toEqual([`${MSG}content07`]);
    type(text(pane, "txt_desc"), "a better map, please");
    press(pane, "btn_submit");
    // Pressed twice with no time between, and both are filed: the 5-second lock of the complaint
    // form does not apply here.
    press(pane, "btn_submit");
    expect(sent).toEqual(["sendHttpRequest", "sendHttpRequest"]);
    expect(model.getParam("question_type")).toBe(10);
    // The full time of 10:30 is kept, where the complaint form files midnight of the chosen day.
    expect(model.getParam("occur_time")).toEqual(SERVER_DAY);
    // Stands for a picture picked but not sent, which closing the window must drop.
    model.fileName = "s_1_x.png";
    WndMgr.Instance.HideWind(Ent.SuggestWnd!);
    await settle();
    expect(model.fileName).toBeFalsy();
  });
});

describe("the reply window", () => {
  // Builds a complete reply; the given fields are applied last and override the defaults.
  function reply(fields: Partial<ReplyInfo>): ReplyInfo {
    return Object.assign(new ReplyInfo(), { questionId: "7", title: "Lost gold", replayContent: "Sent back", ...fields });
  }

  // Columns are the pending replies, the expected calls and whether the answer button is enabled.
  // With nothing pending the button stays enabled and the texts are empty.
  it.each([
    ["a pending reply is taken and marked read", [reply({})], ["sendRead"], true],
    ["a reply closed to answers disables the answer button", [reply({ stopReply: "1" })], ["sendRead"], false],
    ["no pending reply sends no read mark", [], [], true],
  ])("%s", async (_, pending, sent, canAnswer) => {
    const w = serviceWorld();
    // The reply has to be waiting before the window opens, since opening is what takes it and
    // marks it read.
    w.model.addReceiveMessage(pending);
    const wnd = await openWnd<ServiceReplyWnd>(Ent.ServiceReplyWnd!);
    expect(w.sent).toEqual(sent);
    expect((wnd.findChild("btn_reply") as UiButton).enabled).toBe(canAnswer);
    expect(text(wnd.lookReplyCom!, "txt_reply").text).toBe(pending.length ? "Sent back" : "");
    expect(text(wnd.replyCom!, "txt_title").text).toBe(pending.length ? "Lost gold" : "");
  });

  // Columns are the time the window stays open and the announcements expected. A full 4 seconds
  // are needed; 3999 ms gives none.
  it.each([
    ["before the fourth second", 3999, 0],
    ["at the fourth second", 4000, 1],
    ["long after", 60000, 1],
  ])("closing %s announces the pending replies again that many times", async (_, ms, times) => {
    const w = serviceWorld();
    const wnd = await openWnd<ServiceReplyWnd>(Ent.ServiceReplyWnd!);
    let announced = 0;
    // Counts over the whole run and the closing together, so even after 60 seconds there must be a
    // single announcement.
    CustomerServiceManger.Instance.addEventListener(CustomerServiceManger.NEW_REPLY, () => void announced++, null);
    run(w.clock, ms);
    // One count for each full second, stopping at 4: 3999 ms gives 3, and 60000 ms gives 4, not
    // 60.
    expect(wnd.count).toBe(Math.min(Math.floor(ms / 1000), 4));
    WndMgr.Instance.HideWind(Ent.ServiceReplyWnd!);
    await settle();
    expect(announced).toBe(times);
  });

  it("submits the answer on page 1, the evaluation with its grade on page 2, and nothing on page 0", async () => {
    const w = serviceWorld();
    w.model.addReceiveMessage([reply({})]);
    const wnd = await openWnd<ServiceReplyWnd>(Ent.ServiceReplyWnd!);
    const pane = wnd.contentPane!;
    // Drops the read mark sent on opening, so that the list holds submissions only.
    w.sent.length = 0;
    // The window opens on page 0, which shows the reply and has nothing to submit.
    press(pane, "btn_submit");
    expect(w.sent).toEqual([]);
    // Switches to page 1, so the same submit button now sends the answer.
    press(pane, "btn_reply");
    type(text(wnd.replyCom!, "txt_desc"), "Thanks, it works");
    press(pane, "btn_submit");
    expect(w.sent).toEqual(["sendServiceReply"]);
    expect(w.model.getParam("question_content")).toBe("Thanks, it works");
    press(pane, "btn_evaluation");
    const evaluation = wnd.evaluationCom!;
    // Grades count from 1 while the buttons are named from item0, so the default grade 3 has item2
    // selected, and pressing item0 below gives grade 1.
    expect(evaluation.evaluateGrade).toBe(3);
    const grade = (n: number) => evaluation.tab.getChild(`item${n}`) as UiButton;
    expect([0, 1, 2, 3].map((n) => grade(n).selected)).toEqual([false, false, true, false]);
    grade(0).event(UiEvent.CLICK);
    type(text(evaluation, "txt_desc"), "quick help");
    press(pane, "btn_submit");
    expect(w.sent).toEqual(["sendServiceReply", "sendEvaluate"]);
    expect(w.model.getParam("appraisal_grade")).toBe(1);
    // Both pages file their text under the same parameter, so the evaluation has replaced the
    // earlier answer.
    expect(w.model.getParam("question_content")).toBe("quick help");
    // Choosing a grade releases the one selected before, leaving one button on.
    expect([0, 1, 2, 3].map((n) => grade(n).selected)).toEqual([true, false, false, false]);
  });
});
