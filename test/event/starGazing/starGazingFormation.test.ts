// The stargazing formation page in its window, fed by the peer's sign states decoded from wire bytes: the
// sign's names, star row, lit map cells, properties with their next values, the upgrade costs coloured by what
// the player holds, the top formation, the upgrade request and its answer; the map parts and the level table.
import { describe, expect, it, vi } from "vitest";
import { TextColor } from "../../../src/core/text/TextColor";
import { Lang } from "../../../src/core/lang/Lang";
import { Trace } from "../../../src/core/log/Trace";
import { FormationMapCom } from "../../../src/event/starGazing/FormationMapCom";
import { readFormationTemplates } from "../../../src/event/starGazing/FormationTemplate";
import { GazingMapCom } from "../../../src/event/starGazing/GazingMapCom";
import { GazingProperty } from "../../../src/event/starGazing/GazingProperty";
import { StarGazingManager } from "../../../src/event/starGazing/StarGazingManager";
import { StarGazingStarCom } from "../../../src/event/starGazing/StarGazingStarCom";
import { StarGazingWnd, TAB_FORMATION } from "../../../src/event/starGazing/StarGazingWnd";
import { Bag } from "../../../src/hero/bag/Bag";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { BtnWrap } from "../../../src/ui/core/BtnWrap";
import { Ent } from "../../../src/ui/Ent";
import { STAR_PEER_SIGNS, StarGazingPeer } from "../../../tools/peer/starGazingPeer";
import { charmStarGazingTexts, STAR_FORMATION_LEVELS, STAR_UPGRADE_ITEM } from "../../../tools/sample-data/charmStarGazingData";
import { openWnd } from "../../pve/support/pveWindowWorld";
import { answerFromPeer, holdItem, starGazingHero } from "./support/starGazingWorld";

/**
 * The percent format is added after the sample texts, so it would win over a sample text with the
 * same key.
 */
const EN: Record<string, string> = {
  ...Object.fromEntries(Object.entries(charmStarGazingTexts()).map(([key, t]) => [key, t.en!])),
  "timegift.discount.format": "{0}%",
};

/**
 * Opens the window and already presses the formation tab, so the tests start on that page.
 * Managers, then the peer, then the window: opening sends the first request, and the peer must be
 * ready to answer it.
 */
async function world() {
  const hero = starGazingHero();
  vi.spyOn(UiConfig, "translate").mockImplementation((key: string) => EN[key] ?? key);
  // Replaces single-digit placeholders only, `{0}` to `{9}`. The `translate` mock above has no
  // arguments to fill in and returns the plain text.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    (EN[key] ?? key).replace(/\{(\d)\}/g, (_, i: string) => String(args[Number(i)])),
  );
  Bag.Instance.setup();
  StarGazingManager._instance = null;
  StarGazingManager.Instance.setup();
  const peer = new StarGazingPeer();
  const sent: { op: number; index: number }[] = [];
  // Records requests as the peer receives them. An `op` or `index` left out of the message counts
  // as 0, which is why the opening request reads as op 0, index 0.
  answerFromPeer(peer, (body) => void sent.push({ op: body.op ?? 0, index: body.index ?? 0 }));
  const wnd = await openWnd<StarGazingWnd>(Ent.StarGazingWnd!);
  hero.clock.steps(2);
  const press = (target: UiObject) => {
    // Lets the buttons' click interval run out first, so two presses in a row both count. The test
    // that walks from sign 1 to sign 3 depends on this.
    hero.clock.advance(BtnWrap.COMMON_CLICK_INTERNAL);
    // The window's own buttons answer the release, the page's the click.
    for (const kind of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP, UiEvent.CLICK]) target.displayObject.event(kind);
    hero.clock.steps(2);
  };
  const hold = (count: number) => holdItem(STAR_UPGRADE_ITEM, count);
  // Has to come before the return, where `formationView` is taken as present.
  press(wnd.findChild("formationTab")!);
  return { ...hero, wnd, view: wnd.formationView!, peer, sent, press, hold };
}

