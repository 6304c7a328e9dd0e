// The prize allotment: a row's stepper range (the pool plus the member's share) and how a change moves units
// between the pool and the member, the click tip of a member who has received; the window asking for the box
// and a prize's receivers, its rows following the pool, and the allotment's checks, confirmation and request.
import { describe, expect, it, vi } from "vitest";
import { ConsortiaDutyType as D } from "../../src/guild/ConsortiaDutyType";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { type ConsortiaBuildPage, CONSORTIA_BUILD_PAGE } from "../../src/guild/windows/ConsortiaBuildPage";
import type { ConsortiaPrizeAllotItem } from "../../src/guild/windows/ConsortiaPrizeAllotItem";
import type { ConsortiaPrizeAllotWnd } from "../../src/guild/windows/ConsortiaPrizeAllotWnd";
import { registerConsortiaPrizeTreasureWindows } from "../../src/guild/windows/registerConsortiaPrizeTreasureWindows";
import { Thane } from "../../src/hero/model/Thane";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiList } from "../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { ConsortiaStorageMsg, ConsortiaTreasureBoxMsg } from "../../src/proto/generated/consortia";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { TipsMgr } from "../../src/ui/tips/TipsMgr";
import { TipShowType } from "../../src/ui/tips/TipShowType";
import { ensureBasePackage, goodsWorld } from "../ui/support/goodsWorld";
import { openWnd, recordOpened } from "../pve/support/pveWindowWorld";
import { useGuildRequestWorld } from "./support/requestWorld";

const TIPS = "consortia.view.myConsortia.building.ConsortiaPrizeAllotItem.";
/**
 * Differs from the member ids used below and from the chairman id 5001 in the notices, so by
 * default the player is neither a listed receiver nor the named chairman.
 */
const OWN_ID = 4242;

/**
 * receivedCount is the member's share of the prize, the number the stepper moves. received is a
 * separate flag, and in these tests it decides whether the row registers its tip.
 */
function member(userId: number, receivedCount = 0, received = false): Thane {
  return Object.assign(new Thane(), { userId, nickName: `Üye ${userId}`, receivedCount, received });
}

/**
 * The Consortia package has to be loaded before a test creates a row or page from it by name.
 */
function world() {
  goodsWorld();
  ensureBasePackage("Consortia");
  const w = useGuildRequestWorld();
  w.player.userId = OWN_ID;
  return w;
}

/**
 * The pool is set before the member is assigned, because the row's range is built from both. The
 * stepper is read last, once the row has been drawn.
 */
function row(pool: number, share: number, received = false) {
  const w = world();
  w.model.currentPrizeListCount = pool;
  const item = UiObjectFactory.createObject("Consortia", "ConsortiaPrizeAllotItem") as ConsortiaPrizeAllotItem;
  const record = member(11, share, received);
  item.info = record;
  return { ...w, item, record, stepper: item.stepper! };
}

