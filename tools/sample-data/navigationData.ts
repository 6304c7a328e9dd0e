// Sample navigation: three trade goods, the port tasks that trade them, the shop, the port and boat grades
// and the configuration values the navigation windows read.
import { UpgradeType } from "../../src/data/templates/UpgradeType";
import { PORT_GRADE_TYPE } from "../../src/event/navigation/NavigationPortInfo";
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The trade goods the tasks carry and the shop sells. */
export const NAVIGATION_GOODS = { SILK: 251001, SPICE: 251002, TEA: 251003 } as const;
export const NAVIGATION_TASK_IDS = [1, 2, 3, 4, 5, 6] as const;
export const NAVIGATION_SHOP_IDS = [1, 2, 3] as const;
export const NAVIGATION_PORT_GRADES = 10;
export const NAVIGATION_BOAT_GRADES = 9;

export const NAVIGATION_CONFIG: Readonly<Record<string, string>> = {
  NavigationFishingTime: "60",
  NavigationFishingInterval: "10",
  NavigationFishingRewardMax: "6",
  NavigationShipConsumption: "0,20,40,60",
  NavigationBoatUpgradeCd: "3600",
  NavigationBoatUpgradeInviteNum: "5",
  NavigationBoatUpgradeAssistNum: "5",
  NavigationStrengthAssistSpeedup: "5",
  NavigationCurrencyAssistSpeedup: "10",
  NavigationStrengthShipping: "10",
  NavigationStrengthBuyNum: "3",
  NavigationStrengthBuyPrice: "30",
  NavigationRefreshPrice: "20",
  NavigationPortTaskRefreshCd: "30",
  NavigationBoatActivatePoint: "100",
};

const GOODS_NAMES: [number, Texts][] = [
  [NAVIGATION_GOODS.SILK, ["Silk bale", "İpek balyası", "丝绸"]],
  [NAVIGATION_GOODS.SPICE, ["Spice chest", "Baharat sandığı", "香料"]],
  [NAVIGATION_GOODS.TEA, ["Tea crate", "Çay kasası", "茶叶"]],
];

export function navigationItems(): Rows {
  return Object.fromEntries(
    GOODS_NAMES.map(([id, name]) => [id, { TemplateId: id, MasterType: 2, SonType: 206, Profile: 2, MaxCount: 999, ...texts("TemplateName", name) }]),
  );
}

/**
 * A task trades `CostCount` of `CostItemId` for `RewardCount` of `RewardItemId` once per amount taken; `Icon` is
 * the goods template the row pictures.
 */
function navigationTaskRows(): Rows {
  const { SILK, SPICE, TEA } = NAVIGATION_GOODS;
  const trades = [
    [SILK, 2, SPICE, 1],
    [SPICE, 2, TEA, 1],
    [TEA, 2, SILK, 1],
    [SILK, 5, TEA, 3],
    [SPICE, 5, SILK, 3],
    [TEA, 5, SPICE, 3],
  ];
  return Object.fromEntries(
    NAVIGATION_TASK_IDS.map((Id, i) => {
      const [CostItemId, CostCount, RewardItemId, RewardCount] = trades[i]!;
      return [Id, { Id, Icon: RewardItemId, CostItemId, CostCount, RewardItemId, RewardCount }];
    }),
  );
}

/** `Diamond` is the price in bound diamonds, `Currency` in navigation currency; 0 is not sold for it. */
function navigationShopRows(): Rows {
  const prices = [
    [NAVIGATION_GOODS.SILK, 5, 10, 0],
    [NAVIGATION_GOODS.SPICE, 5, 0, 30],
    [NAVIGATION_GOODS.TEA, 10, 20, 50],
  ];
  return Object.fromEntries(
    NAVIGATION_SHOP_IDS.map((Id, i) => {
      const [ItemId, Count, Diamond, Currency] = prices[i]!;
      return [Id, { Id, ItemId, Count, Diamond, Currency }];
    }),
  );
}

export function navigationTables(): Record<string, Rows> {
  return { t_s_navigationtask: navigationTaskRows(), t_s_navigationshop: navigationShopRows() };
}

/**
 * The port grades (kind 161): `ActiveObject`, `Data` and `TemplateId` the grade's three benefits (`TemplateId`
 * also its paid refreshes a day), the name "currency,diamonds" the price of reaching it. Then the boat grades:
 * `Data` the currency of an upgrade to the grade, `ActiveObject` the voyage minutes it saves.
 */
/** What reaching a port grade costs: navigation currency, diamonds. */
export const navigationPortGradePrice = (grade: number): [number, number] => (grade === 1 ? [0, 0] : [50 * grade, 10 * grade]);
/** The paid refreshes a port of the grade allows. */
export const navigationPortRefreshes = (grade: number): number => Math.min(5, grade);
/** The navigation currency of a boat's upgrade to the grade. */
export const navigationBoatUpgradeCost = (grade: number): number => 40 * grade;

export function navigationUpgradeRows(first: number): Rows {
  const rows: Rows = {};
  let key = first;
  // The table lists the port grades from the top down, as nothing promises its order.
  for (let grade = NAVIGATION_PORT_GRADES; grade >= 1; grade--) {
    const price = navigationPortGradePrice(grade).join(",");
    rows[key++] = {
      TemplateId: navigationPortRefreshes(grade),
      Types: PORT_GRADE_TYPE,
      Grades: grade,
      ActiveObject: 5 * grade,
      Data: grade > 5 ? grade - 5 : 0,
      ...texts("TemplateName", [price, price, price]),
    };
  }
  for (let grade = 1; grade <= NAVIGATION_BOAT_GRADES; grade++)
    rows[key++] = {
      TemplateId: 0,
      Types: UpgradeType.UPGRADE_NAVIGATION_BOAT,
      Grades: grade,
      Data: navigationBoatUpgradeCost(grade),
      ActiveObject: grade === 1 ? 0 : 2 * (grade - 1),
    };
  return rows;
}
