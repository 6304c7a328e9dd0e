/*
 * Checks the chest drops window and the campaign result window by feeding server packets to the
 * client and reading back windows, chest state and sent requests. For the chest, a take leaves the
 * window's list at once, while the goods on the node wait for the server's answer; most cases turn
 * on that gap. For the result, one packet opens the window, and its texts, pictures and count-down
 * are read from the content pane. Both halves build on world(), which must run first in a test
 * because it resets the singletons and registers the windows.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { Bag } from "../../../src/hero/bag/Bag";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { CampaignReqMsg, CampaignResultMsg } from "../../../src/proto/generated/campaign";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import type { Message } from "../../../src/proto/fieldKinds";
import { CampaignFallWnd } from "../../../src/pve/campaign/CampaignFallWnd";
import { CampaignResultModel } from "../../../src/pve/campaign/CampaignResultModel";
import { CampaignResultNotice } from "../../../src/pve/campaign/CampaignResultNotice";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { FallChestTakes } from "../../../src/pve/campaign/FallChestTakes";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { registerCampaignResultWindows } from "../../../src/pve/campaign/registerCampaignResultWindows";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { PropTempId } from "../../../src/shop/PropTempId";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Fui } from "../../../src/ui/core/Fui";
import { Tip } from "../../../src/ui/widgets/Tip";
import { packetOf } from "../../login/support/packets";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useVipGrade } from "../../support/vipNotice";

const FALL = "BattleFallGoodsWnd";
const RESULT = "CampaignResult";
/** Item templates: 101 stacks by 5, 102 does not stack. */
const ITEMS = { 101: { MaxCount: 5 }, 102: { MaxCount: 1 } };

/**
 * Builds the setting for one test. cells is the bag's total size, held entries included: one held
 * entry with cells 1 leaves no empty cell, while the defaults give an empty bag of two.
 */
function world({ held = [] as { templateId: number; count: number; pos: number }[], cells = 2 } = {}) {
  const w = goodsWorld(ITEMS);
  // Dropped before the windows are registered, so that packets still queued or takes still waiting
  // from an earlier test cannot reach this one.
  for (const single of [PacketQueue, FallChestTakes, CampaignResultNotice] as { _instance: unknown }[])
    single._instance = null;
  ensureBasePackage("CampaignResult");
  registerCampaignResultWindows();
  // Texts come back as their key with the arguments in brackets, as in
  // "CampaignResult.AutoCloseTip(1)", so a test can check both the key chosen and the values
  // passed.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const sent: [string, number][] = [];
  // Nothing goes out to a server. Take requests are noted as sign and template id; other codes are
  // swallowed without a trace, so sent says nothing about them.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
    const msg = body as CampaignReqMsg;
    if (code === C.U_C_DROPITEM_TAKE) sent.push([msg.paraString1, msg.paraInt1]);
  });
  PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount = cells;
  Bag.Instance.setup();
  // Wraps a message as a packet and puts it on the queue, so it reaches the client the way a
  // server notice does, handlers included.
  const feed = (code: number, message: Message) => PacketQueue.Instance.add(code, packetOf(code, message));
  feed(
    C.U_C_BAG_UPDATE,
    ItemInfoListMsg.create({ itemInfo: held.map((g) => ({ bagType: BagType.Player, ...g })) as never }),
  );

  const chest = new CampaignNodeInfo();
  chest.nodeId = -1;
  chest.info.signId = "s1";
  const goods = (...ids: number[]) => ids.map((templateId) => Object.assign(new GoodsInfo(), { templateId, count: 1 }));
  const view = { goods: [] as unknown[] };
  // Lets a few rounds of pending promise callbacks run, enough for windows to open or close. It
  // moves no timers; those need w.clock.step.
  const settle = async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  };
  const backs: string[] = [];
  /** The chest opened as its map view opens it, with its goods on the node. */
  const open = async (...ids: number[]) => {
    // A chest that already has its goods keeps them, so the ids given matter on the first opening.
    if (!Array.isArray(chest.tempData)) chest.tempData = goods(...ids);
    chest.nodeView = view;
    chest.info.setState(MapNodeState.HIDE);
    await WndMgr.Instance.ShowWind(FALL, {
      callBack: () => backs.push("back"),
      nodeInfo: chest,
      arrayData: chest.tempData,
      signId: "s1",
    });
    await settle();
    return WndMgr.Instance.FindWind(FALL) as CampaignFallWnd;
  };
  // Null means the window is closed, which differs from an open window with an empty list.
  const listed = () => {
    const wnd = WndMgr.Instance.FindWind(FALL) as CampaignFallWnd | null;
    return wnd ? wnd.goodsList.map((g) => g.templateId) : null;
  };
  // An agreement names the chest and the template taken, with 0 for the take of all. A refusal
  // carries just a text, so nothing in it tells which chest or goods it is about.
  const answer = (ok: boolean, templateId = 0) =>
    ok
      ? feed(C.U_C_TAKEDROP_SUCCESS, CampaignReqMsg.create({ paraString1: "s1", paraInt1: templateId }))
      : feed(C.U_C_TAKEDROP_FAIL, CampaignReqMsg.create({ paraString1: "Çanta dolu" }));
  // What the chest itself still holds. Compare with listed(): after a take without an answer the
  // two differ.
  const left = () => (chest.tempData as GoodsInfo[]).map((g) => g.templateId);
  return { ...w, tips, sent, feed, chest, view, open, listed, answer, left, backs, settle };
}

