/*
 * Drives AvatarBaseView by hand, one execute call per frame, and checks walking, catching up after
 * lost frames, the staging of followers, shadows and the hit area. The walker helper supplies a
 * view with an avatar and a WalkInfo; the path is read from that info and the frame and index are
 * written back to it, so the tests look at both objects. Names and shadows live in separate layers
 * reached through static routers, which the tests fill with layers of their own. Clock, scene
 * type, map view and routers are shared state and are put back after use.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installSceneLinks } from "../../../src/app/installSceneLinks";
import { Trace } from "../../../src/core/log/Trace";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { WalkInfo } from "../../../src/scene/figure/WalkInfo";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { AvatarBaseView, AvatarBaseViewEvent, type AvatarFollower } from "../../../src/scene/figure/AvatarBaseView";
import { AvatarOwnerType } from "../../../src/scene/figure/AvatarViewState";
import { HeroAvatar } from "../../../src/scene/figure/HeroAvatar";
import { ResRefCache } from "../../../src/data/res/ResRefCache";
import { AvatarInfoLayerView } from "../../../src/scene/figure/AvatarInfoLayerView";
import { AvatarInfoUILayer } from "../../../src/scene/figure/AvatarInfoUILayer";
import { ShadowType } from "../../../src/scene/figure/AvatarInfoType";
import { ShadowLayerView } from "../../../src/scene/figure/ShadowLayerView";
import { ShadowUILayer } from "../../../src/scene/figure/ShadowUILayer";
import { useHeadless } from "../../support/headless";

/** A figure at (0, 0) on a straight path of tiles 8 apart along x; each step takes 8 ticks at speed 20. */
function walker(nodes = 2): { view: AvatarBaseView; info: WalkInfo; arrivals: number[] } {
  const view = new AvatarBaseView();
  view.avatarView = new HeroAvatar("a", AvatarOwnerType.PLAYER_ARMY);
  const info = (view.info = new WalkInfo());
  // One tile is 20 pixels, so neighbouring nodes lie 160 pixels apart, and 160 / 20 gives the 8
  // ticks.
  info.speed = 20;
  info.pathInfo = Array.from({ length: nodes }, (_, i) => new Point(i * 8, 0));
  const arrivals: number[] = [];
  // Keeps the frame at which the arrival was announced, so a test sees both how often it came and
  // when.
  view.eventDispatcher.on(AvatarBaseViewEvent.WALK_OVER, () => arrivals.push(info.currentFrame));
  return { view, info, arrivals };
}

/**
 * Read while the module loads, before a test replaces the clock, so that afterEach has the real
 * one to restore.
 */
const engineNow = AvatarBaseView.now;

afterEach(() => {
  AvatarBaseView.now = engineNow;
  SceneMgr.Instance.currentType = "";
  CampaignMgr.Instance.mapView = null;
});

describe("AvatarBaseView walking", () => {
  it("stands still while restricted, then plays the last step out frame by frame and arrives once", () => {
    useHeadless();
    const { view, info, arrivals } = walker();
    view.restrictMoveCount = 3;
    for (let i = 0; i < 3; i++) view.execute();
    // The restricted calls are used up without motion. walkIndex is 1 and not 0 because the first
    // path point is where the figure already stands.
    expect([view.x, info.walkIndex, view.isStand]).toEqual([0, 1, true]);
    view.execute();
    // The fourth call takes path point 1 as its target, moves the index on to 2 and covers the
    // first 20 of the 160 pixels at once.
    expect([info.walkIndex, info.currentFrame, info.totalFrame, view.x]).toEqual([2, 1, 8, 20]);
    for (let i = 0; i < 7; i++) view.execute();
    expect([info.currentFrame, view.x, arrivals]).toEqual([8, 160, [8]]);
    for (let i = 0; i < 5; i++) view.execute();
    expect([info.currentFrame, view.x, arrivals]).toEqual([8, 160, [8]]);
  });

  it.each([
    // frames missed, nodes skipped (one log line each), frame it lands on, x it stands at
    [10, 1, 4, 160 + 80],
    [5, 0, 7, 140],
    [3, 0, 2, 40],
    [30, 2, 8, 480],
  ])("catches up %i missed frames from frame 2 without a negative frame", (missed, skipped, frame, x) => {
    useHeadless();
    // Two calls put the figure at frame 2, x 40. With 10 missed frames it belongs 2 + 10 = 12
    // frames along the path: 8 use up the first step, which logs one skipped node, and 4 remain,
    // so x is 160 + 4 * 20 = 240. A gap of 3 frames is left alone. A gap of 30 runs past the 24
    // frames of the whole path, so the figure stops at its end, 480.
    const { view, info } = walker(4);
    view.execute();
    view.execute();
    const logged = vi.spyOn(Trace, "error").mockImplementation(() => {});
    let now = 1000;
    AvatarBaseView.now = () => now;
    view.adjustTime = now;
    // The clock stops just short of the full number of frames, yet the rows that catch up expect
    // the full number, so a frame that has nearly passed counts as missed.
    now += missed * AvatarBaseView.ONE_FRAME_TIME - 1;
    view.adjuestExecute();
    expect([logged.mock.calls.length, info.currentFrame, view.x]).toEqual([skipped, frame, x]);
    expect(info.currentFrame).toBeGreaterThanOrEqual(0);
  });
});

