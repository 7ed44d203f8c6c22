export type AvatarPicture = { uri: string; type?: string | null };

// React Native's FormData takes a file as a record of uri, name and type.
export async function avatarForm(avatar: AvatarPicture): Promise<FormData> {
  const form = new FormData();
  const file = { uri: avatar.uri, name: 'avatar', type: avatar.type || 'image/jpeg' };
  form.append('avatar', file as unknown as Blob);
  return form;
}