type World = Awaited<ReturnType<typeof world>>;
const rows = (w: World) =>
  Array.from(
    { length: w.view.propertyList.numChildren },
    (_, i) => w.view.propertyList.getChildAt(i) as GazingProperty,
  );
/**
 * Gives `null` in place of the next value when the arrow is hidden, so any text left in the hidden
 * label doesn't matter.
 */
const shown = (row: GazingProperty) => [
  row.propertyLab.text,
  row.propertyValueLab.text,
  row.arrow.visible ? row.propertyAddLab.text : null,
  row.ttg.visible,
];
/**
 * The `!` hides a failed search from the compiler: a level absent from the sample table comes back
 * undefined, and the test fails when it reads a property of it.
 */
const level = (index: number, rank: number, star: number) =>
  STAR_FORMATION_LEVELS.find((l) => l.Index === index && l.Rank === rank && l.StarGrade === star)!;

describe("stargazing formation page", () => {
  // Expected values are mostly computed from the peer's sign and the sample level table, so
  // changing the sample numbers doesn't break them. The fixed parts, such as two lit stars and a
  // flat magic defence, do depend on the sample.
  it("asks for the signs on opening and draws the first sign the peer holds", async () => {
    const w = await world();
    expect(w.sent[0]).toEqual({ op: 0, index: 0 });
    expect(w.wnd.tabCtrl?.selectedIndex).toBe(TAB_FORMATION);
    const v = w.view;
    const [, rank, star] = STAR_PEER_SIGNS[0]!;
    const temp = level(1, rank, star);
    expect([v.mapNameLab.shownText, v.mapLvTxt.shownText, v.mapLvLab.text, v.rareTxt.shownText]).toEqual([
      "Dim · Aries",
      "Aries formation",
      "Level 2",
      `Success: ${temp.Probably}%`,
    ]);
    // A star counts as lit when it is selected and its light icon shows as well, so a selected
    // star without its light would fail.
    const lit = (v.starCom as StarGazingStarCom).stars.map((s) => s.selected && s.getChild("lightIcon")!.visible);
    expect(lit).toEqual([true, true, false, false, false]);
    const map = v.mapCom as FormationMapCom;
    // The number of lit cells comes from the level's `Cell`, while the map position is the sign's
    // index less one: page 0 for sign 1, page 2 for sign 3.
    expect([map.lights.filter((l) => l.visible).length, map.posCtrl.selectedIndex]).toEqual([temp.Cell, 0]);
    // The next value is taken from the same rank one star higher, which exists only while the
    // first sign is below the top of its rank.
    const next = level(1, rank, star + 1).Property;
    // Magic defence is flat within the rank: no arrow, no next value. Stripes on even rows.
    expect(rows(w).map(shown)).toEqual([
      ["Attack", `+${temp.Property[0]}`, String(next[0]), true],
      ["Defence", `+${temp.Property[1]}`, String(next[1]), false],
      ["Magic attack", `+${temp.Property[2]}`, String(next[2]), true],
      ["Magic defence", "+0", null, false],
      ["Health", `+${temp.Property[4]}`, String(next[4]), true],
    ]);
    expect([v.maxCtrl.selectedIndex, v.updateBut.enabled, v.luckProgress.value]).toEqual([0, true, star * 10]);
    expect([v.updateNeedLab.text, v.goldNeedLab.text]).toEqual(["2", String(temp.Consume)]);
  });

  // The upgrade costs 2 items and 3000 gold, and each cost is coloured on its own. Holding exactly
  // the cost is enough, while 2999 gold is one short and turns red. The button stays enabled in
  // all three cases.
  it.each([
    ["short of both", 1, 0, TextColor.RED_COLOR, TextColor.RED_COLOR],
    ["exactly enough", 2, 3000, TextColor.LIGHT_TEXT_COLOR, TextColor.LIGHT_TEXT_COLOR],
    ["items but no gold", 5, 2999, TextColor.LIGHT_TEXT_COLOR, TextColor.RED_COLOR],
  ])("colours the costs: %s, the button stays pressable", async (_, items, gold, itemColour, goldColour) => {
    const w = await world();
    w.hold(items);
    w.clock.steps(2);
    // The count is written straight into the model, which is why the page is then refreshed by
    // hand.
    CastleResourceMgr.Instance.gold.count = gold;
    w.wnd.refreshFormation();
    expect([w.view.updateNeedLab.color, w.view.goldNeedLab.color, w.view.updateBut.enabled]).toEqual([
      itemColour,
      goldColour,
      true,
    ]);
  });

  // The press sends op 2 for sign 1, and the peer's answer raises it from two stars to three.
  it("upgrades the shown sign and redraws from the answer; the summed tip adds every sign", async () => {
    const w = await world();
    w.press(w.view.updateBut);
    expect(w.sent.at(-1)).toEqual({ op: 2, index: 1 });
    expect((w.view.starCom as StarGazingStarCom).stars.filter((s) => s.selected)).toHaveLength(3);
    // The expected sum takes the first sign one star higher, since it was just upgraded, and the
    // others as the peer holds them. Position 0 of `Property` is attack, the first line of the
    // tip.
    const attack = STAR_PEER_SIGNS.reduce(
      (sum, [index, rank, star], i) => sum + level(index, rank, i === 0 ? star + 1 : star).Property[0]!,
      0,
    );
    const tip = w.view.sumBut.getChild("CommonTipItem") as unknown as { info: string; tipType: string };
    expect([tip.tipType, tip.info.split("\n")[0]]).toEqual([Ent.CommonTips, `Attack +${attack}`]);
  });

  // Two presses lead from sign 1 to sign 3, which is at its top level. Even 99 items and a billion
  // gold must not enable the button there, since no next level exists. The third press wraps round
  // to sign 1.
  it("shows the top page of a formation at its top, whatever is held, and walks the signs round", async () => {
    const w = await world();
    w.hold(99);
    CastleResourceMgr.Instance.gold.count = 1e9;
    const next = w.wnd.findChild("nextSignBtn")!;
    w.press(next);
    w.press(next);
    expect(w.view.info?.index).toBe(3);
    expect([w.view.maxCtrl.selectedIndex, w.view.updateBut.enabled]).toEqual([1, false]);
    // All five property rows switch to their top page and lose the arrow.
    expect(rows(w).map((row) => [row.maxLvCtrl.selectedIndex, row.arrow.visible])).toEqual(
      Array.from({ length: 5 }, () => [1, false]),
    );
    expect((w.view.mapCom as FormationMapCom).posCtrl.selectedIndex).toBe(2);
    w.press(next);
    expect(w.view.info?.index).toBe(1);
  });
});

