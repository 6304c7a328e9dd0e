// Rank emblems as the served mod draws them with its pictures listed in the manifest, as the build lists
// them: beside the game's own ranking rows, on the scene's figure names, and in the role window's badge tab,
// with rank pushes from the peer through the real packet queue.
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { ModNet } from "../../../src/mods/kit/ModNet";
import { ModUi } from "../../../src/mods/kit/ModUi";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { RankedArenaStub } from "../../../src/net/RankedArenaStub";
import { HostConsole } from "../../../src/platform/host/HostConsole";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiMovieClip } from "../../../src/platform/ui/UiMovieClip";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { AvatarInfoLayerView } from "../../../src/scene/figure/AvatarInfoLayerView";
import { AvatarInfoType } from "../../../src/scene/figure/AvatarInfoType";
import { RankPlayerInfo } from "../../../src/social/rank/RankPlayerInfo";
import type { SortRankItemCell } from "../../../src/social/rank/SortRankItemCell";
import { RankedArenaPeer } from "../../../tools/peer/rankedArenaPeer";
import type { BadgeState } from "../../../mods/sirali/badges";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { clockUntil } from "../support/clockUntil";
import { startServedMods } from "../support/servedMods";

const page = globalThis as Record<string, unknown>;
/**
 * Read anew on each call, because the global is deleted after every test and set again by the next
 * served mod; a reference kept from one test would show old state.
 */
const badges = () => page.__qjRk as BadgeState;
/** Kind rows: a tier with its picture, the gods tier, and a tier no picture is drawn for. */
const KINDS = { l: [["Altın", "#ffd24a", "altin", 2], ["Tanrı", "#ff4040", "tanri", 1], ["Gizem", "#80ff80", "bilinmez", 0]] };
/**
 * In the top three 0.9 × 1.3 = 1.17 is capped at 1, while outside lists the alpha stays 0.9, so
 * the two placements can be told apart by alpha.
 */
const GOD_AURA = { size: 40, alpha: 0.9 };
/** An engine object's children. */
const childrenOf = (node: { numChildren: number; getChildAt(i: number): unknown }) => Array.from({ length: node.numChildren }, (_, i) => node.getChildAt(i));

// The mod keeps its state in page globals, so they go together with the stub instance; otherwise
// the next test would start with badges and auras of the one before.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  for (const key of Object.keys(page)) if (key.startsWith("__qj") || key === "QJ") delete page[key];
  RankedArenaStub._instance = null;
});

/**
 * Starts the peer, the connected socket and the served mod for one test. The shared instances are
 * cleared before the connection is made, so that no handler from an earlier test receives this
 * peer's pushes. Packages a test draws from, such as "Sort", have to be named here.
 */
async function arena(packages: string[] = []) {
  const world = windowWorld();
  addHomePackages(["Base", "Home", ...packages]);
  PacketQueue._instance = null;
  ModNet._instance = null;
  ModUi._instance = null;
  RankedArenaStub.Instance.install();
  const peer = await startPeer();
  const arena = new RankedArenaPeer().install(peer);
  await connectedGameSocket(peer);
  const logs: string[] = [];
  vi.spyOn(HostConsole, "write").mockImplementation((_level, values) => void logs.push(values.map(String).join(" ")));
  const until = clockUntil(world.clock, 300);
  await startServedMods([["sirali", "2.0.2"]], until, ["sirali"]);
  registerBindings();
  /** Sends a clearing rank push and waits for it. */
  const push = async (entries: string, doc: Record<string, unknown> = {}) => {
    // Taken before sending, so the wait ends only with a push handled after this point and not
    // with an earlier one.
    const before = badges().pushes;
    // `doc` is spread after the kinds, so a test can add styles or factors and could also replace
    // the kind rows.
    peer.send(arena.rankPush(entries, { ...KINDS, ...doc }, true));
    await until(() => badges().pushes > before, "the rank push");
  };
  return { peer, arena, until, push, logs };
}

type Shown = { visible: boolean; x: number; y: number; width: number; height: number; alpha: number; text?: string; url?: string };
/** What a host's parent shows besides the host: emblem pictures, texts and the aura. */
function around(parent: UiComponent) {
  const kids = Array.from({ length: parent.numChildren }, (_, i) => parent.getChildAt(i)!);
  // The emblem and the aura are told apart by their picture's url, and hidden ones are returned
  // too, so callers check `visible` themselves. The texts hold only visible fields.
  const loaders = kids.filter((kid): kid is UiLoader => kid instanceof UiLoader) as unknown as Shown[];
  return {
    emblem: loaders.find((l) => /emblem-/.test(l.url ?? "")),
    aura: loaders.find((l) => /aura\.png/.test(l.url ?? "")),
    texts: kids.filter((kid) => kid instanceof UiTextField && kid.visible).map((kid) => (kid as UiTextField).text),
  };
}

