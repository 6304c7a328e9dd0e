// The launch window's other pages hook their test data in here, one entry each (behind the same login flag).
import type { LaunchPageSourceFactory } from "./launchEventsPeer";
import { launchPlaySource } from "./launchPlayPeer";
import { launchRankSource } from "./launchRankPeer";

export const LAUNCH_PAGE_SOURCES: LaunchPageSourceFactory[] = [launchRankSource, launchPlaySource];
