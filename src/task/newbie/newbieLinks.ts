// What the guide executor reaches of the maps, the battle and the guide runner. Those import the guide, so
// the guide may not import them; `installNewbieLinks` fills these at start-up. Until then nothing resolves
// and no scene is entered.
import { keepLoadedState } from "../../platform/loadedState";

export const newbieLinks = keepLoadedState({
  /** The figure of a node on the campaign map shown, or none. */
  mapNodeFigure: (_nodeId: number): object | null => null,
  /** The battle skill bar's item at a slot index, or none. */
  battleSkillItem: (_slot: number): object | null => null,
  /** Enters the sky city. */
  enterSpace: (): void => {},
  /** Starts a campaign; answers false when nothing could start it. */
  enterCampaign: (_campaignId: number): boolean => false,
});
