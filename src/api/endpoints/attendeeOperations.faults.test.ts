// @vitest-environment node
import { beforeAll, describe } from 'vitest';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { TEST_BASE } from '../testing/RecordingClient';
import { faultSweep } from '../testing/faultSweep';
import { attendeeOperations } from './attendeeOperations';
import { attendeeCases } from '../../test/operationCases/attendeeOperations.cases';

// Check-in codes name the configured backend; the sweep's client sends their path to the stand-in.
beforeAll(() => loadTestAppConfig(TEST_BASE));

describe('RSVP, attendee and check-in operations against every fault', () =>
  faultSweep(attendeeOperations, attendeeCases));
