import { sendText } from '../request';
import { qdUrl } from './frame';

/** The banner image-name queries: GET, no headers, the body as text whatever the status. */
export const bannersRequest = {
  getImagesNamesLoginBanner: (): Promise<string> =>
    sendText({ url: qdUrl('/loginBanner'), method: 'GET', headers: {} }),
  getImagesNamesZuvelLifeBanner: (): Promise<string> =>
    sendText({ url: qdUrl('/zuvelLifeBanner'), method: 'GET', headers: {} }),
};
