/*
 * Checks the runes page of the skill window: what its keys show, how they are edited and what is
 * saved. The keys come from a comma-separated script of rune ids in key order, with -1 for an
 * empty key, and open at hero grades 35, 40 and 45. A click on btn_set starts the edit and a
 * second one ends it and sends the script; in between, clicks, drags or bus notifications move the
 * runes. The server's answer then decides what the keys show.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import type { RunesPanel } from "../../../src/hero/skill/RunesPanel";
import { SkillPage } from "../../../src/hero/skill/SkillWnd";
import { RuneEvent, RuneOpType } from "../../../src/login/session/HeroEvents";
import { Player } from "../../../src/hero/model/Player";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import type { RuneDragIcon } from "../../../src/hero/skill/RuneDragIcon";
import type { RuneDragItem } from "../../../src/hero/skill/RuneDragItem";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Engine } from "../../../src/platform/Engine";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { RunePeer } from "../../../tools/peer/runePeer";
import { packetOf } from "../support/heroWorld";
import { RUNE, runesPage, type RunesPageOptions } from "./support/runesPage";

const ALL = `${RUNE[1]},${RUNE[2]},${RUNE[3]}`;
const RUNES_PAGE = { tabIndex: SkillPage.RUNES };

async function runes(options: RunesPageOptions = {}) {
  // The options are spread last so that a test can replace the learned runes. Rune 1 is not listed
  // here, yet it can go onto a key even with an empty list.
  const world = await runesPage({ frameData: RUNES_PAGE, learned: [RUNE[2], RUNE[3]], ...options });
  const panel = world.wnd.runesPanel as RunesPanel;
  /** Each key's rune template id, or null. */
  const keys = () => panel.keySlots.map((slot) => slot.ItemData?.runeId ?? null);
  // Finds the cell by its rune, so the tests do not depend on the order in which the panel lays
  // out its cells.
  const cell = (index: number) => panel.runeCells.find((entry) => entry.rune === world.rune(index))!.cell;
  const set = () => world.click(panel.btn_set);
  return { ...world, panel, keys, cell, set };
}

describe("the rune keys from the hero's rune script", () => {
  // A script is cleaned while it is read: a short one is filled up with -1, an unknown id such as
  // 999 becomes an empty key, and a rune on a key that the grade has not opened is dropped. At
  // grade 40 the third rune of the full script goes, since its key opens at 45.
  it.each([
    // grade, rune script, the keys shown, the text a save sends
    [39, ALL, [RUNE[1], null, null], `${RUNE[1]},-1,-1`],
    [40, ALL, [RUNE[1], RUNE[2], null], `${RUNE[1]},${RUNE[2]},-1`],
    [45, ALL, [RUNE[1], RUNE[2], RUNE[3]], ALL],
    [45, `${RUNE[2]}`, [RUNE[2], null, null], `${RUNE[2]},-1,-1`],
    [45, `-1,999,${RUNE[3]}`, [null, null, RUNE[3]], `-1,-1,${RUNE[3]}`],
    [45, "-1,-1,-1", [null, null, null], "-1,-1,-1"],
  ] as const)("grade %i with %s shows %j and saves %s", async (grade, runeKey, shown, saved) => {
    const { keys, set, keySaves, panel } = await runes({ grade, runeKey });
    const locked = panel.keySlots.map((slot) => slot.locked);
    // The edit is opened and closed without a change and still saves once, so the text sent is the
    // cleaned script and not the one that came in.
    set();
    set();
    expect([keys(), keySaves()]).toEqual([shown, [saved]]);
    expect(locked).toEqual([35, 40, 45].map((open) => grade < open));
  });

  it("follow the server's answer to a save, and open with the edit off", async () => {
    const { keys, set, runeAnswer, panel } = await runes({ runeKey: `${RUNE[1]},-1,-1` });
    set();
    const editing = panel.isSetting;
    set();
    // The answer differs from what was just saved, which shows that the keys follow the server and
    // not the local edit.
    runeAnswer(RuneOpType.RUNE_TAKE, { runeKey: `-1,${RUNE[3]},-1` });
    expect([editing, panel.isSetting, keys()]).toEqual([true, false, [null, RUNE[3], null]]);
  });
});

