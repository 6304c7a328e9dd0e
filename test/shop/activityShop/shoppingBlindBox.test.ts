// The festival's blind box fed as the server feeds it: its template and player notices decoded from wire bytes
// through the activity shop manager, the page built from its package object and entered as the festival window
// enters it, the result and pool windows opened through their real open path, the pulls answered by the test peer.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { Bag } from "../../../src/hero/bag/Bag";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import type { Message } from "../../../src/proto/fieldKinds";
import { ShopBlindBoxPlayerInfoMsg, ShopBlindBoxTempInfoMsg } from "../../../src/proto/generated/cccactive";
import { ActiveNoticeMsg } from "../../../src/proto/generated/active";
import type { CommonMsg } from "../../../src/proto/generated/player";
import { ActivityShopManager } from "../../../src/shop/activityShop/ActivityShopManager";
import { FESTIVAL_PAGES } from "../../../src/shop/activityShop/festivalPages";
import { registerShoppingFestivalWnd } from "../../../src/shop/activityShop/registerShoppingFestivalWnd";
import type { ShoppingFestivalWnd } from "../../../src/shop/activityShop/ShoppingFestivalWnd";
import type { ShoppingBlindBoxGiftPackItem } from "../../../src/shop/activityShop/ShoppingBlindBoxGiftPackItem";
import { registerBlindBoxWindows } from "../../../src/shop/activityShop/registerBlindBoxWindows";
import {
  blindBoxChanceText,
  ShoppingBlindBoxRewardPoolItem,
} from "../../../src/shop/activityShop/ShoppingBlindBoxRewardPoolItem";
import type { ShoppingBlindBoxRewardPoolWnd } from "../../../src/shop/activityShop/ShoppingBlindBoxRewardPoolWnd";
import type { ShoppingBlindBoxRewardsDisplayWnd } from "../../../src/shop/activityShop/ShoppingBlindBoxRewardsDisplayWnd";
import {
  BLIND_BOX_CAROUSEL_MS,
  BLIND_BOX_OPENING_MS,
  BLIND_BOX_TIME_COLOURS,
  ShoppingBlindBoxView,
} from "../../../src/shop/activityShop/ShoppingBlindBoxView";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { ShoppingBlindBoxPeer } from "../../../tools/peer/shoppingBlindBoxPeer";
import {
  BLIND_BOX_PRICE,
  blindBoxPrizes,
  FESTIVAL_HAT,
  FESTIVAL_HAT_LOOK,
  FESTIVAL_MOUNT_CARD,
  shoppingBlindBoxItems,
} from "../../../tools/sample-data/shoppingBlindBoxData";
import { MAGIC_MOUNT } from "../../../tools/sample-data/mountData";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, recordAlerts, recordOpened, recordSends, settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * Tests the blind box page, its result and pool windows and its place in the festival window
 * against a peer that answers pulls. blindBox() prepares the manager and the player, delivers the
 * peer's login notices and only then builds and enters the page, so the page starts from a filled
 * model. A click sends a request, which is recorded and, unless a test turns it off, answered
 * inside the same call; model and page are therefore up to date on the next line. Time moves only
 * through advance(), which runs the opening delay and the carousel without real waiting.
 */
const NOW_S = 1_780_000_000;
const RESULT = Ent.ShoppingBlindBoxRewardsDisplayWnd!;
const POOL = Ent.ShoppingBlindBoxRewardPoolWnd!;
/**
 * The goods behind the prizes. Only the headdress type and the mount cards can be previewed by the
 * page; the other entries are there to be listed and named.
 */
const ITEMS = {
  31001: { SonType: 205, TemplateName_en: "box", TemplateName_tr: "box", TemplateName_zhcn: "box" },
  31002: { SonType: GoodsSonType.FASHION_HEADDRESS, Avata: "hat_01", TemplateName_en: "hat", TemplateName_tr: "hat", TemplateName_zhcn: "hat" },
  31003: { SonType: 252, TemplateName_en: "gem", TemplateName_tr: "gem", TemplateName_zhcn: "gem" },
  31004: { SonType: 310, TemplateName_en: "bread", TemplateName_tr: "bread", TemplateName_zhcn: "bread" },
  // The box's own hat and mount card, as the sample's goods table holds them.
  ...shoppingBlindBoxItems(),
};

