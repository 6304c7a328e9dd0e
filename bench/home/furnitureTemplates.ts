/** Puts the sample furniture templates into the table store, as the house benches read them, and returns them. */
export async function loadFurnitureTemplates() {
  const { Templates } = await import("../../src/data/templates/Templates");
  const { furnitureTemplates } = await import("../../tools/sample-data/houseData");
  const rows = Object.values(furnitureTemplates());
  const templates = Templates.Instance;
  templates.configMap.set("t_s_furnituretemplate", { mDataList: rows });
  templates.configMapDic.set(
    "t_s_furnituretemplate",
    new Map(rows.map((row) => [String(row.TemplateId), row as never])),
  );
  return rows;
}
