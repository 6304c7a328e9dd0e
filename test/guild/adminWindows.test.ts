// The guild's administration windows: handing over the chairmanship (looked up by name, confirmed with the new
// chairman named), the paid and the free rename (weights 4 to 10, the cost confirmed, bound diamonds only when
// the box is ticked), the notice board and the recruitment message (their caps and the prefix sent as empty),
// and the duty-rights table.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ConsortiaDutyInfo } from "../../src/guild/ConsortiaDutyInfo";
import { ConsortiaDutyType as D } from "../../src/guild/ConsortiaDutyType";
import { ConsortiaRightType as R } from "../../src/data/ConsortiaRightType";
import type { ConsortiaRenameWnd } from "../../src/guild/windows/ConsortiaRenameWnd";
import { type ConsortiaStateWnd, dutyRightsTable } from "../../src/guild/windows/ConsortiaStateWnd";
import type { ConsortiaTransferWnd } from "../../src/guild/windows/ConsortiaTransferWnd";
import { Lang } from "../../src/core/lang/Lang";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { ConsortiaOpMsg, PlayerSearchMsg } from "../../src/proto/generated/consortia";
import type { BaseWnd } from "../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { useAdminWindowWorld } from "./support/adminWindowWorld";

const TRANSFER = "consortia.view.myConsortia.chairmanPath.ConsortiaTransferFrame.";
/**
 * The player's own id, which the search for oneself has to recognise in the reply.
 */
const OWN_ID = 4242;

async function openTransfer() {
  const world = useAdminWindowWorld();
  world.player.userId = OWN_ID;
  const wnd = await world.open<ConsortiaTransferWnd>(Ent.ConsortiaTransfer!);
  // Drops what opening the window sent, so the counts below start from zero.
  world.sent.length = 0;
  // Goes through a whole look-up: types the name, presses confirm and delivers the reply at once.
  // With null the reply has no player in it, which stands for nobody found.
  const search = (typed: string, info: object | null) => {
    world.type(wnd, "tfSearch", typed);
    wnd.UIButtonObj["btnConfirm"]!.fire();
    world.notice(C.U_C_PLAYER_SEARCH, PlayerSearchMsg.create(info ? { info } : {}));
  };
  return { ...world, wnd, search };
}

