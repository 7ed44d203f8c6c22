import { builtKey, I18n, isTranslationKey } from '../../i18n';
import type { UserRecord } from '../../store/records';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the profile header draws of a user record (none when signed out). */
export function profileHeaderView(user: UserRecord | null | undefined) {
  const hasName = filled(user?.first_name) || filled(user?.last_name);
  const hasRole = filled(user?.role);
  const avatarSize = hasName ? 60 : hasRole ? 80 : 100;
  return {
    avatar: filled(user?.avatar) ? user.avatar : null,
    avatarSize,
    spaceBelowAvatar: hasName || hasRole ? 15 : 0,
    name: filled(user?.first_name) && filled(user?.last_name) ? `${user.first_name} ${user.last_name}` : null,
    role: hasRole ? (user?.role as string) : null,
  };
}

/** A stored role's label in the current language; a role the tables do not know shows as it is stored. */
export function roleText(role: string): string {
  const key = builtKey('completeInformation.', role);
  return isTranslationKey(key) ? I18n.t(key) : role;
}