describe("emblems beside the game's ranking rows", () => {
  // The user id is the one the pushed entries start with, which ties the badge to the row; it is
  // set on the row and on its hero alike. `orderId` is the place in the ladder, so 1 to 3 count as
  // the top three.
  const row = (userId: number, orderId: number) => {
    const info = Object.assign(new RankPlayerInfo(), { userId, nickName: "Rakip", serverName: "s1", orderId });
    Object.assign(info.army.baseHero, { userId, nickName: "Rakip", serviceName: "s1" });
    return info;
  };
  // An entry is the user id and an index into the kind rows: "7001:0" is the first row, whose
  // division 2 is drawn as "II", and "7001:2" is the tier without a picture. A third number, used
  // further below, picks a style.
  it.each([
    { name: "a tier with its picture: emblem and division numeral, no aura outside the top three", entry: "7001:0", order: 4, emblem: "emblem-altin", numeral: "II", aura: null },
    { name: "the top three get the gods aura at 1.6 × 1.15 of the emblem, alpha capped at 1", entry: "7001:0", order: 2, emblem: "emblem-altin", numeral: "II", aura: { scale: 1.6 * 1.15, alpha: 1 } },
    { name: "a tier without a picture shows the diamond and its label instead", entry: "7001:2", order: 4, emblem: null, numeral: null, aura: null },
  ])("$name", async ({ entry, order, emblem, numeral, aura }) => {
    const { push } = await arena(["Sort"]);
    // Pushed before the cell exists, so the badge data is already there when setting `vdata` fills
    // the row.
    await push(entry, { em: { godAura: GOD_AURA } });
    const cell = UiObjectFactory.createObject("Sort", "SortRankItemCell") as SortRankItemCell;
    cell.iswarlords = true;
    cell.vdata = row(7001, order);
    const shown = around(cell.para1.parent as UiComponent);
    // Rows at least 30 high get a 28 px emblem, lower ones 26 px, so the checks hold for either
    // height of the packaged row.
    const size = cell.height >= 30 ? 28 : 26;
    // An emblem object may be absent or merely hidden; both count as not shown.
    if (!emblem) {
      expect(shown.emblem?.visible ?? false).toBe(false);
      expect(shown.texts).toContain("◆ Gizem");
      return;
    }
    expect(shown.emblem).toMatchObject({ visible: true, width: size, height: size });
    expect(shown.emblem!.url).toContain(emblem);
    // Right edge a list gap (6) left of the name, centred on the row's name field.
    const field = cell.para1;
    // Finds where the text begins inside its field, as the emblem stands by the text and not by
    // the field's edge. A centred 60 px text in a 100 px field begins at 20, so the emblem's right
    // edge lies 14 px from the field's left.
    const textLeft = field.align === "center" ? (field.width - field.textWidth) / 2 : field.align === "right" ? field.width - field.textWidth : 0;
    expect(shown.emblem!.x + size).toBe(Math.round(field.x + textLeft - 6));
    expect(Math.abs(shown.emblem!.y + size / 2 - (field.y + field.height / 2))).toBeLessThanOrEqual(1);
    expect(shown.texts).toContain(numeral);
    expect(shown.texts.some((text) => text.startsWith("◆"))).toBe(false);
    if (!aura) return expect(shown.aura?.visible ?? false).toBe(false);
    // 28 × 1.6 × 1.15 = 51.52 for the larger emblem, or 47.84 for the 26 px one. The pushed size
    // of 40 plays no part inside a list.
    expect(shown.aura!.width).toBeCloseTo(size * aura.scale, 5);
    expect(shown.aura!.alpha).toBe(aura.alpha);
  });

  it("list auras pulse every 100 ms, and none in low memory, where they sit at 0.8 of their alpha", async () => {
    const { push } = await arena(["Sort"]);
    await push("7001:0,7002:1", { em: { godAura: GOD_AURA } });
    // The two rows take places 1 and 2, so both get the gods aura although the first user's tier
    // is not the gods tier.
    const cells = [7001, 7002].map((id, i) => {
      const cell = UiObjectFactory.createObject("Sort", "SortRankItemCell") as SortRankItemCell;
      cell.iswarlords = true;
      cell.vdata = row(id, i + 1);
      return cell;
    });
    const auras = () => cells.map((cell) => around(cell.para1.parent as UiComponent).aura!);
    expect(badges().listAnimating).toBe(2);
    // More than two different alphas in six samples show a running pulse; a single change from one
    // resting value to another would give only two.
    const seen = new Set<number>();
    for (let i = 0; i < 6; i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      seen.add(auras()[0]!.alpha);
    }
    expect(seen.size).toBeGreaterThan(2);
    page.__qjIosMem = true;
    // Nothing is redrawn: the loop's own budget pass (once a second) sees the low memory.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // Both auras rest at 0.8 because their own alpha was already capped at 1 and low memory takes
    // 0.8 of that.
    expect(badges().listAnimating).toBe(0);
    expect(auras().map((a) => a.alpha)).toEqual([0.8, 0.8]);
  });
});

