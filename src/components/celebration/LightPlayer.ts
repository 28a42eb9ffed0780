/**
 * The animation library's light player alone, as its own module: importing the whole library
 * where it loads on first use would keep its full and SVG players (and their `eval`) in the chunk.
 */
export { LottieLight as default } from 'lottie-react';
