/*
 * Times 300 headless figures of five parts each in three cases: turned, depth-sorted and played;
 * only played; and walking as map views with names, shadows and a sorted walk layer. The setup
 * fills the loader's cache with blank frames, hands each part its load result directly, then wraps
 * the same figures in views. The cases are only registered until the report at the end, so all
 * three run on figures already inside their views.
 */
import { createHeadless } from "../../../src/platform/headless/createHeadless";
import { Texture } from "../../../src/platform/display/Texture";
import { Loader } from "../../../src/platform/loader/Loader";
import { AvatarDepth } from "../../../src/scene/figure/AvatarDepth";
import { AvatarLoadInfo } from "../../../src/scene/figure/AvatarLoadInfo";
import { AvatarAction, AvatarActionName, AvatarPartType } from "../../../src/data/res/AvatarPartType";
import { AvatarOwnerType } from "../../../src/scene/figure/AvatarViewState";
import { HeroAvatar } from "../../../src/scene/figure/HeroAvatar";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { WalkInfo } from "../../../src/scene/figure/WalkInfo";
import { AvatarBaseView } from "../../../src/scene/figure/AvatarBaseView";
import { AvatarInfoLayerView } from "../../../src/scene/figure/AvatarInfoLayerView";
import { AvatarInfoUILayer } from "../../../src/scene/figure/AvatarInfoUILayer";
import { ShadowLayerView } from "../../../src/scene/figure/ShadowLayerView";
import { ShadowUILayer } from "../../../src/scene/figure/ShadowUILayer";
import { report } from "../../report";
import { newBench } from "../../support/newBench";

const FIGURES = 300;
const PARTS = [
  AvatarPartType.BODY,
  AvatarPartType.ARMY,
  AvatarPartType.HAIR_UP,
  AvatarPartType.CLOAK,
  AvatarPartType.MOUNT,
];

/** 300 five-part figures turned, depth-sorted and drawn each tick (headless), next to drawing them unsorted. */
export async function run(): Promise<void> {
  const world = createHeadless({ width: 1280, height: 720 });
  const frame = Texture.blank(64, 80);
  const walkRows = "k:0_0,x:1,y:2|k:1_0,x:1,y:2|k:0_3,x:2,y:0|k:1_3,x:2,y:0";
  const figures: HeroAvatar[] = [];
  // Every part gets 2 columns by 5 rows of walk frames, 50 names in all sharing one blank texture.
  // The name prefix has to match the preUrl given to the part below.
  for (const part of PARTS)
    for (const col of [0, 1])
      for (const row of [0, 1, 2, 3, 4])
        Loader.Instance.cacheRes(`b${part}/${AvatarActionName.ACTION_WALK}_${col}_${row}.png`, frame);
  for (let i = 0; i < FIGURES; i++) {
    const a = new HeroAvatar(`f${i}`, AvatarOwnerType.PLAYER_ARMY);
    a.isMounting = true;
    for (const part of PARTS) {
      const info = new AvatarLoadInfo();
      info.position = part;
      info.preUrl = `b${part}/`;
      info.walk = AvatarDepth.getBaseNumByType(AvatarAction.WALK, part, true);
      info.stand = AvatarDepth.getBaseNumByType(AvatarAction.STAND, part, true);
      a.addPart(info);
      // The completion handler is called by hand with a ready result, so the setup awaits no load.
      a.loaderCompleteHandler({ extra: { sizeType: 3, walksPara: walkRows } }, info);
    }
    // Thirty figures to a row: figure 31 lands at x 40, y 70.
    a.pos((i % 30) * 40, Math.floor(i / 30) * 70);
    world.stage.addChild(a);
    figures.push(a);
  }
  let tick = 0;
  const bench = newBench({ time: 1000 });
  bench.add(`${FIGURES} figures: turn, depth sort and draw one tick`, () => {
    tick++;
    for (let i = 0; i < FIGURES; i++) {
      const a = figures[i];
      // Each figure turns 7 degrees a tick, offset by 13 per index so that they face different
      // ways: on tick 1 figure 2 gets 7 + 26 = 33.
      a.angle = (tick * 7 + i * 13) % 360;
      a.updateDepth();
      // Alternates between 0 and 1, the two columns cached above.
      a.frameX = tick & 1;
      a.play();
    }
  });
  bench.add(`baseline: ${FIGURES} figures drawn without turning or sorting`, () => {
    tick++;
    for (let i = 0; i < FIGURES; i++) {
      figures[i].frameX = tick & 1;
      figures[i].play();
    }
  });
  // The same figures as map figure views: a walk tick each along a long path, names and shadows moved
  // through the layers, and the walk layer kept in depth order.
  const walkLayer = world.stage.addChild(new Sprite());
  const info = world.stage.addChild(new AvatarInfoLayerView());
  const shadows = world.stage.addChild(new ShadowLayerView());
  AvatarInfoUILayer.setHandlerView(info);
  ShadowUILayer.setHandlerView(shadows);
  const views = figures.map((avatar, i) => {
    const view = new AvatarBaseView();
    avatar.removeSelf();
    view.avatarView = avatar;
    view.info = new WalkInfo();
    view.pos((i % 30) * 40, Math.floor(i / 30) * 70);
    view.info.pathInfo = Array.from({ length: 400 }, (_, k) => new Point((i % 30) * 2 + (k % 40), Math.floor(i / 30) * 3 + ((k * 7) % 30)));
    view.showInfo();
    view.setName(`Asker ${i}`, 3);
    return walkLayer.addChild(view);
  });
  bench.add(`${FIGURES} map figure views: walk tick, names and shadows moved, walk layer depth-sorted`, () => {
    for (const view of views) view.execute();
    views.sort((a, b) => a.y - b.y);
    // Places before i are already right, so a misplaced view can only come from further back, and
    // moving it to i leaves them untouched. A view already in place costs just the comparison.
    for (let i = 0; i < views.length; i++) if (walkLayer.getChildAt(i) !== views[i]) walkLayer.setChildIndex(views[i], i);
  });
  // One run of a case is one tick, so the mean latency needs no division.
  await report(bench, (r) => `${r.latency.mean.toFixed(3)} ms/tick`);
  world.dispose();
}
