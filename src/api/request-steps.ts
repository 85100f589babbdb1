import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import type { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { getPackageInfo } from '@/platform/package-info';
import { registry } from '@/state/registry';

import type { RequestStep } from './http-client';

/** "Authorization: Bearer <token>" with the token exactly as stored; no header without one. */
export function bearerTokenStep(preferences: SharedPreferencesProvider2): RequestStep {
  return (request) => {
    const token = preferences.userApiToken();
    if (token !== undefined) request.headers.Authorization = `Bearer ${token}`;
  };
}

/**
 * The base address of the configuration registered at the time of the request (so a newly
 * registered configuration takes effect at once), and the installed build number.
 */
export const baseAddressAndBuildNumberStep: RequestStep = async (request) => {
  if (request.baseUrl === '') request.baseUrl = registry.find(AppConfigApiModel).apiBaseUrl;
  request.headers['X-APP-BUILD-NUM'] = (await getPackageInfo()).buildNumber;
};