describe("handing over the chairmanship", () => {
  it("looks the typed name up, trimmed, and refuses an empty one; confirm is enabled only with text", async () => {
    const { wnd, type, sent, tips, text } = await openTransfer();
    const confirm = wnd.UIButtonObj["btnConfirm"]!;
    const enabled = [confirm.enabled];
    type(wnd, "tfSearch", "  ");
    // Two spaces are enough to enable confirm. The name is trimmed only on the press, which then
    // finds it empty, gives the tip and sends nothing.
    enabled.push(confirm.enabled);
    confirm.fire();
    type(wnd, "tfSearch", "  Ayşe ");
    confirm.fire();
    type(wnd, "tfSearch", "");
    enabled.push(confirm.enabled);
    expect([enabled, tips, sent]).toEqual([
      [false, true, false],
      [`${TRANSFER}command03`],
      [{ code: C.U_C_PLAYER_SEARCH, body: { nickName: "Ayşe" } }],
    ]);
    // The last text typed was empty, so the field must not have gone back to an earlier name.
    expect(text(wnd, "tfSearch")).toBe("");
  });

  // Each row gives the name typed, the player in the reply and the tip expected. Grade 14 is too
  // low, while 15 passes in the next test. "Anna" does not answer a search for "Ann", as the whole
  // name has to match.
  it.each([
    ["oneself", "Me", { userId: OWN_ID, nickName: "Me", grades: 40 }, `${TRANSFER}command04`],
    ["a player below the guild grade", "Low", { userId: 9, nickName: "Low", grades: 14 }, `${TRANSFER}command05`],
    ["another name than the one typed", "Ann", { userId: 9, nickName: "Anna", grades: 40 }, `${TRANSFER}command06`],
    ["nobody found", "Ann", null, `${TRANSFER}command06`],
  ])("refuses %s with one tip and asks nothing", async (_case, typed, info, tip) => {
    const { search, sent, tips, alerts } = await openTransfer();
    search(typed, info);
    // The look-up itself is left out of the comparison, since it goes out in all four cases.
    expect([tips, alerts.length, sent.filter((s) => s.code !== C.U_C_PLAYER_SEARCH)]).toEqual([[tip], 0, []]);
  });

  it("asks first, naming the new chairman (markup shown as typed), letter case aside; confirm hands it over", async () => {
    const { wnd, search, sent, alerts } = await openTransfer();
    // The reply differs from the typed name only in letter case, so it matches. The question shows
    // the reply's spelling with angle and square brackets escaped, so that they appear as
    // characters and do not act as markup.
    search("<b>[ann]'", { userId: 77, nickName: "<B>[Ann]'", grades: 15 });
    const asked = alerts.map((alert) => alert.text);
    alerts[0]!.answer(false);
    // After cancelling, the look-up is still the one request sent, and the window stays open for
    // another try.
    const afterCancel = [sent.length, WndMgr.Instance.isShowing(Ent.ConsortiaTransfer!)];
    wnd.UIButtonObj["btnConfirm"]!.fire();
    search("<b>[ann]'", { userId: 77, nickName: "<B>[Ann]'", grades: 15 });
    // Leaves out the look-ups made so far, so that only the hand-over remains to be compared.
    sent.length = 0;
    alerts[1]!.answer(true);
    expect(asked).toEqual(["ConsortiaTransferWnd.confirmTransfer(&lt;B&gt;&#91;Ann&#93;')"]);
    expect([afterCancel, sent, WndMgr.Instance.isShowing(Ent.ConsortiaTransfer!)]).toEqual([
      [1, true],
      [{ code: C.U_C_CONSORTIA_DUTYUPDATE, body: { positionId: D.CHAIRMAN, otherId: 77 } }],
      false,
    ]);
  });

  it("an answer to an older question hands nothing over", async () => {
    const { search, sent, alerts } = await openTransfer();
    search("Ann", { userId: 77, nickName: "Ann", grades: 40 });
    search("Bob", { userId: 78, nickName: "Bob", grades: 40 });
    sent.length = 0;
    // The second search has replaced the first question, so a late yes to Ann must send nothing.
    // Only the answer about Bob counts, with id 78.
    alerts[0]!.answer(true);
    // Copied now, because the next answer adds to the same array.
    const stale = [...sent];
    alerts[1]!.answer(true);
    expect([stale, sent.map((s) => s.body?.otherId)]).toEqual([[], [78]]);
  });
});

/**
 * Without data the window opens for the paid rename, and with `{ type: 2 }` for the free one.
 * `point` holds the diamonds and `giftToken` the bound ones, both set before the window opens.
 */
async function openRename(data: unknown = null, point = 0, giftToken = 0) {
  const world = useAdminWindowWorld();
  Object.assign(world.player, { point, giftToken });
  const wnd = await world.open<ConsortiaRenameWnd>(Ent.ConsortiaRename!, data);
  world.sent.length = 0;
  const confirm = wnd.UIButtonObj["btnConfirm"]!;
  const rename = (name: string, useBind = false) => {
    world.type(wnd, "tfRename", name);
    const check = wnd.UIButtonObj["btnCheck"];
    // Set on every call, so a tick from an earlier rename does not carry over.
    if (check) check.selected = useBind;
    confirm.fire();
  };
  return { ...world, wnd, confirm, rename };
}