/**
 * What a test may change before the page exists. Options left out give a player with no coins and
 * 500 diamonds, alerts that are confirmed without a tick, and a peer that answers.
 */
interface Options {
  /**
   * The number of shopping coins the bag reports.
   */
  coins?: number;
  /**
   * The diamonds, used for the client's figures and the peer's wallet alike.
   */
  point?: number;
  /** The alert's answers: confirmed, ticked. */
  answer?: { ok: boolean; ticked: boolean };
  /** The template as the peer sends it, changed before it goes out. */
  template?: (msg: ShopBlindBoxTempInfoMsg) => void;
  /** The peer answers the page's requests. */
  answered?: boolean;
  /** The peer's prizes, changed before the login. */
  prizes?: (prizes: ShoppingBlindBoxPeer["prizes"]) => void;
  /** More goods templates; mount templates by id with their avatar path. */
  items?: Record<number, Record<string, unknown>>;
  mounts?: Record<number, string>;
}

/** The manager on the peer's notices, the page built and entered, the windows real. */
function blindBox(options: Options = {}) {
  // The defaults live here and not in the interface; template, prizes, items and mounts stay
  // undefined unless given.
  const { coins = 0, point = 500, answer = { ok: true, ticked: false }, template, answered = true, prizes } = options;
  const world = goodsWorld({ ...ITEMS, ...options.items });
  // Object.entries gives the ids as text, which is how the map is keyed, while the template itself
  // holds its id as a number.
  const mounts = Object.entries(options.mounts ?? {}).map(
    ([id, AvatarPath]) => [id, { TemplateId: Number(id), AvatarPath }] as const,
  );
  Templates.Instance.configMapDic.set(TplType.t_s_mounttemplate, new Map<string, unknown>(mounts) as never);
  ensureBasePackage("ShoppingFestival");
  keyTexts();
  // Both are dropped together so that neither queued packets nor records of an earlier test reach
  // this page.
  for (const single of [PacketQueue, ActivityShopManager] as { _instance: unknown }[]) single._instance = null;
  ActivityShopManager.Instance.setup();
  registerBlindBoxWindows();
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.point = point;
  // The bag is replaced by a fixed answer: a pull does not lower the coins, so a second pull in
  // the same test counts on the same number as the first.
  vi.spyOn(Bag.Instance, "getCountByTempId").mockImplementation((id) =>
    id === CurrencyTempId.TEMP_ID_SHOPPING_COINS ? coins : 0,
  );
  // Windows opened by a test outlive it unless they are closed. Each is looked up first, because
  // many tests close theirs or never open one.
  onTestFinished(() => {
    for (const id of [RESULT, POOL, Ent.ShoppingFestivalWnd!]) if (WndMgr.Instance.FindWind(id)) ModuleMgr.Instance.exit(id);
  });
  const wallet = new PeerWallet(point);
  const peer = new ShoppingBlindBoxPeer(() => NOW_S * 1000, wallet);
  // Runs before the login packets are built, so the changed prizes are part of the template the
  // page gets.
  prizes?.(peer.prizes);
  const alerts = recordAlerts(answer);
  const opened = recordOpened(new Set([RESULT, POOL, Ent.ShoppingFestivalWnd!]));
  const ops: number[][] = [];
  const toPackets = (replies: PeerPacket[]) =>
    replies.map((r) => {
      // The template is changed while it is still a message; after packetOf it is bytes and the
      // change would come too late.
      if (r.code === C.U_C_SHOPPING_BLIND_BOX_TEMPLETE_INFO) template?.(r.message as ShopBlindBoxTempInfoMsg);
      return packetOf(r.code, r.message as Message);
    });
  // Other requests are passed over, so ops holds blind box operations only. The operation is noted
  // before the peer answers, which keeps it on record even when the answers are turned off.
  recordSends((code, body) => {
    if (code !== C.C_SHOPPING_BLIND_BOX_OP) return;
    const msg = body as unknown as CommonMsg;
    ops.push([msg.param1, msg.param2, msg.param3]);
    if (answered) deliver(...toPackets(peer.operate(msg)));
  });
  // Has to come before the page is created and entered, since the page draws its boxes, prizes and
  // costs from the model.
  deliver(...toPackets(peer.loginPackets()));
  const view = UiObjectFactory.createObject("ShoppingFestival", "ShoppingBlindBoxView") as ShoppingBlindBoxView;
  onTestFinished(() => view.dispose());
  view.enter();
  // Moves the clock in steps of 100 ms, rounded up to whole steps: 3000 ms are 30 steps. Small
  // steps let timers that start one another run in their order.
  const advance = (ms: number) => world.clock.steps(Math.ceil(ms / 100), 100);
  return { ...world, view, peer, wallet, alerts, opened, ops, advance, model: ActivityShopManager.Instance.model };
}

