/** The build's application key and environment: they select the configuration entries and the edition. */
export const APP_KEY = 'lumera';
export const APP_ENV = 'production';

export type AppKey = 'default' | 'lumera' | 'wexa' | 'mirolla';
