import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { logger } from '../core/log/logger';

// The developer log stays quiet in unit tests; a test that checks it sets its own sink.
logger.setDefaultSink(() => {});

// Waits for a state (findBy…, waitFor) give a loaded machine time: they end as soon as the state shows.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
