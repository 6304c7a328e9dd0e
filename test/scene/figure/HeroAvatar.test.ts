/*
 * Feeds HeroAvatar with hand-made parts and checks how they become a picture: the angle picks a
 * row and a mirror sign, the depth tables order the parts, and the atlas extras give each part its
 * size box and cell offsets. A part goes through addPart and then loaderCompleteHandler before
 * play can draw it, and the drawing tests follow that order. Textures come from the shared Loader
 * cache, where those tests put the frames they need and which they clear afterwards. The last test
 * covers the link from an avatar's size type to the campaign figure that holds it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Texture } from "../../../src/platform/display/Texture";
import { Loader } from "../../../src/platform/loader/Loader";
import { AvatarDepth } from "../../../src/scene/figure/AvatarDepth";
import { AvatarLayoutPara } from "../../../src/scene/figure/AvatarLayoutPara";
import { AvatarLayoutStore } from "../../../src/scene/figure/AvatarLayoutStore";
import { AvatarLoadInfo } from "../../../src/scene/figure/AvatarLoadInfo";
import {
  AvatarAction,
  AvatarActionName,
  AvatarPartType,
  AvatarResourceType,
} from "../../../src/data/res/AvatarPartType";
import { AvatarOwnerType } from "../../../src/scene/figure/AvatarViewState";
import { BaseAvatar } from "../../../src/scene/figure/BaseAvatar";
import { HeroAvatar } from "../../../src/scene/figure/HeroAvatar";
import { HitTestUtil } from "../../../src/scene/figure/HitTestUtil";
import { Trace } from "../../../src/core/log/Trace";
import { CampaignArmyView } from "../../../src/pve/map/CampaignArmyView";

const P = AvatarPartType;

function part(position: number, owner = "", resourceType = 0): AvatarLoadInfo {
  const info = new AvatarLoadInfo();
  info.position = position;
  info.positionAddSign = owner;
  info.resourceType = resourceType;
  // Position and owner form the prefix, so a body without an owner, at position 1, looks for its
  // frames under p1/.
  info.preUrl = `p${position}${owner}/`;
  info.url = `res/p${position}${owner}.json`;
  // The weights are looked up as for a mounted figure, because mounts are among the parts tested
  // and a walking mount has an empty table when not mounted.
  info.walk = AvatarDepth.getBaseNumByType(AvatarAction.WALK, position, true);
  info.stand = AvatarDepth.getBaseNumByType(AvatarAction.STAND, position, true);
  return info;
}

describe("HeroAvatar facing", () => {
  // Rows 0 to 4 serve both sides, with mirror -1 for the flipped one: 275 and 265 share row 4 with
  // opposite signs. Exactly 90 stays unflipped, while 90.5 is flipped. An angle of 370 is not
  // folded back to 10: it faces row 2, where 10 faces row 1. A stand-pose mount has its own
  // limits, with 44 in row 1 and 45 already in row 0.
  it.each([
    [90, false, 0, 1],
    [90.5, false, 0, -1],
    [10, false, 1, 1],
    [359.9, false, 2, 1],
    [370, false, 2, 1],
    [-5, false, 2, 1],
    [275, false, 4, 1],
    [265, false, 4, -1],
    [300, false, 3, 1],
    [180, false, 2, -1],
    [200, false, 3, -1],
    [44, true, 1, 1],
    [45, true, 0, 1],
    [100, true, 0, -1],
    [230, true, 4, -1],
    [315, true, 3, 1],
  ])("angle %d (stand-pose mount %s) faces row %d, mirror %d", (angle, standPose, row, mirror) => {
    const a = new HeroAvatar("a", AvatarOwnerType.PLAYER_ARMY);
    a.isStandPosMount = standPose;
    a.angle = angle;
    expect([a.frameY, a.mirror]).toEqual([row, mirror]);
  });

  it("calls back on a change, shows a new frame at once on a new row, and ignores the current angle", () => {
    const a = new HeroAvatar("a", AvatarOwnerType.PLAYER_ARMY);
    let calls = 0;
    let plays = 0;
    a.propertyChangeCallback = () => calls++;
    // Replaced by a counter before the first turn, so nothing is drawn and plays can be told apart
    // from callbacks.
    a.play = () => void plays++;
    a.angle = 300;
    expect([calls, plays, a.stepCount]).toEqual([1, 1, 2]);
    a.angle = 300;
    expect([calls, plays]).toEqual([1, 1]);
    // This turn plays once more without another callback, so the two counts do not have to rise
    // together.
    a.angle = 305;
    expect([calls, plays]).toEqual([1, 2]);
  });
});

describe("HeroAvatar parts", () => {
  afterEach(() => {
    // The store is static, so anything a loaded part left in it must not reach the next test.
    AvatarLayoutStore.avatarShowNamePos = {};
  });

  it("ignores a part it has no stand item for, and takes size type 1 and an empty layout without extras", () => {
    const a = new HeroAvatar("a", AvatarOwnerType.PLAYER_ARMY);
    const body = part(P.BODY);
    a.addPart(body);
    // Leaves the walk item without its stand counterpart. A load that finishes in this state is
    // dropped whole: the walk item is not marked as loaded either.
    a.standList.length = 0;
    const warn = Trace.warn;
    const warned: unknown[] = [];
    Trace.warn = (...v: unknown[]) => void warned.push(v);
    a.loaderCompleteHandler({}, body);
    expect(a.walkList[0].loadOver).toBeUndefined();
    a.addPart(body);
    // A null result is a load that failed. The part still ends up marked as loaded, only without
    // cells in its layout.
    a.loaderCompleteHandler(null, body);
    // Put back before the assertions, so that a failing one does not leave the recorder in place.
    Trace.warn = warn;
    // The loaded atlas without extras is warned of; the part that did not load was told by the loader.
    expect(warned).toHaveLength(1);
    expect([a.standList[0].sizeType, a.standList[0].loadOver, a.standList[0].layouPara?.getCellByKey(0, 0)]).toEqual([
      1,
      true,
      undefined,
    ]);
    expect(a.bodyUrl).toBe(body.url);
  });

  it("moves the walk row 4 cells of the first passenger down by the gap, the second's by twice that", () => {
    const a = new HeroAvatar("a", AvatarOwnerType.PLAYER_ARMY);
    // The key gives the column first and then the row, so k:0_4 is column 0 of walk row 4, the row
    // that is shifted for passengers.
    const extra = { walksPara: "k:0_4,x:0,y:0", standsPara: "k:0_0,x:0,y:0", sizeType: 3 };
    const first = part(P.BODY, "11", AvatarResourceType.RESOURCE_PLAYER_PASSENGER0_TYPE);
    const second = part(P.BODY, "12", AvatarResourceType.RESOURCE_PLAYER_PASSENGER1_TYPE);
    for (const info of [first, second]) {
      a.addPart(info);
      a.loaderCompleteHandler({ extra }, info);
    }
    // Both passengers have a body at the same position, so the owner sign is what tells the items
    // apart.
    const cellY = (owner: string): unknown => a.findItem(a.walkList, P.BODY, owner)!.layouPara!.getCellByKey(0, 4)!.y;
    expect([cellY("11"), cellY("12")]).toEqual([
      AvatarLayoutPara.MULTI_MOUNT_GAP,
      2 * AvatarLayoutPara.MULTI_MOUNT_GAP,
    ]);
    a.clearLayoutOffset();
    // The shifted value was a number; clearing gives back the text parsed from the record, hence
    // the string.
    expect(cellY("11")).toBe("0");
    expect(a.sizeType).toBe(3);
  });

  it("sorts heavier parts behind, keeping equal weights in the order they were added, per facing", () => {
    const a = new HeroAvatar("a", AvatarOwnerType.PLAYER_ARMY);
    const order = (): number[] => a.walkList.map((i) => i.resourceInfo!.position);
    const cloak = part(P.CLOAK);
    const wing = part(P.WING);
    // Cloak and wing weigh the same in each facing, so their order depends on the sort being
    // stable.
    cloak.walk = wing.walk = [30, 30, 30, 30, 30];
    for (const info of [part(P.BODY), cloak, wing, part(P.MOUNT)]) {
      a.addPart(info);
      a.loaderCompleteHandler({ extra: { sizeType: 0 } }, info);
    }
    // The mount weighs 50 and leads. The body was added first and still comes last, so its weight
    // in this facing is below 30, the weight of cloak and wing.
    expect(order()).toEqual([P.MOUNT, P.CLOAK, P.WING, P.BODY]);
    a.angle = 300;
    // The weights depend on the row, so the parts are sorted again after the turn. In row 3 the
    // body is no longer lighter than cloak and wing and moves ahead of them.
    a.updateDepth();
    expect(order()).toEqual([P.MOUNT, P.BODY, P.CLOAK, P.WING]);
  });

  it("removes one partner's parts from both lists, and the mount with its wing by kind", () => {
    const a = new HeroAvatar("a", AvatarOwnerType.PLAYER_ARMY);
    for (const info of [
      part(P.BODY),
      part(P.BODY, "7"),
      part(P.MOUNT, "7"),
      part(P.MOUNT_WING, "7"),
      part(P.MOUNT),
      part(P.MOUNT_WING),
    ])
      a.addPart(info);
    a.removeAvatarByPositionAddSign("7");
    expect(a.standList.map((i) => i.resourceInfo!.positionAddSign)).toEqual(["", "", ""]);
    // With a kind given, the mount's wing goes along although it is a part of its own, while the
    // body with the same empty sign stays. This check reads the walk list and the one before it
    // the stand list, so both are covered.
    a.removeAvatarByPositionAddSign("", P.MOUNT);
    expect(a.walkList.map((i) => i.resourceInfo!.position)).toEqual([P.BODY]);
  });
});

describe("HeroAvatar drawing", () => {
  afterEach(() => {
    Loader.Instance.clearRes(`p1/${AvatarActionName.ACTION_WALK}_0_0.png`);
    HitTestUtil.pixelReader = null;
  });

  it("draws the frame at the box offset plus the cell, mirrored, and hit-tests what it drew", () => {
    const a = new HeroAvatar("a", AvatarOwnerType.PLAYER_ARMY);
    const body = part(P.BODY);
    // The path has to match what play asks for: prefix, walk action, column and row. The angle of
    // 95 below faces row 0, and frameX selects column 0.
    Loader.Instance.cacheRes(`p1/${AvatarActionName.ACTION_WALK}_0_0.png`, Texture.blank(20, 30));
    a.addPart(body);
    a.loaderCompleteHandler({ extra: { sizeType: 0, walksPara: "k:0_0,x:3.9,y:-2.5" } }, body);
    a.angle = 95;
    a.frameX = 0;
    a.play();
    const figure = BaseAvatar.SIZE_BOXES[a.sizeType];
    const partBox = BaseAvatar.SIZE_BOXES[0];
    expect(a.drawn).toHaveLength(1);
    // Cell offsets are cut towards zero: 3.9 becomes 3 and -2.5 becomes -2, where rounding down
    // would give -3. The difference between the two boxes moves the part from its own box into
    // that of the figure.
    expect([a.drawn[0].x, a.drawn[0].y]).toEqual([partBox.x - figure.x + 3, partBox.y - figure.y - 2]);
    // A scale of -1 flips the content around its origin, so its offset has to change sign as well.
    expect([a.content.scaleX, a.content.x]).toEqual([-1, -figure.x]);
    // The reader returns red, green, blue and alpha. The hit test passes on the alpha, 200, for a
    // point inside the drawn part and 0 for one outside.
    HitTestUtil.pixelReader = () => [1, 1, 1, 200];
    expect(a.getCurrentPixels({ x: a.drawn[0].x + 1, y: a.drawn[0].y + 1 } as never)).toBe(200);
    expect(a.getCurrentPixels({ x: -999, y: 0 } as never)).toBe(0);
    // No translucent part was added, so this mode has nothing to draw and the hit test finds
    // nothing either.
    a.translucenceMode = true;
    a.play();
    expect(a.drawn).toHaveLength(0);
    expect(a.getCurrentPixels({ x: 1, y: 1 } as never)).toBe(0);
  });

  it("turns and places the content for every change of facing or figure box, frame after frame", () => {
    const a = new HeroAvatar("a", AvatarOwnerType.PLAYER_ARMY);
    const body = part(P.BODY);
    Loader.Instance.cacheRes(`p1/${AvatarActionName.ACTION_WALK}_0_0.png`, Texture.blank(20, 30));
    a.addPart(body);
    a.loaderCompleteHandler({ extra: { sizeType: 0, walksPara: "k:0_0,x:0,y:0" } }, body);
    // The default is evaluated at each call, so a call without a size type keeps the one set
    // before it.
    const placed = (angle: number, sizeType = a.sizeType) => {
      a.sizeType = sizeType;
      a.angle = angle;
      a.play();
      return [a.content.scaleX, a.content.x];
    };
    const box = (type: number) => BaseAvatar.SIZE_BOXES[type].x;
    // The calls run from left to right on one avatar, each starting from the state the last one
    // left. The repeated 85 shows that an unchanged facing keeps its placement; the last two
    // change first the box and then the facing.
    expect([placed(95), placed(85), placed(85), placed(95), placed(95, 3), placed(85, 3)]).toEqual([
      [-1, -box(0)],
      [1, box(0)],
      [1, box(0)],
      [-1, -box(0)],
      [-1, -box(3)],
      [1, box(3)],
    ]);
  });

  it("shows each frame's parts on pictures kept from frame to frame, and hides those a frame leaves unused", () => {
    const a = new HeroAvatar("a", AvatarOwnerType.PLAYER_ARMY);
    const frames = [0, 1].map((column) => {
      const texture = Texture.blank(20, 30);
      Loader.Instance.cacheRes(`p1/${AvatarActionName.ACTION_WALK}_${column}_0.png`, texture);
      return texture;
    });
    const body = part(P.BODY);
    a.addPart(body);
    a.loaderCompleteHandler({ extra: { sizeType: 0, walksPara: "k:0_0,x:3,y:-2|k:1_0,x:5,y:-4" } }, body);
    // Lists the visible pictures only. A texture that is neither of the two frames would give
    // index -1, so a wrong picture fails as well as a wrong place.
    const shown = () =>
      Array.from({ length: a.content.numChildren }, (_, i) => a.content.getChildAt(i)!)
        .filter((p) => p.visible)
        .map((p) => [frames.indexOf(p.texture!), p.x, p.y]);
    a.frameX = 0;
    a.play();
    const first = a.content.getChildAt(0);
    expect(shown()).toEqual([[0, a.drawn[0].x, a.drawn[0].y]]);
    a.frameX = 1;
    a.play();
    // A new picture for every frame would rebuild the renderer's drawing list; the one picture takes the frame.
    expect([shown(), a.content.numChildren, a.content.getChildAt(0) === first]).toEqual([[[1, a.drawn[0].x, a.drawn[0].y]], 1, true]);
    a.translucenceMode = true;
    a.play();
    // The unused picture stays a child and is only made invisible.
    expect([shown(), a.content.numChildren]).toEqual([[], 1]);
    // afterEach clears column 0 only, so the frame of column 1 is removed here.
    Loader.Instance.clearRes(`p1/${AvatarActionName.ACTION_WALK}_1_0.png`);
  });
});

describe("HeroAvatar size kind on a campaign army figure", () => {
  it("re-places the figure's name line when its own avatar changes size kind, and not for another figure's", () => {
    const view = new CampaignArmyView();
    const own = new HeroAvatar("own", AvatarOwnerType.PLAYER_ARMY);
    view.avatarView = own;
    // Set after the avatar was assigned, so that a layout caused by the assignment itself is not
    // counted.
    const layouts = vi.spyOn(view, "layoutTxtViewWithNamePosY");
    const grow = (avatar: HeroAvatar): void => {
      const body = part(P.BODY);
      avatar.addPart(body);
      avatar.loaderCompleteHandler({ extra: { sizeType: 3 } }, body);
    };
    // This avatar belongs to no view, so its change to size type 3 must not reach the one above.
    grow(new HeroAvatar("other", AvatarOwnerType.PLAYER_ARMY));
    expect(layouts).not.toHaveBeenCalled();
    grow(own);
    expect([own.sizeType, layouts.mock.calls.length]).toEqual([3, 1]);
    view.dispose();
  });
});
