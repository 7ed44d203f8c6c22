import Constants from 'expo-constants';

type Extra = { hotlineNumber?: unknown };

/** The hotline that the contact screen dials (a build setting); empty when none is set. */
export function hotlineNumber(extra: Extra | undefined = Constants.expoConfig?.extra): string {
  const number = extra?.hotlineNumber;
  return typeof number === 'string' ? number.trim() : '';
}
