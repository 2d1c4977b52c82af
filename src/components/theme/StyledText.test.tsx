import { render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  MonoText,
  MontserratBoldText,
  MontserratMediumText,
  MontseText,
  RobotoBoldText,
  RobotoRegularText,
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
    expect(text).toHaveStyle({ fontFamily: family, fontSize: 13, color: 'red' });
    expect(text.props.numberOfLines).toBe(1);
  });

  it('keeps a list of styles as the first element, in its own order', () => {
    render(<MontseText style={[{ fontSize: 10 }, { fontSize: 20 }]}>x</MontseText>);
    const style = screen.getByText('x').props.style;
    expect(style[0]).toEqual([{ fontSize: 10 }, { fontSize: 20 }]);
    expect(screen.getByText('x')).toHaveStyle({ fontSize: 20, fontFamily: 'Montserrat' });
  });
});
