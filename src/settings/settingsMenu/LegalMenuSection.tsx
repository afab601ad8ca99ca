/*
 * Draws the rows for the terms and the privacy policy. Both go through one helper, which takes the
 * event name and the address, records the press and opens the page in the in-app browser.
 */
import { View } from 'react-native';

import { LINKS, logError } from '@/api';
import { AnalyticsEventLogger, EVENT_NAMES } from '@/core';
import { t } from '@/localisation';
import { openLinkWithInAppBrowser } from '@/ui';

import { PrivacyIcon } from '../icons/PrivacyIcon';
import { TermsIcon } from '../icons/TermsIcon';
import { MenuItem } from '../menu/MenuItem';
import { MenuSectionTitle } from './MenuSectionTitle';

/**
 * The event is recorded first and without waiting for the browser, so it counts the press even
 * when the page fails to open. Such a failure ends in the log.
 */
function openPage(eventName: string, url: string) {
  AnalyticsEventLogger.trackEvent({ eventName });
  openLinkWithInAppBrowser({ url }).catch(logError);
}

export function LegalMenuSection() {
  return (
    <View>
      <MenuSectionTitle titleKey="settings.legal" />
      <MenuItem
        title={t('settings.terms_title')}
        description={t('settings.terms_description')}
        renderIcon={(props) => <TermsIcon {...props} />}
        onPress={() => openPage(EVENT_NAMES.TERMS_OF_SERVICE, LINKS.TERMS)}
      />
      <MenuItem
        title={t('settings.privacy_title')}
        description={t('settings.privacy_description')}
        renderIcon={(props) => <PrivacyIcon {...props} />}
        onPress={() => openPage(EVENT_NAMES.PRIVACY_POLICY, LINKS.PRIVACY)}
      />
    </View>
  );
}
