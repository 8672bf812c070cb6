/*
 * Shows the dark band at the top of the account page: a round picture frame, the user's name and a
 * badge for the role. The session record comes in as a prop, and the name and the role are both
 * read from its payload during render. A missing session still gives the band and the picture
 * frame, just without texts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { CachedImageView } from '@/components/CachedImageView';
import { Color, Font, TextAlign, VH, VW } from '@/base/theme';
import { UserType } from '@/domain/UserType';
import type { UserSession } from '@/domain/UserSession';

/**
 * Keyed by the UserType values, which are compared with the session's payload.type as text.
 */
const BADGES: Record<string, string> = {
  [UserType.Trader]: 'تاجر',
  [UserType.Delivery]: 'ديليفري',
  [UserType.Representative]: 'مندوب',
};

/** The role badge under the name; none for an unknown role or no session. */
export function roleBadge(user: UserSession | null | undefined): string | undefined {
  // A missing session or payload becomes undefined here and then fails the typeof test below.
  const type = user?.payload?.type;
  // The own-property check keeps inherited names out: a type of 'constructor' would otherwise find
  // a function on the object's prototype and return it as the badge.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(BADGES, type)
    ? BADGES[type]
    : undefined;
}

interface Props {
  currentUserObject: UserSession | null | undefined;
}

/**
 * Worked out once, when the module loads. The cap takes over when VH exceeds about 7.38 (96 / 13).
 * Half of this side is the corner radius, so a side of 96 gets a radius of 48 and the frame is a
 * circle.
 */
const PICTURE = Math.min(13 * VH, 96);

@observer
export class MyAccountHeaderView extends React.Component<Props> {
  render() {
    // The fields are read inside render so that the observer tracks them: a save that changes
    // payload.name in place redraws the band although the prop is still the same object.
    const user = this.props.currentUserObject;
    const name = user?.payload?.name;
    const badge = roleBadge(user);
    return (
      <View style={styles.band} testID="MyAccountHeaderView">
        {/* The session holds no picture address: the view keeps showing its placeholder picture. */}
        <View style={styles.picture} testID="MyAccountHeaderView-picture">
          <CachedImageView
            source={{ uri: '' }}
            accessibilityLabel="الصورة الشخصية"
            style={styles.image}
            testID="MyAccountHeaderView-image"
          />
        </View>
        <View style={styles.texts}>
          {typeof name === 'string' && name !== '' ? (
            <Text style={styles.name} numberOfLines={2} testID="MyAccountHeaderView-name">
              {name}
            </Text>
          ) : null}
          {badge ? (
            <View style={styles.badge} testID="MyAccountHeaderView-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * In picture, overflow 'hidden' cuts the square image to the round frame.
 */
const styles = StyleSheet.create({
  band: {
    height: 20 * VH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5 * VW,
    backgroundColor: Color.BlueDark,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: Color.Orange,
    backgroundColor: Color.GrayLight,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: 4 * VW, alignItems: 'flex-start' },
  name: {
    alignSelf: 'stretch',
    color: Color.White,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 18,
    lineHeight: 27,
    textAlign: TextAlign,
    writingDirection: 'rtl',
  },
  badge: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: Color.Orange,
  },
  badgeText: {
    color: Color.BlueDark,
    fontFamily: Font.Bold,
    fontWeight: 'bold',
    fontSize: 13,
    lineHeight: 20,
  },
});
