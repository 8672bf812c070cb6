import React from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Color, Font, VW } from '@/base/theme';
import { logger } from '@/base/logger';
import { PLACEHOLDER_COLOR, fieldLook } from './fieldLook';

export interface Suggestion {
  name: string;
  id?: number | string;
}

export interface AppTextInputProps extends Omit<TextInputProps, 'style'> {
  /** "autocomplete" turns the suggestion list on. */
  inputType?: string;
  /** Suggestion mode: asks the server for suggestions matching the text. */
  fetchData?: (text: string) => Promise<readonly Suggestion[] | unknown>;
  /**
   * The list only ever shows suggestions that contain the field's text: also on focus and when an
   * answer arrives for a text typed on since. Otherwise those two moments show every suggestion held.
   */
  matchTypedText?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

interface State {
  suggestions: readonly Suggestion[];
  shown: readonly Suggestion[];
  focused: boolean;
}

export const SUGGESTION_PAUSE_MS = 400;
const LIST_MAX_HEIGHT = 120;
const BLUR_GRACE_MS = 200;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

function isSuggestion(value: unknown): value is Suggestion {
  return value !== null && typeof value === 'object' && typeof (value as Suggestion).name === 'string';
}

function matching(suggestions: readonly Suggestion[], text: string): readonly Suggestion[] {
  const needle = text.toLowerCase();
  if (needle === '') return suggestions;
  return suggestions.filter((item) => item.name.toLowerCase().includes(needle));
}

/** A boxed text field; with `inputType` "autocomplete" it also offers the server's suggestions. */
export class AppTextInput extends React.Component<AppTextInputProps, State> {
  state: State = { suggestions: [], shown: [], focused: false };

  private lastText = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;
  // Only the answer to the latest request may replace the suggestions.
  private requestSeq = 0;
  // On the web a press on a row blurs the field before the row reports the press (which it does
  // a few tens of milliseconds late), so a blur waits briefly before closing the list.
  private pressingRow = false;
  private inputFocused = false;
  private blurTimer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount(): void {
    // A pending timer still asks the server; its answer is dropped.
    this.unmounted = true;
  }

  private get isAutocomplete(): boolean {
    return this.props.inputType === 'autocomplete';
  }

  handleInputChange = (text: string): void => {
    this.props.onChangeText?.(text);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.lastText = text;
    this.setState((state) => ({ shown: matching(state.suggestions, text) }));
    if (text !== '') {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.triggerChange();
      }, SUGGESTION_PAUSE_MS);
    }
  };

  triggerChange = async (): Promise<void> => {
    const { fetchData } = this.props;
    if (!fetchData) return;
    const seq = ++this.requestSeq;
    let answer: unknown;
    try {
      answer = await fetchData(this.lastText);
    } catch (error) {
      logger.warn('suggestions request failed', error);
      return;
    }
    if (this.unmounted || seq !== this.requestSeq) return;
    if (!Array.isArray(answer)) {
      logger.warn('suggestions answer is not a list');
      return;
    }
    const suggestions = answer.filter(isSuggestion);
    this.setState({ suggestions, shown: this.onlyMatching(suggestions) });
  };

  private onlyMatching(suggestions: readonly Suggestion[]): readonly Suggestion[] {
    if (!this.props.matchTypedText) return suggestions;
    const { value } = this.props;
    return matching(suggestions, typeof value === 'string' ? value : this.lastText);
  }

  private onPickSuggestion(item: Suggestion): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pressingRow = false;
    this.setState({ focused: false });
    Keyboard.dismiss();
    this.props.onChangeText?.(item.name);
  }

  private onFocus = (event: FocusEvent): void => {
    this.inputFocused = true;
    this.setState((state) => ({ focused: true, shown: this.onlyMatching(state.suggestions) }));
    this.props.onFocus?.(event);
  };

  private onBlur = (event: BlurEvent): void => {
    this.inputFocused = false;
    if (this.blurTimer !== undefined) clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => {
      this.blurTimer = undefined;
      if (!this.unmounted && !this.pressingRow && !this.inputFocused) {
        this.setState({ focused: false });
      }
    }, BLUR_GRACE_MS);
    this.props.onBlur?.(event);
  };

  private onRowPressOut = (): void => {
    this.pressingRow = false;
    // A press dragged off the row: once it has settled, the list follows the field's focus again.
    setTimeout(() => {
      if (!this.unmounted && !this.inputFocused) this.setState({ focused: false });
    }, 0);
  };

  private renderSuggestions(): React.ReactNode {
    const { focused, shown } = this.state;
    if (!focused || shown.length === 0) return null;
    const baseId = this.props.testID ?? 'AppTextInput';
    return (
      <ScrollView
        style={styles.list}
        nestedScrollEnabled
        keyboardShouldPersistTaps="always"
        testID={`${baseId}-suggestions`}
      >
        {shown.map((item, index) => (
          <TouchableOpacity
            key={`${index}-${String(item.id ?? '')}`}
            style={styles.row}
            delayPressIn={0}
            onPressIn={() => {
              this.pressingRow = true;
            }}
            onPressOut={this.onRowPressOut}
            onPress={() => this.onPickSuggestion(item)}
            accessibilityRole="button"
            testID={`${baseId}-suggestion-${index}`}
          >
            <Text style={[styles.rowText, fieldLook.align]} numberOfLines={1}>
              {item.name}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  // The layout's alignment is the default; a caller that aligns its own text (a centred amount) keeps it.
  render() {
    const {
      inputType: _inputType,
      fetchData: _fetchData,
      matchTypedText: _matchTypedText,
      viewStyle,
      style,
      onChangeText,
      ...inputProps
    } = this.props;

    if (!this.isAutocomplete) {
      return (
        <View style={[fieldLook.box, styles.plainBox, viewStyle]}>
          <TextInput
            placeholderTextColor={PLACEHOLDER_COLOR}
            {...inputProps}
            onChangeText={onChangeText}
            style={[fieldLook.text, styles.plainText, fieldLook.align, style]}
          />
        </View>
      );
    }

    return (
      <View style={[fieldLook.box, viewStyle]}>
        <TextInput
          placeholderTextColor={PLACEHOLDER_COLOR}
          underlineColorAndroid="transparent"
          {...inputProps}
          multiline
          onChangeText={this.handleInputChange}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          style={[fieldLook.text, styles.suggestText, fieldLook.align, style]}
        />
        {this.renderSuggestions()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  plainBox: { minHeight: 37 },
  plainText: Platform.select<TextStyle>({
    android: { height: 30, padding: 0 },
    default: { minHeight: 30 },
  }),
  suggestText: { minHeight: 30, paddingVertical: 6 },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: Color.GrayLightThree,
  },
  row: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.GrayLightThree,
  },
  rowText: { fontSize: 3.8 * VW, fontFamily: Font.Regular, color: Color.BlueDarkThree },
});

export default AppTextInput;
