/*
 * Chooses between three bodies for the classic community tab: a spinner while the list loads, the
 * member directory at step 3, and the join card at any other step. State and handlers come from
 * useCommunityTab and are passed down to the join card, while the directory takes no props and
 * reads its own model.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { JoinTheCommunity } from '../components/classic/JoinTheCommunity';
import { CommunityContent } from './CommunityContent';
import { useCommunityTab } from './communityTab/useCommunityTab';

/** The community tab of the classic look: the join card, the picture card, then the members. */
export function Community() {
  const tab = useCommunityTab('classic');
  const { colors } = tab;
  let content: React.ReactNode;
  // Loading is tested before the step, so the spinner also replaces a directory already on screen.
  // That unmounts CommunityContent, and its local state starts afresh afterwards.
  if (tab.isLoadingList) content = <Spinner loaderSize={styles.spinner} />;
  else if (tab.step === 3) content = <CommunityContent />;
  else {
    content = (
      <JoinTheCommunity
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
        isRequestingToJoin={tab.isRequestingToJoin}
      />
    );
  }
  // The spinner and the join card are centred, the directory is not: step 3 while loading is still
  // centred, step 3 once loaded is not.
  return (
    <View style={[styles.tab, tab.step === 3 && !tab.isLoadingList ? null : styles.centred]} testID="community-tab">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 40, height: 40 },
});
