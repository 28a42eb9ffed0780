export * from './isoDates';
export * from './displayDates';
export * from './timeOfDay';
