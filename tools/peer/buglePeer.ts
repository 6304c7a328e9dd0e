// The test peer's bugles of every kind, a while after the login: a big bugle first (the strip and the
// bar both show it), a flower bugle addressed to the player, the festive kinds 1 to 4, a late kind 5, a
// gold one, a kind 13, a notice, a system alert naming a player, and a cross-server one.
import { ChannelChatMsg } from "../../src/proto/generated/chat";
import { ChatChannel as CH } from "../../src/data/chat/ChatChannel";
import { SCRIPT_PLAYERS, playerTag, type ChatPeer, type ChatPeerPlayer } from "./chatPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** How long after the login the bugles come: the home screen is up by then. */
export const BUGLE_DELAY_MS = 6000;

export class BuglePeer {
  constructor(readonly chat: ChatPeer) {}

  /** Sends the bugles `delayMs` after now; gives a cancel. Sent to a client that has gone, they are dropped. */
  schedule(peer: GamePeer, delayMs = BUGLE_DELAY_MS): () => void {
    const timer = setTimeout(() => {
      try {
        peer.send(...this.bugles());
      } catch {
        // The client left before the bugles came.
      }
    }, delayMs);
    timer.unref();
    return () => clearTimeout(timer);
  }

  /** The scripted bugles, in the order the strip shows them (kind 5 waits behind the others). */
  bugles(): PeerPacket[] {
    const [ayse, long, marked, mira, oktay] = SCRIPT_PLAYERS;
    const big = { isBigTip: true };
    return [
      this.chat.line(CH.BIGBUGLE, ayse, "Büyük boru: lonca üye arıyor #05", { ...big, bigBugleType: 0 }),
      this.flower(mira, 2, this.chat.self.nickName),
      this.chat.line(CH.BIGBUGLE, mira, "Geç boru: akşam turnuvası başlıyor", { ...big, bigBugleType: 5 }),
      this.flower(long, 1, oktay.nickName),
      this.flower(marked, 3, ayse.nickName),
      this.flower(oktay, 4, long.nickName),
      this.chat.line(CH.GOLD_BIGBUGLE, oktay, "Altın boru: pazarda indirim var", big),
      this.chat.line(CH.BIGBUGLE, ayse, "Boru: yeni sezon başladı", { ...big, bigBugleType: 13 }),
      // A notice goes to the notice strip, not to the bugle displays.
      this.chat.line(CH.NOTICE, null, "Sunucu bakımı 03:00'te", { ...big, bigBugleType: 13 }),
      this.chat.line(CH.SYS_ALERT, null, `${playerTag(marked)} arenada birinci oldu`),
      this.chat.crossBugle(long, "跨服大喇叭 #12"),
    ];
  }

  /**
   * A flower-gift bugle from `from` to the player named `to`: of a festive kind (1 to 4) a notice of that
   * bugle kind, of any other kind a big bugle with a big tip.
   */
  flower(from: ChatPeerPlayer, kind: number, to: string): PeerPacket {
    const festive = kind >= 1 && kind <= 4;
    const packet = festive
      ? this.chat.line(CH.NOTICE, from, `${to} 99 gül aldı`, { bigBugleType: kind })
      : this.chat.line(CH.BIGBUGLE, from, `${to} 99 gül aldı`, { isBigTip: true, bigBugleType: kind });
    (packet.message as ChannelChatMsg).receiveName = to;
    return packet;
  }
}
