/*
 * Lists a user's roles as tiles under a header whose shadow follows the scrolling. The route names
 * the user, and the store supplies the roles, the hidden elements and the signed-in id to compare
 * with. Each role type is turned into texts and a picture, and the tick is added after the privacy
 * check. Nothing here starts a load, so the roles have to be in the store for the list to fill.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { userByIdSelector, userIdSelector } from '@/account';
import { useBottomTabBarOffsetStyle } from '@/core';
import { t } from '@/localisation';
import { COLORS, rem, SCREEN_SIDE_OFFSET, useFocusStatusBar } from '@/ui';
import { Header, useScrollShadow } from '@/ui/later';

import { AchievementsSelectors } from '../../achievements/state/AchievementsSelectors';
import { FaqButton } from '../FaqButton';
import { rolePresentation } from '../rolePresentation';
import { Role } from './Role';

export interface RolesParams {
  readonly userId?: string;
}

/**
 * The params may be absent altogether, which is why they are read with optional chaining.
 */
type RolesRoute = RouteProp<{ Roles: RolesParams | undefined }, 'Roles'>;

/**
 * Defined once outside the screen, so the header gets the same render function each time.
 */
const renderFaqButton = () => <FaqButton />;

/** Every role of a user, with the one held ticked; it shows what the profile has loaded for that user. */
export function Roles() {
  useFocusStatusBar({ style: 'dark-content' });
  const userId = useRoute<RolesRoute>().params?.userId ?? '';
  const isOwner = useSelector(userIdSelector) === userId;
  const roles = useSelector(AchievementsSelectors.getRolesByUserId({ userId }));
  // A visitor learns nothing of a role its holder hides: every role is shown, none as held.
  const roleHidden = useSelector(userByIdSelector(userId))?.hiddenProfileElements?.includes('role') ?? false;
  // The owner still sees the tick on a role hidden from others. For a visitor, a held role with
  // 'role' among the hidden elements gives false && true, so its tile stays unticked; a user with
  // no record or no such list counts as hiding nothing.
  const showsHeld = isOwner || !roleHidden;
  // The two belong together: the list's scroll events drive the handler, and the header wears the
  // resulting style.
  const { scrollHandler, shadowStyle } = useScrollShadow();
  const bottomOffset = useBottomTabBarOffsetStyle();
  return (
    <View testID="Roles" style={styles.screen}>
      <Header
        title={t(isOwner ? 'profile.my_roles.title' : 'profile.roles.title')}
        color={COLORS.primaryDark}
        backgroundColor={COLORS.white}
        containerStyle={shadowStyle}
        renderRightButtons={renderFaqButton}
      />
      <Animated.ScrollView
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, bottomOffset.current]}
      >
        {roles.map(({ type, enabled }, index) => {
          // The type is also the tile's key, so it must be unique within the list.
          const { title, subtitle, description, image } = rolePresentation(type);
          return (
            <Role
              key={type}
              title={title}
              tagline={subtitle}
              description={description}
              imageSource={image}
              checked={showsHeld && enabled}
              containerStyle={index === roles.length - 1 ? styles.last : undefined}
            />
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: SCREEN_SIDE_OFFSET, paddingBottom: rem(10) },
  last: { marginBottom: 0 },
});
