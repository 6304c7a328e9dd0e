/*
 * Drives the guard windows through clicks, typed text and server notices, and checks what they
 * show and which requests they send. A test builds a fresh world with useGuardWindowWorld, feeds
 * it guards, opens a window and reads its controls or the list of sent requests. Feeding comes
 * before opening, since the windows take the guard from the model or as the data they are opened
 * with. Most of the state lives in shared singletons such as GuardMgr and CastleResourceMgr, so
 * tests set the gold and guards they need. The nickname tests go further and talk to a real local
 * HTTP server.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { FilterWordUtil } from "../../../src/core/filter/FilterWordUtil";
import type { GuardAwakenWnd } from "../../../src/hero/guard/GuardAwakenWnd";
import { GuardOp } from "../../../src/hero/guard/GuardOp";
import type { GuardRenameWnd } from "../../../src/hero/guard/GuardRenameWnd";
import type { GuardSkillView } from "../../../src/hero/guard/GuardSkillView";
import type { GuardStarUpWnd } from "../../../src/hero/guard/GuardStarUpWnd";
import type { GuardWnd } from "../../../src/hero/guard/GuardWnd";
import type { GuradSkillItem } from "../../../src/hero/guard/GuradSkillItem";
import { GuardMgr } from "../../../src/hero/guard/GuardMgr";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { HttpRequest } from "../../../src/net/HttpRequest";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { GUARD_TABLES, useGuardWindowWorld } from "./support/guardWindowWorld";

/**
 * Ids count up from 900 by position, so equips(5, 4) gives 900 at level 5 and 901 at level 4.
 */
const equips = (...levels: number[]) => levels.map((equipLv, i) => ({ equipId: 900 + i, equipLv }));
const ops = (sent: { code: number; body: unknown }[]) =>
  sent.filter((s) => s.code === SendProtocolType.C_GUARD_OP).map((s) => s.body as Record<string, unknown>);
const text = (wnd: { findChild(name: string): unknown }, name: string) => (wnd.findChild(name) as UiTextField).text;

describe("the awaken window", () => {
  // Awakening needs both conditions: eight slots at level 5 or higher and guard star 3. The first
  // row fails on one slot at 4 and counts 7/8. The second has a slot at 6, which shows that a
  // higher level counts as reached. The third has 8/8 but star 2, so the star line alone turns red
  // and the button stays disabled.
  it.each([
    ["seven slots at the level and one below", equips(5, 5, 5, 5, 5, 5, 5, 4), 3, false, "#FF2E2E", 7],
    ["all eight slots at the level and the star reached", equips(5, 5, 5, 5, 5, 5, 5, 6), 3, true, "#FFC68F", 8],
    ["the slots reached but a star short", equips(5, 5, 5, 5, 5, 5, 5, 5), 2, false, "#FFC68F", 8],
  ])("%s", async (_case, equipInfos, guardStar, enabled, color, reached) => {
    const world = await useGuardWindowWorld();
    world.guards({ guardId: 41, guardStar, equipInfos, isFight: true });
    const guard = GuardMgr.Instance.model.allActiveGuardInfoDic.get(41)!;
    const wnd = await world.open<GuardAwakenWnd>(world.ent.GuardAwakenWnd!, guard);
    const equip = wnd.findChild("conditionTxt1") as UiTextField;
    const star = wnd.findChild("conditionTxt2") as UiTextField;
    expect([
      wnd.UIButtonObj["awakenBtn"]!.enabled,
      equip.color.toUpperCase(),
      equip.shownText,
      star.color.toUpperCase(),
    ]).toEqual([enabled, color, `Ekipman +5: ${reached}/8`, guardStar < 3 ? "#FF2E2E" : "#FFC68F"]);
    expect(text(wnd, "descTxt1")).toBe("UiAttrAdvance.txtCurColor.txt3");
  });

  it("sends the awakening of the guard and closes", async () => {
    const world = await useGuardWindowWorld();
    world.guards({ guardId: 41, guardStar: 3, equipInfos: equips(5, 5, 5, 5, 5, 5, 5, 5) });
    const wnd = await world.open<GuardAwakenWnd>(
      world.ent.GuardAwakenWnd!,
      GuardMgr.Instance.model.allActiveGuardInfoDic.get(41),
    );
    wnd.UIButtonObj["awakenBtn"]!.fire();
    expect(ops(world.sent)).toMatchObject([{ op: GuardOp.AWAKEN, guardId: 41 }]);
    // Checked with no wait after the click, so the window has to close in the click itself and not
    // when an answer arrives.
    expect(WndMgr.Instance.isShowing(world.ent.GuardAwakenWnd!)).toBe(false);
  });
});

