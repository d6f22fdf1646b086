/*
 * Assembles a person page from a parallax photo header, a column of details and buttons fixed over
 * both. The props decide which parts appear: the page kind controls the speaker spacer and,
 * together with an event id, the edit button, while a bio, website or social account brings its
 * own section. The only state kept here is whether the in-app browser is open; likes, going back
 * and analytics are handed to the caller's callbacks. The scrolling parts are children of the
 * parallax view, and the back and edit buttons are its siblings.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AboutCardVesk } from '../../../../components/cards/AboutCardVesk';
import { derivePressedColor } from '../../../../components/helpers/derivePressedColor';
import { useTranslucentStatusBar } from '../../../../components/hooks/useTranslucentStatusBar';
import { TertiaryButtonVesk } from '../../../../components/vesk/TertiaryButtonVesk';
import { VeskSecondaryButton } from '../../../../components/vesk/VeskSecondaryButton';
import { QuorvWebViewModal } from '../../../../components/webview/QuorvWebViewModal';
import { navigateToStackScreen } from '../../../../navigation/helpers/crossStackNavigation';
import { stacks } from '../../../../navigation/routes';
import { UiStrings } from '../../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../../../theme/ColorsVesk';
import { PERSON_IMAGE_HEIGHT, STATUS_BAR_HEIGHT_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { T60 } from '../../../../theme/TypographyVesk';
import { safeWebAddress } from '../../../../utils/safeWebAddress';
import { validateString } from '../../../../utils/validateString';
import { SocialBar } from '../social/SocialBar';
import { MainImage } from './MainImage';
import { PersonLikeButton } from './PersonLikeButton';
import { PersonParallax, type PersonScrollProps } from './PersonParallax';
import { PersonProfileDetails } from './PersonProfileDetails';
import { types, type PersonAnalyticsCallbacks, type PersonPageKind, type PersonVeskRecord } from './types';
import { WebLink } from './WebLink';

export interface PersonVeskProps {
  person: PersonVeskRecord;
  type?: PersonPageKind;
  goBack?: () => void;
  /**
   * Left out, it becomes an empty string; the checks below then skip the pressed colour and the
   * coloured edit button, so derivePressedColor is not called with an empty text.
   */
  mainColor?: string;
  buttonTextColor?: string;
  mainTextColor?: string;
  isMe?: boolean;
  /**
   * Without this action no like button is drawn, whatever the icon and count say.
   */
  likePerson?: () => void;
  iconName?: string;
  /**
   * A count of 0, also the default, shows the like button without a number.
   */
  voteCount?: number;
  isLoadingLike?: boolean;
  thumbnailUrl?: string | null;
  aboutTitle?: string;
  /** The website without its scheme; it opens over https. */
  website?: string | null;
  linkedinUrl?: string | null;
  twitterHandle?: string | null;
  /** The own profile's event: only inside one does the page offer "Edit". */
  eventId?: unknown;
  analyticsCallbacks?: PersonAnalyticsCallbacks;
  /**
   * Left undefined, it lets PersonParallax fall back to its own animated scroll view; a
   * replacement has to pass on all the props it receives, since they carry the scroll handler and
   * the content.
   */
  renderScrollComponent?: (props: PersonScrollProps) => ReactElement;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * These ids are exported so that tests can find the parts without relying on their texts.
 */
export const PERSON_BACK_TEST_ID = 'person-back';
export const PERSON_EDIT_TEST_ID = 'person-edit';
export const PERSON_WEBSITE_TEST_ID = 'person-website';
export const PERSON_SPEAKER_SPACER_TEST_ID = 'person-speaker-spacer';

/**
 * Shared by the back and edit buttons, which keeps them level with each other and below the status
 * bar.
 */
const BUTTONS_TOP = STATUS_BAR_HEIGHT_VESK + 10 + VERTICAL_MARGIN_VESK / 2;

