/*
 * Checks the views of pawn groups and of pets, which both draw one figure from a single atlas.
 * Each test hands the record its view, starts the view and moves the simulated time until the
 * record reports its load complete, then compares clip, name, mirroring and path. The pawn tests
 * also cover the shadow's scale, a missing figure name and disposal during loading.
 */
import { FaceType } from "../../../src/battle/FaceType";
import { pawn, drawnIn, hero, petOf, roleViewWorld } from "./support/roleViewWorld";
import { describe, expect, it, vi } from "vitest";
import { PawnRoleView } from "../../../src/battle/view/PawnRoleView";
import { PetRoleView } from "../../../src/battle/view/PetRoleView";
import { RoleView } from "../../../src/battle/view/RoleView";
import { GameConst } from "../../../src/core/GameConst";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { figureAtlas } from "../figure/support/figureAtlas";

const PAWN_URL = ResPathHelper.solveRolePath("pawn201");
const PET_URL = ResPathHelper.solveHeroAvatarPath("pet_wolf", 2);
const FOOT = { headX: 30, headY: 10, bodyX: 30, bodyY: 40, footX: 32, footY: 70 };
/** Frames of 8 pixels wide, as `figureAtlas` draws them. */
const FRAME_WIDTH = 8;

/**
 * Passed to the world as a function, not as a ready set of files.
 */
const files = () => ({
  ...figureAtlas(PAWN_URL, "pawn201/", { offset: FOOT }),
  ...figureAtlas(PET_URL, "pet_wolf/", { levels: ["level"], offset: FOOT }),
});

describe("PawnRoleView", () => {
  // Both teams use the same figure; the right team is shown by flipping the container with a
  // horizontal scale of -1.
  it.each([
    { side: "left", face: FaceType.LEFT_TEAM, mirror: 1 },
    { side: "right", face: FaceType.RIGHT_TEAM, mirror: -1 },
  ])("loads the group's figure ($side team), names it and scales the shadow to the figure", async ({ face, mirror }) => {
    const w = roleViewWorld(files);
    const role = pawn(31, face);
    const v = new PawnRoleView(role);
    role.initView(v);
    v.initView();
    // Name and mirroring are in place at once, before the figure has loaded.
    expect([v.heroNameTxt!.text, v.movieContainer.scaleX, role.isLoadComplete]).toEqual(["Mızrakçılar", mirror, false]);
    await w.runUntil(() => role.isLoadComplete, 2000);
    expect([w.requested(PAWN_URL), v.rolePartUrlPath, v.loadingState]).toEqual([true, PAWN_URL, RoleView.LOAD_COMPLETE_STATE]);
    expect([role.actionMovieClip === v.bodyMc, drawnIn(v.movieContainer, v.bodyMc), v.bodyMc!.currentLabel]).toEqual([true, true, "stand"]);
    // One factor, the frame width over the shadow's own width, scales both axes, so the shadow
    // keeps its shape.
    const scale = FRAME_WIDTH / GameConst.Avatar.battleShadowW;
    expect([v.shadow!.scaleX, v.shadow!.scaleY, v.shadow!.x, v.shadow!.y]).toEqual([scale, scale, 0, 0]);
  });

  it("notes the shadow width until the battle screen makes the shadow", async () => {
    const w = roleViewWorld(files, false);
    const role = pawn();
    const v = new PawnRoleView(role);
    role.initView(v);
    v.initView();
    await w.runUntil(() => role.isLoadComplete, 2000);
    // The figure is already loaded here, so its width must be kept until `delayInitView` creates
    // the shadow and applies it.
    expect(v.shadow).toBeNull();
    v.delayInitView();
    expect(v.shadow!.scaleX).toBe(FRAME_WIDTH / GameConst.Avatar.battleShadowW);
  });

  it("a group without a figure name goes on with an empty figure instead of waiting", () => {
    const w = roleViewWorld(files);
    const role = pawn();
    role.effectId = "";
    // Has to be placed before the view starts, because completion comes inside `initView`. Nothing
    // is awaited in this test, and no file may be requested.
    const loaded = vi.spyOn(RoleView.prototype, "onLoadComplete");
    const v = new PawnRoleView(role);
    role.initView(v);
    v.initView();
    expect([role.isLoadComplete, loaded.mock.calls.length, w.world.files.requests]).toEqual([true, 1, []]);
  });

  it("a figure finishing after disposal is ignored", async () => {
    const w = roleViewWorld(files);
    const role = pawn();
    const v = new PawnRoleView(role);
    role.initView(v);
    v.initView();
    // Disposed before any time passes, so the figure is still loading.
    v.dispose();
    await w.advance(200);
    expect([role.isLoadComplete, role.actionMovieClip, v.rolePart]).toEqual([false, null, null]);
  });
});

describe("PetRoleView", () => {
  it.each([
    { side: "left", face: FaceType.LEFT_TEAM, mirror: 1 },
    { side: "right", face: FaceType.RIGHT_TEAM, mirror: -1 },
  ])("draws the pet from its body figure with its name ($side team)", async ({ face, mirror }) => {
    const w = roleViewWorld(files);
    const owner = hero();
    // The side is set on the owner only; the pet's view must still be mirrored to match.
    owner.face = face;
    const pet = petOf(owner, 12);
    pet.petName = "Bozkurt";
    const v = new PetRoleView(pet);
    pet.initView(v);
    v.initView();
    await w.runUntil(() => pet.isLoadComplete, 2000);
    expect([v.heroNameTxt!.text, v.movieContainer.scaleX, v.rolePartUrlPath]).toEqual(["Bozkurt", mirror, PET_URL]);
    // The prefix in the clip's data shows that it was built from the pet's atlas and not from the
    // pawn's.
    expect([pet.actionMovieClip === v.bodyMc, drawnIn(v.movieContainer, v.bodyMc), v.bodyMc!.data?.preUrl]).toEqual([
      true,
      true,
      "pet_wolf/",
    ]);
  });
});
