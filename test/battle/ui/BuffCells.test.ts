/*
 * Checks the buff cells of the battle screen and the two bars that lay them out: one over a
 * fighter, one for the player's own hero. Each test builds a world from `TEMPLATES`, puts buffers
 * on a hero and lets the role's refresh calls or events drive the cells. Two kinds of refresh
 * matter: a buffer refresh rebuilds the cells, a turn refresh only rewrites the tips of those
 * already there. Cells and bars listen to the role until they are disposed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BloodType } from "../../../src/battle/BloodType";
import { BloodUpdate } from "../../../src/battle/record/BloodUpdate";
import type { BufferInfo } from "../../../src/battle/record/BufferInfo";
import type { HeroRole } from "../../../src/battle/record/HeroRole";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import { BuffIconBar } from "../../../src/battle/ui/BuffIconBar";
import { BuffItemCell } from "../../../src/battle/ui/BuffItemCell";
import { SelfBuffBar } from "../../../src/battle/ui/SelfBuffBar";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { NoneRes } from "../../../src/data/res/NoneRes";
import { Goods } from "../../../src/data/goods/Goods";
import { buffer, hero, hudWorld } from "./hudWorld";

/**
 * The language keys appear untranslated in the tips with the number right behind them, so
 * "turnText022" is this key followed by 2 turns.
 */
const TURN = "<br>battle.view.buffer.BufferListItemTip.turnText02";
const WAY = "<br>battle.view.buffer.BufferListItemTip.turnText01";

/** Templates: 1 a buff, 2 a debuff, 3 no icon, 4 neither buff nor debuff, shields 34/35, damage over time. */
const TEMPLATES = {
  1: { PressCount: 5 },
  2: { AttackData: 2, Dispel: 1 },
  3: { Icon: "" },
  4: { AttackData: 3 },
  34: { AttackType: 34, ValuePercent: 0 },
  35: { AttackType: 34, ValuePercent: 10 },
  305: { AttackType: 305, PressCount: 3 },
  501: { AttackType: 501 },
  65999: { AttackType: 305 },
  66000: { AttackType: 34 },
};
/** The names as the buffers carry them, with the placeholders the cell fills. */
const NAMES: Record<number, string> = {
  34: "absorbs 0",
  35: "absorbs -1 more",
  305: "burns -0 a turn",
  501: "bleeds -0",
  65999: "marked 0 -1",
  66000: "sealed 0 -1",
};
const named = (id: number, fields: Partial<BufferInfo> = {}, damages: [number, number][] = []) =>
  buffer(id, { buffName: NAMES[id] ?? "", ...fields }, damages);

// Icons marked as missing are remembered statically, and would keep later cells from showing the
// same buffer.
afterEach(() => {
  BattleManager.Instance.battleModel = null;
  NoneRes.clear();
});

function cellOf(info: BufferInfo | null): BuffItemCell {
  const cell = BuffItemCell.createInstance()!;
  expect(cell).toBeInstanceOf(BuffItemCell);
  cell.cellData = info;
  return cell;
}

/** Adds a shield change to the role's blood, as a hit's army blood does. */
function shieldChange(role: HeroRole, change: number): void {
  role.applyBlood(Object.assign(new BloodUpdate(), { type: BloodType.BLOOD_TYPE_ARMY, displayBlood: change }));
}