const click = (view: UiObject) => view.displayObject.event(UiEvent.CLICK, {});
/**
 * The name in the language in use, read from the same template that the page reads, so the tests
 * do not fix a language.
 */
const name = (id: number) => TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)!.TemplateNameLang;
/**
 * Keeps the pulls among the operations, those with 2 as the first parameter, and gives their kind:
 * 1 is the single pull and 2 the ten.
 */
const pulls = (ops: number[][]) => ops.filter(([op]) => op === 2).map(([, type]) => type);

describe("the blind box page on the peer's notices", () => {
  it("asks for its state when entered and draws the boxes, the bar, the costs and the free pull", () => {
    const b = blindBox();
    // Entering the page asks for the player's state before anything else is sent.
    expect(b.ops[0]).toEqual([1, 0, 0]);
    // The peer's player still has a free pull at login, which is why the single pull shows "free"
    // in place of its usual title.
    expect(b.view.pull1Btn.title).toBe("public.free");
    expect([b.view.pull10Btn.title, b.view.pull50Btn.title]).toEqual([
      "ShoppingFestivalWnd.ShoppingBlindBoxView.pull(10)",
      "ShoppingFestivalWnd.ShoppingBlindBoxView.pull(50)",
    ]);
    expect([b.view.pull1Text.text, b.view.pull10Text.text, b.view.pull50Text.text]).toEqual(["1", "10", "50"]);
    expect([b.view.totalCountText.text, b.view.giftPackProgressBar.value]).toEqual(["0", 0]);
    // The free pull costs nothing and asks nothing; its rewards come and the bar fills by 1 of 50.
    click(b.view.pull1Btn);
    // No alert although the player has no coins: a free pull must skip the question about the
    // cost.
    expect([pulls(b.ops), b.alerts]).toEqual([[1], []]);
    // One pull out of 50 fills the bar by 1 / 50 = 2 percent. The title is back to the ordinary
    // one, as the free pull is spent.
    expect([b.view.totalCountText.text, b.view.giftPackProgressBar.value]).toEqual(["1", 2]);
    expect(b.view.pull1Btn.title).toBe("ShoppingFestivalWnd.ShoppingBlindBoxView.pull(1)");
  });

  it("gives each cumulative box its stage; more states than boxes are logged and leave the boxes as they were", () => {
    const b = blindBox();
    // Sends a player notice with 25 pulls and the given stage states, each at the index of its
    // place in the list.
    const state = (statuses: number[]) =>
      deliver(
        packetOf(
          C.U_C_SHOPPING_BLIND_BOX_PLAYER_INFO,
          ShopBlindBoxPlayerInfoMsg.create({
            lotteryTimes: 25,
            stageStatusInfo: statuses.map((status, index) => ({ index, status })),
            totalWeight: 1000,
          }),
        ),
      );
    const boxes = () =>
      [0, 1, 2, 3, 4].map((i) => (b.view.getChild(`giftPack_${i}`) as ShoppingBlindBoxGiftPackItem).rewardStateCtrl.selectedIndex);
    state([2, 1, 0, 0, 0]);
    expect(boxes()).toEqual([2, 1, 0, 0, 0]);
    state([2, 2, 1, 0, 0, 0]);
    // The log line ends with both counts, 5 boxes and 6 states. The extra state is not simply cut
    // off: none of the six is applied, so the second box keeps its 1 where the notice had 2.
    expect(b.lines.some((line) => line.includes("购物盲盒累计奖励与状态数量不匹配: ") && line.includes("5 6"))).toBe(true);
    expect(boxes()).toEqual([2, 1, 0, 0, 0]);
    // Only the boxes refuse the notice; the count and the bar still follow it, 25 of 50 being 50
    // percent.
    expect([b.view.totalCountText.text, b.view.giftPackProgressBar.value]).toEqual(["25", 50]);
  });

  // The label, the options, the number of presses, the alerts expected and the kinds of pull sent.
  type Case = [string, Options, number, string[], number[]];
  // Ten pulls cost 10 coins; the missing ones cost the box's 20 diamonds each.
  const SHORT = `OPTIONAL_ALERT ShoppingFestivalWnd.ShoppingBlindBoxView.PullTips(${7 * BLIND_BOX_PRICE})`;
  // With 3 coins 7 are missing, at 20 diamonds each: 140 is just enough and 139 leads on to the
  // recharge question without a pull. In the last row all 10 are missing, hence 200; cancelling
  // stops that press, but the tick is remembered and the second press pulls unasked.
  it.each<Case>([
    ["enough coins: no question", { coins: 10 }, 1, [], [2]],
    ["3 coins, 140 diamonds: asked for 140, then pulls", { coins: 3, point: 140 }, 1, [SHORT], [2]],
    [
      "3 coins, 139 diamonds: asked, then the recharge prompt instead",
      { coins: 3, point: 139 },
      1,
      [SHORT, "SIMPLE_ALERT zandu.manager.RechargeAlertMannager.content"],
      [],
    ],
    ["ticked and cancelled: no pull, and the next press asks nothing", { answer: { ok: false, ticked: true } }, 2, [SHORT.replace("140", "200")], [2]],
  ])("ten pulls, %s", (_, options, presses, alerts, sent) => {
    const b = blindBox(options);
    for (let i = 0; i < presses; i++) {
      // A press can leave the buttons locked, and the next one would then be lost, so they are
      // released before each.
      b.view.setPullEnabled(true);
      click(b.view.pull10Btn);
    }
    expect(b.alerts).toEqual(alerts);
    expect(pulls(b.ops)).toEqual(sent);
  });

  it("opens the result 1600 ms after the rewards; leaving the page first cancels it", async () => {
    const b = blindBox();
    // There are no coins, so each press needs 10 x 20 = 200 diamonds, which the 500 cover both
    // times.
    click(b.view.pull10Btn);
    b.view.leave();
    // Twice the opening time goes by with the page left: a delay that was still pending would have
    // opened the result by now.
    b.advance(BLIND_BOX_OPENING_MS * 2);
    expect(WndMgr.Instance.FindWind(RESULT)).toBeNull();

    b.view.enter();
    click(b.view.pull10Btn);
    // While the box opens the animation state is 1 and pulling is locked, so a second pull cannot
    // start before the first has been shown.
    expect([b.view.animStateCtrl.selectedIndex, b.view.pull10Btn.enabled]).toEqual([1, false]);
    // Stops at 1500 ms, one step short of the delay, and the next advance carries it to 1700 ms,
    // past it.
    b.advance(BLIND_BOX_OPENING_MS - 100);
    expect(WndMgr.Instance.FindWind(RESULT)).toBeNull();
    b.advance(200);
    // The window opens asynchronously, so moving the clock alone does not yet make it findable.
    await settle();
    const wnd = WndMgr.Instance.FindWind(RESULT) as ShoppingBlindBoxRewardsDisplayWnd;
    expect([b.view.animStateCtrl.selectedIndex, b.view.pull10Btn.enabled, wnd.pullType, wnd.goods.length]).toEqual([0, true, 2, 10]);
  });

  it("opens the result at once once the skip box is ticked", async () => {
    const b = blindBox();
    // The tick is stored in the model and not just in the box, which is where the assertion below
    // looks for it.
    click(b.view.skipAnimCheckBox);
    expect(b.model.isBlindBoxSkipAnim).toBe(true);
    click(b.view.pull1Btn);
    await settle();
    // The animation state stays at 0, and the clock was not moved at all: the window must not wait
    // for the opening delay.
    expect([b.view.animStateCtrl.selectedIndex, (WndMgr.Instance.FindWind(RESULT) as ShoppingBlindBoxRewardsDisplayWnd)?.pullType]).toEqual([0, 1]);
  });

  it("turns the preview every 3000 ms and the arrows wrap both ways; other prizes are left out", () => {
    // The sample's carousel: the hat, the gem (not previewed), the mount card.
    const b = blindBox();
    // The carousel list shows all three prizes while previewItems holds two, so carouselIndex
    // counts within the previewed ones and not within the list.
    expect(b.view.carouselRewardList.numItems).toBe(3);
    expect([b.view.previewItems.map((g) => g.templateId), b.view.carouselIndex, b.view.rewardNameText.text]).toEqual([
      [FESTIVAL_HAT, FESTIVAL_MOUNT_CARD],
      0,
      name(FESTIVAL_HAT),
    ]);
    // The own hero wears the previewed hat.
    expect(b.view.figure?.data?.hairFashionAvata).toBe(FESTIVAL_HAT_LOOK);
    // From here on index 1 is the last of two, so a step to the right must wrap to 0.
    b.advance(BLIND_BOX_CAROUSEL_MS);
    expect(b.view.carouselIndex).toBe(1);
    click(b.view.changeRBtn);
    expect(b.view.carouselIndex).toBe(0);
    // The arrow stands for the next turn.
    b.advance(BLIND_BOX_CAROUSEL_MS);
    // One whole period has passed since the arrow was pressed, yet the index has not moved: the
    // press uses up one automatic turn.
    expect(b.view.carouselIndex).toBe(0);
    // To the left of index 0 comes the last item, index 1.
    click(b.view.changeLBtn);
    expect(b.view.carouselIndex).toBe(1);
    // The mount card's guarantee: 50 pulls, none counted yet.
    expect((b.view.leftCountTxt as unknown as { vars: Map<string, string> }).vars.get("value")).toBe("50");
  });

  it("makes the mount clip once, from the first mount card, fitted and centred in the preview area", () => {
    const loads: string[] = [];
    // The real loader is taken before the spy is set; calling loadRes from inside the replacement
    // would otherwise end in endless recursion.
    const load = ResMgr.Instance.loadRes.bind(ResMgr.Instance);
    vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(async (url, done, ...rest) => {
      // Only the mount pictures are faked; other resources still go through the real loader, since
      // the page needs them.
      if (!/mount_/i.test(String(url))) return load(url, done, ...rest);
      loads.push(String(url));
      // Answers at once with an atlas of a single frame, 200 by 100, the size from which the
      // expected scale and position follow.
      (done as (atlas: unknown) => void)({ meta: { prefix: "mount_tiger" }, frames: { f1: { sourceSize: { w: 200, h: 100 } } } });
      return null as never;
    });
    // The sample's drake card, then a second card of another mount.
    const b = blindBox({
      prizes: (prizes) => {
        // Copies the sample's card and puts it last in the carousel, so two mounts follow one
        // another and the reuse of the clip can be seen.
        const card = prizes.find((p) => p.itemId === FESTIVAL_MOUNT_CARD)!;
        prizes.push({ ...card, itemId: 31006, carouselOrder: 4 });
      },
      items: { 31006: { SonType: GoodsSonType.SONTYPE_MOUNT_CARD, Property1: 8027 } },
      mounts: { [MAGIC_MOUNT]: "/Mount_Drake", 8027: "/Mount_Wolf" },
    });
    // The hat first, then the two mount cards: one load, one clip, shown for both.
    b.advance(BLIND_BOX_CAROUSEL_MS);
    const clip = b.view.mountClip!;
    // A scale of 1.9 makes the frame 380 wide and 190 high, with one factor for both sides, and x
    // is half that width. The hero is hidden while the mount shows.
    expect([clip.visible, b.view.figure!.visible, clip.scaleX, clip.x, clip.y]).toEqual([true, false, 1.9, 190, 130]);
    b.advance(BLIND_BOX_CAROUSEL_MS);
    // The second card belongs to another mount, yet the clip is the same object and no second
    // picture was loaded.
    expect([b.view.mountClip, clip.visible, loads.length]).toEqual([clip, true, 1]);
    // The third turn wraps back to the hat: the clip is hidden but kept, and the hero returns.
    b.advance(BLIND_BOX_CAROUSEL_MS);
    expect([clip.visible, b.view.figure!.visible]).toEqual([false, true]);
  });

  // The offsets are the opening and the end in seconds from now. A running box counts down to its
  // end, 7200 s being "02:00:00". One that opens in 5 s shows its text until the fifth tick and
  // then 3600 - 5 s, "00:59:55". An ended one keeps its text however long it is watched.
  it.each<[string, [number, number], string, string, number, string]>([
    ["running", [-3600, 7200], BLIND_BOX_TIME_COLOURS.running, "02:00:00", 1, "01:59:59"],
    ["not started", [5, 3600], BLIND_BOX_TIME_COLOURS.unstarted, "answer.errinfo.unstart", 5, "00:59:55"],
    ["ended", [-7200, -3600], BLIND_BOX_TIME_COLOURS.ended, "answer.errinfo.end", 3, "answer.errinfo.end"],
  ])("the box's time while %s", (_, [open, end], colour, first, ticks, later) => {
    // The server's form of a date, s seconds away from the fixed present and in local time.
    const stamp = (s: number) => {
      const d = new Date((NOW_S + s) * 1000);
      const p = (n: number) => String(n).padStart(2, "0");
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
    };
    const b = blindBox({ template: (msg) => Object.assign(msg, { openTime: stamp(open), endTime: stamp(end) }) });
    expect([b.view.activityTimeText.color, b.view.activityTimeText.text]).toEqual([colour, first]);
    for (let i = 0; i < ticks; i++) {
      // The server's second moves first and the page's timer after it, so the redraw reads the new
      // time and not the one before.
      PlayerMgr.Instance.currentPlayerModel.tickSecond();
      b.advance(1000);
    }
    expect(b.view.activityTimeText.text).toBe(later);
  });
});

