/** The app's palette. */
export const Colors = {
  tintColor: '#2f95dc',
  tabSelected: '#6A2C90',
  tabIconDefault: '#ccc',
  tabIconSelected: '#6A2C90',
  tabBar: '#fefefe',
  errorBackground: 'red',
  errorText: '#fff',
  warningBackground: '#EAEB5E',
  warningText: '#666804',
  noticeBackground: '#2f95dc',
  noticeText: '#fff',
  rowBackHeaderColor: 'rgba(0,0,0,0.54)',
  PREPAGO_COLOR: '#6A2C90',
  POSTPAGO_COLOR: '#00B5AE',
  VAZUVOVAZAV_HEADER_COLOR: '#00B5AE',
  VAZUVOVAZAV_BUTTONS_COLOR: '#00B5AE',
  FUSION_COLOR: '#646B70',
  HOGAR_COLOR: '#F68B1F',
  LIME_GREEN_COLOR: '#ABDC4E',
  WHITE: '#FFF',
} as const;

export type ColorName = keyof typeof Colors;

export default Colors;
