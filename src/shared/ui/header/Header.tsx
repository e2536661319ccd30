/*
 * Draws the band at the top of a screen: a picture chosen by orientation, a row with an optional
 * back button, the title and an optional profile button, and any children below that row. Going
 * back is left to the caller through onBack, while the profile button navigates by itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOrientation } from '../hooks';
import { BackIcon, ProfileIcon } from '../icons';
import { HEADER_IMAGES } from '../images';
import { useThemedStyles } from '../theme';
import { createStyles } from './Header.styles';

export interface HeaderProps {
  title: ReactNode;
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Its presence is what shows the back button; there is no separate flag.
   */
  onBack?: () => void;
  showProfileBtn?: boolean;
}

/**
 * Widens the touch area without moving the layout: the 40-point icon responds over 40 + 12 + 12 =
 * 64 points.
 */
const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const PROFILE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Being its own component, it calls useNavigation only when it is rendered, so a header without
 * this button needs no navigation context.
 */
function ProfileButton() {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NavigationProp<{ Profile: undefined }>>();
  return (
    <Pressable
      testID="header-profile"
      accessibilityRole="button"
      accessibilityLabel="Профиль"
      hitSlop={PROFILE_HIT_SLOP}
      onPress={() => navigation.navigate('Profile')}
      style={styles.profileButton}
    >
      <ProfileIcon />
    </Pressable>
  );
}

/**
 * The inset margin comes last in the content's style array, so a marginTop in containerStyles has
 * no effect, while its other properties override the inner box's.
 */
export function Header({ title, children, containerStyles, onBack, showProfileBtn = false }: HeaderProps) {
  const styles = useThemedStyles(createStyles);
  const { orientation } = useOrientation();
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      testID={`header-background-${orientation}`}
      source={HEADER_IMAGES[orientation]}
      resizeMode="cover"
      style={styles.band}
    >
      <View testID="header-content" style={[styles.inner, containerStyles, { marginTop: insets.top }]}>
        <View style={styles.titleRow}>
          {onBack ? (
            <Pressable
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel="Назад"
              hitSlop={BACK_HIT_SLOP}
              onPress={onBack}
            >
              <BackIcon />
            </Pressable>
          ) : null}
          <View style={styles.title}>{title}</View>
          {showProfileBtn ? <ProfileButton /> : null}
        </View>
        {children}
      </View>
    </ImageBackground>
  );
}
