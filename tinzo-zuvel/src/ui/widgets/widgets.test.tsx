/*
 * Tests the grid, the payment button and the list by rendering them and looking at the resulting
 * elements, styles and calls. The padding of the grid is also checked directly through gridCells,
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { installFakeScreenHost } from '../testing/fakeScreenHost';
import { Grid, gridCells } from './Grid';
import { List } from './List';
import { PaymentButton } from './PaymentButton';

// Runs once, before the first render of any test here.
beforeAll(installFakeScreenHost);

describe('Grid', () => {
  // The rows cover a partly filled last row, a full one, an empty list, and column counts of 0 and
  // -4, which both count as 1 and so need no blanks.
  test.each([
    // items, columns, cells, blank keys
    [5, 3, 6, ['blank-2']],
    [4, 3, 6, ['blank-1', 'blank-2']],
    [6, 3, 6, []],
    [0, 3, 0, []],
    [2, 0, 2, []],
    [2, -4, 2, []],
  ])('%i items in %i columns make %i cells, blanks %j', (count, columns, cells, blanks) => {
    const made = gridCells(
      Array.from({ length: count }, (_, i) => i),
      columns,
    );
    expect(made).toHaveLength(cells);
    // Blank keys carry the column position they fill, counted from 0, so four items in three
    // columns give blank-1 and blank-2.
    expect(made.filter((c) => c.empty).map((c) => (c.empty ? c.key : ''))).toEqual(blanks);
  });

  test('draws each item through renderItem and a transparent blank to end the row', () => {
    render(<Grid numColumns={3} items={['a', 'b', 'c', 'd']} renderItem={(item) => <Text>{item}</Text>} />);
    expect(screen.getAllByText(/^[a-d]$/).map((t) => t.props.children)).toEqual(['a', 'b', 'c', 'd']);
    // Four items fill one row of three and a third of the next, which leaves two blanks.
    expect(screen.getAllByTestId('grid-blank')).toHaveLength(2);
  });

  test('with numColumns 0 it draws one item a row', () => {
    render(<Grid numColumns={0} items={['a', 'b']} renderItem={(item) => <Text>{item}</Text>} />);
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByTestId('grid-blank')).toBeNull();
  });
});

describe('PaymentButton', () => {
  test('a disabled button ignores presses and shows lightgray over the given background', () => {
    const press = jest.fn();
    render(
      <PaymentButton
        testID="b"
        title="Pagar"
        disable
        onPress={press}
        buttonStyles={{ backgroundColor: 'red' }}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(press).not.toHaveBeenCalled();
    // The red background passed in must lose to the disabled colour, which holds only while the
    // disabled style comes last.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('#bbbbbb');
  });

  test('an enabled one calls onPress on the brand purple; one without onPress does nothing', () => {
    const press = jest.fn();
    render(<PaymentButton testID="b" title="Pagar" onPress={press} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('#6A2C90');
    render(<PaymentButton testID="c" title="Nada" />);
    // A press without a handler must pass silently, not throw.
    expect(() => fireEvent.press(screen.getByTestId('c'))).not.toThrow();
  });
});

describe('List', () => {
  test('an empty list shows only the empty texts it was given', () => {
    const { rerender } = render(<List items={[]} renderItem={() => null} />);
    // With no icon, title or message, the empty view is still mounted but has no children.
    expect(screen.getByTestId('list-empty').children).toHaveLength(0);
    rerender(<List items={[]} renderItem={() => null} emptyTitle="Sin datos" emptyMessage="Nada aún" />);
    expect(screen.getByText('Sin datos')).toBeTruthy();
    expect(screen.getByText('Nada aún')).toBeTruthy();
  });

  test('rows are keyed by index and separated when asked; its own renderer wins', () => {
    render(
      <List
        items={['x', 'y', 'z']}
        addSeparator
        renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
        {...({ keyExtractor: () => 'same' } as object)}
      />,
    );
    expect(screen.getByText('2:z')).toBeTruthy();
    // Separators stand only between rows, so three rows have two.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });
});
