export { CarRoutes } from './routes';
export { CarColorModel, carColors, generateCarColors, plateBackground } from './models/carColorModel';
export { CarInfo, Extra } from './models/carInfo';
export { CarRepository } from './repository/carRepository';
export { NoData, UploadManyImage } from './widgets/formParts';
