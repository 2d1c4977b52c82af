export * from './clima';
export * from './WeatherBlock';
