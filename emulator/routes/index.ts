import type { Backend } from '../types';
import { bex } from './bex';
import { cloud } from './cloud';
import { covid } from './covid';
import { gesdoc } from './gesdoc';
import { gestor } from './gestor';
import { google } from './google';
import { qd } from './qd';
import { remotelog } from './remotelog';
import { sitio } from './sitio';
import { workflows } from './workflows';

/** Every back end the emulator stands in for. */
export const BACKENDS: Backend[] = [
  qd,
  bex,
  workflows,
  gestor,
  gesdoc,
  covid,
  remotelog,
  sitio,
  cloud,
  google,
];
