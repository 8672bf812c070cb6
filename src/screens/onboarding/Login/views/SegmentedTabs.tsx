/*
 * Draws one pressable per title and keeps the picked index in its own state, starting at 0. The
 * parent cannot set the selection; it is only told about it, once on mount and again after each
 * press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, Font, VW } from '@/base/theme';

interface Props {
  /**
   * Titles double as React keys, so they must differ from one another.
   */
  tabs: string[];
  /**
   * Receives the position in `tabs`, also when the tab that is already selected is pressed again.
   */
  onSelect: (index: number) => void;
  testID?: string;
}

interface State {
  selectedIndex: number;
}

/** A row of equal tabs in an orange frame; the picked one is filled. */
export class SegmentedTabs extends React.Component<Props, State> {
  state: State = { selectedIndex: 0 };

  componentDidMount(): void {
    // The first tab counts as picked from the start, before anything is touched.
    this.props.onSelect(0);
  }

  private onTabPress(index: number): void {
    // The callback form runs `onSelect` after the state has been applied, so the parent hears of a
    // pick that is already showing.
    this.setState({ selectedIndex: index }, () => this.props.onSelect(index));
  }

  render() {
    const { tabs, testID } = this.props;
    return (
      <View style={styles.frame} testID={testID} accessibilityRole="tablist">
        {tabs.map((title, index) => {
          const selected = index === this.state.selectedIndex;
          return (
            <Pressable
              key={title}
              testID={testID ? `${testID}-${index}` : undefined}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => this.onTabPress(index)}
              style={[styles.tab, selected ? styles.selectedTab : null]}
            >
              <Text style={[styles.title, selected ? styles.selectedTitle : null]} numberOfLines={1}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

/**
 * `flex: 1` on every tab makes the widths equal whatever the titles, and `overflow: 'hidden'`
 * clips the filled tab to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    width: '100%',
    borderWidth: 1,
    borderColor: Color.Orange,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  selectedTab: { backgroundColor: Color.Orange },
  title: { fontFamily: Font.Medium, fontSize: Math.min(3.8 * VW, 17), color: Color.BlueDark },
  selectedTitle: { color: Color.White, fontWeight: 'bold' },
});
