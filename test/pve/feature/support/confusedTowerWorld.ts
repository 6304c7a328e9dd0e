// The confused tower windows over real tables: chapter 1 has eight floors, levels 101 (the start floor, sort 0,
// no monster) to 108, chapter 2 one floor (201); the tables run highest level first, as the game's do. Five
// challenges a day; raid rules (1, 5, 200) and (6, 10, 100). Texts are their keys; sends, tips and page marks are
// recorded. The tower notice comes through the packet queue.
import { onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../../../src/core/config/ConfigValueHelper";
import { TEXT_LANGUAGES } from "../../../../src/data/templates/BaseTemplate";
import "../../../../src/data/templates/ConfigRegistry";
import { ProtocolCode } from "../../../../src/net/protocol/codes";
import { Socket } from "../../../../src/net/Socket";
import { ConfusionTowerInfoMsg } from "../../../../src/proto/generated/uiplay";
import { ConfusionTowerManager } from "../../../../src/pve/feature/ConfusionTowerManager";
import { registerConfusedTowerWindows } from "../../../../src/pve/feature/registerConfusedTowerWindows";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../../src/ui/Ent";
import { UiInfo } from "../../../../src/ui/UiInfo";
import { deliver, packetOf, useTables } from "../../../hero/support/heroWorld";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import { keyTexts, openWnd, pageMarks, recordSends, recordTips } from "../../support/pveWindowWorld";

type Row = Record<string, unknown>;

export const floor = (level: number, sort: number, fields: Row = {}): Row => ({
  TemplateId: level,
  UiPlayId: Math.floor(level / 100),
  UiLevelId: level,
  UiLevelSort: sort,
  BossId: sort === 0 ? "" : "9001,9002",
  Extra_info: "2,30,80",
  Animation: "",
  Image: `floor${level}`,
  ...fields,
});

export const FLOORS: Row[] = [floor(201, 1), ...[7, 6, 5, 4, 3, 2, 1, 0].map((sort) => floor(101 + sort, sort))];

export interface TowerWorldOptions {
  floors?: Row[];
  /** Configuration values by name (without "get"). */
  config?: Row;
}

const keyed = (rows: Row[]): Record<string, Row> => Object.fromEntries(rows.map((row) => [row.TemplateId, row]));

export async function confusedTowerWorld(opts: TowerWorldOptions = {}) {
  const w = goodsWorld();
  const { files } = useConfigFiles();
  await loadTables(files, {
    t_s_confusedtowermonster: keyed(opts.floors ?? FLOORS),
    t_s_confusedtowerchapter: keyed([
      {
        TemplateId: 1,
        UiImage: "chapter1",
        ExtraInfo: 1,
        ...Object.fromEntries([...TEXT_LANGUAGES, "de"].map((key) => [`UiPlayName_${key}`, "Mist Hall"])),
      },
      { TemplateId: 2, UiImage: "chapter2", ExtraInfo: 2 },
    ]),
  });
  useTables({ t_s_herotemplate: [{ TemplateId: 9001, TemplateName_en: "Gloom Bat", TemplateName_tr: "Kasvetli Yarasa", Job: 1 }] });
  const config: Row = {
    ConfusedTowerChallengeTimes: 5,
    ConfusedTowerAssaultMax: "1,5,200|6,10,100",
    ...opts.config,
  };
  const helper = ConfigValueHelper.Instance;
  const source = helper.source;
  helper.source = (name: string) => config[name];
  const kept = ConfusionTowerManager._instance;
  ConfusionTowerManager._instance = null;
  ConfusionTowerManager.Instance.setup();
  onTestFinished(() => {
    helper.source = source;
    ConfusionTowerManager._instance = kept;
  });
  ensureBasePackage("ConfusedTower");
  const records = [Ent.ConfusedTowerWnd!, Ent.ConfusedTowerRaidWnd!].map((id) => [id, UiInfo[id]] as const);
  registerConfusedTowerWindows();
  onTestFinished(() => {
    for (const [id, record] of records) {
      if (record) UiInfo[id] = record;
      else delete UiInfo[id];
    }
  });
  keyTexts();
  const marks = pageMarks();
  const tips = recordTips();
  const sent = recordSends();
  // The recorded sends go out: the connection is up unless a test drops it.
  const connected = vi.spyOn(Socket.Instance, "isConnected").mockReturnValue(true);
  /** The tower notice as the server sends it. */
  const notice = (levelId: number, challengeTimes = 0, raidNum = 0, chapter = 1): void =>
    deliver(
      packetOf(
        ProtocolCode.U_C_CONFUSION_INFO,
        ConfusionTowerInfoMsg.create({ chapter, levelId, challengeTimes, raidNum }),
      ),
    );
  const show = async <T extends BaseWnd>(id: string): Promise<T> => {
    const wnd = await openWnd<T>(id);
    onTestFinished(() => ModuleMgr.Instance.exit(id));
    return wnd;
  };
  /** The tower requests sent, as their operations. */
  const ops = () => sent.filter((s) => s.code === ProtocolCode.C_CONFUSION_TOWER).map((s) => s.body.op);
  return { ...w, marks, tips, sent, ops, notice, show, connected };
}
