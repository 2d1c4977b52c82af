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
  /** The delete bar's text on a home service. */
  DELETE_HOGAR_COLOR: '#F79226',
  LIME_GREEN_COLOR: '#ABDC4E',
  WHITE: '#FFF',
  /** The fill of white buttons and message dialogs. */
  WHITE_FILL: '#FFFFFF',
  BLACK: '#000',
  TEXT_COLOR: '#4B4B4B',
  DARK_TEXT_COLOR: '#333',
  GREY_TEXT_COLOR: '#646B70',
  PLACEHOLDER_TEXT_COLOR: '#8e928d',
  BUTTON_TEXT_COLOR: '#F2F2F2',
  BORDER_COLOR: '#BDBDBD',
  LIGHT_GREY: '#E0E0E0',
  LIGHT_BACKGROUND: '#FAFAFA',
  /** The dimmed layer behind a dialog. */
  BACKDROP: 'rgba(0,0,0,0.5)',
  /** The lighter one behind the busy dialog. */
  BACKDROP_LIGHT: 'rgba(0, 0, 0, 0.4)',
  HEADER_IMAGE_TINT: 'rgba(255,255,255,0.5)',
  SWITCH_ON_COLOR: 'rgb(0, 181, 174)',
  SWITCH_OFF_COLOR: 'rgb(130, 130, 130)',
  SWITCH_TRACK_COLOR: 'rgba(34, 31, 31, 0.26)',
  SWITCH_SHADOW_COLOR: 'rgba(0,0,0,0.2)',
  TRANSPARENT: 'rgba(0,0,0,0)',
  GREY_TEXT: '#828282',
  GREY_DIALOG: '#EEEEEE',
  FORM_BUTTON_COLOR: '#1BC6B9',
  LINK_COLOR: '#0000FF',
  RADIO_BUTTON_COLOR: '#DADADA',
  GOOGLE_BUTTON_COLOR: '#5F9BF8',
  /** The teal veil over the registration picture. */
  TEAL_VEIL: 'rgba(0,181,174,0.3)',
  TEXT_SHADOW: 'rgba(0,0,0,0.75)',
  /** Feedback that a typed value matches, or not. */
  FEEDBACK_OK: '#2E9B3E',
  FEEDBACK_ERROR: '#D32F2F',
} as const;

export type ColorName = keyof typeof Colors;

export default Colors;
