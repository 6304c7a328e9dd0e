// A packet that the client builds and sends: the 20-byte header, then the body written from position 20.
import { ByteArray } from "../core/bytes/ByteArray";
import { packetChecksum } from "./packetChecksum";
import { keepLoadedState } from "../platform/loadedState";

export class PacketOut extends ByteArray {
  /** The header word at offset 0 of every packet the client sends. */
  static HEADER = 0x6b76;
  /** The user id written into packets built with client id 0; set by the login flow. */
  static clientId = 0;

  code: number;
  /** The checksum computed by the last `pack`. */
  checkSum = 0;

  constructor(code: number, clientId = 0, extend1 = 0, extend2 = 0) {
    super(64);
    this.code = code;
    this.writeShort(PacketOut.HEADER);
    this.writeShort(0);
    this.writeShort(0);
    this.writeShort(code);
    this.writeInt(clientId === 0 ? PacketOut.clientId : clientId);
    this.writeInt(extend1);
    this.writeInt(extend2);
  }

  /** Fills in the length (its low 16 bits) and the checksum; call it once the body is written. */
  pack(): void {
    const at = this.position;
    this.checkSum = this.calculateCheckSum();
    this.position = 2;
    this.writeShort(this.length);
    this.writeShort(this.checkSum);
    this.position = at;
  }

  calculateCheckSum(): number {
    return packetChecksum(this.bytes);
  }

  /** Seven bytes: year (16 bits), month 1 to 12, day, hour, minute, second, all of local time. */
  writeDate(date: Date): void {
    this.writeShort(date.getFullYear());
    this.writeByte(date.getMonth() + 1);
    this.writeByte(date.getDate());
    this.writeByte(date.getHours());
    this.writeByte(date.getMinutes());
    this.writeByte(date.getSeconds());
  }

  static {
    keepLoadedState(PacketOut);
  }
}
