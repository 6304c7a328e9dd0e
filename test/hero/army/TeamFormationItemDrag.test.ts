/*
 * Drives drops between two formation positions by calling `onDragComplete` directly, with no
 * pointer involved. Each test builds a fresh pair through `formation`, whose army table decides
 * whether a drop is allowed. A drop is then judged by three things together: the heroes both
 * positions hold, the tips shown and the number of swap events on the bus. The last tests cover
 * drops that must not swap, and what a position displays with and without a hero.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { RoomEvent } from "../../../src/pve/room/RoomEvent";
import { TeamFormationItemDrag, type FormationHero } from "../../../src/pve/room/TeamFormationItemDrag";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { registerBindings } from "../../../src/app/registerBindings";
import { Tip } from "../../../src/ui/widgets/Tip";
import { ArmyState } from "../../../src/data/map/ArmyState";
import { addHomePackages } from "../../support/homePackages";
import { useManualEngine } from "../../support/engine";
import { Templates } from "../../../src/data/templates/Templates";
import { useTables } from "../support/heroWorld";

const hero = (userId: number): FormationHero => ({ job: 1, grades: 30, headId: 3, nickName: `H${userId}`, userId });
const FIGHT = ArmyState.STATE_FIGHT;
/** The user id a position shows (read through a call, so an assignment above does not narrow it). */
const shown = (slot: TeamFormationItemDrag) => slot.hero?.userId;

/** Two positions from the package, with heroes 1 and 2, and the map's armies by user id (state), or no map. */
function formation(armies: Record<number, number> | null, second: FormationHero | null = hero(2)) {
  useManualEngine();
  // Dropping the bus here also drops listeners left by earlier tests, so it has to come before the
  // swap listener below is added. Otherwise `swaps` would count on a bus that is no longer in use.
  Bus._instance = null;
  Templates._instance = null;
  useTables({ t_s_avatar: [{ TemplateId: 3, avatarConfig: "head3" }] });
  registerBindings();
  addHomePackages(["BaseCommon"]);
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // Null means there is no map model at all, while an empty record is a map on which no army is
  // found. The tests tell these two cases apart.
  CampaignMgr.Instance.mapModel = armies
    ? ({ mapId: 1, getBaseArmyByUserId: (id: number) => (id in armies ? { state: armies[id] } : null) } as never)
    : null;
  const [a, b] = [0, 1].map(() => UiObjectFactory.createObject("BaseCommon", "TeamFormationItemDrag") as TeamFormationItemDrag);
  a!.hero = hero(1);
  b!.hero = second;
  let swaps = 0;
  Bus.Instance.addEventListener(RoomEvent.EDIT_TEAM_FIGHT_POS, () => swaps++);
  return { a: a!, b: b!, tips, swaps: () => swaps };
}

describe("formation drops", () => {
  // The dragged hero's army decides first. If it is not found, the swap goes ahead even when the
  // target's army fights; if it is found, a fight on either side refuses the drop with one tip.
  it.each([
    ["no map model", null, [2, 1], []],
    ["neither army on the map", {}, [2, 1], []],
    ["the dragged army fighting, the target's not on the map", { 1: FIGHT }, [1, 2], ["TeamFormationWnd.cannotAdjustedDuringFight"]],
    ["both found and only the target fighting", { 1: 0, 2: FIGHT }, [1, 2], ["TeamFormationWnd.cannotAdjustedDuringFight"]],
    ["both found, neither fighting", { 1: 0, 2: 0 }, [2, 1], []],
    ["the dragged hero without an army while the target's fights", { 2: FIGHT }, [2, 1], []],
  ])("%s", (_case, armies, after, tips) => {
    const world = formation(armies);
    // The first argument is the object dropped on and the second the position the drag came from,
    // so hero 1 is dragged onto hero 2.
    world.b.onDragComplete(world.b, world.a);
    expect([[shown(world.a), shown(world.b)], world.tips, world.swaps()]).toEqual([after, tips, tips.length ? 0 : 1]);
  });

  it("an empty dragged position may go onto a fighting target", () => {
    const world = formation({ 1: FIGHT });
    world.a.hero = null;
    world.a.onDragComplete(world.b, world.a);
    // The swap moves the empty value too: hero 2 goes to the first position and the second is left
    // with null.
    expect([shown(world.a), world.b.hero, world.swaps()]).toEqual([2, null, 1]);
  });

  it("a drop on itself or on anything else does nothing; a drop outside restores the dragged hero", () => {
    const world = formation({});
    world.a.onDragComplete(world.a, world.a);
    // The name field belongs to a position but is not one, so it does not count as a drop target.
    world.a.onDragComplete(world.a.txt_name, world.a);
    const dragged = world.a.hero;
    world.a.hero = null;
    // The dragged hero travels as drag data on the second argument. With a null target it is put
    // back from there into the emptied position, which shows "H1" again without a swap event.
    world.b.setDragData(dragged);
    world.a.onDragComplete(null, world.b);
    expect([world.swaps(), shown(world.a), world.a.txt_name.text]).toEqual([0, 1, "H1"]);
  });

  it("a position shows its member's head picture, name and grade; without a member it is cleared", () => {
    const { a } = formation(null);
    const shownParts = () => [a.avatar.url, a.txt_name.text, a.gradeCom.visible, a.img_nameBg.visible];
    // Read before the hero is removed, because the same parts are read again afterwards for the
    // comparison. The picture comes from the avatar row whose id equals the hero's `headId` of 3.
    const filled = shownParts();
    a.hero = null;
    expect([filled, shownParts()]).toEqual([
      [expect.stringMatching(/icon\/avatar\/head3\.png$/), "H1", true, true],
      ["", "", false, false],
    ]);
  });
});
