/*
 * Fills the community list's place when there is nobody to show. The type picks one of two
 * layouts: an invitation to connect LinkedIn with a button, or a sentence with a picture under it.
 * It holds no state; the caller decides the type, runs the LinkedIn connection and tells it when
 * an update is under way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../../components/Spinner';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { UiStrings } from '../../../../strings/UiStrings';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import { classicEmptyStateTexts, type ClassicEmptyStateType } from '../classicEmptyState';
import { CommunityArtwork, type ArtworkKind } from '../CommunityArtwork';

export interface CommunityEmptyStateProps {
  type: ClassicEmptyStateType;
  textColor: string;
  isLeads: boolean;
  toggleLIAuth: () => void;
  isUpdatingSNStatus: boolean;
}

/**
 * Kept as a constant tuple because the gradient's colours are typed as a fixed list of at least
 * two; START and END run it from left to right.
 */
const LI_GRADIENT = ['#3399cc', '#00639b'] as const;
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/**
 * The excluded type has its own layout and no picture. Because this is a full Record, adding a new
 * empty state type fails to compile until it is given artwork here.
 */
const PICTURES: Record<Exclude<ClassicEmptyStateType, 'LINotConnected'>, ArtworkKind> = {
  '': 'firstOne',
  leads: 'leads',
  search: 'search',
  view: 'whoViewed',
  connections: 'whoViewed',
};

export function CommunityEmptyState({
  type,
  textColor,
  isLeads,
  toggleLIAuth,
  isUpdatingSNStatus,
}: CommunityEmptyStateProps) {
  // This return must stay ahead of the lookups below: it narrows the type, so PICTURES[type] can
  // only be asked for a key it has.
  if (type === 'LINotConnected') {
    return (
      <View style={styles.box} testID="community-empty-LINotConnected">
        <Text style={[styles.bold, styles.centred, { color: textColor }]}>{UiStrings.community.connectLI}</Text>
        <Text style={[styles.centred, { color: textColor }]}>{UiStrings.community.seeLIConnections}</Text>
        <Pressable accessibilityRole="button" style={styles.liButton} onPress={toggleLIAuth}>
          <LinearGradient colors={LI_GRADIENT} start={START} end={END} style={styles.liFill}>
            <View style={styles.liIcon}>
              <CustomIcon name="linkedin" size={21} color="#fff" />
            </View>
            <View style={styles.liText}>
              <Text style={styles.liLabel}>{UiStrings.community.connectLI}</Text>
            </View>
          </LinearGradient>
        </Pressable>
        {isUpdatingSNStatus ? (
          <View style={styles.spinnerBand}>
            <Spinner loaderSize={styles.spinner} />
          </View>
        ) : null}
      </View>
    );
  }
  const texts = classicEmptyStateTexts(type, isLeads);
  // No texts means nothing is drawn, not even the picture.
  if (!texts) return null;
  // The second part is the emphasised ending, such as 'yet'; when it is '' no bold text is added.
  const [first, second] = texts;
  // The plain empty state has type '', so its testID falls back to community-empty-first.
  return (
    <View style={styles.box} testID={`community-empty-${type || 'first'}`}>
      <Text style={[styles.centred, { color: textColor }]}>
        {first}
        {second ? <Text style={styles.bold}>{second}</Text> : null}
      </Text>
      <CommunityArtwork kind={PICTURES[type]} style={styles.picture} />
    </View>
  );
}

/**
 * The button's width of 210 is the 50 of the icon plus the 160 of the label. The picture spans the
 * screen at a height of 0.8 of its width, so 400 wide gives 320 high.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 20 },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
  bold: { fontFamily: styleFontFamily('TitilliumWeb-Bold') },
  picture: { width: SCREEN_WIDTH, height: 0.8 * SCREEN_WIDTH, marginTop: 20 },
  liButton: { width: 210, height: 50, marginTop: 20 },
  liFill: { flex: 1, flexDirection: 'row' },
  liIcon: { width: 50, alignItems: 'center', justifyContent: 'center' },
  liText: { width: 160, alignItems: 'center', justifyContent: 'center' },
  liLabel: { color: '#fff', fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
  spinnerBand: { height: 100, justifyContent: 'center' },
  spinner: { width: 40, height: 40 },
});
