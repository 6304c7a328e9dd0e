// Generated quests and conditions filed beside the sample ones through the configuration archive, and the quest
// manager set up over them, as the start-up does once the tables are loaded. Imported on call: a bench loads the
// client after its host is set.
type Rows = Record<string, Record<string, unknown>>;

export async function fileQuestTables(quests: Rows, conditions: Rows) {
  const { TaskManage } = await import("../../src/task/quest/TaskManage");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TemplateHelper } = await import("../../src/data/templates/TemplateHelper");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { questConditions, questTemplates } = await import("../../tools/sample-data/questData");
  const { recordRows } = await import("../../tools/sample-data/recordData");
  const templates = Templates.Instance;
  const file = (table: string, rows: Rows): void => {
    const entry = `${table}.json`;
    templates._fileContents.set(entry, { [table]: rows });
    templates.tranOnceTemplete(entry);
  };
  file("t_s_questtemplate", { ...questTemplates(), ...quests });
  file("t_s_questcondiction", { ...recordRows().t_s_questcondiction, ...questConditions(), ...conditions });
  const manage = TaskManage.Instance;
  manage.setup();
  TemplateHelper.Instance.initTemplate();
  manage.loadData();
  PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 11, 29, 12, 0, 0);
  return manage;
}