describe("badges on the scene's figure names", () => {
  it("a styled label in the name's own text kind: the style's colours and glow, pulsing, following the name", async () => {
    const { push } = await arena();
    const layer = new AvatarInfoLayerView();
    layer.__conCreate("7001", AvatarInfoType.NickName);
    layer.__nickNameText("7001", "Rakip");
    // Set before the push, and nothing touches the layer afterwards, so the label looked for below
    // has to come from handling the push itself.
    badges().oo = layer;
    // The tier has no picture, so the label is drawn, and the trailing 1 selects the only style
    // row: text colour, glow colour, stroke colour, pulse flag and aura.
    await push("7001:2:1", { st: [["#00ff00", "#ffd24a", "#102030", true, null]] });
    const nick = layer.nickNameDic["7001"]!;
    const mark = childrenOf(nick).find((child) => (child as { text?: string }).text === "◆ Gizem") as unknown as { color: string; strokeColor: string; alpha: number; x: number; textWidth: number; look: { glow: unknown } };
    expect(mark).toBeDefined();
    expect([mark.color, mark.strokeColor, mark.look.glow]).toEqual(["#00ff00", "#102030", { color: "#ffd24a", blur: 6 }]);
    // The name's text is centred in its field, so its left edge is half the width minus half the
    // text width. The label ends 4 px before that, the gap used outside lists.
    expect(mark.x).toBe(Math.round(nick.width / 2 - nick.textWidth / 2 - mark.textWidth - 4));
    const alphas = new Set<number>();
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      alphas.add(mark.alpha);
    }
    expect(alphas.size).toBeGreaterThan(2);
    // A style without the pulse flag takes it off the loop at full alpha.
    await push("7001:2:1", { st: [["#00ff00", "", "#000000", false, null]] });
    // Checked on the label found before the second push, so a restyle has to reset the object
    // already on the name: a pulse stopped midway would otherwise leave it half faded.
    expect(mark.alpha).toBe(1);
    expect(mark.look.glow).toBeNull();
  });

  it("a tier with its picture draws the emblem under the name instead of the label, its aura kept below it", async () => {
    const { push } = await arena();
    const layer = new AvatarInfoLayerView();
    layer.__conCreate("7001", AvatarInfoType.NickName);
    layer.__nickNameText("7001", "Rakip");
    badges().oo = layer;
    // The entry names no style, so the aura can only come from the gods tier's fallback.
    await push("7001:1", { em: { godAura: GOD_AURA } });
    const nick = layer.nickNameDic["7001"]!;
    const drawn = childrenOf(nick) as { text?: string; visible?: boolean; destroyed?: boolean }[];
    // A label left over from an earlier draw is accepted as long as it is hidden.
    expect(drawn.some((child) => child.text?.startsWith("◆") && child.visible !== false)).toBe(false);
    // The gods tier outside a list at 28 px (over the aura threshold of 24): emblem, numeral and aura.
    const [aura] = badges().auras;
    expect(badges().auras).toHaveLength(1);
    expect(aura!.comp.disposed).toBe(false);
    expect(aura!.obj.parent).toBe(nick);
    const auraAt = drawn.indexOf(aura!.obj as never);
    expect(auraAt).toBeGreaterThanOrEqual(0);
    // Outside lists no aura plays by default (maxAnim 0), so it sits still at its alpha.
    expect(badges().otherAnimating).toBe(0);
    // The 1.3 factor of the top three does not apply here, so the pushed 0.9 comes through
    // unchanged.
    expect(aura!.obj.alpha).toBe(0.9);
  });
});

