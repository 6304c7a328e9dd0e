/*
 * Builds small tables from in-memory rows and checks how each one groups and orders them. The
 * tables take an object keyed by row number, which the rows helper makes, and expose both the flat
 * list and maps of groups. The cases settle where a group is sorted, where row order stays and
 * where key types matter.
 */
import { describe, expect, it } from "vitest";
import { ActiveIssueTable } from "../../src/data/templates/tables/ActiveIssueTable";
import { GuardTalentTable } from "../../src/data/templates/tables/GuardTalentTable";
import { SeasonTable } from "../../src/data/templates/tables/SeasonTable";
import { ShareTaskTable } from "../../src/data/templates/tables/ShareTaskTable";

/**
 * Keys count from 1 as strings, so two rows become { "1": first, "2": second }. Integer-like keys
 * are enumerated in ascending order, which keeps the row order the tests rely on.
 */
const rows = (...list: Record<string, unknown>[]) => Object.fromEntries(list.map((row, i) => [String(i + 1), row]));

describe("grouped tables", () => {
  it("share tasks: each group sorted by Sort while the list keeps row order", () => {
    const table = new ShareTaskTable(
      rows({ ContentType: 2, Sort: 5 }, { ContentType: 2, Sort: 1 }, { ContentType: 2, Sort: 3 }),
    );
    expect(table.shareTaskTypeMap.get(2)!.map((r) => r.Sort)).toEqual([1, 3, 5]);
    // Sorting a group must work on its own array: if it shared the list's array, this would read
    // 1, 3, 5 as well.
    expect(table.mDataList.map((r) => r.Sort)).toEqual([5, 1, 3]);
  });

  it("seasons: groups in row order, active ones by exact Activation, types compared without conversion", () => {
    const table = new SeasonTable(
      rows(
        { SeasonId: 1, Type: 1, Activation: 1 },
        { SeasonId: 1, Type: "1", Activation: 0 },
        { SeasonId: 2, Type: 1, Activation: "1" },
      ),
    );
    // Only the first row counts as active: the third has Activation "1", a string, which is not
    // equal to the number 1.
    expect(table.getActiveSeasonData()).toEqual([table.mDataList[0]]);
    // Type 1 matches the first and third rows. The second has Type "1" and lands under a separate
    // map key, as the last assertion shows.
    expect(table.getSeasonDataByType(1)).toEqual([table.mDataList[0], table.mDataList[2]]);
    expect(table.mSeasonIddataMap.get(1)).toHaveLength(2);
    expect(table.mSeasonTypedataMap.get("1")).toEqual([table.mDataList[1]]);
  });

  it("guard talents sorted by level; activity issues keep equal keys together in row order", () => {
    const talents = new GuardTalentTable(
      rows(
        { GuardId: 8, Talent: 1, TalentLevel: 3 },
        { GuardId: 8, Talent: 1, TalentLevel: 1 },
        { GuardId: 8, Talent: 1, TalentLevel: 2 },
      ),
    );
    expect(
      talents.mDataMap
        .get(8)!
        .get(1)!
        .map((r) => r.TalentLevel),
    ).toEqual([1, 2, 3]);
    // Both rows share type 4 and issue 2, so n tells them apart: neither may replace the other.
    const issues = new ActiveIssueTable(rows({ ActiveType: 4, Issue: 2, n: 1 }, { ActiveType: 4, Issue: 2, n: 2 }));
    expect(
      issues.mDataDict
        .get(4)!
        .get(2)!
        .map((r) => r.n),
    ).toEqual([1, 2]);
  });

  it.each([
    ["share", () => new ShareTaskTable({})],
    ["season", () => new SeasonTable(null)],
    ["guard talent", () => new GuardTalentTable({})],
    ["activity issue", () => new ActiveIssueTable({})],
  ])("an empty %s table has empty lists and maps", (_, make) => {
    const table = make() as unknown as Record<string, unknown>;
    // Walks the instance's own fields, so a list or map added to a table later is checked without
    // changing this test. Fields of other kinds are skipped.
    for (const value of Object.values(table)) {
      if (Array.isArray(value) || value instanceof Map) expect([...value]).toEqual([]);
    }
  });
});
