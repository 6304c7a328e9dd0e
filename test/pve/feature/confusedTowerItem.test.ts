/*
 * Checks how one floor of the tower shows its monster, and how the monster's figure reacts to the
 * pointer. In the floor tests the server notice is given first, because a floor's killed page and
 * fight mark depend on the level and chapter reached at the time setInfo runs. A floor with a
 * figure also registers itself for the frame tick and has to be disposed to leave it.
 */
import { describe, expect, it } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { hitTest } from "../../../src/platform/display/hitTest";
import { Sprite } from "../../../src/platform/display/Sprite";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ConfusedTowerItem, monsterExtra } from "../../../src/pve/feature/ConfusedTowerItem";
import { TowerMonsterAvatar } from "../../../src/pve/feature/TowerMonsterAvatar";
import { AvatarViewState } from "../../../src/scene/figure/AvatarViewState";
import { confusedTowerWorld, floor } from "./support/confusedTowerWorld";

/**
 * Builds the cell through the UI package, so that its named children exist, and fills it at once.
 * A world must have been set up before, and the notice given if the reached level matters.
 */
function item(index: number, record: Record<string, unknown>): ConfusedTowerItem {
  const cell = UiObjectFactory.createObject("ConfusedTower", "ConfusedTowerItem") as ConfusedTowerItem;
  cell.setInfo(index, record as never);
  return cell;
}

/**
 * Looks into the frame manager's own map, which is keyed by the listening object, to see whether
 * this cell is still being ticked.
 */
const ticked = (cell: ConfusedTowerItem) =>
  (EnterFrameMgr.Instance as unknown as { slots: Map<unknown, number> }).slots.has(cell);

describe("a tower floor", () => {
  it("without a monster: no monster group, no name, only its background", async () => {
    const w = await confusedTowerWorld();
    w.notice(101);
    const cell = item(7, floor(101, 0));
    expect([cell.monsterView.visible, cell.txtName.text, cell.monsterAvatar]).toEqual([false, "", null]);
    expect(cell.bg.url).toContain("confusedtower/floor101");
  });

  it("a monster without a figure: the name and pages, no figure, no tick", async () => {
    const w = await confusedTowerWorld();
    w.notice(101);
    // The first number of the extra info picks the type page, counted from zero: 3 gives page 2.
    // Index 3 stands on position page 1, while index 2 in the table below stands on page 0.
    const cell = item(3, floor(104, 3, { Extra_info: "3,30,80" }));
    expect([cell.monsterView.visible, cell.txtName.text, cell.monsterAvatar, ticked(cell)]).toEqual([
      true,
      "Gloom Bat",
      null,
      false,
    ]);
    expect([cell.monsterType.selectedIndex, cell.killed.selectedIndex, cell.monsterPos.selectedIndex]).toEqual([
      2, 0, 1,
    ]);
  });

  // The fight mark belongs to the floor directly above the one reached, so with 103 reached it is
  // on 104. Once the notice is in chapter 2, a floor of chapter 1 counts as killed even with a
  // reached level of 0.
  it.each([
    // reached level, chapter of the notice, floor's level: killed, grey, fight mark
    { reached: 103, chapter: 1, level: 104, killed: 0, mark: true },
    { reached: 104, chapter: 1, level: 104, killed: 1, mark: false },
    { reached: 104, chapter: 1, level: 103, killed: 1, mark: false },
    { reached: 0, chapter: 2, level: 104, killed: 1, mark: false },
  ])(
    "reached $reached in chapter $chapter, floor $level: killed $killed, mark $mark",
    async ({ reached, chapter, level, killed, mark }) => {
      const w = await confusedTowerWorld();
      w.notice(reached, 0, 0, chapter);
      const cell = item(2, floor(level, level - 101, { Animation: "monster7", Extra_info: "1,30,80" }));
      const avatar = cell.monsterAvatar!;
      expect(avatar).toBeInstanceOf(TowerMonsterAvatar);
      // The third extra number is a percentage: 80 becomes a scale of 0.8 both ways.
      expect([avatar.x, avatar.y, avatar.scaleX, avatar.scaleY, avatar.sonType]).toEqual([
        210,
        330,
        0.8,
        0.8,
        "monster7",
      ]);
      expect(cell.killed.selectedIndex).toBe(killed);
      expect((avatar.filters?.length ?? 0) > 0).toBe(killed === 1);
      expect(avatar.fightMark !== null).toBe(mark);
      expect(cell.monsterPos.selectedIndex).toBe(0);
      expect(ticked(cell)).toBe(true);
      // Disposing must also end the tick, or the frame manager would go on calling a cell that is
      // gone.
      cell.dispose();
      expect(ticked(cell)).toBe(false);
    },
  );

  it("the monster's tick runs its figure, four ticks a frame standing and two walking", async () => {
    const w = await confusedTowerWorld();
    w.notice(101);
    const cell = item(0, floor(102, 1, { Animation: "monster7" }));
    const avatar = cell.monsterAvatar!.avatarView!;
    expect(avatar.state).toBe(AvatarViewState.STAND);
    cell.enterFrame();
    expect(avatar.stepFrame).toBe(4);
    // The change of state does not need a new cell: the next tick reads it and sets the step from
    // 4 to 2.
    avatar.setWalkState();
    cell.enterFrame();
    expect(avatar.stepFrame).toBe(2);
    cell.dispose();
  });

  // A missing or unreadable part falls back to its own default of 1, 0 or 100, without spoiling
  // its neighbours: "x,,50" keeps the 50.
  it.each([
    ["2,45,150", [2, 45, 150]],
    ["", [1, 0, 100]],
    ["x,,50", [1, 0, 50]],
  ])("extra info %j reads as %j", (text, parts) => {
    expect(monsterExtra(text)).toEqual(parts);
  });
});

describe("the monster figure under the pointer", () => {
  it("takes hits over what it draws, wherever that lies, and nothing beside it", () => {
    const floorView = new Sprite();
    // Covers the whole test area, so a point that misses the monster has something to land on
    // instead of giving no hit.
    const behind = new Sprite();
    behind.size(400, 400);
    floorView.addChild(behind);
    const monster = new TowerMonsterAvatar();
    monster.pos(200, 300);
    floorView.addChild(monster);
    // The figure's frames stand above its feet and take no input themselves.
    const frames = new Sprite();
    frames.mouseEnabled = false;
    frames.graphics.drawRect(-50, -120, 100, 120, "#ffffff");
    monster.addChild(frames);
    // With the monster at (200, 300), its frames cover x 150 to 250 and y 180 to 300. The first
    // point lies inside; the second is above at y 150 and the third is to the right at x 300.
    expect([hitTest(floorView, 200, 240), hitTest(floorView, 200, 150), hitTest(floorView, 300, 240)]).toEqual([
      monster,
      behind,
      behind,
    ]);
  });
});
