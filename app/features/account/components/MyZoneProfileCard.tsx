import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { UserInfo } from '@/core/user/UserInfo';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { ProfilePicture } from './ProfilePicture';

export interface MyZoneProfileCardProps {
  userInfo: UserInfo | undefined;
  onPress: () => void;
}

const PROFILE_GLYPH = '\uE903';
const PICTURE_SIZE = ScaleForScreen(60);

/** The shown user's picture, name and e-mail address at the top of the personal zone. */
export function MyZoneProfileCard({ userInfo, onPress }: MyZoneProfileCardProps) {
  const name = [userInfo?.firstName, userInfo?.lastName].filter(Boolean).join(' ');
  return (
    <TouchableOpacity
      testID="profileCard"
      accessibilityRole="button"
      accessibilityLabel="profileCard"
      style={styles.card}
      onPress={onPress}
    >
      <View testID="profilePicture">
        <ProfilePicture icon={PROFILE_GLYPH} pictureStyle={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text testID="name" numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text testID="email" numberOfLines={1} style={styles.email}>
          {userInfo?.email ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Margins.m3,
    marginHorizontal: Margins.m3,
    marginTop: Margins.m3,
    borderRadius: 4,
    backgroundColor: Colors.transparentBlack,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, marginLeft: Margins.m3 },
  name: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.h6 },
  email: {
    ...ApplicationStyles.text.regular,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    marginTop: Margins.m5,
  },
});
