// Where the dragon crystal's page tests click, and how they read the crystal window's mark.
import { HOME_BOSS_INFO_OVERRIDES } from "../../tools/bindings/homeBossInfoObjects";
import { HOME_OVERRIDES } from "../../tools/bindings/homeObjects";
import type { Box } from "./shots";

/** The grade from which the crystal is open, and the army quest after which the home panel asks for it. */
export const HERO_GRADE = 50;
export const SETARMY_QUEST = 10006;

/** The box [x, y, w, h] of a laid-out object. */
export const box = (overrides: Readonly<Record<string, { box?: readonly number[] }>>, key: string) =>
  overrides[key]!.box! as readonly [number, number, number, number];
export const centre = (b: Box): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];

/** The home panel's crystal line on the full-screen home window. */
export function crystalLine(): [number, number] {
  const [px, py] = box(HOME_OVERRIDES, "Home/HomeWnd.bossInfoView");
  const [x, y, w, h] = box(HOME_BOSS_INFO_OVERRIDES, "Home/OuterCityBossInfoView.nodeNameTxt");
  return [px + x + w / 2, py + y + h / 2];
}

/** "page:mine ids shown" of the crystal window's mark. */
export const shownMines = (mark: string | undefined) => {
  const [page, ids] = (mark ?? "").split(":");
  return { page: Number(page), ids: ids ? ids.split(",").map(Number) : [] };
};
