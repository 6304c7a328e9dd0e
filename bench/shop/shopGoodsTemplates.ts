/** The 50 item templates (30000–30049, five kinds) the shop page benches list as goods. */
export async function addShopGoodsTemplates(): Promise<void> {
  const { Templates } = await import("../../src/data/templates/Templates");
  const { ItemTemplate } = await import("../../src/data/templates/records/ItemTemplate");
  const items = new Map<string, never>();
  for (let i = 0; i < 50; i++)
    items.set(
      String(30000 + i),
      new ItemTemplate({
        TemplateId: 30000 + i,
        Profile: 1 + (i % 5),
        MaxCount: 99,
        TemplateName_en: `Goods ${i}`,
      }) as never,
    );
  // Puts a new map under this name, so item templates stored there earlier are replaced, not added
  // to. The keys are strings, so a lookup with a numeric id would find nothing.
  Templates.Instance.configMapDic.set("t_s_itemtemplate", items);
}
