import type { LegalDocumentResource } from '@/core/api/wire';

/** The documents a Quebec user reads in the interface language, in the service's order. */
export function documentsFor(
  documents: readonly LegalDocumentResource[],
  language: string,
): LegalDocumentResource[] {
  return documents.filter(({ attributes: a }) => {
    return (
      Array.isArray(a.groups) &&
      a.groups.includes('website_legal_documents') &&
      Array.isArray(a.provinces) &&
      a.provinces.includes('QC') &&
      a.lang === language
    );
  });
}

/** A document's name without its province mark: a leading "QC - ", or else a trailing " - QC". */
export function documentTitle(name: string): string {
  if (name.startsWith('QC - ')) return name.slice('QC - '.length);
  if (name.endsWith(' - QC')) return name.slice(0, -' - QC'.length);
  return name;
}