describe("the pull result and pool windows", () => {
  it("shows fifty rewards in order and pulls again, closing at once", async () => {
    const b = blindBox({ coins: 100 });
    // The items repeat after four, but the counts run from 1 to 50, so no two rewards are alike
    // and a changed order would show.
    const rawards = Array.from({ length: 50 }, (_, i) => ({ itemId: 31001 + (i % 4), count: i + 1 }));
    const wnd = await openWnd<ShoppingBlindBoxRewardsDisplayWnd>(RESULT, { pullType: 2, rawards });
    expect(wnd.goods.map((g) => [g.templateId, g.count])).toEqual(rawards.map((r) => [r.itemId, r.count]));
    expect((wnd.findChild("continueBtn") as unknown as { title: string }).title).toBe(
      "ShoppingFestivalWnd.ShoppingBlindBoxView.continuePull(10)",
    );
    // 100 coins cover the ten pulls, so no question is asked and the request goes out within the
    // press.
    wnd.UIButtonObj.continueBtn!.fire();
    expect(pulls(b.ops)).toEqual([2]);
    // Only the old window must be gone; the new pull may already have led to another result
    // window, which this check allows.
    expect(WndMgr.Instance.FindWind(RESULT)).not.toBe(wnd);
  });

  it("closes at once while the diamond question is open; the later confirmation still pulls", async () => {
    // Without answers from the peer no new rewards come, so a result window found later could only
    // be the old one.
    const b = blindBox({ answered: false });
    let confirm: ((ok: boolean, ticked: boolean) => void) | null = null;
    // Keeps the callback in place of answering, which holds the question open for as long as the
    // test needs.
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_kind, _data, _title, _text, _ok, _cancel, callback) => {
      confirm = callback as typeof confirm;
      return null;
    });
    const wnd = await openWnd<ShoppingBlindBoxRewardsDisplayWnd>(RESULT, { pullType: 2, rawards: [] });
    wnd.UIButtonObj.continueBtn!.fire();
    // The window closes without waiting for the answer, and nothing has been pulled so far.
    expect([WndMgr.Instance.FindWind(RESULT) === wnd, pulls(b.ops)]).toEqual([false, []]);
    // The callback must still work with its window gone, using the kind of pull that the window
    // had.
    confirm!(true, false);
    expect(pulls(b.ops)).toEqual([2]);
  });

  it("lists the pool and the extra prizes with their chances and opening pulls, greyed until reached", async () => {
    const b = blindBox();
    // The page's pool button opens it.
    click(b.view.sneakPeekBtn);
    await settle();
    const wnd = WndMgr.Instance.FindWind(POOL) as ShoppingBlindBoxRewardPoolWnd;
    // The parameter name hides the outer name() inside this helper; here it is the list's name in
    // the window.
    const rows = (name: string) => {
      const list = wnd.findChild(name) as UiList;
      return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ShoppingBlindBoxRewardPoolItem);
    };
    // A row as the name, the chance, whether the opening condition shows and whether the row is
    // greyed.
    const shown = (row: ShoppingBlindBoxRewardPoolItem) => [
      row.nameText.text,
      row.probabilityText.text,
      row.openConditionsText.visible,
      row.nameText.grayed,
    ];
    // Weights 400, 300, 100, 200 of the player's total 1000; the extra prize's 250 of 10000, after ten pulls.
    expect(rows("rewardList").map(shown)).toEqual([
      [name(FESTIVAL_HAT), "40.00%", false, false],
      [name(31003), "30.00%", false, false],
      [name(FESTIVAL_MOUNT_CARD), "10.00%", false, false],
      [name(31004), "20.00%", false, false],
    ]);
    // 250 out of 10000 is 2.50%. The player has made no pulls, so the condition of ten is shown
    // and the row is grey.
    expect(rows("extraRewardList").map(shown)).toEqual([[name(31001), "2.50%", true, true]]);
  });
});

