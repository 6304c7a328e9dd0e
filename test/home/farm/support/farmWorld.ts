// A fresh farm for one test: the hero world with seed, animal and produce templates, the farm and tree
// managers set up, the server clock at a fixed second, every floating message and translation recorded by key.
import { vi } from "vitest";
import { Lang } from "../../../../src/core/lang/Lang";
import { ItemTemplate } from "../../../../src/data/templates/records/ItemTemplate";
import { Player } from "../../../../src/hero/model/Player";
import { FarmInfo } from "../../../../src/home/farm/FarmInfo";
import { FarmLandInfo } from "../../../../src/home/farm/FarmLandInfo";
import { FarmManager } from "../../../../src/home/farm/FarmManager";
import { TreeManager } from "../../../../src/home/farm/TreeManager";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { Alert } from "../../../../src/ui/tips/Alert";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { useHeroWorld } from "../../../hero/support/heroWorld";
import { installHomeFeatureLinks } from "../../../../src/app/installHomeFeatureLinks";

export const ME = 1001;
export const FRIEND = 2002;
/** The server clock's second at the start of a test (2026-05-01 10:00:00 local). */
export const NOW = Math.floor(new Date(2026, 4, 1, 10, 0, 0).getTime() / 1000);
export const GOLD_PROP = -100;

/** An item template as the configuration builds it; its name in the test language is `item<id>-x`. */
const item = (TemplateId: number, fields: Record<string, unknown>) =>
  new ItemTemplate({
    TemplateId,
    TemplateName: `item${TemplateId}`,
    TemplateName_en: `item${TemplateId}-x`,
    Profile: 2,
    SonType: 261,
    ...fields,
  });

/** Seeds (with and without pests), a gold seed, an animal eating feed 3001, and the produce. */
export const ITEMS = [
  item(2101, { Property1: 90, Property2: 2901, Property3: 20, Property4: 1 }),
  item(2102, { Property1: 45, Property2: 2901, Property3: 20, Property4: 0 }),
  item(2103, { Property1: 120, Property2: GOLD_PROP, Property3: 500, Property4: 1 }),
  item(2201, { Property1: 60, Property2: 2902, Property3: 5, Property4: 2, Property6: 3001, SonType: 262 }),
  item(2901, { SonType: 1 }),
  item(2902, { SonType: 1 }),
  item(3001, { SonType: 1 }),
];

export function useFarmWorld(
  config: Record<string, string> = {},
  tables: Record<string, Record<string, unknown>[]> = {},
) {
  const configRows = Object.entries(config).map(([name, value]) => ({
    TemplateId: name,
    ConfigName: name,
    ConfigValue: value,
  }));
  const world = useHeroWorld({ t_s_itemtemplate: ITEMS, t_s_config: configRows, ...tables });
  installHomeFeatureLinks();
  for (const single of [FarmManager, TreeManager, Alert] as { _instance: unknown }[]) single._instance = null;
  Player.Instance.thane.userId = ME;
  Player.Instance.thane.nickName = "Ben";
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW;
  FarmManager.Instance.setup();
  TreeManager.Instance.setup();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  return { ...world, tips, manager: FarmManager.Instance, model: FarmManager.Instance.model };
}

/** Sets the server clock to NOW + seconds. */
export function at(seconds: number): void {
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW + seconds;
}

/** A date `seconds` from NOW. */
export const date = (seconds: number): Date => new Date((NOW + seconds) * 1000);
/** The same as the server writes it. */
export const stamp = (seconds: number): string => {
  const d = date(seconds);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** A plot of `userId` at `pos` growing `cropTempId` from NOW to NOW + `span`. */
export function plot(
  userId: number,
  pos: number,
  cropTempId: number,
  span = 1000,
  fields: Partial<FarmLandInfo> = {},
): FarmLandInfo {
  return Object.assign(new FarmLandInfo(), {
    userId,
    pos,
    cropTempId,
    plantTime: date(0),
    matureTime: date(span),
    originMatureTime: date(span),
    outputCount: 20,
    ...fields,
  });
}

/** A held farm with these plots (crop or animal by position). */
export function holdFarm(userId: number, lands: FarmLandInfo[] = [], fields: Partial<FarmInfo> = {}): FarmInfo {
  const farm = Object.assign(new FarmInfo(), { userId, nickName: `u${userId}`, loaded: true }, fields);
  for (const land of lands) {
    if (land.pos >= FarmManager.FEED_FLAG) farm.addAnimalInfo(land);
    else farm.addLandInfo(land);
  }
  FarmManager.Instance.model.addFarmInfo(farm);
  return farm;
}