type World = ReturnType<typeof world>;

describe("taking a chest's goods one kind at a time", () => {
  // Room is judged per kind. Template 101 stacks by 5, so a held stack of 3 takes one more without
  // a new cell, while a stack of 5 needs one. Template 102 needs a cell of its own even when one
  // is held, and gold needs no room at all.
  it.each([
    {
      name: "gold with a full bag",
      id: PropTempId.GOLD_PROP,
      held: [{ templateId: 102, count: 1, pos: 0 }],
      cells: 1,
      taken: true,
    },
    {
      name: "a stack with room and no empty cell",
      id: 101,
      held: [{ templateId: 101, count: 3, pos: 0 }],
      cells: 1,
      taken: true,
    },
    {
      name: "a full stack and no empty cell",
      id: 101,
      held: [{ templateId: 101, count: 5, pos: 0 }],
      cells: 1,
      taken: false,
    },
    {
      name: "an unstackable kind and a full bag",
      id: 102,
      held: [{ templateId: 102, count: 1, pos: 0 }],
      cells: 1,
      taken: false,
    },
    { name: "none held and an empty cell", id: 102, held: [], cells: 1, taken: true },
  ])("$name: taken $taken", async ({ id, held, cells, taken }) => {
    const w = world({ held, cells });
    // The second kind, 103, keeps the window open after the take. With one kind alone the list
    // would run empty, the window would close and listed() would give null.
    const wnd = await w.open(id, 103);
    wnd.takeGoods(wnd.goodsList[0]!);
    // A take that fits is sent and leaves the list before any answer. One that does not fit is
    // stopped on the client: no request, an unchanged list and a tip.
    expect([w.sent, w.listed(), w.tips]).toEqual(
      taken ? [[["s1", id]], [103], []] : [[], [id, 103], ["map.campaign.view.fall.command01"]],
    );
  });

  it("goods of template 0 are not asked for alone, which would take everything; the take of all still gets them", async () => {
    const w = world();
    const wnd = await w.open(0, 101);
    wnd.takeGoods(wnd.goodsList[0]!);
    expect([w.sent, w.listed(), w.lines.some((l) => l.includes("template 0"))]).toEqual([[], [0, 101], true]);
    // The take of all sends template id 0, the same value a lone take of these goods would have
    // sent. That is why the lone take is stopped and logged.
    wnd.Btn_confirmClick();
    expect(w.sent).toEqual([["s1", 0]]);
  });

  it("a click on a cell takes its kind: both entries of it leave the list, and the chest keeps them until the server agrees", async () => {
    const w = world();
    const wnd = await w.open(101, 101, 102);
    const list = wnd.findChild("list") as UiList;
    expect(list.numChildren).toBe(3);
    // The event carries the clicked cell, here the second 101 entry. One request goes out for the
    // template, and both its entries go, so three cells shrink to one.
    list.event("UiEvent.CLICK_ITEM", [list.getChildAt(1)]);
    expect([w.sent, w.listed(), list.numChildren, w.left(), w.chest.info.state]).toEqual([
      [["s1", 101]],
      [102],
      1,
      [101, 101, 102],
      MapNodeState.HIDE,
    ]);
    // The agreement removes both 101 entries from the node and hands the map view the goods that
    // remain.
    w.answer(true, 101);
    expect([w.left(), w.view.goods.length, w.listed()]).toEqual([[102], 1, [102]]);
  });
});