describe("renaming the guild", () => {
  it("enables confirm for weights 4 to 10, a wide character weighing 2", async () => {
    const { wnd, type, confirm } = await openRename();
    // The limits are met from both sides: "abc" weighs 3 and "abcd" 4, five wide characters weigh
    // 10, and one more "a" makes 11. "长a" is 2 + 1 = 3 and too light.
    const cases: [string, boolean][] = [
      ["", false],
      ["abc", false],
      ["abcd", true],
      ["长城", true],
      ["长城长城长", true],
      ["abcdefghij", true],
      ["abcdefghijk", false],
      ["长城长城长a", false],
      ["长a", false],
    ];
    const got = cases.map(([name]) => {
      type(wnd, "tfRename", name);
      // The name is returned with the state, so a mismatch shows which name caused it.
      return [name, confirm.enabled];
    });
    expect(got).toEqual(cases);
  });

  // The cost is 500. With the box ticked 300 + 200 reaches it exactly and the pay type is 0; with
  // the box clear 500 diamonds do so alone and the type is 1.
  it.each([
    ["bound diamonds may pay and both cover the cost exactly", 300, 200, true, 0],
    ["diamonds alone cover it", 500, 0, false, 1],
  ])("confirms the cost before a paid rename: %s", async (_case, point, giftToken, useBind, payType) => {
    const { rename, sent, alerts, recharge } = await openRename(null, point, giftToken);
    // The spaces around the name must be gone in the request.
    rename(" YeniAd ", useBind);
    // Copied before the answer, to show that nothing is sent while the question is open.
    const before = [...sent];
    alerts[0]!.answer(true);
    expect([before, alerts.map((a) => a.text), recharge.mock.calls.length]).toEqual([
      [],
      ["ConsortiaRenameWnd.confirmCost(500)"],
      0,
    ]);
    expect(sent).toEqual([{ code: C.U_C_CONSORTIA_RENAME, body: { newName: "YeniAd", same: false, payType } }]);
    // The paid rename closes its window right after the request, without the reply that the free
    // one waits for.
    expect(WndMgr.Instance.isShowing(Ent.ConsortiaRename!)).toBe(false);
  });

  it("counts diamonds alone when the box is clear, and opens the recharge prompt when they fall short", async () => {
    // Together the two would cover 500 easily, but with the box clear only the 300 diamonds count.
    // The recharge prompt then takes the place of the cost question.
    const { rename, sent, alerts, recharge } = await openRename(null, 300, 1000);
    rename("YeniAd", false);
    expect([recharge.mock.calls.length, alerts.length, sent]).toEqual([1, 0, []]);
  });

  it("a cancelled cost sends nothing and keeps the window", async () => {
    const { rename, sent, alerts } = await openRename(null, 900);
    rename("YeniAd");
    alerts[0]!.answer(false);
    expect([sent, WndMgr.Instance.isShowing(Ent.ConsortiaRename!)]).toEqual([[], true]);
  });

  it("refuses a forbidden character before anything is asked", async () => {
    const { rename, sent, alerts, tips } = await openRename(null, 900);
    // The name weighs 5 and 900 diamonds cover the cost, so the character "#" is the only reason
    // left to refuse.
    rename("Ad#Ad");
    expect([tips, alerts.length, sent]).toEqual([["special.words"], 0, []]);
  });

  it("the free rename asks no cost, waits for the reply, and its closing closes the guild window", async () => {
    const { wnd, rename, sent, alerts, recharge, notice, confirm } = await openRename({ type: 2 });
    // The spy only watches here: `exit` still runs, and its calls are recorded.
    const exit = vi.spyOn(ModuleMgr.Instance, "exit");
    // The window shows page 1 of this controller when it opens for the free rename.
    const page = wnd.UICtrls["c1"]!.selectedIndex;
    rename("YeniAd");
    // Confirm is disabled until the reply comes, so the same rename cannot be sent twice in the
    // meantime.
    const waiting = [confirm.enabled, WndMgr.Instance.isShowing(Ent.ConsortiaRename!)];
    // A refusal enables confirm again and leaves the window open, so another name can be tried.
    notice(C.U_C_CONSORTIA_RENAME, ConsortiaOpMsg.create({ result: false }));
    const refused = [confirm.enabled, WndMgr.Instance.isShowing(Ent.ConsortiaRename!)];
    notice(C.U_C_CONSORTIA_RENAME, ConsortiaOpMsg.create({ result: true, consortiaName: "YeniAd" }));
    expect([page, alerts.length, recharge.mock.calls.length]).toEqual([1, 0, 0]);
    // The free rename is marked by `same: true`, where the paid one sends false. The pay type is
    // 1, although nothing is paid.
    expect(sent).toEqual([{ code: C.U_C_CONSORTIA_RENAME, body: { newName: "YeniAd", same: true, payType: 1 } }]);
    expect([waiting, refused]).toEqual([
      [false, true],
      [true, true],
    ]);
    expect([WndMgr.Instance.isShowing(Ent.ConsortiaRename!), exit.mock.calls]).toEqual([false, [[Ent.Consortia]]]);
  });
});