describe("an allotment row", () => {
  it("the allotment notice makes the receivers the rows read: the prize, the units left and each share", () => {
    const w = world();
    const playerInfo = [
      { userId: 11, nickName: "Ada", level: 40, fightCapacity: 900, job: 2, count: 3, isReceived: true },
    ];
    // Two counts travel in this notice: the outer 4 is the units left in the pool, and the inner 3
    // is Ada's share. The wire names also change on the way into the model: level becomes grades,
    // and fightCapacity becomes fightingCapacity.
    w.notice(C.U_C_CONSORTIA_TREASURE_BOX, ConsortiaTreasureBoxMsg.create({ templateId: 31003, count: 4, playerInfo }));
    const m = w.model.prizeMemberList.get(11) as Thane;
    expect([
      w.model.currentPrizeTemplateId,
      w.model.currentPrizeListCount,
      [m.userId, m.nickName, m.grades, m.fightingCapacity, m.job, m.receivedCount, m.received],
    ]).toEqual([31003, 4, [11, "Ada", 40, 900, 2, 3, true]]);
  });

  it("an allotment listing more members than a guild holds reads the first thousand and says so", () => {
    const w = world();
    const playerInfo = Array.from({ length: 3000 }, (_, i) => ({ userId: i + 1 }));
    w.notice(C.U_C_CONSORTIA_TREASURE_BOX, ConsortiaTreasureBoxMsg.create({ templateId: 31003, playerInfo }));
    // Reading stops at a fixed bound instead of trusting the length of the list, and the dropped
    // rest is reported in the trace with the full number.
    expect(w.model.prizeMemberList.getList()).toHaveLength(1000);
    expect(w.trace.join("\n")).toContain("lists 3000 members");
  });

  it("runs from 0 to the pool plus the member's share; a change moves units between them", () => {
    // With 3 in the pool and a share of 2 the top of the range is 5. Pool and share must keep
    // adding up to 5: at the maximum they are 0 and 5, and after setting 1 they are 4 and 1.
    const { item, model, record, stepper } = row(3, 2);
    const range = [stepper.min, stepper.upper, stepper.value, stepper.cap, stepper.mode];
    // Going to the maximum takes the 3 units still in the pool on top of the 2 already held.
    stepper.btn_maxClick();
    const atMax = [model.currentPrizeListCount, record.receivedCount, item.count];
    // Lowering the value from 5 to 1 returns 4 units to the pool.
    stepper.setValue(1, true);
    expect([range, atMax, [model.currentPrizeListCount, record.receivedCount, item.count]]).toEqual([
      [0, 5, 2, 999, 1],
      [0, 5, 5],
      [4, 1, 1],
    ]);
  });

  it("draws the member: name, level and fighting power", () => {
    const { item, record } = row(1, 0);
    record.fightingCapacity = 5200;
    record.grades = 33;
    // The row was already drawn with the old values, so the same record is assigned again to draw
    // the changed ones.
    item.info = record;
    expect([item.userNameTxt.text, item.LevelTxt.text, item.fightValueTxt.text]).toEqual([
      "Üye 11",
      "public.level3(33)",
      "5200",
    ]);
  });

  it("with an empty pool and no share the range is 0 to 0 and nothing changes", () => {
    const { model, stepper } = row(0, 0);
    const counts: number[] = [];
    // Added after the row is set up, so the pool value written there is not counted and any entry
    // would come from the clicks below.
    model.addEventListener(ConsortiaEvent.PRIZE_LIST_COUNT_UPDATE, (n: number) => counts.push(n));
    stepper.btn_plusClick();
    // Calls the change handler directly with the value the stepper already has. A change of 0
    // units must not announce a new pool count.
    stepper.onChange!(0);
    expect([stepper.upper, stepper.value, model.currentPrizeListCount, counts]).toEqual([0, 0, 0, []]);
  });

  it("never takes more than the pool holds now, and shows the share it got", () => {
    const { item, model, record, stepper } = row(3, 0);
    // Another row took two units since this one was drawn.
    model.currentPrizeListCount = 1;
    // Asks for 3 while only 1 unit is left. The row takes that 1 and sets its stepper back from 3
    // to 1, so the number on screen matches the share really given.
    stepper.setValue(3, true);
    expect([record.receivedCount, model.currentPrizeListCount, stepper.value, item.count]).toEqual([1, 0, 1, 1]);
  });

  it("puts the stepper back to 0 within its range, the member's share back in the pool", () => {
    const { item, model, record, stepper } = row(3, 2);
    // With false the call leaves the value and the pool alone; without an argument it resets. The
    // reset moves the share of 2 back, so the pool goes from 3 to 5 while the upper end stays at
    // 5.
    item.refreshRecevied(false);
    const kept = [stepper.value, model.currentPrizeListCount];
    item.refreshRecevied();
    expect([kept, stepper.value, stepper.upper, model.currentPrizeListCount, record.receivedCount]).toEqual([
      [2, 3],
      0,
      5,
      5,
      0,
    ]);
  });

  it.each([
    ["has received: the second text on a click", true, `${TIPS}tips2`, 1],
    ["has not received: no tip", false, `${TIPS}tips2`, 0],
  ])("a member who %s", (_name, received, text, registrations) => {
    // The spy must be in place before the row is created, since registration happens while the row
    // is being set up.
    const register = vi.spyOn(TipsMgr.prototype, "register");
    const { item } = row(2, 0, received);
    // The tip type, text and click setting are the same for both members, so only the registration
    // tells them apart. Filtering by this row keeps registrations made for other targets out of
    // the count.
    const own = register.mock.calls.filter(([target]) => target === item).length;
    expect([item.tipType, item.tipData, item.showType, item.startPoint, own]).toEqual([
      Ent.CommonTips,
      text,
      TipShowType.onClick,
      { x: 0, y: 0 },
      registrations,
    ]);
  });
});

