/** A body that is not a valid encoding of the type it was decoded with. */
export class ProtoDecodeError extends Error {
  /** Full name of the type being decoded. */
  typeName: string;

  constructor(typeName: string, message: string, options?: { cause?: unknown }) {
    super(`${typeName}: ${message}`, options);
    this.name = "ProtoDecodeError";
    this.typeName = typeName;
  }
}

/** A message whose field holds a value its declared type cannot carry. */
export class ProtoEncodeError extends Error {
  /** Full name of the type being encoded. */
  typeName: string;

  constructor(typeName: string, message: string) {
    super(`${typeName}: ${message}`);
    this.name = "ProtoEncodeError";
    this.typeName = typeName;
  }
}
