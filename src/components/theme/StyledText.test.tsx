/*
 * Checks the faced text components and the amount rewriting they rely on. The tables cover the
 * forced font family and the blanks inside amounts, and single renders then look at the raw style
 * and children props. The expected no-break blanks are the phone form of an amount, not the
 * browser's runs of nested text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  MonoText,
  MontserratBoldText,
  MontserratMediumText,
  MontseText,
  RobotoBoldText,
  RobotoRegularText,
  amountsWhole,
} from './StyledText';

describe('StyledText', () => {
  it.each([
    [MontseText, 'Montserrat'],
    [RobotoRegularText, 'Montserrat'],
    [MonoText, 'Montserrat'],
    [MontserratMediumText, 'Montserrat-Medium'],
    [MontserratBoldText, 'Montserrat-Bold'],
    [RobotoBoldText, 'Montserrat-Bold'],
  ])('%p forces %s over the caller face and keeps the other keys', (Face, family) => {
    render(
      <Face numberOfLines={1} style={{ fontFamily: 'Arial', fontSize: 13, color: 'red' }}>
        hola
      </Face>,
    );
    const text = screen.getByText('hola');
    // The face comes after the caller's style in the array, so it beats Arial, while size and
    // colour stay untouched.
    expect(text).toHaveStyle({ fontFamily: family, fontSize: 13, color: 'red' });
    expect(text.props.numberOfLines).toBe(1);
  });

  it('keeps a list of styles as the first element, in its own order', () => {
    render(<MontseText style={[{ fontSize: 10 }, { fontSize: 20 }]}>x</MontseText>);
    const style = screen.getByText('x').props.style;
    // The caller's array is nested whole, not spread, so 20 still overrides 10.
    expect(style[0]).toEqual([{ fontSize: 10 }, { fontSize: 20 }]);
    expect(screen.getByText('x')).toHaveStyle({ fontSize: 20, fontFamily: 'Montserrat' });
  });

  it.each([
    ['₡ 18 500.00', '₡\u00A018\u00A0500.00'],
    ['Total: ₡ 1 234 567.00 IVAI', 'Total: ₡\u00A01\u00A0234\u00A0567.00 IVAI'],
    ['₡12 345,00', '₡12\u00A0345,00'],
    ['₡ -3 250.00', '₡\u00A0-3\u00A0250.00'],
    ['Línea 8812 3456', 'Línea 8812 3456'],
  ])('keeps the amount in %p on one line', (given, drawn) => {
    expect(amountsWhole(given)).toBe(drawn);
  });

  it('draws an amount without breakable blanks, among other children too', () => {
    render(
      <MontseText testID="t">
        {'Pagaste '}
        {'₡ 2 000.00'}
      </MontseText>,
    );
    // String children are rewritten one by one; 'Pagaste ' has no ₡ and keeps its plain trailing
    // blank.
    expect(screen.getByTestId('t').props.children).toEqual(['Pagaste ', '₡\u00A02\u00A0000.00']);
  });
});