describe("BuffItemCell tips", () => {
  // The shield tip takes its 400 from the target's `bloodB`. Template 305 reads damage entry 6 and
  // ignores entry 24, while 501 reads 24. Templates 65999 and 66000 share the attack types of 305
  // and 34, yet keep their placeholders and get no turn or count-way line. With no turns left the
  // tip is empty.
  it.each([
    // template, buffer fields, damage entries, tip
    [1, { countWay: 3 }, [], `${TURN}2${WAY}3`],
    [35, {}, [], `absorbs 400 more${TURN}2`],
    [305, {}, [[6, 120], [24, 999]], `burns 120 a turn${TURN}2`],
    [501, {}, [[24, 80]], `bleeds 80${TURN}2`],
    [65999, { countWay: 3 }, [[6, 120]], "marked 0 -1"],
    [66000, { countWay: 3 }, [], "sealed 0 -1"],
    [1, { currentTurn: 0 }, [], ""],
  ] as const)("template %s %o with damages %o reads %j", async (id, fields, damages, tip) => {
    const { model } = await hudWorld(TEMPLATES);
    hero(model, 7, { bloodB: 400 });
    // The table is `as const`, so its readonly pairs are copied into mutable ones for `named`.
    const cell = cellOf(named(id, { target: 7, ...fields }, damages.map(([t, v]) => [t, v])));
    expect(cell.tipData).toBe(tip);
  });

  it("follows the target's shield on every blood change, and stops once disposed", async () => {
    const { model } = await hudWorld(TEMPLATES);
    const role = hero(model, 7, { bloodB: 300 });
    const cell = cellOf(named(34, { target: 7 }));
    expect(cell.tipData).toBe(`absorbs 300${TURN}2`);
    shieldChange(role, -120);
    expect(cell.tipData).toBe(`absorbs 180${TURN}2`);
    cell.dispose();
    // A cell still listening would now read 180 + 500 = 680.
    shieldChange(role, 500);
    expect(cell.tipData).toBe(`absorbs 180${TURN}2`);
  });

  it("shows the last damage times the layers of that step when a step has no damage entries", async () => {
    await hudWorld(TEMPLATES);
    const info = named(305, { layerCount: 3 }, [[6, 40]]);
    const cell = cellOf(info);
    // The tip shows the entry's plain 40, but `lastDamage` keeps 40 × 3 layers = 120 for steps
    // that bring no entry.
    expect([cell.tipData, cell.lastDamage, cell.txtLayerCount.text]).toEqual([`burns 40 a turn${TURN}2`, 120, "3"]);
    info.damages = [];
    info.currentTurn = 1;
    // Changing the buffer alone does not touch the cell; the tip is rewritten here. The stored 120
    // already includes the layers, so it is not multiplied again.
    cell.refreshTurn();
    expect(cell.tipData).toBe(`burns -120 a turn${TURN}1`);
  });

  it("draws icon, debuff look, layer count and the undispellable mark from the template", async () => {
    await hudWorld(TEMPLATES);
    const buff = cellOf(buffer(1, { layerCount: 4 }));
    expect([buff.bufferIcon.url, buff.cIsDebuff.selectedIndex, buff.txtLayerCount.text, buff.cannotdisperse.selectedIndex]).toEqual([
      Goods.getCommonIconPath("buff1"),
      0,
      "4",
      0,
    ]);
    // Template 2 has no `PressCount`, so the same 4 layers stay unshown.
    const debuff = cellOf(buffer(2, { layerCount: 4 }));
    // Layers show only where the template stacks.
    expect([debuff.cIsDebuff.selectedIndex, debuff.txtLayerCount.text, debuff.cannotdisperse.selectedIndex]).toEqual([1, "", 1]);
  });

  it("keeps what it showed for a buffer without template, without icon or with a missing icon", async () => {
    await hudWorld(TEMPLATES);
    const cell = cellOf(buffer(1));
    const shown = [cell.tipData, cell.bufferIcon.url];
    for (const other of [buffer(3), buffer(999)]) {
      cell.cellData = other;
      expect([cell.tipData, cell.bufferIcon.url]).toEqual(shown);
    }
    // The path has to be marked before the buffer is set, as the cell decides then. Template 2 is
    // a debuff, so a look still at 0 shows that nothing of it was applied.
    NoneRes.add(Goods.getCommonIconPath("buff2"));
    cell.cellData = buffer(2);
    expect([cell.tipData, cell.bufferIcon.url, cell.cIsDebuff.selectedIndex]).toEqual([...shown, 0]);
  });

  it("empties itself for no buffer", async () => {
    await hudWorld(TEMPLATES);
    const cell = cellOf(buffer(1, { layerCount: 2 }));
    // Null clears the cell, unlike a buffer that cannot be drawn, which leaves the old content.
    cell.cellData = null;
    expect([cell.tipData, cell.txtLayerCount.text, cell.bufferIcon.url]).toEqual(["", "", ""]);
  });
});

/** Buffers that never get a cell: no turns left, no icon, neither buff nor debuff. */
const HIDDEN = () => [buffer(1, { currentTurn: 0 }), buffer(3), buffer(4)];

