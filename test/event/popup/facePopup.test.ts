// The login pop-up chain as the castle's entry runs it, fed by the poster list and gift list notices from bytes:
// posters first (running, not shown in this run, not hidden today), then the time-limited gift, each check used
// once per run; the poster window's picture, jump buttons and hide-for-today box; the season pop-up.
import { describe, expect, it, vi } from "vitest";
import { installHomeFeatureLinks } from "../../../src/app/installHomeFeatureLinks";
import { registerBindings } from "../../../src/app/registerBindings";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import type { SeasonTemplate } from "../../../src/data/templates/records/SeasonTemplate";
import { registerSeasonActivityFaceWnd } from "../../../src/event/popup/registerSeasonActivityFaceWnd";
import type { SeasonActivityFaceWnd } from "../../../src/event/popup/SeasonActivityFaceWnd";
import type { SeasonRewardCell } from "../../../src/pve/feature/SeasonRewardCell";
import { SeasonActivityMgr } from "../../../src/pvp/season/SeasonActivityMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { ChannelSdk } from "../../../src/core/channel/ChannelSdk";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { NamedTemplate } from "../../../src/data/templates/records/NamedTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { FaceImgManager } from "../../../src/event/popup/FaceImgManager";
import { FacePopupManager } from "../../../src/event/popup/FacePopupManager";
import { registerFaceSlappingWnd } from "../../../src/event/popup/registerFaceSlappingWnd";
import { CastleScene } from "../../../src/home/castle/CastleScene";
import { hudLinks } from "../../../src/scene/hudLinks";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StartupManager } from "../../../src/login/StartupManager";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { Texture } from "../../../src/platform/display/Texture";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { FaceImgListMsg, type FaceImgInfoMsg, type ImgMsg } from "../../../src/proto/generated/active";
import { LimitedTimeGiftListMsg, type LimitedTimeGiftData } from "../../../src/proto/generated/limitedtimegift";
import { BaseScene } from "../../../src/scene/BaseScene";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { LimitedTimeGiftManager } from "../../../src/shop/limitedTimeGift/LimitedTimeGiftManager";
import { registerTimeGiftWnd } from "../../../src/shop/limitedTimeGift/registerTimeGiftWnd";
import { registerFirstPayWnd } from "../../../src/shop/firstPay/registerFirstPayWnd";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { PkgLoader } from "../../../src/ui/core/PkgLoader";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { OuterCityScene } from "../../../src/world/outercity/OuterCityScene";
import { SpaceScene } from "../../../src/world/space/SpaceScene";
import { Ent } from "../../../src/ui/Ent";
import { useTables } from "../../hero/support/heroWorld";
import { packetOf } from "../../login/support/packets";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";

const DAY_MS = 86_400_000;
/** The server clock; the device's own starts at the manual clock's start. */
const NOW_MS = new Date(2026, 2, 1, 12, 0, 0).getTime();
/**
 * Formats in the device's local zone, and NOW_MS is built from local parts too, so the text is the
 * same in every time zone. getMonth() counts from 0, hence the + 1: NOW_MS comes out as
 * "2026-03-01 12:00:00".
 */
const stamp = (ms: number): string => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/**
 * The id names both the picture address and the jump address, so an assertion can tell which of
 * the two was used. The offsets matter for pictures after the first, which become jump buttons
 * placed there.
 */
const img = (id: string, offsetX = 0, offsetY = 0, url = `https://posters.test/${id}.png`) =>
  ({ id, url, offsetX, offsetY, jumpUrl: `https://posters.test/go/${id}` }) as ImgMsg;
/** A poster running from `fromDays` to `toDays` around the server's now, with its pictures (poster first). */
const poster = (activeId: string, fromDays = -1, toDays = 1, images = [img(activeId)]) =>
  ({
    activeId,
    beginTime: stamp(NOW_MS + fromDays * DAY_MS),
    endTime: stamp(NOW_MS + toDays * DAY_MS),
    images,
  }) as FaceImgInfoMsg;

/**
 * Goes in as an encoded packet rather than a direct call on a manager. run() clears the
 * PacketQueue instance, so a notice has to be delivered after run(), or it lands in a queue that
 * is thrown away.
 */
