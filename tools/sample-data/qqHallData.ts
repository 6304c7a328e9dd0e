// The sample hall privilege programme: four grades and their privileges (types 8 and 9 are a grade's week gift
// and privilege gift).
type Rows = Record<string, Record<string, unknown>>;

const GRADE_NAMES = ["Bronz", "Gümüş", "Altın", "Elmas"];
/** Privilege types per grade, in list order. */
const GRADE_TYPES: Readonly<Record<number, readonly number[]>> = {
  1: [1, 2, 3, 8, 9],
  2: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  // A gift first: it stands in the first list, which shows rewards.
  3: [8, 1, 4],
  4: [9, 2],
};

export function qqGradeRows(): Rows {
  return Object.fromEntries(GRADE_NAMES.map((name, i) => [i + 1, { Grade: i + 1, GradeName: name }]));
}

export function qqGradePrivilegeRows(): Rows {
  const rows: Rows = {};
  for (const [grade, types] of Object.entries(GRADE_TYPES))
    types.forEach((type, i) => {
      const id = Number(grade) * 100 + i + 1;
      rows[id] = {
        Id: id,
        Grade: Number(grade),
        Privilegetype: type,
        Privilegename: `Ayrıcalık ${grade}-${i + 1}`,
        Para1: type * 10,
        Para2: 0,
        Rewards: type >= 8 ? `20001,${grade}` : "",
      };
    });
  return rows;
}

/** `Gifttype` of a level gift; rows of other types (the table holds the hall's other packages) are not level gifts. */
const LEVEL_GIFT = 1;

/** The hall's gift packages: four level gifts at hero grades 10, 20, 30 and 40, and one package of another type. */
export function qqGradePackageRows(): Rows {
  const rows: Rows = {};
  [10, 20, 30, 40].forEach((grade, i) => {
    rows[i + 1] = { Id: i + 1, Gifttype: LEVEL_GIFT, Grade: grade, Giftbag: `20001,${i + 1}|${10001 + i},1` };
  });
  rows[9] = { Id: 9, Gifttype: 2, Grade: 1, Giftbag: "20001,9" };
  return rows;
}

/** The daily and newbie gifts of the hall, as item lists in the configuration. */
export const QQ_GIFT_CONFIG: Record<string, string> = {
  QQ_Dailygiftpackage: "20001,1",
  QQ_Giftbagfornovices: "20001,5|10002,1",
};
