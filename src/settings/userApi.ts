import { api } from '@/core/api/api';
import { platformName } from '@/platform/os';

import { MARK_SURVEY_SEEN_PATH, MARK_SURVEY_SUBMITTED_PATH, surveyForm } from './settingsRequests';

export const USER_LOCATION_INFO_PATH = '/api/user_location_info.php';
export const USER_PROFILE_INFO_PATH = '/api/account_setting_user_info_mobile.php';

// The member's account endpoints of the query layer. No screen sends them: the survey marks go
// through the request helper, and the location screens only hold the first one's trigger.
export const userApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getUserLocationInfo: build.mutation<unknown, { token: string }>({
      query: ({ token }) => ({
        url: USER_LOCATION_INFO_PATH,
        method: 'POST',
        body: JSON.stringify({ auth_token: token }),
      }),
    }),
    getUserProfileInfo: build.mutation<unknown, { acc_token: string }>({
      query: ({ acc_token }) => {
        const form = new FormData();
        form.append('auth_token', acc_token);
        return { url: USER_PROFILE_INFO_PATH, method: 'POST', body: form };
      },
    }),
    // "Survay": the system's own spelling.
    markSeenSurvay: build.mutation<unknown, { token: string }>({
      query: ({ token }) => ({
        url: MARK_SURVEY_SEEN_PATH,
        method: 'POST',
        body: { auth_token: token, Platform: platformName() },
      }),
    }),
    markSeenSurvaySubmitted: build.mutation<unknown, { token: string }>({
      query: ({ token }) => ({
        url: MARK_SURVEY_SUBMITTED_PATH,
        method: 'POST',
        body: surveyForm(token),
      }),
    }),
  }),
});

export const {
  useGetUserLocationInfoMutation,
  useGetUserProfileInfoMutation,
  useMarkSeenSurvayMutation,
  useMarkSeenSurvaySubmittedMutation,
} = userApi;
