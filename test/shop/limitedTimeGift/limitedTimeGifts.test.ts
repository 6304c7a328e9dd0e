// The limited-time gifts: the list notice's offers in end order, the pop-up rules of the login chain, and the
// gift window that the home button opens, counting down on the server clock and buying through the request.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { NamedTemplate } from "../../../src/data/templates/records/NamedTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { FacePopupManager } from "../../../src/event/popup/FacePopupManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StartupManager } from "../../../src/login/StartupManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { LimitedTimeGiftListMsg, type LimitedTimeGiftData } from "../../../src/proto/generated/limitedtimegift";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { registerFirstPayWnd } from "../../../src/shop/firstPay/registerFirstPayWnd";
import { LimitedTimeGiftManager } from "../../../src/shop/limitedTimeGift/LimitedTimeGiftManager";
import { registerTimeGiftWnd } from "../../../src/shop/limitedTimeGift/registerTimeGiftWnd";
import type { TimeGiftWnd } from "../../../src/shop/limitedTimeGift/TimeGiftWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { useTables, type SentRequest } from "../../hero/support/heroWorld";
import { packetOf } from "../../login/support/packets";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";

const NOW_MS = new Date(2026, 2, 1, 12, 0, 0).getTime();
/** The end text of an offer ending `s` seconds after the test's now. */
const at = (s: number): string => {
  const d = new Date(NOW_MS + s * 1000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/**
 * IfEject is the flag that the pop-up cases turn on. Of the gifts below, only row 6 has it set, so
 * offer 6 can re-arm the pop-up by itself while 5 and 7 cannot.
 */
const row = (Id: number, IfEject: number, name: string) =>
  new NamedTemplate({ TemplateId: Id, Id, IfEject, Price: 60, TemplateName_en: name, Description_en: `${name} inside` });

/**
 * Builds a fresh game state for one test. The singletons are cleared first, so no offers, queued
 * packets or pop-up flags carry over, and the manager is set up only after the tables, the pay
 * flag, the clock and the scene are in place.
 */
function world(scene = SceneType.CASTLE_SCENE) {
  const w = windowWorld();
  for (const single of [LimitedTimeGiftManager, PlayerMgr, PacketQueue, FacePopupManager, StartupManager] as {
    _instance: unknown;
  }[])
    single._instance = null;
  useTables({
    [TplType.t_s_limitedtimegift]: [row(5, 0, "Gold chest"), row(6, 1, "Pop chest"), row(7, 0, "Later chest")],
    [TplType.t_s_dailygiftpackage]: [row(40, 0, "Daily")],
  });
  const sent: SentRequest[] = [];
  // Requests are caught at the socket. The message is spread into a plain object, so the tests can
  // compare its fields directly.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    sent.push({ code, body: message ? { ...(message as Record<string, unknown>) } : null });
  });
  // This must be true before the manager's setup below, because setup registers no list notice
  // while pay entries are hidden.
  NumUnit.isShowPayEntry = true;
  // The model keeps server time in seconds, hence the division. It is set before the clock starts,
  // so the count-down begins from the same now that the end texts are built on.
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_MS / 1000;
  // The logged-in game's server clock, stepped with the engine's.
  StartupManager.Instance.startClock();
  SceneMgr.Instance.currentType = scene;
  registerTimeGiftWnd();
  registerFirstPayWnd();
  addHomePackages(["Base", "TimeGift", "FirstPay"]);
  LimitedTimeGiftManager.Instance.setup();
  // Translations become the key followed by its arguments, so a price label reads
  // "timegift.view.price 60" and the tests can check both parts without a language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  /** Lets whole seconds of the server clock pass. */
  const seconds = (n: number): void => {
    for (let i = 0; i < n; i++) w.clock.step(1000);
  };
  return { ...w, sent, seconds };
}

const mgr = () => LimitedTimeGiftManager.Instance;
/**
 * endS serves twice: as the seconds until the end text and as showSecond. A status of 0 is a
 * running offer, and 1 is a finished one in the cases below.
 */
const offer = (templateId: number, endS: number, status = 0): LimitedTimeGiftData =>
  ({ templateId, lastShowTime: at(endS), status, type: 0, showSecond: endS }) as LimitedTimeGiftData;
