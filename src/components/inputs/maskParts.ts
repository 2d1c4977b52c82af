export { MaskedTextInput } from 'react-native-advanced-input-mask';
export { applyMask } from './applyMask';
