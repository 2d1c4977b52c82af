export { default as PlaceholderScreen } from './PlaceholderScreen';
