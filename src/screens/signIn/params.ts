/** The start screen's parameters: a link that arrived before sign-in, followed after it. */
export interface LoginParams {
  deepLink?: string | false;
}
