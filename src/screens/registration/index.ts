export { registrationRoutes } from './routes';
export { loadTermsDocuments, type TermsDocumentName, useTermsDocument } from './useTermsDocument';
