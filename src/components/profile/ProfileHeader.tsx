/*
 * Draws the signed-in user's avatar, name, role and edit button from the user record in the store.
 * The sizes and the choice of lines come from profileHeaderView, while this component only lays
 * them out. Without a user it still draws the band, with the placeholder picture and the edit
 * button.
 */
import { Image, Pressable, View } from 'react-native';

import { contentUrl } from '../../api/environment';
import { I18n } from '../../i18n';
import { openRoute } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import { AppText } from '../AppText';
import { profileHeaderView, roleText } from './profileHeaderRules';
import { ProfileStyles as styles } from './ProfileStyles';

/**
 * Built once when the module loads, so renders share the same source object.
 */
export const PROFILE_PLACEHOLDER = { uri: contentUrl('images/profile-placeholder.png') };

type Props = { navigation?: unknown };

/** Who is signed in: avatar, name and role on the dark band, with the way to edit the profile. */
export function ProfileHeader(_props: Props) {
  // Selecting just the user keeps changes elsewhere in the store from redrawing the header.
  const user = useAppSelector((state) => state.LoginReducer.user);
  // Read so that a change of language redraws the role line.
  useAppSelector((state) => state.LoginReducer.lang);
  // Name and role are null when their line should be left out, so a user with only a first name
  // gets the 60 avatar with 15 below it but no name line.
  const view = profileHeaderView(user);
  // Half the size as the radius makes the picture a circle at each size: 60 gives 30, 100 gives
  // 50.
  const size = view.avatarSize;
  return (
    <View style={styles.band} testID="profile-header">
      <Image
        testID="profile-header-avatar"
        source={view.avatar ? { uri: view.avatar } : PROFILE_PLACEHOLDER}
        resizeMode="cover"
        style={[
          styles.avatar,
          { width: size, height: size, borderRadius: size / 2, marginBottom: view.spaceBelowAvatar },
        ]}
      />
      {view.name ? (
        <AppText style={styles.name} testID="profile-header-name">
          {view.name}
        </AppText>
      ) : null}
      {view.role ? (
        <AppText style={styles.role} testID="profile-header-role">
          {roleText(view.role)}
        </AppText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="profile-header-edit"
        style={styles.edit}
        onPress={() => openRoute('EditProfile', { page: 'EditProfile' })}
      >
        <AppText style={styles.editText}>{I18n.t('profileheader.key1')}</AppText>
      </Pressable>
    </View>
  );
}
