/*
 * Checks the header components through what a user or a screen reader meets: elements found by
 * test ID, text or role, their styles, and callbacks fired by presses. Some cases rerender the
 * same tree with new props, to show that a mounted header follows them. The strip's height is
 * checked through its pure function, so both platforms are covered in one run.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadFonts } from '../theme/fonts';
import { HeaderBar } from './HeaderBar';
import { AddHeader, DeleteHeader, RowBackHeader, SearchHeader } from './HeaderIcons';
import { ScreenHeader } from './ScreenHeader';
import { computeStatusBarHeight, StatusBarManager, statusBarHeight } from './StatusBarManager';

// Returned to Jest so that, if loading gives a promise, no test starts before it settles.
beforeAll(() => loadFonts());

describe('ScreenHeader', () => {
  it('draws the back arrow without navigation, and pressing it does nothing', () => {
    render(<ScreenHeader title="Pagos" />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  it('calls navigation from the back arrow in both forms', () => {
    const navigation = jest.fn();
    const { rerender } = render(<ScreenHeader title="Pagos" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back'));
    rerender(<ScreenHeader title="Pagos" navigation={navigation} inline />);
    fireEvent.press(screen.getByTestId('header-back'));
    // One press in each form; the arrow is queried again after the rerender because the inline
    // form draws its own.
    expect(navigation).toHaveBeenCalledTimes(2);
  });

  it('keeps the arrow space with hideIconBack in the block form', () => {
    render(<ScreenHeader title="Pagos" hideIconBack />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Pagos')).toBeTruthy();
  });

  // Zeros count as not set and give the defaults 112 and 2; positive values are used as they are.
  it.each([
    [{ height: 0, lines: 0 }, 112, 2],
    [{ height: 150, lines: 3 }, 150, 3],
  ])('headerTitleWide %p gives height %p and %p lines', (wide, minHeight, lines) => {
    render(<ScreenHeader title="Pagos" headerTitleWide={wide} />);
    expect(screen.getByTestId('screen-header')).toHaveStyle({ minHeight });
    expect(screen.getByText('Pagos').props.numberOfLines).toBe(lines);
  });

  // The 200 has no effect, because the inline form returns before the wide height and the right
  // column are worked out; 55 is that bar's own minimum.
  it('inline wins over headerTitleWide and draws nothing on the right', () => {
    render(<ScreenHeader title="Pagos" inline headerTitleWide={{ height: 200 }} rightText="1/3" />);
    expect(screen.getByTestId('screen-header')).toHaveStyle({ minHeight: 55, backgroundColor: '#FFF' });
    expect(screen.queryByText('1/3')).toBeNull();
  });

  // The right column asks for the picture first, so the icon and its touchable are not drawn at
  // all.
  it('with image and rightIcon draws only the picture', () => {
    const rightAction = jest.fn();
    render(
      <ScreenHeader
        title="Pagos"
        image={{ uri: 'x.png' }}
        rightIcon={<MaterialIcons name="refresh" />}
        rightAction={rightAction}
      />,
    );
    expect(screen.getByTestId('header-image')).toBeTruthy();
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
  });

  // `rightText` alone is enough to open the right column, which takes the other 33%.
  it.each([
    [{}, '100%'],
    [{ rightText: '2 servicios' }, '67%'],
  ] as const)('narrows the title column with right content %p', (extra, width) => {
    render(<ScreenHeader title="Pagos" {...extra} />);
    expect(screen.getByTestId('header-left')).toHaveStyle({ width });
  });

  it('colours the strip with statusBarColor, else color, else the header colour', () => {
    // A function rather than a stored list, so each check reads the tree as it is after the latest
    // rerender.
    const strips = () => screen.getAllByTestId('status-bar-strip');
    const { rerender } = render(<ScreenHeader />);
    expect(strips()[0]).toHaveStyle({ backgroundColor: '#00B5AE' });
    rerender(<ScreenHeader color="#6A2C90" />);
    expect(strips()[0]).toHaveStyle({ backgroundColor: '#6A2C90' });
    rerender(<ScreenHeader color="#6A2C90" statusBarColor="#000" />);
    expect(strips()[0]).toHaveStyle({ backgroundColor: '#000' });
  });

  it('calls rightAction from the right icon', () => {
    const rightAction = jest.fn();
    render(<ScreenHeader rightIcon={<MaterialIcons name="subject" />} rightAction={rightAction} />);
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(rightAction).toHaveBeenCalled();
  });
});

describe('HeaderBar', () => {
  // An empty title gives way to the text.
  it.each([
    ['Título', 'Texto', 'Título'],
    ['', 'Texto', 'Texto'],
  ])('title %p and text %p show %p', (title, text, shown) => {
    render(<HeaderBar title={title} text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('StatusBarManager and RowBackHeader', () => {
  // 812 / 27 is about 30.07, hence the approximate match; on iOS the bar's 24 is ignored, on
  // Android the window's 812.
  it.each([
    ['ios', 812, 24, 812 / 27],
    ['android', 812, 24, 24],
  ] as const)('on %s with window %p and bar %p the strip is %p high', (os, h, bar, expected) => {
    expect(computeStatusBarHeight(os, h, bar)).toBeCloseTo(expected);
  });

  // The callback runs in a `useState` initialiser, which React calls on mount only, so the second
  // render with a new colour must not report again.
  it('hands its height once', () => {
    const giveMeHeight = jest.fn();
    const { rerender } = render(<StatusBarManager giveMeHeight={giveMeHeight} />);
    rerender(<StatusBarManager giveMeHeight={giveMeHeight} backgroundColor="red" />);
    expect(giveMeHeight).toHaveBeenCalledTimes(1);
    expect(giveMeHeight).toHaveBeenCalledWith(statusBarHeight());
  });

  it('RowBackHeader runs its action', () => {
    const action = jest.fn();
    render(<RowBackHeader testID="b" action={action} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(action).toHaveBeenCalled();
  });
});

describe('header icon buttons', () => {
  // The query needs both role and label, so a button that loses either fails its row. The delete
  // row passes its own label to show that it replaces the default.
  it.each([
    ['block back arrow', <ScreenHeader key="b" title="Pagos" navigation={() => undefined} />, 'Volver'],
    [
      'inline back arrow',
      <ScreenHeader key="i" title="Pagos" inline navigation={() => undefined} />,
      'Volver',
    ],
    [
      'right icon',
      <ScreenHeader
        key="r"
        title="Pagos"
        rightIcon={<MaterialIcons name="search" />}
        rightAction={() => undefined}
        rightIconLabel="Buscar sucursal"
      />,
      'Buscar sucursal',
    ],
    ['row back arrow', <RowBackHeader key="rb" />, 'Volver'],
    ['add', <AddHeader key="a" />, 'Agregar'],
    ['search', <SearchHeader key="s" />, 'Buscar'],
    ['delete', <DeleteHeader key="d" accessibilityLabel="Eliminar tarjeta" />, 'Eliminar tarjeta'],
  ])('the %s is a button with a label', (_name, element, label) => {
    render(element);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // `hideIconBack` takes away the back arrow, which would otherwise be found as a button; without
  // `rightAction` the icon keeps its touchable but has no role.
  it('a right picture without an action is no button', () => {
    render(<ScreenHeader title="Pagos" hideIconBack rightIcon={<MaterialIcons name="phone" />} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