describe("stargazing map parts and levels", () => {
  // The map has nine masks and uncovers one per mark, so 4 marks leave 9 − 4 = 5 masks. The star
  // count is set apart from this and stays at 2 in all cases.
  it.each([
    [0, 9],
    [4, 5],
    [9, 0],
  ])("the map uncovers %i cells, %i masks left", async (marks, masked) => {
    await world();
    const map = UiObjectFactory.createObject("StarGazing", "GazingMapCom") as GazingMapCom;
    expect(map).toBeInstanceOf(GazingMapCom);
    map.setMarkCount(marks);
    map.setStarCount(2);
    expect([map.masks.filter((m) => m.visible).length, map.stars.filter((s) => s.selected).length]).toEqual([
      masked,
      2,
    ]);
  });

  // A broken text or a value that isn't a list gives an empty table instead of an exception.
  // Within a list, a malformed level is left out by itself: of three entries the two good ones
  // remain.
  it.each([
    ["not JSON", "{", 0],
    ["not a list", '{"Index":1}', 0],
    ["a malformed level among good ones", JSON.stringify([level(1, 1, 0), { Index: 1 }, level(1, 1, 1)]), 2],
  ])("reads the level table, logging what it leaves out: %s", (_, text, kept) => {
    // Both log channels are watched and either one satisfies the test, so it doesn't fix whether a
    // given fault is an error or a warning.
    const logged = [vi.spyOn(Trace, "error"), vi.spyOn(Trace, "warn")];
    expect(readFormationTemplates(text)).toHaveLength(kept);
    expect(logged.some((spy) => spy.mock.calls.length > 0)).toBe(true);
  });
});