describe("the chest's states", () => {
  // A row holds a name, the acts, and then what is expected: the node's state, the window's list
  // (null when closed) and the goods still on the chest.
  const cases: [string, (w: World, wnd: CampaignFallWnd) => void, number, number[] | null, number[]][] = [
    ["closed with goods left: it stands again", (_w, wnd) => wnd.hide(), MapNodeState.EXIST, null, [101, 102]],
    [
      "the last goods taken and agreed: destroyed",
      (w, wnd) => (
        wnd.takeGoods(wnd.goodsList[0]!),
        w.answer(true, 101),
        wnd.takeGoods(wnd.goodsList[0]!),
        w.answer(true, 102)
      ),
      MapNodeState.DESTROYED,
      null,
      [],
    ],
    [
      "the last goods taken, no answer yet: hidden",
      (_w, wnd) => (wnd.takeGoods(wnd.goodsList[0]!), wnd.takeGoods(wnd.goodsList[0]!)),
      MapNodeState.HIDE,
      null,
      [101, 102],
    ],
    [
      "all taken and agreed: destroyed",
      (w, wnd) => (wnd.Btn_confirmClick(), w.answer(true, 0)),
      MapNodeState.DESTROYED,
      null,
      [],
    ],
    [
      "all taken and refused: it stands again, whole",
      (w, wnd) => (wnd.Btn_confirmClick(), w.answer(false)),
      MapNodeState.EXIST,
      null,
      [101, 102],
    ],
    [
      "one taken and refused while open: the list is whole again",
      (w, wnd) => (wnd.takeGoods(wnd.goodsList[0]!), w.answer(false)),
      MapNodeState.HIDE,
      [101, 102],
      [101, 102],
    ],
    [
      "one refused, then closed: it stands again",
      (w, wnd) => (wnd.takeGoods(wnd.goodsList[0]!), w.answer(false), wnd.hide()),
      MapNodeState.EXIST,
      null,
      [101, 102],
    ],
  ];
  it.each(cases)("%s", async (_name, act, state, listed, left) => {
    const w = world();
    const wnd = await w.open(101, 102);
    // Acts within a row run back to back. Two takes of index 0 ask for 101 and then 102, since the
    // first has already left the list. The window then closes, yet without an answer the chest
    // stays hidden with both goods.
    act(w, wnd);
    await w.settle();
    expect([w.chest.info.state, w.listed(), w.left()]).toEqual([state, listed, left]);
  });

  it("another chest's opening closes the window and calls the chest view back once", async () => {
    const w = world();
    await w.open(101);
    Bus.Instance.dispatchEvent(GameNotify.OPEN_CHEST_BOX, null);
    await w.settle();
    // A single "back" shows that closing through the event does not call the view twice. The goods
    // were not taken, so the chest returns to the map.
    expect([w.listed(), w.backs, w.chest.info.state]).toEqual([null, ["back"], MapNodeState.EXIST]);
  });

  it("leaving the map forgets its waiting takes: a late answer is logged and touches the old chest no more", async () => {
    const w = world();
    const wnd = await w.open(101, 102);
    wnd.takeGoods(wnd.goodsList[0]!);
    // The take is still unanswered when the window closes, so the event below has a waiting take
    // to forget. The late agreement then leaves 101 on the old chest.
    wnd.hide();
    await w.settle();
    Bus.Instance.dispatchEvent(CampaignRoomEvent.CAMPAIGN_OVER);
    w.answer(true, 101);
    expect([FallChestTakes.Instance.waiting, w.left(), w.lines.some((l) => l.includes("no chest waits for"))]).toEqual([
      [],
      [101, 102],
      true,
    ]);
  });

  it("an answer no take waits for is logged and changes nothing", async () => {
    const w = world();
    await w.open(101);
    // The chest is open but nothing was asked for, so neither the agreement nor the refusal finds
    // a take. Two log lines come out, one for each answer.
    w.answer(true, 101);
    w.answer(false);
    expect([w.left(), w.chest.info.state]).toEqual([[101], MapNodeState.HIDE]);
    expect(w.lines.filter((l) => l.includes("[FallChestTakes]"))).toHaveLength(2);
  });
});

/**
 * Starts from the model's test data with a boss time of 75. The given fields are spread last, so
 * they win over both.
 */
function result(fields: Partial<CampaignResultMsg> = {}): CampaignResultMsg {
  return CampaignResultMsg.create({ ...CampaignResultModel.getTestData(), endBossTime: 75, ...fields });
}

/**
 * The window is opened by the packet itself, not by a direct call. If it does not open, the lookup
 * gives null and the test fails here.
 */
async function showResult(w: World, msg: CampaignResultMsg): Promise<UiComponent> {
  w.feed(C.U_C_CAMPAIGN_RESULT, msg);
  await w.settle();
  return WndMgr.Instance.FindWind(RESULT)!.getContentPane()!;
}

const text = (pane: UiComponent, name: string) => (pane.getChild(name) as UiTextField).text;
/**
 * Reads a list as a table of texts: one row per cell, holding the named fields in the order given.
 */
const rows = (pane: UiComponent, list: string, fields: string[]) => {
  const l = pane.getChild(list) as UiList;
  return Array.from({ length: l.numChildren }, (_, i) =>
    fields.map((f) => ((l.getChildAt(i) as UiComponent).getChild(f) as UiTextField).text),
  );
};