describe("the star-up window after a star-up answer", () => {
  it("lights no star before and one now at star 1, with the resonance rows and the star's skill", async () => {
    const world = await useGuardWindowWorld();
    world.guards({ guardId: 41, guardStar: 0 });
    // The test opens no window itself: the notice with the star-up operation does it. The guard is
    // fed at star 0 first, so that the window has an earlier state to compare with star 1.
    world.single({ guardId: 41, guardStar: 1, op: GuardOp.UPDATE_STAR });
    await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(world.ent.GuardStarUpWnd!) as GuardStarUpWnd;
    // Collects the controller page of the stars from left to right. Page 0 is a lit star and page
    // 1 an unlit one, so one star reads 0,1,1,1,1.
    const lit = (name: string) => {
      const list = wnd.findChild(name) as UiList;
      return Array.from(
        { length: list.numChildren },
        (_, i) => (list.getChildAt(i) as UiComponent).getController("cShowStar")!.selectedIndex,
      );
    };
    const rows = wnd.findChild("propertyList") as UiList;
    const row = (i: number) =>
      ["txt_pre", "txt_value"].map((name) => ((rows.getChildAt(i) as UiComponent).getChild(name) as UiTextField).text);
    expect([lit("starList1"), lit("starList2")]).toEqual([
      [1, 1, 1, 1, 1],
      [0, 1, 1, 1, 1],
    ]);
    expect([rows.numItems, row(0), row(1)]).toEqual([2, ["1%", "3%"], ["2%", "4%"]]);
    const skills = wnd.findChild("skillList") as UiList;
    expect([skills.numItems, (skills.getChildAt(0) as GuradSkillItem).info?.TemplateId]).toEqual([1, 601]);
    expect(wnd.findChild("skillGroup")!.visible).toBe(true);
  });
});

