// Colours of the sign-in forms that the theme does not name.
export const FormColors = {
  Navy: '#0B2545',
  Lime: '#8DC63F',
  Red: '#E02020',
  EmailDisc: '#7EC8E3',
  WeChatGreen: '#2DC100',
  PrivacyLink: '#004F7E',
} as const;
