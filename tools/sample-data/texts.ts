/** Texts per language: English, Turkish and Chinese. */
export type Texts = [en: string, tr: string, zhcn: string];

/** The name fields of a translated text, such as TemplateName_en, TemplateName_tr and TemplateName_zhcn. */
export function texts(field: string, [en, tr, zhcn]: Texts): Record<string, string> {
  return { [`${field}_en`]: en, [`${field}_tr`]: tr, [`${field}_zhcn`]: zhcn };
}

/** The dictionary entries of a table of texts, each key with its English, Turkish and Chinese text. */
export function languageEntries(table: Record<string, Texts>): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(table).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
