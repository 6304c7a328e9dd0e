// The record that a packet's listeners read. The codec's decoded message already is that record: a single
// field that was on the wire is an own property and an absent one reads its default from the prototype;
// lists and maps are always there (empty when absent); nested messages are records of the same kind;
// 64-bit integers stay `Long`s. So the record is the message itself and receiving a packet copies nothing.

const hasOwn = Object.prototype.hasOwnProperty;

export class ProtoCopy {
  /** The listeners' record of a decoded message. */
  static parse<T extends object>(message: T): T {
    return message;
  }

  /** Whether the single field `name` was on the wire; readers test this before they take a field. */
  static has(record: object, name: string): boolean {
    return hasOwn.call(record, name);
  }
}
