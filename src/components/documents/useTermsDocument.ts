import { useEffect, useState } from 'react';

import type { TermsDocuments } from './termsDocuments';

export type TermsDocumentName = keyof typeof TermsDocuments;

let documents: Promise<typeof TermsDocuments> | undefined;
/** The documents once fetched: a screen opened later shows its document from its first drawing. */
let loaded: typeof TermsDocuments | undefined;

/** The built-in documents, fetched with the first screen that shows one (on the web, a file of its own). */
export function loadTermsDocuments(): Promise<typeof TermsDocuments> {
  documents ??= import('./termsDocuments').then(
    (m) => (loaded = m.TermsDocuments),
    (error: unknown) => {
      documents = undefined;
      throw error;
    },
  );
  return documents;
}

/** The data URI of one built-in document, once it is there. */
export function useTermsDocument(name: TermsDocumentName): string | undefined {
  const [fetched, setFetched] = useState<typeof TermsDocuments | undefined>(loaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadTermsDocuments().then(
      (d) => live && setFetched(d),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (fetched ?? loaded)?.[name];
}
