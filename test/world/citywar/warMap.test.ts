// The war map inside the real war window: the window is opened through the module manager over the sample war
// buildings, the war's notices arrive through the dispatch, and the resource manager's loads are held here and
// answered by hand, so the order and the paths of the loads can be read.
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { CityWarBuildSortType } from "../../../src/data/citywar/CityWarBuildSortType";
import { CityWarGuildStatus } from "../../../src/data/citywar/CityWarGuildStatus";
import { WarCamp } from "../../../src/data/citywar/WarCamp";
import { CastleWarState as W } from "../../../src/data/map/CastleWarState";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { CastleCfg, CastleLayoutKind } from "../../../src/data/CastleCfg";
import { TextColor } from "../../../src/core/text/TextColor";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { Engine } from "../../../src/platform/Engine";
import { Point } from "../../../src/platform/display/Point";
import { Texture } from "../../../src/platform/display/Texture";
import { ResourceType } from "../../../src/platform/loader/ResourceType";
import { HitTestUtil } from "../../../src/scene/figure/HitTestUtil";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { BuildStateMsg, CastleStateListMsg, CastleStateMsg, GuildMsg } from "../../../src/proto/generated/outcitywar";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { OuterCityWarBuildView } from "../../../src/world/citywar/OuterCityWarBuildView";
import { OuterCityWarMap } from "../../../src/world/citywar/OuterCityWarMap";
import type { OuterCityWarWnd } from "../../../src/world/citywar/OuterCityWarWnd";
import { registerCityWarWindows } from "../../../src/world/citywar/registerCityWarWindows";
import { WarBuildBaseView, astcPath } from "../../../src/world/citywar/WarBuildBaseView";
import { CityWarEvent } from "../../../src/world/citywar/CityWarEvent";
import { AnimationManager } from "../../../src/data/res/AnimationManager";
import { Bus } from "../../../src/core/events/Bus";
import { registerWindowsAnew } from "../../guild/support/windowRecords";
import { settle } from "../../pve/support/pveWindowWorld";
import { CITY_WAR_TEMP_KEY, cityWarBuildingRows } from "../../../tools/sample-data/cityWarData";
import { CASTLE, OWN_GUILD, SELF, useWarSettingWorld } from "./support/warSettingWorld";

const ATTACKER = 80;
/**
 * Son types of the sixteen sample buildings in the order the queue must load them. The closing
 * test builds the set of released picture addresses from the same list, so a building added to the
 * sample data has to be added here too.
 */
const ORDER = [101, 301, 402, 501, 901, 1201, 1504, 1506, 1512, 1513, 1514, 1515, 1516, 1517, 1518, 1519];

interface Load {
  url: string;
  type: string;
  answer(content: unknown): void;
}

/** Holds every load of the resource manager; a load of an address already answered is answered alike at once. */
function holdLoads() {
  // Answered requests stay in the list, in the order they were made, so tests can still count them
  // and read their types. A request for an address already answered is not added.
  const loads: Load[] = [];
  const answered = new Map<string, unknown>();
  vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation((url, complete, _p, type = "") => {
    return new Promise((resolve) => {
      // The content is recorded before the callback runs, so a callback that calls getRes or asks
      // for the same address again already finds it. Callers with a callback and callers awaiting
      // the promise are both served.
      const answer = (content: unknown) => {
        answered.set(url, content);
        complete?.(content);
        resolve(content);
      };
      if (answered.has(url)) answer(answered.get(url));
      else loads.push({ url, type, answer });
    });
  });
  vi.spyOn(ResMgr.Instance, "getRes").mockImplementation((url: string) => answered.get(url) ?? null);
  // As the manager does: a cancelled load answers each of its callers null.
  vi.spyOn(ResMgr.Instance, "cancelLoadByUrl").mockImplementation((url: string) => {
    // filter builds its list before the first answer is given. This matters when several requests
    // wait for one address: the first answer marks the address as answered, and a test made inside
    // the loop would then skip the rest.
    for (const load of loads.filter((l) => l.url === url && !answered.has(url))) load.answer(null);
  });
  // Goes by address, not by request. With fourteen requests for one atlas, answering the first
  // takes all fourteen out of this list though thirteen still wait, so tests that answer atlases
  // walk loads instead.
  const pending = () => loads.filter((l) => !answered.has(l.url));
  const pictures = () => pending().filter((l) => l.url.startsWith("castle/build/") && !l.url.endsWith(".atlas"));
  return { loads, pending, pictures };
}