function deliver(code: number, message: object): void {
  const packet = packetOf(code, message as never);
  PacketQueue.Instance.add(packet.code, packet);
}
/**
 * Each call delivers a complete list notice, also when the list is empty. Tests call it a second
 * time to see what a later list does to a chain that has already started.
 */
const posters = (list: FaceImgInfoMsg[]) => deliver(C.U_C_FACEIMG_LIST, FaceImgListMsg.create({ faceImgInfos: list }));
/**
 * Template 5 has to match the gift row that run() puts in the tables. The end time lies 600,000 ms
 * after the server's now, the same ten minutes that showSecond gives as 600 seconds.
 */
const giftOffer = () =>
  deliver(
    C.U_C_LIMITEDTIMEGIFT_LIST,
    LimitedTimeGiftListMsg.create({
      gifts: [
        {
          templateId: 5,
          lastShowTime: stamp(NOW_MS + 600_000),
          status: 0,
          type: 0,
          showSecond: 600,
        } as LimitedTimeGiftData,
      ],
    }),
  );

/** A logged-in run: fresh managers set up as at start-up, the castle's entry wired to the chain. */
function run(keepSettings = false) {
  const w = windowWorld();
  // These singletons carry state from test to test, the used-up checks among them. They are
  // cleared before anything below touches an Instance, since a spy or a setup() on an old instance
  // would be lost with it.
  for (const single of [
    FaceImgManager,
    FacePopupManager,
    LimitedTimeGiftManager,
    PlayerMgr,
    PacketQueue,
    StartupManager,
  ] as {
    _instance: unknown;
  }[])
    single._instance = null;
  // The hide-for-today marks live in GameSettings, which is not among the singletons cleared
  // above. Keeping them makes a second run() act as a later login on the same device; clearing
  // them gives a device with nothing hidden.
  if (!keepSettings) GameSettings.Instance.faceSlappingDate = {};
  useTables({ [TplType.t_s_limitedtimegift]: [new NamedTemplate({ TemplateId: 5, Id: 5, IfEject: 0, Price: 60 })] });
  vi.spyOn(Socket.Instance, "send").mockImplementation(() => {});
  // Texts come back as their own keys, which is why the season test can compare a label with
  // "SeasonActivityFaceWnd.SeasonId".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  NumUnit.isShowPayEntry = true;
  // The field counts seconds while NOW_MS is in milliseconds. NOW_MS falls on a whole second, so
  // the division leaves no fraction. It must follow the clearing above, as the player model
  // belongs to the new PlayerMgr.
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_MS / 1000;
  StartupManager.Instance.startClock();
  SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
  registerFaceSlappingWnd();
  registerTimeGiftWnd();
  registerFirstPayWnd();
  addHomePackages(["Base", "TimeGift", "FirstPay", "FaceSlapping"]);
  installHomeFeatureLinks();
  FaceImgManager.Instance.setup();
  LimitedTimeGiftManager.Instance.setup();
  FacePopupManager.Instance.setup();
  const loads: string[] = [];
  // Records every address asked for and answers with a blank texture that carries it, so a test
  // can check both what was requested and what the loader ended up showing.
  vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(async (url: string) => {
    loads.push(url);
    return Texture.blank(700, 400, url);
  });
  // The scene's other windows (the trace bar) are not what these tests look at.
  const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
  // The real method was bound before this spy went in; calling WndMgr.Instance.ShowWind from here
  // instead would call the spy itself without end. Every other window goes through the real path.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id, ...rest) =>
    id === Ent.SpaceTaskInfoWnd ? (null as never) : show(id, ...rest),
  );
  vi.spyOn(hudLinks, "isHomeShowing").mockReturnValue(true);
  const wnd = <T extends BaseWnd>(id: string) => WndMgr.Instance.FindWind(id) as T | null;
  /** What is open now: the poster's activity id, "gift" for the gift window. */
  const open = (): string[] => [
    ...(WndMgr.Instance.isShowing(Ent.FaceSlappingWnd!) ? [`poster ${FaceImgManager.Instance.faceSlapAtyId}`] : []),
    ...(WndMgr.Instance.isShowing(Ent.TimeGiftWnd!) ? ["gift"] : []),
  ];
  // Opening or closing a window takes several asynchronous steps, so one tick is not relied on.
  // Three rounds of 16 ms move the clock by 48 ms, and each settle() lets the pending work finish
  // before the next step.
  const frames = async () => {
    for (let i = 0; i < 3; i++) {
      w.clock.step(16);
      await settle();
    }
  };
  const enterCastle = async () => {
    await new CastleScene().enterOver();
    await frames();
  };
  /** Closes the first window open through its close button. */
  const closeFirst = async () => {
    // The poster window wins when both are open, which the test that enters the castle twice
    // depends on. With neither open the lookup may find no window, and the optional call then does
    // nothing.
    const id = WndMgr.Instance.isShowing(Ent.FaceSlappingWnd!) ? Ent.FaceSlappingWnd! : Ent.TimeGiftWnd!;
    wnd(id)?.onCloseButton();
    await frames();
  };
  /** Enters the castle, then closes what opens until nothing does: what showed, in order. */
  const chain = async (): Promise<string[]> => {
    const trail: string[] = [];
    await enterCastle();
    // Closing a window is what brings up the next one, so the loop looks again after each close.
    // With posters a and b and a gift, entry shows a, the first close shows b, the second the
    // gift, and the third leaves an empty list that ends the loop. A window that stayed open would
    // keep it going.
    for (let shown = open(); shown.length > 0; shown = open()) {
      trail.push(shown[0]!);
      await closeFirst();
    }
    return trail;
  };
  return { ...w, loads, wnd, open, frames, enterCastle, closeFirst, chain };
}

