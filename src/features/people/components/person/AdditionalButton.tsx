/*
 * Draws an outlined button whose text and icon follow from its kind, and puts a press through a
 * network check before the caller's handler. A pure function turns the kind and the person's
 * details into a label and an icon, and the component draws each one only when it is present. The
 * kind picks the wording alone; what a press does comes entirely from the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { networkValidator } from '../../../../services/network';
import { UiStrings } from '../../../../strings/UiStrings';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../../theme/styleFontFamily';

export type AdditionalButtonType = 'web' | 'blog' | 'name' | 'company';

export interface AdditionalButtonProps {
  /**
   * Adding string widens the union, so the compiler accepts kinds outside it; those reach the
   * default branch of additionalButtonFace.
   */
  type: AdditionalButtonType | string;
  onPress: () => void;
  /** The person; "company" reads its company. */
  userProfileData?: { company?: unknown; [field: string]: unknown } | null;
  firstName?: string | null;
  lastName?: string | null;
  mainColor?: string;
  testID?: string;
}

/**
 * Read once when the module loads, so the labels are built from the texts as they stood then.
 */
const { view, website, read, blog, search } = UiStrings.myProfile;

/** The label and icon of each kind of button; an unknown kind has neither. */
export function additionalButtonFace(
  type: string,
  firstName: unknown,
  lastName: unknown,
  company: unknown,
): { label: string; icon?: string } {
  // A missing name or company becomes an empty string, not the word "undefined". The spaces around
  // it stay: kind "name" with "Ada" and null gives the search word, "Ada" and a trailing space.
  switch (type) {
    case 'web':
      return { label: `${view} ${String(firstName ?? '')}'s ${website}`, icon: 'website' };
    case 'blog':
      return { label: `${read} ${String(firstName ?? '')}'s ${blog}`, icon: 'blog' };
    case 'name':
      return { label: `${search} ${String(firstName ?? '')} ${String(lastName ?? '')}`, icon: 'Web' };
    case 'company':
      return { label: `${search} ${String(company ?? '')}`, icon: 'Web' };
    default:
      // An empty label is falsy, so the component leaves out the text element altogether.
      return { label: '' };
  }
}

/** The classic outlined button of a person page (website, blog, web searches); offline it only tells so. */
export function AdditionalButton({
  type,
  onPress,
  userProfileData,
  firstName,
  lastName,
  mainColor,
  testID,
}: AdditionalButtonProps) {
  const { label, icon } = additionalButtonFace(type, firstName, lastName, userProfileData?.company);
  // Without a colour the label gets no colour style at all, and the border is treated the same way
  // below.
  const colour = mainColor ? { color: mainColor } : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={BUTTON_TOUCH_AREA}
      onPress={() => void networkValidator(onPress)}
      style={[styles.button, mainColor ? { borderColor: mainColor } : null]}
    >
      {label ? (
        <Text style={[styles.label, colour]} numberOfLines={2}>
          {label}
        </Text>
      ) : null}
      {icon ? <CustomIcon name={icon} size={20} color={mainColor} aria-hidden /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: CARD_WIDTH,
    height: 60,
    borderWidth: 1,
    borderRadius: 5,
    marginVertical: 5,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  label: { flex: 1, fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 15 },
});
