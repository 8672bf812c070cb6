/*
 * Shows the contact page: a scrolling message form above a fixed footer with a WhatsApp button.
 * The form works through the store made here, while the button opens a configured link through the
 * system. The two paths share nothing, so trying the chat leaves the typed texts as they were.
 */
import React from 'react';
import { Alert, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseScreen, type ScreenProps } from '@/core/BaseScreen';
import { Color, VW } from '@/base/theme';
import { Config } from '@/base/config';
import { logger } from '@/base/logger';
import { AppHeader } from '@/components/AppHeader';
import { AppButton } from '@/components/AppButton';
import { ContactUsStore } from './ContactUsStore';
import { ContactUsView } from './views/ContactUsView';

/**
 * Exported for the test, which also pins the exact wording, so a change here needs one there.
 */
export const WHATSAPP_MISSING_ALERT =
  'Please install whats app to send direct message to students via whatsapp!';

export default class ContactUsScreen extends BaseScreen<ScreenProps<'ContactUsScreen'>> {
  static ROUT_NAME = 'ContactUsScreen' as const;

  /**
   * Belongs to this screen instance, so the typed texts go when the screen does.
   */
  private store = new ContactUsStore();

  /** Opens the chat when the phone can; otherwise asks the user to install WhatsApp. */
  sendWhatsAppMessage = async (link: string | undefined): Promise<void> => {
    // Without a configured link the press ends here, with no alert and no log entry.
    if (!link) return;
    try {
      // An answer of false leads to the install alert. A rejection, from this call or from
      // opening, skips the alert and lands in the catch.
      if (await Linking.canOpenURL(link)) {
        await Linking.openURL(link);
      } else {
        Alert.alert(WHATSAPP_MISSING_ALERT);
      }
    } catch (error) {
      logger.warn('could not open the WhatsApp chat', error);
    }
  };

  render() {
    // `keyboardShouldPersistTaps="handled"` lets a tap on the send button count while the keyboard
    // is open, instead of merely closing it.
    return (
      <View style={styles.container} testID="ContactUsScreen">
        <AppHeader title="اتصل بنا" />
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <ContactUsView store={this.store} />
          </ScrollView>
          <View style={styles.footer}>
            <AppButton
              testID="ContactUsWhatsAppButton"
              title="تواصل عبر الواتساب"
              color={Color.Green}
              titleColor={Color.White}
              onPress={() => this.sendWhatsAppMessage(Config.whatsappUrl)}
            />
          </View>
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 5 * VW },
  footer: { paddingHorizontal: 5 * VW, paddingBottom: 16 },
});
