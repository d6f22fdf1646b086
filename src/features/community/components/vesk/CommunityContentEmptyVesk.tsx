/*
 * Fills the member area when there is nobody to list. While the list loads it draws nothing; after
 * that it shows either a hint to edit the query or a greeting for the first member with a button
 * to the user's own profile. It keeps no state, so the caller's flags alone decide which of the
 * three appears.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VeskPrimaryButton } from '../../../../components/vesk/VeskPrimaryButton';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { UiStrings } from '../../../../strings/UiStrings';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { ICON_SIZE_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { T40, T60, T71 } from '../../../../theme/TypographyVesk';

export interface CommunityContentEmptyVeskProps {
  notFound: boolean;
  mainTextColor: string;
  firstName: string;
  mainColor: string;
  buttonTextColor: string;
  isLoadingList: boolean;
}

const texts = UiStrings.community;

/** The greeting of the first member: "Hi Ada, you're the first". */
export const firstMemberGreeting = (firstName: string): string =>
  `${texts.firstMember.hi} ${firstName}, ${texts.firstMember.first}`;

export function CommunityContentEmptyVesk({
  notFound,
  mainTextColor,
  firstName,
  mainColor,
  buttonTextColor,
  isLoadingList,
}: CommunityContentEmptyVeskProps) {
  // The hook has to stay above the early returns, since React needs the same hooks in each render.
  // With ParamListBase the compiler does not check route names, so renaming the 'UserProfile'
  // screen would go unnoticed here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Loading is tested first; otherwise a list that has not arrived yet would be announced as
  // empty.
  if (isLoadingList) return null;
  const color = { color: mainTextColor };
  if (notFound) {
    return (
      <View style={styles.box} testID="community-not-found">
        <CustomIcon name="search-line-vesk" size={ICON_SIZE_VESK} color={mainTextColor} />
        <Text style={[T60, styles.notFound, color]}>{texts.notFound}</Text>
        <Text style={[T71, color]}>{texts.editQuery}</Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="community-first-member">
      <Text style={[T40, styles.centred, color]}>{firstMemberGreeting(firstName)}</Text>
      <Text style={[T40, styles.centred, styles.firstEnd, color]}>{texts.firstMember.firstEnd}</Text>
      <Text style={[T71, styles.centred, styles.invitation, color]}>{texts.firstMember.invitation}</Text>
      <VeskPrimaryButton
        text={texts.viewMyProfile}
        iconName="arrow-right-line-vesk"
        iconRight
        backgroundColor={mainColor}
        borderColor={mainColor}
        buttonTextColor={buttonTextColor}
        style={styles.button}
        onPress={() => navigation.navigate('UserProfile')}
      />
    </View>
  );
}

/**
 * With a vertical margin of 16 the box starts 72 below its neighbour. On a screen 360 wide the
 * invitation is 296 wide, which leaves 32 on either side.
 */
const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH, alignItems: 'center', marginTop: 4.5 * VERTICAL_MARGIN_VESK },
  notFound: { marginVertical: 4 },
  centred: { textAlign: 'center' },
  firstEnd: { marginVertical: 8 },
  invitation: { width: SCREEN_WIDTH - 64 },
  button: { marginTop: 24 },
});
