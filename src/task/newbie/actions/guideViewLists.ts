// The lists of guide frames and arrows the actions put up, and their removal.
import { NewbieActionState, type GuideViewItem } from "./NewbieActionState";

/** Lists a frame; frames that closed themselves meanwhile leave the list. */
export function addToGuildFrameList(view: GuideViewItem): void {
  NewbieActionState.guildFrameList = NewbieActionState.guildFrameList.filter((v) => !v.destroyed);
  NewbieActionState.guildFrameList.push(view);
}

export function addToGuildArrowList(view: GuideViewItem): void {
  NewbieActionState.guildArrowList = NewbieActionState.guildArrowList.filter((v) => !v.destroyed);
  NewbieActionState.guildArrowList.push(view);
}

/** Removes and disposes every listed frame. */
export function cleanGuildFrame(): void {
  const frames = NewbieActionState.guildFrameList;
  NewbieActionState.guildFrameList = [];
  for (const frame of frames) frame.dispose();
}

export function cleanGuildArrow(): void {
  const arrows = NewbieActionState.guildArrowList;
  NewbieActionState.guildArrowList = [];
  for (const arrow of arrows) arrow.dispose();
}
