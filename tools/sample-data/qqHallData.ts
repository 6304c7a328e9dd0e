// The sample hall privilege programme: four grades and their privileges (types 8 and 9 are a grade's week gift
// and privilege gift).
type Rows = Record<string, Record<string, unknown>>;

const GRADE_NAMES = ["Bronz", "Gümüş", "Altın", "Elmas"];
/** Privilege types per grade, in list order. */
const GRADE_TYPES: Readonly<Record<number, readonly number[]>> = {
  1: [1, 2, 3, 8, 9],
  2: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  3: [1, 4, 8],
  4: [2, 9],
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
