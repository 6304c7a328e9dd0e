// A fresh house for one test: the hero world with a small furniture table (one template per kind, and two
// of kinds unknown to the client), the house manager set up and the own user id 1001.
import { vi } from "vitest";
import { Lang } from "../../../../src/core/lang/Lang";
import { FurnitureInfo } from "../../../../src/home/house/FurnitureInfo";
import { FurnitureType as T } from "../../../../src/home/house/FurnitureType";
import { HouseManager } from "../../../../src/home/house/HouseManager";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { FriendMgr } from "../../../../src/social/friends/FriendMgr";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { useHeroWorld } from "../../../hero/support/heroWorld";
import { installHomeFeatureLinks } from "../../../../src/app/installHomeFeatureLinks";

type Row = Record<string, unknown>;

const furniture = (TemplateId: number, Type: number, Width: number, Height: number, more: Row = {}): Row => ({
  TemplateId,
  Type,
  Width,
  Height,
  Rotate: 0,
  FurnitureXleft: 0,
  FurnitureYleft: 0,
  FurnitureXright: 0,
  FurnitureYright: 0,
  NeedItem: "",
  TemplateName: `f${TemplateId}`,
  ...more,
});

/** Template ids: the kind number times 100 + 1, and 1201 / 12301 for the kinds 12 and 123. */
export const TPL = {
  FLOOR: 101,
  WALL: 201,
  CARPET: 301,
  PAPER: 401,
  MURAL: 501,
  WINDOW: 601,
  BIG: 701,
  SMALL: 801,
  CURTAIN: 901,
  KIND_12: 1201,
  KIND_123: 12301,
};

export const FURNITURE: Row[] = [
  furniture(TPL.FLOOR, T.FLOOR, 2, 2, { NeedItem: "-15,30" }),
  furniture(TPL.WALL, T.WALL, 3, 5, { NeedItem: "-15,30" }),
  furniture(TPL.CARPET, T.CARPET, 3, 3, { NeedItem: "-15,10" }),
  furniture(TPL.PAPER, T.PAPER, 2, 2),
  furniture(TPL.MURAL, T.MURAL, 2, 2),
  furniture(TPL.WINDOW, T.WINDOW, 2, 2),
  furniture(TPL.BIG, T.BIG_FURNITURE, 3, 2, { Rotate: 1, NeedItem: "-15,5" }),
  furniture(TPL.SMALL, T.SMALL_FURNITURE, 1, 1, { NeedItem: "5001,5" }),
  furniture(TPL.CURTAIN, T.CURTAIN, 1, 3),
  furniture(TPL.KIND_12, 12, 1, 1),
  furniture(TPL.KIND_123, 123, 1, 1),
];

export const SELF_ID = 1001;

export function useHouseWorld(tables: Record<string, Row[]> = {}) {
  const world = useHeroWorld({ t_s_furnituretemplate: FURNITURE, ...tables });
  installHomeFeatureLinks();
  for (const single of [HouseManager, FriendMgr] as { _instance: unknown }[]) single._instance = null;
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = SELF_ID;
  HouseManager.Instance.setup();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const manager = HouseManager.Instance;
  return { ...world, tips, manager, model: manager.model };
}

let ids = 0;
/** A piece of a template at a place; ids are unique within a run. */
export function piece(templateId: number, posX = 0, posY = 0, rotation = 0, furnitureId = `p${++ids}`): FurnitureInfo {
  return FurnitureInfo.of({ furnitureId, templateId, posX, posY, rotation });
}