describe("the skill page", () => {
  // Opens the window on the skill page with guard 41 fighting and guard 42 owned but not fighting.
  // Fast keys hold son types, not template ids: skill 501 appears in them as 50. `fields` replaces
  // values of guard 41.
  async function openSkills(fields: Record<string, unknown> = {}) {
    const world = await useGuardWindowWorld();
    // Gold is set before the window opens, so the page judges the skill's cost against 1000 from
    // its first draw.
    CastleResourceMgr.Instance.gold.count = 1000;
    world.guards({ guardId: 41, isFight: true, skills: "501", firstKey: "50,-1,-1,-1", ...fields }, { guardId: 42 });
    const wnd = await world.open<GuardWnd>(world.ent.GuardWnd!, { tabIndex: 2 });
    const view = wnd.findChild("skillView") as GuardSkillView;
    return { ...world, wnd, view, learn: () => view.skillUpdateBtn.event(UiEvent.CLICK) };
  }

  it("selects the fighting guard and its first active skill, a learned one upgrading to its next level", async () => {
    const { view } = await openSkills();
    expect([view.guard?.templateId, view.selectedItem?.info?.TemplateId, view.oldSkillId, view.newSkillId]).toEqual([
      41, 501, 501, 502,
    ]);
    expect([view.isMax.selectedIndex, view.timeCtr.selectedIndex, view.skillUpdateBtn.enabled]).toEqual([0, 1, true]);
    expect(view.timeTxt.shownText).toBe("Bekleme: 2.5 sn");
  });

  it("shows a learned skill without a next level as the highest, and sends nothing for it", async () => {
    const { view, learn, sent } = await openSkills({ skills: "502", firstKey: "" });
    // The click is raised although the button is disabled, and still no guard operation may go
    // out, as 502 has no next level to ask for.
    learn();
    expect([view.selectedItem?.info?.TemplateId, view.isMax.selectedIndex, view.skillUpdateBtn.enabled]).toEqual([
      502,
      1,
      false,
    ]);
    expect(ops(sent)).toEqual([]);
  });

  // Two clicks need at least 400 ms between them. At 399 the second is refused with a tip and one
  // request remains; at 400 both go out. Learning sends 0 as the old skill because nothing is
  // learned yet, while upgrading sends 501 and 502. No answer is delivered between the clicks, so
  // the second one meets the same skill state as the first.
  it.each([
    ["upgrade", 399, 1, ["activity.view.ActivityItem.command01"], "501", [501, 502]],
    ["upgrade", 400, 2, [], "501", [501, 502]],
    ["learn", 399, 1, ["activity.view.ActivityItem.command01"], "", [0, 501]],
    ["learn", 400, 2, [], "", [0, 501]],
  ])(
    "two %s clicks %i ms apart send %i request(s)",
    async (_kind, gap, count, tips, skills, [oldSkillId, newSkillId]) => {
      const world = await openSkills({ skills });
      world.learn();
      // Moves the world's clock by hand, so the one-millisecond difference between the rows does
      // not depend on real time.
      world.clock.advance(gap);
      world.learn();
      expect(ops(world.sent).filter((op) => op.op === GuardOp.UPDATE_SKILL)).toHaveLength(count);
      expect(ops(world.sent)[0]).toMatchObject({ guardId: 41, oldSkillId, newSkillId });
      expect(world.tips).toEqual(tips);
    },
  );

  it("edits the fast keys by click in the edit mode and sends them when it ends", async () => {
    const { view, sent, tips } = await openSkills();
    const active = view.skillList2;
    const item = (id: number) =>
      Array.from({ length: active.numChildren }, (_, i) => active.getChildAt(i) as GuradSkillItem).find(
        (entry) => entry.info?.TemplateId === id,
      )!;
    view.btnSet.event(UiEvent.CLICK);
    // Skill 601 is not learned, so this click brings the tip and leaves the slots as they are. The
    // next click takes 501 out of slot 0.
    active.event(UiEvent.CLICK_ITEM, item(601));
    active.event(UiEvent.CLICK_ITEM, item(501));
    // Copied at this moment, because the next click puts 501 back and could change the same array.
    const slotsAfterOut = [...view.keys];
    active.event(UiEvent.CLICK_ITEM, item(501));
    view.btnSet.event(UiEvent.CLICK);
    expect([tips, slotsAfterOut]).toEqual([["skill.unstudy"], ["-1", "-1", "-1", "-1"]]);
    // One fast-key request is expected for the whole edit: the clicks inside the edit mode send
    // nothing by themselves. Taking 501 out and putting it back ends in the same keys as at the
    // start, and they are sent all the same.
    expect(ops(sent).filter((op) => op.op === GuardOp.UPDATE_FAST_SKILL)).toMatchObject([
      { guardId: 41, sonTypes: "50,-1,-1,-1" },
    ]);
  });

  it("leaves a slot whose son type is not learned empty, with its number", async () => {
    // Just 501 is learned, which covers son type 50. Slot 0 asks for 60 and stays empty, so its
    // number shows; slot 1 holds the skill and hides its number.
    const { view } = await openSkills({ firstKey: "60,50" });
    const slot = (i: number) => view.fastSkillList.getChildAt(i) as UiComponent;
    expect([0, 1].map((i) => (slot(i).getChild("indexTxt") as UiTextField).visible)).toEqual([true, false]);
  });
});

