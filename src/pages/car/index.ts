export { CarRouter } from './router';
export { CarColorModel, carColors, generateCarColors, plateBackground } from './models/carColorModel';
