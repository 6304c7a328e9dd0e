// XML name to its resource record; the path is relative to `ResPath.XML_PREFIX`.

export interface XmlResource {
  url: string;
}

export const XmlRegistry: Record<string, XmlResource> = {};
