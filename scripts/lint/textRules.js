// The screen layer's rules of texts, validity and dates, as one plugin.
import { noBlankTest } from './noBlankTest.js';
import { noHandmadeDates } from './noHandmadeDates.js';
import { noValidityWrites } from './noValidityWrites.js';

export default {
  rules: {
    'no-blank-test': noBlankTest,
    'no-validity-writes': noValidityWrites,
    'no-handmade-dates': noHandmadeDates,
  },
};
