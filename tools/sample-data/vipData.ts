// The VIP experience thresholds (the upgrade rows of kind 4, where grade N begins at `Data` experience), the VIP
// privilege table (one row per privilege and VIP grade, `para1` 0 where the grade grants nothing) and the VIP gifts.
import { VipPrivilegeType } from "../../src/shop/vip/VipPrivilegeType";
import { texts, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

const VIP_THRESHOLDS = [0, 100, 500, 1000, 2000, 5000, 10000, 20000, 50000, 100000];

export function vipUpgradeRows(start: number): Rows {
  const rows: Rows = {};
  VIP_THRESHOLDS.forEach((Data, Grades) => (rows[start + Grades] = { TemplateId: 0, Types: 4, Grades, Data }));
  return rows;
}

const VIP_GRADES = 9;

/**
 * Privileges kept clear of queue and build cool-downs so that the other page flows stay as they are at the
 * peer's grade: the listed row's order (`para2`), highlight (`para3`), sort key (`flag`), cell style, texts
 * (descriptions "-1" and "-2" have no value text) and `para1` by grade.
 */
const PRIVILEGES: readonly {
  type: number;
  para2: number;
  para3: number;
  flag: number;
  showStyle: number;
  name: Texts;
  desc: Texts;
  para1: (grade: number) => number;
}[] = [
  {
    type: VipPrivilegeType.Activity,
    para2: 1,
    para3: 0,
    flag: 1,
    showStyle: 0,
    name: ["Double Harvest", "Çift Hasat", "双倍收获"],
    desc: ["{para1} times the harvest", "Hasat {para1} kat", "收获{para1}倍"],
    para1: (grade) => (grade < 5 ? 2 : 3),
  },
  {
    type: VipPrivilegeType.AUTO_STAR,
    para2: 2,
    para3: 1,
    flag: 2,
    showStyle: 1,
    name: ["Auto Star", "Otomatik Yıldız", "自动占星"],
    desc: ["-1", "-1", "-1"],
    para1: (grade) => (grade >= 2 ? 1 : 0),
  },
  {
    type: VipPrivilegeType.HOOK_OUTDATE_STAMINA,
    para2: 1,
    para3: 0,
    flag: 3,
    showStyle: 0,
    name: ["Late Claims", "Geç Alım", "补领"],
    desc: ["-2", "-2", "-2"],
    para1: (grade) => (grade >= 4 ? 1 : 0),
  },
];

export function vipPrivilegeRows(): Rows {
  const rows: Rows = {};
  let Id = 0;
  for (const p of PRIVILEGES)
    for (let grade = 1; grade <= VIP_GRADES; grade++) {
      const para1 = p.para1(grade);
      rows[++Id] = {
        Id,
        type: p.type,
        grade,
        para1,
        para2: p.para2,
        para3: p.para3,
        // A row that grants nothing is not listed.
        flag: para1 > 0 ? p.flag : 0,
        showStyle: p.showStyle,
        ...texts("name", p.name),
        ...texts("Description", p.desc),
      };
    }
  return rows;
}

/** The VIP gifts' drop condition kind and the gift kinds (daily, free, paid). */
const VIP_GIFT_CONDITION = 41;
const GIFT_KINDS = [1, 2, 3] as const;
const GIFT_DROPS = 9100;

/**
 * Each grade's three gifts as drop conditions (`Para1` grade, `Para2` kind, `Para3` the price before the
 * discount, `Para4` the diamonds a paid gift costs) dropping a few sample swords.
 */
export function vipGiftDropRows(): { conditions: Rows; items: Rows } {
  const conditions: Rows = {};
  const items: Rows = {};
  for (let grade = 1; grade <= VIP_GRADES; grade++)
    for (const kind of GIFT_KINDS) {
      const DropId = GIFT_DROPS + grade * 10 + kind;
      const paid = kind === 3;
      conditions[DropId] = {
        CondictionType: VIP_GIFT_CONDITION,
        Para1: grade,
        Para2: kind,
        Para3: paid ? 200 * grade : 0,
        Para4: paid ? 100 * grade : 0,
        DropId,
      };
      const goods: [number, number][] =
        kind === 1
          ? [[10001, grade]]
          : kind === 2
            ? [
                [10002, 1],
                [10003, grade],
              ]
            : [
                [10004, 1],
                [10005, 2],
              ];
      goods.forEach(
        ([ItemId, Data], i) => (items[DropId * 10 + i] = { DropId, ItemId, AppearType: 1, Data, Random: 0 }),
      );
    }
  return { conditions, items };
}
