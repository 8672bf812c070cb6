import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppLogo } from '@/components/AppLogo';
import { Color, Font, VW } from '@/base/theme';
import { Config } from '@/base/config';
import { logger } from '@/base/logger';

export const FORCE_UPDATE_BUTTON_TITLE = 'تحديث التطبيق';

/** Opens the trader page straight away; a phone that cannot open it leaves the notice as it is. */
export async function openTradersPage(): Promise<void> {
  try {
    await Linking.openURL(Config.tradersPageUrl);
  } catch (error) {
    logger.warn('could not open the trader page', error);
  }
}

/** Drawn in place of the whole navigator when this version must be updated; there is no way back. */
export function ForceUpdateScreen() {
  return (
    <View style={styles.container} testID="force-update">
      <View style={styles.logoBox}>
        <AppLogo width={90} color={Color.White} />
      </View>
      <Text style={styles.text}>{'الرجاء قم بتحديث التطبيق!\nحتى تتمكن من الاستفادة بخدمات Velnar.'}</Text>
      <AppButton
        title={FORCE_UPDATE_BUTTON_TITLE}
        color={Color.White}
        titleColor={Color.Orange}
        borderRadius={10}
        titleSize={4 * VW}
        viewStyle={styles.button}
        onPress={() => void openTradersPage()}
        testID="force-update-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Orange,
  },
  // The logo is wider than its box and overflows it on both sides, centred.
  logoBox: { width: 54, height: 68, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  text: {
    marginTop: 30,
    paddingHorizontal: 16,
    color: Color.White,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 4.5 * VW,
    lineHeight: 7.5 * VW,
    textAlign: 'center',
  },
  button: { marginTop: 30, height: 30, width: '55%' },
});