/** `picPaths`: the `PicPath` of some buildings' template rows, by son type, instead of the sample's. */
async function openMap(
  state: number = W.Fighting,
  guilds: Partial<GuildMsg>[] = [],
  picPaths: Record<number, string> = {},
) {
  const rows = cityWarBuildingRows();
  // Object.entries gives the son types as strings, so without Number() the plus would join text
  // instead of adding. The rows are changed before the world is built from them.
  for (const [son, path] of Object.entries(picPaths)) rows[Number(son) + CITY_WAR_TEMP_KEY]!.PicPath = path;
  const w = useWarSettingWorld(rows);
  registerWindowsAnew([Ent.OuterCityWarWnd!], registerCityWarWindows);
  // Has to stand before the window opens: opening starts the queue, and a request made before the
  // stubs are in place would go to the real loader.
  const held = holdLoads();
  const castle = (list: Partial<GuildMsg>[]) =>
    w.notice(
      A.U_C_OUTCITYWAR_NODE_STATE,
      CastleStateListMsg.create({
        castleStateMsg: [
          CastleStateMsg.create({
            nodeId: CASTLE,
            state,
            leftTime: 600,
            guildMsg: list.map((g) => GuildMsg.create(g)),
          }),
        ],
      }),
    );
  castle(guilds);
  const wnd = await w.open<OuterCityWarWnd>(Ent.OuterCityWarWnd!);
  const map = wnd.map!;
  // Looks the view up on each call, because hiding the window empties this map and showing it
  // again fills it with new views. A view needed after closing must be fetched beforehand.
  const view = (son: number) => w.mgr.model.buildingViewMap.get(son) as OuterCityWarBuildView;
  /** Answers the pictures one by one (null: the file is missing) until the queue is through. */
  const loadAll = async (picture: unknown = null) => {
    // The queue asks for the next picture only after the last one is answered, so the list is read
    // afresh each turn and a microtask is let through in between. The limit of 40 is well above
    // the sixteen buildings and ends the loop if the queue kept asking.
    for (let guard = 0; guard < 40 && held.pictures().length; guard++) {
      held.pictures()[0]!.answer(picture);
      await Promise.resolve();
    }
    await map._buildLayer.loaded;
  };
  return { w, wnd, map, view, castle, loadAll, ...held };
}

afterEach(() => {
  // useAstc and the stage size outlive a test, so they go back to no ASTC and 1334 by 750. The
  // drag limits and click positions below are computed for that size.
  NumUnit.useAstc = false;
  Engine.stage.setSize(1334, 750);
});

describe("war building pictures", () => {
  // The replacement touches the first .png or .jpg and nothing after it, hence a.png.png gives
  // a.ktx.png. An address with neither ending comes back unchanged.
  it.each([
    ["a png", "castle/build/a.png", "castle/build/a.ktx"],
    ["a jpg", "castle/build/a.jpg", "castle/build/a.ktx"],
    ["only the first png", "castle/build/a.png.png", "castle/build/a.ktx.png"],
    ["neither", "castle/build/a.webp", "castle/build/a.webp"],
  ])("the compressed-texture path of %s", (_n, url, ktx) => {
    expect(astcPath(url)).toBe(ktx);
  });

  it.each([
    ["without ASTC", false, "castle/build/citywar/101.png"],
    ["with ASTC", true, "castle/build/citywar/101.ktx"],
  ])("the first part of PicPath is the picture, loaded %s", async (_n, astc, url) => {
    NumUnit.useAstc = astc;
    const { pictures } = await openMap();
    expect(pictures().map((l) => l.url)).toEqual([url]);
  });
});