describe("AvatarBaseView stage and hit area", () => {
  const follower = (followType = 0): AvatarFollower =>
    Object.assign(new Sprite(), { isPlaying: true, followType, dispose() {} }) as AvatarFollower;

  it("puts followers on the scene's walk layer, and keeps a guard off stage in other scenes", () => {
    useHeadless();
    installSceneLinks();
    const { view } = walker();
    const walkLayer = new Sprite();
    // The map view is reduced to its walk layer, the parent expected for followers in the campaign
    // scene.
    CampaignMgr.Instance.mapView = { walkLayer };
    view.guardAvatarView = follower();
    view.petAvatarView = follower(1);
    view.isPlaying = false;
    expect([view.avatarView!.parent, view.avatarView!.isRending]).toEqual([null, false]);
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    view.isPlaying = true;
    expect([view.guardAvatarView.parent, view.petAvatarView.parent, view.avatarView!.parent]).toEqual([null, null, view]);
    // The view is stopped before the scene type changes and started after it, so that the parents
    // are chosen again under the new type.
    view.isPlaying = false;
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    view.isPlaying = true;
    expect([view.guardAvatarView.parent, view.petAvatarView.parent]).toEqual([walkLayer, walkLayer]);
  });

  it("shows and takes away its shadows through the shadow layer, and releases its own resources when disposed", () => {
    useHeadless();
    const { view } = walker();
    const layer = new ShadowLayerView();
    ShadowUILayer.setHandlerView(layer);
    view.showInfo();
    view.showMountShadow = true;
    expect([!!layer.shadows[view.uuid], !!layer.mountShadows[view.uuid]]).toEqual([true, true]);
    view.showMountShadow = false;
    expect(layer.mountShadows[view.uuid]).toBeUndefined();
    // noShadow works both ways: it takes away the shadow already shown and keeps the next request
    // for a mount shadow from adding one.
    view.noShadow = true;
    view.showMountShadow = true;
    expect([layer.shadows, layer.mountShadows]).toEqual([{}, {}]);
    const released = vi.spyOn(ResRefCache, "clearRes");
    view.addRes2UnloadMap("swf/avatar/a/1/1.json");
    view.dispose();
    expect(released).toHaveBeenCalledWith("swf/avatar/a/1/1.json");
    // The router is static, so the layer is taken out again before other tests run.
    ShadowUILayer.router.handlerView = null;
  });

  it("redraws the hit area only when the avatar's size box changes", () => {
    useHeadless();
    const { view } = walker();
    const draw = vi.spyOn(view, "drawHitArea");
    view.setHitArea();
    view.setHitArea();
    const box = view.avatarView!.sizeMax[view.avatarView!.sizeType];
    expect(draw).toHaveBeenCalledTimes(1);
    expect(view.hitArea).toEqual(expect.objectContaining({ x: box.x, y: box.y, width: box.width }));
    // The second call above found the same box and drew nothing. Another size type selects another
    // box, so the next call has to draw.
    view.avatarView!.sizeType = 0;
    view.setHitArea();
    expect(draw).toHaveBeenCalledTimes(2);
  });
});

describe("AvatarBaseView name line and shadows on its steps", () => {
  it("moves what the layers hold for it now: shadows and name made again, another figure's, and a new map's layers", () => {
    useHeadless();
    const { view } = walker(3);
    const other = walker(3).view;
    const P = ShadowLayerView.INIT_SHODOW_POS;
    const layers = () => {
      const info = new AvatarInfoLayerView();
      const shadow = new ShadowLayerView();
      AvatarInfoUILayer.setHandlerView(info);
      ShadowUILayer.setHandlerView(shadow);
      return { info, shadow };
    };
    // Optional access turns a missing name or shadow into undefined, so it shows as a mismatch and
    // not as an exception.
    const placed = ({ info, shadow }: ReturnType<typeof layers>, id: string) => [
      info.nickNameDic[id]?.x,
      info.nickNameDic[id]?.y,
      shadow.shadows[id]?.x,
      shadow.shadows[id]?.y,
    ];
    const steps = (n: number) => {
      // Stepping both figures in turn lets a mix-up between their layer entries show. The test
      // runs 3 + 2 + 2 = 7 rounds, and a step takes 8 ticks, so neither figure reaches its first
      // node.
      for (let i = 0; i < n; i++) [view, other].forEach((v) => v.execute());
    };
    try {
      let map = layers();
      view.showInfo();
      other.showInfo();
      steps(3);
      // A function, because the expected place has to be read from the view anew after each group
      // of steps.
      const at = () => [view.x, view.y + view.showNamePosY, view.x + P.x, view.y + P.y];
      expect(placed(map, view.uuid)).toEqual(at());
      expect(placed(map, other.uuid)).toEqual([other.x, other.y + other.showNamePosY, other.x + P.x, other.y + P.y]);
      // Made again, the name and shadow are new objects: the step must reach them, not the ones that went.
      view.disposeInfo();
      // disposeInfo is followed by a separate request for the shadows, so that name and shadow are
      // both gone before showInfo makes them again.
      ShadowUILayer.handle_DISPOSE(view.uuid, ShadowType.ALL);
      view.showInfo();
      steps(2);
      expect(placed(map, view.uuid)).toEqual(at());
      const old = map;
      // Taken as plain numbers before the new layers are registered; the old layers must still
      // hold them after further steps.
      const before = placed(old, view.uuid);
      map = layers();
      view.showInfo();
      steps(2);
      expect(placed(map, view.uuid)).toEqual(at());
      expect(placed(old, view.uuid)).toEqual(before);
    } finally {
      AvatarInfoUILayer.router.handlerView = null;
      ShadowUILayer.router.handlerView = null;
    }
  });
});