/** The one page layout of a person in the Vesk look: attendee, speaker or the own profile. */
export function PersonVesk({
  person,
  type = types.ATTENDEE,
  goBack,
  mainColor = '',
  buttonTextColor,
  mainTextColor,
  isMe = false,
  likePerson,
  iconName,
  voteCount = 0,
  isLoadingLike = false,
  thumbnailUrl,
  aboutTitle,
  website,
  linkedinUrl,
  twitterHandle,
  eventId,
  analyticsCallbacks,
  renderScrollComponent,
  children,
  style,
}: PersonVeskProps) {
  useTranslucentStatusBar();
  // Used only by the edit button, which opens the profile editor in the main stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Set by openWebsite and cleared when the browser asks to close; the browser is rendered along
  // with the link and shown or hidden through this flag.
  const [showWebView, setShowWebView] = useState(false);
  // Typed by someone else: only an http(s) address opens, and a text without a scheme gets https.
  const websiteAddress = validateString(website) ? safeWebAddress(website) : undefined;
  // One valid account is enough, and both values are passed on to the bar as they are.
  const hasSocialBar = validateString(linkedinUrl) || validateString(twitterHandle);
  // The id has an unknown type, so it is compared with the three empty values instead of being
  // tested for truth: 7001 and also 0 count as an event, while undefined, null and "" do not.
  const hasEdit = type === types.USER_PROFILE && eventId !== undefined && eventId !== null && eventId !== '';

  // The view is reported once per press, before the browser opens; without callbacks the page
  // still opens.
  const openWebsite = () => {
    analyticsCallbacks?.viewWebsite?.();
    setShowWebView(true);
  };

  // On the own page this returns null even when a like action is given. The result lies inside the
  // scrolled content, in the space left free over the photo, so the like button moves away with
  // the content while the photo stays nearly still.
  const renderForeground = () =>
    isMe ? null : (
      <View style={styles.foreground}>
        {likePerson ? (
          <PersonLikeButton
            iconName={iconName}
            mainColor={mainColor}
            voteCount={voteCount}
            isLoadingLike={isLoadingLike}
            likePerson={likePerson}
          />
        ) : null}
      </View>
    );

  // The back and edit buttons come after the parallax view and outside it, so they are painted
  // above the photo and the content and stay in place while the page scrolls. Inside it they would
  // scroll away. The caller's children follow the built-in sections but come before the speaker
  // spacer, which has to stay last to leave room at the end.
  return (
    <View style={[styles.container, style]}>
      <PersonParallax
        headerHeight={PERSON_IMAGE_HEIGHT}
        renderBackground={() => <MainImage thumbnailUrl={thumbnailUrl} />}
        renderForeground={renderForeground}
        stickyHeaderHeight={STATUS_BAR_HEIGHT_VESK}
        backgroundColor={BACKGROUND_COLOR_VESK}
        renderScrollComponent={renderScrollComponent}
      >
        <PersonProfileDetails person={person} mainTextColor={mainTextColor} />
        {validateString(person.bio) ? (
          <AboutCardVesk
            title={aboutTitle}
            description={String(person.bio)}
            mainTitleColor={mainTextColor}
            mainTextColor={mainTextColor}
            showBottomBorder={false}
          />
        ) : null}
        {websiteAddress ? (
          <>
            <WebLink
              testID={PERSON_WEBSITE_TEST_ID}
              iconName="global-line-vesk"
              text={String(website)}
              color={mainTextColor}
              onPress={openWebsite}
              style={styles.website}
            />
            <QuorvWebViewModal
              url={websiteAddress}
              showWebView={showWebView}
              mainColor={mainColor}
              mainTextColor={mainTextColor}
              closeModal={() => setShowWebView(false)}
            />
          </>
        ) : null}
        {hasSocialBar ? (
          <SocialBar linkedinUrl={linkedinUrl} twitterHandle={twitterHandle} analyticsCallbacks={analyticsCallbacks} />
        ) : null}
        {children}
        {type === types.SPEAKER ? <View testID={PERSON_SPEAKER_SPACER_TEST_ID} style={styles.speakerEnd} /> : null}
      </PersonParallax>
      <View style={styles.back}>
        <TertiaryButtonVesk
          testID={PERSON_BACK_TEST_ID}
          accessibilityLabel="Back"
          name="arrow-left-line-vesk"
          buttonTextColor={buttonTextColor}
          backgroundColor={mainColor}
          activeBackgroundColor={mainColor ? derivePressedColor(mainColor) : undefined}
          pressedBackgroundOffset={6}
          marginLeft={0}
          marginRight={0}
          onPress={goBack}
        />
      </View>
      {hasEdit ? (
        <View style={styles.edit}>
          <VeskSecondaryButton
            testID={PERSON_EDIT_TEST_ID}
            pressedColor={mainColor ? derivePressedColor(mainColor) : undefined}
            onPress={() => navigateToStackScreen(navigation, stacks.mainStackName, 'EditProfile')}
            style={mainColor ? { backgroundColor: mainColor } : undefined}
          >
            <Text style={[T60, buttonTextColor ? { color: buttonTextColor } : null]}>{UiStrings.userProfile.edit}</Text>
          </VeskSecondaryButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The foreground is as high as the photo, so the like button's bottom offset counts from the
 * photo's lower edge. The back and edit buttons are positioned against the container, not against
 * the scrolled content.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  foreground: { width: '100%', height: PERSON_IMAGE_HEIGHT, backgroundColor: 'transparent' },
  website: { marginTop: VERTICAL_MARGIN_VESK },
  speakerEnd: { height: 3 * VERTICAL_MARGIN_VESK },
  back: { position: 'absolute', left: 20, top: BUTTONS_TOP },
  edit: { position: 'absolute', right: 28, top: BUTTONS_TOP },
});
