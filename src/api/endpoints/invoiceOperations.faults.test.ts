// @vitest-environment node
import { describe } from 'vitest';
import { faultSweep } from '../testing/faultSweep';
import { invoiceCases, invoiceIrregularCases } from '../../test/operationCases/invoiceOperations.cases';
import { invoiceOperations } from './invoiceOperations';

describe('invoice and payment operations against every fault', () => {
  faultSweep(invoiceOperations, [...invoiceCases, ...invoiceIrregularCases]);
});
