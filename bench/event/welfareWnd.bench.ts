import { reportValue } from "../report";
import { figureLine, measure, roomBenchWorld } from "../room/roomBenchWorld";
import { addSampleWindowData } from "../support/sampleWindowData";

const SELF = 615;
const options = { repeats: 20, batches: 5, batch: 2, keep: 4 };
const WARM = 3;

/**
 * The welfare window, headless, with the client's packages and the sample tables: (a) opened with every tab its
 * conditions give with the sample tables (the login's switches on, a running pass, both bindings open, the inland
 * build at grade 30, the gift code switch) and closed again, (b) with all those tabs, each tab's page built once in turn. The
 * baseline is the same window opened and closed with the tabs that need no switch (no pass, no binding, the
 * overseas build): what every player pays. µs and bytes per run.
 */
export async function run(): Promise<void> {
  const { world, settle, errors, dispose } = await roomBenchWorld(SELF);
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { BuildRegion, ReleaseRegion } = await import("../../src/core/config/buildRegion");
  const { SwitchConfig } = await import("../../src/core/settings/SwitchConfig");
  const { ClientSwitches } = await import("../../src/core/settings/ClientSwitches");
  const { WelfareManager, BindKind } = await import("../../src/event/welfare/WelfareManager");
  const { WelfareCtrl } = await import("../../src/event/welfare/WelfareCtrl");
  const { WelfareWnd } = await import("../../src/event/welfare/WelfareWnd");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { registerWelfareWindow } = await import("../../src/event/welfare/registerWelfareWindow");

  const restoreConfig = await addSampleWindowData(["Base", "Welfare"], {}, { follow_reward_show_channels: "-1" });
  registerBindings();
  registerWelfareWindow();
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const manager = WelfareManager.Instance;
  const region = BuildRegion.current;
  const switches = SwitchConfig.info;

  /** Every optional tab's condition on, or all of them off. */
  const conditions = (all: boolean): void => {
    info.isSignOpen = all;
    info.isPassOpen = all;
    WelfareCtrl.Instance.data.passRewardInfo.leftTime = all ? 86_400 : 0;
    for (const kind of [BindKind.PHONE, BindKind.MAIL])
      if (all) manager.openBindKinds.add(kind);
      else manager.openBindKinds.delete(kind);
    manager.bindPhoneState = 1;
    manager.bindMailState = 1;
    BuildRegion.current = all ? ReleaseRegion.INLANG : ReleaseRegion.OVERSEA;
    const next = new ClientSwitches();
    next.IOS_ACTIVITY_CODE = all;
    SwitchConfig.info = next;
  };
  let tabs = 0;
  const open = async (walk: boolean): Promise<void> => {
    ModuleMgr.Instance.open(Ent.Welfare!);
    await settle();
    world.step();
    const wnd = WndMgr.Instance.FindWind(Ent.Welfare!);
    if (!(wnd instanceof WelfareWnd)) throw new Error("the welfare window did not open");
    tabs = wnd.tabData.length;
    if (walk) for (let i = 0; i < tabs; i++) wnd.onSelectTab(i);
    ModuleMgr.Instance.exit(Ent.Welfare!);
    world.step();
  };
  const warm = async (call: () => Promise<void>): Promise<void> => {
    for (let i = 0; i < WARM; i++) await call();
  };

  // Both sides warm before either is timed, so neither pays the other's first compilations.
  conditions(true);
  await warm(() => open(true));
  conditions(false);
  await warm(() => open(false));
  const fixed = await measure(() => open(false), options);
  const fixedTabs = tabs;
  conditions(true);
  await warm(() => open(false));
  const all = await measure(() => open(false), options);
  const allTabs = tabs;
  const walked = await measure(() => open(true), options);

  reportValue(`open and close with all ${allTabs} tabs`, figureLine(all));
  reportValue(`open, build each of the ${allTabs} tabs' pages once, and close`, figureLine(walked));
  reportValue(`baseline: open and close with the ${fixedTabs} tabs no switch gives`, figureLine(fixed));
  reportValue("errors and warnings in the log over the run", errors());
  BuildRegion.current = region;
  SwitchConfig.info = switches;
  restoreConfig();
  dispose();
}
