import type { TranslationKey } from '../i18n/types';

export type RoleOption = { value: string; label: TranslationKey };

/** The user roles in the order they are offered; the value is what the user record and the server hold. */
export const RoleOptions: { roles: readonly RoleOption[] } = {
  roles: [
    { value: 'User', label: 'completeInformation.User' },
    { value: 'Care giver', label: 'completeInformation.Care giver' },
    { value: "User's Family", label: "completeInformation.User's Family" },
    {
      value: 'Therapists/Clinician (PT, OT, MD, etc)',
      label: 'completeInformation.Therapists/Clinician (PT, OT, MD, etc)',
    },
    { value: 'Dealer', label: 'completeInformation.Dealer' },
    { value: 'Norvanta Staff', label: 'completeInformation.Norvanta Staff' },
    { value: 'Other', label: 'completeInformation.Other' },
  ],
};