describe("the login pop-up chain from the castle's entry", () => {
  // The before step runs after the notices are delivered and just ahead of the castle entry, so it
  // can change settings, the mask or the loaders that the checks will meet. The trail is the
  // expected order of windows.
  type Case = [
    name: string,
    list: FaceImgInfoMsg[],
    gift: boolean,
    before: (r: ReturnType<typeof run>) => void,
    trail: string[],
  ];
  const CASES: Case[] = [
    [
      "running posters in list order, then the gift",
      [poster("a"), poster("b")],
      true,
      () => {},
      ["poster a", "poster b", "gift"],
    ],
    [
      "posters ended, not begun or hidden today are skipped",
      [poster("ended", -3, -1), poster("later", 1, 3), poster("hidden"), poster("runs")],
      true,
      () => GameSettings.Instance.saveFaceSlaping("hidden"),
      ["poster runs", "gift"],
    ],
    [
      "the newbie mask uses up the poster check without a poster",
      [poster("a")],
      true,
      () => (PlayerMgr.Instance.isExistNewbieMask = true),
      ["gift"],
    ],
    [
      "a poster whose picture fails to load closes by itself and the next one shows",
      [poster("broken"), poster("b")],
      true,
      (r) =>
        vi.mocked(ResMgr.Instance.loadRes).mockImplementation(async (url: string) => {
          // This replaces the recording version from run(), so it has to note the address itself.
          // A null stands for the failed load. The broken poster is missing from the trail because
          // it has closed again before frames() returns and open() looks.
          r.loads.push(url);
          return url.includes("broken") ? null : Texture.blank(700, 400, url);
        }),
      ["poster b", "gift"],
    ],
    [
      "a poster window whose package does not load lets the chain go on",
      [poster("a")],
      true,
      () => {
        // Bound ahead of the spy so that the gift window's package still loads for real. For the
        // poster window the callback gets null at once, and the chain must take that as a reason
        // to move on to the gift.
        const show = PkgLoader.Instance.Show.bind(PkgLoader.Instance);
        vi.spyOn(PkgLoader.Instance, "Show").mockImplementation((id, pack, complete, ...rest) =>
          id === Ent.FaceSlappingWnd ? complete?.(null) : show(id, pack, complete, ...rest),
        );
      },
      ["gift"],
    ],
    ["no poster list: the gift shows first", [], true, () => {}, ["gift"]],
    ["posters alone: the chain ends after them", [poster("a")], false, () => {}, ["poster a"]],
  ];

  it.each(CASES)("%s", async (_name, list, gift, before, trail) => {
    const r = run();
    posters(list);
    if (gift) giftOffer();
    before(r);
    // The late poster delivered below is running and not hidden, so it would show if the poster
    // check could be used twice. The empty second trail therefore proves the check is spent, not
    // that there was nothing to show.
    expect(await r.chain()).toEqual(trail);
    // Every check ran once: a later entry in the same run shows nothing, even with the mask down and a new poster.
    PlayerMgr.Instance.isExistNewbieMask = false;
    posters([poster("late")]);
    expect(await r.chain()).toEqual([]);
  });

  // The scenes come as factories so that each is built inside its test, after run() has put fresh
  // managers in place.
  it.each([
    ["the sky city", () => new SpaceScene()],
    ["the outer city", () => new OuterCityScene()],
    [
      "the outer city without its map name",
      () => Object.assign(new OuterCityScene(), { _parms: { showMapName: false } }),
    ],
  ])("starts the chain from the end of entering %s too", async (_name, make) => {
    const r = run();
    posters([poster("a")]);
    await make().enterOver();
    await r.frames();
    expect(r.open()).toEqual(["poster a"]);
  });

  it("goes on past a check that throws, and the scene's entry still ends", async () => {
    const r = run();
    // The gift check sits between the posters and the season check, so its error hits the middle
    // of the chain. The empty poster list lets the chain reach it at once during the castle entry.
    vi.spyOn(LimitedTimeGiftManager.Instance, "showNext").mockImplementation(() => {
      throw new Error("gift table broken");
    });
    // These two spies still call the real methods and just count. One season call shows the chain
    // passed the failed check; one BaseScene call shows the error did not cut the scene's own
    // entry short.
    const season = vi.spyOn(SeasonActivityMgr.Instance, "showSeasonFace");
    const sceneEnd = vi.spyOn(BaseScene.prototype, "enterOver");
    posters([]);
    await r.enterCastle();
    expect([season.mock.calls.length, sceneEnd.mock.calls.length]).toEqual([1, 1]);
    expect(r.lines.some((l) => l.includes("check failed"))).toBe(true);
  });

  it("runs the next check at once when entered again while a poster is open", async () => {
    const r = run();
    posters([poster("a")]);
    giftOffer();
    await r.enterCastle();
    expect(r.open()).toEqual(["poster a"]);
    // The first entry used the poster check, so this one takes the next in line, the gift, and
    // opens it beside the poster still on screen.
    await r.enterCastle();
    expect(r.open()).toEqual(["poster a", "gift"]);
    // Closing the poster finds no poster left and an already used-up gift check: nothing more opens.
    await r.closeFirst();
    expect(r.open()).toEqual(["gift"]);
  });
});