describe("the badge tab's pictures", () => {
  it("each style shows its 72 × 72 icon where the title movie stood; the own badge gets its emblem and the style's glow", async () => {
    const { peer, arena: service, until } = await arena(["SBag"]);
    // One style without an icon and one with, so that the hidden and the shown state of the
    // picture are both covered.
    service.state.styles = [
      { id: 0, name: "Yok", owned: true },
      { id: 5, name: "Altın Parıltı", owned: true, selected: true, color: "#ffe080", glow: "#ff9900", icon: "https://cdn.example/boya5.png" },
    ];
    peer.send(service.statePush());
    const com = UiObjectFactory.createObject("SBag", "SAppellCom") as UiComponent;
    const list = com.getChild("appellList") as unknown as UiComponent & { numItems: number; itemRenderer: ((index: number, item: UiComponent) => void) | null };
    // The tab is opened without waiting for the push to be handled; the wait for two rows below
    // covers both.
    (page.__qjBadgeTab as (panel: unknown) => void)(com);
    await until(() => list.numItems === 2, "the style list");
    const items = [0, 1].map((i) => list.getChildAt(i) as UiComponent);
    // The picture is expected as the entry's last child, added after the parts that come with the
    // package.
    const icons = items.map((item) => item.getChildAt(item.numChildren - 1) as unknown as Shown);
    // The style without an icon still has its picture object, sized but hidden.
    expect(icons.map((loader) => [loader.width, loader.height, loader.visible])).toEqual([[72, 72, false], [72, 72, true]]);
    // On the title movie's place, inside the entry's background, clear of the name beside it.
    const box = (part: unknown) => { const p = part as Shown; return [p.x, p.y, p.x + p.width, p.y + p.height]; };
    // Each box is left, top, right, bottom. The icon starts exactly at the title movie's corner,
    // must lie within the background on all four sides, and may at most touch the left edge of the
    // name.
    const [x0, y0, x1, y1] = box(icons[1]);
    expect([x0, y0]).toEqual(box(items[1]!.getChild("appellMovie")).slice(0, 2));
    const [bx0, by0, bx1, by1] = box(items[1]!.getChild("bg"));
    expect(x0 >= bx0 && y0 >= by0 && x1 <= bx1 && y1 <= by1).toBe(true);
    expect(x1).toBeLessThanOrEqual(box(items[1]!.getChild("appellTitle"))[0]!);
    // Art that nests the entry's name and title movie in its background: both are found there.
    const nested = new UiComponent();
    // Here the name and the movie are children of the background, not of the entry, so the picture
    // has to be added to the background as well: the movie's 30, 12 are coordinates within that
    // parent.
    const bg = nested.addChild(Object.assign(new UiComponent(), { name: "bg" }));
    const title = bg.addChild(Object.assign(new UiTextField(), { name: "appellTitle" }));
    const movie = bg.addChild(Object.assign(new UiMovieClip(), { name: "appellMovie" }));
    movie.setXY(30, 12);
    // Calls the list's renderer directly with index 1, the style with the icon, so the entry need
    // not belong to the list.
    list.itemRenderer!(1, nested);
    expect(title.text).toBe("Altın Parıltı");
    expect(box(bg.getChildAt(bg.numChildren - 1)).slice(0, 2)).toEqual([30, 12]);
    expect(icons[1]!.url).toBe("https://cdn.example/boya5.png");
    const name = com.getChild("txt_name") as UiTextField;
    // The tier has a picture: no diamond in the name; its emblem stands beside it.
    expect(name.text).toBe("Altın");
    expect(around(name.parent as UiComponent).emblem).toMatchObject({ visible: true });
    // On this field the style's glow is read from the text view's drop shadow; the blur is the
    // same 6 as on the figure names.
    expect(name.textObject.textView.style.dropShadow).toMatchObject({ color: "#ff9900", blur: 6 });
    (page.__qjBadgeOff as (panel: unknown) => void)(com);
    // The list entries and the name field belong to the game's page, so closing the tab has to
    // undo what was put on them, or the page's own titles would show with the badge's icon, glow
    // and emblem.
    expect(icons[1]!.visible).toBe(false);
    expect(name.textObject.textView.style.dropShadow).toBeFalsy();
    // The emblem object must still be there and be hidden; if it were gone, the value would be
    // undefined and the check would fail.
    expect(around(name.parent as UiComponent).emblem?.visible).toBe(false);
  });
});