/**
 * Sends the list through the real packet queue, so the manager's registration is tested too. The
 * daily gift travels in its own field beside the list.
 */
function notice(list: LimitedTimeGiftData[], dailyGift?: LimitedTimeGiftData): void {
  const packet = packetOf(C.U_C_LIMITEDTIMEGIFT_LIST, LimitedTimeGiftListMsg.create({ gifts: list, dailyGift }));
  PacketQueue.Instance.add(packet.code, packet);
}
const shownIds = () => mgr().currShowList.map((info) => info.templateId);
const showing = () => WndMgr.Instance.isShowing(Ent.TimeGiftWnd!);

describe("the gift list notice", () => {
  it("lists the running offers by end, equal ends by template id, the daily gift whatever its status", () => {
    world();
    // The ends are 100 s for the daily gift, 300 s for 6 and 600 s for both 5 and 7. The tie is
    // broken by id, giving 40, 6, 5, 7 although 7 came first in the message.
    notice([offer(7, 600), offer(6, 300), offer(5, 600)], { ...offer(40, 100, 1), type: 1 });
    expect(shownIds()).toEqual([40, 6, 5, 7]);
    expect(mgr().model.lastShowInfo?.templateId).toBe(40);
    // The finished daily gift ends first: nothing shows, though other offers run.
    expect(mgr().canShow).toBe(false);
  });

  it("keeps a known offer's end, takes its new status, drops it when finished, and leaves ended offers uncounted", () => {
    const w = world();
    notice([offer(5, 60), offer(6, 300)]);
    // The second notice claims an end at 9000 s, but the known offer stays at 60 s and takes only
    // the new showSecond of 9. Offer 6 is missing from this notice and is still kept, so a notice
    // updates the map and does not replace it.
    notice([{ ...offer(5, 9000), showSecond: 9 }]);
    const five = mgr().model.gifts.get(5)!;
    expect([five.lastShowTime.getTime(), five.showSecond]).toEqual([NOW_MS + 60_000, 9]);
    // At 61 s offer 5 is one second past its end. It remains in the gifts map but leaves the shown
    // list once getCurrShowInfo works out the current offer again.
    w.seconds(61);
    mgr().getCurrShowInfo();
    expect([[...mgr().model.gifts.keys()], shownIds(), mgr().model.lastShowInfo?.templateId]).toEqual([[5, 6], [6], 6]);
    // Status 1 removes offer 6 from the map. Offer 5 is still there but has ended, so no offer is
    // left to show.
    notice([offer(6, 300, 1)]);
    expect([[...mgr().model.gifts.keys()], mgr().model.lastShowInfo?.templateId ?? null]).toEqual([[5], null]);
  });

  it("registers nothing while pay entries are hidden", () => {
    world();
    // world() has already set up a manager with pay entries visible. It is dropped so that the map
    // read below belongs to the one set up while they are hidden.
    LimitedTimeGiftManager._instance = null;
    NumUnit.isShowPayEntry = false;
    LimitedTimeGiftManager.Instance.setup();
    notice([offer(5, 60)]);
    expect(mgr().model.gifts.size).toBe(0);
    // The flag is static and outlives this test, so it is put back for the code that runs next.
    NumUnit.isShowPayEntry = true;
  });
});

