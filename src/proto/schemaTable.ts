// Shape of the field table that the schema build step writes into generated/schemaTable.ts.

/** Field labels as the table writes them. */
export const FieldLabel = { optional: 0, repeated: 1, packed: 2, map: 3 } as const;
export type FieldLabel = (typeof FieldLabel)[keyof typeof FieldLabel];

/**
 * One field in declaration order: name, number, label, then its type: a scalar name, the index of a
 * message in the table's `messages`, or an enum's full name; maps add their key's scalar name.
 */
export type FieldRow = readonly [
  name: string,
  number: number,
  label: FieldLabel,
  type: string | number,
  keyType?: string,
];

/** A message type: its full name and its fields in declaration order. */
export type MessageRow = readonly [fullName: string, fields: readonly FieldRow[]];

/** An enum type: its full name and its values by name. */
export type EnumRow = readonly [fullName: string, values: Readonly<Record<string, number>>];

export interface SchemaTable {
  readonly messages: readonly MessageRow[];
  readonly enums: readonly EnumRow[];
  /**
   * Set on a table of the messages' names alone (every field list empty), whose fields come later with the
   * whole table (`MessageRegistry.useTable`); its types refuse to encode or decode until then.
   */
  readonly fieldsLater?: boolean;
}