describe("the sequential load queue", () => {
  it("loads one building after another in the model's order and settles once every label shows", async () => {
    const { pictures, map, view, loadAll } = await openMap();
    const seen: string[] = [];
    let settled = false;
    void map._buildLayer.loaded.then(() => (settled = true));
    for (const _ of ORDER) {
      expect(pictures()).toHaveLength(1);
      seen.push(pictures()[0]!.url);
      await Promise.resolve();
      expect(settled).toBe(false);
      pictures()[0]!.answer(null);
      await Promise.resolve();
    }
    await loadAll();
    expect(seen).toEqual(ORDER.map((son) => `castle/build/citywar/${son}.png`));
    expect(settled).toBe(true);
    // A missing picture leaves a plain block: the building can be seen and clicked, its label names it.
    expect(view(1515).buildView.getSelfBounds().width).toBeGreaterThan(0);
    expect(view(1515)._infoItem!.txtName.text).toBe(view(1515).buildInfo.buildName);
  });

  it("a window closed during the queue asks for nothing more and keeps no load waiting", async () => {
    const { w, loads, pending, pictures, view } = await openMap();
    pictures()[0]!.answer(null);
    await Promise.resolve();
    expect(pictures().map((l) => l.url)).toEqual(["castle/build/citywar/301.png"]);
    // Taken while the queue is still running, because closing empties the model's map of views.
    // 301 is the building whose picture is being waited for.
    const barracks = view(301);
    const asked = loads.length;
    w.mgr.model.castleNodeId = CASTLE;
    (WndMgr.Instance.FindWind(Ent.OuterCityWarWnd!) as OuterCityWarWnd).OnBtnClose();
    await settle();
    expect(loads.slice(asked).map((l) => l.url)).toEqual([]);
    // The picture of 301 was still open at the close, and the test gives it no answer. An empty
    // list therefore means the close cancelled it through cancelLoadByUrl, which answered null.
    expect(pending()).toEqual([]);
    expect(barracks.effects).toEqual([]);
  });

  it("a map built later replaces the views in the model, and refreshes reach the new ones", async () => {
    const { w, wnd, view, loadAll } = await openMap();
    await loadAll();
    const first = view(101);
    wnd.OnHideWind();
    expect(w.mgr.model.buildingViewMap.size).toBe(0);
    wnd.OnShowWind();
    // Every picture address was answered during the first pass, so the stub replies to the second
    // map's requests at once and no picture has to be answered by hand.
    await loadAll();
    const gate = view(101);
    expect(gate).not.toBe(first);
    expect(first.destroyed || !first.parent).toBe(true);
    w.players([{ userId: SELF, guildId: OWN_GUILD, camp: WarCamp.Defence, enterWar: 1, defenseSite: 101, orderId: 1 }]);
    // Index 2 is a site held by the own guild, and orderId 1 falls on item0. The notice finds its
    // view through the model, so a model still holding the first view would fail here.
    expect((gate._infoItem!.item0 as UiComponent).getController("cOccupyState")!.selectedIndex).toBe(2);
  });

  it("closing the window frees the map: its listeners, its views and, in one sweep, its pictures and frame sets", async () => {
    const { w, loads, loadAll } = await openMap();
    await loadAll();
    for (const atlas of loads.filter((l) => l.url.endsWith(".atlas")))
      atlas.answer({ meta: { prefix: "citywar/flag/" } });
    await settle();
    // The spies go in after loading is over, so what they record comes from the close. They call
    // through to the real methods, which still do the releasing.
    const released = vi.spyOn(ResMgr.Instance, "releaseRes");
    const cleared = vi.spyOn(AnimationManager.Instance, "clearAnimationByName");
    (WndMgr.Instance.FindWind(Ent.OuterCityWarWnd!) as OuterCityWarWnd).OnBtnClose();
    await settle();
    const pictures = ORDER.map((son) => `castle/build/citywar/${son}.png`);
    const buildings = released.mock.calls.map(([url]) => url).filter((url) => url.startsWith("castle/build/"));
    // Sets are compared, so releasing one address twice would pass, while a forgotten or extra one
    // fails: sixteen pictures and the shared atlas, seventeen addresses.
    expect(new Set(buildings)).toEqual(new Set([...pictures, "castle/build/citywar/flag.atlas"]));
    // A list, not a set: the animation shared by fourteen buildings must be cleared in exactly one
    // call.
    expect(cleared.mock.calls.map(([name]) => name)).toEqual(["citywar/flag/"]);
    expect([WarBuildBaseView.resUrlMap.size, WarBuildBaseView.aniNameMap.size]).toEqual([0, 0]);
    expect(w.mgr.model.buildingViewMap.size).toBe(0);
    expect([CityWarEvent.ALL_BUILD_INFO, CityWarEvent.BUILD_INFO].map((e) => Bus.Instance.hasEventListener(e))).toEqual(
      [false, false],
    );
  });
});

