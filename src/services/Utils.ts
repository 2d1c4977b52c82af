import { fetchTimeout, httpRequest, sleep } from './http';
import { UtilsFormat } from './helpers';
import { clearUserData, storeData } from './session';

/** The app's shared helpers in one object: requests, the session save and wipe, formatting, ID checks and device operations. */
export const Utils = {
  sleep,
  httpRequest,
  fetchTimeout,
  storeData,
  clearUserData,
  ...UtilsFormat,
};

export default Utils;
