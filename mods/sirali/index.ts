// The ranked arena ("Sıralı Arena") and the ranked gods war: the run time takes the client's stub queue
// over, installs the 9880/9882 hooks and keeps the badge and arena state the windows draw from.
import type { ModContext } from "../sdk";
import { ArenaWindows } from "./arenaWindows";
import { BadgeTab } from "./badgeTab";
import { ItemNames } from "./itemNames";
import { RankingWindows } from "./rankingWindows";
import { startRunTime } from "./runTime";

QJ?.define({
  name: "sirali",
  version: "2.0.2",
  init(ctx: ModContext) {
    const runTime = startRunTime(ctx);
    if (!runTime) return;
    // The windows, the market and the badge tab hang their hooks on the running state here.
    new ArenaWindows(runTime).install();
    new RankingWindows(runTime).install();
    new ItemNames(runTime).install();
    new BadgeTab(runTime).install();
    runTime.ready();
  },
});