describe("a pool prize's chance", () => {
  // Takes a sample prize and replaces the two fields that decide the chance.
  const prize = (type: number, weight: number) => ({ ...blindBoxPrizes()[0]!, type, weight });
  // The type picks the divisor: 250 is 25.00% of the total 1000 for type 1 and 2.50% of 10000 for
  // type 2. The half is a trap: 201 / 20000 is 1.005%, which has no exact binary form, and
  // (1.005).toFixed(2) gives "1.00". A total of 0 must give "0.00%" and not a division by zero.
  it.each<[string, number, number, number, string]>([
    ["a pool prize over the player's total", 1, 250, 1000, "25.00%"],
    ["an extra prize over 10000, whatever the total", 2, 250, 1000, "2.50%"],
    ["a half at the second decimal rounds up", 1, 201, 20000, "1.01%"],
    ["thirds keep two decimals", 1, 2, 3, "66.67%"],
    ["no total yet", 1, 250, 0, "0.00%"],
  ])("%s", (_, type, weight, total, shown) => {
    expect(blindBoxChanceText(prize(type, weight), total)).toBe(shown);
  });
});

describe("the blind box page's exchange and help buttons in the festival window", () => {
  // Announces an activity as open, with dates wide enough to hold the fixed present.
  const notice = (activeType: number) =>
    deliver(
      packetOf(
        C.U_C_ACTIVE_NOTICE,
        ActiveNoticeMsg.create({
          activeId: `a${activeType}`,
          activeType,
          state: 1,
          startTime: "2020-01-01 00:00:00",
          endTime: "2099-01-01 00:00:00",
        }),
      ),
    );
  // Opens the festival window on its blind box page with just the given activities on. The notices
  // go out before the window opens, so it already knows which pages are on. The page returned is
  // the window's own; the view from blindBox() is a separate one outside any window.
  async function festival(active: number[]) {
    const b = blindBox();
    registerShoppingFestivalWnd();
    for (const type of active) notice(type);
    const wnd = await openWnd<ShoppingFestivalWnd>(Ent.ShoppingFestivalWnd!, { page: "blindBoxPage" });
    const page = wnd.findChild("blindBoxPage") as ShoppingBlindBoxView;
    // Turns the page controller's index into the name of the page, so the tests do not depend on
    // the order of the pages.
    const selected = () => FESTIVAL_PAGES[wnd.contentPane!.getController("page")!.selectedIndex]!.child;
    return { ...b, wnd, page, selected };
  }

  it("the exchange button leads to the exchange centre page, and hides while that page is not on", async () => {
    const on = await festival([CccActiveType.SHOP_FESTIVAL!, CccActiveType.SHOP_BLIND_BOX!]);
    expect([on.selected(), on.page.redeemBtn.visible]).toEqual(["blindBoxPage", true]);
    click(on.page.redeemBtn);
    expect(on.selected()).toBe("exchangePage");
    // The first window has to go, or the second half of the test could meet it again with its
    // pages already set.
    ModuleMgr.Instance.exit(Ent.ShoppingFestivalWnd!);

    // blindBox() starts a new manager, so the festival notice of the first half is forgotten.
    // Without that activity the exchange page is off and the button must hide.
    const off = await festival([CccActiveType.SHOP_BLIND_BOX!]);
    expect([off.selected(), off.page.redeemBtn.visible]).toEqual(["blindBoxPage", false]);
  });

  it("the help button opens the help window with the blind box's rules", async () => {
    const f = await festival([CccActiveType.SHOP_BLIND_BOX!]);
    // Set only once the festival window is open, so the recorded calls hold just what the help
    // button asks for.
    const shows = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null as never);
    click(f.page.helpBtn);
    expect(shows.mock.calls).toEqual([
      [Ent.Help, { title: "public.prompt", content: "ShoppingFestivalWnd.ShoppingBlindBoxView.help" }],
    ]);
  });
});
