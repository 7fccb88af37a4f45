import { z } from 'zod';
import type { LegalDocumentResource } from '@/core/api/wire';

const ListedDocument = z.looseObject({
  id: z.string(),
  type: z.string(),
  attributes: z.looseObject({
    name: z.string(),
    url: z.url({ protocol: /^https?$/ }),
    groups: z.array(z.string()),
    provinces: z.array(z.string()),
    lang: z.string(),
  }),
});

/**
 * The documents a Quebec user reads in the interface language, in the service's order. Each is
 * read through its schema first: one without a title or an address to open is left out rather
 * than drawn.
 */
export function documentsFor(documents: readonly unknown[], language: string): LegalDocumentResource[] {
  const listed: LegalDocumentResource[] = [];
  for (const document of documents) {
    const parsed = ListedDocument.safeParse(document);
    if (!parsed.success) continue;
    const { groups, provinces, lang } = parsed.data.attributes;
    if (groups.includes('website_legal_documents') && provinces.includes('QC') && lang === language)
      listed.push(parsed.data as LegalDocumentResource);
  }
  return listed;
}

/** A document's name without its province mark: a leading "QC - ", or else a trailing " - QC". */
export function documentTitle(name: string): string {
  if (name.startsWith('QC - ')) return name.slice('QC - '.length);
  if (name.endsWith(' - QC')) return name.slice(0, -' - QC'.length);
  return name;
}
