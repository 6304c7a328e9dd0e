// The star-making window opened from its stand-in package through its module, for the sample hero: the star
// templates of the sample data, translations as "key args", floating messages collected, gold as asked.
import { vi } from "vitest";
import { Lang } from "../../../../src/core/lang/Lang";
import { registerGrowthWindows } from "../../../../src/hero/growth/registerGrowthWindows";
import { DisplayStarItem } from "../../../../src/hero/star/DisplayStarItem";
import { PlanetItem } from "../../../../src/hero/star/PlanetItem";
import { StarManager } from "../../../../src/hero/star/StarManager";
import type { StarWnd } from "../../../../src/hero/star/StarWnd";
import { CastleResourceMgr } from "../../../../src/login/session/CastleResourceMgr";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Star_DisplayStarItem } from "../../../../src/ui/bindings/Star/Star_DisplayStarItem";
import { Star_PlanetItem } from "../../../../src/ui/bindings/Star/Star_PlanetItem";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { starRows } from "../../../../tools/sample-data/starData";
import { addHomePackages } from "../../../support/homePackages";
import { windowWorld } from "../../../ui/core/windowWorld";
import { useHeroWorld } from "../../support/heroWorld";

export async function starPage(gold = 1_000_000) {
  // With a quality-1 star, 3000, beside the sample stars of qualities 2 to 6.
  const rows = [{ TemplateId: 3000, Profile: 1, SellGold: 50 }, ...Object.values(starRows())];
  const hero = useHeroWorld({ t_s_startemplate: rows });
  const world = windowWorld();
  StarManager._instance = null;
  StarManager.Instance.setup();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  CastleResourceMgr.Instance.gold.count = gold;
  addHomePackages(["Base", "Star"]);
  // As the application's binding registration does.
  UiObjectFactory.setExtension(Star_PlanetItem.URL, PlanetItem);
  UiObjectFactory.setExtension(Star_DisplayStarItem.URL, DisplayStarItem);
  registerGrowthWindows();
  /** Opens the window through its module and waits for it. */
  const open = async (): Promise<StarWnd> => {
    ModuleMgr.Instance.open("Star");
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind("Star") as StarWnd | null;
    if (!wnd) throw new Error(`the star window did not open: ${[...hero.trace, ...world.lines].join(" | ")}`);
    return wnd;
  };
  /** A click as the player makes it. */
  const click = (view: UiObject) => {
    view.displayObject.event(StageEvent.MOUSE_DOWN);
    view.displayObject.event(StageEvent.MOUSE_UP);
    view.displayObject.event(StageEvent.CLICK);
  };
  return { ...hero, ...world, tips, open, click };
}
