// A guild world for the requests and the controller: a fresh hero and packet queue, the guild manager and the
// guild module registered, texts as their keys, and every tip, alert, recharge prompt and tracking event
// recorded. Statics are restored when the test ends.
import { onTestFinished, vi } from "vitest";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import type { ChannelSdk } from "../../../src/core/channel/ChannelSdk";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Lang } from "../../../src/core/lang/Lang";
import { ConsortiaControler } from "../../../src/guild/ConsortiaControler";
import { ConsortiaManager } from "../../../src/guild/ConsortiaManager";
import { ConsortiaSocketOutManager } from "../../../src/guild/ConsortiaSocketOutManager";
import { registerConsortiaModule } from "../../../src/guild/registerConsortiaModule";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { Message } from "../../../src/proto/fieldKinds";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * Seconds, not milliseconds: it goes into the player model's `sysCurTimeBySecond`. Code that needs
 * milliseconds multiplies it by 1000, which gives 1_800_000_000_000.
 */
export const NOW = 1_800_000_000;
export const HOUR = 3600;

/**
 * An alert that was asked for but not displayed. The code that raised it gets its callback only
 * when the test calls `answer`.
 */
export interface AlertAsked {
  title: string;
  text: string;
  /** `ticked`: the alert's check box, clear unless given. */
  answer(confirmed: boolean, ticked?: boolean): void;
}

/**
 * A given `config` replaces the default as a whole, so passing `{}` also drops
 * `Consortia_ClearCD_Point`.
 */
export function useGuildRequestWorld(
  config: Record<string, unknown> = { Consortia_ClearCD_Point: 100 },
  tables: Record<string, Record<string, unknown>[]> = {},
) {
  const world = useHeroWorld(tables);
  const modules = ModuleMgr.Instance;
  // The controller and module record are read before anything is deleted or registered, because
  // the cleanup puts these two back.
  const oldCtrl = modules.getCtrl(Ent.Consortia!);
  const oldInfo = modules.moduleInfos[Ent.Consortia!];
  const config0 = ConfigValueHelper.Instance.source;
  const tracked0 = [
    ConsortiaSocketOutManager.consortiaContributeItemId,
    ConsortiaSocketOutManager.consortiaContributeItemNum,
    ConsortiaSocketOutManager.consortiabeforeOffer,
  ] as const;
  ConsortiaManager._instance = null;
  delete modules.ctrls[Ent.Consortia!];
  // Vitest runs these hooks in reverse order of registration, so a world built on this one cleans
  // up while the guild manager still exists.
  onTestFinished(() => {
    // Must come before the old controller is put back, or the lookup would find that one and leave
    // this test's pending answers running.
    (modules.getCtrl(Ent.Consortia!) as ConsortiaControler | null)?.cancelModelAnswers?.();
    // Goes before the static is cleared, while `Instance` still gives the manager that was set up
    // here.
    ConsortiaManager.Instance.removeEvent();
    ConsortiaManager._instance = null;
    if (oldCtrl) modules.ctrls[Ent.Consortia!] = oldCtrl;
    else delete modules.ctrls[Ent.Consortia!];
    if (oldInfo) modules.moduleInfos[Ent.Consortia!] = oldInfo;
    else delete modules.moduleInfos[Ent.Consortia!];
    ConfigValueHelper.Instance.source = config0;
    [
      ConsortiaSocketOutManager.consortiaContributeItemId,
      ConsortiaSocketOutManager.consortiaContributeItemNum,
      ConsortiaSocketOutManager.consortiabeforeOffer,
    ] = tracked0;
  });
  // Looked up at each read, so a test may change its `config` object midway; a name that is not in
  // it reads as undefined.
  ConfigValueHelper.Instance.source = (name) => config[name];
  // A key with arguments shows them in brackets: key `a.b` with 3 and 4 gives `a.b(3,4)`.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length > 0 ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: AlertAsked[] = [];
  // The returned promise resolves to null at once, so a caller awaiting `Show` goes on before the
  // alert is answered.
  vi.spyOn(Alert.Instance, "Show").mockImplementation((_type, _data, title, text, _ok, _cancel, callback) => {
    alerts.push({ title: title ?? "", text: text ?? "", answer: (confirmed, ticked = false) => callback?.(confirmed, ticked, null) });
    return Promise.resolve(null);
  });
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  const tracked: [string, Record<string, unknown>][] = [];
  // Has this one method only; guild code calling another channel method would throw a TypeError.
  const channel = {
    postTDAnalyticsEvent: (name: string, values: Record<string, unknown> = {}) => void tracked.push([name, values]),
  } as unknown as ChannelSdk;
  vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue(channel);

  // Registered after the configuration and the spies are in place, so whatever registration and
  // `setup` read or show already goes through them.
  registerConsortiaModule();
  const manager = ConsortiaManager.Instance;
  manager.setup();
  const ctrl = modules.getCtrl(Ent.Consortia!) as ConsortiaControler;
  const model = manager.model!;
  const playerModel = PlayerMgr.Instance.currentPlayerModel;
  playerModel.sysCurTimeBySecond = NOW;
  const player = playerModel.playerInfo;
  Player.Instance.thane._grades = 20;
  const notice = (code: number, message: Message): void => deliver(packetOf(code, message));
  // `world` is spread first, so a name given here wins over the same name from the hero world.
  return { ...world, manager, ctrl, model, player, playerModel, tips, alerts, recharge, tracked, notice };
}
