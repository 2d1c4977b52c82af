import { installFakeScreenHost } from '../testing/fakeScreenHost';
import { AppTheme, colors, CoreConfig, fonts, generalStyles, labels } from './Theme';

beforeAll(installFakeScreenHost);

test('the theme palette lays its seven entries over the base palette', () => {
  const theme = AppTheme.colors();
  expect([colors.accent, theme.accent]).toEqual(['#CA3A31', '#6A2C90']);
  expect([theme.lightGray, theme.lightgray]).toEqual(['#FAFAFA', '#bbbbbb']);
  expect([colors.border, theme.border]).toEqual(['#E1E1E1', '#E0E0E0']);
  expect(theme.secondaryTexts).toBe('#808080');
  expect('purple' in colors).toBe(false);
  expect(CoreConfig.colors()).toEqual({
    accent: '#6A2C90',
    border: '#E0E0E0',
    purple: '#6A2C90',
    darkGray: '#4B4B4B',
    lightGray: '#FAFAFA',
    accentColor: '#00B5AE',
    primaryColor: '#ABDC4E',
  });
});

test('the theme text styles replace paragraph and subtitle whole', () => {
  const theme = AppTheme.fonts();
  expect(theme.paragraph).toEqual({ fontFamily: 'Montserrat' });
  expect(theme.subtitle).toEqual({
    fontSize: 16,
    textAlign: 'left',
    fontWeight: 'bold',
    fontFamily: 'Montserrat-Bold',
  });
  expect(theme.larger).toBe(fonts.larger);
  expect(fonts.paragraph).toMatchObject({ fontSize: 16, color: '#808080' });
});

test('the tables are built once; init gives a new record of the same tables', () => {
  const first = AppTheme.init();
  const second = AppTheme.init();
  expect(second).not.toBe(first);
  expect(second.formStyles).toBe(first.formStyles);
  expect(second.inputStyles).toBe(first.inputStyles);
  expect(AppTheme.colors()).toBe(AppTheme.colors());
  expect(generalStyles()).toBe(generalStyles());
});

test('the built tables take the app colours and hide field errors', () => {
  const { formStyles, inputStyles } = AppTheme.init();
  expect(formStyles.positiveAction).toMatchObject({
    backgroundColor: '#00B5AE',
    height: 40,
    borderRadius: 20,
    flex: 1,
  });
  expect(formStyles.negativeActionLabel).toMatchObject({ color: '#646B70', textTransform: 'uppercase' });
  expect(formStyles.hideSection).toEqual({ display: 'none' });
  expect(inputStyles.error).toEqual({ display: 'none' });
  expect(inputStyles.wrapInput.backgroundColor).toBe('#FAFAFA');
});

test.each([
  [labels.minValue(500), 'Min ¢500'],
  [labels.maxValue(20000), 'Max: ¢20000'],
  [labels.stepValue(100), 'Solamente se aceptan múltiplos de 100'],
])('%s', (text, expected) => {
  expect(text).toBe(expected);
});