/** The buttons placed in the poster's holder. */
function jumpButtons(wnd: BaseWnd): UiButton[] {
  const holder = wnd.findChild("btnCom") as UiComponent;
  // Keeps the holder's child order, which follows the picture list, so index 0 is the poster's
  // second picture and index 1 its third.
  return Array.from({ length: holder.numChildren }, (_, i) => holder.getChildAt(i)).filter(
    (c) => c instanceof UiButton,
  );
}

describe("the poster window", () => {
  it("shows the first picture and places a jump button per further picture, each opening its address", async () => {
    const r = run();
    const channel = (ChannelManager.Instance.channel = new ChannelSdk(ChannelKind.DEV));
    const opened = vi.spyOn(channel, "openURL").mockImplementation(() => {});
    // Poster a has three pictures: the first fills the window and the other two become buttons at
    // their offsets, 40, 300 and 480, 300. Poster b has one picture and serves the no-button case
    // below.
    posters([poster("a", -1, 1, [img("a"), img("shop", 40, 300), img("news", 480, 300)]), poster("b")]);
    await r.enterCastle();
    const wnd = r.wnd(Ent.FaceSlappingWnd!)!;
    const loader = wnd.findChild("imgLoader") as UiLoader;
    const buttons = jumpButtons(wnd);
    expect(loader.texture?.url).toBe("https://posters.test/a.png");
    expect(buttons.map((b) => [b.icon, b.x, b.y])).toEqual([
      ["https://posters.test/shop.png", 40, 300],
      ["https://posters.test/news.png", 480, 300],
    ]);
    // Index 1 is the news picture. The click must open its jump address, which differs from the
    // address its icon was loaded from.
    buttons[1]!.displayObject.event(StageEvent.CLICK);
    expect(opened.mock.calls).toEqual([["https://posters.test/go/news"]]);
    // A poster with one picture has no jump buttons.
    await r.closeFirst();
    // Looked up again after the close, because the window on screen now belongs to poster b.
    const second = r.wnd(Ent.FaceSlappingWnd!)!;
    expect(jumpButtons(second)).toEqual([]);
    // run() does not clear ChannelManager, so the channel is taken off here to keep it from
    // reaching later tests.
    ChannelManager.Instance.channel = null;
  });

  it("loads and opens only http(s) addresses and refuses unreadable times, each with a log line", async () => {
    const r = run();
    const channel = (ChannelManager.Instance.channel = new ChannelSdk(ChannelKind.DEV));
    const opened = vi.spyOn(channel, "openURL").mockImplementation(() => {});
    const jumps = [img("p"), { ...img("bad", 10, 10), jumpUrl: "javascript:alert(1)" }, img("ok", 20, 20)];
    // The end time stays readable, so the start time alone is what gets this poster refused.
    const garbled = { ...poster("garbled"), beginTime: "soon" };
    posters([poster("bad", -1, 1, [img("bad", 0, 0, "file:///etc/passwd")]), garbled, poster("p", -1, 1, jumps)]);
    await r.enterCastle();
    const buttons = jumpButtons(r.wnd(Ent.FaceSlappingWnd!)!);
    for (const button of buttons) button.displayObject.event(StageEvent.CLICK);
    // Poster p is the one that survives. The loads list holds just its main picture, since button
    // icons do not pass through the stubbed loadRes. All its buttons were clicked, yet one address
    // was opened.
    expect([r.open(), r.loads, opened.mock.calls]).toEqual([
      ["poster p"],
      ["https://posters.test/p.png"],
      [["https://posters.test/go/ok"]],
    ]);
    // One line for each refusal: the picture address of poster bad, the start time of poster
    // garbled, and the jump address of the button named bad inside poster p.
    expect(r.lines.filter((l) => l.includes("refused")).length).toBe(3);
    ChannelManager.Instance.channel = null;
  });

  it("hides a ticked poster until the device's date changes, leaving the others", async () => {
    const r = run();
    posters([poster("a"), poster("b")]);
    await r.enterCastle();
    // A list arriving while poster a is up must not move the tick onto its first entry.
    posters([poster("b"), poster("a")]);
    // The window still shows poster a although b now heads the list. The mark must go under a's
    // id, which the next run proves by showing b alone.
    (r.wnd(Ent.FaceSlappingWnd!)!.findChild("check1Btn") as UiButton).selected = true;
    await r.closeFirst();
    await r.closeFirst();
    // A new run on the same day: only the unticked poster comes.
    const again = run(true);
    posters([poster("a"), poster("b")]);
    expect(await again.chain()).toEqual(["poster b"]);
    const nextDay = run(true);
    nextDay.clock.step(DAY_MS);
    // The posters end one day after NOW_MS, and the device clock has just moved a full day.
    // Putting the server time back keeps them running, so the changed device date is the one thing
    // that can bring poster a back.
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_MS / 1000;
    posters([poster("a"), poster("b")]);
    await nextDay.enterCastle();
    expect(nextDay.open()).toEqual(["poster a"]);
    await nextDay.closeFirst();
    expect(nextDay.open()).toEqual(["poster b"]);
    // A mark stored on a later day drops the marks of earlier days, which hide nothing any more.
    (nextDay.wnd(Ent.FaceSlappingWnd!)!.findChild("check1Btn") as UiButton).selected = true;
    await nextDay.closeFirst();
    expect(Object.keys(GameSettings.Instance.faceSlappingDate)).toEqual(["b"]);
  });
});

