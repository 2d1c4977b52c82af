/*
 * Renders the line strip with different props and checks what appears: the formatted number, the
 * plan or its loading image, and the star with its press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DetailHeader } from './DetailHeader';

describe('DetailHeader', () => {
  // Spaces and dashes in the input do not affect the grouping, and eleven digits starting with 506
  // show that prefix in brackets.
  test.each([
    ['88123456', '8812-3456'],
    ['8812 34-56', '8812-3456'],
    ['50688123456', '(506) 8812-3456'],
  ])('shows %p as %p', (number, shown) => {
    render(<DetailHeader number={number} contractPlan="Plan" />);
    expect(screen.getByTestId('detail-number')).toHaveTextContent(shown);
  });

  // Both renders are loading; only type 4 still shows its plan text.
  test('the loading image stands for the plan except on a home service', () => {
    const { rerender } = render(<DetailHeader number="1" contractPlan="Plan" type={2} isLoadingPlan />);
    expect(screen.getByTestId('detail-plan-loading')).toBeTruthy();
    rerender(<DetailHeader number="1" contractPlan="zuvel Hogar" type={4} isLoadingPlan />);
    expect(screen.getByTestId('detail-plan')).toHaveTextContent('zuvel Hogar');
  });

  // One case uses the number 1 and the other a boolean, since the flag may arrive as either. The
  // blank strip must still measure 80 so the layout keeps its space.
  test('the star shows the featured flag and hands its press back; blank and consumption strips have none', () => {
    const press = jest.fn();
    const { rerender } = render(<DetailHeader number="1" favorite={1} handlePressFavoriteIcon={press} />);
    expect(screen.getByTestId('favoriteIconActive.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-star'));
    expect(press).toHaveBeenCalledTimes(1);
    rerender(<DetailHeader number="1" favorite={false} />);
    expect(screen.getByTestId('favoriteIconInactive.png')).toBeTruthy();
    rerender(<DetailHeader number="1" consumoPantalla />);
    expect(screen.queryByTestId('favorite-star')).toBeNull();
    rerender(<DetailHeader number="1" fusionSinDestacado />);
    expect(screen.queryByTestId('detail-number')).toBeNull();
    expect(screen.getByTestId('detail-header')).toHaveStyle({ height: 80 });
  });
});