describe("the rename window", () => {
  async function openRename() {
    const world = await useGuardWindowWorld();
    world.guards({ guardId: 41, guardName: "Kurt" });
    const wnd = await world.open<GuardRenameWnd>(
      world.ent.GuardRenameWnd!,
      GuardMgr.Instance.model.allActiveGuardInfoDic.get(41),
    );
    const input = wnd.findChild("tfRename") as UiInput;
    const type = (name: string) => {
      // The text is assigned before the event is raised, because the window's handler reads the
      // field when the event reaches it.
      input.text = name;
      input.event(UiEvent.INPUT);
    };
    return { ...world, wnd, input, type, confirm: wnd.UIButtonObj["btnConfirm"]! };
  }

  it("enables confirm for widths 4 to 12, an ideograph counting two, after trimming", async () => {
    const { type, confirm, input } = await openRename();
    // Widths after trimming: "abc" is 3 and too short, two ideographs make 4 and pass, seven make
    // 14 and fail, 12 letters pass and 13 fail. Three blanks trim to 0, and "  abcd " trims to 4.
    const cases: [string, boolean][] = [
      ["abc", false],
      ["abcd", true],
      ["长城", true],
      ["长城长城长城长", false],
      ["abcdefghijkl", true],
      ["abcdefghijklm", false],
      ["   ", false],
      ["  abcd ", true],
    ];
    // The comma expression types the name first and then reads the button. The names go through
    // one window in turn, so a result must depend on the present text and not on the one before.
    expect(cases.map(([name]) => (type(name), [name, confirm.enabled]))).toEqual(cases);
    // The last case was typed with blanks around it, so the trimmed name has been written back
    // into the field.
    expect(input.text).toBe("abcd");
  });

  it.each([
    ["the old name", "Kurt", "guard.renameFrame.describt09"],
    ["an empty name", "", "guard.renameFrame.describt02"],
    ["a name the word filter would change", "Kötüdiş", "guard.renameFrame.describt05"],
  ])("refuses %s without a check", async (_case, name, key) => {
    // The listed word is in lower case and the typed name starts with a capital, so the filter has
    // to match regardless of case.
    FilterWordUtil.useWordFilter({ unableChar: "", nickNames: [], words: ["kötü"] });
    // The filter is shared by the whole process. Registering the reset at once means that it runs
    // even if an expectation below fails.
    onTestFinished(() => FilterWordUtil.useWordFilter({ unableChar: "", nickNames: [], words: [] }));
    const { wnd, type, confirm, sent } = await openRename();
    type(name);
    confirm.fire();
    // The list of sent requests is compared unfiltered, so a request of another kind would fail
    // the test too.
    expect([text(wnd, "retTips"), wnd.UICtrls["c1"]!.selectedIndex, sent]).toEqual([key, 0, []]);
  });

  describe("the nickname check", () => {
    let server: Server | null = null;
    // The path and the time-out are read while the tests are being collected, before one of them
    // has changed these shared settings, so afterEach can put the original values back.
    const path = ResPathHelper.info.REQUEST_PATH;
    const timeout = HttpRequest.timeout;
    afterEach(async () => {
      ResPathHelper.info.REQUEST_PATH = path;
      HttpRequest.timeout = timeout;
      await new Promise((done) => (server ? server.close(done) : done(undefined)));
      server?.closeAllConnections();
      server = null;
    });

    // Starts a local server and points the request path at it. The returned array fills up later,
    // with one "METHOD url body" entry per request. With a null answer the request is recorded but
    // the response is left open, which is how the time-out test gets its silence.
    async function serve(answer: string | null) {
      const bodies: string[] = [];
      server = createServer((req: IncomingMessage, res) => {
        let body = "";
        req.on("data", (chunk) => (body += chunk));
        // The body arrives in chunks, so it is recorded at the end event, when it is complete.
        req.on("end", () => {
          bodies.push(`${req.method} ${req.url} ${body}`);
          if (answer !== null) res.end(answer);
        });
      });
      // Port 0 lets the system choose a free port. It is known only once the server listens, so
      // the request path is built after this wait.
      await new Promise<void>((done) => server!.listen(0, "127.0.0.1", done));
      ResPathHelper.info.REQUEST_PATH = `http://127.0.0.1:${(server!.address() as AddressInfo).port}/web/`;
      return bodies;
    }

    // The reply decides the outcome. With value "true" the rename request goes out, the controller
    // moves to 1 and confirm stays disabled. With "false" the reply's message is shown, nothing is
    // sent and confirm is enabled for another attempt. A reply without Result and one that cannot
    // be parsed end the same way, with a fixed text in place of the message.
    it.each([
      [
        "a free name",
        '<?xml version="1.0"?><Result value="true" message="guard.ok"/>',
        1,
        "guard.ok",
        [{ op: GuardOp.CHANGE_NAME, guardId: 41, name: "Yeniad" }],
        false,
      ],
      ["a taken name", '<Result value="false" message="guard.taken"/>', 0, "guard.taken", [], true],
      ["a reply without Result", "<Other/>", 0, "the reply has no Result", [], true],
      ["malformed XML", "<Result value=", 0, "the reply has no Result", [], true],
    ])("%s", async (_case, answer, state, shown, renames, enabledAfter) => {
      const bodies = await serve(answer);
      const { wnd, type, confirm, sent } = await openRename();
      type("Yeniad");
      confirm.fire();
      // Confirm is disabled as soon as the check starts, so a second click cannot start another
      // while the first is under way.
      expect(confirm.enabled).toBe(false);
      // The answer comes over a real connection, so the text is polled for; one wait of fixed
      // length could be too short.
      await expect.poll(() => text(wnd, "retTips"), { interval: 5 }).toBe(shown);
      expect([wnd.UICtrls["c1"]!.selectedIndex, confirm.enabled, ops(sent)]).toMatchObject([
        state,
        enabledAfter,
        renames,
      ]);
      // The random number differs on each run, so it is matched by its form. The nickname is plain
      // ASCII and therefore looks the same in the encoded body.
      expect(bodies[0]).toMatch(/^POST \/web\/nicknamecheck nickname=Yeniad&rnd=0\.\d+&type=2$/);
    });

    it("shows nothing on a time-out and keeps confirm disabled until the next edit", async () => {
      const bodies = await serve(null);
      // Shortened so that the unanswered request gives up after 50 ms; afterEach restores the
      // usual value.
      HttpRequest.timeout = 50;
      const { wnd, type, confirm, lines } = await openRename();
      type("Yeniad");
      confirm.fire();
      // The window shows nothing on a time-out, so the log line is the sign to wait for.
      await expect.poll(() => lines.some((line) => line.includes("ontimeout")), { interval: 10 }).toBe(true);
      // The single recorded body proves that the request reached the server, so the silence comes
      // from the missing answer and not from a failed connection.
      expect([bodies.length, text(wnd, "retTips"), confirm.enabled]).toEqual([1, "", false]);
      type("Yeniad2");
      expect(confirm.enabled).toBe(true);
    });
  });
});