describe("the notice board and the recruitment message", () => {
  it("caps the notice at 110 characters with its counter, and sends the prefix left alone as empty", async () => {
    const world = useAdminWindowWorld();
    const wnd = await world.open<BaseWnd>(Ent.ConsortiaInfoChange!);
    const counter = [world.text(wnd, "txtWordLimit")];
    // One character over the limit: the field has to cut the text to 110 and the counter to show
    // 110/110.
    world.type(wnd, "tfInputSuffix", "a".repeat(111));
    // The length is turned into text so that it fits in one array with the counter texts.
    counter.push(world.text(wnd, "tfInputSuffix").length + "", world.text(wnd, "txtWordLimit"));
    world.sent.length = 0;
    wnd.UIButtonObj["btnConfirm"]!.fire();
    const placard = world.sent.map((s) => s.body?.placard);
    // The first confirm closed the window, so the second case needs a new one.
    const again = await world.open<BaseWnd>(Ent.ConsortiaInfoChange!);
    // This is the prefix text itself with spaces around it. After trimming it equals the prefix,
    // so the notice counts as untouched and goes out empty.
    world.type(again, "tfInputSuffix", "  ConsortiaInfoChangeWnd.tfInputPrefix ");
    world.sent.length = 0;
    again.UIButtonObj["btnConfirm"]!.fire();
    expect([counter, placard, world.sent]).toEqual([
      ["0/110", "110", "110/110"],
      ["a".repeat(110)],
      [{ code: C.U_C_CONSORTIA_INFO, body: { placard: "" } }],
    ]);
    expect(WndMgr.Instance.isShowing(Ent.ConsortiaInfoChange!)).toBe(false);
  });

  it("shows the messages left, caps at the chat word count, sends the prefix as empty and cancel sends nothing", async () => {
    const world = useAdminWindowWorld();
    world.model.consortiaInfo.speakTimes = 3;
    const wnd = await world.open<BaseWnd>(Ent.ConsortiaRecruitMember!);
    // Read before anything is typed, so the counter stands at 0 of 100.
    const shown = ["txtTip2", "txtWordLimit", "tfInputPrefix"].map((name) => world.text(wnd, name));
    // Cleared here and not again before the cancel. The single request expected at the end
    // therefore also shows that cancelling sent nothing.
    world.sent.length = 0;
    world.type(wnd, "tfInputSuffix", "consortia.view.myConsortia.chairmanPath.RecruitMemberFrame.text");
    wnd.UIButtonObj["btnConfirm"]!.fire();
    const cancelled = await world.open<BaseWnd>(Ent.ConsortiaRecruitMember!);
    world.type(cancelled, "tfInputSuffix", "Gel");
    cancelled.UIButtonObj["btnCancel"]!.fire();
    expect(shown).toEqual([
      "consortia.view.myConsortia.chairmanPath.RecruitMemberFrame.describe(3)",
      "0/100",
      "consortia.view.myConsortia.chairmanPath.RecruitMemberFrame.text",
    ]);
    expect([world.sent, WndMgr.Instance.isShowing(Ent.ConsortiaRecruitMember!)]).toEqual([
      [{ code: C.C_CONSORTIA_SPEAK, body: { speak: "" } }],
      false,
    ]);
  });

  it("shows the coloured count of messages left in the rich text's own markup", async () => {
    const world = useAdminWindowWorld();
    world.model.consortiaInfo.speakTimes = 2;
    // Only the description gets a real text with a font tag. All other keys come back unchanged,
    // as the rest of the window expects.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
      key.endsWith("RecruitMemberFrame.describe") ? `Kalan: <font color='#FFD700'>${String(args[0])}</font>` : key,
    );
    const wnd = await world.open<BaseWnd>(Ent.ConsortiaRecruitMember!);
    // The font tag has to arrive as a square-bracket colour tag with the same colour value and the
    // count inside.
    expect(world.text(wnd, "txtTip2")).toBe("Kalan: [color=#FFD700]2[/color]");
  });
});

