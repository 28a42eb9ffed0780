export * from './isoDates';
export * from './displayDates';
