// The secret dungeon windows over real tables: dungeons 1 (grade 10, no pre-dungeon), 2 (grade 20, after 1) and
// 3 (grade 40, after 2), treasures 1 to 3, the revive cost; sends, alerts (answered as `answer` says), tips and
// the modules opened are recorded. The single-player state starts with nothing passed and no run.
import { onTestFinished, vi } from "vitest";
import { TEXT_LANGUAGES } from "../../../../src/data/templates/BaseTemplate";
import { Bag } from "../../../../src/hero/bag/Bag";
import { Player } from "../../../../src/hero/model/Player";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { SecretType } from "../../../../src/pve/campaign/SecretType";
import { registerPveSecretWindows } from "../../../../src/pve/feature/registerPveSecretWindows";
import { SecretLandMgr } from "../../../../src/pve/feature/SecretLandMgr";
import { SecretTreasureModel } from "../../../../src/pve/feature/SecretTreasureModel";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { Ent } from "../../../../src/ui/Ent";
import type { CountCheckParams } from "../../../../src/ui/tips/CountCheckAlertWnd";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import {
  keyTexts,
  openWnd,
  pageMarks,
  recordAlerts,
  recordOpened,
  recordSends,
  recordTips,
  settle,
} from "../../support/pveWindowWorld";
import "../../../../src/data/templates/ConfigRegistry";

type Row = Record<string, unknown>;

/** A name in every language the tables know. */
const named = (name: string): Row => Object.fromEntries([...TEXT_LANGUAGES, "de"].map((key) => [`Name_${key}`, name]));

/**
 * `fields` is spread last, so it overrides the defaults and the names too.
 */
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

/**
 * At the default grade of 30 the first two dungeons meet their NeedGrade (10 and 20) and the
 * third, at 40, does not. Each PreSecret points to the dungeon before it, with 0 for the first.
 */
export const SECRETS: Row[] = [
  secret(1),
  secret(2, { NeedGrade: 20, PreSecret: 1 }),
  secret(3, { NeedGrade: 40, PreSecret: 2 }),
];

/**
 * Unless told, the grade is 30, the power 5000 and the dungeons are `SECRETS`; given `secrets`
 * replace that list rather than add to it.
 */
export interface SecretWorldOptions {
  grade?: number;
  power?: number;
  secrets?: Row[];
  /** The configuration value "Secret_Live"; left out of the table when undefined. */
  reviveCost?: string;
}

/**
 * Builds the world and returns its recorders and switches. The manager is dropped before the
 * tables load and is first reached again at the end, for `info`.
 */
export async function secretWorld(opts: SecretWorldOptions = {}) {
  const w = goodsWorld({}, opts.grade ?? 30);
  // The manager itself is kept, not just cleared, so whatever it held before the test is back
  // afterwards.
  const keptMgr = SecretLandMgr._instance;
  const keptCost = SecretTreasureModel.ReviveConsumeCnt;
  SecretLandMgr._instance = null;
  // Registered before the first await, so a failed table load still puts these back.
  onTestFinished(() => {
    SecretLandMgr._instance = keptMgr;
    SecretTreasureModel.ReviveConsumeCnt = keptCost;
    PlayerMgr.Instance.currentPlayerModel.isAutoFlag = false;
  });
  const { files } = useConfigFiles();
  const config: Record<number, Row> = {};
  // Only undefined leaves the row out: an empty string still makes a row, with an empty value.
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
  keyTexts();
  const marks = pageMarks();
  const tips = recordTips();
  const sent = recordSends();
  // `answers` is a queue for the use-goods alerts, one entry taken per alert; once it is empty,
  // `ok` decides. Tests change this object in place, since the stubs hold on to it.
  const answer = { ok: true, ticked: false, answers: [] as boolean[] };
  const alerts = recordAlerts(answer);
  /** Use-goods alerts, kept with their parameters; answered like the other alerts. */
  const useGoods: CountCheckParams[] = [];
  const wndMgr = WndMgr.Instance;
  // Bound before the spy goes in, so windows passed through reach the real method instead of
  // calling the stub again.
  const showWind = wndMgr.ShowWind.bind(wndMgr);
  vi.spyOn(wndMgr, "ShowWind").mockImplementation(async (id: string, params: unknown = null, visible = true) => {
    // Every other window opens as usual; just the use-goods alert is caught and never shown.
    if (id !== Ent.UseGoodsAlert) return showWind(id, params, visible);
    const p = params as CountCheckParams;
    useGoods.push(p);
    // `??` falls back only when the queue is empty, so a queued false counts as a refusal. With
    // answers [false] and ok true, the first alert is refused and the second accepted.
    p.callback?.(answer.answers.shift() ?? answer.ok, false);
    return null;
  });
  const opened = recordOpened(new Set([Ent.PveSecretWnd, Ent.PveSecretSceneWnd]));
  // The count is the same for whatever item id is asked, and is read at each call, so setting
  // `props.held = 3` takes effect at once, even with a window open.
  const props = { held: 0 };
  vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation(() => props.held);
  const show = async <T extends BaseWnd>(id: string, frameData: unknown = null): Promise<T> => {
    const wnd = await openWnd<T>(id, frameData);
    // Closes the window when the test ends, so a test using `show` need not do it.
    onTestFinished(() => ModuleMgr.Instance.exit(id));
    return wnd;
  };
  // Taken from the manager made anew for this test, so changing `info` sets the single-player
  // state the windows read, without touching the kept manager.
  const info = SecretLandMgr.Instance.model.getSecretInfo(SecretType.Single)!;
  return { ...w, tips, marks, sent, alerts, useGoods, answer, opened, props, show, settle, thane, info };
}
