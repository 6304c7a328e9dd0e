// Windows of a guild's own business close themselves when the player leaves the guild.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { BaseWnd } from "../../ui/core/BaseWnd";

function closeWhenGuildless(this: BaseWnd): void {
  if (PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID === 0) this.hide();
}

/** From now on `wnd` closes when the player's guild id becomes 0; `false` stops that. */
export function closeOutsideGuild(wnd: BaseWnd, watch: boolean): void {
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  if (watch) info.addEventListener(PlayerEvent.CONSORTIA_CHANGE, closeWhenGuildless, wnd);
  else info.removeEventListener(PlayerEvent.CONSORTIA_CHANGE, closeWhenGuildless, wnd);
}
