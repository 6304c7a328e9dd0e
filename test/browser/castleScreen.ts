// Where the castle's stand-in parts are drawn on the design-sized page, for the castle's page tests.
import { CastleCfg } from "../../src/data/CastleCfg";
import { CastleMap } from "../../src/home/castle/CastleMap";

const W = 1334;
const H = 750;
/** The buildings' stand-in block (CastleBuildingView). */
export const BUILDING_FILL = [0x8a, 0x6a, 0x44];
/**
 * The small-map bar (Home/HomeSmallMapBar at (1034, 0)): the centre of its sky-city button (92 x 38 at (104, 4))
 * and a point of the button's block beside its title, in the stand-in button's fill (Home/SmallMapBtn).
 */
export const SMALL_MAP = {
  spaceBtn: [1034 + 104 + 46, 4 + 19] as [number, number],
  spaceBtnBlock: [1034 + 104 + 4, 4 + 4] as [number, number],
  /** The centre of its castle button (92 x 38 at (6, 4)), shown in the sky-city layout. */
  castleBtn: [1034 + 6 + 46, 4 + 19] as [number, number],
};
export const SMALL_MAP_BUTTON_FILL = [0x3f, 0x6e, 0x8c];

/** Where a map point lands on the design-sized screen once the castle is fitted to it. */
export function onScreen(mapX: number, mapY: number): [number, number] {
  const s = Math.max(W / CastleCfg.MAP_RAW_WIDTH, H / CastleCfg.MAP_RAW_HEIGHT);
  const a = CastleMap.MAP_SHOW_ANCHOR_POINT;
  const clamp = (v: number, min: number) => Math.min(0, Math.max(min, v));
  const x = clamp(-(CastleCfg.MAP_RAW_WIDTH * s * a.x - W / 2), W - CastleCfg.MAP_RAW_WIDTH * s);
  const y = clamp(-(CastleCfg.MAP_RAW_HEIGHT * s * a.y - H / 2), H - CastleCfg.MAP_RAW_HEIGHT * s);
  return [Math.round(x + mapX * s), Math.round(y + mapY * s)];
}

/** The centre of a building kind's block on the screen. */
export function buildingCentre(kind: number): [number, number] {
  const p = CastleCfg.getBuildPos(kind);
  return onScreen(p.x + 90, p.y + 70);
}