describe("BuffIconBar", () => {
  it("shows the newest SHOW_BUFFCNT buffs and debuffs, in rows growing upwards", async () => {
    const { model } = await hudWorld(TEMPLATES);
    const role = hero(model, 7);
    const bar = new BuffIconBar(role);
    const shown = Array.from({ length: BuffIconBar.SHOW_BUFFCNT + 2 }, (_, i) => buffer(i % 2 ? 2 : 1, { id: i + 1 }));
    // The hidden buffers sit in the middle of the list, so they must be skipped without using up
    // places.
    role.buffers = [...shown.slice(0, 5), ...HIDDEN(), ...shown.slice(5)];
    // A turn refresh creates no cells; the buffer refresh after it does.
    role.refreshBufferTurn();
    expect(bar.cells).toEqual([]);
    role.refreshBuffer(role.buffers[0]!);
    // New buffers are appended, so the list is read from its end; the two oldest, ids 1 and 2,
    // fall out.
    const ids = shown.map((b) => b.id).reverse().slice(0, BuffIconBar.SHOW_BUFFCNT);
    expect(bar.cells.map((c) => c.cellData!.id)).toEqual(ids);
    const { SHOW_ROW_BUFFCNT: perRow, OFFSETX, OFFSETY, ITEM_SIZE } = BuffIconBar;
    // Adding 0 here and `|| 0` below turn -0 into 0, which `toEqual` tells apart.
    expect(bar.cells.map((c) => [c.x, c.y + 0])).toEqual(
      ids.map((_, i) => [(i % perRow) * OFFSETX, -(Math.floor(i / perRow) * OFFSETY) || 0]),
    );
    // The pivot at the cell's full height makes y its lower edge, which lets rows stack upwards.
    expect([bar.cells[0]!.width, bar.cells[0]!.displayObject.pivotY, bar.numChildren]).toEqual([ITEM_SIZE, ITEM_SIZE, ids.length]);
  });

  it("rewrites the turns on a turn refresh, and lets go of the role when destroyed", async () => {
    const { model } = await hudWorld(TEMPLATES);
    const role = hero(model, 7);
    const bar = new BuffIconBar(role);
    role.buffers = [buffer(1)];
    role.refreshBufferTurn();
    role.dispatchEvent(RoleInfoEvent.REFRESH_BUFFER, role.buffers);
    // The cell holds this same buffer object, but its tip follows only at the turn refresh.
    role.buffers[0]!.currentTurn = 1;
    role.refreshBufferTurn();
    expect(bar.cells[0]!.tipData).toBe(`${TURN}1`);
    // A list that did not come keeps the cells.
    role.dispatchEvent(RoleInfoEvent.REFRESH_BUFFER);
    expect(bar.cells).toHaveLength(1);
    bar.dispose();
    role.dispatchEvent(RoleInfoEvent.REFRESH_BUFFER, [buffer(1), buffer(2)]);
    expect(bar.cells).toEqual([]);
  });
});

describe("SelfBuffBar", () => {
  it("puts 7 cells in the first row and 8 in each row above, and refreshes every cell's turns", async () => {
    const { model } = await hudWorld(TEMPLATES);
    const own = hero(model, 1);
    // The bar is given only the screen, so it has to find its hero through the model.
    model.selfHero = own as never;
    const screen = { comSelfBuff: new UiComponent() };
    const row = new SelfBuffBar(screen);
    own.buffers = [...HIDDEN(), ...Array.from({ length: 17 }, (_, i) => buffer(1, { id: i + 1 }))];
    own.refreshBuffer(own.buffers.at(-1)!);
    const cells = row.cells;
    expect(cells.map((c) => c.cellData!.id)).toEqual(Array.from({ length: 17 }, (_, i) => 17 - i));
    const w = cells[0]!.width + 2;
    const h = cells[0]!.height + 4;
    // 17 cells split into 7 + 8 + 2, so the 16th opens the third row at x 0, two row heights up.
    const rows = [7, 8, 2];
    const places = rows.flatMap((count, r) => Array.from({ length: count }, (_, i) => [i * w, -(r * h) || 0]));
    expect(cells.map((c) => [c.x, c.y])).toEqual(places);
    expect(screen.comSelfBuff.numChildren).toBe(17);

    for (const info of own.buffers) info.currentTurn = 5;
    own.refreshBufferTurn();
    // The set shrinks to one tip only if every cell was rewritten.
    expect(new Set(cells.map((c) => c.tipData))).toEqual(new Set([`${TURN}5`]));

    own.buffers = [buffer(2)];
    own.refreshBuffer(own.buffers[0]!);
    // `cells` still holds the earlier list, so its first entry is the old cell of buffer 17, which
    // the rebuild must dispose and not just take off the screen.
    expect([row.cells.length, screen.comSelfBuff.numChildren, cells[0]!.isDisposed]).toEqual([1, 1, true]);
    row.dispose();
    own.refreshBuffer(own.buffers[0]!);
    expect([row.cells.length, screen.comSelfBuff.numChildren]).toEqual([0, 0]);
  });
});
