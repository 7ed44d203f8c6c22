/** Which check of the phone form failed last. */
export type PhoneFormError = 'isEmpty' | 'isValidPhone' | null;

/** The phone form's checks in order: an empty field, then the input's own verdict. */
export function checkPhoneForm(phone: string, isValidPhone: boolean): PhoneFormError {
  if (phone === '') return 'isEmpty';
  if (!isValidPhone) return 'isValidPhone';
  return null;
}

/** The number as the server and the code screen take it: calling code and digits, no plus, no blank. */
export const fullPhoneNumber = (callingCode: string, phone: string): string => `${callingCode}${phone}`;

/** What WeChat is asked for; no `state` of ours rides here, the platform layer adds and checks it. */
export const WECHAT_SCOPE = 'snsapi_userinfo';
