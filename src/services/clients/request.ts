// The JSON helper lives with the HTTP layer so that the logs can send through it too.
export * from '../http/jsonRequest';
export * from '../http/answer';
