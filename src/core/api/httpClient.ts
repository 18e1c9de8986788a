import { create, type CreateAxiosDefaults } from 'axios';

/**
 * An HTTP client of the app. None sends a cross-site request token (the service reads none);
 * in a browser, reading one waits on the page's cookie store, which held every request back by
 * a task or more.
 */
export const createHttpClient = (config: CreateAxiosDefaults = {}) =>
  create({ withXSRFToken: false, ...config });
