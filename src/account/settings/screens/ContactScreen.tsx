/*
 * Shows a description, a site link and a mail link from the current language's texts, with a list
 * of phone numbers from the server below them. Opening the screen dispatches a request, and its
 * result and loading state come back through the store to PhoneList. The two links do not depend
 * on that answer, so they work while it is pending or after it failed.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../../core/state/language/languageSelectors';
import { readText } from '../../../core/utils/readText';
import { IoniconsIcon } from '../../../ui/icons';
import { SafeArea } from '../../../ui/layout';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';
import { getCallCenterInfo } from '../../state/callCenterActions';
import {
  callCenterSelector,
  callCenterisLoadingSelector,
} from '../../state/callCenterSelectors';
import { mailLink, openLink, webLink } from '../contactLinks';
import { PhoneList } from '../components/PhoneList';
import { SettingsHeader } from '../components/SettingsHeader';
import { ContactIcon } from '../components/SettingsIcons';

/** The service's contact data: its site, its support address and its call-centre numbers. */
export const ContactScreen = () => {
  const dispatch = useDispatch();
  // The selector factories are called once per mounted screen, so each selector keeps its cached
  // result between renders.
  const lang = useSelector(useMemo(currentLanguageSelector, []));
  const info = useSelector(useMemo(callCenterSelector, []));
  const isLoading = useSelector(useMemo(callCenterisLoadingSelector, []));

  // Runs once per mount, as dispatch stays the same; leaving the screen and opening it anew asks
  // again.
  useEffect(() => {
    dispatch(getCallCenterInfo());
  }, [dispatch]);

  // The same text is displayed and turned into the link on a press. When it makes no valid link,
  // the builder gives undefined and openLink does nothing.
  const website = readText(lang, 'settings.contact.webiste_title');
  const support = readText(lang, 'settings.contact.support_title');
  // The stored info can be an array, which has no phone field; PhoneList then gets undefined as
  // its data.
  const phones = Array.isArray(info) ? undefined : info.call_center_phones;

  return (
    <SafeArea testID="route.Contact">
      <SettingsHeader
        icon={<ContactIcon />}
        text={readText(lang, 'settings.submenu.contact')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <RegularText style={styles.text}>
          {readText(lang, 'settings.contact.description')}
        </RegularText>
        <View style={styles.linkRow}>
          <IoniconsIcon name="globe-outline" size={25} />
          <RegularText
            accessibilityRole="link"
            testID="contact.web"
            style={[styles.text, styles.linkText]}
            onPress={() => openLink(webLink(website))}
          >
            {website}
          </RegularText>
        </View>
        <View style={styles.linkRow}>
          <IoniconsIcon name="mail-outline" />
          <RegularText
            accessibilityRole="link"
            testID="contact.mail"
            style={[styles.text, styles.linkText]}
            onPress={() => openLink(mailLink(support))}
          >
            {support}
          </RegularText>
        </View>
        <PhoneList
          data={phones}
          title={readText(lang, 'language.customer_center_label')}
          isLoading={isLoading}
        />
      </ScrollView>
    </SafeArea>
  );
};

/**
 * linkText fills the row beside the icon, so a long address wraps there instead of running off the
 * screen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { fontSize: 20, color: ThemeColors.tintColor },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  linkText: { flex: 1, marginLeft: 12 },
});
