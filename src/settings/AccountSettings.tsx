/*
 * Draws the settings screen as one scrolling page. It keeps no state itself: a pressed row is
 * handed to `openMenuLink` together with the navigation, and the survey's link and modal both
 * follow what `useSurveyOffer` returns.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { responsiveFontSize } from '@/core/helpers/responsive';
import * as Icons from '@/icons';
import type { RootNavigation } from '@/routing/paramLists';
import { useTheme } from '@/theme/useTheme';
import { Colors } from '@/theme/variables';

import { UserBadgeCard } from './badge/UserBadgeCard';
import { MenuList } from './menu/MenuList';
import { accountMenuLinks } from './menu/menuLinks';
import { openMenuLink } from './menu/openMenuLink';
import { SurveyModal } from './survey/SurveyModal';
import { useSurveyOffer } from './useSurveyOffer';

/** The settings menu: the account's screens, the badge card, and the survey when offered. */
export default function AccountSettings() {
  const navigation = useNavigation<RootNavigation>();
  const { Layout } = useTheme();
  // `offered` draws the link and `surveyOpen` the modal. They are separate because taking the
  // survey removes the link while the modal is showing, and closing the modal does not bring the
  // link back.
  const survey = useSurveyOffer();

  // The modal sits outside the `offered` condition. Inside it, the press that drops the link would
  // remove the modal too.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="accountSettings.screen"
    >
      <MenuList
        menuLinks={accountMenuLinks}
        handlePress={(link) => openMenuLink(navigation, link)}
        Layout={Layout}
        Icons={Icons}
        responsiveFontSize={responsiveFontSize}
      />
      <UserBadgeCard />
      {survey.offered ? (
        <Text
          accessibilityRole="link"
          onPress={survey.takeSurvey}
          style={[styles.surveyLink, { fontSize: responsiveFontSize(16) }]}
          testID="accountSettings.survey"
        >
          Take Quick Survey
        </Text>
      ) : null}
      <SurveyModal visible={survey.surveyOpen} onClose={survey.closeSurvey} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  surveyLink: { color: Colors.blue, fontWeight: '600', textAlign: 'center', marginTop: 20 },
});
