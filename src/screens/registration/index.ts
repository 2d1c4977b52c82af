export { registrationRoutes } from './routes';
export { TermsDocuments } from './termsDocuments';