describe("the skill page's costs", () => {
  /** Skill 501, not learned, costs 100 gold and five of item 8001; the shop's per-purchase limit varies. */
  async function openWithItemCost(canOneCount: number, guardStarLimit = 0, guardStar = 1) {
    // The two tables replace the ones in GUARD_TABLES as a whole, so 501 is the sole skill row
    // here and the shop sells item 8001 alone.
    const world = await useGuardWindowWorld({
      ...GUARD_TABLES,
      t_s_guardskill: { 501: { TemplateId: 501, GuardStarLimit: guardStarLimit, Consume: 100, Item: "8001,5" } },
      t_s_shoptemplate: { 1: { Id: 1, ItemId: 8001, ShopType: 1, canOneCount } },
    });
    // 1000 gold covers the cost of 100, which leaves the item as the part that is short. No goods
    // are fed, so the full five are missing.
    CastleResourceMgr.Instance.gold.count = 1000;
    world.guards({ guardId: 41, isFight: true, guardStar, skills: "" });
    const wnd = await world.open<GuardWnd>(world.ent.GuardWnd!, { tabIndex: 2 });
    const view = wnd.findChild("skillView") as GuardSkillView;
    return { ...world, view };
  }

  // The frame asks for the missing count, cut to the per-purchase limit: five missing with a limit
  // of 3 gives 3. A limit of -1 does not cut, and with 0 no frame opens.
  it.each([
    ["no limit (−1) buys the missing count", -1, 5],
    ["a limit of 3 caps it", 3, 3],
    ["a limit of 0 buys none", 0, null],
  ])("an item short opens the buy frame: %s", async (_case, canOneCount, count) => {
    const { view, opened, sent } = await openWithItemCost(canOneCount);
    const dot = view.skillUpdateBtn.getChild("redDot")!;
    // Being short of the item leaves the button enabled, because the click is what offers the
    // purchase. The red dot stays off, as the skill cannot be paid for yet.
    expect([view.selectedItem?.info?.TemplateId, view.skillUpdateBtn.enabled, dot.visible]).toEqual([501, true, false]);
    view.skillUpdateBtn.event(UiEvent.CLICK);
    const buy = opened.filter((o) => o.id === "BuyFrameI");
    expect(buy.map((o) => (o.data as { count: number }).count)).toEqual(count === null ? [] : [count]);
    expect(ops(sent)).toEqual([]);
  });

  it("disables the button below the skill's star limit, whatever the costs", async () => {
    // The guard has star 2 and the skill asks for 3. This check disables the button, unlike a
    // missing item, which leaves it enabled.
    const { view } = await openWithItemCost(-1, 3, 2);
    expect([view.conditionCtr.selectedIndex, view.skillUpdateBtn.enabled]).toEqual([1, false]);
  });
});

