// The sample PvP match windows (server time, "start,end|start,end"): the top bar's PvP button stands from 15
// minutes before a window until its end, so a page at the peer's usual morning time does not see it.
export const PVP_GATE_CONFIG: Record<string, string> = {
  MatchTime: "12:00,13:00|20:00,21:00",
};
