/*
 * Draws the profile tab: the header, two tiles with fixed routes and a list of rows taken from
 * PROFILE_ROWS. A press goes to openRoute, directly from a tile and through openRow from a row.
 * The screen keeps no state of its own, and an entry added to PROFILE_ROWS is drawn without a
 * change here.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ChevronRightIcon } from '../../../components/icons/ChevronRightIcon';
import { LogoMarkIcon } from '../../../components/icons/LogoMarkIcon';
import { WishlistIcon } from '../../../components/icons/WishlistIcon';
import { ProfileHeader } from '../../../components/profile/ProfileHeader';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { useAppSelector } from '../../../store/hooks';
import { PROFILE_ROWS, type ProfileRow } from './profileRows';
import { ProfileScreenStyles as styles } from './ProfileScreenStyles';

/**
 * The comparison narrows the row's union type: in the first branch params is known to be
 * EditProfile's own, for example { page: 'Settings' }. The other routes are opened with one
 * argument, so their absent params are not passed on as undefined.
 */
function openRow(row: ProfileRow) {
  if (row.route === 'EditProfile') openRoute('EditProfile', row.params);
  else openRoute(row.route);
}

/** The profile tab's home: who is signed in, the two tiles and the five rows. */
export function ProfileScreen({ navigation }: { navigation?: unknown }) {
  // Every label is looked up while drawing: a change of language redraws the screen.
  useAppSelector((state) => state.LoginReducer.lang);
  // In the rows, row.title serves as the React key and as the end of the testID, so titles must
  // stay unique in PROFILE_ROWS; the text shown comes from row.label instead.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Profile">
      <ProfileHeader navigation={navigation} />
      <View style={styles.tiles}>
        <Pressable
          accessibilityRole="button"
          testID="profile-tile-wishlist"
          style={styles.tile}
          onPress={() => openRoute('ProfileMyWishlist')}
        >
          <WishlistIcon width={30} height={30} />
          <AppText style={styles.tileLabel}>{I18n.t('navigation.my_wish_list')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="profile-tile-registered"
          style={styles.tile}
          onPress={() => openRoute('MyZelvar')}
        >
          <LogoMarkIcon width={30} height={30} />
          <AppText style={styles.tileLabel}>{I18n.t('navigation.my_register_zelvar')}</AppText>
        </Pressable>
      </View>
      <View style={styles.rows}>
        {PROFILE_ROWS.map((row) => (
          <Pressable
            key={row.title}
            accessibilityRole="button"
            testID={`profile-row-${row.title}`}
            style={styles.row}
            onPress={() => openRow(row)}
          >
            <AppText style={styles.rowLabel}>{I18n.t(row.label)}</AppText>
            <ChevronRightIcon />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}