describe("the guard tips", () => {
  // Gives null for a hidden row, so that a hidden row and a visible one with empty text can be
  // told apart.
  const rows = (wnd: { findChild(name: string): unknown }, names: string[]) =>
    names.map((name) => {
      const row = wnd.findChild(name) as UiComponent;
      return row.visible ? (row.getChild("txt_value") as UiTextField).text : null;
    });

  it("the equipment tip shows the first twelve of thirteen attributes at the level, and its level", async () => {
    const types = Array.from({ length: 13 }, (_, i) => i + 1);
    const world = await useGuardWindowWorld({
      ...GUARD_TABLES,
      t_s_guardequip: {
        900: {
          TemplateId: 900,
          EquipProfile: 2,
          LimitLv: 10,
          EquipIcon: "e1",
          EquipAttr: types.map((t) => `${t},100`).join("|"),
          EquipLvAttr: types.map((t) => `${t},10`).join("|"),
        },
      },
    });
    const wnd = await world.open(world.ent.GuardEquipTipWnd!, { equipId: 900, equipLv: 5 });
    const names = Array.from({ length: 12 }, (_, i) => `propertyItem${i + 1}`);
    expect(rows(wnd, names)).toEqual(Array(12).fill("+150"));
    expect([text(wnd, "leveltxt"), (wnd.findChild("limitTxt") as UiTextField).shownText]).toEqual(["+ 5", "Sınır +10"]);
  });

  // UseWay 2 gives the passive label in brackets, even with a target that would have a label of
  // its own. For an active skill the target number is padded to two digits: 3 gives Type03 and 21
  // gives Type21. Targets 0 and 22 lie just outside the labelled range and give an empty text.
  it.each([
    [
      "a passive skill whatever its target",
      { UseWay: 2, AcceptObject: 3 },
      "[zandu.datas.templates.SkillTempInfo.UseWay02]",
    ],
    ["an active skill by its target", { UseWay: 1, AcceptObject: 3 }, "zandu.view.tips.goods.SkillTips.Type03"],
    ["target 21", { UseWay: 1, AcceptObject: 21 }, "zandu.view.tips.goods.SkillTips.Type21"],
    ["target 0", { UseWay: 1, AcceptObject: 0 }, ""],
    ["target 22", { UseWay: 1, AcceptObject: 22 }, ""],
  ])("the skill tip labels %s", async (_case, fields, label) => {
    const world = await useGuardWindowWorld();
    const wnd = await world.open(world.ent.GuardSkillTips!, {
      TemplateNameLang: "Darbe",
      SkillDescription: "d",
      ...fields,
    });
    expect([text(wnd, "skillName"), text(wnd, "bePassiveSkillLabel")]).toEqual(["Darbe", label]);
  });

  it("the arena guard tip shows a row per skill id and hides the rest", async () => {
    const world = await useGuardWindowWorld();
    // The five attributes have different values, so a row that read the wrong one would show the
    // wrong number. The first row is expected to show phyAtk and the fifth hp.
    const guard = {
      guardId: 41,
      stage: 0,
      skills: "501,601",
      fight: 1234,
      lv: 7,
      phyAtk: 1,
      phyDefense: 2,
      magAtk: 3,
      magDefense: 4,
      hp: 5,
    };
    const wnd = await world.open(world.ent.GuardInfoTipWnd!, guard);
    // There are places for eight skills and two ids in the string, so the first two are visible
    // and the other six hidden.
    const awakened = Array.from({ length: 8 }, (_, i) => (wnd.findChild(`awaken${i}`) as UiComponent).visible);
    expect(awakened).toEqual([true, true, false, false, false, false, false, false]);
    expect(rows(wnd, ["qualification0", "qualification4"])).toEqual(["1", "5"]);
    expect([text(wnd, "txt_capacity"), text(wnd, "txt_level")]).toEqual(["1234", "public.level2(7)"]);
  });
});

describe("the guard window's pages and dots", () => {
  it("moves a selection of a guard not owned to the fighting guard on an owned-guard page, and clears the skill dot", async () => {
    const world = await useGuardWindowWorld();
    const heard: unknown[] = [];
    const { Bus } = await import("../../../src/core/events/Bus");
    const { GameNotify } = await import("../../../src/core/events/GameNotify");
    // Listens before the window opens, so a cancel notice sent too early, while opening, would
    // show up as an extra entry.
    Bus.Instance.addEventListener(GameNotify.CANCEL_GUARD_SKILL_RED, (flag: unknown) => heard.push(flag), null);
    world.guards({ guardId: 42, isFight: true });
    const wnd = await world.open<GuardWnd>(world.ent.GuardWnd!);
    const list = wnd.findChild("guardList") as UiList;
    const model = GuardMgr.Instance.model;
    const at = wnd.listData.findIndex((g) => g.templateId === 41);
    // Guard 41 is not among the guards fed above, yet the first page lists it and lets it be
    // selected.
    list.event(UiEvent.CLICK_ITEM, list.getChildAt(at));
    const onProperty = model.currentSelectedGuardInfo?.templateId;
    // Switching to page 2 does several things at once: the selection moves from 41 to the fighting
    // guard 42, the list shrinks to owned guards, and the skill dot is cleared with a notice that
    // carries false.
    (wnd.UICtrls["c1"] ?? wnd.c1)!.selectedIndex = 2;
    expect([onProperty, model.currentSelectedGuardInfo?.templateId, model.hasClickSkillTab, heard]).toEqual([
      41,
      42,
      true,
      [false],
    ]);
    expect(wnd.listData.map((g) => g.templateId)).toEqual([42]);
  });
});

