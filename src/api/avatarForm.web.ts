export type AvatarPicture = { uri: string; type?: string | null };

// In a browser the picked picture is a blob: or data: address that must be read into a Blob first.
export async function avatarForm(avatar: AvatarPicture): Promise<FormData> {
  const type = avatar.type || 'image/jpeg';
  const source = await fetch(avatar.uri);
  const blob = new Blob([await source.blob()], { type });
  const form = new FormData();
  form.append('avatar', blob, 'avatar');
  return form;
}
