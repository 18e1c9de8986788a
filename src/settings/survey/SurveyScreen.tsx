import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SURVEY_URL } from '@/base/config';
import { moveToExternalLink } from '@/core/helpers/links';
import { log } from '@/base/log';
import { useAppSelector } from '@/core/store/hooks';
import { WebPage } from '@/platform/webview';
import { Colors } from '@/theme/variables';

import { markSurveySubmitted } from '../settingsRequests';
import { surveyLink, webOrigin } from './surveyLink';

const surveyOrigin = webOrigin(SURVEY_URL);

/**
 * Pages of the survey's own origin load inside the view; another web page opens outside, after
 * "Exit App"; any other address is not opened at all.
 */
export function surveyNavigation(url: string): boolean {
  const origin = webOrigin(url);
  if (origin !== null && origin === surveyOrigin) return true;
  if (origin !== null) moveToExternalLink(url);
  return false;
}

/**
 * The outside member survey in a web view. Opening it tells the server the survey was taken,
 * whether or not the member answers: the server stops offering it by that mark.
 */
export default function SurveyScreen() {
  const profile = useAppSelector((state) => state.loggedIn.userProfileData);
  const token = useAppSelector((state) => state.auth.acc_token);
  const [loading, setLoading] = useState(true);
  const url = surveyLink(profile);

  useEffect(() => {
    if (token) void markSurveySubmitted(token);
  }, [token]);

  // The log holds neither the address (it carries the member's e-mail) nor a token.
  const loaded = () => {
    setLoading(false);
    log.info('Survey page loaded');
  };
  const failed = (code: number | string) => {
    setLoading(false);
    log.warn('Survey page failed to load:', code);
  };

  return (
    <View style={styles.page} testID="survey.screen">
      <WebPage
        url={url}
        onNavigate={surveyNavigation}
        onLoaded={loaded}
        onFailed={failed}
        testID="survey.page"
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.blue} testID="survey.loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
