/*
 * Checks route matching on one small back end whose handlers only return a name, so each result
 * shows which route won and what it captured. The cases cover decoding, the trailing slash, the
 * wildcard and paths that match nothing.
 */
import { Router } from './router';
import type { Handler } from './types';

const h =
  (name: string): Handler =>
  () => ({ text: name });
/**
 * Order matters: POST /api fits both of the last two routes, and 'base' wins because it is listed
 * before the wildcard.
 */
const router = new Router([
  {
    name: 'a',
    base: '/api',
    routes: [
      { method: 'GET', path: '/ordenes/:cedula', handler: h('orden') },
      { method: 'POST', path: '/lumatel/detalle/:numero/:tipo/:id', handler: h('detalle') },
      { method: 'ANY', path: '/', handler: h('base') },
      { method: 'POST', path: '/*', handler: h('resto') },
    ],
  },
]);

const hit = (method: string, path: string) => {
  const m = router.match(method, path);
  return m && { name: (m.handler({} as never) as { text: string }).text, params: m.params };
};

it.each([
  ['GET', '/api/ordenes/1-0234-0567', { name: 'orden', params: { cedula: '1-0234-0567' } }],
  ['GET', '/api/ordenes/a%20b/', { name: 'orden', params: { cedula: 'a b' } }],
  [
    'POST',
    '/api/lumatel/detalle/2550/1/112',
    { name: 'detalle', params: { numero: '2550', tipo: '1', id: '112' } },
  ],
  ['GET', '/api', { name: 'base', params: {} }],
  ['POST', '/api/ordenes/1', { name: 'resto', params: { '*': 'ordenes/1' } }],
  ['POST', '/api', { name: 'base', params: {} }],
  ['GET', '/api/ordenes', undefined],
  ['GET', '/api/ordenes/1/2', undefined],
  ['GET', '/otra/ordenes/1', undefined],
])('%s %s', (method, path, expected) => {
  expect(hit(method, path)).toEqual(expected);
});
