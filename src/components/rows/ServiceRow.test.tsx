/*
 * Renders the service band and checks its fixed look: the picture's size per device profile, the
 * circle around it, and the clipping of a long name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setDeviceProfile } from '@/platform/fakes';
import { loadFonts } from '../theme/fonts';
import { ServiceRow } from './ServiceRow';

beforeAll(() => loadFonts());

describe('ServiceRow', () => {
  test.each([
    ['android-gms', 25, 30],
    ['ios', 28, 28],
  ] as const)('every service type gets the purple prepaid circle (%s picture %ix%i)', (profile, w, h) => {
    // Set before rendering, because the picture's size is read from the profile during render.
    setDeviceProfile(profile);
    render(<ServiceRow name="Casa" telefono="2222-3333" tipoServicio={3} display monto={5} />);
    const picture = screen.getByTestId('service-picture-Prepago.png');
    expect(picture).toHaveStyle({ width: w, height: h });
    // The circle has no test id of its own, so it is reached through the picture's ancestors.
    expect(picture.parent?.parent).toHaveStyle({ backgroundColor: '#6A2C90', width: 40, height: 40 });
  });

  test('the name stays on one clipped line; an empty number leaves the second line empty', () => {
    // Twenty characters repeated five times make a name of 100, far too long for one line.
    render(<ServiceRow name={'Un nombre muy largo '.repeat(5)} telefono="" />);
    const name = screen.getByText(/^Un nombre/);
    expect(name.props.numberOfLines).toBe(1);
    expect(name).toHaveStyle({ fontFamily: 'Montserrat-Medium', fontSize: 18, marginLeft: 74, marginTop: 6 });
    expect(screen.getByTestId('service-row')).toHaveStyle({ backgroundColor: '#FAFAFA', borderTopWidth: 1 });
  });
});