/**
 * Opens the window with a given duty and returns helpers that play the peer: box sends the prizes
 * in the box, and receivers sends one prize's pool and its members. The window must be registered
 * before it can be opened, and the tests send the box first, because it decides which prize is
 * chosen.
 */
async function allotWindow(duty = D.CHAIRMAN) {
  const w = world();
  w.player.dutyId = duty;
  registerConsortiaPrizeTreasureWindows();
  const wnd = await openWnd<ConsortiaPrizeAllotWnd>(Ent.ConsortiaPrizeAllotWnd!);
  const box = (...rows: [number, number][]) =>
    w.notice(
      C.U_C_CONSORTIA_BOX_INFO,
      ConsortiaStorageMsg.create({ storageInfo: rows.map(([templateId, count]) => ({ templateId, count })) }),
    );
  // Each member is given as id, share and an optional received flag. The chairman id is always
  // 5001, so with the player's default id only the duty can give the right to share out.
  const receivers = (templateId: number, count: number, ...members: [number, number, boolean?][]) =>
    w.notice(
      C.U_C_CONSORTIA_TREASURE_BOX,
      ConsortiaTreasureBoxMsg.create({
        templateId,
        count,
        chairmanId: 5001,
        playerInfo: members.map(([userId, share, isReceived = false]) => ({
          userId,
          count: share,
          isReceived,
          nickName: "x",
        })),
      }),
    );
  // Collects the rows from the list at each call, so a test sees the rows as they are after the
  // latest notice.
  const rows = () => {
    const list = wnd.findChild("memberList") as UiList;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ConsortiaPrizeAllotItem);
  };
  const sentOf = (code: number) => w.sent.filter((s) => s.code === code).map((s) => s.body);
  const pool = () => (wnd.findChild("poolTxt") as UiTextField).text;
  return { ...w, wnd, box, receivers, rows, sentOf, pool };
}

