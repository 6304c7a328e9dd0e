// The secret dungeon windows over real tables: dungeons 1 (grade 10, no pre-dungeon), 2 (grade 20, after 1) and
// 3 (grade 40, after 2), treasures 1 to 3, the revive cost; sends, alerts (answered as `answer` says), tips and
// the modules opened are recorded. The single-player state starts with nothing passed and no run.
import { onTestFinished, vi } from "vitest";
import { Lang } from "../../../../src/core/lang/Lang";
import { TEXT_LANGUAGES } from "../../../../src/data/templates/BaseTemplate";
import { Bag } from "../../../../src/hero/bag/Bag";
import { Player } from "../../../../src/hero/model/Player";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { Socket } from "../../../../src/net/Socket";
import type { Message } from "../../../../src/proto/fieldKinds";
import { SecretType } from "../../../../src/pve/campaign/SecretType";
import { registerPveSecretWindows } from "../../../../src/pve/feature/registerPveSecretWindows";
import { SecretLandMgr } from "../../../../src/pve/feature/SecretLandMgr";
import { SecretTreasureModel } from "../../../../src/pve/feature/SecretTreasureModel";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { Ent } from "../../../../src/ui/Ent";
import { Alert } from "../../../../src/ui/tips/Alert";
import type { CountCheckParams } from "../../../../src/ui/tips/CountCheckAlertWnd";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import "../../../../src/data/templates/ConfigRegistry";

type Row = Record<string, unknown>;

/** A name in every language the tables know. */
const named = (name: string): Row => Object.fromEntries([...TEXT_LANGUAGES, "de"].map((key) => [`Name_${key}`, name]));

const secret = (SecretId: number, fields: Row = {}): Row => ({
  SecretId,
  Type: SecretType.Single,
  NeedGrade: 10,
  PreSecret: 0,
  Strength: 1000,
  Treasure: "1,2",
  Item: "501,502",
  ImgPath: `bg${SecretId}`,
  ...named(`Secret ${SecretId}`),
  ...fields,
});

export const SECRETS: Row[] = [
  secret(1),
  secret(2, { NeedGrade: 20, PreSecret: 1 }),
  secret(3, { NeedGrade: 40, PreSecret: 2 }),
];

export interface Sent {
  code: number;
  body: Record<string, unknown>;
}

export interface SecretWorldOptions {
  grade?: number;
  power?: number;
  secrets?: Row[];
  /** The configuration value "Secret_Live"; left out of the table when undefined. */
  reviveCost?: string;
}

export async function secretWorld(opts: SecretWorldOptions = {}) {
  const w = goodsWorld({}, opts.grade ?? 30);
  const keptMgr = SecretLandMgr._instance;
  const keptCost = SecretTreasureModel.ReviveConsumeCnt;
  SecretLandMgr._instance = null;
  onTestFinished(() => {
    SecretLandMgr._instance = keptMgr;
    SecretTreasureModel.ReviveConsumeCnt = keptCost;
    PlayerMgr.Instance.currentPlayerModel.isAutoFlag = false;
  });
  const { files } = useConfigFiles();
  const config: Record<number, Row> = {};
  if (opts.reviveCost !== undefined) config[1] = { ConfigName: "Secret_Live", ConfigValue: opts.reviveCost };
  await loadTables(files, {
    t_s_secret: Object.fromEntries((opts.secrets ?? SECRETS).map((row) => [row.SecretId, row])),
    t_s_secrettreasure: {
      1: { TreasureId: 1, Quality: 3, Icon: "Gem1", Type: 1, ...named("Old Lamp") },
      2: { TreasureId: 2, Quality: 2, Icon: "Gem2", Type: 2, ...named("Salt Key") },
      3: { TreasureId: 3, Quality: 4, Icon: "Gem3", Type: 1, ...named("Sky Shard") },
    },
    t_s_config: config,
  });
  ensureBasePackage("Base");
  ensureBasePackage("PveSecret");
  ensureBasePackage("PveSecretScene");
  registerPveSecretWindows();
  const thane = Player.Instance.thane;
  thane.fightingCapacity = opts.power ?? 5000;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const marks: Record<string, string> = {};
  vi.stubGlobal("document", { body: { dataset: marks } });
  onTestFinished(() => void vi.unstubAllGlobals());
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const sent: Sent[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
    sent.push({ code, body: { ...(body as object) } });
  });
  /** Alerts answer in turn from `answers` (then with `answer`); each is kept as kind and text. */
  const alerts: string[] = [];
  const answer = { ok: true, ticked: false, answers: [] as boolean[] };
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (kind, _d, _title, text, _c, _x, callback) => {
    alerts.push(`${kind ?? Alert.SIMPLE_ALERT} ${String(text)}`);
    callback?.(answer.answers.shift() ?? answer.ok, answer.ticked, null);
    return null;
  });
  /** Use-goods alerts, kept with their parameters; answered like the other alerts. */
  const useGoods: CountCheckParams[] = [];
  const wndMgr = WndMgr.Instance;
  const showWind = wndMgr.ShowWind.bind(wndMgr);
  vi.spyOn(wndMgr, "ShowWind").mockImplementation(async (id: string, params: unknown = null, visible = true) => {
    if (id !== Ent.UseGoodsAlert) return showWind(id, params, visible);
    const p = params as CountCheckParams;
    useGoods.push(p);
    p.callback?.(answer.answers.shift() ?? answer.ok, false);
    return null;
  });
  /** Modules opened other than the secret windows, with their frame data. */
  const opened: [string, unknown][] = [];
  const modules = ModuleMgr.Instance;
  const open = modules.open.bind(modules);
  vi.spyOn(modules, "open").mockImplementation((id: string, data: unknown = null, ...rest: unknown[]) => {
    if (id !== Ent.PveSecretWnd && id !== Ent.PveSecretSceneWnd) return void opened.push([id, data]);
    open(id, data, ...(rest as [boolean, string | null]));
  });
  const props = { held: 0 };
  vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation(() => props.held);
  const settle = async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  };
  const show = async <T extends BaseWnd>(id: string, frameData: unknown = null): Promise<T> => {
    ModuleMgr.Instance.open(id, frameData);
    await settle();
    onTestFinished(() => ModuleMgr.Instance.exit(id));
    return WndMgr.Instance.FindWind(id) as T;
  };
  const info = SecretLandMgr.Instance.model.getSecretInfo(SecretType.Single)!;
  return { ...w, tips, marks, sent, alerts, useGoods, answer, opened, props, show, settle, thane, info };
}