describe("the guard window hearing the guard notices", () => {
  it("plays the awakening effect, hidden until then, when the answer to an awakening arrives", async () => {
    const world = await useGuardWindowWorld();
    world.guards({ guardId: 41, isFight: true });
    const wnd = await world.open<GuardWnd>(world.ent.GuardWnd!);
    const effect = wnd.findChild("awakenSuccess")!;
    // Saved before the notice, because the effect object is the same one afterwards and would then
    // read visible in both places.
    const before = effect.visible;
    world.single({ guardId: 41, isFight: true, guardStage: 1, op: GuardOp.AWAKEN });
    expect([before, effect.visible, wnd.listData.length]).toEqual([false, true, 2]);
  });

  it("offers the second skill set's unlock at 200 points without the configuration value", async () => {
    const world = await useGuardWindowWorld();
    const { Alert } = await import("../../../src/ui/tips/Alert");
    const shown: unknown[][] = [];
    // Replaces the dialog by a recorder, so nothing is shown and the test can answer it through
    // the callback among the recorded arguments.
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (...args: unknown[]) => {
      shown.push(args);
      return null;
    });
    world.guards({ guardId: 41, isFight: true, skills: "501" });
    const wnd = await world.open<GuardWnd>(world.ent.GuardWnd!, { tabIndex: 2 });
    const view = wnd.findChild("skillView") as GuardSkillView;
    view.skillSimBtn2.event(UiEvent.CLICK);
    expect(shown.map((args) => [args[0], args[1], args[3]])).toEqual([
      ["USEBINDPOINT_ALERT", { point: 200, checkDefault: true }, "armyII.viewII.skill.ActiveAlertContent(200)"],
    ]);
    // Argument 6 is the callback for the player's decision. Confirming with the box ticked sends
    // the unlock with payType 1; until this call no guard operation has been sent.
    (shown[0]![6] as (ok: boolean, ticked: boolean) => void)(true, true);
    expect(ops(world.sent)).toMatchObject([{ op: GuardOp.UNLOCK_SECOND_SET, guardId: 41, payType: 1 }]);
  });
});

describe("closing and reopening the guard window", () => {
  it("finds the previous selection again and stops hearing the guard notices while closed", async () => {
    const world = await useGuardWindowWorld();
    world.guards({ guardId: 41, isFight: true }, { guardId: 42 });
    const wnd = await world.open<GuardWnd>(world.ent.GuardWnd!);
    const list = wnd.findChild("guardList") as UiList;
    // Selects 42 although 41 is fighting. On reopening, a window that fell back to its default
    // would pick 41, so finding 42 shows that the selection was kept.
    list.event(UiEvent.CLICK_ITEM, list.getChildAt(wnd.listData.findIndex((g) => g.templateId === 42)));
    const { ModuleMgr } = await import("../../../src/ui/core/ModuleMgr");
    ModuleMgr.Instance.exit(world.ent.GuardWnd!);
    await Promise.resolve();
    // Arrives while the window is closed. A listener left registered would run the awakening
    // effect on a closed window, and the check for an empty error list would catch a failure
    // there.
    world.single({ guardId: 41, isFight: true, op: GuardOp.AWAKEN });
    const again = await world.open<GuardWnd>(world.ent.GuardWnd!);
    // The reopened window is a new object, so the selection cannot have been stored in the old
    // one; it is kept in the manager's model.
    expect([GuardMgr.Instance.model.currentSelectedGuardInfo?.templateId, again === wnd, world.errors]).toEqual([
      42,
      false,
      [],
    ]);
  });
});