describe("building effects", () => {
  it.each([
    ["the gate", 101, 0],
    ["the treasury", 901, 0],
    ["the barracks", 301, 1],
    ["a siege camp", 1516, 1],
  ])("%s plays %i banner loops", async (_n, son, count) => {
    const { loads, view, loadAll } = await openMap();
    await loadAll();
    const atlases = loads.filter((l) => l.url === "castle/build/citywar/flag.atlas");
    expect(atlases.every((l) => l.type === ResourceType.ATLAS)).toBe(true);
    // Fourteen buildings ask for the banner; the answer reaches each of them.
    expect(atlases).toHaveLength(14);
    for (const atlas of atlases) atlas.answer({ meta: { prefix: "citywar/flag/" } });
    await settle();
    const built = view(son);
    expect(built.effects).toHaveLength(count);
    if (count) expect([built.getChildIndex(built.effects[0]!), built.effects[0]!.x]).toEqual([1, 60]);
  });

  // Columns after the son type and path: the atlases expected to be requested, the answers by
  // position with null for a file that is not there, and the animations expected to play. Rows
  // that request nothing leave the group empty, and the answers then go nowhere.
  it.each([
    ["one part: the picture only", 301, "citywar/301.png", [], [null, null], []],
    [
      "picture and two effects: both loop",
      301,
      "citywar/301.png|fx/a.atlas|fx/b.atlas",
      ["a", "b"],
      ["a", "b"],
      ["a", "b"],
    ],
    [
      "two effects, the first missing: the other still loops",
      301,
      "citywar/301.png|fx/a.atlas|fx/b.atlas",
      ["a", "b"],
      [null, "b"],
      ["b"],
    ],
    ["the gate: never, whatever its path holds", 101, "citywar/101.png|fx/a.atlas|fx/b.atlas", [], [], []],
    ["the treasury: never either", 901, "citywar/901.png|fx/a.atlas|fx/b.atlas", [], [], []],
  ])("PicPath %s", async (_n, son, path, asked, answers, playing) => {
    const { loads, view, loadAll } = await openMap(W.Fighting, [], { [son]: path });
    await loadAll();
    const fx = (name: string) => `castle/build/fx/${name}.atlas`;
    const group = loads.filter((l) => l.url.startsWith("castle/build/fx/"));
    expect(group.map((l) => [l.url, l.type])).toEqual(asked.map((name) => [fx(name), ResourceType.ATLAS]));
    // The effects wait for the whole group: the first answer alone plays nothing.
    const answer = (i: number) => group[i]?.answer(answers[i] ? { meta: { prefix: `fx/${answers[i]}/` } } : null);
    answer(0);
    await settle();
    if (group.length > 1) expect(view(son).effects).toHaveLength(0);
    answer(1);
    await settle();
    const built = view(son);
    expect(built.effects.map((e) => e._curCacheName)).toEqual(playing.map((name) => `fx/${name}/`));
    // Each goes in just above the picture, so the last one made lies lowest; the label stays on top.
    expect(built.effects.map((e) => built.getChildIndex(e))).toEqual(playing.map((_, i) => playing.length - i));
    // With a and b playing, the children run picture 0, b 1, a 2 and the label last.
    if (built.effects.length) expect(built.getChildIndex(built._infoItem!.displayObject)).toBe(built.numChildren - 1);
  });

  it("an atlas that did not load is left out", async () => {
    const { loads, view, loadAll } = await openMap();
    await loadAll();
    for (const atlas of loads.filter((l) => l.url.endsWith(".atlas"))) atlas.answer(null);
    await settle();
    expect(view(301).effects).toHaveLength(0);
  });
});

