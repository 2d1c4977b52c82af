/*
 * Checks how code fetched on demand is loaded, kept and retried, with jest mocks in place of real
 * imports. Mock call counts tell a new fetch from a reused one, and the text drawn tells whether
 * the code has arrived.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPart, onDemand, useOnDemand } from './onDemand';

function Parte({ texto }: { texto: string }) {
  return <Text>{texto}</Text>;
}

test('a part draws its placeholder until its code is there; a failed fetch is tried again at the next drawing', async () => {
  const load = jest
    .fn<Promise<typeof Parte>, []>()
    .mockRejectedValueOnce(new Error('sin red'))
    .mockResolvedValue(Parte);
  const Lazy = lazyPart(load, ({ texto }) => <Text>{`esperando ${texto}`}</Text>);
  const first = render(<Lazy texto="uno" />);
  expect(screen.getByText('esperando uno')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getByText('esperando uno')).toBeTruthy();
  // The failure changes no state, so the mounted part does not retry; a new mount runs the effect
  // again, which makes the second `load` call.
  first.unmount();
  render(<Lazy texto="dos" />);
  expect(await screen.findByText('dos')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('code that is not wanted yet is not fetched; once there it is handed back at the first drawing', async () => {
  const load = jest.fn(async () => ({ kit: 'listo' }));
  const code = onDemand(load);
  function Campo({ wanted }: { wanted: boolean }) {
    return <Text>{useOnDemand(code, { wanted })?.kit ?? 'texto plano'}</Text>;
  }
  const view = render(<Campo wanted={false} />);
  await act(async () => undefined);
  expect(load).not.toHaveBeenCalled();
  view.rerender(<Campo wanted />);
  expect(await screen.findByText('listo')).toBeTruthy();
  view.unmount();
  render(<Campo wanted />);
  // `getByText` does not wait: the value must come from `current()` in the first state, before any
  // effect runs.
  expect(screen.getByText('listo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