describe("the duty-rights table", () => {
  // Builds a rights word by setting the bit of each right given; without arguments it is 0.
  const word = (...rights: number[]) => rights.reduce((w, right) => w | (1 << right), 0);
  // Two names more than the 15 rows that carry a right, so r15 and r16 show what happens past the
  // end of the table.
  const names = Array.from({ length: 17 }, (_, i) => `r${i}`);

  it("marks each shown duty's rights on the rows' rights; an unshown duty, a missing one and rows past 14 stay 0", () => {
    // 0x3fffe has bits 1 to 17 set. `ELITE` holds all of these, but it is not among the shown
    // duties, so it marks no cell. No record is given for the duty of the third column, which
    // stays 0 throughout.
    const duties = [
      new ConsortiaDutyInfo(D.CHAIRMAN, 0x3fffe),
      new ConsortiaDutyInfo(D.VICE_CHAIRMAN, word(R.SPEAK, R.KICKMEMBER, R.STACKHEAD_SENIORGENERAL)),
      new ConsortiaDutyInfo(D.ELITE, 0x3fffe),
      new ConsortiaDutyInfo(D.NORMAL, word(R.USESKILL, R.INVITEMEMBER)),
    ];
    // The four digits are the shown duties in column order. The three rights of `VICE_CHAIRMAN`
    // mark four rows (r3, r5, r6 and r14), so rows and rights do not match one to one.
    const rows = dutyRightsTable(names, duties).map((row) => `${row.name}:${row.cells.join("")}`);
    expect(rows).toEqual([
      "r0:1001",
      "r1:1000",
      "r2:1000",
      "r3:1100",
      "r4:1000",
      "r5:1100",
      "r6:1100",
      "r7:1000",
      "r8:1000",
      "r9:1000",
      "r10:1000",
      "r11:1000",
      "r12:1000",
      "r13:1000",
      "r14:1100",
      "r15:0000",
      "r16:0000",
    ]);
  });

  it("draws one row per duty name with its marks; without duty records every mark is off", async () => {
    const world = useAdminWindowWorld();
    // The list of duty names is kept on the type itself. It is emptied first so that it is built
    // from this test's texts, and again at the end so that later tests do not inherit it.
    D._dutyOpenNameList = null;
    onTestFinished(() => void (D._dutyOpenNameList = null));
    // One duty with one right: only the second column of the first row may be marked.
    world.model.consortiaDutyList.set(D.VICE_CHAIRMAN, new ConsortiaDutyInfo(D.VICE_CHAIRMAN, word(R.USESKILL)));
    const read = (wnd: ConsortiaStateWnd) => {
      const list = wnd.findChild("itemlist") as UiList;
      const row = (i: number) => list.getChildAt(i) as UiComponent;
      // The first cell of a row is the duty's name, so the marks of the four duties sit in
      // `state2` to `state5`.
      const marks = (i: number) => [2, 3, 4, 5].map((c) => row(i).getController(`state${c}`)!.selectedIndex).join("");
      return [list.numItems, (row(0).getChild("title1") as UiTextField).text, marks(0), marks(1)];
    };
    const filled = read(await world.open<ConsortiaStateWnd>(Ent.ConsortiaState!));
    // Hidden before the model changes, so the second read comes from a window opened with the new
    // list.
    WndMgr.Instance.HideWind(Ent.ConsortiaState!);
    // An empty list of the same class, made through the constructor of the present one. The cast
    // to `never` lets it fit the type of the field.
    world.model.consortiaDutyList = new (world.model.consortiaDutyList.constructor as new () => never)();
    const empty = read(await world.open<ConsortiaStateWnd>(Ent.ConsortiaState!));
    // Texts are their keys here, so every one of the 42 duty keys names a row.
    expect([filled, empty]).toEqual([
      [42, "ConsortiaDutyLevel.duty1", "0100", "0000"],
      [42, "ConsortiaDutyLevel.duty1", "0000", "0000"],
    ]);
  });
});