describe("the campaign result window", () => {
  it("the server's result opens it as a module with its data model, filled: experience, boss time and deaths, the bonus rows", async () => {
    const w = world();
    const pane = await showResult(w, result());
    expect(WndMgr.Instance.FindWind(RESULT)!.ctrl?.data).toBeInstanceOf(CampaignResultModel);
    expect([text(pane, "txtTotalExp"), text(pane, "txtVipExp")]).toEqual(["+500000", "+3000"]);
    const [boss, deaths] = rows(pane, "gradeList", ["txtHurtDesc", "txtHurt"]);
    // Any non-empty time text is accepted, so the row checks that a time is passed, not how it is
    // written.
    expect(boss![0]).toMatch(/^CampaignResult\.KillBossTime\(.+\)$/);
    expect([boss![1], deaths]).toEqual(["", ["CampaignResult.DieCnt(2000)", ""]]);
    expect(rows(pane, "expList", ["txtName", "txtExp"])).toEqual([
      ["CampaignResult.Team", "+30001"],
      ["CampaignResult.Prop", "+3003"],
      ["CampaignResult.Other", "+3004"],
    ]);
  });

  // Pet experience below zero is shown as "+0": -4 gives "+0" and 120 gives "+120". A null petText
  // means the line is hidden and its text is left unchecked.
  it.each([
    { vip: 0, pet: false, petGp: 5, vipShown: false, petText: null },
    { vip: 3, pet: true, petGp: -4, vipShown: true, petText: "+0" },
    { vip: 1, pet: true, petGp: 120, vipShown: true, petText: "+120" },
  ])(
    "VIP grade $vip hides or shows the VIP line; a pet in war ($pet) shows $petText",
    async ({ vip, pet, petGp, vipShown, petText }) => {
      const w = world();
      // The VIP grade and the pets are set before the result is fed, so they are in place when the
      // window fills its lines.
      useVipGrade(vip);
      PlayerMgr.Instance.currentPlayerModel.playerInfo.petList = pet ? [{ isEnterWar: true, templateId: 7 }] : [];
      const pane = await showResult(w, result({ petGp }));
      expect(pane.getChild("gVipExp")!.visible).toBe(vipShown);
      expect(pane.getChild("txtPetExp")!.visible).toBe(pet);
      if (petText) expect(text(pane, "txtPetExp")).toBe(petText);
    },
  );

  it.each([
    [0, 0],
    [4, 3],
    [9, 4],
  ])("grade %i shows the grade picture at index %i (clamped)", async (grade, index) => {
    const w = world();
    // The pictures count as present, and their address reads as package/item, so the chosen index
    // can be told from the loader's url.
    vi.spyOn(Fui, "getItemAsset").mockImplementation(() => ({}) as never);
    vi.spyOn(Fui, "getItemURL").mockImplementation((pkg: string, item: string) => `${pkg}/${item}`);
    // The rows fit the grade minus one, held between 0 and 4: grade 4 gives 3, grade 0 would give
    // -1 and is raised to 0, and grade 9 would give 8 and is cut to 4.
    const pane = await showResult(w, result({ totalAppraisal: grade }));
    expect((pane.getChild("imgGrade") as UiLoader).url).toBe(
      `CampaignResult/${CampaignResultModel.EvaluateRes[index]}`,
    );
    expect((pane.getChild("imgGradeBg") as UiLoader).url).toBe(
      `CampaignResult/${CampaignResultModel.EvaluateBgRes[index]}`,
    );
  });

  it("counts down from the auto-close time to 1 and closes itself when the time is up", async () => {
    const w = world();
    const pane = await showResult(w, result());
    const tips = [text(pane, "rTxtAutoCloseTip")];
    // Takes one second fewer than the auto-close time, so the last tip reads 1 and the window is
    // still open. The step after the loop is the one that closes it.
    for (let s = 1; s < CampaignResultModel.AutoCloseTime; s++) {
      w.clock.step(1000);
      tips.push(text(pane, "rTxtAutoCloseTip"));
    }
    expect(tips[0]).toBe(`CampaignResult.AutoCloseTip(${CampaignResultModel.AutoCloseTime})`);
    expect(tips.at(-1)).toBe("CampaignResult.AutoCloseTip(1)");
    expect(WndMgr.Instance.isShowing(RESULT)).toBe(true);
    w.clock.step(1000);
    await w.settle();
    expect(WndMgr.Instance.isShowing(RESULT)).toBe(false);
  });

  it("closed early, its count-down stops", async () => {
    const w = world();
    await showResult(w, result());
    const wnd = WndMgr.Instance.FindWind(RESULT)!;
    const countDown = vi.spyOn(wnd as never as { countDown(): void }, "countDown");
    wnd.hide();
    await w.settle();
    // Five seconds pass with the window closed. A timer left running would call countDown on a
    // window that is gone.
    w.clock.step(5000);
    expect(countDown).not.toHaveBeenCalled();
  });
});
