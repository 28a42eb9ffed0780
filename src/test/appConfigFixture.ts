import { AppConfig, setAppConfig } from '../core/config/AppConfig';

/** Loads a configuration of this build's edition for a test. */
export function loadTestAppConfig(baseUrl = 'http://127.0.0.1:9/'): AppConfig {
  const config = new AppConfig(baseUrl, 'Orn', { mixPanelKey: 'test-token' }, null, []);
  setAppConfig(config);
  return config;
}
