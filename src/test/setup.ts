import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { logger } from '../core/log/logger';

// The developer log stays quiet in unit tests; a test that checks it sets its own sink.
logger.setDefaultSink(() => {});

afterEach(() => cleanup());