describe("the gift pop-up of the login chain", () => {
  type Step = () => void | Promise<void>;
  const close = () => WndMgr.Instance.HideWind(Ent.TimeGiftWnd!);
  // [case, steps before each showNext, what each showNext answers]
  const CASES: [string, Step[], boolean[]][] = [
    ["pops up once after login", [() => notice([offer(5, 60)]), close], [true, false]],
    [
      "a new offer that asks for it re-arms the pop-up, another does not",
      [() => notice([offer(5, 60)]), () => (close(), notice([offer(7, 90)])), () => notice([offer(6, 30)])],
      [true, false, true],
    ],
    [
      "a running daily gift re-arms it",
      [() => notice([offer(5, 60)]), () => (close(), notice([], { ...offer(40, 90), type: 1 }))],
      [true, true],
    ],
    ["closing the auto show first keeps it down", [() => (notice([offer(5, 60)]), mgr().closeAutoShow())], [false]],
    [
      "the first-pay window open: no pop-up, and the flag stays clear for later",
      [
        async () => {
          notice([offer(5, 60)]);
          ModuleMgr.Instance.open(Ent.FirstPayWnd!);
          await settle();
        },
        () => WndMgr.Instance.HideWind(Ent.FirstPayWnd!),
      ],
      [false, true],
    ],
    ["a finished soonest offer", [() => notice([offer(5, 60, 1)])], [false]],
    ["no offer at all", [() => {}], [false]],
  ];

  // Each step is awaited because one case opens a window. showNext is asked after every step, so a
  // case needs as many answers as it has steps.
  it.each(CASES)("%s", async (_case, steps, answers) => {
    world();
    const got: boolean[] = [];
    for (const step of steps) {
      await step();
      got.push(mgr().showNext());
      await settle();
    }
    expect(got).toEqual(answers);
    // The window on screen must agree with the last answer. That works because every case ending
    // in false has either closed the window or never opened it.
    expect(showing()).toBe(answers.at(-1));
  });

  it("stays down in a battle scene", () => {
    world(SceneType.BATTLE_SCENE);
    notice([offer(5, 60)]);
    // The offer itself is running, so the scene alone is what holds the pop-up back, both in
    // canShow and in showNext.
    expect([mgr().canShow, mgr().showNext()]).toEqual([false, false]);
  });

  it("is the chain's check right after the posters, used up once run", async () => {
    world();
    notice([offer(5, 60)]);
    FacePopupManager.Instance.setup();
    // The first nextShow opens the gift window. After it is closed, a second call must not open it
    // again, although the offer is still running.
    FacePopupManager.Instance.nextShow();
    await settle();
    expect(showing()).toBe(true);
    close();
    FacePopupManager.Instance.nextShow();
    await settle();
    expect(showing()).toBe(false);
  });
});

describe("the gift window", () => {
  // Reads a label of the open window by its child name. It gives undefined when there is no
  // window, so a missing window fails as a plain mismatch.
  const text = (name: string) =>
    (WndMgr.Instance.FindWind(Ent.TimeGiftWnd!)?.findChild(name) as unknown as { text: string } | null)?.text;

  it("shows the soonest offer counting down on the server clock, buys it, and moves on when the list drops it", async () => {
    const w = world();
    // Offer 5 ends after 3 s and offer 7 after 600 s, so a few clock steps are enough to see the
    // window change from one to the other.
    notice([offer(5, 3), offer(7, 600)]);
    mgr().openGiftWnd();
    await settle();
    expect([text("nameTxt"), text("descTxt"), text("priceTxt"), text("timeTxt")]).toEqual([
      "Gold chest",
      "Gold chest inside",
      "timegift.view.price 60",
      "timegift.view.time 00:00:03",
    ]);
    w.seconds(1);
    expect(text("timeTxt")).toBe("timegift.view.time 00:00:02");
    (WndMgr.Instance.FindWind(Ent.TimeGiftWnd!) as TimeGiftWnd).buyBtnClick();
    expect(w.sent.at(-1)).toEqual({
      code: C.C_LIMITEDTIMEGIFT_REQ,
      body: expect.objectContaining({ op: 1, templateId: 5, type: 0 }),
    });
    // Three seconds have now passed in all. The offer is still shown at 00:00:00 and is not
    // replaced on the second it reaches zero.
    w.seconds(2);
    expect([text("nameTxt"), text("timeTxt")]).toEqual(["Gold chest", "timegift.view.time 00:00:00"]);
    // The fourth second moves the window on. Offer 7 then has 600 - 4 = 596 s left, which is
    // 00:09:56.
    w.seconds(1);
    expect([text("nameTxt"), text("timeTxt")]).toEqual(["Later chest", "timegift.view.time 00:09:56"]);
    // Finishing the last offer leaves nothing to show, so the window closes by itself.
    notice([offer(7, 600, 1)]);
    await settle();
    expect(showing()).toBe(false);
  });

  it("reports a client event with the defaults", () => {
    const { sent } = world();
    mgr().sendEvent();
    // Comparing the whole sent list also proves that setting up the manager and starting the clock
    // sent no request of their own.
    expect(sent).toEqual([{ code: C.C_CLIENT_EVENT, body: expect.objectContaining({ eventType: 1, eventData: 0 }) }]);
  });
});
