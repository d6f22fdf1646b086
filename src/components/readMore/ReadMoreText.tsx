import React, { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { UiStrings } from '../../strings/UiStrings';
import { QuorvLinkVesk } from '../links/QuorvLinkVesk';
import { decideAfterLayout } from './readMoreDecision';

export type ReadMoreFooterRenderer = (toggle: () => void) => ReactNode;

export interface ReadMoreTextProps {
  children?: ReactNode;
  /** Lines shown while cut; 0 hides the text entirely until it is revealed. */
  numberOfLines?: number;
  /** The footer under the cut text; given the reveal action. Null draws the built-in "Read more". */
  renderTruncatedFooter?: ReadMoreFooterRenderer | null;
  /** The footer under the whole text; given the cut-again action. Null draws the built-in "Hide". */
  renderRevealedFooter?: ReadMoreFooterRenderer | null;
  textStyles?: StyleProp<TextStyle>;
  selectable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once, when the text turns out longer than the limit and the reveal footer appears. */
  onReady?: () => void;
}

interface BrandProps {
  mainColor: string;
  mainTextColor: string;
}

interface ReadMoreTextState {
  measured: boolean;
  shouldShowReadMore: boolean;
  showAllText: boolean;
  height: number | null;
}

export const READ_MORE_TEXT_TEST_ID = 'read-more-text';
export const READ_MORE_FALLBACK_TEST_ID = 'read-more-fallback';

const drawNothing: ReadMoreFooterRenderer = () => null;

function fallbackFooter(label: string): ReadMoreFooterRenderer {
  return (toggle) => (
    <Text testID={READ_MORE_FALLBACK_TEST_ID} style={styles.fallback} onPress={toggle}>
      {label}
    </Text>
  );
}

/**
 * A text cut to a number of lines, with a footer to reveal the rest only when there is a rest.
 * It measures with the text itself: the first layout is unlimited, the second is cut, and a lower
 * second height means the text did not fit. A living instance keeps its first decision.
 */
class ReadMoreTextView extends Component<ReadMoreTextProps & BrandProps, ReadMoreTextState> {
  state: ReadMoreTextState = { measured: false, shouldShowReadMore: false, showAllText: false, height: null };

  componentDidUpdate(_previousProps: unknown, previousState: ReadMoreTextState) {
    const decision = decideAfterLayout(previousState.height, this.state.height, this.state);
    if (!decision) return;
    const { becameReady, ...measure } = decision;
    this.setState(measure, () => {
      if (becameReady) this.props.onReady?.();
    });
  }

  measureHeight = (event: LayoutChangeEvent) => {
    this.setState({ height: event.nativeEvent.layout.height });
  };

  _handlePressReadMore = () => {
    this.setState({ showAllText: true });
  };

  _handlePressReadLess = () => {
    this.setState({ showAllText: false });
  };

  _maybeRenderReadMore() {
    const { shouldShowReadMore, showAllText } = this.state;
    if (!shouldShowReadMore) return null;
    if (showAllText) {
      const { renderRevealedFooter = drawNothing } = this.props;
      return (renderRevealedFooter ?? fallbackFooter(UiStrings.general.hide))(this._handlePressReadLess);
    }
    const { renderTruncatedFooter = drawNothing } = this.props;
    return (renderTruncatedFooter ?? fallbackFooter(UiStrings.general.readMore))(this._handlePressReadMore);
  }

  renderContent() {
    const { children, numberOfLines = 4, textStyles, selectable = false } = this.props;
    const { measured, showAllText } = this.state;
    const isCut = measured && !showAllText;
    const isHidden = isCut && numberOfLines === 0;
    return (
      <Text
        testID={READ_MORE_TEXT_TEST_ID}
        numberOfLines={isCut ? numberOfLines : undefined}
        ellipsizeMode="tail"
        style={[textStyles, isHidden ? styles.hidden : null]}
        selectable={selectable}
        onLayout={this.measureHeight}
      >
        {children}
      </Text>
    );
  }

  render() {
    const { style, mainColor, mainTextColor } = this.props;
    return (
      <View style={style}>
        <QuorvLinkVesk mainColor={mainColor} mainTextColor={mainTextColor}>
          {this.renderContent()}
        </QuorvLinkVesk>
        {this._maybeRenderReadMore()}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): BrandProps => ({
  mainColor: state.eventGroupConfig.mainColor,
  mainTextColor: state.eventGroupConfig.mainTextColor,
});

export const ReadMoreText = connect(mapStateToProps, () => ({}))(ReadMoreTextView);

const styles = StyleSheet.create({
  // Folded away: a text of no height must not draw over what follows it.
  hidden: { height: 0, overflow: 'hidden' },
  fallback: { color: '#888', marginTop: 5 },
});
