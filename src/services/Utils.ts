import { fetchTimeout, httpRequest, sleep } from './http';
import { UtilsFormat } from './helpers';

/** The app's shared helpers in one object: requests, formatting, ID checks and device operations. */
export const Utils = {
  sleep,
  httpRequest,
  fetchTimeout,
  ...UtilsFormat,
};

export default Utils;
