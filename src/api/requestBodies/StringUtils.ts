import { requestBodies } from './requestBodies';
import {
  formatPhoneNumberForApi,
  getFileSizeString,
  phoneForApi,
  truncate,
} from '../../core/text/textHelpers';

/** Phone formatting for the backend, phone truncation, size texts and the request-body builders. */
export const StringUtils = {
  formatPhoneNumberForApi,
  phoneForApi,
  truncate,
  getFileSizeString,
  ...requestBodies,
};
