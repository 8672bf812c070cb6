/*
 * Draws the store's questions as an accordion inside a refreshable list. A header press passes
 * through `nextActiveSections` into local state, and that state decides which row's `Collapsible`
 * is open. The questions belong to the store and the open position to this component, so a refresh
 * can replace the first without touching the second.
 */
import React from 'react';
import { listRefreshControl } from '@/core/ListViewAccessories';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Color, Font, TextAlign, VW } from '@/base/theme';
import { logger } from '@/base/logger';
import type { FaqObject, FaqStore } from '../FaqStore';
import { nextActiveSections } from './accordion';
import { Collapsible } from './Collapsible';
import { displayText } from '@/base/displayText';

interface Props {
  store: FaqStore;
}

interface State {
  /** Positions of the open sections: none, or one. */
  activeSections: number[];
}

@observer
export class FaqListView extends React.Component<Props, State> {
  /**
   * Holds positions and not questions: after a refresh, whatever question now stands at the open
   * position is the open one.
   */
  state: State = { activeSections: [] };

  private onRefresh = () => {
    // A failure was toasted by the REST layer; the questions stay, and the open position too.
    this.props.store.firstPage().catch((error) => logger.warn('questions did not load', error));
  };

  private onSectionPress = (position: number) => {
    // The updater form computes from the latest state, so presses batched together still follow
    // one another: from [], pressing 1 and then 3 gives [1] and then [3], and 3 again gives [].
    this.setState(({ activeSections }) => ({
      activeSections: nextActiveSections(activeSections, position),
    }));
  };

  /**
   * This function keeps one identity for the component's life, so the list cannot tell from it
   * that the open section changed. That news reaches the rows through `extraData`. The optional
   * chaining keeps a null entry from throwing here.
   */
  private renderSection = ({ item: section, index: position }: { item: FaqObject; index: number }) => {
    const open = this.state.activeSections.includes(position);
    return (
      <View style={styles.section} testID={`FaqSection-${position}`}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          onPress={() => this.onSectionPress(position)}
          style={styles.header}
          testID={`FaqSectionHeader-${position}`}
        >
          <Text style={styles.question}>{displayText(section?.qustion)}</Text>
          <Text style={styles.sign}>{open ? '−' : '+'}</Text>
        </Pressable>
        <Collapsible collapsed={!open}>
          <Text style={styles.answer} testID={`FaqSectionAnswer-${position}`}>
            {displayText(section?.answer)}
          </Text>
        </Collapsible>
      </View>
    );
  };

  /**
   * `slice()` hands the list a new array at each render, so questions changed in place are not
   * missed by its reference comparison.
   */
  render() {
    const { store } = this.props;
    return (
      // Virtualised: a long list draws only the questions near the screen.
      <FlatList
        testID="FaqListView"
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        data={store.data.slice()}
        extraData={this.state.activeSections}
        keyExtractor={(_, position) => String(position)}
        renderItem={this.renderSection}
        initialNumToRender={10}
        refreshControl={listRefreshControl(
          store.listViewManager.isPullToRefreshIndicatorVisible,
          this.onRefresh,
        )}
      />
    );
  }
}

/**
 * The section's hidden overflow keeps its children inside the rounded corners, and `flex: 1` on
 * the question leaves the sign its own width at the row's end.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
  content: { padding: 4 * VW, paddingBottom: 24 },
  section: {
    borderWidth: 1,
    borderColor: Color.GrayLightThree,
    borderRadius: 10,
    marginBottom: 10,
    backgroundColor: Color.White,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4 * VW,
    paddingVertical: 14,
  },
  question: {
    flex: 1,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 3.8 * VW,
    color: Color.BlueDark,
    textAlign: TextAlign,
  },
  sign: { marginStart: 10, fontSize: 5 * VW, color: Color.OrangeText, fontFamily: Font.Bold },
  answer: {
    fontFamily: Font.Regular,
    fontSize: 3.6 * VW,
    lineHeight: 6 * VW,
    color: Color.GrayThree,
    textAlign: TextAlign,
    paddingHorizontal: 4 * VW,
    paddingBottom: 14,
  },
});
