// The guild peer's event log and guild cards: the log holds one line of every kind (a player name with "[",
// "<" and a quote among them) and a plain one; a guild link answers with the card of a listed guild, whose
// description carries markup. Kicks are recorded in the guild peer's request log and leave the member list.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ConsortiaEventType as K } from "../../src/guild/ConsortiaEventType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ConsortiaEventListMsg, ConsortiaLinkMsg, ConsortiaOpMsg } from "../../src/proto/generated/consortia";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { GUILD_ID, GUILDS, type GuildPeer } from "./guildPeer";

/** A member name that is markup when taken as it comes. */
export const TRICKY_NAME = `Ka[b]<i>"z`;
/** The card's description, with markup and a quote. */
export const CARD_DESCRIPTION = `<b>[color=#ff0000]"Kızıl"[/color]</b> kardeşliği`;

/** The log's lines, newest first: kind and remark. */
export const EVENT_LINES: readonly (readonly [number, string])[] = [
  [K.JOIN_CONSORTIA, `${TRICKY_NAME}| loncaya katıldı, davet eden |Ayşe|.`],
  [K.KICK, "Mehmet| loncadan çıkarıldı, çıkaran |Ayşe|."],
  [K.QUIT, "Deniz| loncadan ayrıldı."],
  [K.CONSORTIA_UPGRADE, "4| seviyeye yükseldi."],
  [K.SKILL_UPGRADE, "Lonca becerisi |Kalkan| yükseltildi."],
  [K.BUILDING_UPGRADE, "Lonca binası |Sunak| yükseltildi."],
  [K.CHANGE, "Görev |Subay| verildi."],
  [K.DEDUCT, "Ayşe|"],
  [K.EVENT, "Etkinlik |Ejderha| başladı."],
  [K.SPEED, "Ayşe| inşaatı hızlandırdı."],
  [K.CONSORTIA_PICK_FRUIT, "Meyve toplandı.|x"],
  [K.CHAIRMAN_SEND, `Ayşe| başkanlığı |${TRICKY_NAME}| kişisine, |Mehmet| onayıyla devretti`],
  [K.QUIT, "Ayrılık notu, ayraçsız"],
];

export class GuildListPeer {
  guild: GuildPeer;
  /** Members removed by kicks. */
  kicked: number[] = [];

  constructor(guild: GuildPeer) {
    this.guild = guild;
  }

  install(peer: GamePeer): void {
    const on = this.guild.loggedAnswers(peer);
    on(C.U_C_EVENT_LIST, null, () => [this.eventList()]);
    on(C.U_C_CONSORTIA_LINK, ConsortiaOpMsg, (req) => this.card(req.consortiaId ?? 0));
    on(C.C_CONSORTIA_FIRE_MEMBER, ConsortiaOpMsg, (req) => {
      if (req.otherId && !this.kicked.includes(req.otherId)) this.kicked.push(req.otherId);
      return [];
    });
  }

  eventList(): PeerPacket {
    const now = this.guild.now();
    const eventInfo = EVENT_LINES.map(([type, remark], i) => ({
      id: i + 1,
      consortiaId: GUILD_ID,
      type,
      remark,
      createDate: DateFormatter.format(new Date(now - i * 3_600_000), "YYYY-MM-DD hh:mm:ss"),
    }));
    return { code: C.U_C_EVENT_LIST, message: ConsortiaEventListMsg.create({ eventInfo }) };
  }

  /** The card of a listed guild; an unknown guild gets none. */
  card(consortiaId: number): PeerPacket[] {
    const guild = GUILDS.find((row) => row.consortiaId === consortiaId);
    if (!guild) return [];
    const message = ConsortiaLinkMsg.create({
      consortiaId,
      consortiaName: guild.consortiaName,
      creatorName: guild.chairmanName,
      levels: guild.levels,
      Offer: 1000,
      currentCount: guild.currentCount,
      materials: 500,
      description: CARD_DESCRIPTION,
    });
    return [{ code: C.U_C_CONSORTIA_LINK, message }];
  }
}
