// The promotion's three steps in one file.
export { default as FirstStepPromoScreen } from './FirstStepPromoScreen';
export { default as SecondStepPromoScreen } from './SecondStepPromoScreen';
export { default as ThirdStepPromoScreen } from './ThirdStepPromoScreen';