describe("the allotment window", () => {
  it("asks for the box, chooses its first prize and shows only that prize's receivers", async () => {
    const w = await allotWindow();
    const asked = w.sentOf(C.U_C_CONSORTIA_BOX_INFO).length;
    // Receivers of another prize, still in the model, are not this prize's.
    w.receivers(999, 4, [11, 0]);
    // Choosing the first prize, 31003, sends the request for its receivers. Until they arrive the
    // list stays empty, even though the model still holds a member of prize 999.
    w.box([31003, 2], [31004, 1]);
    const page = w.wnd.UICtrls.c1!.selectedIndex;
    const before = w.rows().length;
    w.receivers(31003, 2, [11, 0], [12, 1, true]);
    expect([asked, w.sentOf(C.C_CONSORTIA_PRIZE_MEMBERS), page, before, w.rows().length, w.pool()]).toEqual([
      1,
      [{ templateId: 31003, playerInfo: [] }],
      1,
      0,
      2,
      "ConsortiaPrizeAllotWnd.poolTxt(2)",
    ]);
  });

  it("an empty box shows its empty page and asks for no receivers", async () => {
    const w = await allotWindow();
    // Sends a box notice without prizes. There is no first prize to choose, so no receivers may be
    // requested.
    w.box();
    expect([w.wnd.UICtrls.c1!.selectedIndex, w.sentOf(C.C_CONSORTIA_PRIZE_MEMBERS)]).toEqual([0, []]);
  });

  it("every row follows the pool another row took from", async () => {
    const w = await allotWindow();
    w.box([31003, 3]);
    w.receivers(31003, 3, [11, 0], [12, 0]);
    const [first, second] = w.rows();
    // The first row takes 2 of the 3 units, which leaves 1 in the pool. The second row can then
    // reach 1 + 0 = 1, while the first still reaches 1 + 2 = 3 because its own share counts
    // towards its range.
    first!.stepper!.setValue(2, true);
    expect([w.pool(), second!.stepper!.upper, first!.stepper!.upper]).toEqual([
      "ConsortiaPrizeAllotWnd.poolTxt(1)",
      1,
      3,
    ]);
  });

  it("sends every member's share after the confirmation", async () => {
    const w = await allotWindow();
    w.box([31003, 3]);
    w.receivers(31003, 3, [11, 0], [12, 0], [13, 0]);
    // The second row is skipped on purpose: a member with a share of 0 is left out of the request.
    // The question therefore names 3 units for 2 members, not 3.
    const [first, , third] = w.rows();
    first!.stepper!.setValue(2, true);
    third!.stepper!.setValue(1, true);
    w.wnd.UIButtonObj.allotBtn!.fire();
    // Counted before the alert is answered, so a request sent by the button itself would show up
    // here.
    const unsent = w.sentOf(C.C_CONSORTIA_PRIZE_ALLOT).length;
    w.alerts[0]!.answer(true);
    expect([unsent, w.alerts[0]!.text, w.sentOf(C.C_CONSORTIA_PRIZE_ALLOT)]).toEqual([
      0,
      "ConsortiaPrizeAllotWnd.confirm(,3,2)",
      [
        {
          templateId: 31003,
          playerInfo: [
            expect.objectContaining({ userId: 11, count: 2 }),
            expect.objectContaining({ userId: 13, count: 1 }),
          ],
        },
      ],
    ]);
  });

  // Each row breaks one condition. The first would be valid for a chairman, with 2 members holding
  // 1 unit each. The second never receives a member list, so having a prize in the box is not
  // enough. The last has 11 members with a share, one over the limit of 10.
  it.each([
    ["a member who is not the chairman", D.VICE_CHAIRMAN, 2, 1, "notChairman"],
    ["no prize's receivers", D.CHAIRMAN, 0, 0, "choosePrize"],
    ["no share given", D.CHAIRMAN, 2, 0, "nothing"],
    ["more than 10 members", D.CHAIRMAN, 11, 1, "tooMany(10)"],
  ])("refuses %s with one message and sends nothing", async (_name, duty, members, share, tip) => {
    const w = await allotWindow(duty);
    w.box([31003, 20]);
    if (members > 0)
      w.receivers(31003, 20, ...Array.from({ length: members }, (_, i): [number, number] => [11 + i, share]));
    w.wnd.UIButtonObj.allotBtn!.fire();
    expect([w.tips, w.alerts.length, w.sentOf(C.C_CONSORTIA_PRIZE_ALLOT)]).toEqual([
      [`ConsortiaPrizeAllotWnd.${tip}`],
      0,
      [],
    ]);
  });

  it("the chairman named by the allotment notice may share out", async () => {
    const w = await allotWindow(D.NORMAL);
    // The duty stays an ordinary one; the right comes only from this id matching the chairmanId in
    // the notice. It is changed after the window has opened, so the check has to read the player
    // when the button is pressed.
    w.player.userId = 5001;
    w.box([31003, 1]);
    // The pool is 0 but the member already holds 1 unit, so there is something to share out. The
    // checks look at the shares, not at what is left in the pool.
    w.receivers(31003, 0, [11, 1]);
    w.wnd.UIButtonObj.allotBtn!.fire();
    expect([w.tips, w.alerts.length]).toEqual([[], 1]);
  });

  it("closes when the player leaves the guild", async () => {
    const w = await allotWindow();
    w.player.consortiaID = 0;
    // The handler is called directly, after the guild id has been cleared, because it decides from
    // the player's current guild whether to close.
    w.wnd.__consortiaHandler();
    expect(WndMgr.Instance.isShowing(Ent.ConsortiaPrizeAllotWnd!)).toBe(false);
  });
});

describe("the build page's prize box button", () => {
  it("sits under the storage and opens the allotment with the way back to the build page", () => {
    const w = world();
    // Recording starts before the click, and the same array fills up as windows are opened, so it
    // can be read afterwards.
    const opened = recordOpened(new Set());
    const page = UiObjectFactory.createObject("Consortia", "ConsortiaBuildPage") as ConsortiaBuildPage;
    page.setup(w.model);
    const button = page.prizeBtn!;
    button.event("click");
    // The frame data names the build page, so the way back leads to that page of the guild window
    // and not just to the window.
    expect([button.x, button.y > page.storeBtn.y, opened]).toEqual([
      page.storeBtn.x,
      true,
      [[Ent.ConsortiaPrizeAllotWnd, { returnToWin: Ent.Consortia, returnToWinFrameData: CONSORTIA_BUILD_PAGE }]],
    ]);
  });
});