describe("the building labels", () => {
  const marker = (view: OuterCityWarBuildView, i: number) => view._infoItem![`item${i}` as "item0"] as UiComponent;

  it("show the garrison after the player list and follow a building's notice", async () => {
    const guilds = [
      { guildId: OWN_GUILD, guildName: "Kurt", camp: WarCamp.Defence },
      { guildId: ATTACKER, guildName: "Şahin", camp: WarCamp.Attack },
    ];
    const { w, view, castle, loadAll } = await openMap(W.Fighting, guilds);
    await loadAll();
    const gate = view(101);
    expect(marker(gate, 0).getController("cOccupyState")!.selectedIndex).toBe(0);
    w.players([
      { userId: SELF, guildId: OWN_GUILD, camp: WarCamp.Defence, enterWar: 1, defenseSite: 101, orderId: 1 },
      { userId: 9, guildId: ATTACKER, camp: WarCamp.Attack, enterWar: 1, defenseSite: 101, orderId: 3 },
    ]);
    // Item i shows the site with orderId i + 1. The own guild's player on orderId 1 gives item0
    // index 2, the attacker on orderId 3 gives item2 index 1, and item1 has nobody and stays 0.
    expect([0, 1, 2].map((i) => marker(gate, i).getController("cOccupyState")!.selectedIndex)).toEqual([2, 0, 1]);
    expect([0, 4].map((i) => marker(gate, i).visible)).toEqual([true, true]);

    // The first siege camp holds the attacking guild; the second has none while fighting.
    const camp = view(1516)._infoItem!;
    expect([camp.txtName.color, view(1517)._infoItem!.txtName.color]).toEqual([
      TextColor.LIGHT_TEXT_COLOR,
      TextColor.RED_COLOR,
    ]);
    expect([camp.gOppcState.visible, camp.imgNameBg.alpha, gate._infoItem!.imgNameBg.alpha]).toEqual([false, 0.7, 1]);
    // The guild is driven out: the castle's notice alone does not redraw the label, the building's notice does.
    castle([guilds[0]!, { ...guilds[1]!, guildStatus: CityWarGuildStatus.REPULSED }]);
    expect(camp.txtName.color).toBe(TextColor.LIGHT_TEXT_COLOR);
    // This notice names only the castle and the site, not the guild's status. The red colour thus
    // comes from what the castle's notice had already put in the model; this one merely triggers
    // the redraw.
    w.notice(A.U_C_OUTCITYWAR_BUILD_STATE, BuildStateMsg.create({ nodeId: CASTLE, defenseSite: 1516 }));
    expect(camp.txtName.color).toBe(TextColor.RED_COLOR);
  });

  it("mark pet sites apart from hero sites", async () => {
    const { view, loadAll } = await openMap();
    await loadAll();
    const type = (son: number) => marker(view(son), 0).getController("cType")!.selectedIndex;
    expect([view(1201).buildInfo.buildSortType, type(1201), type(301)]).toEqual([CityWarBuildSortType.Pet, 1, 0]);
  });
});

describe("the map in the window", () => {
  // The map is 2400 by 1350 unscaled. At 0.8 it is 1920 by 1080, and with the anchor at 0.5 and
  // 0.55 its corner lies at 667 - 960 = -293 and 375 - 594 = -219. On a 2000 wide screen 1920
  // would leave a gap, so the scale rises to 2000 / 2400, the height becomes 1125 and y is 450 -
  // 618.75.
  it.each([
    ["the design screen: 0.8", 1334, 750, 0.8, -293, -219],
    ["a screen wider than the map at 0.8: its width", 2000, 900, 2000 / 2400, 0, -(1125 * 0.55 - 450)],
  ])("%s", async (_n, width, height, scale, x, y) => {
    const { map, wnd } = await openMap();
    // The size changes after the window is open, so the second row also needs the map to lay
    // itself out again on a resize.
    Engine.stage.setSize(width, height);
    expect(map.scaleX).toBeCloseTo(scale);
    expect(map.scaleY).toBeCloseTo(scale);
    const at = map.parent!.localToGlobal(new Point(map.x, map.y), true);
    expect([at.x, at.y].map((v) => Math.round(v))).toEqual([Math.round(x), Math.round(y)]);
    expect(wnd.getChildIndex(map.parent!)).toBe(wnd.modelMask ? 1 : 0);
    expect(OuterCityWarMap.MAP_SHOW_ANCHOR_POINT).toEqual({ x: 0.5, y: 0.55 });
  });

  // A drag may bring the map's edges to the screen's edges and no further: x runs from 1334 - 1920
  // = -586 to 0, y from 750 - 1080 = -330 to 0. The 3000 pixel drags go far beyond either limit.
  it.each([
    ["dragged far right and down: the top-left corner", 3000, 3000, 0, 0],
    ["dragged far left and up: the bottom-right corner", -3000, -3000, 1334 - 1920, 750 - 1080],
  ])("%s stays on the screen", async (_n, dx, dy, x, y) => {
    const { w, map } = await openMap();
    const input = Engine.stage.input;
    input.pointerDown(600, 600);
    input.pointerMove(600 + dx / 2, 600 + dy / 2);
    input.pointerMove(600 + dx, 600 + dy);
    input.pointerUp(600 + dx, 600 + dy);
    // Forty steps of 16 ms let 640 ms pass after the release, so a map that went on moving and
    // left the limits would be caught.
    for (let i = 0; i < 40; i++) w.clock.step(16);
    expect([Math.round(map.x), Math.round(map.y)]).toEqual([x, y]);
  });

  it("plays the castle's birds and clouds at the war map's places, not the home castle's", async () => {
    const { map, pending } = await openMap();
    for (let i = 0; i < 5; i++) {
      pending()
        .find((l) => l.url.startsWith("images/effect/"))
        ?.answer(null);
      await Promise.resolve();
    }
    // The clouds drift sideways, so their heights tell their places.
    const heights = map._animalLayer.anis.map((name) => map._animalLayer.animationMaps.get(name)!.y);
    const war = heights.map((_, i) => CastleCfg.getAniPos(i, CastleLayoutKind.OuterCityWar).y);
    expect(heights).toEqual(war);
    // Guards the check above: if both layouts had the same heights, it would pass with either.
    expect(war).not.toEqual(heights.map((_, i) => CastleCfg.getAniPos(i, CastleLayoutKind.Castle).y));
  });

  it("a map narrower than the screen is pinned at 0", async () => {
    const { map } = await openMap();
    // At 0.4 the map is 960 by 540, smaller than the 1334 by 750 screen on both axes, so no
    // position could cover the screen and both coordinates go to 0.
    map.scale(0.4, 0.4);
    map.pos(-50, 100);
    map.dragingCallBack();
    expect([map.x, map.y]).toEqual([0, 0]);
  });
});

