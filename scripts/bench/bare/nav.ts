/** The bare app's one nav: its router. */
export const nav = (): HTMLIonNavElement => document.querySelector('ion-nav')!;
