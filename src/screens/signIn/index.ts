export { MENSAJES, mensajeSoporte } from './messages';
export { signInRoutes } from './routes';
export { type SignInAnswer, type SignInHost, type SignInTarget, signInWith } from './signInSequence';
export { loginGoogle, onAppleButtonPress, type SocialHost } from './social';
