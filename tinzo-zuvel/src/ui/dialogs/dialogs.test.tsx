import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { type FakeScreenHost, installFakeScreenHost } from '../testing/fakeScreenHost';
import { BaseModal } from './BaseModal';
import { ConfirmComponent } from './ConfirmComponent';
import { Dialog } from './Dialog';
import { Loader } from './Loader';

let host: FakeScreenHost;
beforeEach(async () => {
  host = await installFakeScreenHost();
});

describe('Dialog', () => {
  test('without title, dismiss or outside: no header, no cancel button, a tap outside does nothing', () => {
    render(
      <Dialog visible>
        <Text>contenido</Text>
      </Dialog>,
    );
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.queryByTestId('dialog-header')).toBeNull();
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('dialog-outside'))).not.toThrow();
    expect(screen.getByText('contenido')).toBeTruthy();
  });

  test('with them: the title in capitals, "Cancelar" calls dismiss, outside calls outside, the box keeps its taps', () => {
    const dismiss = jest.fn();
    const outside = jest.fn();
    render(
      <Dialog visible title="Tarjetas" dismiss={dismiss} outside={outside}>
        <Text>contenido</Text>
      </Dialog>,
    );
    expect(screen.getByText('TARJETAS')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByTestId('dialog-box'));
    expect([dismiss.mock.calls.length, outside.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('dialog-outside'));
    expect(outside).toHaveBeenCalledTimes(1);
  });

  test('while a dialog or the modal loader shows, the back key does nothing; after, it is free again', () => {
    const under = jest.fn(() => true);
    host.backHandler.addListener(under);
    const { rerender, unmount } = render(<Dialog visible />);
    expect(host.pressBack()).toBe(true);
    expect(under).not.toHaveBeenCalled();
    rerender(<Dialog visible={false} />);
    host.pressBack();
    expect(under).toHaveBeenCalledTimes(1);
    unmount();

    const loader = render(<Loader isModal message="Procesando" />);
    expect(screen.getByText('Procesando')).toBeTruthy();
    host.pressBack();
    expect(under).toHaveBeenCalledTimes(1);
    loader.unmount();
    expect(host.backListeners()).toBe(1);
  });
});

class Sample extends BaseModal {
  constructor(props: object) {
    super(props);
    this.state = { content: this.renderContent() };
  }

  override renderContent() {
    return <Text>pregunta</Text>;
  }
}

type Step = (m: BaseModal) => void;
const accept: Step = () => fireEvent.press(screen.getByTestId('modal-message-accept'));

describe('BaseModal', () => {
  test.each<[string, Step[], string, number]>([
    // steps, what it shows then, owner's dismiss calls
    ['showLoader', [(m) => m.showLoader('Guardando')], 'busy', 0],
    [
      'busy, then the message',
      [(m) => m.showLoader('Guardando'), (m) => m.showMessage('Listo', 'Hecho')],
      'message',
      0,
    ],
    ['busy, then its own content', [(m) => m.showLoader('Guardando'), (m) => m.showContent()], 'own', 0],
    ['message without the flag, "Aceptar"', [(m) => m.showMessage('Listo', 'Hecho'), accept], 'own', 0],
    ['message with the flag, "Aceptar"', [(m) => m.showMessage('Listo', 'Hecho', true), accept], 'own', 1],
    [
      'the flag is cleared after use',
      [(m) => m.showMessage('A', 'B', true), accept, (m) => m.showMessage('C', 'D'), accept],
      'own',
      1,
    ],
  ])('%s', (_name, steps, shown, dismissed) => {
    const ref = createRef<Sample>();
    const dismiss = jest.fn();
    render(<Sample ref={ref} visible dismiss={dismiss} />);
    for (const step of steps) act(() => step(ref.current!));
    const showing = screen.queryByTestId('modal-busy')
      ? 'busy'
      : screen.queryByTestId('modal-message')
        ? 'message'
        : screen.queryByText('pregunta')
          ? 'own'
          : 'none';
    expect(showing).toBe(shown);
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
    if (shown === 'busy') expect(screen.getByText('Guardando')).toBeTruthy();
  });

  test('the base alone shows nothing until told; its own content is the text "Content"', () => {
    const ref = createRef<BaseModal>();
    render(<BaseModal ref={ref} visible />);
    expect(screen.queryByText('Content')).toBeNull();
    act(() => ref.current!.showContent());
    expect(screen.getByText('Content')).toBeTruthy();
  });
});

describe('ConfirmComponent', () => {
  test('keeps the texts it was built with until showContent rebuilds it; its buttons call the owner', () => {
    const ref = createRef<ConfirmComponent>();
    const dismiss = jest.fn();
    const submit = jest.fn();
    const { rerender } = render(
      <ConfirmComponent
        ref={ref}
        visible
        title="¿Eliminar?"
        message="Primero"
        dismiss={dismiss}
        handleSubmit={submit}
      />,
    );
    rerender(
      <ConfirmComponent
        ref={ref}
        visible
        title="¿Pagar?"
        message="Segundo"
        dismiss={dismiss}
        handleSubmit={submit}
      />,
    );
    expect(screen.getByText('¿Eliminar?')).toBeTruthy();
    act(() => ref.current!.showContent());
    expect(screen.getByText('¿Pagar?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Aceptar'));
    expect([dismiss.mock.calls.length, submit.mock.calls.length]).toEqual([1, 1]);
  });

  test('hidden when visible is false', () => {
    render(<ConfirmComponent visible={false} title="¿Eliminar?" />);
    expect(screen.queryByText('¿Eliminar?')).toBeNull();
  });
});
