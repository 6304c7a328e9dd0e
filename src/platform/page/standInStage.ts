/*
 * Builds a placeholder picture on the stage in two steps. The labelled boxes, title and button are
 * added at once, and the root is returned while the sample atlas is still loading. When the load
 * calls back, the sprites are added to that same root and the outcome is written to the page's
 * body, so a caller that needs the sprites has to wait for that mark. Clicks change only the
 * button's own label and colour.
 */
import { Handler } from "../Handler";
import { BlendMode } from "../display/BlendMode";
import { ColorFilter } from "../display/ColorFilter";
import { GlowFilter } from "../display/GlowFilter";
import { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { Texture } from "../display/Texture";
import { StageEvent } from "../input/StageEvent";
import { Loader } from "../loader/Loader";
import { ResourceType } from "../loader/ResourceType";
import type { Stage } from "../Stage";

/** Where the stand-in stage puts its pieces (stage coordinates); the page test checks colours there. */
export const StandInLayout = {
  BUTTON: { x: 20, y: 420, width: 220, height: 64 },
  BUTTON_COLOR: 0x2d6cdf,
  BUTTON_PRESSED_COLOR: 0x2fa84f,
  SPRITES_Y: 250,
  SPRITE_SIZE: 64,
  /** Left edges of: atlas frames 0..3, grey, glow, masked, add-blended. */
  COLUMNS: [20, 100, 180, 260, 360, 460, 560, 660],
  ATLAS: "sample/sample.atlas",
} as const;

/**
 * What the page shows until the scenes are built: a labelled box per stage layer, sprites from the
 * sample atlas, a stroked text, a grey-filtered, a glowing, a masked and an "add"-blended sprite, and
 * a button that counts its clicks. Marks the page's body `data-stage="ready"` once it is all drawn.
 */
export function buildStandInStage(stage: Stage, layerNames: string[]): Sprite {
  const root = new Sprite();
  root.name = "standIn";
  stage.addChild(root);
  layerNames.forEach((name, i) => {
    // Four boxes to a row: index 5 lands at x 20 + 1 * 320 = 340, y 20 + 1 * 52 = 72. Sixteen
    // names end at y 220; a fifth row would run into the sprites at y 250.
    const box = root.addChild(new Sprite().pos(20 + (i % 4) * 320, 20 + Math.floor(i / 4) * 52).size(300, 44));
    box.name = name;
    box.graphics.drawRect(0, 0, 300, 44, 0x26304a, 0x5b6b99, 2);
    const label = box.addChild(new Text(`${i} ${name}`));
    Object.assign(label, { fontSize: 16, color: "#d8def0" });
    label.pos(10, 13);
  });
  const title = root.addChild(new Text("Kelvora — sahne yakında"));
  Object.assign(title, { fontSize: 30, color: "#ffffff", stroke: 4, strokeColor: "#000000", bold: true });
  title.pos(20, 340);
  root.addChild(makeButton());
  const loaded = (atlas: unknown): void => {
    if (atlas) addSprites(root, (atlas as { meta: { prefix: string } }).meta.prefix);
    // Set after the sprites are added, so "ready" is never seen before they are in place; a load
    // that gives nothing skips them and marks "failed".
    document.body.dataset.stage = atlas ? "ready" : "failed";
  };
  void Loader.Instance.load(StandInLayout.ATLAS, new Handler(null, loaded, null, true), null, ResourceType.ATLAS);
  return root;
}

function makeButton(): Sprite {
  const { x, y, width, height } = StandInLayout.BUTTON;
  const button = new Sprite().pos(x, y).size(width, height);
  button.name = "button";
  const label = button.addChild(new Text("Tıkla"));
  Object.assign(label, { fontSize: 24, color: "#ffffff", align: "center", valign: "middle" });
  label.size(width, height);
  // The label covers the whole button, so it is taken out of pointer handling to leave the events
  // to the button.
  label.mouseEnabled = false;
  let clicks = 0;
  const paint = (color: number): void => {
    // Cleared first, so that repaints don't pile shapes up; after the first click the pressed
    // colour stays.
    button.graphics.clear().drawRoundRect(0, 0, width, height, 10, color);
  };
  paint(StandInLayout.BUTTON_COLOR);
  button.on(StageEvent.CLICK, null, () => {
    clicks++;
    label.text = `Tıklandı ${clicks}`;
    paint(StandInLayout.BUTTON_PRESSED_COLOR);
  });
  button.on(StageEvent.MOUSE_OVER, null, () => (button.alpha = 0.9));
  button.on(StageEvent.MOUSE_OUT, null, () => (button.alpha = 1));
  return button;
}

/**
 * Looks frames up by the atlas's own prefix, so it must run only after the atlas has loaded.
 */
function addSprites(root: Sprite, prefix: string): void {
  const frame = (i: number): Texture => Loader.Instance.getRes(`${prefix}${i}.png`) as Texture;
  const { COLUMNS: at, SPRITES_Y: y, SPRITE_SIZE: size } = StandInLayout;
  const place = (texture: Texture, column: number, name: string): Sprite => {
    const sprite = root.addChild(new Sprite().pos(at[column], y));
    sprite.name = name;
    sprite.texture = texture;
    return sprite;
  };
  for (let i = 0; i < 4; i++) place(frame(i), i, `frame${i}`);
  place(frame(1), 4, "grey").filters = [ColorFilter.grey()];
  place(frame(1), 5, "glow").filters = [new GlowFilter("#ffd400", 10, 3)];
  const masked = place(frame(2), 6, "masked");
  const mask = new Sprite();
  // Centre 32, radius about 21.3 in a 64 pixel cell: the frame's corners are cut away.
  mask.graphics.drawCircle(size / 2, size / 2, size / 3, "#ffffff");
  masked.mask = mask;
  // Added before the blended sprite so that it lies beneath: over pure red, adding leaves red at
  // full and takes green and blue from the frame.
  const under = root.addChild(new Sprite().pos(at[7], y));
  under.graphics.drawRect(0, 0, size, size, "#ff0000");
  place(frame(1), 7, "added").blendMode = BlendMode.ADD;
}