describe("the season pop-up", () => {
  const SEASON_ID = 3;
  function opened() {
    const r = run();
    registerBindings();
    registerSeasonActivityFaceWnd();
    addHomePackages(["SeasonActivity", "Base"]);
    vi.spyOn(SeasonActivityMgr.Instance.model, "seasonActivityCfg", "get").mockReturnValue({
      SeasonId: SEASON_ID,
    } as SeasonTemplate);
    // Sort doubles as the template id and is repeated in the description, so the text on screen
    // tells which record was picked.
    const row = (Sort: number) =>
      new BaseTemplate({ TemplateId: Sort, SeasonId: SEASON_ID, Sort, ItemId: 0, DescriptLang: `reward ${Sort}` });
    // The rows are out of order on purpose for the sorting check. The last one belongs to season 4
    // with Sort 3, so it must be left out and cell 2 must stay hidden.
    useTables({
      [TplType.t_s_seasonconfig]: [row(5), row(1), row(2), new BaseTemplate({ TemplateId: 9, SeasonId: 4, Sort: 3 })],
    });
    ModuleMgr.Instance.open(Ent.SeasonActivityFaceWnd!);
    const wnd = r.wnd(Ent.SeasonActivityFaceWnd!)!;
    const cell = (k: number) => wnd.findChild(`rewardItem${k}`) as SeasonRewardCell;
    const text = (name: string) => (wnd.findChild(name) as unknown as { text: string }).text;
    return { ...r, wnd, cell, text };
  }

  it("places the season's records by Sort, shows the picked cell's description, and stores the week box with the server time", async () => {
    const s = opened();
    await s.frames();
    const cells = Array.from({ length: 10 }, (_, k) => s.cell(k));
    // A record with Sort n goes into cell n - 1: Sort 1, 2 and 5 fill cells 0, 1 and 4, and the
    // gaps stay hidden instead of closing up.
    expect(cells.map((c, k) => (c.visible ? k : -1)).filter((k) => k >= 0)).toEqual([0, 1, 4]);
    // The first cell is already picked on opening, without a click.
    expect([s.text("txtSeasonId"), s.text("txtDesc"), cells[0]!.showSelected.selectedIndex]).toEqual([
      "SeasonActivityFaceWnd.SeasonId",
      "reward 1",
      1,
    ]);
    // Cell 4 holds the Sort 5 record. The joined string has one digit per cell, so a single 1 in
    // fifth place also shows that cell 0 lost its selection.
    cells[4]!.displayObject.event(StageEvent.CLICK);
    expect([s.text("txtDesc"), cells.map((c) => c.showSelected.selectedIndex).join("")]).toEqual([
      "reward 5",
      "0000100000",
    ]);
    (s.wnd.findChild("noCheckBox") as UiButton).selected = true;
    const next = vi.spyOn(FacePopupManager.Instance, "nextShow");
    // Read before closing, because frames() moves the clock afterwards. The setting is stored in
    // milliseconds while the model counts seconds, hence the factor of 1000.
    const serverMs = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond * 1000;
    s.wnd.onCloseButton();
    await s.frames();
    const settings = GameSettings.Instance;
    expect([
      settings.isCheckCurrWeekNotShowSeasonFace,
      settings.lastShowSeasonFaceTime,
      next.mock.calls.length,
    ]).toEqual([true, serverMs, 1]);
  });

  it("goes into the season window from its button without going on with the chain", async () => {
    const s = opened();
    await s.frames();
    // Replaced after opened() has run, as that helper needs the real open() to bring up the
    // pop-up. From here on the call is recorded and no season window is built.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const next = vi.spyOn(FacePopupManager.Instance, "nextShow");
    (s.wnd as SeasonActivityFaceWnd).btnSeasonClick();
    await s.frames();
    // The pop-up closes here too, but unlike the close button, which calls nextShow once, this way
    // out must leave it at 0 so that no further pop-up covers the season window.
    expect([open.mock.calls, WndMgr.Instance.isShowing(Ent.SeasonActivityFaceWnd!), next.mock.calls.length]).toEqual([
      [[Ent.SeasonActivityWnd]],
      false,
      0,
    ]);
  });
});
