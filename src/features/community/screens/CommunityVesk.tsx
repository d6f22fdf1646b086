/*
 * Chooses what the community tab shows from the model that useCommunityTab returns: a spinner, the
 * member list, or the join component. It holds no state of its own and hands the model's values
 * and callbacks down. A join or a skip therefore changes the screen only by way of a new step or
 * loading flag in the model.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { JoinTheCommunityVesk } from '../components/vesk/JoinTheCommunityVesk';
import { CommunityContentVesk } from './CommunityContentVesk';
import { useCommunityTab } from './communityTab/useCommunityTab';

/** The community tab of the Vesk look: the join prompt, the picture prompt, then the members. */
export function CommunityVesk() {
  const tab = useCommunityTab('vesk');
  const { colors } = tab;
  let content: React.ReactNode;
  // Loading is tested before the step, so a list load at step 3 unmounts the member list, and its
  // header height and scroll position start afresh afterwards.
  if (tab.isLoadingList) content = <Spinner loaderSize={styles.spinner} />;
  else if (tab.step === 3) content = <CommunityContentVesk />;
  else {
    // One component serves the join step and the picture prompt; step tells it which to draw, and
    // onSkip leaves the prompt.
    content = (
      <JoinTheCommunityVesk
        step={tab.step}
        firstName={tab.firstName}
        lastName={tab.lastName}
        profileImage={tab.profileImage}
        isPrivate={tab.isPrivate}
        codeValue={tab.codeValue}
        onCodeEntered={tab.onCodeEntered}
        onJoin={tab.onJoin}
        saveUserProfileImage={tab.saveUserProfileImage}
        removeProfileImage={tab.removeProfileImage}
        isSavingImage={tab.isSavingImage}
        onSkip={tab.onSkip}
        isDisabled={tab.isDisabled}
        isLoading={tab.isLoadingJoin}
        isError={tab.isError}
        mainColor={colors.mainColor}
        secondaryColor={colors.secondaryColor}
        titleColor={colors.mainTitleColor}
        mainTextColor={colors.mainTextColor}
        buttonTextColor={colors.buttonTextColor}
        linkColor={colors.linkColor}
        requestJoin={tab.requestJoin}
        isJoinRequested={tab.isJoinRequested}
      />
    );
  }
  // The member list fills the tab; the prompts and the spinner stand in its middle.
  return (
    <View
      style={[styles.tab, tab.step === 3 && !tab.isLoadingList ? null : styles.centred]}
      testID="community-tab-vesk"
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 40, height: 40 },
});