describe("a building click", () => {
  /** The building's middle on the screen, with the map moved (as a drag would) to show it mid-screen. */
  const centre = (view: OuterCityWarBuildView) => {
    const map = view.parent!.parent as OuterCityWarMap;
    // Solves for the map position that puts the point 80, 55 of the building at 667, 400: map
    // position plus scaled offset equals the target. 80 and 55 are half of a 160 by 110 picture.
    map.pos(667 - (view.x + 80) * map.scaleX, 400 - (view.y + 55) * map.scaleY);
    // Applies the drag limits, which may push a building near the map's edge away from the middle.
    // The place is therefore read back from the view and not assumed to be 667, 400.
    map.dragingCallBack();
    return view.buildView.localToGlobal(new Point(80, 55), true);
  };

  it.each([
    ["a hero building opens its defender window", 402, Ent.OuterCityWarDefencerBuildWnd!],
    ["the pet building opens its defender window", 1201, Ent.OuterCityWarDefencerBuildWnd!],
    ["an attack site opens its attacker window", 1516, Ent.OuterCityWarAttackerBuildWnd!],
  ])("%s", async (_n, son, id) => {
    const { view, loadAll } = await openMap();
    await loadAll();
    const built = view(son);
    const at = centre(built);
    Engine.stage.input.pointerDown(at.x, at.y);
    Engine.stage.input.pointerUp(at.x, at.y);
    await settle();
    const shown = WndMgr.Instance.FindWind(id);
    expect((shown?.frameData as { buildInfo: unknown } | undefined)?.buildInfo).toBe(built.buildInfo);
  });

  it.each([
    ["a clear pixel of the picture is no hit", [0, 0, 0, 5], false],
    ["a drawn pixel is", [90, 70, 50, 255], true],
  ])("%s", async (_n, pixel, opens) => {
    const { view, loadAll } = await openMap();
    await loadAll(Texture.blank(160, 110, "castle/build/citywar/picture.png"));
    // The fourth number is the alpha. A value of 5 out of 255 still counts as clear, so the limit
    // lies above 5 and not at exactly 0.
    HitTestUtil.pixelReader = () => pixel;
    // The reader is static, so it is taken out again even when the test fails.
    onTestFinished(() => void (HitTestUtil.pixelReader = null));
    const at = centre(view(402));
    Engine.stage.input.pointerDown(at.x, at.y);
    Engine.stage.input.pointerUp(at.x, at.y);
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.OuterCityWarDefencerBuildWnd!) !== null).toBe(opens);
  });

  it("a drag that ends over a building opens nothing", async () => {
    const { view, loadAll } = await openMap();
    await loadAll();
    const at = centre(view(402));
    const input = Engine.stage.input;
    // The press lands on the building and the map goes with the pointer, so the release is over it too.
    input.pointerDown(at.x, at.y);
    input.pointerMove(at.x + 10, at.y);
    input.pointerMove(at.x + 20, at.y);
    input.pointerUp(at.x + 20, at.y);
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.OuterCityWarDefencerBuildWnd!)).toBeNull();
  });
});
