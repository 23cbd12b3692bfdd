/*
 * Lists the call centre's phone numbers, one row per entry with flag, country name, number and a
 * button that opens the number's link. The component holds no state: the rows follow data, and the
 * spinner follows isLoading. The two are independent, so rows already loaded stay visible above
 * the spinner during a reload.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicatorComponent } from '../../../ui/components';
import { FontAwesome5Icon } from '../../../ui/icons';
import { MediumText, RegularText } from '../../../ui/text';
import type { CallCenterPhone } from '../../state/callCenterTypes';
import { openLink, phoneLink } from '../contactLinks';

type Props = {
  /**
   * Null, undefined or anything else that is not an array draws no rows, leaving the title and
   * perhaps the spinner. Row keys join country id and position, so two numbers for country 7 at
   * positions 0 and 1 get the keys 7.0 and 7.1, while their testIDs are the same.
   */
  data?: CallCenterPhone[] | null;
  title?: string;
  isLoading: boolean;
};

const CALL_GREEN = '#25ae88';

/** The call centre's numbers by country, each dialled with one touch. */
export const PhoneList = ({ data, title, isLoading }: Props) => (
  <View style={styles.list} testID="phone_list">
    <View style={styles.titleRow}>
      <FontAwesome5Icon name="headset" size={30} />
      <MediumText style={styles.title}>{title}</MediumText>
    </View>
    {Array.isArray(data)
      ? data.map((phone, index) => (
          // a country may list more than one number
          <View
            key={`${phone.country.id}.${index}`}
            style={styles.row}
            testID={`phone_list.row.${phone.country.id}`}
          >
            {phone.country.flag ? (
              <Image
                source={{ uri: phone.country.flag }}
                style={styles.flag}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.flag} />
            )}
            <View style={styles.texts}>
              <RegularText style={styles.text}>
                {phone.country.name}
              </RegularText>
              <RegularText style={styles.text}>
                {phone.phone_number}
              </RegularText>
            </View>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={phone.phone_number}
              testID={`phone_list.call.${phone.country.id}`}
              hitSlop={8}
              onPress={() => openLink(phoneLink(phone.phone_number))}
            >
              <FontAwesome5Icon name="whatsapp" size={32} color={CALL_GREEN} />
            </Pressable>
          </View>
        ))
      : null}
    {isLoading ? <ActivityIndicatorComponent /> : null}
  </View>
);

/**
 * The flag style also sizes the empty view drawn when a country has no flag, so the texts line up
 * across rows. The list's minimum height holds some room open before the rows arrive.
 */
const styles = StyleSheet.create({
  list: { marginTop: 24, minHeight: 80 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { marginLeft: 12, fontSize: 18, color: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  flag: { width: 30, height: 30 },
  texts: { flex: 1, marginHorizontal: 12 },
  text: { fontSize: 18, color: 'white' },
});
