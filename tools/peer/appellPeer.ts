// The test peer's titles: the hero's title list (at login and on request), the worn title, and the two
// new titles a test hands out: one while the client is in a battle, one after it.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { AppellInfoMsg, AppellListMsg } from "../../src/proto/generated/player";
import { PEER_BATTLE_APPELL, PEER_LATER_APPELL } from "../sample-data/appellData";
import type { GamePeer, PeerPacket } from "./GamePeer";

export interface PeerAppell {
  appellId: number;
  isGet: boolean;
  value: string;
  validDate: string;
}

/** The hero's titles at login: owned, listed-only-once-owned (not owned), another page, another job. */
export const PEER_APPELLS: readonly PeerAppell[] = [
  { appellId: 41, isGet: true, value: "", validDate: "2027-01-31 23:59:59" },
  { appellId: 40, isGet: false, value: "", validDate: "" },
  { appellId: 42, isGet: true, value: "", validDate: "" },
  { appellId: PEER_BATTLE_APPELL, isGet: false, value: "3,10", validDate: "" },
  { appellId: PEER_LATER_APPELL, isGet: false, value: "", validDate: "" },
];

export class AppellPeer {
  appells: PeerAppell[];
  /** The title the hero last asked to wear (0: none). */
  worn = 0;
  /** Title list requests received. */
  looks = 0;

  constructor(appells: readonly PeerAppell[] = PEER_APPELLS) {
    this.appells = appells.map((a) => ({ ...a }));
  }

  install(peer: GamePeer): void {
    peer.answer(C.C_APPELL_LOOK, () => {
      this.looks++;
      return [this.listPacket()];
    });
    peer.answer(C.C_APPELL_EQUIP, (request) => {
      const id = request.readBody(AppellInfoMsg).appellId ?? 0;
      // Only an owned title may be worn; 0 takes the worn one off.
      if (id === 0 || this.appells.some((a) => a.appellId === id && a.isGet)) this.worn = id;
      return [{ code: C.U_APPELL_EQUIP, message: AppellInfoMsg.create({ appellId: this.worn }) }];
    });
  }

  loginPackets(): PeerPacket[] {
    return [this.listPacket()];
  }

  listPacket(): PeerPacket {
    return {
      code: C.U_APPELL_DATA,
      message: AppellListMsg.create({ appells: this.appells.map((a) => AppellInfoMsg.create(a)) }),
    };
  }

  /** The hero obtains a title: the notice, then the list with it owned. */
  obtain(appellId: number): PeerPacket[] {
    const own = this.appells.find((a) => a.appellId === appellId);
    if (own) own.isGet = true;
    else this.appells.push({ appellId, isGet: true, value: "", validDate: "" });
    return [{ code: C.U_APPELL_GET, message: AppellInfoMsg.create({ appellId }) }, this.listPacket()];
  }

  /** The title a test gives while the client is in a battle. */
  obtainDuringBattle(): PeerPacket[] {
    return this.obtain(PEER_BATTLE_APPELL);
  }

  /** The title a test gives after the battle. */
  obtainAfterBattle(): PeerPacket[] {
    return this.obtain(PEER_LATER_APPELL);
  }
}