describe("editing the rune keys", () => {
  it("a learned rune on a key comes off at a click and goes into the first empty key at the next", async () => {
    const { keys, set, click, cell, keySaves } = await runes({ runeKey: `${RUNE[1]},-1,${RUNE[3]}` });
    set();
    click(cell(3));
    // Each call of keys builds a new array, so this keeps the state between the two clicks.
    const off = keys();
    // The rune came off the third key but goes onto the second, because the search for an empty
    // key starts at the front and does not remember the old place.
    click(cell(3));
    set();
    expect([off, keys(), keySaves()]).toEqual([
      [RUNE[1], null, null],
      [RUNE[1], RUNE[3], null],
      [`${RUNE[1]},${RUNE[3]},-1`],
    ]);
  });

  it("with every open key full a learned rune says so and changes nothing", async () => {
    // At grade 39 only the first key is open: the two keys the grade has not opened take no rune.
    const { keys, set, click, cell, tips } = await runes({ grade: 39, runeKey: `${RUNE[1]},-1,-1` });
    set();
    click(cell(2));
    expect([keys(), tips]).toEqual([[RUNE[1], null, null], ["skill.isfull"]]);
  });

  it("a rune not learned never goes onto a key", async () => {
    const { keys, set, click, cell, tips } = await runes({ learned: [], runeKey: "-1,-1,-1" });
    set();
    // Rune 2 is refused without a tip. Rune 1 landing on the first key right after it proves that
    // the edit was on and a key was free, so the refusal is due to the rune not being learned.
    click(cell(2));
    click(cell(1));
    expect([keys(), tips]).toEqual([[RUNE[1], null, null], []]);
  });

  it("outside the edit a click on a rune changes no key", async () => {
    const { keys, click, cell, keySaves } = await runes({ runeKey: `${RUNE[1]},-1,-1` });
    click(cell(2));
    expect([keys(), keySaves()]).toEqual([[RUNE[1], null, null], []]);
  });

  it("a rune flown onto a key lands after 100 ms; a second move during the flight is ignored", async () => {
    const { keys, set, rune, clock, panel } = await runes({ runeKey: "-1,-1,-1" });
    set();
    // Targets are counted from 0. The second notification arrives while the first rune is in
    // flight and is dropped rather than queued, so the second key is still empty after the
    // landing.
    Bus.Instance.sendNotification(RuneEvent.SET_FAST_KEY, { data: rune(1), target: 0, point: { x: 10, y: 10 } });
    Bus.Instance.sendNotification(RuneEvent.SET_FAST_KEY, { data: rune(2), target: 1, point: { x: 10, y: 10 } });
    // During the flight the key is still empty and the one child of the drag layer is the icon on
    // its way; after the landing that layer has to be empty again.
    const flying = [keys(), Layers.Instance.getLayer(LayerType.STAGE_DRAG_LAYER)?.numChildren];
    clock.step(120);
    expect([flying, keys(), panel.isMoving, Layers.Instance.getLayer(LayerType.STAGE_DRAG_LAYER)?.numChildren]).toEqual(
      [[[null, null, null], 1], [RUNE[1], null, null], false, 0],
    );
  });

  it("two keys trade their runes; the window's close drops an open edit without sending it", async () => {
    const { keys, set, keySaves, wnd, panel } = await runes({ runeKey: `${RUNE[1]},-1,${RUNE[3]}` });
    set();
    // Places 0 and 2 trade their runes, and the empty key between them must stay empty instead of
    // being closed up.
    Bus.Instance.sendNotification(RuneEvent.PEPLACE, { from: 0, to: 2 });
    const traded = keys();
    wnd.hide();
    expect([traded, keySaves(), panel.isDisposed]).toEqual([[RUNE[3], null, RUNE[1]], [], true]);
  });
});

describe("the runes page's parts", () => {
  it("a learned rune dragged onto a key in the edit goes onto it; off the keys a key's rune comes off", async () => {
    const { keys, set, cell, panel } = await runes({ runeKey: `${RUNE[1]},-1,-1` });
    const drag = (from: RuneDragIcon, onto: UiObject | null) => {
      // The drop has to come before the stage's mouse up, which ends the drag. With no target only
      // the mouse up follows, which is how a rune is let go away from the keys.
      from.displayObject.event(StageEvent.MOUSE_DOWN);
      onto?.event(UiEvent.DROP, from);
      Engine.stage.event(StageEvent.MOUSE_UP);
    };
    const handle = (item: { dragCom: unknown }) => item.dragCom as RuneDragIcon;
    // The same drag is tried before the edit is opened and must change nothing, so the later
    // success depends on the edit state.
    drag(handle(cell(3)), panel.keySlots[1]!.item);
    const before = keys();
    set();
    drag(handle(cell(3)), panel.keySlots[1]!.item);
    const dropped = keys();
    drag(handle(panel.keySlots[0]!.item!), null);
    expect([before, dropped, keys()]).toEqual([
      [RUNE[1], null, null],
      [RUNE[1], RUNE[3], null],
      [null, RUNE[3], null],
    ]);
  });

  it("the balance bar shows the diamonds and the rune stones and follows the bag", async () => {
    const { wnd, deliver } = await runes();
    const bar = wnd.rune_balance!;
    const before = [bar.giftTxt.text, bar.txt_rune.text];
    // The stone text changes on the bag packet alone, without the page being opened again.
    deliver(...[RunePeer.bagPacket(12)].map((p) => packetOf(p.code, p.message!)));
    expect([before, bar.txt_rune.text]).toEqual([
      [String(PlayerMgr.Instance.currentPlayerModel.playerInfo.point), "0"],
      "12",
    ]);
  });

  it.each([
    // what was set last → the drag data
    ["a skill", "skill"],
    ["a rune", "rune"],
  ])("a skill-or-rune icon given %s carries it", async (_, last) => {
    // The page itself is not examined here; opening it sets up the hero from whom the rune below
    // is read.
    await runes();
    const item = UiObjectFactory.createObject("Skill", "RuneDragItem") as RuneDragItem;
    const skill = Object.assign(new SkillInfo(), { templateId: 61_011 });
    const rune = Player.Instance.thane.runeCate.getInfoByIndex(1)!;
    // Both kinds are set one after the other in either order, so the item must let go of the kind
    // it held before: the last one set wins.
    if (last === "skill") {
      item.setDragData(rune);
      item.setDragData(skill);
    } else {
      item.setDragData(skill);
      item.setDragData(rune);
    }
    expect(item.getDragData()).toBe(last === "skill" ? skill : rune);
  });
});
